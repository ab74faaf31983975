import type { ReactNode } from 'react';
import type { BaseViewStateModel } from './base_view_state_model';
import { ViewStateEmptyWidget } from './view_state_empty_widget';
import { ViewStateErrorWidget } from './view_state_error_widget';
import { ViewStateLoadingWidget } from './view_state_loading_widget';

export interface ViewStateSwitchProps<M extends BaseViewStateModel> {
  model: M;
  /** The page's reload, run by the error view's retry button. */
  onRetry: () => void;
  /** The page's own content, built only in the complete state. */
  content: (model: M) => ReactNode;
  /** A page's own empty view; the shared one by default. */
  empty?: ReactNode;
}

/** Chooses by the model's view state: loading, empty, error with retry, or the page's content. */
export function ViewStateSwitch<M extends BaseViewStateModel>({ model, onRetry, content, empty }: ViewStateSwitchProps<M>) {
  if (model.isLoading) return <ViewStateLoadingWidget />;
  if (model.isEmpty) return empty ?? <ViewStateEmptyWidget />;
  if (model.isError) return <ViewStateErrorWidget error={model.viewStateError} onPressed={onRetry} />;
  return content(model);
}

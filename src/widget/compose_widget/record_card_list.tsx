import { useState } from 'react';
import { ProviderWidget } from '../../provider/provider_widget';
import type { BaseViewStateRefreshListModel } from '../../provider/base_view_state_refresh_list_model';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import type { FormSopWidgetModel } from '../../model/form_model/task_item_widget_model';
import { RefreshListView } from '../util_widget/refresh_list_view';
import { FormSopWidget } from './task_item_widget';
import './record_card_list.css';

/** The row type of a list model. */
type RowOf<M> = M extends BaseViewStateRefreshListModel<infer T> ? T : never;

export interface RecordCardListProps<M extends BaseViewStateRefreshListModel<object>, T extends object = RowOf<M>> {
  /** Creates the list's model, once for the life of the list; the binding starts its first load and disposes it. */
  model: () => M;
  card: (row: T, model: M) => FormSopWidgetModel;
  itemKey?: (row: T, index: number) => string | number;
  testId: string;
  cardTestId: string;
}

/**
 * The record cards of a page embedded under a filter bar, with the shared loading, empty and error
 * views. A card's model is built once per row object: a row scrolled out and back, or a list
 * grown by a pull-up, draws the model it had (a refresh brings new rows, so new models).
 */
export function RecordCardList<M extends BaseViewStateRefreshListModel<object>, T extends object = RowOf<M>>({
  model,
  card,
  itemKey,
  testId,
  cardTestId,
}: RecordCardListProps<M, T>) {
  const [models] = useState(() => new WeakMap<T, FormSopWidgetModel>());
  const modelOf = (row: T, vm: M): FormSopWidgetModel => {
    let m = models.get(row);
    if (!m) {
      m = card(row, vm);
      models.set(row, m);
    }
    return m;
  };
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        if (m.isLoading) return <ViewStateLoadingWidget />;
        if (m.isError && m.list.length === 0) return <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />;
        if (m.isEmpty || m.list.length === 0) return <ViewStateEmptyWidget />;
        return (
          <RefreshListView
            testId={testId}
            // M's rows are T by its definition (RowOf), which the checker cannot follow through the constraint.
            model={m as unknown as BaseViewStateRefreshListModel<T>}
            itemKey={itemKey}
            itemBuilder={(row) => (
              <div data-testid={cardTestId} className="zq-record-card-list__card">
                <FormSopWidget model={modelOf(row, m)} />
              </div>
            )}
          />
        );
      }}
    />
  );
}

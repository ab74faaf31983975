import type { CSSProperties, ReactNode } from 'react';
import type { BaseViewStateModel } from './base_view_state_model';
import { ProviderWidget } from './provider_widget';
import { ViewStateSwitch } from './view_state_switch';
import { Palette } from '../res/res_palette';

export interface PageScaffoldProps {
  /** The page's header bar (a `CustomAppBar`). */
  header: ReactNode;
  children: ReactNode;
  className?: string;
  testId?: string;
  /** Added to the body's style (grey, a column filling the rest of the screen). */
  bodyStyle?: CSSProperties;
}

/** The layout of every page: the header bar, then the body filling the rest of the screen. */
export function PageScaffold({ header, children, className, testId, bodyStyle }: PageScaffoldProps) {
  return (
    <div className={className} data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          background: Palette.gray245,
          display: 'flex',
          flexDirection: 'column',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface PageFrameProps<M extends BaseViewStateModel> extends Omit<PageScaffoldProps, 'children'> {
  /** Creates the page's view model; called once for the life of the page. */
  model: () => M;
  /** The first load, and the error view's retry: the model's `initData` with the page's arguments. */
  load: (model: M) => Promise<void>;
  /** The page's own content, built in the complete state on every notification. */
  content: (model: M) => ReactNode;
  /** A page's own empty view; the shared one by default. */
  empty?: ReactNode;
  /** False keeps the model alive after the page closes (its owner disposes it). Default true. */
  autoDispose?: boolean;
}

/** A page bound to its view model: header bar, body, and the loading/empty/error switch. */
export function PageFrame<M extends BaseViewStateModel>({ model, load, content, empty, autoDispose, ...scaffold }: PageFrameProps<M>) {
  // A load that rejects instead of recording its failure still ends on the error view.
  const run = (vm: M) => void load(vm).catch((e: unknown) => vm.setError(e));
  return (
    <PageScaffold {...scaffold}>
      <ProviderWidget
        model={model}
        autoDispose={autoDispose}
        onModelReady={run}
        builder={(vm) => <ViewStateSwitch model={vm} onRetry={() => run(vm)} content={content} empty={empty} />}
      />
    </PageScaffold>
  );
}

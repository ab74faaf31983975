import type { CSSProperties, ReactNode } from 'react';
import type { BaseViewStateModel } from './base_view_state_model';
import { ProviderWidget } from './provider_widget';
import { ViewStateSwitch } from './view_state_switch';

export interface PageScaffoldProps {
  /** The page's header bar (a `CustomAppBar`). */
  header: ReactNode;
  children: ReactNode;
  className?: string;
  testId?: string;
  /** Added to the body's style (grey, a column filling the rest of the screen). */
  bodyStyle?: CSSProperties;
  /** Added to the body's class. */
  bodyClassName?: string;
}

/** The layout of every page: the header bar, then the body filling the rest of the screen. */
export function PageScaffold({ header, children, className, testId, bodyStyle, bodyClassName }: PageScaffoldProps) {
  return (
    <div className={className ? `zq-page ${className}` : 'zq-page'} data-testid={testId}>
      {header}
      <div className={bodyClassName ? `zq-page-body ${bodyClassName}` : 'zq-page-body'} style={bodyStyle}>
        {children}
      </div>
    </div>
  );
}

/** A part of the page built from its model on every notification. */
type FromModel<M> = (model: M) => ReactNode;

export interface PageFrameProps<M extends BaseViewStateModel> extends Omit<PageScaffoldProps, 'children' | 'header'> {
  /** Creates the page's view model; called once for the life of the page. */
  model: () => M;
  /**
   * The first load, and the error view's retry: the model's `initData` with the page's arguments.
   * None: the page starts complete (a form) and nothing is loaded.
   */
  load?: (model: M) => Promise<void> | void;
  /** The header bar: fixed, or built from the model (a title or an action that shows a model field). */
  header: ReactNode | FromModel<M>;
  /** The page's own content, built in the complete state on every notification. */
  content: FromModel<M>;
  /** Fixed parts of the body above and below the state views (a notice, a filter bar, a bottom action area). */
  top?: FromModel<M>;
  bottom?: FromModel<M>;
  /** A page's own empty view; the shared one by default. */
  empty?: ReactNode;
  /**
   * False: the content is built in every state and chooses its own state views (a page of tabs,
   * each tab a list of its own). Default true.
   */
  states?: boolean;
  /** False keeps the model alive after the page closes (its owner disposes it). Default true. */
  autoDispose?: boolean;
  /**
   * A box around the state views and the content, for what applies over all of them: a tap or a
   * drag that hides the keyboard on a search page, in the loading and error views too.
   */
  stateBox?: StateBox;
}

export interface StateBox {
  className?: string;
  testId?: string;
  onClick?: () => void;
  onTouchMove?: () => void;
}

/**
 * The one binding of a page to its view model: the model is created, loaded and disposed with the
 * page, and the header, the fixed parts and the loading/empty/error switch are all built inside the
 * model's subscription, so every part shows the model's latest state.
 */
export function PageFrame<M extends BaseViewStateModel>(props: PageFrameProps<M>) {
  const { model, load, header, content, top, bottom, empty, states = true, autoDispose, stateBox, ...scaffold } = props;
  // A load that rejects instead of recording its failure still ends on the error view.
  const run = (vm: M) => {
    if (!load) return;
    try {
      void Promise.resolve(load(vm)).catch((e: unknown) => vm.setError(e));
    } catch (e) {
      vm.setError(e);
    }
  };
  return (
    <ProviderWidget
      model={model}
      autoDispose={autoDispose}
      onModelReady={run}
      builder={(vm) => (
        <PageScaffold {...scaffold} header={typeof header === 'function' ? header(vm) : header}>
          {top?.(vm)}
          <Boxed box={stateBox}>
            {states ? <ViewStateSwitch model={vm} onRetry={() => run(vm)} content={content} empty={empty} /> : content(vm)}
          </Boxed>
          {bottom?.(vm)}
        </PageScaffold>
      )}
    />
  );
}

function Boxed({ box, children }: { box: StateBox | undefined; children: ReactNode }) {
  if (!box) return children;
  return (
    <div className={box.className} data-testid={box.testId} onClick={box.onClick} onTouchMove={box.onTouchMove}>
      {children}
    </div>
  );
}

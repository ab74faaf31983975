import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { TapGuard, useTapGuard } from '../utils/tap_guard';

export interface ProviderWidgetProps<M extends ChangeNotifier> {
  /** Creates the page's model; called once for the life of the binding. */
  model: () => M;
  /** Runs once, with the model, when the binding is first mounted (the first load starts here). */
  onModelReady?: (model: M) => void;
  /** Dispose the model with the page; false keeps it alive for its owner. Default true. */
  autoDispose?: boolean;
  /** Builds the content from the model; runs again on every notification. */
  builder: (model: M, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}

const ProviderContext = createContext<ChangeNotifier | null>(null);

/** Binds a page to its view model: first load, rebuild on notify, dispose with the page. */
export function ProviderWidget<M extends ChangeNotifier>(props: ProviderWidgetProps<M>) {
  const { builder, child, autoDispose = true } = props;
  const modelRef = useRef<M | null>(null);
  modelRef.current ??= props.model();
  const model = modelRef.current;

  const readyRef = useRef(false);
  const pendingDispose = useRef(false);
  const onModelReady = props.onModelReady;
  const autoDisposeRef = useRef(autoDispose);
  autoDisposeRef.current = autoDispose;

  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.changeCount,
  );

  const ready = () => {
    if (readyRef.current) return;
    readyRef.current = true;
    onModelReady?.(model);
  };

  useLayoutEffect(() => {
    // A development remount (StrictMode) reconnects before the deferred dispose runs.
    pendingDispose.current = false;
    return () => {
      if (!autoDisposeRef.current) return;
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) model.dispose();
      });
    };
  }, [model]);

  return (
    <ProviderContext.Provider value={model}>
      <FirstLoad start={ready} />
      {builder(model, child)}
    </ProviderContext.Provider>
  );
}

/**
 * Starts the first load from the first child's layout effect: it runs before the content's own
 * (a table that measures itself forces a layout), so the page's first request goes out ahead of
 * that work and of the first paint.
 */
function FirstLoad({ start }: { start: () => void }) {
  const latestStart = useRef(start);
  latestStart.current = start;
  useLayoutEffect(() => latestStart.current(), []);
  return null;
}

/** The model of the nearest binding above, for views inside a page. */
export function useProviderModel<M extends ChangeNotifier>(): M {
  const model = useContext(ProviderContext);
  if (model === null) throw new Error('useProviderModel outside of a ProviderWidget');
  return model as M;
}

const bindingGuards = new WeakMap<ChangeNotifier, TapGuard>();

/**
 * The 500 ms tap rule for a view that the nearest binding rebuilds between two taps (the error
 * view's retry after a fast failure): one guard per bound model; without a binding, per view.
 */
export function useBindingTapGuard(): TapGuard {
  const model = useContext(ProviderContext);
  const own = useTapGuard();
  if (model === null) return own;
  let guard = bindingGuards.get(model);
  if (!guard) {
    guard = new TapGuard();
    bindingGuards.set(model, guard);
  }
  return guard;
}

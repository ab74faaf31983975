import { useEffect, useSyncExternalStore } from 'react';
import { NavigatorContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';

/** Renders every page of the stack; only the top one is visible. */
export function StackNavigator({ state }: { state: NavigatorState }) {
  const stack = useSyncExternalStore(
    (cb) => state.subscribe(cb),
    () => state.stack,
  );
  useEffect(() => () => state.dispose(), [state]);
  return (
    <NavigatorContext.Provider value={state}>
      {stack.map((entry, i) => (
        <div
          key={entry.key}
          className="zq-route"
          data-route={entry.debugName}
          aria-hidden={i < stack.length - 1}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: i === stack.length - 1 ? 'block' : 'none' }}
        >
          {entry.element}
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}

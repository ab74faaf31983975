import { useEffect, useRef } from 'react';
import { eventBus } from '../utils/event_bus';

type Ctor<T> = abstract new (...args: never[]) => T;

/** Runs `reload` on every event of the type while the calling page exists. */
export function useEventReload<T extends object>(type: Ctor<T>, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => eventBus.on(type, () => latest.current()), [type]);
}

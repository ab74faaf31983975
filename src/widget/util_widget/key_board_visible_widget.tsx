import { useSyncExternalStore, type ReactNode } from 'react';
import { keyboardVisibility } from './keyboard_visibility';

/** Shows its child only while the soft keyboard is hidden (bottom bars must not ride up on it). */
export function KeyBoardVisibleWidget({ children }: { children: ReactNode }) {
  const visible = useSyncExternalStore(keyboardVisibility.subscribe, keyboardVisibility.getSnapshot, () => false);
  return visible ? null : <>{children}</>;
}

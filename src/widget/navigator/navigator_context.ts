import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';

export const NavigatorContext = createContext<NavigatorState | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside of a navigator');
  return nav;
}

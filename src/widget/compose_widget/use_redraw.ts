import { useReducer } from 'react';

/** A row view redraws itself after it wrote into its row object (the values stay in the object). */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

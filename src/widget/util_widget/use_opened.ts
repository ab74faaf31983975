import { useEffect, useState } from 'react';

/**
 * Follows an open flag one frame late, so that a body drawn open from the start still runs its
 * opening transition (it is first laid out closed).
 */
export function useOpened(expanded: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(expanded));
    return () => cancelAnimationFrame(frame);
  }, [expanded]);
  return shown;
}

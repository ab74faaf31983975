import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/provider/change_notifier';

/** Rebuilds the calling view on every notification of a model that its page's binding does not follow. */
export function useChanges(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.changeCount,
  );
}

import { useEffect } from 'react';
import type { ChangeNotifier } from '@/provider/change_notifier';
import { eventBus } from '@/utils/event_bus';

export type EventClass = abstract new (...args: never[]) => object;

/**
 * Reloads the page's model on each event of the given classes while the page is open; the
 * subscriptions end with the page, so a late event never reaches a disposed model.
 */
export function useEventReload(model: ChangeNotifier, events: readonly EventClass[], reload: () => void): void {
  useEffect(() => {
    const stops = events.map((type) =>
      eventBus.on(type, () => {
        if (!model.disposed) reload();
      }),
    );
    return () => stops.forEach((stop) => stop());
    // The page's model and its reload stay the same for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
}

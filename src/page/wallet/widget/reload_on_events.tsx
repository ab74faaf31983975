import type { ChangeNotifier } from '@/provider/change_notifier';
import { useEventReload, type EventClass } from './use_event_reload';

/** The event reload of a page, placed inside its frame where the page's model is at hand. */
export function ReloadOnEvents({ model, events, reload }: { model: ChangeNotifier; events: readonly EventClass[]; reload: () => void }) {
  useEventReload(model, events, reload);
  return null;
}

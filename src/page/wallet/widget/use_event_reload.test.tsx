/*
 * Checks the reload hook against the real event bus: a small component subscribes to one event
 * class, and the tests fire events while it is open, after it closed and after its model was
 * disposed. Each check waits for `settle` first.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { PayResultEvent } from '@/model/event/pay_result_event';
import { ChangeNotifier } from '@/provider/change_notifier';
import { eventBus } from '@/utils/event_bus';
import { useEventReload } from './use_event_reload';

function Page({ model, reload }: { model: ChangeNotifier; reload: () => void }) {
  useEventReload(model, [PayResultEvent], reload);
  return null;
}

/**
 * A zero timeout runs after pending promise callbacks, so the counts hold even if the bus delivers
 * an event a little later than it is fired.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('useEventReload', () => {
  it('reloads once per event while the page is open, and never after it closed', async () => {
    const model = new ChangeNotifier();
    const reload = vi.fn();
    const { unmount } = render(<Page model={model} reload={reload} />);
    eventBus.fire(new PayResultEvent());
    eventBus.fire(new InvoiceSubmitResultEvent());
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    eventBus.fire(new PayResultEvent());
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    model.dispose();
    eventBus.fire(new PayResultEvent());
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The page stays mounted, so its subscription is still alive; only the hook's check of
  // `model.disposed` holds the reload back.
  it('an event for a disposed model that is still mounted reaches nothing', async () => {
    const model = new ChangeNotifier();
    const reload = vi.fn();
    render(<Page model={model} reload={reload} />);
    model.dispose();
    eventBus.fire(new PayResultEvent());
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});

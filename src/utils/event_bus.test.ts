/*
 * Pins down the delivery rules of the application's one event bus: records arrive later, in
 * sending order, by class, and only at listeners subscribed both when the record is sent and when
 * it is delivered. Listeners write to local arrays, which are compared after a timer turn has let
 * the queued delivery run. The bus is shared, so each test removes its listeners again.
 */
import { describe, expect, it } from 'vitest';
import { PayResultEvent } from '../model/event/pay_result_event';
import { ScanSuccessEvent } from '../model/event/scan_success_event';
import { eventBus } from './event_bus';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('eventBus', () => {
  it('delivers later, in sending order, by record class', async () => {
    const seen: string[] = [];
    const offPay = eventBus.on(PayResultEvent, () => seen.push('pay'));
    const offScan = eventBus.on(ScanSuccessEvent, (e) => seen.push(`scan ${JSON.stringify(e.arguments)}`));
    eventBus.fire(new PayResultEvent());
    eventBus.fire(new ScanSuccessEvent({ scanResult: 'B1' }));
    // Still empty, because fire only queues the record and delivers in a microtask.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['pay', 'scan {"scanResult":"B1"}']);
    offPay();
    offScan();
  });

  it.each([
    ['subscribes after the record was sent', true, false],
    ['stops listening before delivery', false, true],
  ])('a listener that %s does not get the record', async (_l, subscribeLate, stopEarly) => {
    const seen: unknown[] = [];
    // In the late case nobody listens yet when the record is sent; subscribing before delivery
    // does not help.
    let off = subscribeLate ? () => undefined : eventBus.on(PayResultEvent, (e) => seen.push(e));
    eventBus.fire(new PayResultEvent());
    if (subscribeLate) off = eventBus.on(PayResultEvent, (e) => seen.push(e));
    if (stopEarly) off();
    await flush();
    expect(seen).toEqual([]);
    off();
  });

  it('a listener that throws does not cost the others their records', async () => {
    const seen: string[] = [];
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    // The bus throws a listener's error again in a separate microtask, where it surfaces as an
    // uncaught exception.
    process.on('uncaughtException', onError);
    const offBad = eventBus.on(PayResultEvent, () => {
      throw new Error('listener failed');
    });
    const offGood = eventBus.on(PayResultEvent, () => seen.push('good'));
    eventBus.fire(new PayResultEvent());
    eventBus.fire(new PayResultEvent());
    await flush();
    expect(seen).toEqual(['good', 'good']);
    offBad();
    offGood();
    process.off('uncaughtException', onError);
  });
});

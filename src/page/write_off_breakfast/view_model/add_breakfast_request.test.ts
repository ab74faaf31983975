/*
 * Pins down the exact output of the functions that turn form values into a breakfast order
 * request, without building a view model. Key order and number spelling are part of what is
 * checked, so texts and entry lists are compared and not just parsed values. The last group checks
 * how the room record reads and writes its JSON.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BreakfastCustomerListBeanModel } from '@/model/breakfast/breakfast_customer_list_bean_model';
import { paymentsText, submitParams } from './add_breakfast_request';
import { unitPriceTextOf } from './add_breakfast_view_model';

describe('the payments text', () => {
  // In the typed case 15.5 × 100 is 1550, which `toFixed` writes as "1550" and the typed flag
  // extends to "1550.0". The last case relies on decimal arithmetic, where 0.1 × 100 is exactly 10
  // and becomes "10.0".
  it.each([
    [
      'the setting price as it came',
      { isCharged: true, unitPrice: new Decimal(1500), unitPriceTyped: false, copies: 2, dates: ['2026-12-20'] },
      '[{"price":1500,"amount":2,"consumeId":0,"consumeType":7,"breakfastSource":"1","breakfastConsumeType":"2","dinnerDates":"2026-12-20"}]',
    ],
    [
      'a typed price as a decimal number, three dates',
      {
        isCharged: true,
        unitPrice: new Decimal('15.5').times(100),
        unitPriceTyped: true,
        copies: 1,
        dates: ['2026-12-20', '2026-12-21', '2026-12-22'],
      },
      '[{"price":1550.0,"amount":1,"consumeId":0,"consumeType":7,"breakfastSource":"1","breakfastConsumeType":"2","dinnerDates":"2026-12-20,2026-12-21,2026-12-22"}]',
    ],
    [
      'not charged: price 0, given away',
      { isCharged: false, unitPrice: new Decimal(3800), unitPriceTyped: false, copies: 3, dates: ['2026-12-21'] },
      '[{"price":0,"amount":3,"consumeId":0,"consumeType":7,"breakfastSource":"3","breakfastConsumeType":"2","dinnerDates":"2026-12-21"}]',
    ],
    [
      'no copies chosen',
      { isCharged: true, unitPrice: new Decimal('0.1').times(100), unitPriceTyped: true, copies: 0, dates: [] },
      '[{"price":10.0,"amount":0,"consumeId":0,"consumeType":7,"breakfastSource":"1","breakfastConsumeType":"2","dinnerDates":""}]',
    ],
  ])('%s', (_label, input, text) => {
    // Compared as text, because parsing would make 1550.0 and 1550 the same number and hide the
    // difference.
    expect(paymentsText(input)).toBe(text);
    // The text is assembled by hand, so this guards against a stray comma or quote that would make
    // it invalid JSON.
    expect(() => JSON.parse(paymentsText(input)) as unknown).not.toThrow();
  });
});

describe('the order request', () => {
  const guest = new BreakfastCustomerListBeanModel({ orderId: '6201', orderRoomId: '7201' });
  const base = {
    hotelId: '10086',
    guest,
    received: 1 as const,
    totalPrice: 9000,
    consumeCode2: '600102',
    specialCode: '6001',
    deptCode2: 'D0203',
    payments: '[]',
  };

  it('writes the fields in order, the choices only when held', () => {
    // Comparing entries as an array makes the insertion order count; comparing two objects would
    // ignore it.
    expect(Object.entries(submitParams(base))).toEqual([
      ['hotelId', '10086'],
      ['orderId', '6201'],
      ['orderRoomId', '7201'],
      ['paymentType', 1],
      ['item', 7],
      ['prepayFlag', 0],
      ['source', 1],
      ['received', 1],
      ['totalPrice', 9000],
      ['consumeCode2', '600102'],
      ['specialCode', '6001'],
      ['deptCode2', 'D0203'],
      ['payments', '[]'],
    ]);
    // The three optional fields come after `payments`, and the previous check shows that they
    // leave no key behind when undefined.
    expect(Object.keys(submitParams({ ...base, settleType: '2', payWayCode2: 'AR', payWayCode3: 'AR01' })).slice(-3)).toEqual([
      'settleType',
      'payWayCode2',
      'payWayCode3',
    ]);
  });
});

describe('unitPriceTextOf', () => {
  // Prices are in hundredths: 1525 becomes "15.25", and whole amounts keep one decimal, as in
  // "15.0". 1999.5 would be 19.995, which is rounded to two decimals and shown as "20.0".
  it.each([
    [1500, '15.0'],
    [1550, '15.5'],
    [1525, '15.25'],
    [0, '0.0'],
    [1999.5, '20.0'],
  ])('%s → %s', (price, text) => {
    expect(unitPriceTextOf(price)).toBe(text);
  });
});

describe('the booked-room record', () => {
  it('keeps all its keys in order and reads any value where the order service sends any', async () => {
    const { OrderRoomResult } = await import('@/model/breakfast/order_room_result');
    const room = OrderRoomResult.fromJson({ id: 7201, roomName: '8808', comeDate: 1, remark: { a: 1 }, labelResults: [1] });
    const json = room.toJson();
    // Five keys go in and 147 come out, so absent fields are written too. The first and last key
    // pin the ends of the order.
    expect(Object.keys(json)).toHaveLength(147);
    expect([Object.keys(json)[0], Object.keys(json)[146]]).toEqual(['id', 'processFlag']);
    expect([json.id, json.roomName, json.remark, json.labelResults]).toEqual([7201, '8808', { a: 1 }, [1]]);
    // `remark` accepts an object, but `roomName` must be a string, and the error names the
    // offending field.
    expect(() => OrderRoomResult.fromJson({ roomName: 8808 })).toThrow(/roomName/);
  });
});

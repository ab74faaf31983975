/*
 * Follows a batch price change from the models through the JSON body to the demo backend and back
 * to what the user sees. The first groups check pure pieces: body, number texts and the lock flag.
 * The sending group runs the real repository, with dialogs, toasts and the host call recorded in
 * `events`, so that one list proves both what happened and in which order. Requests are read from
 * the backend's own log.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustPriceDateSelectModel } from '../../model/batch_change_price/adjust_price_date_select_model';
import { BatchPriceAttachment } from '../../model/batch_change_price/batch_price_attachment';
import { OnByOneRoomTypeModel } from '../../model/batch_change_price/on_by_one_room_type_model';
import { wireDouble, wireInt, wireParsed } from '../../model/batch_change_price/wire_number';
import { withDemoBackendSession } from '../../test_support/demo_backend_session';
import { ClickUtils } from '../../utils/click_utils';
import { Dec } from '../../utils/decimal_value';
import { initI18n } from '../../utils/i18n';
import { NoHotelError } from '../../utils/session';
import { ToastUtils } from '../../provider/toast_utils';
import { showStringAlert, type AlertOptions } from '../../widget/util_widget/custom_alert';
import { hiddenLoading, showLoading } from '../../widget/util_widget/custom_loading';
import { batchPriceSlot as batchChangePriceSlotForTest } from '../../../dev/backend/demo_states/batch_change_price';
import { BatchChangePriceRepository, batchPriceParams } from './batch_change_price_repository';
import { WeekRepository } from './week_repository';

// Vitest hoists these calls above the imports, so the repository receives the same mock functions
// this file configures below.
vi.mock('../../widget/util_widget/custom_alert', () => ({ showStringAlert: vi.fn() }));
vi.mock('../../widget/util_widget/custom_loading', () => ({ showLoading: vi.fn(), hiddenLoading: vi.fn() }));

const UPDATE = 'channel/cm/room/price/update_batch.json';

// The expected toasts and alerts are compared as Chinese text, so the language must be loaded
// first.
beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, groupId: 18, symbol: '¥' }) });

/**
 * One shared list, emptied before each test; separate mocks could not show that the loading dialog
 * hid before a toast came.
 */
let events: string[];
beforeEach(() => {
  events = [];
  vi.mocked(showLoading).mockImplementation(() => void events.push('showLoading'));
  vi.mocked(hiddenLoading).mockImplementation(() => void events.push('hiddenLoading'));
  vi.mocked(showStringAlert).mockImplementation((text) => void events.push(`alert ${text}`));
  // Only `toast` is replaced. `toastError` still works out the real text and then calls `toast`,
  // so failures land here with their final wording.
  vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => (events.push(`toast ${text}`), Promise.resolve()));
  vi.spyOn(ClickUtils, 'popToNative').mockImplementation(() => void events.push('popToNative'));
});

const dates = () => new AdjustPriceDateSelectModel({ startDate: '2026-12-21', endDate: '2026-12-27' });

/**
 * The week model starts with days 6 and 7 selected, which is where the expected "6,7" comes from.
 */
function weekModel(distinguish: boolean) {
  const m = WeekRepository.getAdjustPriceWeekSelectModel();
  m.isDistinguish = distinguish;
  return m;
}

describe('the submission body', () => {
  it('one by one, not distinguishing: no weekends, null weekend prices, prices as typed or prefilled', () => {
    const rows = [
      new OnByOneRoomTypeModel({ pmsRoomTypeCode: 'SDR', price: wireDouble(new Dec('27500')), priceDimension: 1 }),
      new OnByOneRoomTypeModel({ pmsRoomTypeCode: 'STR', price: wireInt(28300), priceDimension: 2, matchId: '880004' }),
    ];
    const params = batchPriceParams({ dateModel: dates(), weekModel: weekModel(false), rows, priceMode: '1', productModel: '1' });
    // Comparing the key list checks the order too, and that `weekends` is absent rather than
    // undefined.
    expect(Object.keys(params)).toEqual([
      'dateList',
      'pmsRoomTypePriceVO',
      'pmsHotelCode',
      'priceMode',
      'productModel',
      'weekendPriceFlag',
    ]);
    // `weekendDays` names all seven days whether or not weekends are distinguished.
    expect(params.dateList).toBe('[{"startDateStr":"2026-12-21","endDateStr":"2026-12-27","weekendDays":"1,2,3,4,5,6,7"}]');
    // Compared as text because parsing would hide the difference between 27500.0, a double, and
    // 28300, an int.
    expect(params.pmsRoomTypePriceVO).toBe(
      '[{"pmsRoomTypeCode":"SDR","price":27500.0,"weekendPrice":null,"priceModeType":0,"weekendPriceModeType":0,"priceDimension":1,"matchId":""},' +
        '{"pmsRoomTypeCode":"STR","price":28300,"weekendPrice":null,"priceModeType":0,"weekendPriceModeType":0,"priceDimension":2,"matchId":"880004"}]',
    );
    expect(params).toMatchObject({ pmsHotelCode: '10086', priceMode: '1', productModel: '1', weekendPriceFlag: '2' });
  });

  it('unified, distinguishing with Friday and Saturday: weekends "6,7" last', () => {
    const rows = [
      new OnByOneRoomTypeModel({
        pmsRoomTypeCode: 'H3S',
        price: wireDouble(new Dec(2000)),
        weekendPrice: wireParsed('1.5'),
        priceModeType: 1,
        weekendPriceModeType: 3,
        priceDimension: 1,
      }),
    ];
    const params = batchPriceParams({ dateModel: dates(), weekModel: weekModel(true), rows, priceMode: '2', productModel: '2' });
    // `slice(3)` skips the date list, the prices and the hotel code.
    expect(Object.entries(params).slice(3)).toEqual([
      ['priceMode', '2'],
      ['productModel', '2'],
      ['weekendPriceFlag', '1'],
      ['weekends', '6,7'],
    ]);
    expect(params.pmsRoomTypePriceVO).toBe(
      '[{"pmsRoomTypeCode":"H3S","price":2000.0,"weekendPrice":1.5,"priceModeType":1,"weekendPriceModeType":3,"priceDimension":1,"matchId":""}]',
    );
  });

  it('a hotel without an id has no body: the submission cannot be built', () => {
    // Overwrites the stored hotel with one lacking an id, so `requireHotelId` throws while the
    // body is being put together.
    localStorage.setItem('HOTEL', JSON.stringify({ groupId: 18 }));
    expect(() =>
      batchPriceParams({ dateModel: dates(), weekModel: weekModel(false), rows: [], priceMode: '1', productModel: '1' }),
    ).toThrow(NoHotelError);
  });

  it.each([
    ['2', '2'],
    ['1.1', '1.1'],
    ['2.0', '2.0'],
    [' 0.90 ', '0.9'],
    ['abc', '0'],
  ])('a typed factor %s is written %s', (text, wire) => {
    expect(wireParsed(text).value).toBe(wire);
  });
});

describe('BatchPriceAttachment', () => {
  // Of these inputs only an explicit false clears the flag. The repository takes true as applied,
  // so an answer without attachments ends in the success toast.
  it.each([
    ['missing', undefined, true],
    ['empty', {}, true],
    ['without the key', { other: 1 }, true],
    ['null', { lockSecondFlag: null }, true],
    ['true', { lockSecondFlag: true }, true],
    ['false', { lockSecondFlag: false }, false],
    ['not a map', [1], true],
  ])('%s: lockSecondFlag %s', (_label, attachments, flag) => {
    expect(BatchPriceAttachment.fromAttachments(attachments).lockSecondFlag).toBe(flag);
  });
});

describe('sending', () => {
  // A function, not a ready body: the repository calls it inside its own try block, which turns a
  // missing hotel into a toast.
  const params = () =>
    batchPriceParams({
      dateModel: dates(),
      weekModel: weekModel(false),
      rows: [new OnByOneRoomTypeModel({ pmsRoomTypeCode: 'SDR', price: wireDouble(new Dec(27500)), priceDimension: 1 })],
      priceMode: '1',
      productModel: '1',
    });

  it('applied: the dialog hides, the success toast, then the host closes the module', async () => {
    await new BatchChangePriceRepository().batchChangePrice(params);
    expect(events).toEqual(['showLoading', 'hiddenLoading', 'toast 改价成功', 'popToNative']);
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'POST', service: 'cm', path: UPDATE });
    expect(Object.keys(req.body)).toEqual([
      'dateList',
      'pmsRoomTypePriceVO',
      'pmsHotelCode',
      'priceMode',
      'productModel',
      'weekendPriceFlag',
    ]);
  });

  it('waiting: the alert with one button; only its tap closes the module', async () => {
    // The outcome belongs to the backend state and must be set before the request is sent.
    batchChangePriceSlotForTest(s.backend.state).outcome = 'waiting';
    await new BatchChangePriceRepository().batchChangePrice(params);
    expect(events).toEqual(['showLoading', 'hiddenLoading', 'alert 改价申请已提交，需审核通过后生效']);
    const options = vi.mocked(showStringAlert).mock.calls[0][1] as AlertOptions;
    expect(options).toMatchObject({ rightText: '我知道了', hiddenCancelBtn: true });
    // The mocked alert never runs its handlers, so the tap is played by hand.
    options.onRight?.();
    expect(events.at(-1)).toBe('popToNative');
  });

  // Each `arrange` is a function because the table is built while tests are collected, before any
  // hook has run.
  it.each([
    ['refused', () => (batchChangePriceSlotForTest(s.backend.state).outcome = 'refused'), '所选日期已有改价任务在审核中，请稍后再试'],
    [
      'a failed envelope without msg',
      () => s.backend.setFault({ path: UPDATE, kind: 'code', code: 3, msg: '' }),
      '网络环境有点差呀，重试下吧~',
    ],
    ['an HTTP failure', () => s.backend.setFault({ path: UPDATE, kind: 'http', status: 502 }), '网络环境有点差呀，重试下吧~'],
  ])('%s: the dialog hides before the long error toast; sending again works', async (_label, arrange, text) => {
    arrange();
    const repo = new BatchChangePriceRepository();
    await repo.batchChangePrice(params);
    expect(events).toEqual(['showLoading', 'hiddenLoading', `toast ${text}`]);
    expect(vi.mocked(ToastUtils.toast).mock.calls[0][1]).toEqual({ length: 'long' });
    s.backend.clearFaults();
    batchChangePriceSlotForTest(s.backend.state).outcome = 'auto';
    // The same repository instance is used again: a failure clears the sending mark and never sets
    // the done mark.
    await repo.batchChangePrice(params);
    expect(events.at(-1)).toBe('popToNative');
  });

  it('without a hotel id nothing is sent and nothing closes', async () => {
    localStorage.setItem('HOTEL', JSON.stringify({ groupId: 18 }));
    await new BatchChangePriceRepository().batchChangePrice(params);
    expect(s.backend.log()).toEqual([]);
    // The body is built before the loading dialog opens, so neither `showLoading` nor
    // `hiddenLoading` appears.
    expect(events).toEqual(['toast 未获取到当前酒店，请从应用重新进入']);
  });

  it('one submission at a time: a second confirm while the first runs sends nothing, nor after it went through', async () => {
    // The 150 ms delay keeps the first request open while the second call arrives.
    s.backend.setFault({ path: UPDATE, kind: 'delay', delayMs: 150, times: 1 });
    const repo = new BatchChangePriceRepository();
    // Not awaited on purpose. The method runs up to its first await at once, so it is already
    // marked as sending when the next call begins.
    const first = repo.batchChangePrice(params);
    // The back key may have closed the loading dialog meanwhile: the guard does not depend on it.
    await repo.batchChangePrice(params);
    await first;
    // By now sending has ended; this call is stopped by the done mark instead.
    await repo.batchChangePrice(params);
    expect(s.backend.log().filter((r) => r.path === UPDATE)).toHaveLength(1);
    expect(events.filter((e) => e === 'showLoading')).toHaveLength(1);
  });
});

/*
 * Drives the one-by-one price page's view model from its first load to the update request, against
 * a demo backend and a scripted host instead of mocked internals in most tests. Small builders
 * make the chosen room types and the route arguments, and each test opens a view model, edits it
 * through the row inputs or the date model, then reads its cards, its price entries or the
 * backend's request log. The session set up at the top fixes the hotel and the business time,
 * which the expected dates and prices rest on. Tests that need another clock or hotel overwrite
 * localStorage before opening.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { PriceLimitModel } from '@/model/batch_change_price/price_limit_model';
import { RoomTypePriceModel } from '@/model/batch_change_price/room_type_price_model';
import type { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { ViewState } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { showPicker } from '../widget/adjust_price_date_select_widget';
import type { InputRoomPriceWidgetModel } from '../widget/input_room_price_widget_model';
import { OneByOneChangePriceViewModel, type OneByOneChangePriceArgs } from './one_by_one_change_price_view_model';

/**
 * The backend log holds every request of a test, so these two paths serve to pick out price
 * queries and updates; the first also tells the backend which request a fault applies to.
 */
const PRICES = 'channel/cm/price/roomTypePrice/queryRoomTypePrice.json';
const UPDATE = 'channel/cm/room/price/update_batch.json';

// Titles, input labels and toasts are compared as Chinese text, so the translations must be loaded
// before the first test runs.
beforeAll(async () => {
  await initI18n('zh_CN');
});

// 2026-12-20 10:30 in the hotel (UTC+8).
const s = withDemoBackendSession({
  HOTEL: JSON.stringify({ id: 10086, groupId: 18, symbol: '¥', timeZone: 8 }),
  BUSINESS_TIME: String(Date.UTC(2026, 11, 20, 2, 30)),
});

/**
 * A room type on basic price without products: it gives one row, whose matchId is the empty
 * string.
 */
function basic(code: string): BatchChangePriceModel {
  const r = new BatchChangePriceModel({ pmsRoomTypeCode: code, pmsRoomTypeName: `房型${code}` });
  r.priceDimension = 1;
  return r;
}

/**
 * A room type with one channel and a product per id. The default dimension 2 gives a row per
 * product; passing 1 keeps the products but puts the room on basic price, which gives a single row
 * however many ids there are.
 */
function channel(code: string, productIds: number[], dimension = 2): BatchChangePriceModel {
  const r = BatchChangePriceModel.fromJson({
    pmsRoomTypeCode: code,
    pmsRoomTypeName: `房型${code}`,
    matchChannelResults: [
      { channelName: '携程', matchProductionResults: productIds.map((id) => ({ id, channelProductionName: `产品${id}`, payType: 1 })) },
    ],
  });
  // The dimension is set after parsing because the JSON built here does not carry it.
  r.priceDimension = dimension;
  return r;
}

/**
 * The overrides are spread last, so they win over these defaults: one basic room, day rental, no
 * price suggestion and no dates handed over.
 */
function args(over: Partial<OneByOneChangePriceArgs> = {}): OneByOneChangePriceArgs {
  return {
    selectModeList: [basic('SDR')],
    productModel: '1',
    priceLimitModel: PriceLimitModel.defaultLimits(),
    fromRms: '',
    isUp: '',
    startDate: '',
    endDate: '',
    ...over,
  };
}

/**
 * Resolves once the first load is over, also when that load failed: initData does not reject, so a
 * test of a failure reads viewState afterwards.
 */
async function opened(over: Partial<OneByOneChangePriceArgs> = {}): Promise<OneByOneChangePriceViewModel> {
  const vm = new OneByOneChangePriceViewModel(args(over));
  await vm.initData();
  return vm;
}

const input = (row: InputRoomPriceWidgetModel, weekend = false) =>
  (weekend ? row.getWeekendDayPriceFormWidgetModel() : row.getWeekDayPriceFormWidgetModel()).formModelList[0] as FormInputWidgetModel;

/** What the input does on a keystroke: the new text, then its check. */
function type(row: InputRoomPriceWidgetModel, text: string, weekend = false): void {
  // Writes straight into the field and so bypasses its formatters. That lets a test enter a text
  // such as "0" and see what the later checks make of it.
  const field = input(row, weekend);
  field.data = text;
  field.checkFun?.(field);
}

/**
 * Collected anew on each call, in card order and then row order, so an index still finds the right
 * row after the weekend switch has rebuilt the cards.
 */
const rows = (vm: OneByOneChangePriceViewModel) => vm.cellModelList.flatMap((c) => c.inputModelList);

async function switchWeekend(vm: OneByOneChangePriceViewModel) {
  // The flag is flipped before the callback is called by hand, because the callback is handed the
  // model in its new state.
  vm.adjustPriceWeekSelectModel.isDistinguish = !vm.adjustPriceWeekSelectModel.isDistinguish;
  vm.adjustPriceWeekSelectModel.onDistinguishChanged(vm.adjustPriceWeekSelectModel);
  return Promise.resolve();
}

describe('opening', () => {
  it('starts on the business date, offers a year from the 4 o\u2019clock date, and asks for the first-day prices', async () => {
    // The middle room has an empty code. It is left out of the joined codes, so the request reads
    // "SDR,STR", and with no price to look up its card shows "¥--".
    const vm = await opened({ selectModeList: [basic('SDR'), basic(''), channel('STR', [1])] });
    expect([vm.defaultDate, vm.rangeStartDate]).toEqual(['2026-12-20', '2026-12-20']);
    // The span counts both ends: 364 days after 2026-12-20 is 2027-12-19, which makes 365 days on
    // offer.
    expect(vm.adjustPriceDateSelectModel).toMatchObject({
      startDate: '2026-12-20',
      endDate: '2026-12-20',
      startRange: '2026-12-20',
      endRange: '2027-12-19',
      maximumSpanDays: 364,
    });
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'GET', service: 'cm', path: PRICES });
    // The parameters dropped here are not part of what the price query itself passes in. Comparing
    // entries rather than an object also pins the order of the rest.
    expect(Object.entries(req.query).filter(([k]) => !['lang', 'busiSystem', 'hotelId'].includes(k))).toEqual([
      ['pmsSysCode', 'corvan'],
      ['pmsHotelCode', '10086'],
      ['pmsRoomTypeCodes', 'SDR,STR'],
      ['sellDate', '2026-12-20'],
      ['productModel', '1'],
    ]);
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.cellModelList.map((c) => c.getPriceStr())).toEqual(['¥258.00', '¥--', '¥268.00']);
  });

  it('an early-morning business time counts as the previous day for the range, the 4 o\u2019clock date for the picker', async () => {
    // 20:30 UTC on the 19th is 04:30 on the 20th in the hotel. That is past 4 o'clock, so
    // rangeStartDate is already the 20th, while defaultDate still stays on the 19th.
    localStorage.setItem('BUSINESS_TIME', String(Date.UTC(2026, 11, 19, 20, 30)));
    const vm = await opened();
    expect([vm.defaultDate, vm.rangeStartDate]).toEqual(['2026-12-19', '2026-12-20']);
  });

  // The two dates stand or fall together: one unusable date sends both back to the business date,
  // even when the other is well formed. 2026-02-30 needs a check of its own, since a JavaScript
  // Date would roll it over to 2 March, the very end day given, and a comparison of start and end
  // would let it through.
  it.each([
    ['a usable range', '2026-12-24', '2026-12-27', ['2026-12-24', '2026-12-27']],
    ['a start after the end', '2026-12-27', '2026-12-24', ['2026-12-20', '2026-12-20']],
    ['not a date', 'soon', '2026-12-27', ['2026-12-20', '2026-12-20']],
    ['a day that does not exist', '2026-02-30', '2026-03-02', ['2026-12-20', '2026-12-20']],
  ])('a price suggestion with %s', async (_label, startDate, endDate, dates) => {
    const vm = await opened({ fromRms: '1', isUp: '1', startDate, endDate });
    expect([vm.adjustPriceDateSelectModel.startDate, vm.adjustPriceDateSelectModel.endDate]).toEqual(dates);
  });

  it('a failed price query says so and shows the error view, no cards of made-up prices; its retry fills them', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The fault applies to one request only, so the same view model's second initData gets a real
    // answer.
    s.backend.setFault({ path: PRICES, kind: 'http', status: 500, times: 1 });
    const vm = await opened({ fromRms: '1', isUp: '1' });
    expect(vm.viewState).toBe(ViewState.error);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['网络环境有点差呀，重试下吧~']);
    // Cards are built only from prices that arrived. With a suggestion active, a card made without
    // them would also be prefilled with a made-up price.
    expect(vm.cellModelList).toEqual([]);
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.cellModelList[0].getPriceStr()).toBe('¥258.00');
    expect(s.backend.log().filter((r) => r.path === PRICES)).toHaveLength(2);
  });

  it('without a hotel id the prices are not asked for: the error view', async () => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The hotel id is required while the query's parameters are put together, inside the same try
    // as the request. The load therefore fails before anything is sent, and the log stays empty.
    localStorage.setItem('HOTEL', JSON.stringify({ groupId: 18, symbol: '¥' }));
    const vm = await opened();
    expect(vm.viewState).toBe(ViewState.error);
    expect(s.backend.log()).toEqual([]);
  });

  it.each([
    ['day rental', '1', '日租房逐个改价'],
    ['hour room', '2', '钟点房逐个改价'],
    ['anything else', '', '逐个改价'],
  ])('the title for %s', (_label, productModel, title) => {
    // No initData here: the title depends on the product model alone and is there before any price
    // is loaded.
    expect(new OneByOneChangePriceViewModel(args({ productModel })).getTitle()).toBe(title);
  });
});

describe('the rows of a card', () => {
  // Each case gives whether weekends are distinguished ("D"), a factory for the room, the product
  // model, and the expected rows as pairs of title and matchId.
  it.each<[string, boolean, () => BatchChangePriceModel, string, [string, string][]]>([
    ['D, basic price, day rental', true, () => basic('SDR'), '1', [['基础价', '']]],
    ['D, basic price, hour room', true, () => basic('H3S'), '2', [['起步价', '']]],
    [
      'D, channel price, two products',
      true,
      () => channel('STR', [7, 8]),
      '1',
      [
        ['携程-产品7(预付)', '7'],
        ['携程-产品8(预付)', '8'],
      ],
    ],
    ['D, channel price, no product', true, () => channel('PST', []), '1', []],
    ['D, basic price with three products', true, () => channel('ADR', [1, 2, 3], 1), '1', [['基础价', '']]],
    ['not D, basic price', false, () => basic('SDR'), '1', [['', '']]],
    ['not D, basic price with three products', false, () => channel('ADR', [1, 2, 3], 1), '1', [['', '']]],
    [
      'not D, channel price, two products',
      false,
      () => channel('STR', [7, 8]),
      '1',
      [
        ['携程-产品7(预付)', '7'],
        ['携程-产品8(预付)', '8'],
      ],
    ],
    ['not D, channel price, no product', false, () => channel('PST', []), '1', []],
  ])('%s', async (_label, distinguish, makeRoom, productModel, expected) => {
    // Built in the test: the product names need the translations.
    const room = makeRoom();
    const vm = await opened({ selectModeList: [room], productModel });
    if (distinguish) await switchWeekend(vm);
    // A card exists even for a channel-price room without products; it merely has no rows.
    expect(vm.cellModelList).toHaveLength(1);
    expect(rows(vm).map((r) => r.title)).toEqual(expected.map(([title]) => title));
    // There is one price entry per row and in the same order. A product row carries its product id
    // as text, a basic row an empty matchId.
    expect(vm.roomTypePriceVOList.map((r) => [r.matchId, r.priceDimension, r.pmsRoomTypeCode])).toEqual(
      expected.map(([, id]) => [id, room.priceDimension, room.pmsRoomTypeCode]),
    );
  });

  it('an untitled basic row is labelled by the product model', async () => {
    const vm = await opened({ selectModeList: [basic('H3S')], productModel: '2' });
    expect(input(rows(vm)[0]).name).toBe('起步价');
  });

  // The suggestion moves the price by ten percent and drops the fraction: 25800 is ¥258, raised it
  // is 283.8, so the input shows 283 and 28300 goes out. Lowering 10000 gives 90, raising it gives
  // 110.
  it.each([
    ['25800 raised', 'SDR', '1', '283', '28300'],
    ['10000 lowered', 'X', '0', '90', '9000'],
    ['10000 raised', 'X', '1', '110', '11000'],
    ['no price', 'BST', '1', '0', '0'],
  ])('the suggestion prefill: %s', async (_label, code, isUp, text, wire) => {
    // The answer covers only the code "X". The "BST" case is thus a room the answer leaves out:
    // its price becomes -1 and the prefill is 0.
    vi.spyOn(ServiceRepository, 'getRoomTypePrice').mockResolvedValue(
      new Map([['X', new RoomTypePriceModel({ pmsRoomTypeCode: 'X', benchmarkPrice: 10000 })]]),
    );
    if (code === 'SDR')
      vi.mocked(ServiceRepository.getRoomTypePrice).mockResolvedValue(
        new Map([['SDR', new RoomTypePriceModel({ pmsRoomTypeCode: 'SDR', benchmarkPrice: 25800 })]]),
      );
    const vm = await opened({ selectModeList: [basic(code)], fromRms: '1', isUp });
    expect(rows(vm)[0].weekDayPrice).toBe(text);
    expect(input(rows(vm)[0]).data).toBe(text);
    expect(vm.roomTypePriceVOList[0].price?.value).toBe(wire);
  });

  it('no prefill while distinguishing, even from a suggestion', async () => {
    const vm = await opened({ fromRms: '1', isUp: '1' });
    // The page opens with a prefilled row; the switch rebuilds the rows, and the new ones must
    // start empty.
    await switchWeekend(vm);
    expect(rows(vm)[0].weekDayPrice).toBe('');
    expect(vm.roomTypePriceVOList[0].price).toBeUndefined();
  });
});

describe('typing and the limits', () => {
  it('"150" goes out as 15000.0; clearing makes it missing', async () => {
    const vm = await opened();
    type(rows(vm)[0], '150');
    // Typed yuan are multiplied by 100 and kept as text with a decimal part, unlike the prefill,
    // which gives "28300" without one. A cleared input leaves the price undefined rather than
    // zero.
    expect(vm.roomTypePriceVOList[0].price?.value).toBe('15000.0');
    type(rows(vm)[0], '');
    expect(vm.roomTypePriceVOList[0].price).toBeUndefined();
  });

  // Limits are in hundredths, so 10000 to 300000 reads ¥100.00 to ¥3,000.00. Only the upper limit
  // can be judged on a keystroke: on the way to "120" the text is "1" and then "12", both too low
  // though nothing is wrong yet. The default upper limit of 100000000 is ¥1,000,000.00, which lets
  // 999999 pass.
  it.each([
    [
      'above the upper limit warns while typing',
      { lowerLimit: 10000, upperLimit: 300000 },
      '3001',
      'type',
      ['改价范围需在¥100.00至¥3,000.00之间'],
    ],
    ['within the limits says nothing', { lowerLimit: 10000, upperLimit: 300000 }, '120', 'type', []],
    ['below the lower limit warns only on leaving', { lowerLimit: 10000, upperLimit: 300000 }, '99', 'type', []],
    ['below the lower limit on leaving', { lowerLimit: 10000, upperLimit: 300000 }, '99', 'leave', ['改价范围需在¥100.00至¥3,000.00之间']],
    ['a missing upper limit is 100000000', { lowerLimit: 10000 }, '999999', 'type', []],
    ['a missing lower limit is 0', { upperLimit: 300000 }, '1', 'leave', []],
    ['a missing lower limit shows as 0.00', { upperLimit: 300000 }, '3001', 'leave', ['改价范围需在¥0.00至¥3,000.00之间']],
  ])('%s', async (_label, limits, text, when, toasts) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = await opened({ priceLimitModel: new PriceLimitModel(limits) });
    const row = rows(vm)[0];
    type(row, text);
    if (when === 'leave') {
      // Typing 3001 has already warned once; clearing the spy leaves just the warnings raised by
      // leaving the field.
      toast.mockClear();
      input(row).focusOut?.(input(row));
    }
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // The limits only warn: the price is kept.
    expect(vm.roomTypePriceVOList[0].price).toBeDefined();
  });

  it('the input takes whole numbers only, with a message for a point', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = await opened();
    const [formatter] = input(rows(vm)[0]).formatterList;
    const at = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
    // A refused edit gives back the old text: "12." stays "12", and "0123" with its leading zero
    // falls back to the empty text before it.
    expect(formatter.formatEditUpdate(at('12'), at('12.')).text).toBe('12');
    expect(toast).toHaveBeenCalledWith('请输入整数');
    expect(formatter.formatEditUpdate(at(''), at('0123')).text).toBe('');
    expect(formatter.formatEditUpdate(at('12'), at('123')).text).toBe('123');
  });
});

describe('refresh versus rebuild', () => {
  it('a new start day reloads the prices and keeps typed prices and rows', async () => {
    const vm = await opened({ selectModeList: [basic('SDR'), basic('STR')] });
    type(rows(vm)[0], '300');
    const before = vm.roomTypePriceVOList;
    vm.adjustPriceDateSelectModel.takePicked(true, { startDate: '2026-12-25' });
    // The reload is not awaited by takePicked. The view is still complete from the first load, so
    // waiting for that state alone could succeed before the second query is even sent.
    await vi.waitFor(() => expect(s.backend.log().filter((r) => r.path === PRICES)).toHaveLength(2));
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.complete));
    expect(s.backend.log()[1].query.sellDate).toBe('2026-12-25');
    // Friday: the demo's weekend price.
    expect(vm.cellModelList[0].getPriceStr()).toBe('¥298.00');
    // Identity, not equality: a reload of prices must leave the very same entries in place, since
    // a rebuilt array would have lost the typed 300.
    expect(vm.roomTypePriceVOList).toBe(before);
    expect(rows(vm)[0].weekDayPrice).toBe('300');
    expect(vm.roomTypePriceVOList[0].price?.value).toBe('30000.0');
  });

  it('an end day that leaves the start alone reloads nothing', async () => {
    const vm = await opened();
    // The picked day arrives as startDate for either end; the first argument says which end it is
    // for.
    vm.adjustPriceDateSelectModel.takePicked(false, { startDate: '2026-12-30' });
    await s.allAnswered();
    expect(s.backend.log().filter((r) => r.path === PRICES)).toHaveLength(1);
  });

  it('only the newest of two overlapping queries fills the prices', async () => {
    const vm = await opened();
    // Holds back only the next query, the one for the 25th, so the later query for the 21st is
    // answered first.
    s.backend.setFault({ path: PRICES, kind: 'delay', delayMs: 200, times: 1 });
    vm.adjustPriceDateSelectModel.takePicked(true, { startDate: '2026-12-25' });
    // The second day is picked while the first one's answer is held back.
    await vi.waitFor(() => expect(s.backend.log().filter((r) => r.path === PRICES)).toHaveLength(2));
    vm.adjustPriceDateSelectModel.takePicked(true, { startDate: '2026-12-21' });
    await vi.waitFor(() => expect(vm.cellModelList[0].getPriceStr()).toBe('¥258.00'));
    // The card already read ¥258.00 before either pick, so the decisive check is the one after
    // every answer is in: the late answer for the 25th would have turned it into ¥298.00.
    await s.allAnswered();
    const days = s.backend.log().map((r) => r.query.sellDate);
    expect(days.slice(-2)).toEqual(['2026-12-25', '2026-12-21']);
    expect(vm.cellModelList[0].getPriceStr()).toBe('¥258.00');
  });

  it('the weekend switch discards typed prices and builds two inputs per row', async () => {
    const vm = await opened();
    type(rows(vm)[0], '300');
    await switchWeekend(vm);
    expect(vm.cellModelList[0].style).toBe('weekendDay');
    expect(rows(vm)[0].weekDayPrice).toBe('');
    expect(vm.roomTypePriceVOList[0].price).toBeUndefined();
    // Still one entry for the row: its weekday and weekend prices share it.
    expect(vm.roomTypePriceVOList).toHaveLength(1);
  });
});

describe('the start day the host picks', () => {
  // A day outside the offered range is ignored, so the start stays and no second query goes out.
  // The last column is the total number of price queries, the first load included.
  it.each([
    ['a day before the first day offered', '2020-01-01', '2026-12-20', 1],
    ['a day after the last day offered', '2027-12-20', '2026-12-20', 1],
    ['a day within them', '2026-12-25', '2026-12-25', 2],
  ])('%s (%s): the range starts on %s, %s price queries', async (_label, answered, start, queries) => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    s.host.answers.popToNative = () => null;
    s.host.answers.getScreeningDate = () => ({ startDate: answered, endDate: answered });
    const vm = await opened();
    await showPicker(vm.adjustPriceDateSelectModel, true);
    expect(s.host.calls.find((c) => c.method === 'getScreeningDate')?.args).toMatchObject({
      startRange: '2026-12-20',
      endRange: '2027-12-19',
    });
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.complete));
    await s.allAnswered();
    expect(vm.adjustPriceDateSelectModel.startDate).toBe(start);
    const sellDates = s.backend
      .log()
      .filter((r) => r.path === PRICES)
      .map((r) => r.query.sellDate);
    // With one query the slice leaves just the first load's date; with two, the picked day must
    // follow it.
    expect(sellDates).toEqual(['2026-12-20', start].slice(0, queries));
    // A price has to be typed first, because doSomething sends nothing while a row lacks one.
    type(rows(vm)[0], '275');
    await vm.doSomething();
    const [req] = s.backend.log().filter((r) => r.path === UPDATE);
    expect(JSON.parse(req.body.dateList)).toMatchObject([{ startDateStr: start }]);
  });
});

describe('sending', () => {
  // The two text lists are indexed by row, the first for weekday inputs and the second for weekend
  // inputs. Once weekends are distinguished, a valid weekday price of 200 is not enough on its
  // own.
  it.each([
    ['a missing price', [''], false, []],
    ['a zero price', ['0'], false, []],
    ['a distinguished row without its weekend price', ['200'], true, ['']],
  ])('%s: the correct-price message and nothing sent', async (_label, weekday, distinguish, weekend) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = await opened();
    if (distinguish) await switchWeekend(vm);
    weekday.forEach((text, i) => type(rows(vm)[i], text));
    weekend.forEach((text, i) => type(rows(vm)[i], text, true));
    await vm.doSomething();
    expect(toast).toHaveBeenCalledWith('请输入正确的价格信息');
    expect(s.backend.log().filter((r) => r.path === UPDATE)).toHaveLength(0);
  });

  it('sends the rows with price mode 1 and no weekends', async () => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    s.host.answers.popToNative = () => null;
    const vm = await opened({ selectModeList: [basic('SDR'), channel('STR', [880004])] });
    type(rows(vm)[0], '275');
    type(rows(vm)[1], '300');
    await vm.doSomething();
    const [req] = s.backend.log().filter((r) => r.path === UPDATE);
    expect(Object.keys(req.body)).toEqual([
      'dateList',
      'pmsRoomTypePriceVO',
      'pmsHotelCode',
      'priceMode',
      'productModel',
      'weekendPriceFlag',
    ]);
    // Compared as raw text on purpose: parsing would turn 27500.0 into 27500 and hide a lost
    // decimal part. The weekend price goes out as null while weekends are not distinguished.
    expect(req.body.pmsRoomTypePriceVO).toBe(
      '[{"pmsRoomTypeCode":"SDR","price":27500.0,"weekendPrice":null,"priceModeType":0,"weekendPriceModeType":0,"priceDimension":1,"matchId":""},' +
        '{"pmsRoomTypeCode":"STR","price":30000.0,"weekendPrice":null,"priceModeType":0,"weekendPriceModeType":0,"priceDimension":2,"matchId":"880004"}]',
    );
    expect(req.body).toMatchObject({ priceMode: '1', productModel: '1', weekendPriceFlag: '2', pmsHotelCode: '10086' });
  });
});

/*
 * Tests the view model of the page that applies one formula to all chosen room types, against a
 * demo backend and a fake host. The cases follow a user's path: opening the page, choosing
 * formulas, checking the typed values, building the request rows and sending them. Small helpers
 * build room types and imitate taps and the weekend switch, so a case works on the same option
 * objects the page would. Toasts are spied on where a message matters, and the backend log shows
 * which requests really went out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/utils/json_codec';
import { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { UnifiedChangePriceViewModel, type UnifiedChangePriceArgs } from './unified_change_price_view_model';

const PRICES = 'channel/cm/price/roomTypePrice/queryRoomTypePrice.json';
const UPDATE = 'channel/cm/room/price/update_batch.json';

// The expectations compare literal Chinese texts, so the translations have to be loaded before any
// view model is built.
beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * Month 11 is December in Date.UTC: the business time is 02:30 UTC on 20 December 2026, or 10:30
 * at UTC+8, later than both cut-over hours used for the dates.
 */
const s = withDemoBackendSession({
  HOTEL: JSON.stringify({ id: 10086, groupId: 18, symbol: '¥', timeZone: 8 }),
  BUSINESS_TIME: String(Date.UTC(2026, 11, 20, 2, 30)),
});

/**
 * A room type priced as a whole: with dimension 1 it gives one request row with an empty matchId.
 */
function basic(code: string): BatchChangePriceModel {
  const r = new BatchChangePriceModel({ pmsRoomTypeCode: code, pmsRoomTypeName: code });
  r.priceDimension = 1;
  return r;
}

/**
 * Goes through fromJson so that the product list comes from nested channel results, as in backend
 * data. The row test below expects dimension 2 and the numeric ids as text.
 */
function products(code: string, ids: number[]): BatchChangePriceModel {
  return BatchChangePriceModel.fromJson({
    pmsRoomTypeCode: code,
    matchChannelResults: [{ channelName: 'c', matchProductionResults: ids.map((id) => ({ id })) }],
  });
}

/**
 * By default one basic room type, the day product and no price suggestion; a case overrides just
 * what it is about.
 */
const vmOf = (over: Partial<UnifiedChangePriceArgs> = {}) =>
  new UnifiedChangePriceViewModel({
    selectModeList: [basic('SDR')],
    productModel: '1',
    fromRms: '',
    isUp: '',
    startDate: '',
    endDate: '',
    ...over,
  });

/** Chooses the option of `code` from a row's sheet. */
function choose(vm: UnifiedChangePriceViewModel, index: number, code: string): void {
  // Taps the object from the row's own list, because the view model keeps the tapped object itself
  // as the current option.
  vm.selectionOfCalculationMethod(
    index,
    vm.optionsFor(index).find((o) => o.dictCode === code)!,
  );
}

function distinguish(vm: UnifiedChangePriceViewModel): void {
  // The flag has to be set before the callback, which reads it to choose the labels.
  vm.adjustPriceWeekSelectModel.isDistinguish = true;
  vm.adjustPriceWeekSelectModel.onDistinguishChanged(vm.adjustPriceWeekSelectModel);
}

const label = (vm: UnifiedChangePriceViewModel, index: number) => {
  const o = index === 1 ? vm.mSelectModel : vm.mSecondSelectModel;
  // An empty prefix leaves a leading space, which the suggestion case below relies on.
  return `${o.secondText} ${o.dictInfo ?? ''}`;
};

describe('opening', () => {
  it('two separate lists of four formulas, add current with its hint and prefix', () => {
    const vm = vmOf();
    expect(vm.mSelectModelList.map((o) => [o.dictCode, o.dictInfo, o.secondText, o.inputValue, o.inputHint, o.isChecked])).toEqual([
      ['1', '加价', '统一', '', '¥ 请输入价格', 1],
      ['2', '减价', '', '', '', undefined],
      ['3', '乘以', '', '', '¥ 请输入价格', 0],
      ['4', '除以', '', '', '', undefined],
    ]);
    // If the rows shared option objects, typing into the weekday row would also change the weekend
    // row.
    expect(vm.mSecondSelectModelList[0]).not.toBe(vm.mSelectModelList[0]);
    expect([vm.mSelectModel.dictCode, vm.mSecondSelectModel.dictCode]).toEqual(['1', '1']);
  });

  it.each([
    ['raise', '1', '1.1'],
    ['lower', '0', '0.9'],
  ])(
    'from a suggestion to %s: both rows multiply by %s; the first label has no prefix until a switch or choice',
    (_label, isUp, factor) => {
      const vm = vmOf({ fromRms: '1', isUp });
      expect([vm.mSelectModel.dictCode, vm.mSelectModel.inputValue, vm.mSecondSelectModel.inputValue]).toEqual(['3', factor, factor]);
      // Multiply is created without a prefix, and nothing has called changeTitle yet; the switch
      // on the next line does.
      expect(label(vm, 1)).toBe(' 乘以');
      distinguish(vm);
      expect([label(vm, 1), label(vm, 2)]).toEqual(['平日 乘以', '周末 乘以']);
    },
  );

  it('asks for the first-day prices; a failure is toasted and shows the error view, whose retry asks again', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = vmOf({ selectModeList: [basic('SDR'), basic('BST')] });
    await vm.initData();
    expect(s.backend.log()[0]).toMatchObject({ method: 'GET', path: PRICES });
    // The backend knows a price for SDR only; a room type it has no price for ends up at -1, not
    // undefined.
    expect(vm.selectModeList.map((r) => r.price)).toEqual([25800, -1]);
    // The fault applies to one call, so the retry further down succeeds without resetting the
    // backend.
    s.backend.setFault({ path: PRICES, kind: 'code', code: 1, msg: '房价查询失败', times: 1 });
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['房价查询失败']);
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.selectModeList.map((r) => r.price)).toEqual([25800, -1]);
  });
});

describe('choosing formulas', () => {
  it('a factor moves from multiply to divide; add starts empty; the old option lets go of its value', () => {
    const vm = vmOf();
    choose(vm, 1, '3');
    vm.changeTextFieldText('1.2', 1);
    choose(vm, 1, '4');
    expect([vm.mSelectModel.dictCode, vm.mSelectModel.inputValue, vm.mSelectModel.inputHint]).toEqual(['4', '1.2', '请输入系数']);
    // Index 2 is multiply, the option just left: it is unchecked and emptied after its 1.2 has
    // moved to divide.
    expect(vm.optionsFor(1)[2]).toMatchObject({ isChecked: 0, inputValue: '' });
    choose(vm, 1, '1');
    expect([vm.mSelectModel.dictCode, vm.mSelectModel.inputValue, vm.mSelectModel.inputHint]).toEqual(['1', '', '¥ 请输入价格']);
  });

  it('the current option again changes only the hint', () => {
    const vm = vmOf();
    vm.changeTextFieldText('20', 1);
    const before = vm.mSelectModel;
    choose(vm, 1, '1');
    // Identity matters here: with the same code tapped, the option must not go through the
    // replacement, which would empty an amount.
    expect(vm.mSelectModel).toBe(before);
    expect(vm.mSelectModel.inputValue).toBe('20');
  });

  it('typed values survive a price reload and the weekend switch', async () => {
    const vm = vmOf();
    distinguish(vm);
    vm.changeTextFieldText('20', 1);
    vm.changeTextFieldText('30', 2);
    // Moves the start date and so triggers a price query. initData is not called in this case, so
    // the one query expected at the end stems from this pick and none from the switches.
    vm.adjustPriceDateSelectModel.takePicked(true, { startDate: '2026-12-24' });
    // The handler starts the load without returning its promise, so the test waits for the view
    // state instead.
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.complete));
    vm.adjustPriceWeekSelectModel.isDistinguish = false;
    vm.adjustPriceWeekSelectModel.onDistinguishChanged(vm.adjustPriceWeekSelectModel);
    distinguish(vm);
    expect([vm.mSelectModel.inputValue, vm.mSecondSelectModel.inputValue]).toEqual(['20', '30']);
    expect(
      s.backend
        .log()
        .filter((r) => r.path === PRICES)
        .map((r) => r.query.sellDate),
    ).toEqual(['2026-12-24']);
  });

  it('the rows are independent and relabelled by the weekend switch', () => {
    const vm = vmOf();
    distinguish(vm);
    // Only row 2 is tapped; row 1 has to stay on add.
    choose(vm, 2, '3');
    expect([vm.mSelectModel.dictCode, vm.mSecondSelectModel.dictCode]).toEqual(['1', '3']);
    expect([label(vm, 1), label(vm, 2)]).toEqual(['平日 加价', '周末 乘以']);
    vm.adjustPriceWeekSelectModel.isDistinguish = false;
    vm.adjustPriceWeekSelectModel.onDistinguishChanged(vm.adjustPriceWeekSelectModel);
    expect(label(vm, 1)).toBe('统一 加价');
  });
});

describe('the checks', () => {
  it.each([
    ['add "abc"', '1', 'abc', false, '请输入正确的价格信息'],
    ['add empty', '1', '', false, '请输入正确的价格信息'],
    ['add "0"', '1', '0', true, undefined],
    ['add "1.5"', '1', '1.5', false, '请输入整数'],
    ['subtract " 15 "', '2', ' 15 ', true, undefined],
    ['multiply "0"', '3', '0', false, '系数需大于0'],
    ['multiply "0.00"', '3', '0.00', false, '系数需大于0'],
    ['divide "1.25"', '4', '1.25', true, undefined],
  ])('%s', (_label, code, text, ok, message) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // No prices are loaded here, so the room type's price is unknown and the input rules alone
    // decide. That is why subtracting 15 passes.
    const vm = vmOf();
    choose(vm, 1, code);
    vm.changeTextFieldText(text, 1);
    expect(vm.uploadCheck()).toBe(ok);
    // Exactly one toast for a refused value and none for an accepted one.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(message ? [message] : []);
  });

  it('row 2 is tested only after row 1 passes', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = vmOf();
    distinguish(vm);
    vm.changeTextFieldText('1.5', 1);
    // Row 2 is empty and would fail as well, but the check stops at the first failing row and
    // shows just that message.
    expect(vm.uploadCheck()).toBe(false);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请输入整数']);
    vm.changeTextFieldText('15', 1);
    expect(vm.uploadCheck()).toBe(false);
    expect(toast.mock.calls.at(-1)?.[0]).toBe('请输入正确的价格信息');
  });
});

describe('the rows', () => {
  // Compares the JSON text, because 1500.0 and 1500 are equal as numbers and the difference on the
  // wire would go unnoticed.
  const rowsText = (vm: UnifiedChangePriceViewModel) => stringifyJson(vm._getPmsRoomTypePriceVO().map((r) => r.toJson()));

  it('subtract 15 for a basic room type: one row of 1500.0', () => {
    const vm = vmOf();
    choose(vm, 1, '2');
    vm.changeTextFieldText('15', 1);
    // The amount 15 becomes 15 × 100 = 1500.0. Without distinguished weekends both weekend fields
    // are 0.
    expect(rowsText(vm)).toBe(
      '[{"pmsRoomTypeCode":"SDR","price":1500.0,"weekendPrice":0,"priceModeType":2,"weekendPriceModeType":0,"priceDimension":1,"matchId":""}]',
    );
  });

  it('add "0" goes as 0.0', () => {
    const vm = vmOf();
    vm.changeTextFieldText('0', 1);
    expect(vm._getPmsRoomTypePriceVO()[0].price?.value).toBe('0.0');
  });

  it('three products of one room type give three rows; a channel-price room type without products none', () => {
    const vm = vmOf({ selectModeList: [products('STR', [11, 12, 13]), products('PST', [])] });
    choose(vm, 1, '3');
    vm.changeTextFieldText('2', 1);
    const rows = vm._getPmsRoomTypePriceVO();
    // The factor stays "2" and is not turned into hundredths. PST adds nothing, because its
    // product list is empty.
    expect(rows.map((r) => [r.matchId, r.price?.value, r.priceModeType, r.priceDimension])).toEqual([
      ['11', '2', 3, 2],
      ['12', '2', 3, 2],
      ['13', '2', 3, 2],
    ]);
  });

  it('distinguished weekends: add 20 and multiply 1.5', () => {
    const vm = vmOf();
    distinguish(vm);
    vm.changeTextFieldText('20', 1);
    choose(vm, 2, '3');
    vm.changeTextFieldText('1.5', 2);
    // Each row is converted by its own formula: the amount 20 becomes 2000.0 while the factor 1.5
    // stays as typed.
    expect(rowsText(vm)).toBe(
      '[{"pmsRoomTypeCode":"SDR","price":2000.0,"weekendPrice":1.5,"priceModeType":1,"weekendPriceModeType":3,"priceDimension":1,"matchId":""}]',
    );
  });

  it('sends price mode 2 with the weekends when distinguishing', async () => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    s.host.answers.popToNative = () => null;
    const vm = vmOf({ productModel: '2' });
    distinguish(vm);
    vm.changeTextFieldText('20', 1);
    vm.changeTextFieldText('10', 2);
    await vm.confirmChangeAction();
    const [req] = s.backend.log().filter((r) => r.path === UPDATE);
    // The first two body entries are left out of the comparison. Comparing entries instead of an
    // object also fixes the order of the fields.
    expect(Object.entries(req.body).slice(2)).toEqual([
      ['pmsHotelCode', '10086'],
      ['priceMode', '2'],
      ['productModel', '2'],
      ['weekendPriceFlag', '1'],
      ['weekends', '6,7'],
    ]);
  });

  // SDR 标准大床房 costs ¥258.00 on the first day; BST's price is unknown.
  it.each([
    ['subtract 99999', [['2', '99999']], '标准大床房调整后的价格需大于0，请修改调价公式'],
    ['subtract exactly the price', [['2', '258']], '标准大床房调整后的价格需大于0，请修改调价公式'],
    ['divide by a huge factor', [['4', '99999999']], undefined],
    [
      'weekday fine, weekend subtract 300',
      [
        ['1', '10'],
        ['2', '300'],
      ],
      '标准大床房调整后的价格需大于0，请修改调价公式',
    ],
    ['subtract 257', [['2', '257']], undefined],
  ])('a formula result at or below 0: %s', async (_label, formulas, message) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    s.host.answers.popToNative = () => null;
    // BST comes first and has no known price, so it must be passed over and the refusal has to
    // name the second room type.
    const vm = vmOf({ selectModeList: [basic('BST'), basic('SDR')] });
    vm.selectModeList[1].pmsRoomTypeName = '标准大床房';
    // The price check needs loaded prices: with 25800, subtracting 258 leaves 0 and is refused,
    // subtracting 257 leaves 100 and passes, and 300 on the weekend gives -4200. Dividing by
    // 99999999 leaves a tiny value still above 0, so it passes.
    await vm.initData();
    // Two formulas stand for a weekday and a weekend row, and the second is checked only while
    // distinguishing.
    if (formulas.length > 1) distinguish(vm);
    formulas.forEach(([code, text], i) => {
      choose(vm, i + 1, code);
      vm.changeTextFieldText(text, i + 1);
    });
    // Drops the price query from the log, so that an empty log means no update was sent.
    s.backend.clearLog();
    await vm.confirmChangeAction();
    if (message) {
      expect(toast.mock.calls.map((c) => c[0])).toEqual([message]);
      expect(s.backend.log()).toEqual([]);
    } else {
      expect(s.backend.log().map((r) => r.path)).toEqual([UPDATE]);
    }
  });

  it('invalid values send nothing', async () => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The default formula is add with an empty value, which fails the first check.
    await vmOf().confirmChangeAction();
    expect(s.backend.log().filter((r) => r.path === UPDATE)).toEqual([]);
  });
});

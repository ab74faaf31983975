/*
 * Tests the view model behind the batch price page from loading to hand-over. Some cases load
 * through the demo backend and inspect its request log; others build rooms by hand, so that counts
 * are known exactly. Selection is tested by changing the room objects as the cards do and then
 * asking the view model to recount. The hand-over cases check what is pushed to the next page, and
 * that failed limits push nothing. The hotel is read from localStorage, so a case that needs
 * another hotel must store it before loading.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseResultData } from '@/config/net/base_result_data';
import { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { PriceLimitModel } from '@/model/batch_change_price/price_limit_model';
import { ViewState } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { chooseBasicPrice, chooseChannelPrice, tapProduct, tapRoomCircle } from '../widget/room_price_card_actions';
import { BatchChangePriceViewModel, type RoutePusher } from './batch_change_price_view_model';

/**
 * The room type path starts with a slash and the other two do not. The log is compared with these
 * texts literally, so the difference matters.
 */
const PRODUCT_LIST = 'channel/cm/channel/production/list.json';
const ROOM_TYPE_LIST = '/channel/cm/setting/room_type_list.json';
const LIMITS = 'channel/cm/room/price/price_limit_config_query.json';

beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * Group 18 with roomFlag '1' means channel-product mode. Cases about room types store a hotel of
 * group 66 instead.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, groupId: 18, symbol: '¥' }) });

const args = { roomFlag: '1', fromRms: '1', isUp: '0', startDate: '2026-12-24', endDate: '2026-12-26' };

/**
 * Waits for initData, so the view state is settled and the list filled when a case starts to
 * assert.
 */
async function loaded(over: Partial<typeof args> = {}): Promise<BatchChangePriceViewModel> {
  const vm = new BatchChangePriceViewModel({ ...args, ...over });
  await vm.initData();
  return vm;
}

/**
 * Records each push in place of opening a page. The promise resolves at once with undefined, like
 * a page closed without a result, so a caller that awaits the push goes on.
 */
function fakeNavigator(): RoutePusher & { pushes: { name: string; args: unknown }[] } {
  const pushes: { name: string; args: unknown }[] = [];
  return { pushes, push: (name, a) => (pushes.push({ name, args: a }), Promise.resolve(undefined)) };
}

/**
 * Product ids start at 1 in every room, so they repeat between rooms: the first product of A and
 * that of B both have id 1. With 0 products the channel is there but its list is empty.
 */
function room(code: string, products: number): BatchChangePriceModel {
  return BatchChangePriceModel.fromJson({
    pmsRoomTypeCode: code,
    matchChannelResults: [{ channelName: 'c', matchProductionResults: Array.from({ length: products }, (_v, i) => ({ id: i + 1 })) }],
  });
}

/** A channel-product view model over hand-made room types. */
function channelVm(rooms: BatchChangePriceModel[]): BatchChangePriceViewModel {
  // initData does not run here, so the fields it would fill are set by hand. productTotal must
  // match the rooms: A with 2 and B with 3 products give 5, the count at which everything is
  // chosen.
  const vm = new BatchChangePriceViewModel(args);
  vm.isChannelProduct = true;
  vm.roomTypeList = rooms;
  vm.productTotal = rooms.reduce((n, r) => n + r.productList.length, 0);
  return vm;
}

describe('loading and the mode', () => {
  // Channel products are the rule; group 66 or roomFlag '2' switches to room types. A hotel
  // without a group counts as another group.
  it.each([
    ['another group, day rental: channel products', { groupId: 18 }, '1', PRODUCT_LIST, true],
    ['group 66, day rental: room types', { groupId: 66 }, '1', ROOM_TYPE_LIST, false],
    ['another group, hour room: room types', { groupId: 18 }, '2', ROOM_TYPE_LIST, false],
    ['no group, day rental: channel products', {}, '1', PRODUCT_LIST, true],
  ])('%s', async (_label, hotel, roomFlag, path, channel) => {
    localStorage.setItem('HOTEL', JSON.stringify({ id: 10086, ...hotel }));
    const vm = await loaded({ roomFlag });
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'POST', service: 'cm', path });
    // Comparing the entries as a list also fixes the order of the body's keys and rules out extra
    // ones. The numeric hotel id is sent as text.
    expect(Object.entries(req.body)).toEqual([
      ['pmsSysCode', 'corvan'],
      ['pmsHotelCode', '10086'],
      ['roomFlag', roomFlag],
    ]);
    expect(vm.isChannelProduct).toBe(channel);
    expect(vm.viewState).toBe(ViewState.complete);
    // Guards the checks below, since `every` is true for an empty list.
    expect(vm.roomTypeList.length).toBeGreaterThanOrEqual(8);
    if (channel) {
      // Only the first card starts expanded.
      expect(vm.roomTypeList.map((r) => r.expanded)).toEqual(vm.roomTypeList.map((_r, i) => i === 0));
      expect(vm.productTotal).toBe(vm.roomTypeList.reduce((n, r) => n + r.productList.length, 0));
      expect(vm.roomTypeList.every((r) => r.priceDimension === 2)).toBe(true);
    } else {
      expect(vm.roomTypeList.every((r) => r.priceDimension === 1)).toBe(true);
    }
  });

  // An id of 0 is treated like a missing one. The check comes before the request, hence the empty
  // log.
  it.each([
    ['without an id', { groupId: 18 }],
    ['with id 0', { id: 0, groupId: 18 }],
  ])('a hotel %s: the error view, and nothing is sent', async (_label, hotel) => {
    localStorage.setItem('HOTEL', JSON.stringify(hotel));
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.message).toBe('未获取到当前酒店，请从应用重新进入');
    expect(s.backend.log()).toEqual([]);
  });

  it('no rows give the empty view', async () => {
    vi.spyOn(ServiceRepository, 'getBatchChangePrice').mockResolvedValue([]);
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.empty);
  });

  it.each([
    ['a failed envelope', { kind: 'code', code: -9999 }, -9999],
    ['an HTTP failure', { kind: 'http', status: 500 }, -1],
  ] as const)('%s gives the error view; retry loads again', async (_label, fault, code) => {
    // The fault lasts for one request, so the second initData succeeds on the same view model. An
    // envelope's own code reaches the error view, while HTTP 500 is shown as -1.
    s.backend.setFault({ path: PRODUCT_LIST, times: 1, ...fault });
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.code).toBe(code);
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
  });

  // The total is 0 + 2 + 3 = 5. If it were taken from the first room alone it would be 0; with it,
  // one chosen product is 1 of 5 and not "all".
  it('counts the products of every room type also when the first has none', () => {
    const vm = channelVm([]);
    vi.spyOn(ServiceRepository, 'getBatchChangePrice').mockResolvedValue([room('A', 0), room('B', 2), room('C', 3)]);
    // The promise is returned so that the runner waits for the assertions inside it.
    return vm.initData().then(() => {
      expect(vm.productTotal).toBe(5);
      tapProduct(vm.roomTypeList[1], vm.roomTypeList[1].productList[0]);
      vm.updateRoomTypePrice();
      expect(vm.isSelectAll).toBe(false);
    });
  });
});

/** What a room-type row does on a tap. */
function toggle(vm: BatchChangePriceViewModel, i: number): void {
  // updateRoomType is not told which row changed, so the flag has to be flipped before the call.
  vm.roomTypeList[i].selected = !vm.roomTypeList[i].selected;
  vm.updateRoomType();
}

describe('room-type mode selection', () => {
  it.each([
    ['one row', [0], 1, false],
    ['one row twice', [0, 0], 0, false],
    ['every row', 'all', 'all', true],
  ] as const)('%s', async (_label, taps, count, all) => {
    localStorage.setItem('HOTEL', JSON.stringify({ id: 1, groupId: 66 }));
    const vm = await loaded();
    // 'all' can be resolved only after loading, because the number of rows comes from the backend.
    const indexes = taps === 'all' ? vm.roomTypeList.map((_r, i) => i) : taps;
    for (const i of indexes) toggle(vm, i);
    const expected = count === 'all' ? vm.roomTypeList.length : count;
    expect(vm.selectCount).toBe(expected);
    expect(vm.isSelectAll).toBe(all);
    expect(vm.selectText).toBe(`已选${expected}个房型`);
  });

  it('select-all chooses every room type, again clears them', async () => {
    localStorage.setItem('HOTEL', JSON.stringify({ id: 1, groupId: 66 }));
    const vm = await loaded();
    // Starts from a partial choice: select-all must complete it and not flip the row that is
    // already chosen.
    toggle(vm, 0);
    vm.selectAllOnPress();
    expect([vm.isSelectAll, vm.selectCount, vm.roomTypeList.every((r) => r.selected)]).toEqual([true, vm.roomTypeList.length, true]);
    vm.selectAllOnPress();
    expect([vm.isSelectAll, vm.selectCount, vm.roomTypeList.some((r) => r.selected)]).toEqual([false, 0, false]);
    expect(vm.selectText).toBe('已选0个房型');
  });

  it('hands over the room type objects themselves', async () => {
    localStorage.setItem('HOTEL', JSON.stringify({ id: 1, groupId: 66 }));
    const vm = await loaded();
    // Tapped in the order 2, 0 but handed over as 0, 2: the list follows the room types and not
    // the taps.
    toggle(vm, 2);
    toggle(vm, 0);
    const list = vm.getSelectModelList();
    expect(list).toEqual([vm.roomTypeList[0], vm.roomTypeList[2]]);
    expect(list[0]).toBe(vm.roomTypeList[0]);
  });
});

/**
 * The first number is the room's index; a product tap adds the product's index within that room.
 */
type Tap = ['circle' | 'channel' | 'basic', number] | ['product', number, number];

function tap(vm: BatchChangePriceViewModel, t: Tap): void {
  const r = vm.roomTypeList[t[1]];
  if (t[0] === 'circle') tapRoomCircle(r);
  else if (t[0] === 'channel') chooseChannelPrice(r);
  else if (t[0] === 'basic') chooseBasicPrice(r);
  else if (t.length === 3) tapProduct(r, r.productList[t[2]]);
  // Recounts after every tap, as the page does through the card's onChanged. Without it the count
  // would not follow the tap.
  vm.updateRoomTypePrice();
}

describe('channel-product mode selection', () => {
  // After the taps, each row gives the expected count, the all mark, and per room the selected
  // flag and the price dimension, 2 for channel price and 1 for basic price. The count is of
  // products: basic price on B chooses its 3 products and gives [2, 1]. Basic price also locks the
  // card, so circle and product taps are refused until channel price is chosen.
  it.each<[string, Tap[], number, boolean, boolean[], number[]]>([
    ['header circle chooses the room type and its products', [['circle', 0]], 2, false, [true, false], [2, 2]],
    [
      'header circle twice clears them',
      [
        ['circle', 0],
        ['circle', 0],
      ],
      0,
      false,
      [false, false],
      [2, 2],
    ],
    ['basic price chooses every product', [['basic', 1]], 3, false, [false, true], [2, 1]],
    [
      'basic price twice stays chosen',
      [
        ['basic', 1],
        ['basic', 1],
      ],
      3,
      false,
      [false, true],
      [2, 1],
    ],
    [
      'channel price after basic clears the card',
      [
        ['basic', 1],
        ['channel', 1],
      ],
      0,
      false,
      [false, false],
      [2, 2],
    ],
    [
      'channel price on a chosen channel-price card clears it',
      [
        ['circle', 0],
        ['channel', 0],
      ],
      0,
      false,
      [false, false],
      [2, 2],
    ],
    ['a product row chooses its room type', [['product', 1, 2]], 1, false, [false, true], [2, 2]],
    [
      'the last product off clears the room type',
      [
        ['product', 1, 2],
        ['product', 1, 2],
      ],
      0,
      false,
      [false, false],
      [2, 2],
    ],
    [
      'the lock: basic price refuses the circle',
      [
        ['basic', 0],
        ['circle', 0],
      ],
      2,
      false,
      [true, false],
      [1, 2],
    ],
    [
      'the lock: basic price refuses a product row',
      [
        ['basic', 0],
        ['product', 0, 0],
      ],
      2,
      false,
      [true, false],
      [1, 2],
    ],
    [
      'every product chosen is all',
      [
        ['circle', 0],
        ['basic', 1],
      ],
      5,
      true,
      [true, true],
      [2, 1],
    ],
  ])('%s', (_label, taps, count, all, selected, dims) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = channelVm([room('A', 2), room('B', 3)]);
    for (const t of taps) tap(vm, t);
    expect(vm.selectCount).toBe(count);
    expect(vm.isSelectAll).toBe(all);
    expect(vm.roomTypeList.map((r) => r.selected)).toEqual(selected);
    expect(vm.roomTypeList.map((r) => r.priceDimension)).toEqual(dims);
    expect(vm.selectText).toBe(`已选${count}个渠道产品`);
    // The label decides whether the toast is expected, so a row about the lock must keep a name
    // that starts this way.
    const refused = _label.startsWith('the lock');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(refused ? ['当前为基础价改价，如需选择渠道产品请切换为渠道价'] : []);
  });

  // B is on basic price with 3 products. The first press chooses all 2 + 3 + 0 = 5 and marks even
  // C, which has none; the second clears A and C but leaves B, so 3 remain.
  it('select-all chooses everything; again clears all but the basic-price cards', () => {
    const vm = channelVm([room('A', 2), room('B', 3), room('C', 0)]);
    chooseBasicPrice(vm.roomTypeList[1]);
    vm.selectAllOnPress();
    expect([vm.isSelectAll, vm.selectCount]).toEqual([true, 5]);
    expect(vm.roomTypeList.map((r) => r.selected)).toEqual([true, true, true]);
    vm.selectAllOnPress();
    expect([vm.isSelectAll, vm.selectCount]).toEqual([false, 3]);
    expect(vm.roomTypeList.map((r) => r.selected)).toEqual([false, true, false]);
    expect(vm.roomTypeList[1].productList.every((p) => p.selected)).toBe(true);
  });

  // The cards are set without the recount that tap() makes, so isSelectAll still has its starting
  // value, and neither press changes it. With nothing on channel price there is nothing to toggle,
  // and the 2 + 1 products stay chosen.
  it('select-all with every room type on basic price chooses all and keeps its state', () => {
    const vm = channelVm([room('A', 2), room('B', 1)]);
    vm.roomTypeList.forEach((r) => chooseBasicPrice(r));
    vm.selectAllOnPress();
    expect([vm.isSelectAll, vm.selectCount]).toEqual([false, 3]);
    vm.selectAllOnPress();
    expect([vm.isSelectAll, vm.selectCount]).toEqual([false, 3]);
  });

  // Room B has nothing chosen and is left out. A keeps products 0 and 2 in list order although 2
  // was tapped first, and C goes along with an empty list.
  it('hands over copies holding only the chosen products, sharing the product objects', () => {
    const vm = channelVm([room('A', 3), room('B', 1), room('C', 0)]);
    tap(vm, ['product', 0, 2]);
    tap(vm, ['product', 0, 0]);
    tap(vm, ['circle', 2]);
    // Set on the source to show that the copy starts without a price, while the product objects
    // and the channel results stay shared. A change to a shared product is therefore seen on both
    // sides.
    vm.roomTypeList[0].price = 12300;
    const list = vm.getSelectModelList();
    expect(list.map((r) => r.pmsRoomTypeCode)).toEqual(['A', 'C']);
    expect(list[0]).not.toBe(vm.roomTypeList[0]);
    expect(list[0].productList).toEqual([vm.roomTypeList[0].productList[0], vm.roomTypeList[0].productList[2]]);
    expect(list[0].productList[0]).toBe(vm.roomTypeList[0].productList[0]);
    expect(list[0].matchChannelResults).toBe(vm.roomTypeList[0].matchChannelResults);
    expect(list[0]).toMatchObject({ selected: true, priceDimension: 2, price: undefined });
    // A room type chosen whole without products goes on but counts nothing.
    expect(list[1].productList).toEqual([]);
    expect(vm.selectCount).toBe(2);
  });
});

describe('next and the hand-over', () => {
  it('nothing chosen: a message and no request', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = await loaded();
    // Loading has already logged a request; clearing it makes the empty log below speak for
    // canGoNext alone.
    s.backend.clearLog();
    expect(vm.canGoNext()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请先选择房型');
    expect(s.backend.log()).toEqual([]);
  });

  // canGoNext goes by the number of chosen products, which is 0 here although the room type's own
  // flag is set.
  it('a room type chosen whole without products still counts as nothing chosen', () => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = channelVm([room('A', 0), room('B', 1)]);
    tap(vm, ['circle', 0]);
    expect(vm.canGoNext()).toBe(false);
  });

  it('offers one-by-one and unified change', () => {
    expect(
      channelVm([])
        .nextOptions()
        .map((o) => [o.dictCode, o.dictInfo]),
    ).toEqual([
      ['1', '逐个改价'],
      ['2', '统一改价'],
    ]);
  });

  it('one-by-one asks for the limits and pushes them with the choice', async () => {
    const vm = await loaded();
    tap(vm, ['product', 0, 0]);
    // Drops the list request, so the first log entry read below is the limit query.
    s.backend.clearLog();
    const nav = fakeNavigator();
    await vm.onNextOption(vm.nextOptions()[0], nav);
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'POST', service: 'cm', path: LIMITS });
    expect(Object.entries(req.body)).toEqual([
      ['pmsHotelCode', '10086'],
      ['productModel', '1'],
    ]);
    expect(nav.pushes).toHaveLength(1);
    const { name, args: pushed } = nav.pushes[0] as { name: string; args: Record<string, unknown> };
    expect(name).toBe('/OneByOneChangePricePage');
    // Fixes the names and the order of the route arguments. The limits fetched just before travel
    // with the choice, so the next page gets them ready-made.
    expect(Object.keys(pushed)).toEqual(['selectModeList', 'productModel', 'priceLimitModel', 'fromRms', 'isUp', 'startDate', 'endDate']);
    expect(pushed).toMatchObject({ productModel: '1', fromRms: '1', isUp: '0', startDate: '2026-12-24', endDate: '2026-12-26' });
    expect((pushed.priceLimitModel as PriceLimitModel).upperLimit).toBe(300000);
    expect((pushed.selectModeList as BatchChangePriceModel[]).map((r) => r.productList.length)).toEqual([1]);
  });

  it('a hotel that lost its id after the list loaded: no limit query, no page', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = await loaded();
    // The hotel is looked up again for the limit query and not remembered from loading, so
    // removing the id now is enough to stop it.
    localStorage.setItem('HOTEL', JSON.stringify({ groupId: 18 }));
    s.backend.clearLog();
    const nav = fakeNavigator();
    await vm.pushOneByOneChangePricePage(nav);
    expect(s.backend.log()).toEqual([]);
    expect(nav.pushes).toEqual([]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['未获取到当前酒店，请从应用重新进入']);
  });

  // Each `arrange` is a function so that the fault is set after the list has loaded and hits the
  // limit query. It lasts for one call, which lets the second attempt succeed. Only a refusal by
  // the backend shows its own message; the HTTP failure and both kinds of malformed data give the
  // general network text.
  it.each([
    ['refused', () => s.backend.setFault({ path: LIMITS, kind: 'code', code: 1, msg: '限价配置查询失败', times: 1 }), '限价配置查询失败'],
    ['an HTTP failure', () => s.backend.setFault({ path: LIMITS, kind: 'http', status: 502, times: 1 }), '网络环境有点差呀，重试下吧~'],
    [
      'data not an object',
      () => vi.spyOn(ServiceRepository, 'getPriceLimitConfig').mockResolvedValueOnce(new BaseResultData(0, 'ok', [1, 2])),
      '网络环境有点差呀，重试下吧~',
    ],
    [
      'a key of the wrong type',
      () => vi.spyOn(ServiceRepository, 'getPriceLimitConfig').mockResolvedValueOnce(new BaseResultData(0, 'ok', { upperLimit: 'x' })),
      '网络环境有点差呀，重试下吧~',
    ],
  ])('limits %s: a toast, no page on made-up limits; "next" again asks again and opens it', async (_label, arrange, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = await loaded();
    tap(vm, ['product', 0, 0]);
    arrange();
    const nav = fakeNavigator();
    await vm.pushOneByOneChangePricePage(nav);
    expect(nav.pushes).toEqual([]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text]);
    await vm.pushOneByOneChangePricePage(nav);
    expect(nav.pushes.map((p) => p.name)).toEqual(['/OneByOneChangePricePage']);
    expect((nav.pushes[0].args as { priceLimitModel: PriceLimitModel }).priceLimitModel.upperLimit).toBe(300000);
  });

  it('a second one-by-one choice while the limits load opens the page once', async () => {
    const vm = await loaded();
    s.backend.clearLog();
    // The delay keeps the first query under way while the second call arrives. That call must
    // neither send a query nor push a page of its own.
    s.backend.setFault({ path: LIMITS, kind: 'delay', delayMs: 100, times: 1 });
    const nav = fakeNavigator();
    await Promise.all([vm.pushOneByOneChangePricePage(nav), vm.pushOneByOneChangePricePage(nav)]);
    expect(s.backend.log()).toHaveLength(1);
    expect(nav.pushes).toHaveLength(1);
  });

  it('unified pushes at once without limits', async () => {
    // Empty arguments are not dropped: their keys are pushed all the same. The key list equals
    // that of one-by-one without priceLimitModel.
    const vm = await loaded({ fromRms: '', isUp: '', startDate: '', endDate: '' });
    s.backend.clearLog();
    const nav = fakeNavigator();
    await vm.onNextOption(vm.nextOptions()[1], nav);
    expect(s.backend.log()).toEqual([]);
    expect(nav.pushes[0].name).toBe('/UnifiedChangePricePage');
    expect(Object.keys(nav.pushes[0].args as object)).toEqual([
      'selectModeList',
      'productModel',
      'fromRms',
      'isUp',
      'startDate',
      'endDate',
    ]);
  });

  it('the history action hands the product model to the host', async () => {
    s.host.answers.pushBatchPriceHistory = () => null;
    BatchChangePriceViewModel.pushBatchPriceHistory('2');
    // The call to the host is not awaited by the static method's caller, so the test polls until
    // it shows up. The roomFlag '2' arrives under the name productModel.
    await vi.waitFor(() => expect(s.host.calls.find((c) => c.method === 'pushBatchPriceHistory')?.args).toEqual({ productModel: '2' }));
  });
});

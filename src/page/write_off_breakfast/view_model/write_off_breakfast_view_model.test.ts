/*
 * Drives the write-off view model against a demo back end and compares what it requests, stores
 * and announces. Most cases load a first page, then change the back end's records, mode or faults,
 * trigger an action, and read the request log next to the view model's list, cursor and load
 * status. The scan cases check how a code becomes a verify request and when the list reloads. The
 * last groups cover the menu permissions and the results handed back by pages opened from here.
 * Toasts are replaced by a spy, so messages are asserted by their text.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { breakfastState } from '../../../../dev/backend/routes/breakfast_routes';
import { WriteOffBreakfastItem } from '@/model/breakfast/write_off_breakfast_item';
import { DictModel } from '@/model/form_model/dict_model';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ScanSuccessEvent } from '@/model/event/scan_success_event';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { ADD_BREAKFAST_MENU_CODE, WRITE_OFF_MENU_CODE, WriteOffBreakfastViewModel } from './write_off_breakfast_view_model';

const PAGE = 'api/app/order/breakfast/used_page.json';
const VERIFY = 'api/app/order/breakfast/verify.json';

beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * The hotel id and system given here reappear in the expected queries and addresses below, so
 * changing them means changing those too.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }), BUSISYSTEM: 'vexa' });
// Toasts are asserted on, never drawn.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});

/**
 * Reduces each logged page request to the parameters that matter for paging, in the order sent.
 * The cursor is left out when the request had none, which is how a first page is recognised.
 */
function pageQueries() {
  return s.backend
    .log()
    .filter((r) => r.path === PAGE)
    .map(({ query }) => {
      const { hotelId, limitNum, cursorId } = query;
      return cursorId === undefined ? { hotelId, limitNum } : { hotelId, limitNum, cursorId };
    });
}

/**
 * The back end's own array, not a copy: splicing it changes what the next page request is answered
 * with.
 */
function records() {
  return breakfastState(s.backend.state).records;
}

/**
 * Waits for one timer turn, which lets promise callbacks that are already due run before the
 * assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('paging by cursor', () => {
  it('sends no cursor on page 1 and the last id on the next page; a short page ends the paging', async () => {
    // Leaves 39 records: a full page of 20, then a short one of 19, which is what ends the paging.
    records().splice(39);
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    // The newest record is 900320 and ids count down, so the twentieth row of the first page is
    // 900301.
    expect(vm.cursorId).toBe('900301');
    expect(vm.refreshController.loadStatus).toBe('canLoad');
    await vm.loadMore();
    expect(vm.list).toHaveLength(39);
    expect(vm.refreshController.loadStatus).toBe('noMore');
    expect(pageQueries()).toEqual([
      { hotelId: '10086', limitNum: '20' },
      { hotelId: '10086', limitNum: '20', cursorId: '900301' },
    ]);
  });

  it.each([
    ['an empty page keeps the cursor', () => records().splice(20), '900301', 'noMore'],
    [
      'a failed page keeps the cursor, so the next try asks again',
      () => s.backend.setFault({ path: PAGE, kind: 'http', status: 502, times: 1 }),
      '900301',
      'failed',
    ],
  ] as const)('%s', async (_label, arrange, cursor, status) => {
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    // Runs after the first page is loaded, so the removed records or the fault affect only the
    // load-more request.
    arrange();
    await vm.loadMore();
    expect(vm.cursorId).toBe(cursor);
    expect(vm.refreshController.loadStatus).toBe(status);
    expect(vm.list).toHaveLength(20);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    s.backend.setFault({ path: PAGE, kind: 'code', code: -9999, times: 1 });
    await vm.loadMore();
    await vm.loadMore();
    // The first query belongs to the initial load and is cut off; the two left are the failed try
    // and its repetition.
    expect(
      pageQueries()
        .slice(1)
        .map((q) => q.cursorId),
    ).toEqual(['900301', '900301']);
    // Looks at the seam between the two pages: 900301 ends the first and 900300 begins the second,
    // so the failed try neither skipped nor doubled a row.
    expect(vm.list.map((r) => r.id).slice(19, 21)).toEqual(['900301', '900300']);
  });

  it('a refresh starts again from page 1 and takes the cursor from the new first page', async () => {
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    await vm.loadMore();
    expect(vm.cursorId).toBe('900281');
    // Removes the five newest records, so the new first page runs from 900315 down to 900296. A
    // cursor kept from before the refresh would still be 900281.
    records().splice(0, 5);
    await vm.refresh();
    expect(pageQueries()[2]).toEqual({ hotelId: '10086', limitNum: '20' });
    expect(vm.cursorId).toBe('900296');
    expect(vm.list).toHaveLength(20);
  });

  it('ends the paging when the last row has no id, instead of starting over from the newest rows', async () => {
    // A full page would normally allow another load. Without an id on its last row there is no
    // cursor, and a request without a cursor would fetch the first page again.
    breakfastState(s.backend.state).mode = 'lastRowWithoutId';
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('a cursor answered with the rows shown already ends the paging and appends nothing', async () => {
    breakfastState(s.backend.state).mode = 'cursorStuck';
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    const shown = vm.list.map((r) => r.id);
    // Counting starts after the first load, so the expected 0 speaks only for the load-more that
    // brought nothing new.
    let notified = 0;
    vm.addListener(() => notified++);
    expect(await vm.loadMore()).toEqual([]);
    expect([vm.cursorId, vm.refreshController.loadStatus, vm.refreshController.hasMore]).toEqual(['900301', 'noMore', false]);
    expect(vm.list.map((r) => r.id)).toEqual(shown);
    expect(notified).toBe(0);
    expect(pageQueries().map((q) => q.cursorId)).toEqual([undefined, '900301']);
  });

  it('a page overtaken by a refresh never moves the cursor', async () => {
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    // Holds one page request for 150 ms, long enough for the refresh started below to finish
    // first.
    s.backend.setFault({ path: PAGE, kind: 'delay', delayMs: 150, times: 1 });
    const stale = vm.loadMore();
    // The refresh goes out while the next page's request is held at the back end.
    await vi.waitFor(() => expect(s.backend.log().filter((r) => r.path === PAGE)).toHaveLength(2));
    // The refreshed first page runs from 900317 down to 900298. If the held answer were applied
    // afterwards, cursor and list length would both differ.
    records().splice(0, 3);
    await vm.refresh();
    // The overtaken request must have ended before the assertions, otherwise they would pass
    // before it had a chance to do harm.
    await stale;
    expect(vm.cursorId).toBe('900298');
    expect(vm.list).toHaveLength(20);
  });

  it('sends hotelId -1 when the hotel record has no id', async () => {
    localStorage.setItem('HOTEL', JSON.stringify({ name: 'x' }));
    // The stored system is removed along with the hotel id, so the session offers neither of them
    // to this request.
    localStorage.removeItem('BUSISYSTEM');
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    expect(pageQueries()[0]).toEqual({ hotelId: '-1', limitNum: '20' });
  });

  it('shows the empty view for an empty first page and the error view for a failed one', async () => {
    breakfastState(s.backend.state).mode = 'empty';
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.empty);
    // The same view model loads again, so this also shows that an empty view gives way to the
    // error view.
    s.backend.setFault({ path: PAGE, kind: 'notjson', times: 1 });
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('card texts', () => {
  // Created while the tests are being collected, before beforeAll has loaded the translations.
  // That works because the texts are looked up inside the tests.
  const vm = new WriteOffBreakfastViewModel();
  // Sources 2 and 3 have their own tag and colour; 1, the unlisted 4 and a missing source share
  // the same one.
  it.each([
    [1, '购买', 0xffd78a00],
    [2, '含早', 0xff3a6dc4],
    [3, '赠送', 0xff319b7f],
    [4, '购买', 0xffd78a00],
    [undefined, '购买', 0xffd78a00],
  ])('source %s is tagged %s', (source, text, color) => {
    const item = new WriteOffBreakfastItem({ source });
    expect(vm.getText(item)).toBe(text);
    expect(vm.getColor(item)).toBe(color);
  });

  it('writes the time and the copies, 0 when missing', () => {
    expect(vm.getDateStr(new WriteOffBreakfastItem({ createTimeStr: '2026-12-20 08:30:00' }))).toBe('核销时间：2026-12-20 08:30:00');
    expect(vm.getWriteOffBreakfastStr(new WriteOffBreakfastItem({ usedAmount: 2 }))).toBe('核销早餐 2 份');
    expect(vm.getWriteOffBreakfastStr(new WriteOffBreakfastItem({}))).toBe('核销早餐 0 份');
  });

  // The order and the codes matter: onWriteOffChoice is called with "1" for the scan and "2" for
  // the guest page in the tests further down.
  it('offers the scan first and the guest page second', async () => {
    const options = await vm.getSheetListData();
    expect(options.map((o) => [o.dictCode, o.dictInfo])).toEqual([
      ['1', '扫码核销'],
      ['2', '房间号/证件号'],
    ]);
  });
});

describe('write-off by scan', () => {
  function verifies() {
    return s.backend.log().filter((r) => r.path === VERIFY);
  }

  // The first 10 characters are a fixed lead and are cut off; the rest becomes the start of the
  // query. "BF2026122100012" therefore leaves "00012", and a text of exactly 10 characters leaves
  // nothing but still sends a request.
  it.each([
    ['15 characters: the last 5 are the query', 'BF20261221000123'.slice(0, 15), '/verify.json?00012&'],
    ['exactly 10 characters: an empty query', 'BF20261221', '/verify.json?&'],
    ['blanks and "#" stay inside the query', 'BF20261221a b#c?d', '/verify.json?a%20b%23c%3Fd&'],
  ])('%s', async (_label, scan, urlPart) => {
    const vm = new WriteOffBreakfastViewModel();
    await vm.submitBreakfastCancellation(scan);
    expect(verifies()).toHaveLength(1);
    expect(verifies()[0].url).toContain(urlPart);
    expect(verifies()[0].query.hotelId).toBe('10086');
  });

  // After the lead is cut, hotelId and busiSystem are taken out of the scanned text and the
  // session's values are added. Other parameters such as orderId stay, and "#" is encoded so that
  // it cannot cut off the rest of the address.
  it.each([
    [
      'a code naming a hotel and a system',
      '0123456789hotelId=999&orderId=5#frag&busiSystem=quenda',
      '?orderId=5%23frag&lang=zh_CN&busiSystem=vexa&hotelId=10086',
    ],
    ['a code naming only a hotel', '0123456789hotelId=999', '?lang=zh_CN&busiSystem=vexa&hotelId=10086'],
  ])("%s cannot choose them: the session's identity is the only one", async (_label, scan, query) => {
    const vm = new WriteOffBreakfastViewModel();
    await vm.submitBreakfastCancellation(scan);
    expect(verifies().map((r) => r.url)).toEqual([`/vexa/${VERIFY}${query}`]);
  });

  // Six characters cannot contain the 10-character lead, so the message is shown locally and the
  // request log stays empty.
  it('refuses a text shorter than the fixed lead without a request', async () => {
    const toast = vi.mocked(ToastUtils.toast);
    const vm = new WriteOffBreakfastViewModel();
    await vm.submitBreakfastCancellation('BF2026');
    expect(verifies()).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('无法识别的早餐码');
  });

  it('writes off a valid ticket, says so and reloads the records with the new row on top', async () => {
    const toast = vi.mocked(ToastUtils.toast);
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    await vm.submitBreakfastCancellation('BF20261221000123');
    await flush();
    // The reload is not awaited by the submit call, so the test polls until the new record, one
    // above the former newest 900320, is in first place.
    await vi.waitFor(() => expect(vm.list[0]?.id).toBe('900321'));
    expect(toast).toHaveBeenCalledWith('早餐核销成功');
    // The order matters: first load, verification, then the reload that brings in the new row.
    expect(s.backend.log().map((r) => r.path)).toEqual([PAGE, VERIFY, PAGE]);
  });

  it('shows the envelope message of a refused ticket and keeps the list', async () => {
    const toast = vi.mocked(ToastUtils.toast);
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    await vm.submitBreakfastCancellation('BF20261221000456');
    // Compares the full list of toasts, so a success message or a second error text would fail the
    // test too.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['早餐券已核销完毕']);
    expect(s.backend.log().map((r) => r.path)).toEqual([PAGE, VERIFY]);
  });

  it('takes scan results from the bus until disposed; a second scan during a verify sends nothing', async () => {
    const vm = new WriteOffBreakfastViewModel();
    vm.listenForScans();
    // Keeps the first verification under way for 100 ms, so the second scan event arrives while it
    // is still running.
    s.backend.setFault({ path: VERIFY, kind: 'delay', delayMs: 100, times: 1 });
    eventBus.fire(new ScanSuccessEvent({ scanResult: 'BF20261221000123' }));
    eventBus.fire(new ScanSuccessEvent({ scanResult: 'BF20261221000123' }));
    // An event without a scan result must not start a verification either.
    eventBus.fire(new ScanSuccessEvent({ other: 'x' }));
    // No initial load was made here, so this one page request is the reload after the successful
    // verification and marks its end.
    await vi.waitFor(() => expect(s.backend.log().filter((r) => r.path === PAGE)).toHaveLength(1));
    expect(verifies()).toHaveLength(1);
    vm.dispose();
    // After disposal the same event must find no listener, so the count of verifications stays at
    // 1.
    eventBus.fire(new ScanSuccessEvent({ scanResult: 'BF20261221000123' }));
    await flush();
    expect(verifies()).toHaveLength(1);
  });
});

describe('menu gating', () => {
  // Builds a menu with both action nodes directly under the root. By default they are permitted;
  // the extra fields override only the write-off node.
  function tree(extra: Record<string, unknown>) {
    const node = (code: string) => ({
      appResCode: code,
      privilegeFLag: 1,
      interactType: 1,
      ...(code === WRITE_OFF_MENU_CODE ? extra : {}),
    });
    return JSON.stringify({ appResCode: 'root', childList: [node(WRITE_OFF_MENU_CODE), node(ADD_BREAKFAST_MENU_CODE)] });
  }

  // With privilegeFLag 0 the interactType decides what happens to the action: 1 asks for a jump, 2
  // merely denies it and 3 hides it. With the flag at 1, interactType 1 causes no jump, as the
  // last row shows.
  it.each([
    [
      { privilegeFLag: 0, interactType: 1 },
      { hasPermission: false, needInVisible: false, needJump: true },
    ],
    [
      { privilegeFLag: 0, interactType: 2 },
      { hasPermission: false, needInVisible: false, needJump: false },
    ],
    [
      { privilegeFLag: 0, interactType: 3 },
      { hasPermission: false, needInVisible: true, needJump: false },
    ],
    [{}, { hasPermission: true, needInVisible: false, needJump: false }],
  ])('the write-off node %j', (extra, expected) => {
    ZqAppMenuUtils.setData(tree(extra));
    const node = new WriteOffBreakfastViewModel().getWriteOffAppMenuModel();
    expect({ hasPermission: node.hasPermission, needInVisible: node.needInVisible, needJump: node.needJump }).toEqual(expected);
  });

  // The add-breakfast node sits one level too deep and would be denied and hidden if it were
  // found. Being permitted here proves that the search stops at the root's children.
  it('a tree without the codes permits both actions; a code deeper than the root children is not found', () => {
    ZqAppMenuUtils.setData(
      JSON.stringify({
        appResCode: 'root',
        childList: [{ appResCode: 'x', childList: [{ appResCode: ADD_BREAKFAST_MENU_CODE, privilegeFLag: 0, interactType: 3 }] }],
      }),
    );
    const vm = new WriteOffBreakfastViewModel();
    expect(vm.getAddBreakFastAppMenuModel().hasPermission).toBe(true);
    expect(vm.getWriteOffAppMenuModel().hasPermission).toBe(true);
  });
});

describe('what the pages opened from the records page hand back', () => {
  // A navigator whose push resolves at once with the given result, as if the opened page had been
  // closed with it.
  function navigatorAnswering(result: unknown) {
    return { push: vi.fn(() => Promise.resolve(result)) } as unknown as NavigatorState;
  }

  async function loaded() {
    const vm = new WriteOffBreakfastViewModel();
    await vm.initData();
    // The listener is added after the first load, so its loading state is not recorded and any
    // loading entry comes from the action under test.
    const states: ViewState[] = [];
    vm.addListener(() => states.push(vm.viewState));
    return { vm, states };
  }

  it.each([
    ['{isNeedRefresh: 1} refreshes without the loading view', { isNeedRefresh: 1 }, 2, false],
    ['another map changes nothing', { isNeedRefresh: 0 }, 1, false],
    ['no result changes nothing', undefined, 1, false],
  ])('add breakfast: %s', async (_label, result, pages, sawLoading) => {
    const { vm, states } = await loaded();
    const nav = navigatorAnswering(result);
    await vm.onAddBreakfastTap(nav);
    // The expected number of requests includes the first load: 2 means the list was fetched again,
    // 1 means it was left alone.
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(pages));
    await flush();
    expect(vi.mocked(nav.push).mock.calls).toEqual([['/AddBreakfastPage']]);
    expect(states.includes(ViewState.loading)).toBe(sawLoading);
  });

  // This page answers with the plain text "success" instead of a map, and its reload passes
  // through the loading view, unlike the refresh after adding a breakfast.
  it.each([
    ['"success" reloads with the loading view', 'success', 2, true],
    ['a plain back changes nothing', undefined, 1, false],
  ])('guest page: %s', async (_label, result, pages, sawLoading) => {
    const { vm, states } = await loaded();
    const nav = navigatorAnswering(result);
    await vm.onWriteOffChoice(new DictModel({ dictCode: '2' }), nav);
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(pages));
    await flush();
    expect(vi.mocked(nav.push).mock.calls).toEqual([['/WriteOffCustomerPage']]);
    expect(states.includes(ViewState.loading)).toBe(sawLoading);
  });

  it('the scan choice asks the host to scan, with no arguments', async () => {
    const { vm } = await loaded();
    await vm.onWriteOffChoice(new DictModel({ dictCode: '1' }), navigatorAnswering(undefined));
    // The request to the host is polled for, and the null shows that the scan is started without
    // arguments. Its result comes back through the event bus, as in the scan tests above.
    await vi.waitFor(() => expect(s.host.calls.map((c) => [c.method, c.args])).toContainEqual(['scanQrCode', null]));
  });
});

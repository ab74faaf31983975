/*
 * Checks how a store is picked for a manager transfer: the texts and form arguments built from a
 * store record, the paged selection list, and the search that runs on each change of text. The
 * view models send real list requests to a demo back end whose state, faults and request log are
 * reached through `s`. A test first arranges an override, delay or fault there, then drives a view
 * model, then compares the view model's state with the logged queries. Faults and overrides have
 * to be in place before the call they are meant to affect.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORE_COUNT, transferSlot } from '../../../../dev/backend/routes/store_manager_transfer_routes';
import { StoreManagerTransferHotelModel } from '@/model/store_manager_transfer/store_manager_transfer_hotel_model';
import { Http } from '@/config/net/http';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { StoreManagerTransferSearchHotelViewModel } from './store_manager_transfer_search_hotel_view_model';
import { StoreManagerTransferSelectHotelViewModel } from './store_manager_transfer_select_hotel_view_model';
import { getContentStr, getSubContentStr, transferFormArgs } from './transfer_hotel_rows';

/**
 * Serves both as the filter on the request log and as the target of faults, so the two refer to
 * the same requests.
 */
const LIST = 'api/app/tolv/project/query_page.json';

// The blank-search test compares a toast with its Chinese text, so the language has to be loaded
// before the tests run.
beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ USER: JSON.stringify({ name: 'lina' }), BUSISYSTEM: 'vexa', HOTEL: JSON.stringify({ id: 10086 }) });
beforeEach(() => {
  // The spy resolves at once and records its calls, which is where `toasts()` reads the messages
  // from.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
  // List answers come without a wait by default; the test with two search pages raises this to
  // keep its first search open.
  transferSlot(s.backend.state).searchDelayMs = 0;
});
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);
/**
 * Reduces each logged list request to six query fields, in the order sent. The values are strings
 * because they come from the query, so page 1 is compared as '1'.
 */
const listQueries = () =>
  s.backend
    .log()
    .filter((r) => r.path === LIST)
    .map(({ query: { operationType, userId, otaKeyWord, filterTest, pn, ps } }) => ({
      operationType,
      userId,
      otaKeyWord,
      filterTest,
      pn,
      ps,
    }));
/**
 * Operation type 1 is a transfer in, 2 a transfer out.
 */
const args = (operationType: number) => ({ operationType, userId: 880123, itemKeyWord: '', filterTest: 0 });
const store = (json: Record<string, unknown>) => StoreManagerTransferHotelModel.fromJson(json);
/**
 * One manager record per name; null and '' stand for managers without a usable name.
 */
const managers = (...names: (string | null)[]) => ({ negozianteRecordResults: names.map((negozianteName) => ({ negozianteName })) });

describe('store row texts', () => {
  it.each([
    [{ itemNumber: 'ZX1001', otaName: '臻选酒店(上海虹桥店)' }, 'ZX1001-臻选酒店(上海虹桥店)'],
    [{ itemNumber: 'ZX1001' }, 'ZX1001'],
    [{ itemNumber: '', otaName: '悦居酒店' }, '悦居酒店'],
    [{ itemNumber: null, otaName: '' }, '--'],
    [{}, '--'],
  ])('title of %j', (json, title) => {
    // Null, missing and empty parts are dropped together with the hyphen: number 'ZX1001' without
    // a name gives 'ZX1001', not 'ZX1001-'.
    expect(getContentStr(store(json))).toBe(title);
  });

  it.each([
    [{}, '--'],
    [{ negozianteRecordResults: [] }, '--'],
    [managers('周敏', null, ''), '周敏'],
    [managers('王伟', '李芳'), '王伟；李芳'],
    [managers(null, ''), '--'],
  ])('subtitle of %j', (json, subtitle) => {
    // Managers without a name leave no gap: '周敏', null and '' give just '周敏', while two names are
    // joined by a full-width semicolon.
    expect(getSubContentStr(store(json))).toBe(subtitle);
  });

  // The form's itemStoreName is filled from the record's otaName, which is why '不用' must not
  // appear. The numeric id 31001 becomes the string '31001', the salary is lifted out of the
  // nested result, and without one it is 0.
  it.each([
    [
      'a full record',
      {
        itemStoreId: 31001,
        itemNumber: 'ZX1001',
        otaName: '臻选酒店',
        itemStoreName: '不用',
        signingBrand: 2,
        buildingApprovalGatheringResult: { shopownerSalaryBranch: 650000 },
      },
      { itemStoreId: '31001', itemNumber: 'ZX1001', itemStoreName: '臻选酒店', signingBrand: 2, shopownerSalaryBranch: 650000 },
    ],
    [
      'a record without fee terms or name',
      { itemStoreId: 31005 },
      { itemStoreId: '31005', itemNumber: null, itemStoreName: null, signingBrand: null, shopownerSalaryBranch: 0 },
    ],
  ])('the form arguments of %s', (_label, json, expected) => {
    // toEqual treats an undefined property like a missing one but not like null, so absent texts
    // have to arrive as null.
    expect(transferFormArgs({ operationType: 2, userId: 880123 }, store(json))).toEqual({ operationType: 2, userId: 880123, ...expected });
  });
});

describe('store selection', () => {
  it('pages the stores of transfer in 20 at a time with the flow values', async () => {
    const vm = new StoreManagerTransferSelectHotelViewModel(args(1));
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.hasMore).toBe(true);
    // The second page is appended to the first, 20 + 20 = 40 rows, and asks for pn 2 with the
    // other values unchanged.
    await vm.loadMore();
    expect(vm.list).toHaveLength(40);
    expect(listQueries()).toEqual([
      { operationType: '1', userId: '880123', otaKeyWord: '', filterTest: '0', pn: '1', ps: '20' },
      { operationType: '1', userId: '880123', otaKeyWord: '', filterTest: '0', pn: '2', ps: '20' },
    ]);
  });

  it('transfer out lists only stores with a manager', async () => {
    const vm = new StoreManagerTransferSelectHotelViewModel(args(2));
    await vm.initData();
    expect(vm.list.every((r) => (r.negozianteRecordResults?.length ?? 0) > 0)).toBe(true);
    // ZX1000 does turn up in the transfer-in search further down, so its absence here shows the
    // effect of operation type 2.
    expect(vm.list.map((r) => getContentStr(r))).not.toContain('ZX1000-臻选酒店(上海虹桥枢纽店)');
  });

  // A full page counts as a sign of more: with exactly 20 stores in total hasMore is still true,
  // and one row fewer ends the paging.
  it.each([
    ['exactly 20 rows', 20, true],
    ['19 rows', 19, false],
  ])('a first page of %s', async (_label, count, more) => {
    transferSlot(s.backend.state).listOverride = transferSlot(s.backend.state).stores.slice(0, count);
    const vm = new StoreManagerTransferSelectHotelViewModel(args(1));
    await vm.initData();
    expect(vm.refreshController.hasMore).toBe(more);
  });

  // Keeps an empty answer apart from a failed one. A numeric otaName fails the load just as a
  // refusal does, instead of showing a broken row.
  it.each([
    ['an empty list', (): void => void (transferSlot(s.backend.state).listOverride = []), 'isEmpty'],
    ['a refusal', (): void => s.backend.setFault({ path: LIST, kind: 'code', code: 1001, msg: '无门店查询权限', times: 1 }), 'isError'],
    ['a record of the wrong kind', (): void => void (transferSlot(s.backend.state).listOverride = [{ otaName: 7 }]), 'isError'],
  ] as const)('%s', async (_label, arrange, state) => {
    arrange();
    const vm = new StoreManagerTransferSelectHotelViewModel(args(1));
    await vm.initData();
    // `as const` on the table keeps the state names as literal types, which lets them index the
    // view model.
    expect(vm[state]).toBe(true);
    expect(vm.list).toEqual([]);
  });

  it('a failed next page keeps the rows and steps the page back', async () => {
    const vm = new StoreManagerTransferSelectHotelViewModel(args(1));
    await vm.initData();
    // Set after the first page has loaded, so the single fault hits page 2.
    s.backend.setFault({ path: LIST, kind: 'http', status: 502, times: 1 });
    await vm.loadMore();
    // pageNum goes back from 2 to 1, so the next loadMore asks for page 2 again and skips no rows.
    // The page as a whole stays complete; the failure shows in loadStatus alone.
    expect([vm.list.length, vm.pageNum, vm.refreshController.loadStatus, vm.isComplete]).toEqual([20, 1, 'failed', true]);
  });

  it('the search bar and a row replace the page', () => {
    // The stub navigator has nothing but pushReplacement, so a plain push would throw here.
    const pushReplacement = vi.fn().mockResolvedValue(undefined);
    const vm = new StoreManagerTransferSelectHotelViewModel(args(2));
    vm.gotoSearchHotelPage({ pushReplacement } as unknown as NavigatorState);
    vm.gotoTransferFormPage({ pushReplacement } as unknown as NavigatorState, store({ itemStoreId: 31001, otaName: '臻选酒店' }));
    expect(pushReplacement.mock.calls).toEqual([
      ['/StoreManagerTransferSearchHotelPage', { operationType: 2, userId: 880123 }],
      [
        '/ManagerTransferDetailPage',
        {
          operationType: 2,
          userId: 880123,
          itemStoreId: '31001',
          itemNumber: null,
          itemStoreName: '臻选酒店',
          signingBrand: null,
          shopownerSalaryBranch: 0,
        },
      ],
    ]);
  });
});

describe('store search', () => {
  // Reads the promises the spied repository method returned, in call order. allSettled is needed
  // because a cancelled request rejects, and that is an expected outcome here.
  async function outcomes(calls: { mock: { results: { value: unknown }[] } }) {
    const settled = await Promise.allSettled(calls.mock.results.map((r) => r.value as Promise<unknown>));
    return settled.map((o) => (o.status === 'fulfilled' ? 'answered' : Http.isCancel(o.reason) ? 'cancelled' : 'failed'));
  }

  // Keystrokes a moment apart, so that each search has reached the back end before the next cancels it.
  async function typeInto(vm: StoreManagerTransferSearchHotelViewModel, texts: string[]) {
    for (const text of texts) {
      // Counted before the change, so the wait below ends only when this keystroke's own request
      // has been logged.
      const sent = s.backend.log().length;
      vm.onSearchTextChanged(text);
      await vi.waitFor(() => expect(s.backend.log().length).toBeGreaterThan(sent));
    }
  }
  // Waits until no list request in the log is left with status 0.
  const settle = () =>
    vi.waitFor(() =>
      expect(
        s.backend
          .log()
          .filter((r) => r.path === LIST)
          .every((r) => r.status !== 0),
      ).toBe(true),
    );

  it('searches on every change; only the latest answer lands, the earlier requests are cancelled', async () => {
    // Every search is held until the typing is done, however long a keystroke takes.
    s.backend.setFault({ path: LIST, kind: 'delay', delayMs: 60_000, times: 3 });
    const vm = new StoreManagerTransferSearchHotelViewModel(args(1));
    // Has to be in place before the typing, since `outcomes` sees just the calls made through the
    // spy.
    const calls = vi.spyOn(ServiceRepository, 'getStoreManagerTransferHotelList');
    await typeInto(vm, ['Z', 'ZX', 'ZX100']);
    expect(vm.isLoading).toBe(true);
    // Releases the held answers, so the 60 seconds never have to pass.
    s.backend.endDelays();
    expect(await outcomes(calls)).toEqual(['cancelled', 'cancelled', 'answered']);
    await vi.waitFor(() => expect(vm.isComplete).toBe(true), { timeout: 3000 });
    expect(vm.keyWord).toBe('ZX100');
    // Store 6 has no number.
    expect(vm.hotelList.map((r) => r.itemNumber)).toEqual([
      'ZX1000',
      'ZX1001',
      'ZX1002',
      'ZX1003',
      'ZX1004',
      'ZX1005',
      'ZX1007',
      'ZX1008',
      'ZX1009',
    ]);
    // All three key words are logged although two searches were cancelled: cancelling drops the
    // answer, not the request already sent.
    await vi.waitFor(() => expect(listQueries().map((q) => q.otaKeyWord)).toEqual(['Z', 'ZX', 'ZX100']));
    expect(listQueries().every((q) => q.pn === '1' && q.ps === '20')).toBe(true);
  });

  it('typing "a", " ", "b" sends three searches with the spaces kept', async () => {
    s.backend.setFault({ path: LIST, kind: 'delay', delayMs: 60_000, times: 3 });
    const vm = new StoreManagerTransferSearchHotelViewModel(args(1));
    const calls = vi.spyOn(ServiceRepository, 'getStoreManagerTransferHotelList');
    // Each entry is the whole content of the field after a keystroke. 'a ' is sent with its
    // trailing space, so the key word is not trimmed.
    await typeInto(vm, ['a', 'a ', 'a b']);
    s.backend.endDelays();
    expect(await outcomes(calls)).toEqual(['cancelled', 'cancelled', 'answered']);
    await vi.waitFor(() => expect(vm.isEmpty).toBe(true));
    expect(vm.keyWord).toBe('a b');
    await vi.waitFor(() => expect(listQueries().map((q) => q.otaKeyWord)).toEqual(['a', 'a ', 'a b']));
  });

  it("one search under way across two search pages: a new page cancels the old page's search", async () => {
    // Long enough for the first page's search to be still open when the second page starts its
    // own.
    transferSlot(s.backend.state).searchDelayMs = 300;
    const first = new StoreManagerTransferSearchHotelViewModel(args(1));
    const second = new StoreManagerTransferSearchHotelViewModel(args(1));
    const a = first.getHotelList('ZX10');
    const b = second.getHotelList('ZX11');
    await Promise.all([a, b]);
    // The cancelled search resolves without an error and leaves its page's state alone, so the
    // first page stays in loading.
    expect(first.isLoading).toBe(true);
    expect(second.hotelList[0].itemNumber).toBe('ZX1100');
  });

  it('blanks give a toast and no request; clearing keeps the rows', async () => {
    const vm = new StoreManagerTransferSearchHotelViewModel(args(1));
    await vm.getHotelList('ZX101');
    const rows = vm.hotelList;
    // Spaces and a tab are not a key word, so this is refused before a request is made; the empty
    // text on the next line clears the key word without a second toast.
    await vm.getHotelList('  \t');
    vm.onSearchTextChanged('');
    expect(toasts()).toEqual(['请输入正确搜索内容']);
    expect(vm.keyWord).toBe('');
    // toBe compares identity: the very same array is still there, neither emptied nor rebuilt.
    expect(vm.hotelList).toBe(rows);
    expect(vm.isComplete).toBe(true);
    expect(listQueries()).toHaveLength(1);
    await settle();
  });

  it('a failed search shows the error view; the retry searches the stored key word again', async () => {
    s.backend.setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const vm = new StoreManagerTransferSearchHotelViewModel(args(2));
    vm.onSearchTextChanged('ZX102');
    await vi.waitFor(() => expect(vm.isError).toBe(true));
    // Takes no text and falls back on the stored key word. The fault was good for one request, so
    // this one succeeds.
    await vm.requestData();
    expect(vm.isComplete).toBe(true);
    expect(listQueries().map((q) => [q.operationType, q.otaKeyWord])).toEqual([
      ['2', 'ZX102'],
      ['2', 'ZX102'],
    ]);
  });

  it('a row replaces the search page with the form', () => {
    const pushReplacement = vi.fn().mockResolvedValue(undefined);
    const vm = new StoreManagerTransferSearchHotelViewModel(args(1));
    vm.gotoTransferFormPage(
      { pushReplacement } as unknown as NavigatorState,
      store({ itemStoreId: 31001, itemNumber: 'ZX1001', signingBrand: 1 }),
    );
    // The search page passes on the same set of arguments as the selection page, with null for the
    // missing name and 0 for the missing salary.
    expect(pushReplacement.mock.calls[0]).toEqual([
      '/ManagerTransferDetailPage',
      {
        operationType: 1,
        userId: 880123,
        itemStoreId: '31001',
        itemNumber: 'ZX1001',
        itemStoreName: null,
        signingBrand: 1,
        shopownerSalaryBranch: 0,
      },
    ]);
  });
});

it('the demo back end seeds some hundred stores', () => {
  // The paging test above relies on this seed holding at least two full pages, 40 stores, for a
  // transfer in.
  expect(transferSlot(s.backend.state).stores).toHaveLength(STORE_COUNT);
});

/*
 * Checks the candidate records, the candidate search and the paged candidate list against a demo
 * back end. Each view model sends real requests through the service layer; the tests then compare
 * its public state with the back end's request log and the toasts. Faults set for a single request
 * produce late answers and failures. Navigation is stubbed with just the methods a test expects to
 * be called.
 */
import { describe, expect, it, vi } from 'vitest';
import { CANDIDATE_COUNT } from '../../../../dev/backend/routes/store_manager_transfer_routes';
import { ManagerInModel } from '@/model/manager_transfer/manager_in_model';
import { UserInfo } from '@/model/manager_transfer/user_info';
import { JsonTypeError } from '@/model/json_readers';
import { withTransferSession } from '@/test_support/transfer_test_session';
import { eventBus } from '@/utils/event_bus';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ManagerCandidateSearchViewModel } from './manager_candidate_search_view_model';
import { ManagerCandidateSelectViewModel } from './manager_candidate_select_view_model';
import { getContentStr, getPhoneStr } from './manager_candidate_rows';

const PATH = 'api/app/tolv/shopowner/bds/queryNegoziante.json';

const { s, toasts } = withTransferSession();
/**
 * Reads the log afresh on each call. Query values are text there, so the store id 31001 is
 * compared as '31001', and a parameter that was not sent shows as undefined.
 */
const sent = () =>
  s.backend
    .log()
    .filter((r) => r.path === PATH)
    .map(({ query: { itemStoreId, phoneAndName, pn, ps } }) => ({ itemStoreId, phoneAndName, pn, ps }));

function searchModel(): ManagerCandidateSearchViewModel {
  const vm = new ManagerCandidateSearchViewModel();
  vm.itemStoreId = 31001;
  return vm;
}

describe('candidate records', () => {
  it('a candidate without roles or user record gets an empty list and an empty record', () => {
    const c = ManagerInModel.fromJson({ userName: '王伟' });
    expect(c.roles).toEqual([]);
    expect(c.userInfo).toBeInstanceOf(UserInfo);
    // Comparing arrays checks the order of the keys too, and that each is written even when the
    // JSON held nothing but a name.
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'busiSystem',
      'businessId',
      'userId',
      'userName',
      'email',
      'userGroup',
      'createTime',
      'updateTime',
      'userType',
      'roles',
      'userInfo',
    ]);
  });

  // The last case shows that a mobile given as a number is refused rather than turned into text.
  it.each([[{ userId: 'n/a' }], [{ userInfo: 'x' }], [{ roles: [1] }], [{ userInfo: { mobile: 13800000000 } }]])('fails on %j', (json) => {
    expect(() => ManagerInModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each([
    [{ userName: '王伟', userInfo: { mobile: '13800000001' } }, '王伟', '13800000001'],
    [{ userName: '', userInfo: { mobile: '' } }, '--', '--'],
    [{}, '--', '--'],
  ])('row texts of %j', (json, name, phone) => {
    const c = ManagerInModel.fromJson(json);
    expect([getContentStr(c), getPhoneStr(c)]).toEqual([name, phone]);
  });
});

describe('candidate search', () => {
  it('sends nothing until the user types; sends the text with its spaces', async () => {
    const vm = searchModel();
    // Before any typing the page counts as complete with no rows, not as empty, which is the state
    // of a search without a match.
    expect([vm.isComplete, vm.negozianteList]).toEqual([true, []]);
    expect(sent()).toEqual([]);
    await vm.getNegoziante(' 王 ');
    expect(sent()).toEqual([{ itemStoreId: '31001', phoneAndName: ' 王 ', pn: '1', ps: '20' }]);
  });

  it('finds by name and by mobile; no match gives the empty view', async () => {
    const vm = searchModel();
    await vm.getNegoziante('王');
    // every() passes on an empty list, so the length is checked first.
    expect(vm.negozianteList.length).toBeGreaterThan(0);
    expect(vm.negozianteList.every((c) => c.userName?.includes('王'))).toBe(true);
    await vm.getNegoziante('136');
    expect(vm.negozianteList.every((c) => c.userInfo.mobile?.includes('136'))).toBe(true);
    await vm.getNegoziante('没有这个人');
    expect(vm.isEmpty).toBe(true);
  });

  it('blanks toast and send nothing; clearing keeps the rows', async () => {
    const vm = searchModel();
    await vm.getNegoziante('李');
    const rows = vm.negozianteList;
    // The two calls leave one toast between them. The rows must stay the very same array, and the
    // one logged request is the search made before.
    vm.onSearchTextChanged(' ');
    vm.onSearchTextChanged('');
    expect(toasts()).toEqual(['请输入正确搜索内容']);
    expect(vm.negozianteList).toBe(rows);
    expect(sent()).toHaveLength(1);
  });

  it('only the answer to the latest text lands, even when an older one arrives later', async () => {
    const vm = searchModel();
    s.backend.setFault({ path: PATH, kind: 'delay', delayMs: 300, times: 1 });
    vm.onSearchTextChanged('李');
    // The delay holds one request. The first text must have used it up before the second is typed,
    // or the wrong answer would be late.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    vm.onSearchTextChanged('王伟');
    await vi.waitFor(() => expect(vm.isComplete).toBe(true));
    // Waits for the held answer to come in, so the checks below run after the older text had its
    // chance to overwrite the rows.
    await s.allAnswered();
    expect(sent().map((q) => q.phoneAndName)).toEqual(['李', '王伟']);
    expect(vm.negozianteList.length).toBeGreaterThan(0);
    expect(vm.negozianteList.every((c) => c.userName?.startsWith('王伟'))).toBe(true);
    expect(vm.isComplete).toBe(true);
  });

  it('a failure shows the error view; the retry searches the stored text', async () => {
    s.backend.setFault({ path: PATH, kind: 'code', code: 1001, msg: '查询失败', times: 1 });
    const vm = searchModel();
    vm.onSearchTextChanged('张');
    await vi.waitFor(() => expect(vm.isError).toBe(true));
    // The fault was good for one request, so this one succeeds. No text is passed: the second
    // entry in the log proves that the view model kept it.
    await vm.requestData();
    expect(vm.isComplete).toBe(true);
    expect(sent().map((q) => q.phoneAndName)).toEqual(['张', '张']);
  });

  it('a chosen candidate goes out on the bus and the page closes', async () => {
    const vm = searchModel();
    await vm.getNegoziante('王');
    const received: ManagerInModel[] = [];
    const stop = eventBus.on(ManagerInModel, (c) => received.push(c));
    const pop = vi.fn();
    vm.gotoManagerTransferDetailPage({ canPop: () => true, pop } as unknown as NavigatorState, vm.negozianteList[0]);
    // Lets queued microtasks run before unsubscribing, so a delivery deferred that far is still
    // received.
    await Promise.resolve();
    stop();
    expect(received).toEqual([vm.negozianteList[0]]);
    // No argument: the candidate travels over the bus, not as the result of the closed page.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('candidate select', () => {
  it('pages all candidates of the store without a text', async () => {
    const vm = new ManagerCandidateSelectViewModel();
    vm.itemStoreId = 31001;
    await vm.initData();
    await vm.loadMore();
    expect(vm.list).toHaveLength(40);
    expect(sent()).toEqual([
      { itemStoreId: '31001', phoneAndName: undefined, pn: '1', ps: '20' },
      { itemStoreId: '31001', phoneAndName: undefined, pn: '2', ps: '20' },
    ]);
    // Far more candidates than the 40 loaded, so both pages above are full ones.
    expect(CANDIDATE_COUNT).toBeGreaterThan(200);
  });

  it('its search box replaces it with the search page', () => {
    // The stub has no other method, so opening the search with a plain push would throw.
    const pushReplacement = vi.fn().mockResolvedValue(undefined);
    const vm = new ManagerCandidateSelectViewModel();
    vm.itemStoreId = 31001;
    vm.gotoSOPSearchHotelPage({ pushReplacement } as unknown as NavigatorState);
    expect(pushReplacement.mock.calls).toEqual([['/ManagerCandidateSearchPage', { itemStoreId: 31001 }]]);
  });
});

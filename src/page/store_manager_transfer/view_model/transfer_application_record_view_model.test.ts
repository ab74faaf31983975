/*
 * Runs the record list's view model against the demo backend and reads the results from three
 * places: the backend's request log, the recorded host calls and the model's own state. The first
 * group follows one load from the header's range and types to the query and the rows, including
 * failures and the retry. The second builds cards from bare JSON without loading a list. The third
 * opens a record, where the login cookie must reach the host before the page request does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { transferSlot } from '../../../../dev/backend/routes/store_manager_transfer_routes';
import { RECORD_PATH, transferRecordSlot } from '../../../../dev/backend/routes/transfer_application_record_routes';
import { BaseUrl } from '@/config/constant/base_url';
import { readTransferApplicationRecordArgs } from '@/config/route/other_route_args';
import { Http } from '@/config/net/http';
import { DictModel } from '@/model/form_model/dict_model';
import { TransferApplicationRecordModel } from '@/model/store_manager_transfer/transfer_application_record_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { TransferApplicationRecordPage } from '../transfer_application_record_page';
import { StoreManagerTransferViewModel } from './store_manager_transfer_view_model';
import { TransferApplicationRecordDataCenterViewModel } from './transfer_application_record_data_center_view_model';
import { TransferApplicationRecordViewModel } from './transfer_application_record_view_model';

const COOKIE = 'api/app/tolv/getJ4Cookie.json';
/**
 * The business date and the hotel's zone are fixed here because expected values hang on them: the
 * default range ends on 2026-12-20 and starts on 2026-11-20, and card times are shown at UTC+8.
 */
const s = withDemoBackendSession({
  BUSISYSTEM: 'vexa',
  USER: JSON.stringify({ id: 30021, name: 'lina' }),
  [SPUtils.BUSINESS_DATE]: '2026-12-20',
  [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: 8 }),
});
beforeAll(() => initI18n('zh_CN'));

/**
 * The header has to be initialised before a load, since loadData copies its range and types at
 * that moment. userId is set afterwards because the constructor takes the header alone; left out,
 * it would stay -1.
 */
function list(userId = 880123): TransferApplicationRecordViewModel {
  const header = new TransferApplicationRecordDataCenterViewModel();
  header.initData();
  const vm = new TransferApplicationRecordViewModel(header);
  vm.userId = userId;
  return vm;
}

/**
 * Drops the three parameters common to the session, so that toEqual can compare the rest exactly
 * and an unexpected transferTypes would show up.
 */
const queries = () =>
  s.backend
    .log()
    .filter((r) => r.path === RECORD_PATH)
    .map(({ query: { busiSystem: _b, hotelId: _h, lang: _l, ...q } }) => q);

describe('the record call', () => {
  it('sends the range, the user and page 1 of 20, without transferTypes while no type is chosen', async () => {
    const vm = list();
    await vm.initData();
    // The log holds query values as text, hence '0', '1' and '20' for what loadData passes as
    // numbers.
    expect(queries()).toEqual([{ startTime: '2026-11-20', endTime: '2026-12-20', filterTest: '0', userId: '880123', pn: '1', ps: '20' }]);
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.hasMore).toBe(true);
    await vm.loadMore();
    expect(queries().map((q) => q.pn)).toEqual(['1', '2']);
    expect(vm.list.length).toBeGreaterThan(20);
    // Months count from 0 in Date.UTC, so this is 19 November 16:00 UTC, which is midnight of 20
    // November at UTC+8, the first moment of the range.
    expect(vm.list.every((r) => r.createTime === undefined || r.createTime >= Date.UTC(2026, 10, 19, 16))).toBe(true);
  });

  // The types are chosen as 2 then 1 and go out as "2,1", so sorting them would break this. The
  // header's start date is changed after the model exists, which works because loadData reads the
  // header on each call.
  it('sends the chosen types in their order and the range of the last request', async () => {
    const vm = list();
    vm.dataCenterViewModel.confirmTypes([new DictModel({ dictCode: '2' }), new DictModel({ dictCode: '1' })]);
    vm.dataCenterViewModel.startDate = '2026-06-01';
    await vm.initData();
    expect(queries().at(-1)).toMatchObject({ startTime: '2026-06-01', transferTypes: '2,1' });
    expect([vm.startDate, vm.endDate, vm.transferTypes]).toEqual(['2026-06-01', '2026-12-20', '2,1']);
    // Comparing sets proves two things at once: rows of both chosen types came back, and no row
    // has another type.
    expect(new Set(vm.list.map((r) => r.transferType))).toEqual(new Set([1, 2]));
  });

  it('route arguments without userId send -1 through the embedded page; that user has no records', async () => {
    const header = new TransferApplicationRecordDataCenterViewModel();
    header.initData();
    const page = new TransferApplicationRecordPage(header, readTransferApplicationRecordArgs({}).userId);
    // What the page's list does when it is mounted: it makes the model, the page adopts it.
    const vm = page.adopt(new TransferApplicationRecordViewModel(header));
    page.update();
    // update() is not awaited here, so the test polls until the empty state appears before it
    // looks at the query.
    await expect.poll(() => vm.isEmpty).toBe(true);
    expect(queries().map((q) => q.userId)).toEqual(['-1']);
  });

  // A backend message is shown as it came, while the two cases without one get fixed wording. The
  // fault applies once, so the second initData meets a healthy backend and fills the first page.
  it.each([
    ['a failed envelope', { kind: 'code' as const, code: 1001, msg: '无查询权限' }, '无查询权限'],
    ['a server error', { kind: 'code' as const, code: -9999 }, '服务器开小差啦，客官您稍等再试哈~'],
    ['HTTP 500', { kind: 'http' as const, status: 500 }, '网络环境有点差呀，重试下吧~'],
  ])('%s shows the error view; the retry loads page 1 again', async (_label, fault, message) => {
    s.backend.setFault({ path: RECORD_PATH, times: 1, ...fault });
    const vm = list();
    await vm.initData();
    expect([vm.isError, vm.viewStateError.message]).toEqual([true, message]);
    await vm.initData();
    expect([vm.isComplete, vm.list.length]).toEqual([true, 20]);
  });

  it('a record of the wrong kind fails the page', async () => {
    // storeNumber is a number here where the record model holds text; one such row turns the whole
    // load into an error instead of being skipped.
    transferRecordSlot(s.backend.state).override = [{ id: 1, storeNumber: 1000 }];
    const vm = list();
    await vm.initData();
    expect(vm.isError).toBe(true);
  });

  it('a failed load-more keeps the rows shown', async () => {
    const vm = list();
    await vm.initData();
    s.backend.setFault({ path: RECORD_PATH, kind: 'http', status: 502, times: 1 });
    await vm.loadMore();
    // pageNum still reads 1 after the failed request for page 2, and the view stays complete
    // rather than switching to the error view.
    expect([vm.isComplete, vm.list.length, vm.pageNum]).toEqual([true, 20, 1]);
  });
});

describe('the card', () => {
  // A function rather than a value, so the model is built while a test runs and not while the
  // tests are being collected.
  const vm = () => list();
  const card = (json: Record<string, unknown>) =>
    vm().getFormSopWidgetModel(TransferApplicationRecordModel.fromJson({ processInstanceId: 9, ...json }));

  // Undefined, null and empty parts are dropped before the join, so a "-" appears only between two
  // real parts and "--" only when nothing is left.
  it.each([
    ['both parts', { storeNumber: 'ZX1000', otaName: '臻选酒店(上海虹桥枢纽店)' }, 'ZX1000-臻选酒店(上海虹桥枢纽店)'],
    ['the number alone', { storeNumber: 'ZX1000', otaName: '' }, 'ZX1000'],
    ['the name alone', { otaName: '臻选酒店' }, '臻选酒店'],
    ['neither', { storeNumber: '', otaName: null }, '--'],
  ])('title from %s', (_label, json, title) => {
    expect(card(json).formTitle).toBe(title);
  });

  // The card has wording for types 1 and 2; any other value, such as 3, falls through to "--" just
  // like a missing one.
  it.each([
    [1, '店长调入'],
    [2, '店长调出'],
    [3, '--'],
    [undefined, '--'],
  ])('transferType %s reads %s', (transferType, text) => {
    expect(card({ transferType }).formContent).toBe(text);
  });

  // One instant, 19 December 16:05:09 UTC, reads 00:05:09 on the 20th at +8 and 11:05:09 on the
  // 19th at -5. The fractional stamp ends in the fallback of getFormSubContent.
  it.each([
    ['a whole stamp, on the hotel clock', Date.UTC(2026, 11, 19, 16, 5, 9), 8, '2026-12-20 00:05:09'],
    ['the same stamp at UTC-5', Date.UTC(2026, 11, 19, 16, 5, 9), -5, '2026-12-19 11:05:09'],
    ['no time', undefined, 8, '--'],
    ['a time with a fraction', 1766160000000.5, 8, '--'],
  ])('createTime: %s', async (_label, createTime, timeZone, text) => {
    // The stored hotel is replaced before the card is built, because the zone is taken from it
    // when the time is formatted.
    await SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 10086, timeZone }));
    expect(card({ createTime }).formSubContent).toBe(text);
  });

  // The label uses ??, so an empty name stays empty and only a missing one becomes "--"; the title
  // treats empty text as missing.
  it.each([
    ['a name', '王伟', '店长：王伟'],
    ['an empty name', '', '店长：'],
    ['no name', undefined, '店长：--'],
  ])('the manager with %s', (_label, negozianteName, text) => {
    expect(card({ negozianteName }).formSubContentRight).toBe(text);
  });

  it('has an empty tag and "sop_search" only when the record has a workflow run', () => {
    const withRun = card({});
    expect([withRun.statusTag.title, withRun.statusTag.color]).toEqual(['', undefined]);
    expect(withRun.bottomRightModelList?.map((b) => [b.title, b.color])).toEqual([['查看', 0xff3a6dc4]]);
    expect(card({ processInstanceId: null }).bottomRightModelList).toEqual([]);
  });
});

describe('opening a record', () => {
  // Other host calls are filtered out, but the order of these two methods is kept, since that
  // order is what the tests check.
  const methods = () =>
    s.host.calls.filter((c) => c.method === 'syncCookie' || c.method === 'pushCommonWeb').map((c) => [c.method, c.args]);
  // The run id is larger than a signed 32-bit integer can hold, and the URL must carry its digits
  // unchanged.
  const record = TransferApplicationRecordModel.fromJson({ id: 1, processInstanceId: 3_280_123_007 });
  const page = () => [
    'pushCommonWeb',
    { url: `${BaseUrl.getJ4OpenReadOnlyUrl()}j4/mobile/view/bpm/getProcessRun.html?runId=3280123007`, title: '调动申请记录' },
  ];
  const sync = (cookie: string) => ['syncCookie', { url: BaseUrl.getJ4PropertyUrl(), cookie, key: 'zq_admin_token' }];

  it('hands the stored login cookie over, then asks for the workflow page, without waiting for the host', async () => {
    await new StoreManagerTransferViewModel().initData();
    // The entry page's initData fetches the login itself, so host calls and log are emptied; the
    // empty log at the end then proves that the held cookie was reused.
    s.host.calls.length = 0;
    s.backend.clearLog();
    // A host that never answers holds nothing up.
    s.host.answers.syncCookie = () => new Promise(() => undefined);
    s.host.answers.pushCommonWeb = () => new Promise(() => undefined);
    // With both host answers pending for ever, this await would never finish if the method waited
    // for either of them.
    await list().gotoTransferRecordDetailPage(record);
    await expect.poll(methods).toEqual([sync('ZGVtby1saW5hLTg4MDEyMw=='), page()]);
    expect(s.backend.log()).toEqual([]);
  });

  it('without a held login asks the back office again and keeps its cookie before the hand-over', async () => {
    const vm = list();
    await vm.gotoTransferRecordDetailPage(record);
    expect(s.backend.log().map((r) => [r.path, r.query.mobile])).toEqual([[COOKIE, 'lina']]);
    expect(Http.instance.cookieJar.cookiesFor(BaseUrl.getJ4PropertyUrl()).map((c) => c.value)).toEqual(['ZGVtby1saW5hLTg4MDEyMw==']);
    // The cookie goes over twice: once while the fetched login is being kept, once from the
    // method's own syncCookie. The page request comes after both.
    await expect.poll(methods).toEqual([sync('ZGVtby1saW5hLTg4MDEyMw=='), sync('ZGVtby1saW5hLTg4MDEyMw=='), page()]);
  });

  // The three answers take different paths, through the else branch, the catch and a login that
  // leaves no cookie in the jar, yet all end with no held cookie, which is sent as empty text.
  it.each([
    ['gives none', () => void (transferSlot(s.backend.state).cookieMode = 'empty')],
    ['fails', () => s.backend.setFault({ path: COOKIE, kind: 'code', code: -9999, times: 1 })],
    ['gives no "="', () => void (transferSlot(s.backend.state).cookieMode = 'no_equals')],
  ])('when the back office %s, the page is asked for all the same with an empty cookie', async (_label, arrange) => {
    arrange();
    await list().gotoTransferRecordDetailPage(record);
    await expect.poll(methods).toEqual([sync(''), page()]);
  });

  it('a record without a workflow run opens nothing; a second tap during the cookie fetch neither', async () => {
    const vm = list();
    await vm.gotoTransferRecordDetailPage(TransferApplicationRecordModel.fromJson({ id: 2 }));
    expect(methods()).toEqual([]);
    // The first call sets the opening flag before its first await, so the second one, started in
    // the same turn, returns at once without a fetch of its own.
    await Promise.all([vm.gotoTransferRecordDetailPage(record), vm.gotoTransferRecordDetailPage(record)]);
    await expect.poll(() => methods().filter(([m]) => m === 'pushCommonWeb')).toHaveLength(1);
    expect(s.backend.log().filter((r) => r.path === COOKIE)).toHaveLength(1);
  });

  // dispose() runs while the fetch is pending, and the method checks disposed right after it. The
  // check looks at the page request alone, because keeping a fetched cookie can itself call the
  // host.
  it('a page closed during the cookie fetch hands nothing over', async () => {
    const vm = list();
    const pending = vm.gotoTransferRecordDetailPage(record);
    vm.dispose();
    await pending;
    expect(methods().filter(([m]) => m === 'pushCommonWeb')).toEqual([]);
  });
});

/*
 * Checks the upload record list from its filters to its cards, paging and cancel action. Most
 * cases let the page model talk to the demo backend and then compare the logged requests; card
 * cases build one row by hand and read the form rows made from it. Reloads started by a filter or
 * a cancel are not awaited by the caller, so those cases poll the log until the request appears.
 * The stored business date fixes the default range, which keeps the expected dates independent of
 * the clock.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { DictModel } from '@/model/form_model/dict_model';
import { InvoiceHotelApplyRecordModel } from '@/model/wallet/invoice_hotel_apply_record_model';
import { InvoiceUploadRow } from '@/model/wallet/invoice_upload_row';
import { ViewState } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { parseJson } from '@/utils/json_codec';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { InvoiceHotelApplyRecordPageViewModel as VM } from './invoice_hotel_apply_record_page_view_model';

const LIST = 'api/app/settle/wallet/invoice/record/upload/list.json';
const CANCEL = 'api/app/settle/wallet/invoice/record/cancel.json';
beforeAll(() => initI18n('zh_CN'));
/**
 * The default range ends on the business date and starts one month earlier: 2026-12-20 gives
 * 2026-11-20 to 2026-12-20.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSISYSTEM: 'vexa', BUSINESS_DATE: '2026-12-20' });
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. Filtering by path keeps
 * cancel requests from shifting the indexes.
 */
const listBodies = () =>
  s.backend
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body);
/**
 * The form the repository returns; the mocked pages need this one, because the page model wraps
 * the records into rows itself.
 */
const whole = (json: object) => InvoiceHotelApplyRecordModel.fromJson(json);
/**
 * The wrapped form, which the card and cancel methods take.
 */
const record = (json: object) => new InvoiceUploadRow(whole(json));

describe('upload records: request parameters', () => {
  it.each([
    ['no argument', new DictModel(), undefined],
    ['status "2"', new DictModel({ dictCode: '2', dictInfo: '审核通过' }), '2'],
  ])('opened with %s', async (_label, option, statuses) => {
    const vm = new VM(option);
    await vm.initData();
    const want: Record<string, string> = { pn: '1', ps: '20', hotelId: '10086', startTime: '2026-11-20', endTime: '2026-12-20' };
    if (statuses !== undefined) want.statuses = statuses;
    expect(listBodies()).toEqual([want]);
    // toEqual treats a key holding undefined as absent, so the key lists are compared too. That
    // proves statuses is really left out without a filter, and it fixes the order of the
    // parameters.
    expect(Object.keys(listBodies()[0])).toEqual(Object.keys(want));
    expect(vm.selectedStatusList.length > 0).toBe(statuses !== undefined);
  });

  it.each([
    ['an option', [new DictModel({ dictCode: '4' })], '4'],
    ['nothing', [], undefined],
    ['an option without code', [new DictModel({ dictInfo: '无' })], undefined],
  ])('a grid confirm with %s', async (_label, chosen, statuses) => {
    // Starts with status 3 chosen, so the result shows that a confirm replaces the selection: 4 is
    // sent alone, not "3,4", and an empty or codeless choice removes the filter.
    const vm = new VM(new DictModel({ dictCode: '3' }));
    vm.confirmStatus(chosen);
    // The confirm gives the test nothing to await; its reload shows up in the log a little later.
    await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(listBodies()[0].statuses).toBe(statuses);
    expect(vm.statusBtnSelect).toBe(false);
  });

  // Picking the range already shown still counts as a choice and sends one request. An answer with
  // one date is treated like no answer: range, mark and log stay as they were.
  it.each([
    [
      'both dates',
      { startDate: '2026-10-01', endDate: '2026-10-31' },
      { start: '2026-10-01', end: '2026-10-31', chosen: true, requests: 1 },
    ],
    [
      'the same range',
      { startDate: '2026-11-20', endDate: '2026-12-20' },
      { start: '2026-11-20', end: '2026-12-20', chosen: true, requests: 1 },
    ],
    ['one date only', { startDate: '2026-10-01' }, { start: '2026-11-20', end: '2026-12-20', chosen: false, requests: 0 }],
    ['nothing', null, { start: '2026-11-20', end: '2026-12-20', chosen: false, requests: 0 }],
  ])('a picker answer with %s', async (_label, answer, want) => {
    s.host.answers.getScreeningDate = () => answer;
    const vm = new VM();
    await vm.changeDate();
    // The picker has to open on the range currently in use, whatever it answers afterwards.
    expect(s.host.calls.find((c) => c.method === 'getScreeningDate')?.args).toEqual({ startDate: '2026-11-20', endDate: '2026-12-20' });
    expect([vm.startDate, vm.endDate, vm.dateHaveSelect, vm.dateBtnSelect]).toEqual([want.start, want.end, want.chosen, false]);
    if (want.requests) {
      await vi.waitFor(() => expect(listBodies()).toHaveLength(1), { timeout: 5000 });
      expect(listBodies()[0]).toMatchObject({ startTime: want.start, endTime: want.end });
      // Its answer lands here, not in the next case's log.
      await vi.waitFor(() => expect(vm.isLoading).toBe(false), { timeout: 5000 });
    } else {
      // Absence can only be checked after waiting; a request that started late would otherwise be
      // missed.
      await s.allAnswered();
      expect(listBodies()).toHaveLength(0);
    }
  });

  it('a business date without "-" is used unchanged for both ends', () => {
    // Stored before the model is created, so that the model starts from it. Without dashes no
    // month is subtracted, and both ends get the same text.
    localStorage.setItem('BUSINESS_DATE', '20261220');
    const vm = new VM();
    expect([vm.startDate, vm.endDate]).toEqual(['20261220', '20261220']);
  });
});

describe('upload records: cards', () => {
  const labels = (r: InvoiceUploadRow) => new VM().getDetailSubWidget(r).map((row) => row.name);

  // Status 4 is missing here because it alone adds a row. A record without status gets the same
  // twelve rows.
  it.each([1, 2, 3, 5, 6, 7, undefined])('status %s: 12 rows starting with the amount', (status) => {
    expect(labels(record({ status }))).toEqual([
      '开票金额',
      '解冻金额',
      '发票介质',
      '开票主体',
      '申请人',
      '已选账单',
      '快递公司及单号',
      '发票号码',
      '邮寄地址',
      '收件人',
      '联系电话',
      '附件',
    ]);
  });

  it('status 4: 13 rows, the review comment first', () => {
    // The extra row goes in front and moves the others down by one, so a fixed index such as 5 for
    // the bills does not hold for status 4.
    const rows = new VM().getDetailSubWidget(record({ status: 4, remark: '抬头不符' }));
    expect(rows).toHaveLength(13);
    expect([rows[0].name, rows[0].data]).toEqual(['审核意见', ['抬头不符']]);
  });

  it.each([
    [3, true],
    [4, true],
    [5, true],
    [6, true],
    [1, false],
    [2, false],
    [7, false],
    [undefined, false],
  ])('status %s offers cancel: %s', (status, offered) => {
    // The card leaves the button list undefined when nothing is offered, hence the fallback to an
    // empty list before mapping.
    const card = new VM().getFormShowWidget(record({ status }));
    expect((card.bottomRightModelList ?? []).map((b) => b.title)).toEqual(offered ? ['取消'] : []);
  });

  // A colour without alpha becomes opaque: #319B7F gives 0xff319b7f. Missing, empty and unreadable
  // texts share the orange fallback.
  it.each([
    ['#319B7F', 0xff319b7f],
    [undefined, 0xffe68334],
    ['', 0xffe68334],
    ['orange-ish', 0xffe68334],
  ])('tag colour of %s', (statusColor, color) => {
    // Date.UTC counts months from 0, so 11 is December. The pattern below leaves the hour open,
    // since the formatted time can shift with the time zone.
    const card = new VM().getFormShowWidget(record({ statusColor, statusName: '审核通过', createTime: Date.UTC(2026, 11, 1, 2) }));
    expect(card.titleRightModel.color).toBe(color);
    expect(card.titleRightModel.title).toBe('审核通过');
    expect(card.formTitle).toMatch(/^2026-12-01 \d\d:00:00$/);
  });

  it('values: money with the session symbol, the medium, the bills count and the mailing fields', () => {
    const rows = new VM().getDetailSubWidget(
      record({
        invoicePrice: 123456,
        invoiceType: 2,
        invoiceDetailResultList: [{ id: 1 }, { id: 2 }],
        informationResult: { mailAddress: '上海', linkmanName: '王' },
      }),
    );
    // Takes the first text of each row. A missing thaw amount reads ¥0.00, missing texts read "-",
    // and the bill row shows the length of the detail list. The attachment row has no first entry
    // here, hence undefined.
    expect(rows.map((r) => (Array.isArray(r.data) ? (r.data as unknown[])[0] : undefined))).toEqual([
      '¥1,234.56',
      '¥0.00',
      '纸质发票',
      '-',
      '-',
      '2笔',
      '-',
      '-',
      '上海',
      '王',
      '-',
      undefined,
    ]);
    // Index 2 is the medium row; a record without a type counts as electronic.
    expect(new VM().getDetailSubWidget(record({}))[2].data).toEqual(['电子发票']);
  });

  it('the bill sheet: channel and period on the left, the amount on the right; no sheet without bills', () => {
    const r = record({
      invoiceDetailResultList: [{ channelName: '携程', billPeriod: '2026-12-01 至 2026-12-07', invoiceAmount: 5000 }, {}],
    });
    // The empty second bill leaves just the space between channel and period, and its missing
    // amount reads ¥0.00. No code is set, as the options are for reading.
    expect(VM.billOptions(r).map((o) => [o.dictSubInfo, o.dictInfo, o.dictCode])).toEqual([
      ['携程 2026-12-01 至 2026-12-07', '¥50.00', undefined],
      [' ', '¥0.00', undefined],
    ]);
    // Index 5 is the bills row, since a record without status has no review comment in front. Its
    // tap handler exists even with no bills and must then do nothing.
    const none = new VM().getDetailSubWidget(record({}))[5];
    expect(none.data).toEqual(['0笔']);
    expect(() => none.backFun?.()).not.toThrow();
  });

  // A missing name becomes an empty text and the file stays. One entry that is not an object
  // empties the whole list, including its valid neighbours.
  it.each([
    [
      'a list of files',
      '[{"name":"a.pdf","url":"https://x/a.pdf"},{"url":"https://x/b.ofd"}]',
      [
        ['a.pdf', 'https://x/a.pdf'],
        ['', 'https://x/b.ofd'],
      ],
    ],
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['not JSON', 'not a list', []],
    ['an object', '{"name":"a"}', []],
    ['a list with a text', '[{"name":"a"},"b"]', []],
  ])('attachments from %s', (_label, text, files) => {
    expect(VM.getAttachmentListWithJsonStr(text).map((f) => [f.fileName, f.url])).toEqual(files);
  });
});

describe('upload records: paging and failures', () => {
  const page = (n: number) => Array.from({ length: n }, (_, i) => whole({ id: i }));

  // The page size is 20, so a full page means more may follow, and 19 rows mark the end.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %s rows offers more: %s', async (n, more) => {
    vi.spyOn(ServiceRepository, 'getInvoiceHotelApplyRecordList').mockResolvedValue(page(n));
    const vm = new VM();
    await vm.initData();
    expect(vm.refreshController.hasMore).toBe(more);
  });

  it('pages through the demo records with pn 2', async () => {
    const vm = new VM();
    // An earlier start widens the range so that it holds more than one page of demo records.
    vm.startDate = '2026-10-01';
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    await vm.loadMore();
    expect(listBodies()[1]).toMatchObject({ pn: '2' });
    expect(vm.list.length).toBeGreaterThan(20);
  });

  it('a failed first load shows the error view (no rows), a retry loads', async () => {
    // The fault is used up by the first load, so the second initData on the same model succeeds.
    s.backend.setFault({ path: LIST, kind: 'code', code: -9996, msg: '无权限', times: 1 });
    const vm = new VM();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.code).toBe(-9996);
    expect(vm.list).toEqual([]);
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
  });

  it('a failed pull-down keeps the rows; a failed next page keeps them and marks the footer', async () => {
    const vm = new VM();
    vm.startDate = '2026-10-01';
    await vm.initData();
    // Each fault is set just before the call it should hit; it would otherwise be spent on an
    // earlier request.
    s.backend.setFault({ path: LIST, kind: 'http', status: 500, times: 1 });
    await vm.loadMore();
    expect(vm.refreshController.loadStatus).toBe('failed');
    expect(vm.list).toHaveLength(20);
    s.backend.setFault({ path: LIST, kind: 'notobject', times: 1 });
    await vm.refresh();
    // A failed refresh sets the error state but keeps the 20 rows, so the state alone does not
    // tell whether there is something to show.
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.list).toHaveLength(20);
  });

  it('a record field of the wrong type fails the page', async () => {
    // The record is built inside the mock, so a parsing error arises during the load. Built
    // beforehand, it would fail the test itself and never reach the model.
    vi.spyOn(ServiceRepository, 'getInvoiceHotelApplyRecordList').mockImplementation(() =>
      Promise.resolve([whole({ invoicePrice: 'n/a' })]),
    );
    const vm = new VM();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('upload records: cancel', () => {
  it('sends hotel and id, reloads from page 1 and tells the other pages', async () => {
    const events = vi.fn();
    const off = eventBus.on(InvoiceSubmitResultEvent, events);
    const vm = new VM();
    await vm.initData();
    // Status 3 is one of the statuses that can be cancelled; the case relies on the first demo
    // page holding such a record.
    const open = vm.list.find((r) => r.status === 3)!;
    await vm.cancellationOfInvoiceApplication(open);
    // The first list request is the initial load and the second is the reload, which the cancel
    // starts without waiting for it.
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(s.backend.log().find((r) => r.path === CANCEL)?.body).toEqual({ hotelId: '10086', id: String(open.id) });
    await vi.waitFor(() => expect(events).toHaveBeenCalledTimes(1));
    off();
  });

  it('one cancel at a time: a second confirm while it runs sends nothing', async () => {
    // The delay keeps the first cancel open while the second call is made; both calls use the same
    // model, which holds the guard.
    s.backend.setFault({ path: CANCEL, kind: 'delay', delayMs: 150, times: 1 });
    const vm = new VM();
    const r = record({ id: 30003, status: 3 });
    await Promise.all([vm.cancellationOfInvoiceApplication(r), vm.cancellationOfInvoiceApplication(r)]);
    expect(s.backend.log().filter((x) => x.path === CANCEL)).toHaveLength(1);
    // The one reload of the accepted cancel.
    await vi.waitFor(() => expect(vm.isComplete).toBe(true));
    // The model was not loaded beforehand, so this single list request can only be the reload.
    expect(listBodies()).toHaveLength(1);
  });

  it('a row keeps the id and the amounts beyond 2^53 digit for digit', async () => {
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // JSON.parse would round both numbers, as they lie beyond 2^53; parseJson keeps the digits.
    // The amount 900719925474099123 in hundredths must therefore end in .23.
    const r = record(parseJson('{"id": 12345678901234567891, "status": 3, "invoicePrice": 900719925474099123}') as object);
    expect((new VM().getDetailSubWidget(r)[0].data as string[])[0]).toBe('¥9,007,199,254,740,991.23');
    await new VM().cancellationOfInvoiceApplication(r);
    expect(s.backend.log().find((x) => x.path === CANCEL)?.body).toEqual({ hotelId: '10086', id: '12345678901234567891' });
  });

  it('a refused cancel shows the error toast and leaves the list', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const vm = new VM();
    await vm.initData();
    // The cancel method does not look at the status itself; that decides just whether the card
    // offers the button. Status 2 is therefore sent and refused by the back end, and no reload
    // follows.
    await vm.cancellationOfInvoiceApplication(record({ id: 30002, status: 2 }));
    expect(toast.mock.calls[0][0]).toBe('当前状态不可取消');
    expect(listBodies()).toHaveLength(1);
  });
});

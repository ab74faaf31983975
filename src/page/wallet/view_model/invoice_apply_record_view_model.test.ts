/*
 * Exercises the list of invoice applications against a demo back end and a recorded host. The
 * tests follow a record's path: the request sent on opening or filtering, the card and rows built
 * from the answer, and the download address given to the host. A last block covers how the record
 * model reads and writes JSON. The seeded session supplies the hotel id, currency symbol and
 * business date on which the expected values depend.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { JsonTypeError } from '@/model/json_readers';
import { InvoiceApplyRecordModel } from '@/model/wallet/invoice_apply_record_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { InvoiceApplyRecordViewModel as VM } from './invoice_apply_record_view_model';

const LIST = 'api/app/settle/wallet/invoice/out_invoice/apply_record_list.json';
// The expected texts are literal Chinese, so the language has to be fixed before the first test.
beforeAll(() => initI18n('zh_CN'));
/**
 * The business date fixes the expected range: 2026-12-20 as the end and one month earlier,
 * 2026-11-20, as the start.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSISYSTEM: 'vexa', BUSINESS_DATE: '2026-12-20' });
// The void matters: Vitest runs a function returned from beforeEach as a cleanup step, and a spy
// is itself a function.
beforeEach(() => void vi.spyOn(ToastUtils, 'toast').mockResolvedValue());
/**
 * Keeps only requests to the list address, so other calls to the back end do not disturb the
 * counts.
 */
const bodies = () =>
  s.backend
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body);
const record = (json: object) => InvoiceApplyRecordModel.fromJson(json);

describe('application records: requests', () => {
  // The table holds factories instead of models, because it.each reads it while tests are
  // collected, before the beforeEach hooks have run.
  it.each([
    ['opened with ""', () => new VM(''), ''],
    ['opened with "4"', () => new VM('4'), '4'],
  ])('%s', async (_label, make, status) => {
    const vm = make();
    await vm.initData();
    // Comparing the whole array also proves that opening the list sends exactly one request.
    expect(bodies()).toEqual([{ pn: '1', ps: '20', hotelId: '10086', startTime: '2026-11-20', endTime: '2026-12-20', status }]);
    expect(vm.selectedStatusList.map((o) => o.dictCode)).toEqual(status === '' ? [] : [status]);
    expect(vm.viewState).toBe(ViewState.complete);
  });

  it.each([
    ['nothing chosen', [], ''],
    ['an option', [new DictModel({ dictCode: '2' })], '2'],
  ])('a grid confirm with %s sends status %j', async (_label, chosen, status) => {
    // Starting from "4" makes the empty choice meaningful: the old status has to be cleared, not
    // merely be absent.
    const vm = new VM('4');
    vm.confirmStatus(chosen);
    // confirmStatus starts the load without returning its promise, so the test polls until the
    // request is logged.
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0].status).toBe(status);
    expect(vm.selectedStatus).toBe(status);
  });

  it('the status options end with the list: an answer after the page closed fills nothing', async () => {
    const vm = new VM('');
    const options = vm.statusOptions;
    // The order is the point: the request starts before dispose and is awaited after it, so its
    // answer meets a closed model.
    const asked = options.refreshData(vm.statusDictType);
    vm.dispose();
    await asked;
    expect(options.disposed).toBe(true);
    expect([options.isDataReady, options.propertyStatus]).toEqual([false, []]);
  });

  it('a failed first load is the error view; a `data` that is not a list fails', async () => {
    s.backend.setFault({ path: LIST, kind: 'code', code: -9996, times: 1 });
    const vm = new VM('');
    await vm.initData();
    expect([vm.viewState, vm.viewStateError.code]).toEqual([ViewState.error, -9996]);
    // The first fault was set for one request only, so this second load of the same model fails
    // for its own reason.
    s.backend.setFault({ path: LIST, kind: 'notobject', times: 1 });
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('application records: cards', () => {
  // The last case has no status: its tag is empty and takes the same colour as status 2.
  it.each([
    [1, '审核中', 0xffff8b00],
    [2, '待开票', 0xff3a6dc4],
    [3, '已驳回', 0xffe72929],
    [4, '已开票', 0xff319b7f],
    [undefined, '', 0xff3a6dc4],
  ])('status %s: tag %j', (status, text, color) => {
    const card = new VM('').getFormShowWidget(record({ status, applyTime: '2026-12-01 10:00:00' }));
    expect([card.titleRightModel.title, card.titleRightModel.color, card.formTitle]).toEqual([text, color, '2026-12-01 10:00:00']);
  });

  // Each refused case breaks at least one condition: the status is not 4, the medium is not 1, or
  // the id is missing.
  it.each([
    [4, 1, 7, true],
    [4, 2, 7, false],
    [4, undefined, 7, false],
    [4, 1, undefined, false],
    [1, 1, 7, false],
    [2, 1, 7, false],
    [3, 1, 7, false],
  ])('status %s, medium %s, id %s: download %s', (status, invoiceMedia, id, offered) => {
    const card = new VM('').getFormShowWidget(record({ status, invoiceMedia, id }));
    expect((card.bottomRightModelList ?? []).map((b) => [b.title, b.color])).toEqual(offered ? [['下载发票', 0xffff8b00]] : []);
  });

  // Amounts arrive in hundredths, so 123456 reads 1,234.56. Without a symbol of its own the record
  // shows none, although the session's hotel has one.
  it.each([
    ['$', 123456, '$1,234.56'],
    [undefined, 123456, '1,234.56'],
    ['¥', undefined, '¥0.00'],
  ])("amount in the record's own symbol %s", (symbol, invoiceAmount, text) => {
    expect(new VM('').getDetailSubWidget(record({ symbol, invoiceAmount }))[0].data).toEqual([text]);
  });

  it('rows: type, comment, express, items; the item row opens the items only when there are some', () => {
    const open = vi.fn();
    const vm = new VM('', open);
    const rows = vm.getDetailSubWidget(record({ invoiceType: 2, remark: 'ok', invoiceItemList: [{ invoiceAmount: 1 }] }));
    expect(rows.map((r) => [r.name, r.data])).toEqual([
      ['开票金额', ['0.00']],
      ['发票类型', ['增值税专用发票']],
      ['审核意见', ['ok']],
      ['快递信息', ['-']],
      ['开票明细', ['1笔']],
    ]);
    rows[4].backFun?.();
    expect(open).toHaveBeenCalledTimes(1);
    // An empty record falls back to the ordinary invoice type and zero items.
    const none = vm.getDetailSubWidget(record({}));
    expect([none[1].data, none[4].data]).toEqual([['增值税普通发票'], ['0笔']]);
    none[4].backFun?.();
    // Still one call, the earlier one: tapping the row of a record without items opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the download address: base, path, application and hotel, URI-encoded', () => {
    localStorage.setItem('HOTEL', JSON.stringify({ id: 10086 }));
    const url = VM.getDownLoadUrl(60004);
    // The port is left open in the pattern; the rest of the address must match exactly.
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/vexa\/api\/app\/settle\/wallet\/invoice\/out_invoice\/file_batch_download\.json\?applyId=60004&hotelId=10086$/,
    );
    // Checks for a single encoding: a percent sign left after the spaces are restored would be
    // escaped again to %25 and break the equality.
    expect(url).toBe(encodeURI(url.replace(/%20/g, ' ')));
  });

  it('hands the address to the host; a refusal shows the error toast', async () => {
    const vm = new VM('');
    await vm.download(record({ id: 60004, status: 4, invoiceMedia: 1 }));
    expect(s.host.calls.find((c) => c.method === 'launchUrl')?.args).toEqual({ url: VM.getDownLoadUrl(60004) });
    // From here on the host refuses to open the address, which drives the error branch of
    // download.
    s.host.answers.launchUrl = () => {
      throw new Error('no browser');
    };
    await vm.download(record({ id: 60004 }));
    expect(vi.mocked(ToastUtils.toast).mock.calls[0][0]).toBe('网络环境有点差呀，重试下吧~');
  });
});

describe('InvoiceApplyRecordModel', () => {
  it('writes its keys in order with the item list last (empty when absent)', () => {
    const json = record({ id: 1 }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(20);
    expect(keys.slice(-3)).toEqual(['applyTime', 'expressInfo', 'invoiceItemList']);
    // An absent item list is written as [] yet stays undefined on the model, so the two forms
    // differ on purpose in this check.
    expect(json.invoiceItemList).toEqual([]);
    expect(record({}).invoiceItemList).toBeUndefined();
    // A value of the wrong type throws instead of being converted or dropped.
    expect(() => record({ invoiceItemList: [{ invoiceAmount: 'n/a' }] })).toThrow(JsonTypeError);
    expect(() => record({ applyTime: 1 })).toThrow(JsonTypeError);
  });
});

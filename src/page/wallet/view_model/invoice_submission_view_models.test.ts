/*
 * Drives the paper and electronic submission view models against a demo back end and checks what
 * leaves the app: request path, body keys and values, toasts and the success event. The paper
 * cases fill the action rows by position, call `upload` and read the back end's log; the two text
 * helpers are checked directly. Session, zh_CN texts and the toast spy are set up for the whole
 * file, so expected toasts are literal Chinese strings.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { InformationResult } from '@/model/wallet/information_result';
import { UploadResultModel } from '@/model/upload_result_model';
import { ToastUtils } from '@/provider/toast_utils';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { ElectronicInvoiceViewModel } from './electronic_invoice_view_model';
import { invoiceCodesText, invoiceCredentialText } from './invoice_submission';
import { PaperInvoiceViewModel } from './paper_invoice_view_model';

const SAVE = 'api/app/settle/wallet/invoice/record/save.json';
const UPDATE = 'api/app/settle/wallet/invoice/record/update.json';
beforeAll(() => initI18n('zh_CN'));
/**
 * The hotel id is a number here, while the paper requests below are expected to carry it as the
 * text '10086'.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSISYSTEM: 'vexa' });
beforeEach(() => void vi.spyOn(ToastUtils, 'toast').mockResolvedValue());
/**
 * The first argument of each recorded toast, in the order shown.
 */
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);

const file = (fileName: string, url: string) => new UploadResultModel({ fileName, url, mediaType: 1 });

/**
 * Builds a paper model that is ready to send. The texts are written straight into the rows without
 * calling `checkFun`, and they must still reach the request.
 */
function paper(express: string, codes: string, files: UploadResultModel[]) {
  const vm = new PaperInvoiceViewModel();
  vm.getLinkmanInfoShowWidget(InformationResult.fromJson({ linkmanName: '陈立', linkmanTelephone: '137', mailAddress: '上海' }));
  // The rows are taken by position: express, invoice numbers, files. Reordering the card breaks
  // this helper.
  const [e, c, f] = vm.getFormActionsWidget().formModelList;
  e.data = express;
  c.data = codes;
  f.data = files;
  return vm;
}

describe('invoice files as the back end reads them', () => {
  it('two files, one named with "fileName": "name" first, no second "name", nothing else changed', () => {
    const text = invoiceCredentialText([
      file('a-fileName.pdf', 'https://oss/x/fileName/a-fileName.pdf'),
      file('b.ofd', 'https://oss/b.ofd'),
    ]);
    // Comparing the whole string pins the key order and the nulls of unset fields too. The
    // "fileName" inside the URL must survive, which shows that keys are renamed and not text.
    expect(text).toBe(
      '[{"name":"a-fileName.pdf","url":"https://oss/x/fileName/a-fileName.pdf","mediaType":1,"localFilePathUrl":null,"index":null,"uploadStatus":null,"createTime":null,"creatorId":null,"creatorName":null,"fileId":null,"size":null,"success":null,"id":null},' +
        '{"name":"b.ofd","url":"https://oss/b.ofd","mediaType":1,"localFilePathUrl":null,"index":null,"uploadStatus":null,"createTime":null,"creatorId":null,"creatorName":null,"fileId":null,"size":null,"success":null,"id":null}]',
    );
    // No files give an empty string, not "[]".
    expect(invoiceCredentialText([])).toBe('');
    expect(invoiceCredentialText(undefined)).toBe('');
  });

  it.each([
    ['1;2', '1,2'],
    ['1；2', '1,2'],
    ['1;2；3', '1,2,3'],
    ['12345', '12345'],
  ])('invoice numbers %j are sent as %j', (typed, sent) => {
    expect(invoiceCodesText(typed)).toBe(sent);
  });
});

describe('paper submission', () => {
  // The cases follow the order of the checks: express, numbers, files. The two blank cases supply
  // a file, so that only the blank text can be the reason for the toast.
  it.each([
    ['all missing', '', '', [], '快递公司及单号不能为空'],
    ['express only', 'SF1', '', [], '发票号码不能为空'],
    ['express and numbers', 'SF1', '1;2', [], '上传发票不能为空'],
    ['blank express', '   ', '1', [file('a.pdf', 'u')], '快递公司及单号不能为空'],
    ['blank numbers', 'SF1', ' \t', [file('a.pdf', 'u')], '发票号码不能为空'],
  ])('%s: toasts the first missing item and sends nothing', async (_label, express, codes, files, toast) => {
    expect(await paper(express, codes, files).upload('70013,', -1)).toBe(false);
    expect(toasts()).toEqual([toast]);
    expect(s.backend.log()).toEqual([]);
  });

  // Only a positive id means an update: 12 is sent as `id: '12'`, while -1 and 0 both save by
  // `ids`. The last column is the key that must not be sent along.
  it.each([
    [12, UPDATE, { id: '12' }, 'ids'],
    [-1, SAVE, { ids: '70013,' }, 'id'],
    [0, SAVE, { ids: '70013,' }, 'id'],
  ])('id %s goes to %s', async (id, path, key, absent) => {
    // The blanks around the express text are expected back unchanged, whereas '1;2' must arrive as
    // '1,2'.
    const vm = paper(' SF1 ', '1;2', [file('a.pdf', 'https://oss/a.pdf')]);
    await vm.upload('70013,', id);
    const [req] = s.backend.log();
    expect(req.path).toBe(path);
    expect(req.body).toMatchObject({
      hotelId: '10086',
      ...key,
      invoiceType: '2',
      mailAddress: '上海',
      linkman: '陈立',
      phoneNumber: '137',
      expressInfo: ' SF1 ',
      invoiceCodes: '1,2',
    });
    expect(req.body).not.toHaveProperty(absent);
    // The identifying key has to come second in the body, right after the first key.
    expect(Object.keys(req.body)[1]).toBe(Object.keys(key)[0]);
  });

  it('success fires the event; a failure keeps the typed texts and files; one submission at a time', async () => {
    const events = vi.fn();
    const off = eventBus.on(InvoiceSubmitResultEvent, events);
    // `times: 1` fails the first save only, so the later attempts in this test can succeed.
    s.backend.setFault({ path: SAVE, kind: 'code', code: 1, msg: '所选账户已开票或不存在', times: 1 });
    const vm = paper('SF1', '1', [file('a.pdf', 'https://oss/a.pdf')]);
    expect(await vm.upload('70013,', -1)).toBe(false);
    expect(toasts()).toEqual(['所选账户已开票或不存在']);
    const [e, c, f] = vm.formActionsWidgetModel.formModelList;
    expect([e.data, c.data, (f.data as unknown[]).length]).toEqual(['SF1', '1', 1]);
    // Both calls start before either is answered, so one must be refused. Sorting makes the check
    // independent of which one wins.
    const [a, b] = await Promise.all([vm.upload('70013,', -1), vm.upload('70013,', -1)]);
    expect([a, b].sort()).toEqual([false, true]);
    // One failed save plus one accepted save; a third entry would mean that the parallel calls
    // both got through.
    expect(s.backend.log().filter((r) => r.path === SAVE)).toHaveLength(2);
    await vi.waitFor(() => expect(events).toHaveBeenCalledTimes(1));
    off();
  });

  it('typed texts survive a rebuild of the action card', () => {
    const vm = new PaperInvoiceViewModel();
    const [e] = vm.getFormActionsWidget().formModelList;
    e.data = 'SF9';
    // Calls the row's callback by hand: the text has to land in `expressInfoText` to be there when
    // the card is asked for again.
    (e as { checkFun?: (row: unknown) => unknown }).checkFun?.(e);
    expect(vm.expressInfoText).toBe('SF9');
    expect(vm.getFormActionsWidget().formModelList[0].data).toBe('SF9');
  });
});

describe('electronic submission', () => {
  it('no file: the toast, nothing sent; with a file: ids and type 1 to save.json', async () => {
    const vm = new ElectronicInvoiceViewModel();
    vm.getFormSelectPhotoWidget();
    expect(await vm.upload('70013,')).toBe(false);
    expect(toasts()).toEqual(['上传发票不能为空']);
    vm.getFormSelectPhotoWidget().formModelList[0].data = [file('e.pdf', 'https://oss/e.pdf')];
    expect(await vm.upload('70013,70014,')).toBe(true);
    const [req] = s.backend.log();
    expect(req.path).toBe(SAVE);
    // Exactly these keys in this order, so no linkman, express or number fields slip into an
    // electronic submission.
    expect(Object.keys(req.body)).toEqual(['hotelId', 'ids', 'invoiceType', 'invoiceCredential']);
    expect(req.body).toMatchObject({ ids: '70013,70014,', invoiceType: '1' });
    // The files travel as JSON text inside the body, hence the second parse.
    expect((JSON.parse(req.body.invoiceCredential) as { name: string }[])[0].name).toBe('e.pdf');
  });
});

/*
 * Drives the photo row's controller against a demo back end whose log records each request. The
 * file chooser is replaced by a stub, so a test hands over a file, calls loadAssets with a source
 * number, then checks the logged request, the controller's list and the owner's callback. Four
 * kinds of owner row decide which sources are offered and which endpoint receives the file.
 * Further groups cover refusals before any upload, failed answers, the count of free cells,
 * deletion and the picture test used by tiles. Tests that count requests rely on the log being
 * empty when they start.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FormSelectPhotoModel, type FormSelectPhotoModelOptions } from '@/model/form_model/form_select_photo_model';
import { UploadResultModel } from '@/model/upload_result_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { MediaFileChooser, type ChooseOptions } from '@/utils/media_file_chooser';
import { ToastUtils } from '@/provider/toast_utils';
import { isImageFile } from './media_suffix';
import { SelectPhotoController } from './select_photo_controller';
import { ElectronicInvoiceViewModel } from '@/page/wallet/view_model/electronic_invoice_view_model';
import { allDemoStates } from '../../../../dev/backend/demo_states/index';

const session = withDemoBackendSession();
// The expected labels and most toast texts below are the English ones, so the language has to be
// fixed before any test runs.
beforeAll(() => initI18n('en_US'));
afterEach(() => MediaFileChooser.setForTest(null));

/**
 * Each owner is the maximum number of files plus the options that steer the controller. The two
 * invoice rows differ only in isElectronicInvoice, which removes camera and album; plain sets no
 * option and so falls through to the general file upload.
 */
const OWNERS: Record<string, [number, FormSelectPhotoModelOptions]> = {
  electronic: [4, { isInvoiceCredential: 1, isElectronicInvoice: true, uploadKey: 'invoiceCredential' }],
  paper: [4, { isInvoiceCredential: 1, uploadKey: 'invoiceCredential' }],
  letter: [3, { isJ4FileUpload: true }],
  plain: [2, {}],
};

/**
 * The extra options are spread last, so they win over the owner's own, and each call builds a
 * fresh model with no files shared between tests.
 */
function row(owner: keyof typeof OWNERS, extra: FormSelectPhotoModelOptions = {}) {
  const [max, options] = OWNERS[owner];
  return new FormSelectPhotoModel(max, 'hint', 'name', { ...options, ...extra });
}

/**
 * Queues the files the stubbed chooser will hand out, one per call, and null (a cancelled pick)
 * once the queue is empty. The returned array is filled later, as the controller asks, so read it
 * only after loadAssets has been awaited.
 */
function choose(...files: (File | null)[]): ChooseOptions[] {
  const asked: ChooseOptions[] = [];
  MediaFileChooser.setForTest((o) => {
    asked.push(o);
    return Promise.resolve(files.shift() ?? null);
  });
  return asked;
}

/**
 * The newest request. The assertion hides an empty log, so reading a field then throws instead of
 * failing an expectation.
 */
const last = () => session.backend.log().at(-1)!;

/** A named demo state of the back end, applied when called. */
function demoState(feature: string, name: string): () => void {
  // The lookup runs as soon as demoState is called, which for a case table is while tests are
  // being collected, so a misspelt name stops the run early. The back end itself is only touched
  // by the returned function, inside the test.
  const def = allDemoStates.find((f) => f.feature === feature)?.states.find((d) => d.name === name);
  if (!def) throw new Error(`no demo state ${feature}/${name}`);
  return () => def.apply({ state: session.backend.state, setFault: (f) => session.backend.setFault(f) });
}

describe('sources', () => {
  it.each([
    ['electronic', ['Choose a file']],
    ['paper', ['Take a photo', 'Choose from album', 'Choose a file']],
    ['letter', ['Take a photo', 'Choose from album']],
  ] as const)('a %s row offers %j', (owner, labels) => {
    const c = new SelectPhotoController(row(owner));
    expect(c.options().map((o) => o.dictInfo)).toEqual(labels);
    // Options carry only a label back from the sheet, so this round trip proves that the labels of
    // one row are distinct enough to find each source again.
    expect(c.options().map((o) => c.sourceOf(o))).toEqual(c.sources());
  });

  it.each([
    [1, { accept: 'image/*', capture: true }],
    [2, { accept: 'image/*' }],
    [3, { accept: '.pdf,.ofd,application/pdf' }],
  ] as const)('source %s asks the chooser for %j', async (source, options) => {
    const asked = choose(null);
    // A null file stands for a cancelled pick: the chooser's options are still recorded, but the
    // controller returns before it uploads anything.
    await new SelectPhotoController(row('paper')).loadAssets(source);
    expect(asked).toEqual([options]);
    expect(session.backend.log()).toHaveLength(0);
  });
});

describe('an upload', () => {
  it('of an invoice goes to the image upload with type 1 and reads the address', async () => {
    // The upper-case extension has to pass the document check, and the name must reach the server
    // unchanged. The expected size of 4 is the four bytes of "%PDF".
    choose(new File(['%PDF'], 'INVOICE.PDF', { type: 'application/pdf' }));
    const changes: number[] = [];
    const c = new SelectPhotoController(row('paper', { changeValue: (l) => changes.push(l.length) }));
    await c.loadAssets(3);
    expect(last()).toMatchObject({ path: 'api/app/sys/image/upload.json', query: { type: '1' } });
    expect(last().files).toEqual([{ field: 'file', name: 'INVOICE.PDF', type: 'application/pdf', size: 4 }]);
    expect(c.list[0]).toMatchObject({ mediaType: 1, fileName: 'INVOICE.PDF', url: expect.stringMatching(/\/INVOICE\.PDF$/) as string });
    expect(changes).toEqual([1]);
    expect(JSON.parse(c.model.getUploadValue())).toHaveLength(1);
  });

  it('of an OFD without a type sends the document type', async () => {
    // A File made without a type has an empty one, so the type expected in the request has to be
    // worked out from the .ofd name.
    choose(new File(['ofd'], 'e-invoice.ofd'));
    await new SelectPhotoController(row('electronic')).loadAssets(3);
    expect(last().files[0]).toMatchObject({ name: 'e-invoice.ofd', type: 'application/ofd' });
  });

  it('refuses a document that is neither PDF nor OFD', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    choose(new File(['x'], 'scan.docx'));
    const c = new SelectPhotoController(row('paper'));
    await c.loadAssets(3);
    expect(toast).toHaveBeenCalledWith('Please choose a PDF or OFD file');
    expect(session.backend.log()).toHaveLength(0);
    expect(c.model.getUploadValue()).toBe('');
  });

  // The controller refuses only sizes strictly above the limit: 3145728 bytes pass and 3145729 do
  // not. The last column is both the number of requests and the number of tiles expected.
  it.each([
    ['one byte over 3 MB is refused with the hint, before any upload', 3 * 1024 * 1024 + 1, 0],
    ['exactly 3 MB is uploaded', 3 * 1024 * 1024, 1],
  ])('an electronic invoice file of %s', async (_label, size, uploads) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // Taking the row from the invoice view model tests the size limit and message that model
    // really sets, rather than a copy written here.
    const invoiceRow = new ElectronicInvoiceViewModel().getFormSelectPhotoWidget().formModelList[0] as FormSelectPhotoModel;
    choose(new File([new Uint8Array(size)], 'invoice.pdf', { type: 'application/pdf' }));
    const c = new SelectPhotoController(invoiceRow);
    await c.loadAssets(3);
    expect(session.backend.log().filter((r) => r.path === 'api/app/sys/image/upload.json')).toHaveLength(uploads);
    expect(c.list).toHaveLength(uploads);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(uploads ? [] : ['单个文件大小不超过3MB']);
  });

  it('of a transfer letter goes to the back office and keeps the local file, id and name', async () => {
    choose(new File(['jpg'], 'letter.jpg', { type: 'image/jpeg' }));
    const c = new SelectPhotoController(row('letter'));
    await c.loadAssets(1);
    expect(last()).toMatchObject({ service: 'j4', path: 'j4/system/file/fileUpload' });
    const item = c.list[0];
    // The blob address ends in "#letter.jpg" because a bare blob address has no extension, and the
    // tile decides from the text whether it can draw a picture.
    expect(item.localFilePathUrl).toMatch(/^blob:.*#letter\.jpg$/);
    expect(item.id).toBe(item.fileId);
    expect(item.name).toBe('letter.jpg');
  });

  it('of a plain row goes to the file upload', async () => {
    choose(new File(['png'], 'room.png', { type: 'image/png' }));
    const c = new SelectPhotoController(row('plain'));
    await c.loadAssets(2);
    expect(last().path).toBe('mng/api/tolv/property/building/private/uploadFile.json');
    expect(c.list[0].url).toMatch(/\/room\.png$/);
  });

  it.each([
    [
      'an envelope failure',
      'api/app/sys/image/upload.json',
      { kind: 'code' as const, code: 1001, msg: '图片格式不支持' },
      '图片格式不支持',
    ],
    ['an answer that is not an address', 'api/app/sys/image/upload.json', { kind: 'notobject' as const }, '网络环境有点差呀，重试下吧~'],
  ])('that fails with %s adds nothing and toasts', async (_l, path, fault, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The fault is tied to one path and must be set before loadAssets. The first case expects the
    // server's own message in the toast, the second a general network text.
    session.backend.setFault({ path, ...fault });
    choose(new File(['x'], 'a.pdf', { type: 'application/pdf' }));
    const c = new SelectPhotoController(row('paper'));
    await c.loadAssets(3);
    expect(c.list).toHaveLength(0);
    expect(toast.mock.calls[0][0]).toBe(text);
  });

  it('answered with data that is not a text fails', async () => {
    const { ServiceRepository } = await import('@/service/service_repository');
    const body = new FormData();
    body.append('file', new Blob(['x']), 'a.pdf');
    // Code 0 reports success but carries no data here. The repository is called directly, since
    // the controller would catch the rejection and turn it into a toast.
    session.backend.setFault({ path: 'api/app/sys/image/upload.json', kind: 'code', code: 0 });
    await expect(ServiceRepository.uploadImage(body, { type: 1 })).rejects.toThrow(/expected an address/);
  });
});

describe('an upload answered as done without the address of the file', () => {
  const IMAGE = 'api/app/sys/image/upload.json';
  const FILE = 'mng/api/tolv/property/building/private/uploadFile.json';
  const J4 = 'j4/system/file/fileUpload';
  // Each case answers with success but no usable address, through a different endpoint. The
  // arrange column is a function, so that the state is applied when its test runs.
  it.each([
    [
      'an electronic invoice ({"code":0,"msg":"","data":""})',
      'electronic',
      3,
      'invoice.pdf',
      IMAGE,
      demoState('invoice', 'upload_no_address'),
    ],
    [
      'a transfer letter ({"success":true,"fileName":"letter.jpg","fileId":77})',
      'letter',
      1,
      'letter.jpg',
      J4,
      demoState('store_manager_transfer', 'form_upload_no_address'),
    ],
    [
      'a plain row (a name, no url)',
      'plain',
      2,
      'room.png',
      FILE,
      () => session.backend.setFault({ path: FILE, kind: 'code', code: 0, msg: '', data: { fileName: 'room.png' } }),
    ],
  ] as const)('%s is a failed upload: no tile, no change, the user told', async (_l, owner, source, name, path, arrange) => {
    arrange();
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    choose(new File(['x'], name, { type: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg' }));
    const changes: number[] = [];
    const c = new SelectPhotoController(row(owner, { changeValue: (l) => changes.push(l.length) }));
    await c.loadAssets(source);
    // Comparing the whole list of paths shows that exactly one request was made, to the expected
    // endpoint, with no silent second try.
    expect(session.backend.log().map((r) => r.path)).toEqual([path]);
    expect([c.list, changes, c.model.getUploadValue()]).toEqual([[], [], '']);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['Upload failed, please try again']);
  });
});

describe('the row', () => {
  it('hides the add cell when full and shows how many remain', () => {
    const model = row('letter', {
      data: [new UploadResultModel({ url: 'https://o/a.jpg' }), new UploadResultModel({ url: 'https://o/b.jpg' })],
    });
    const c = new SelectPhotoController(model);
    // With a maximum of 3 and two files, count is 2 plus the add cell and one place is free. A
    // third file keeps count at 3, because it takes the place of the add cell.
    expect([c.count, c.remaining]).toEqual([3, 1]);
    c.list.push(new UploadResultModel());
    expect([c.count, c.remaining]).toEqual([3, 0]);
  });

  it('built anew for the same model keeps the uploaded files', () => {
    const model = row('paper');
    const first = new SelectPhotoController(model);
    first.list.push(new UploadResultModel({ url: 'https://o/a.pdf' }));
    const again = new SelectPhotoController(model);
    // Identity matters, not just equal contents: both controllers and the model must share one
    // array, or a remounted row would change a list that the model does not submit.
    expect(again.list).toBe(first.list);
    expect(again.list).toHaveLength(1);
  });

  it('a delete tells the owner and sends nothing', () => {
    const changes: number[] = [];
    const model = row('letter', { changeValue: (l) => changes.push(l.length), data: [new UploadResultModel({ url: 'https://o/a.jpg' })] });
    const c = new SelectPhotoController(model);
    c.delete(c.list[0]);
    // The callback sees the list after the removal, hence a length of 0.
    expect(changes).toEqual([0]);
    expect(model.getUploadValue()).toBe('');
    expect(session.backend.log()).toHaveLength(0);
  });
});

describe('the tile test', () => {
  // The test goes by the ending of the text, ignoring case, and for a local file that ending is
  // the name after the hash. An empty address is no picture.
  it.each([
    ['https://o/a.PNG', true],
    ['blob:http://x/1#IMG.HEIC', true],
    ['https://o/a.pdf', false],
    ['blob:http://x/1#a.ofd', false],
    ['', false],
  ])('%s is a picture: %s', (text, image) => expect(isImageFile(text)).toBe(image));
});

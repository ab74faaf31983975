/*
 * Drives TransferSubmission with a fake form and a fake navigator while requests go to the demo
 * backend. A confirm first looks for the first gap in the form. A transfer in then asks for
 * duplicate employment and for other stores before it sends the workflow request, whereas a
 * transfer out sends it directly. The tests read the outcome from the order of logged paths, the
 * toasts, the JSON text sent and the navigator's calls. The closing tests cover a repeated confirm
 * and a form closed halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { UploadResultModel } from '@/model/upload_result_model';
import { withTransferSession } from '@/test_support/transfer_test_session';
import { changeLocale, t } from '@/utils/i18n';
import { loadingDialogState } from '@/widget/util_widget/custom_loading';
import { MANAGER_STORES_ROUTE, TransferSubmission, type TransferApplicationForm, type TransferNavigator } from './transfer_submit';

/**
 * These paths are compared with the log as plain text, so the leading slash on the first and its
 * absence on the other two both matter.
 */
const DUPLICATE = '/api/app/tolv/shopowner/duplicateEmployment.json';
const DELEGATE = 'api/app/tolv/shopowner/queryDelegateStoreMsg.json';
const WORKFLOW = 'api/app/tolv/shopowner/startNegozianteOperation.json';

const { s, toasts } = withTransferSession();
const paths = () => s.backend.log().map((r) => r.path);
/**
 * Gives the raw text of the form field, not parsed JSON, so that tests can also check the order of
 * keys.
 */
const sentJson = () =>
  s.backend
    .log()
    .filter((r) => r.path === WORKFLOW)
    .map((r) => r.body.paramsJson);

/**
 * The choice that stands for no manager: code "-1" makes a transfer in ask for a manager and a
 * transfer out report that the store has none.
 */
const NO_MANAGER = new DictModel({ dictCode: '-1', dictInfo: '--', id: '-1' });
const LETTER = new UploadResultModel({
  fileName: 'letter.jpg',
  url: 'https://j4.example/f/1.jpg',
  mediaType: 1,
  localFilePathUrl: 'blob:1',
  uploadStatus: 1,
  fileId: 501,
  id: 501,
  name: 'letter.jpg',
});
/**
 * The letter above sets eight of the fourteen keys; the other six must still appear, written as
 * null, and in exactly this order.
 */
const LETTER_JSON =
  '[{"fileName":"letter.jpg","url":"https://j4.example/f/1.jpg","mediaType":1,"localFilePathUrl":"blob:1","index":null,"uploadStatus":1,"createTime":null,"creatorId":null,"creatorName":null,"fileId":501,"size":null,"success":null,"id":501,"name":"letter.jpg"}]';

/** A form with every entry filled; a test takes entries away. */
class FakeForm implements TransferApplicationForm {
  disposed = false;
  operationType = 1;
  userId: unknown = 880123;
  /**
   * Held as text. The workflow maps turn it into the JSON number 31001, while the two query
   * argument sets keep it as "31001".
   */
  itemStoreId: string | null = '31001';
  managerChoice = new DictModel({ dictCode: '770001', dictInfo: '李芳' });
  isLongTerm = true;
  /**
   * Months count from 0 in the Date constructor, so this is 1 May 2024 on the local clock, and the
   * leaving date below is 30 June.
   */
  tenureDate: Date | undefined = new Date(2024, 4, 1);
  tenureStart: string | undefined = undefined;
  tenureEnd: string | undefined = undefined;
  leavingDate: Date | undefined = new Date(2024, 5, 30);
  destinationChoice: DictModel | undefined = new DictModel({ dictCode: 'd2', dictInfo: '调往其他门店' });
  reasonChoice: DictModel | undefined = new DictModel({ dictCode: 'r1', dictInfo: '工作调动' });
  instructions = '新店开业';
  letterFiles: UploadResultModel[] = [LETTER];

  /**
   * Field defaults are set before the constructor body runs, so init wins. Object.assign also
   * copies keys whose value is undefined, which is how a test takes an entry away.
   */
  constructor(init: Partial<FakeForm> = {}) {
    Object.assign(this, init);
  }

  isTransferIn(): boolean {
    return this.operationType === 1;
  }
}

/**
 * For a transfer out the choice carries two ids: dictCode 60005 is the manager's user id and
 * becomes outUserId, id 70005 is the manager record and becomes jlID.
 */
const outForm = (init: Partial<FakeForm> = {}) =>
  new FakeForm({ operationType: 2, managerChoice: new DictModel({ dictCode: '60005', dictInfo: '周敏', id: '70005' }), ...init });

/**
 * canPop is what pop() returns; false plays the case where the form is the first page and there is
 * nothing to go back to. The returned type keeps the mock functions visible to the matchers.
 */
function fakeNavigator(canPop = true) {
  const nav = { pop: vi.fn(() => canPop), pushReplacement: vi.fn(() => Promise.resolve(undefined)) };
  return nav as typeof nav & TransferNavigator;
}

describe('transfer date text', () => {
  // A long-term post needs just its start day, to which the fixed wording is added. An interval
  // needs both ends, and a missing or empty one makes the whole text empty instead of giving half
  // a range.
  it.each([
    ['long term', { isLongTerm: true, tenureDate: new Date(2024, 4, 1) }, '2024-05-01至长期'],
    ['long term without a date', { isLongTerm: true, tenureDate: undefined }, ''],
    ['interval', { isLongTerm: false, tenureStart: '2024-05-01', tenureEnd: '2024-06-30' }, '2024-05-01至2024-06-30'],
    ['interval without an end', { isLongTerm: false, tenureStart: '2024-05-01', tenureEnd: '' }, ''],
    ['interval without a start', { isLongTerm: false, tenureStart: undefined, tenureEnd: '2024-06-30' }, ''],
  ])('transfer in, %s', (_, init, text) => {
    expect(new TransferSubmission(new FakeForm(init))._getTransferDate()).toBe(text);
  });

  // A transfer out has a single day and no range, so 30 June gives "2024-06-30" with nothing
  // added.
  it.each([
    [new Date(2024, 5, 30), '2024-06-30'],
    [undefined, ''],
  ])('transfer out: the departure day %s', (leavingDate, text) => {
    expect(new TransferSubmission(outForm({ leavingDate }))._getTransferDate()).toBe(text);
  });

  it('the back office gets the Chinese wording in English too', async () => {
    await changeLocale('en_US');
    // The language is shared by the whole test file, so it is set back in finally even when an
    // expectation throws; later tests compare Chinese messages.
    try {
      // Proves that the switch took effect. Without it the next expectation could pass simply
      // because the app was still in Chinese.
      expect(t('arrive')).not.toBe('至');
      expect(new TransferSubmission(new FakeForm())._getTransferDate()).toBe('2024-05-01至长期');
    } finally {
      await changeLocale('zh_CN');
    }
  });
});

describe('check order', () => {
  // Each row empties one more entry than the row below it: the first gap is the one told.
  it.each([
    ['select_manager', { managerChoice: NO_MANAGER, tenureDate: undefined, reasonChoice: undefined, instructions: '', letterFiles: [] }],
    ['select_date', { tenureDate: undefined, reasonChoice: undefined, instructions: '', letterFiles: [] }],
    ['select_transfer_reason', { reasonChoice: undefined, instructions: '', letterFiles: [] }],
    ['input_transfer_instructions', { instructions: '', letterFiles: [] }],
    ['supply_in_out_shop_letter', { letterFiles: [] }],
  ])('transfer in: %s', async (key, init) => {
    // One toast and an empty log show that the check stops at the first gap and comes before any
    // request.
    await new TransferSubmission(new FakeForm(init)).executeLogic(fakeNavigator());
    expect(toasts()).toEqual([t(key)]);
    expect(paths()).toEqual([]);
  });

  // The destination is asked for between the date and the reason, a step the transfer in lacks,
  // and the missing manager has a message of its own.
  it.each([
    [
      'store_no_manager',
      {
        managerChoice: NO_MANAGER,
        leavingDate: undefined,
        destinationChoice: undefined,
        reasonChoice: undefined,
        instructions: '',
        letterFiles: [],
      },
    ],
    ['select_date', { leavingDate: undefined, destinationChoice: undefined, reasonChoice: undefined, instructions: '', letterFiles: [] }],
    ['select_store_where_to_leave', { destinationChoice: undefined, reasonChoice: undefined, instructions: '', letterFiles: [] }],
    ['select_transfer_reason', { reasonChoice: undefined, instructions: '', letterFiles: [] }],
    ['input_transfer_instructions', { instructions: '', letterFiles: [] }],
    ['supply_in_out_shop_letter', { letterFiles: [] }],
  ])('transfer out: %s', async (key, init) => {
    await new TransferSubmission(outForm(init)).executeLogic(fakeNavigator());
    expect(toasts()).toEqual([t(key)]);
    expect(paths()).toEqual([]);
  });

  // A plain Number('') would be 0 and '770001.5' would stay a fraction. Such codes count as no
  // manager chosen, so both directions stop with their manager message.
  it.each([
    ['an empty user id', ''],
    ['a fractional user id', '770001.5'],
    ['a user id with letters', 'u770001'],
  ])('a candidate with %s is refused instead of sent as 0', async (_, dictCode) => {
    await new TransferSubmission(new FakeForm({ managerChoice: new DictModel({ dictCode, dictInfo: '李芳' }) })).executeLogic(
      fakeNavigator(),
    );
    expect(toasts()).toEqual([t('select_manager')]);
    await new TransferSubmission(outForm({ managerChoice: new DictModel({ dictCode, dictInfo: '周敏', id: '70005' }) })).executeLogic(
      fakeNavigator(),
    );
    // Toasts add up over the test, so this list holds the one from the transfer in followed by the
    // one from the transfer out.
    expect(toasts()).toEqual([t('select_manager'), t('store_no_manager')]);
    expect(paths()).toEqual([]);
  });

  // The text is not trimmed before the check: two spaces count as filled in, and just the empty
  // text is a gap.
  it('instructions of spaces pass', () => {
    expect(new TransferSubmission(new FakeForm({ instructions: '  ' })).firstGap()).toBeUndefined();
  });
});

describe('request maps', () => {
  it('transfer in: the map in its key order, the reason by its label, the letters with their fourteen keys', () => {
    // Compared as text because toEqual would ignore the order of keys, which is part of the
    // request's contract.
    const json = JSON.stringify(new TransferSubmission(new FakeForm())._getTransferInMap());
    // rldh is itself JSON text inside the map, so LETTER_JSON is stringified once more here to get
    // the escaped quotes.
    expect(json).toBe(
      `{"userId":880123,"type":1,"inUserId":770001,"inItemStoreId":31001,"ddyy":"工作调动","ddsm":"新店开业","drrq":"2024-05-01至长期","rldh":${JSON.stringify(LETTER_JSON)}}`,
    );
  });

  it('transfer out: the manager record id as jlID, the destination by its label', () => {
    const json = JSON.stringify(new TransferSubmission(outForm())._getTransferOutMap());
    // Reason and destination go out by their labels, not by the codes r1 and d2, while both
    // manager ids are written as numbers.
    expect(json).toBe(
      `{"userId":880123,"type":2,"outUserId":60005,"outItemStoreId":31001,"ddyy":"工作调动","ddsm":"新店开业","dcrq":"2024-06-30","rldh":${JSON.stringify(LETTER_JSON)},"ldqx":"调往其他门店","jlID":70005}`,
    );
  });

  it('an absent user id and a manager record without id are written as null', () => {
    const map = new TransferSubmission(
      outForm({ userId: undefined, managerChoice: new DictModel({ dictCode: '60005', dictInfo: '周敏' }) }),
    )._getTransferOutMap();
    // JSON.stringify would drop a key whose value is undefined, so missing values are turned into
    // null and the map keeps its ten keys.
    expect([map.userId, map.jlID]).toEqual([null, null]);
    expect(Object.keys(map)).toHaveLength(10);
  });

  // Both forms have the single date and the interval filled in, so the rows show which is ignored.
  // Long term takes 2024-05-01 and leaves termEndTime out of the first query, but sends endDate as
  // empty text in the second.
  it.each([
    [
      'long term',
      { isLongTerm: true, tenureStart: '2024-07-01', tenureEnd: '2024-08-31' },
      { termStartTime: '2024-05-01' },
      { startDate: '2024-05-01', endDate: '' },
    ],
    [
      'interval',
      { isLongTerm: false, tenureStart: '2024-07-01', tenureEnd: '2024-08-31' },
      { termStartTime: '2024-07-01', termEndTime: '2024-08-31' },
      { startDate: '2024-07-01', endDate: '2024-08-31' },
    ],
  ])('%s: the duplicate-employment and delegate-store queries', (_, init, term, range) => {
    const sub = new TransferSubmission(new FakeForm(init));
    expect(JSON.stringify(sub._getDuplicateEmploymentArguments())).toBe(
      JSON.stringify({ itemStoreId: '31001', negozianteId: '770001', ...term }),
    );
    expect(JSON.stringify(sub._getArguments())).toBe(
      JSON.stringify({ negozianteId: '770001', itemStoreId: '31001', ...range, pn: 1, ps: 20 }),
    );
  });

  // Six query keys come first and the eight keys of the transfer-in map follow, none of them
  // shared, so neither part overwrites the other.
  it('the hand-over map: the delegate-store query, then the transfer-in map', () => {
    const map = new TransferSubmission(new FakeForm())._getHandoverMap();
    expect(Object.keys(map)).toEqual([
      'negozianteId',
      'itemStoreId',
      'startDate',
      'endDate',
      'pn',
      'ps',
      'userId',
      'type',
      'inUserId',
      'inItemStoreId',
      'ddyy',
      'ddsm',
      'drrq',
      'rldh',
    ]);
    // The same manager appears twice on purpose of the two readers: as text "770001" for the store
    // query and as the number 770001 for the workflow.
    expect(map).toMatchObject({
      negozianteId: '770001',
      itemStoreId: '31001',
      startDate: '2024-05-01',
      endDate: '',
      type: 1,
      inUserId: 770001,
    });
  });
});

describe('checks against the back end, then the send', () => {
  // 770000 + i: i = 0 neither employed nor elsewhere; 4 employed; 7 no data, elsewhere; 1 elsewhere.
  const candidateForm = (i: number) => new FakeForm({ managerChoice: new DictModel({ dictCode: String(770000 + i), dictInfo: '候选' }) });

  it('not employed, no other office: the transfer in goes out; the form closes with the toast', async () => {
    const sub = new TransferSubmission(candidateForm(0));
    const nav = fakeNavigator();
    await sub.executeLogic(nav);
    expect(paths()).toEqual([DUPLICATE, DELEGATE, WORKFLOW]);
    expect(s.backend.log()[0].query).toMatchObject({ itemStoreId: '31001', negozianteId: '770000', termStartTime: '2024-05-01' });
    // The request carries a list, here with one map. Parsing it checks the content, and the
    // startsWith below checks the order of the first keys in the raw text.
    expect(JSON.parse(sentJson()[0])).toEqual([sub._getTransferInMap()]);
    expect(sentJson()[0].startsWith('[{"userId":880123,"type":1,"inUserId":770000,')).toBe(true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([t('operate_success')]);
  });

  it('already employed: the toast, nothing sent', async () => {
    const nav = fakeNavigator();
    await new TransferSubmission(candidateForm(4)).executeLogic(nav);
    // The second query is missing from the log, so a positive duplicate answer ends the chain at
    // once and the form stays open.
    expect(paths()).toEqual([DUPLICATE]);
    expect(toasts()).toEqual([t('manager_already_employed')]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // Candidate 770007 gets no data from the first query, which does not block. The second finds
  // other stores, so the workflow request is left out and the next page receives the hand-over
  // map.
  it('an answer without data lets the application go on; other offices replace the form with the other stores page', async () => {
    const sub = new TransferSubmission(candidateForm(7));
    const nav = fakeNavigator();
    await sub.executeLogic(nav);
    expect(paths()).toEqual([DUPLICATE, DELEGATE]);
    expect(nav.pushReplacement).toHaveBeenCalledWith(MANAGER_STORES_ROUTE, sub._getHandoverMap());
    expect(nav.pop).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // The expected paths show how far each run came before it stopped. Missing data counts as an
  // error in the delegate-store answer, unlike in the duplicate-employment one, where it lets the
  // application go on.
  it.each([
    [
      'the duplicate-employment query fails',
      { path: DUPLICATE, kind: 'code' as const, code: 1001, msg: '任职查询失败' },
      '任职查询失败',
      [DUPLICATE],
    ],
    [
      'the delegate-store query fails',
      { path: DELEGATE, kind: 'http' as const, status: 500 },
      '网络环境有点差呀，重试下吧~',
      [DUPLICATE, DELEGATE],
    ],
    [
      'the delegate-store answer has no data',
      { path: DELEGATE, kind: 'code' as const, code: 0, msg: '' },
      '网络环境有点差呀，重试下吧~',
      [DUPLICATE, DELEGATE],
    ],
    [
      'the send is refused',
      { path: WORKFLOW, kind: 'code' as const, code: 1001, msg: '流程发起失败' },
      '流程发起失败',
      [DUPLICATE, DELEGATE, WORKFLOW],
    ],
  ])('%s: the error toast, the form stays; a second confirm runs again', async (_, fault, text, sent) => {
    s.backend.setFault({ ...fault, times: 1 });
    const sub = new TransferSubmission(candidateForm(0));
    const nav = fakeNavigator();
    await sub.executeLogic(nav);
    expect(paths()).toEqual(sent);
    expect(toasts()).toEqual([text]);
    expect(nav.pop).not.toHaveBeenCalled();
    // The dialog may be waiting to appear or already visible, so both flags must be false before
    // it counts as gone after an error.
    expect(loadingDialogState.isPending || loadingDialogState.isShowing).toBe(false);
    // The fault was used up by the first run, so the same submission object goes through the whole
    // chain again and closes the form, which also proves that its busy state was released.
    await sub.executeLogic(nav);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('the whole chain runs under the loading dialog, and a confirm meanwhile does nothing', async () => {
    s.backend.setFault({ path: DELEGATE, kind: 'delay', delayMs: 150, times: 1 });
    const sub = new TransferSubmission(candidateForm(0));
    const nav = fakeNavigator();
    // Not awaited, so the next lines see the state just after the start. The 150 ms delay on the
    // second query keeps the first run open while the second confirm arrives.
    const first = sub.executeLogic(nav);
    expect(loadingDialogState.isPending || loadingDialogState.isShowing).toBe(true);
    expect(sub.isBusy).toBe(true);
    await sub.executeLogic(nav);
    await first;
    // Each path appears once, so the second confirm returned without starting a chain of its own.
    expect(paths()).toEqual([DUPLICATE, DELEGATE, WORKFLOW]);
    expect(loadingDialogState.isPending || loadingDialogState.isShowing).toBe(false);
    expect(toasts()).toEqual([t('operate_success')]);
  });

  it('a transfer out is sent without the queries; on the first page the module closes', async () => {
    const nav = fakeNavigator(false);
    await new TransferSubmission(outForm()).executeLogic(nav);
    expect(paths()).toEqual([WORKFLOW]);
    // pop() returned false, so there was no page to go back to and the host is asked to close the
    // module instead.
    expect(s.host.calls.map((c) => c.method)).toContain('popToNative');
    expect(toasts()).toEqual([t('operate_success')]);
  });

  it('a form closed during the checks sends nothing more', async () => {
    s.backend.setFault({ path: DUPLICATE, kind: 'delay', delayMs: 50, times: 1 });
    const form = candidateForm(0);
    const pending = new TransferSubmission(form).executeLogic(fakeNavigator());
    // The form is marked disposed while the delayed first query is still pending. Its answer then
    // leads to no further request and no toast.
    form.disposed = true;
    await pending;
    expect(paths()).toEqual([DUPLICATE]);
    expect(toasts()).toEqual([]);
  });
});

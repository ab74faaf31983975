/*
 * Plays the invoice back end for one demo hotel, in both directions: invoices the hotel uploads
 * for its accounts, and invoices it applies for on its bills. All handlers work on one InvoiceDemo
 * kept in the demo state, seeded on first use and edited in place, so an upload or application
 * shows up in the next query. Accounts move between awaiting and uploaded, and bills turn into
 * applications. The name of the seeded state also steers the answers, some of which are bent on
 * purpose after the regular figures are computed.
 */
import { fail, ok, RawAnswer } from '../envelope';
import {
  APPLY_STATUSES,
  COMPANIES,
  hotelInvoiceInfo,
  INVOICE_HOTEL_ID,
  ordersOf,
  seedAccounts,
  seedApplications,
  seedUploads,
  seedZqBills,
  UPLOAD_STATUSES,
  type Json,
} from '../invoice_seed';
import type { DemoRequest, DemoState, RouteDef } from '../types';

/**
 * Taken by position, so the first entry of UPLOAD_STATUSES has to remain the cancelled one.
 */
const CANCELLED = UPLOAD_STATUSES[0];

/**
 * Named states of the invoice demo data, for the dev host's demo panel and the tests:
 * - "full": five companies (one without invoicing information), uploads, bills and applications;
 * - "threeBills": as full, with three bills awaiting a chain invoice;
 * - "noInfoResult": the overview has no invoice information (no arrow, no bills page);
 * - "infoWithoutHead": the information lacks its invoice head, type and medium;
 * - "empty": no company, no upload summary, no bill, no application;
 * - "wrongType": an amount arrives as a text (the lists fail to load);
 * - "bigIds": as full, with ids beyond 2^53: the first account 1234567890123456789, the first
 *   three chain bills 1790000000000000777 and on (bill ids 1790000000000000001 and on).
 */
export const INVOICE_DEMO_STATES = ['full', 'threeBills', 'noInfoResult', 'infoWithoutHead', 'empty', 'wrongType', 'bigIds'] as const;

/**
 * Bigint literals, since a number can hold integers exactly only up to 2^53 and would round the
 * last digits of these ids.
 */
export const BIG_ACCOUNT_ID = 1234567890123456789n;
export const BIG_ZQ_BILL_ID = 1790000000000000777n;
export type InvoiceDemoStateName = (typeof INVOICE_DEMO_STATES)[number];

/**
 * The working data behind the routes. An account with status 1 awaits an invoice; one with status
 * 2 belongs to the upload named by its invoiceUploadRecordId, and the two fields change together.
 * The next ids only grow, so a record made here does not reuse the id of an earlier one.
 */
export interface InvoiceDemo {
  name: InvoiceDemoStateName;
  accounts: Json[];
  uploads: Json[];
  zqBills: Json[];
  applications: Json[];
  nextUploadId: number;
  nextApplicationId: number;
}

/** The invoice slot of the demo state, seeded on first use. */
export function invoiceDemo(state: DemoState): InvoiceDemo {
  // Seeds only while the slot is unset. Later calls return the same object, which is how changes
  // last from one request to the next.
  state.invoice ??= seedInvoiceDemo('full');
  return state.invoice as InvoiceDemo;
}

/**
 * Every call builds a new data set. The name is stored with the data because the query handlers
 * read it again to decide which field to leave out or bend.
 */
export function seedInvoiceDemo(name: InvoiceDemoStateName): InvoiceDemo {
  const empty = name === 'empty';
  const accounts = empty ? [] : seedAccounts();
  const zqBills = empty ? [] : seedZqBills(name === 'threeBills' ? 3 : 25);
  if (name === 'bigIds') {
    accounts[0] = { ...accounts[0], id: BIG_ACCOUNT_ID };
    // The ids count up from their bases, so the third bill gets id 1790000000000000779 and bill id
    // 1790000000000000003. The loop needs at least three bills, and this state asks for 25.
    for (let k = 0; k < 3; k++) zqBills[k] = { ...zqBills[k], id: BIG_ZQ_BILL_ID + BigInt(k), billId: 1790000000000000001n + BigInt(k) };
  }
  return {
    name,
    accounts,
    uploads: empty ? [] : seedUploads(),
    zqBills,
    applications: empty ? [] : seedApplications(),
    nextUploadId: 31001,
    nextApplicationId: 61001,
  };
}

/** Switches the invoice data to a named state (fresh seed). */
export function setInvoiceDemoState(state: DemoState, name: InvoiceDemoStateName): void {
  state.invoice = seedInvoiceDemo(name);
}

/**
 * Request parameters arrive as text, so the numeric hotel id is turned into text for the
 * comparison.
 */
function isDemoHotel(req: DemoRequest): boolean {
  return req.params.hotelId === String(INVOICE_HOTEL_ID);
}

/** Accounts that still wait for the hotel's invoice. */
function awaiting(demo: InvoiceDemo): Json[] {
  return demo.accounts.filter((a) => a.status === 1);
}

/**
 * Only numbers are added; a null, missing or text amount counts as 0 and cannot turn the sum into
 * a joined string.
 */
function sum(rows: Json[], key: string): number {
  return rows.reduce((s, r) => s + (typeof r[key] === 'number' ? r[key] : 0), 0);
}

function unInvoiced(demo: InvoiceDemo): Json {
  const open = awaiting(demo);
  // Companies appear in the order of COMPANIES and only while at least one of their accounts is
  // awaiting, so uploading the last one removes the company from the summary.
  const companySummaryList = COMPANIES.filter((c) => open.some((a) => a.company === c.company)).map((c) => {
    const rows = open.filter((a) => a.company === c.company);
    const entry: Json = {
      company: c.company,
      companyName: c.companyName,
      unInvoicedAmount: sum(rows, 'invoiceAmount'),
      taxPoint: c.taxPoint,
      freezeAmount: sum(rows, 'freezeAmount'),
    };
    // The key is set only when there is something to send, so a company without invoicing
    // information has no such field instead of an empty one.
    if (c.informationResult) entry.informationResult = c.informationResult;
    return entry;
  });
  // Replaced after the sums are made, so a single company amount is a text while the totals stay
  // numbers.
  if (demo.name === 'wrongType' && companySummaryList.length > 0) companySummaryList[0].unInvoicedAmount = '1234.00';
  // One entry for each status that occurs, in ascending order. The comparator is needed because
  // the default sort compares as text and would put 10 before 2.
  const statuses = [...new Set(demo.uploads.map((u) => u.status as number))].sort((a, b) => a - b);
  const invoiceRecordSummaryList = statuses.map((status) => {
    const rows = demo.uploads.filter((u) => u.status === status);
    // Each status was taken from the uploads themselves, so there is at least one row and reading
    // the first is sound.
    return { statusName: rows[0].statusName, status: String(status), invoiceAmount: sum(rows, 'invoicePrice'), number: rows.length };
  });
  const answer: Json = {
    unInvoicedAmountTotal: sum(open, 'invoiceAmount'),
    freezeAmountTotal: sum(open, 'freezeAmount'),
    accountAmount: 12860000,
    companySummaryList,
    accountResult: { id: 7001, changeFlag: '0', hotelNo: 'ZX0001', balance: 12860000, frozenAmount: sum(open, 'freezeAmount') },
  };
  // The summary list is left out when there are no uploads, as the back end does.
  if (invoiceRecordSummaryList.length > 0) answer.invoiceRecordSummaryList = invoiceRecordSummaryList;
  return answer;
}

function overview(demo: InvoiceDemo): Json {
  const answer: Json = {
    invoiceAmountSum: sum(demo.zqBills, 'invoiceAmount'),
    invoiceApplyStatDetail: APPLY_STATUSES.map((s) => {
      // Every application status gets an entry, with amount and count 0 when no application has
      // it, unlike the upload summary, which leaves out statuses that do not occur.
      const rows = demo.applications.filter((a) => a.status === s.code);
      return { statAmount: sum(rows, 'invoiceAmount'), statCount: rows.length, status: s.code, statusDesc: s.name };
    }),
  };
  if (demo.name === 'wrongType') answer.invoiceAmountSum = '8800.00';
  if (demo.name === 'infoWithoutHead')
    answer.invoiceInfoResult = hotelInvoiceInfo({ invoiceHead: null, invoiceType: null, invoiceMedia: null });
  else if (demo.name !== 'noInfoResult') answer.invoiceInfoResult = hotelInvoiceInfo();
  // The sum over no bills is 0, which would still be sent as an amount; deleting the key makes it
  // absent.
  if (demo.name === 'empty') delete answer.invoiceAmountSum;
  return answer;
}

/** The "yyyy-MM-dd" day of an instant at the hotel (UTC+8). */
function hotelDay(ms: number): string {
  // Adds eight hours and reads the result as UTC, so the time zone of the machine plays no part.
  // An instant at 17:00 UTC on 1 January becomes 01:00 on 2 January and yields that day.
  return new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
}

/** One page (pn from 1) of rows, newest first. */
function page(rows: Json[], req: DemoRequest): Json[] {
  // Page numbers and sizes below 1 are raised to 1, and the defaults are page 1 with 20 rows. Page
  // 2 of 20 takes the rows from index 20 up to but not including 40, and a page past the end is
  // empty. The order is the one the caller sorted.
  const pn = Math.max(1, Number(req.params.pn ?? 1));
  const ps = Math.max(1, Number(req.params.ps ?? 20));
  return rows.slice((pn - 1) * ps, pn * ps);
}

function inRange(day: string, req: DemoRequest): boolean {
  const { startTime, endTime } = req.params;
  // Days written as yyyy-MM-dd sort as text in calendar order, so no parsing is needed. Both ends
  // are included, and a missing or empty bound leaves that side open.
  return (!startTime || day >= startTime) && (!endTime || day <= endTime);
}

function uploads(demo: InvoiceDemo, req: DemoRequest): Json[] {
  // Codes are compared as text: "1,3" keeps uploads with either status, and an empty list means no
  // status filter.
  const wanted = (req.params.statuses ?? '').split(',').filter((c) => c !== '');
  // The filter returns a new array, so the sort, which works in place, does not reorder the stored
  // uploads.
  return demo.uploads
    .filter((u) => inRange(hotelDay(Number(u.createTime)), req) && (wanted.length === 0 || wanted.includes(String(u.status))))
    .sort((a, b) => Number(b.createTime) - Number(a.createTime));
}

/** The chosen bills leave the list and become one application awaiting review. */
function apply(demo: InvoiceDemo, req: DemoRequest) {
  const ids = (req.params.ids ?? '')
    .split(',')
    .filter((x) => x !== '')
    .map(Number);
  const bills = demo.zqBills.filter((b) => ids.includes(Number(b.id)));
  // All or nothing: one unknown or already applied bill makes the counts differ and refuses the
  // whole request before anything has changed. An id given twice is refused as well, since it
  // finds a single bill for two entries.
  if (bills.length === 0 || bills.length !== ids.length) return fail(1, '所选账单已开票或不存在');
  // The chosen rows are already held in bills, so their sum is still available below once they
  // have left the list.
  demo.zqBills = demo.zqBills.filter((b) => !ids.includes(Number(b.id)));
  const now = Date.now();
  const [status] = APPLY_STATUSES;
  // The time at UTC+8 in ISO form, used for both the number and applyTime. On 2 January 2026
  // application 61001 gets the number KP202601021001: the day followed by the last four digits of
  // the id.
  const d = new Date(now + 8 * 3600000).toISOString();
  demo.applications.unshift({
    applyNo: `KP${d.slice(0, 10).replace(/-/g, '')}${String(demo.nextApplicationId).slice(-4)}`,
    businessId: INVOICE_HOTEL_ID,
    businessNo: req.params.businessNo ?? null,
    createTime: now,
    currency: 'CNY',
    groupId: 18,
    id: demo.nextApplicationId,
    invoiceAmount: sum(bills, 'invoiceAmount'),
    invoiceHead: '上海虹桥臻选酒店管理有限公司',
    invoiceMedia: req.params.invoiceMedia ? Number(req.params.invoiceMedia) : null,
    invoiceType: Number(req.params.invoiceType || 1),
    remark: null,
    status: status.code,
    subjectId: 12,
    subjectName: '臻选酒店集团有限公司',
    symbol: '¥',
    updateTime: now,
    applyTime: `${d.slice(0, 10)} ${d.slice(11, 19)}`,
    expressInfo: null,
    invoiceItemList: [],
  });
  // Raised only after the record has used the value for its number and its id, so the two agree.
  demo.nextApplicationId += 1;
  return ok(null);
}

function applications(demo: InvoiceDemo, req: DemoRequest): Json[] {
  const status = req.params.status ?? '';
  // The first ten characters of applyTime are its day at UTC+8, which is what the range is
  // compared with. An empty status keeps them all.
  return demo.applications
    .filter((a) => inRange(String(a.applyTime).slice(0, 10), req) && (status === '' || String(a.status) === status))
    .sort((a, b) => Number(b.createTime) - Number(a.createTime));
}

/** A one-page PDF naming the application, as the invoice download. */
function invoicePdf(applyId: string): string {
  // Only digits are kept, because parentheses and backslashes have a meaning inside a PDF text
  // string and would break the page content.
  const text = `Invoice of application ${applyId.replace(/[^0-9]/g, '')}`;
  // The Length entry of a PDF stream counts bytes. This text is plain ASCII, so its character
  // count is the same number; other characters would need their encoded length.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  return [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${stream.length} >> stream\n${stream}\nendstream endobj`,
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
}

/**
 * Taken by position as well: the third entry has to remain the status that waits for review, which
 * new and corrected uploads receive.
 */
const WAITING = UPLOAD_STATUSES[2];

/** The upload's credential must be a JSON list of files that each carry "name" and "url". */
function credentialError(text: string | undefined): string | null {
  // Returns the message to show, or null when the credential is acceptable. Text that does not
  // parse ends in the catch, while valid JSON that is not a list, or is an empty one, gets the
  // request to upload an invoice.
  try {
    const files = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(files) || files.length === 0) return '请上传发票';
    for (const f of files) {
      const m = f as Record<string, unknown> | null;
      if (!m || typeof m.name !== 'string' || m.name === '' || typeof m.url !== 'string') return '发票文件缺少名称或地址';
    }
    return null;
  } catch {
    return '发票文件格式错误';
  }
}

/** A new upload of the chosen accounts, waiting for review; the accounts leave the awaiting list. */
function saveUpload(demo: InvoiceDemo, req: DemoRequest) {
  const p = req.params;
  // Every check runs before the first change, so a refused upload leaves the accounts and the next
  // id untouched.
  const error = credentialError(p.invoiceCredential);
  if (error) return fail(1, error);
  const ids = (p.ids ?? '')
    .split(',')
    .filter((x) => x !== '')
    .map(Number);
  // Accounts that already belong to an upload are not found here, so the counts differ and the
  // whole request is refused, just as for an unknown or repeated id.
  const accounts = demo.accounts.filter((a) => ids.includes(Number(a.id)) && a.status === 1);
  if (accounts.length === 0 || accounts.length !== ids.length) return fail(1, '所选账户已开票或不存在');
  // The id is fixed first because three places need it: the record, its number such as SC31001,
  // and the link stored on each account.
  const id = demo.nextUploadId++;
  // The first chosen account supplies the company for the whole record.
  const company = COMPANIES.find((c) => c.company === accounts[0].company);
  const now = Date.now();
  demo.uploads.unshift({
    id,
    groupId: 18,
    hotelId: INVOICE_HOTEL_ID,
    groupHotelNo: 'ZX0001',
    applyNo: `SC${id}`,
    invoiceInformationId: company?.informationResult?.id ?? null,
    company: company?.company ?? null,
    companyName: company?.companyName ?? null,
    invoiceType: Number(p.invoiceType),
    invoiceCodes: p.invoiceCodes ?? null,
    invoiceCredential: p.invoiceCredential,
    status: WAITING.code,
    statusName: WAITING.name,
    statusColor: WAITING.color,
    invoicePrice: sum(accounts, 'invoiceAmount'),
    thawPrice: sum(accounts, 'freezeAmount'),
    currency: 'CNY',
    symbol: '¥',
    remark: null,
    expressInfo: p.expressInfo ?? null,
    operator: 30021,
    operatorName: '李娜',
    createTime: now,
    updateTime: now,
    count: accounts.length,
    attachResultList: [],
    invoiceDetailResultList: accounts.map((a) => ({ ...a, status: 2, invoiceUploadRecordId: id })),
    informationResult: company?.informationResult ?? null,
    signOpposeBody: null,
  });
  // Changes the stored accounts themselves, whereas the detail list above holds copies. The new
  // status takes them off the awaiting list, and the upload id is what cancelUpload later uses to
  // find them again.
  for (const a of accounts) Object.assign(a, { status: 2, invoiceUploadRecordId: id });
  return ok(null);
}

/** A corrected paper upload: its express, numbers and files replaced, back to review. */
function updateUpload(demo: InvoiceDemo, req: DemoRequest) {
  const p = req.params;
  // The parameter is text, so the stored id is turned into text for the match.
  const record = demo.uploads.find((u) => String(u.id) === p.id);
  if (!record) return fail(1, '发票记录不存在');
  const error = credentialError(p.invoiceCredential);
  if (error) return fail(1, error);
  // Edits the stored record in place. Amounts, company and accounts are kept, and so is
  // createTime, by which the list is sorted, so the upload holds its position there.
  Object.assign(record, {
    invoiceType: 2,
    expressInfo: p.expressInfo ?? null,
    invoiceCodes: p.invoiceCodes ?? null,
    invoiceCredential: p.invoiceCredential,
    status: WAITING.code,
    statusName: WAITING.name,
    statusColor: WAITING.color,
    updateTime: Date.now(),
  });
  return ok(null);
}

function cancelUpload(demo: InvoiceDemo, id: number) {
  const record = demo.uploads.find((u) => u.id === id);
  if (!record) return fail(1, '发票记录不存在');
  // Only statuses 3 to 6 can be cancelled; for any other the record and its accounts stay
  // unchanged.
  if (typeof record.status !== 'number' || record.status < 3 || record.status > 6) return fail(1, '当前状态不可取消');
  Object.assign(record, { status: CANCELLED.code, statusName: CANCELLED.name, statusColor: CANCELLED.color, updateTime: Date.now() });
  // The accounts of the upload wait for an invoice again.
  for (const a of demo.accounts) {
    // Reverses what saveUpload did to the account. Clearing the link along with the status keeps a
    // later cancel of the same upload id from touching an account that has since moved on.
    if (a.invoiceUploadRecordId === id) Object.assign(a, { status: 1, invoiceUploadRecordId: null });
  }
  return ok(null);
}

/**
 * Most handlers first compare the hotel: another hotel gets an empty answer from a query and a
 * refusal from a change, so the demo data is neither shown nor altered for it.
 */
export const invoiceRoutes: RouteDef[] = [
  {
    path: '/api/app/settle/wallet/invoice/in_invoice/unInvoiced/query.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => (isDemoHotel(req) ? ok(unInvoiced(invoiceDemo(state))) : ok({ companySummaryList: [] })),
  },
  {
    path: 'api/app/settle/wallet/invoice/out_invoice/stat_overview.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => (isDemoHotel(req) ? ok(overview(invoiceDemo(state))) : ok({})),
  },
  {
    path: '/api/app/settle/wallet/invoice/in_invoice/invoice_detail/list.json',
    method: 'POST',
    required: ['hotelId', 'company'],
    handle: (req, state) => {
      // The list holds awaiting accounts only, so a request for any other status fails instead of
      // receiving rows that do not match it.
      if (req.params.status !== '1') return fail(1, '参数错误: status');
      const demo = invoiceDemo(state);
      const rows = isDemoHotel(req) ? awaiting(demo).filter((a) => a.company === req.params.company) : [];
      // Sends a changed copy of the first row, because the rows are the stored accounts and a text
      // written into them would spoil later sums.
      if (demo.name === 'wrongType' && rows.length > 0) return ok([{ ...rows[0], invoiceAmount: '1200.00' }, ...rows.slice(1)]);
      return ok(rows);
    },
  },
  {
    path: 'api/app/settle/wallet/order/detail/list.json',
    method: 'POST',
    required: ['hotelId', 'beginTime', 'endTime', 'company'],
    handle: (req, state) => {
      const p = req.params;
      // No separate hotel check is needed, since the hotel is one of the five fields that must
      // agree. The channel parameter is compared whole, so it has to be a single code and not a
      // list.
      const account = invoiceDemo(state).accounts.find(
        (a) =>
          String(a.hotelId) === p.hotelId &&
          a.company === p.company &&
          a.channelCode === p.channelCodes &&
          a.billStartDateStr === p.beginTime &&
          a.billEndDateStr === p.endTime,
      );
      // When no account matches, the answer is a success with no orders and an amount of 0.
      const detailList = account ? ordersOf(account) : [];
      return ok({ number: detailList.length, amountTotal: account ? account.invoiceAmount : 0, symbol: '¥', detailList });
    },
  },
  {
    path: 'api/app/settle/wallet/invoice/record/upload/list.json',
    method: 'POST',
    required: ['hotelId', 'pn', 'ps'],
    handle: (req, state) => {
      const demo = invoiceDemo(state);
      const rows = isDemoHotel(req) ? uploads(demo, req) : [];
      const detailList = page(rows, req);
      // Replacing the first element is harmless to the stored uploads, because page returns a
      // slice of its own and the row is copied.
      if (demo.name === 'wrongType' && detailList.length > 0) detailList[0] = { ...detailList[0], invoicePrice: '12.00' };
      // The total counts the filtered rows before paging, so the client can tell whether more
      // pages follow; it is sent both inside the data and on the envelope.
      return ok({ detailList, total: rows.length }, { total: rows.length });
    },
  },
  {
    path: 'api/app/settle/wallet/invoice/record/cancel.json',
    method: 'POST',
    required: ['hotelId', 'id'],
    handle: (req, state) => (isDemoHotel(req) ? cancelUpload(invoiceDemo(state), Number(req.params.id)) : fail(1, '发票记录不存在')),
  },
  {
    path: 'api/app/settle/wallet/invoice/out_invoice/detail_list.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => {
      const demo = invoiceDemo(state);
      const rows = isDemoHotel(req) ? demo.zqBills : [];
      // Here rows is the stored bill list itself, so a new array is built; assigning to its first
      // element would change the demo data for good.
      if (demo.name === 'wrongType' && rows.length > 0) return ok([{ ...rows[0], invoiceAmount: '12.00' }, ...rows.slice(1)]);
      return ok(rows);
    },
  },
  {
    path: 'api/app/settle/wallet/invoice/out_invoice/apply.json',
    method: 'POST',
    required: ['hotelId', 'ids'],
    handle: (req, state) => (isDemoHotel(req) ? apply(invoiceDemo(state), req) : fail(1, '所选账单已开票或不存在')),
  },
  {
    path: 'api/app/settle/wallet/invoice/out_invoice/apply_record_list.json',
    method: 'POST',
    required: ['hotelId', 'pn', 'ps'],
    handle: (req, state) => {
      const demo = invoiceDemo(state);
      const rows = isDemoHotel(req) ? page(applications(demo, req), req) : [];
      // This element can be replaced directly, since rows is either a slice made by page or a new
      // empty list.
      if (demo.name === 'wrongType' && rows.length > 0) rows[0] = { ...rows[0], invoiceAmount: '12.00' };
      return ok(rows);
    },
  },
  {
    path: 'api/app/settle/wallet/invoice/out_invoice/file_batch_download.json',
    method: 'GET',
    required: ['applyId', 'hotelId'],
    handle: (req, state) => {
      const record = invoiceDemo(state).applications.find((a) => String(a.id) === req.params.applyId);
      // A file exists only for an application with status 4 and invoice medium 1; anything else,
      // an unknown id included, gets an envelope with code 1 in place of the PDF.
      if (!record || record.status !== 4 || record.invoiceMedia !== 1) return fail(1, '发票不存在或不可下载');
      // A successful download is the bare PDF without an envelope, so the client has to tell it
      // from a failure by its content type. The attachment header makes a browser save it under
      // the given name.
      return new RawAnswer(200, invoicePdf(req.params.applyId), 'application/pdf', {
        'content-disposition': `attachment; filename="invoice-${req.params.applyId}.pdf"`,
      });
    },
  },
  {
    path: 'api/app/settle/wallet/invoice/record/save.json',
    method: 'POST',
    required: ['hotelId', 'ids', 'invoiceType'],
    handle: (req, state) => (isDemoHotel(req) ? saveUpload(invoiceDemo(state), req) : fail(1, '所选账户已开票或不存在')),
  },
  {
    path: 'api/app/settle/wallet/invoice/record/update.json',
    method: 'POST',
    required: ['hotelId', 'id', 'invoiceType'],
    handle: (req, state) => (isDemoHotel(req) ? updateUpload(invoiceDemo(state), req) : fail(1, '发票记录不存在')),
  },
];

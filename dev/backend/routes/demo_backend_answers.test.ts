// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GROUP_USER_WRITE_REFUSED } from '../group_user';
import { startDemoBackend, type DemoBackend } from '../server';
import { recordId, SOP_RECORDS, type Json } from './sop/sop_seed';
import { sopSlot } from './sop/sop_state';

let backend: DemoBackend;
// One backend serves all the tests here, and its address is read from backend.origin on each call.
beforeAll(async () => {
  backend = await startDemoBackend(0);
});
afterAll(() => backend.close());
// Several tests change the data, such as finishing an inspection or deciding a risk, so each one
// starts from a reset backend and does not depend on the order they run in.
beforeEach(() => backend.reset());

const HOTEL = { busiSystem: 'vexa', hotelId: '10086' };
const GROUP = { busiSystem: 'quenda', groupId: '18' };

/** A request as the module sends it: the identity in the query, the parameters in the form (or the query for a GET). */
async function call(path: string, identity: Record<string, string>, params: Record<string, string> = {}, method: 'POST' | 'GET' = 'POST') {
  // The identity is spread last, so for a GET it wins over a parameter of the same name.
  const query = new URLSearchParams(method === 'GET' ? { ...params, ...identity } : identity);
  // The path is appended as given. The risk paths start with a slash and therefore go out as
  // /vexa//api/app/..., with the doubled slash kept.
  const res = await fetch(`${backend.origin}/vexa/${path}?${query.toString()}`, {
    method,
    ...(method === 'POST'
      ? { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(params).toString() }
      : {}),
  });
  // The cast only informs the compiler; nothing checks the answer's shape at run time, so a test
  // has to assert the fields it relies on.
  return (await res.json()) as {
    code: number;
    msg: string;
    data: unknown;
    total?: number;
    attachments?: { payment?: { paymentType: number; paymentPrice: number }[] };
  };
}

/**
 * Collects the check lists of the units and, by recursion, of the rooms nested in them. A missing
 * or null list counts as empty, so units without rooms end the recursion.
 */
const lists = (units: Json[]): Json[] =>
  units.flatMap((u) => [...((u.checkList as Json[] | undefined) ?? []), ...lists((u.roomList as Json[] | null) ?? [])]);

describe('a held request', () => {
  it('counts as unanswered until its delay is ended, then is answered as usual', async () => {
    // The delay of a minute is far longer than Vitest's default limit for a test, so under that
    // limit only endDelays can let this one finish.
    backend.setFault({ path: 'api/demo/ping.json', kind: 'delay', delayMs: 60_000, times: 1 });
    // The promise is kept without awaiting it; an await here would block until the delay is over
    // and the waiting state could not be seen.
    const answer = call('api/demo/ping.json', HOTEL, { n: '1' });
    // The request travels over the network, so the count may be read only after the log shows that
    // it has arrived.
    await expect.poll(() => backend.log()).toHaveLength(1);
    expect(backend.unanswered()).toBe(1);
    backend.endDelays();
    expect(await answer).toMatchObject({ code: 0, data: { pong: true, echo: { n: '1' } } });
    expect([backend.unanswered(), backend.log()[0].code]).toEqual([0, 0]);
  });
});

describe('SOP records', () => {
  it('every record waiting for its grader has its ungraded lists open and its graded ones locked', () => {
    const waiting = [...sopSlot(backend.state).records.values()].filter((r) => r.status === 2);
    // Guards the loop below, which would pass without checking anything if no record were waiting.
    expect(waiting.length).toBeGreaterThan(10);
    // The record id and the score flag stand on both sides of the comparison only so that a
    // failure names the list concerned. The actual rule is that isSaved is 1 where scoreFlag is 1
    // and 0 elsewhere.
    for (const r of waiting)
      for (const l of lists(r.checkItemList as Json[]))
        expect([r.id, l.scoreFlag, l.isSaved]).toEqual([r.id, l.scoreFlag, l.scoreFlag === 1 ? 1 : 0]);
  });

  // Each row gives a title, the path, the seed number of a record, further form fields, and the
  // status and text expected afterwards.
  it.each([
    ['finishing an inspection', 'api/app/sop/visit_finish.json', SOP_RECORDS.selfAllVisited, { finishType: '1' }, 2, '待评分'],
    ['finishing a grading', 'api/app/sop/score_finish.json', SOP_RECORDS.scoringToGrade, {}, 3, '已评分'],
  ])('%s tells the new status on the record and its task rows', async (_n, path, n, extra, status, text) => {
    expect((await call(path, HOTEL, { visitId: recordId(n), ...extra })).code).toBe(0);
    // The record is looked up in the backend's own state after the call, so the test sees what was
    // stored and not merely what was answered.
    const record = sopSlot(backend.state).records.get(recordId(n))!;
    const rows = ((record.taskModel as Json | undefined)?.rowsResults as Json[] | undefined) ?? [];
    // The expected list is as long as the record's own rows: with two task rows it is the status
    // followed by the text three times. A record without rows is checked on its own status and
    // text alone.
    expect([record.status, record.statusDesc, ...rows.map((r) => r.statusDesc)]).toEqual([status, text, ...rows.map(() => text)]);
  });
});

describe('risk reports', () => {
  const PAGE = '/api/app/report/task/risk/detail/page.json';
  // No identity is sent, so the hotelId in the form alone selects the report, with 0 for the
  // group. A page size of 200 holds all 135 rows of the group's list for kind 3.
  const page = (hotelId: string, type: number, businessDate = '20261219') =>
    call(PAGE, {}, { hotelId, type: String(type), businessDate, pn: '1', ps: '200' });
  // State 0 marks a row without a decision, so a decided row drops out of this list.
  const pending = async (hotelId: string) =>
    ((await page(hotelId, 3)).data as { id: number; state: number }[]).filter((r) => r.state === 0).map((r) => r.id);

  it('a hotel’s decision after the group opened the same list changes the hotel’s report, not the group’s copy of the same id', async () => {
    const [id] = await pending('10086');
    // This read has to come before the decision: it makes the group open its list while the row is
    // still pending, and shows that both lists carry the same id.
    expect(await pending('0')).toContain(id);
    expect(
      (await call('/api/app/report/task/risk/operator.json', HOTEL, { hotelId: '10086', state: '1', remark: '', detailIds: String(id) }))
        .code,
    ).toBe(0);
    expect(await pending('10086')).not.toContain(id);
    // The same id is still pending for the group, which shows that the decision reached the
    // hotel's row alone.
    expect(await pending('0')).toContain(id);
  });

  it('the group user’s figures are its hotels together', async () => {
    // The total counts the rows of the whole report; the group's 135 is three times the hotel's
    // 45.
    expect([(await page('10086', 3)).total, (await page('0', 3)).total]).toEqual([45, 135]);
  });

  it.each([
    ['kind 1: strikes, increases and reductions summed from the rows, after a stale increase', 1, '20261219'],
    ['kind 1: a day without reductions sends none', 1, '20261218'],
    ['kind 2: the balance summed from the rows', 2, '20261219'],
    ['kind 2: a day without balance sends none', 2, '20261218'],
  ])('banner payments follow the rows: %s', async (_n, kind, date) => {
    const answer = await page('10086', kind, date);
    const data = (answer.data as { reportData: { type?: number; receivablePrice?: number; paymentPrice?: number } }[]).map(
      (r) => r.reportData,
    );
    // Amounts are added without their sign, so reductions of -30 and -20 give 50, and a missing
    // amount counts as 0.
    const total = (keep: (d: (typeof data)[number]) => boolean, key: 'receivablePrice' | 'paymentPrice') =>
      data.filter(keep).reduce((a, d) => a + Math.abs(d[key] ?? 0), 0);
    // Pairs of payment type and amount in the order the banner must send them. In kind 1, rows of
    // type 3 are split by sign, increases going under payment type 1 and reductions under 2. The
    // leading pairs with 1 and 700 are fixed amounts that do not come from the rows.
    const expected =
      kind === 1
        ? [
            [1, 1],
            [3, total((d) => d.type === 2, 'receivablePrice')],
            [1, total((d) => d.type === 3 && (d.receivablePrice ?? 0) > 0, 'receivablePrice')],
            [2, total((d) => d.type === 3 && (d.receivablePrice ?? 0) < 0, 'receivablePrice')],
          ]
        : [
            [1, 700],
            [0, total(() => true, 'paymentPrice')],
          ];
    // A sum of 0 is dropped from the expectation, so a day without reductions must send no such
    // payment at all, not one of zero. The comparison also covers the order.
    expect(answer.attachments!.payment!.map((p) => [p.paymentType, p.paymentPrice])).toEqual(expected.filter(([, amount]) => amount > 0));
  });
});

describe('the group user', () => {
  // The const assertion keeps each method a literal, as the parameter of call requires. Every row
  // brings its own check, because an overview is an object with zero amounts while a record list
  // must be exactly empty.
  it.each([
    [
      'wallet overview: no amounts',
      'api/app/settle/wallet/account_overview.json',
      { hotelId: '0' },
      'POST',
      (d: unknown) => expect(d).toMatchObject({ hotelId: 0, balance: 0, canWithdrawAmount: 0, bankAccounts: [] }),
    ],
    [
      'open bills: none',
      'api/app/settle/wallet/account/debts/billListQuery.json',
      { hotelId: '0' },
      'POST',
      (d: unknown) => expect(d).toMatchObject({ amountTotal: 0, number: 0, detailList: [] }),
    ],
    [
      'withdrawal figures: nothing',
      'api/app/settle/wallet//account/withdraw_stat.json',
      { hotelId: '0' },
      'POST',
      (d: unknown) => expect(d).toMatchObject({ totalCount: 0, totalAmount: 0, canWithdrawAmount: 0 }),
    ],
    [
      'withdrawals: none',
      'api/app/settle/wallet//account/withdraw_list.json',
      { hotelId: '0', pn: '1', ps: '20' },
      'POST',
      (d: unknown) => expect(d).toEqual([]),
    ],
    [
      'breakfast records: none',
      'api/app/order/breakfast/used_page.json',
      { hotelId: '0', limitNum: '20' },
      'GET',
      (d: unknown) => expect(d).toEqual([]),
    ],
  ] as const)('%s', async (_n, path, params, method, check) => {
    const answer = await call(path, GROUP, params, method);
    expect(answer.code).toBe(0);
    check(answer.data);
  });

  it.each([
    ['paying a bill', 'api/app/settle/wallet/account/bill/pay.json', { hotelId: '0', payStyle: '2', billId: '0' }, 'POST'],
    ['withdrawing', 'api/app/settle/wallet//account/withdraw.json', { hotelId: '0', withdrawAmount: '100' }, 'POST'],
    ['writing off a breakfast', 'api/app/order/breakfast/verify.json', { code: '000123' }, 'GET'],
  ] as const)('%s is refused', async (_n, path, params, method) => {
    // The refusal is an ordinary envelope with code 1, and its text is compared with the backend's
    // own constant, so the wording is kept in one place.
    expect(await call(path, GROUP, params, method)).toMatchObject({ code: 1, msg: GROUP_USER_WRITE_REFUSED });
  });

  // The counterpart of the group cases: the same overview path, asked with a hotel identity, must
  // still answer with that hotel's id.
  it('the hotel user keeps the hotel’s wallet', async () => {
    expect(
      ((await call('api/app/settle/wallet/account_overview.json', HOTEL, { hotelId: '10086' })).data as { hotelId: number }).hotelId,
    ).toBe(10086);
  });
});

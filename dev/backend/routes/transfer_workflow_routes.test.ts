// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../server';
import { listedRecords, transferRecordSlot } from './transfer_application_record_routes';
import { operationFault, workflowSlot } from './transfer_workflow_routes';

/**
 * A list kept as JSON text: the check wants a string that parses to an array, not an array itself.
 */
const RLDH = '[{"fileName":"l.png","id":7}]';
/**
 * Carries exactly the eight keys that type 1 needs.
 */
const IN = {
  userId: 880123,
  type: 1,
  inUserId: 770016,
  inItemStoreId: 31001,
  ddyy: '个人申请',
  ddsm: 's',
  drrq: '2026-12-20至长期',
  rldh: RLDH,
};
/**
 * Carries the ten keys of type 2; the record made from it takes its store and manager from the
 * `out` fields.
 */
const OUT = {
  userId: 880123,
  type: 2,
  outUserId: 184004,
  outItemStoreId: 31001,
  ddyy: 'r',
  ddsm: 's',
  dcrq: '2026-12-20',
  rldh: RLDH,
  ldqx: 'd',
  jlID: 194004,
};

describe('workflow operation maps', () => {
  // A map gets the first fault found, in the order object, type, missing keys, integer ids,
  // `rldh`. Missing keys are named in the order of the key table, and an expected undefined means
  // the map is accepted.
  it.each([
    ['a transfer in', IN, undefined],
    ['a transfer out', OUT, undefined],
    ['an unknown type', { ...IN, type: 4 }, 'unknown type 4'],
    ['missing keys', { ...OUT, jlID: undefined, ldqx: undefined }, 'missing ldqx, jlID'],
    ['a manager id sent as text', { ...IN, inUserId: '770016' }, 'inUserId is not an integer'],
    ['letters that are not a list', { ...IN, rldh: '{}' }, 'rldh is not a list'],
    ['a list', [IN], 'not an object'],
  ])('%s', (_, op, fault) => {
    // Through JSON, as the request carries it: an undefined value leaves its key out.
    expect(operationFault(JSON.parse(JSON.stringify(op)))).toBe(fault);
  });
});

describe('the workflow request', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startDemoBackend(0);
  });
  afterAll(() => backend.close());
  const post = (paramsJson: string) =>
    fetch(`${backend.origin}/vexa/api/app/tolv/shopowner/startNegozianteOperation.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ paramsJson }).toString(),
    }).then((r) => r.json() as Promise<{ code: number; msg: string }>);

  it('refuses what the workflow cannot take, keeps the rest and lists it first among the records', async () => {
    expect((await post('not json')).code).toBe(1001);
    expect((await post('[]')).code).toBe(1001);
    // Item 1 is valid, but the whole list is checked before anything is stored, so the fault in
    // item 2 leaves no application behind.
    expect(await post(JSON.stringify([OUT, { ...IN, type: 9 }]))).toMatchObject({ code: 1001, msg: '参数错误：第 2 项 unknown type 9' });
    expect(workflowSlot(backend.state).applications).toEqual([]);
    expect((await post(JSON.stringify([OUT]))).code).toBe(0);
    expect(workflowSlot(backend.state).applications.map((a) => a.operations)).toEqual([[OUT]]);
    // The new record is put in front of the seeded ones and dated 2026-12-20, so it falls inside
    // this range. The cast rules out the error text that a bad range would give.
    const [newest] = listedRecords(transferRecordSlot(backend.state), {
      userId: '880123',
      startTime: '2026-11-20',
      endTime: '2026-12-20',
    }) as Record<string, unknown>[];
    expect(newest).toMatchObject({ transferType: 2, storeId: 31001, storeNumber: 'ZX1001', negozianteId: 184004, status: 1, reason: 'r' });
  });
});

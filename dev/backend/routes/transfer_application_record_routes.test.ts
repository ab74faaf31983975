/*
 * Exercises the transfer record list and the workflow page over HTTP against one running demo
 * backend. The backend starts once and its state is reset before each test, so a demo state set in
 * one case does not reach the next. Several expected values follow from the seeding rules by
 * record index, so a change to those rules can break a test here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../server';
import { RECORDS_PER_USER, RECORD_PATH, WORKFLOW_PATH } from './transfer_application_record_routes';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Asks for the whole seeded year by default; `query` is spread last, so a test names just the
 * parameters it changes.
 */
async function records(query: Record<string, string>): Promise<{ code: number; data: Record<string, unknown>[] | null; total?: number }> {
  const q = new URLSearchParams({
    startTime: '2025-12-21',
    endTime: '2026-12-20',
    filterTest: '0',
    userId: '880123',
    pn: '1',
    ps: '20',
    ...query,
  });
  return (await fetch(`${backend.origin}/vexa/${RECORD_PATH}?${q}`)).json() as never;
}

const state = (name: string) =>
  fetch(`${backend.origin}/__demo/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ feature: 'transfer_application_record', name }),
  });

describe('demo transfer records', () => {
  it("holds a year of one user's applications, both types and others, filtered by type and paged", async () => {
    const year = await records({ ps: '1000' });
    expect(year.total).toBe(RECORDS_PER_USER);
    expect(new Set(year.data?.map((r) => r.transferType ?? null))).toEqual(new Set([1, 2, 3, null]));
    expect(year.data?.some((r) => r.processInstanceId === undefined)).toBe(true);
    // Record 10 carries an extra half millisecond in its `createTime`, and the list must pass it
    // through unrounded.
    expect(year.data?.some((r) => typeof r.createTime === 'number' && !Number.isInteger(r.createTime))).toBe(true);
    const outs = await records({ transferTypes: '2', ps: '1000' });
    expect(outs.data?.every((r) => r.transferType === 2)).toBe(true);
    const both = await records({ transferTypes: '2,1', ps: '1000' });
    expect(both.total).toBe(year.data?.filter((r) => r.transferType === 1 || r.transferType === 2).length);
    const page2 = await records({ pn: '2' });
    // With the default `ps` of 20, page 2 is slice(20, 40), so its first row is index 20 of the
    // full list.
    expect(page2.data?.[0]).toEqual(year.data?.[20]);
    expect((await records({ transferTypes: '1,x' })).code).toBe(1001);
    expect((await records({ userId: '-1' })).data).toEqual([]);
  });

  it('keeps to the days asked, in UTC+8', async () => {
    const day = await records({ startTime: '2026-12-20', endTime: '2026-12-20', ps: '100' });
    // 20 December in UTC+8 runs from 16:00 UTC on the 19th up to, but not including, 16:00 UTC on
    // the 20th. A missing time passes, because record 12 has none and is listed under every range.
    const inDay = (t: unknown) => typeof t !== 'number' || (t >= Date.UTC(2026, 11, 19, 16) && t < Date.UTC(2026, 11, 20, 16));
    expect(day.data?.length).toBeGreaterThan(0);
    expect(day.data?.every((r) => inDay(r.createTime))).toBe(true);
  });

  it.each([
    ['no_records', 0, []],
    ['server_error', -9999, null],
  ])('demo state %s', async (name, code, data) => {
    await state(name);
    const answer = await records({});
    expect([answer.code, answer.data]).toEqual([code, data]);
  });

  it('serves the workflow run, logged in only with the login cookie', async () => {
    const year = await records({ ps: '1000' });
    // Record 0 is the first with a run, hence store ZX1000 on the page below.
    const run = String(year.data?.find((r) => r.processInstanceId !== undefined)?.processInstanceId);
    const page = (cookie?: string) =>
      fetch(`${backend.origin}/j4read/${WORKFLOW_PATH}?runId=${run}`, { headers: cookie ? { cookie } : {} }).then((r) => r.text());
    expect(await page()).toContain('未登录物业系统');
    const shown = await page('zq_admin_token=ZGVtbw==');
    expect(shown).toContain(`<td>${run}</td>`);
    expect(shown).toContain('ZX1000-臻选酒店(上海虹桥枢纽店)');
  });
});

/*
 * Opens the inspection home with different page parameters and checks which record list it asks
 * the demo back end for, with which dates, flags and paging. openHome returns once the filter bar
 * is there, which may be before the first requests are logged, so the tests wait for a card or
 * poll the log before they read it. The back end is shared by the file and reset before each test,
 * so that the counts and the first logged request belong to that test alone.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Harness, launch, openDevHost, settled, shootPhone, startHarness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});
// The self and ledger tests ask the same path, and the ledger test expects exactly one such
// request, so the log must start empty each time.
beforeEach(() => h.backend.reset());

const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

async function openHome(
  locale: string,
  pageParams: Record<string, unknown>,
): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, { locale, preset: 'vexa', routeName: '/SopInspectionPage', pageParams });
  await frame.getByTestId('sop-filter-bar').waitFor();
  return { page, frame, errors, close: () => context.close() };
}

/**
 * The Monday of the week of d, as yyyy-mm-dd in local time; toISOString would give the UTC day,
 * which can be the day before or after.
 */
function monday(d = new Date()): string {
  // getDay counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: Monday
  // gives 0, Wednesday 2, Sunday 6. A day below 1 rolls into the month before: for Wednesday the
  // 1st after a month of 30 days, 1 - 2 = -1 becomes the 29th.
  const m = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}-${String(m.getDate()).padStart(2, '0')}`;
}

describe('inspection home', () => {
  it.each(['zh_CN', 'en_US'])('self inspection lists this week, filters by status, pages and opens a record (%s)', async (locale) => {
    const { page, frame, errors, close } = await openHome(locale, {});
    const zh = locale === 'zh_CN';
    await frame.getByTestId('sop-record-card').first().waitFor();
    expect(requests('api/app/sop/visit_status_dict.json').map((r) => r.query)).toEqual([expect.objectContaining({ typeFlag: '1' })]);
    const [first] = requests('api/app/sop/item_record_page.json');
    // With the login keys and the language off, the exact comparison also proves that the first
    // request carries no statusList and no visitType. The end date is checked by form only.
    const { busiSystem: _b, hotelId: _h, lang: _l, ...query } = first.query;
    expect(query).toEqual({
      effectiveStartDate: monday(),
      effectiveEndDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as string,
      itemNumber: 'ZX0001',
      pn: '1',
      ps: '20',
    });
    expect(await frame.locator('.zq-route[data-current="true"] .zq-app-bar-title').textContent()).toBe(zh ? '巡检' : 'Inspection');
    await shootPhone(page, `sop-home-self-${locale}`);

    // Pull-up loads page 2.
    await frame.getByTestId('sop-record-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Polled, because scrolling only starts the load.
    await expect.poll(() => requests('api/app/sop/item_record_page.json').map((r) => r.query.pn)).toContain('2');

    // One status confirmed: statusList [2], page 1 again.
    await frame.getByTestId('sop-filter-btn').click();
    const grid = frame.getByTestId('multi-screen-view');
    await grid.getByText('待评分', { exact: true }).waitFor();
    await grid.getByTestId('screen-confirm').waitFor();
    await settled(page);
    await shootPhone(page, `sop-home-status-${locale}`);
    await grid.getByText('待评分', { exact: true }).click();
    await grid.getByTestId('screen-confirm').click();
    // The newest request is the one that counts, as older ones without the filter stay in the log.
    // The list travels as JSON text, and the page number must fall back from 2 to 1, or the
    // filtered list would begin in the middle.
    await expect.poll(() => requests('api/app/sop/item_record_page.json').at(-1)?.query.statusList).toBe('[2]');
    expect(requests('api/app/sop/item_record_page.json').at(-1)?.query.pn).toBe('1');

    // "sop_search" opens the task page of the record.
    await frame
      .getByTestId('sop-record-card')
      .first()
      .getByText(zh ? '查看' : 'View', { exact: true })
      .click();
    await frame.getByTestId('sop-task-button').waitFor();
    const [view] = requests('api/app/sop/view.json');
    // A number of 19 digits is beyond what a JavaScript number holds exactly, so the id has to
    // travel as text.
    expect(view.body.recordId).toMatch(/^\d{19}$/);
    expect(errors).toEqual([]);
    await close();
  });

  it('area inspection asks the records with typeFlag 3 over the last 30 business days', async () => {
    // The appResCode decides the kind of inspection: with none the home shows self inspection,
    // with this one it asks another path, record_page.
    const { page, frame, errors, close } = await openHome('zh_CN', { appResCode: 'SXPaauRiuCTl6BFFvqt9f4Ym' });
    await expect.poll(() => requests('api/app/sop/record_page.json').length).toBe(1);
    const [first] = requests('api/app/sop/record_page.json');
    // Both dates are fixed, 30 days apart, so this range does not follow the clock of the machine
    // as monday() does. toMatchObject lets other keys pass, which is why the absent visitType is
    // checked on its own below.
    expect(first.query).toMatchObject({
      effectiveStartDate: '2026-11-20',
      effectiveEndDate: '2026-12-20',
      typeFlag: '3',
      pn: '1',
      ps: '20',
    });
    expect(first.query.visitType).toBeUndefined();
    // The status options are asked beside the records: wait for them rather than assume they came first.
    await expect.poll(() => requests('api/app/sop/visit_status_dict.json').length).toBeGreaterThan(0);
    expect(requests('api/app/sop/visit_status_dict.json')[0].query.typeFlag).toBe('3');
    await frame.getByTestId('sop-home-action').getByText('新增巡检').waitFor();
    await shootPhone(page, 'sop-home-area-zh_CN');
    expect(errors).toEqual([]);
    await close();
  });

  it('online ledger asks the item records with visitType 3', async () => {
    const { frame, errors, close } = await openHome('zh_CN', { appResCode: 'q6AfEGmdykYGBhyFM4T5J6XB' });
    await expect.poll(() => requests('api/app/sop/item_record_page.json').length).toBe(1);
    // Same path as self inspection; visitType 3 is what sets the ledger apart.
    expect(requests('api/app/sop/item_record_page.json')[0].query).toMatchObject({ visitType: '3', pn: '1' });
    await frame.getByText('新增任务').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Covers the way back from the view-all page to the drawer on two fronts. The first group runs on
 * the development build and collects console warnings while the drawer takes the choice back and
 * runs its cascade. The second starts from a demo state of the dev host and checks that a group
 * loads its own list and fills its own request field, whatever its title says. Both groups use the
 * one harness, and the second compares request counts before and after a step.
 */
import { describe, expect, it } from 'vitest';
import { openDevHost, settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, openDataCenter, tap } from './support/data_center';

// React's development build, which warns about state updates made while another component renders.
const h = withHarness({ devServer: true });

describe('view-all page on the development build', () => {
  // The two cases differ only in whether a war region is tapped before going back, as returning
  // with nothing chosen has to stay free of the warning too.
  it.each([
    ['without a choice', false],
    ['with a choice', true],
  ])('back %s: the drawer runs its cascade with no React warning', async (_n, choose) => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20' },
    );
    const warnings: string[] = [];
    // Listens from here on, after the app has opened, so messages printed while it starts are not
    // collected.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') warnings.push(m.text());
    });
    await frame.getByTestId('report-list').waitFor();
    await tap(frame.getByTestId('filter-button'));
    const wars = frame.getByTestId('filter-group-warRegionIds');
    await wars.getByTestId('view-all').waitFor();
    await wars.getByTestId('view-all').click();
    const viewAll = frame.getByTestId('filter-view-all');
    await viewAll.getByText('战区12', { exact: true }).waitFor();
    if (choose) await viewAll.getByText('战区12', { exact: true }).click();
    await viewAll.getByTestId('view-all-back').click();
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);
    // The button's text starts with the number of chosen options: 1 after the tap on 战区12,
    // otherwise 0. Waiting for it shows that the drawer has taken the result over.
    await expect.poll(() => wars.getByTestId('view-all').textContent()).toBe(choose ? '1查看全部' : '0查看全部');
    // The warning may be printed after the count has changed, so the page has to come to rest
    // before the list is judged.
    await settled(page);
    // Other warnings are let through; the text searched for is React's message for a component
    // that updates another one while rendering.
    expect(warnings.filter((w) => w.includes('Cannot update a component'))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('view-all page with the back end’s own group titles, from the dev host’s demo state', () => {
  const REGION = 'api/app/crs/report/operation_summary/region.json';
  const WARS = 'api/app/crs/report/filter/war_region.json';
  const BRANDS = 'crs/setting/group/brand/brand_list.json';
  const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

  /** The dev host in `locale`, put into the view-all demo state from its panel, which opens the operation summary. */
  async function openViewAllState(locale: string) {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // The locale is set before the state is clicked, because that click is what opens the report.
    await page.locator('#locale').selectOption(locale);
    await page.locator('[data-state="report_filter/view_all"]').click();
    await frame.getByTestId('report-list').waitFor();
    return { page, frame, errors, close: () => context.close() };
  }

  it('en_US, a brand group titled "品牌": the page lists the brands, and the report gets the chosen brand', async () => {
    const { page, frame, errors, close } = await openViewAllState('en_US');
    await tap(frame.getByTestId('filter-button'));
    const brands = frame.getByTestId('filter-group-brandIds');
    await brands.getByTestId('view-all').waitFor();
    // The war region count is taken just below, so a drawer request still under way must not be
    // mistaken later for one made by the view-all page.
    await expect.poll(() => h.backend.unanswered()).toBe(0);
    expect(await brands.locator('.zq-crs-filter-group-header').innerText()).toContain('品牌');
    const wars = requests(WARS).length;
    await brands.getByTestId('view-all').click();
    const viewAll = frame.getByTestId('filter-view-all');
    await viewAll.getByText('品牌100', { exact: true }).waitFor();
    expect(requests(BRANDS).at(-1)!.body).toEqual({});
    // An unchanged count shows that opening the brand page did not load war regions in place of
    // brands, although the title is Chinese in an English app.
    expect(requests(WARS)).toHaveLength(wars);
    expect(await viewAll.locator('.zq-filter-chip').count()).toBe(100);
    await viewAll.getByText('品牌042', { exact: true }).click();
    await shootPhone(page, 'filter-view-all-own-titles-en');
    await viewAll.getByTestId('view-all-back').click();
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);
    const before = requests(REGION).length;
    await frame.getByTestId('drawer-confirm').click();
    await expect.poll(() => requests(REGION).length).toBe(before + 1);
    const body = requests(REGION).at(-1)!.body;
    expect(body).toMatchObject({ brandIds: '541' });
    // toMatchObject ignores extra fields, so this looks for them: a brand sent under a war or
    // operation region key would be caught here.
    expect(Object.keys(body).filter((k) => k.endsWith('RegionIds'))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('zh_CN, 华东事业部 chosen in an earlier opening: the page lists its ten war regions, and the report gets both', async () => {
    const { page, frame, errors, close } = await openViewAllState('zh_CN');
    await tap(frame.getByTestId('filter-button'));
    await frame.getByTestId('filter-group-businessDepartmentIds').getByText('华东事业部').click();
    // The department tap starts a cascade; confirming waits until its requests are answered.
    await expect.poll(() => h.backend.unanswered()).toBe(0);
    let before = requests(REGION).length;
    await frame.getByTestId('drawer-confirm').click();
    await expect.poll(() => requests(REGION).length).toBe(before + 1);
    expect(requests(REGION).at(-1)!.body).toMatchObject({ businessDepartmentIds: 'D1' });
    // Lets the first drawer finish closing before the filter button is tapped again.
    await settled(page);

    // The next opening: the department is marked from the page's filters, not tapped.
    await tap(frame.getByTestId('filter-button'));
    const wars = frame.getByTestId('filter-group-warRegionIds');
    await wars.getByTestId('view-all').waitFor();
    expect(await wars.locator('.zq-crs-filter-group-header').innerText()).toContain('战区');
    await wars.getByTestId('view-all').click();
    const viewAll = frame.getByTestId('filter-view-all');
    await viewAll.getByText('战区10', { exact: true }).waitFor();
    // In this opening the department was not tapped, so its id can only come from the filters the
    // page kept after the first confirm.
    expect(requests(WARS).at(-1)!.body).toEqual({ businessId: '0', businessDepartmentId: 'D1' });
    // Compares texts and order. The index runs from 0 to 9, which gives 战区1 to 战区10.
    expect(await viewAll.locator('.zq-filter-chip').allTextContents()).toEqual(Array.from({ length: 10 }, (_, i) => `战区${i + 1}`));
    await viewAll.getByText('战区10', { exact: true }).click();
    await shootPhone(page, 'filter-view-all-own-titles-zh');
    await viewAll.getByTestId('view-all-back').click();
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);
    // Counted anew, since the first confirm has already added a report request.
    before = requests(REGION).length;
    await frame.getByTestId('drawer-confirm').click();
    await expect.poll(() => requests(REGION).length).toBe(before + 1);
    // The war region picked now has to join the department from the earlier opening and not
    // replace it.
    expect(requests(REGION).at(-1)!.body).toMatchObject({ businessDepartmentIds: 'D1', warRegionIds: 'W10' });
    expect(errors).toEqual([]);
    await close();
  });
});

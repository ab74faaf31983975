/*
 * Works the report filter drawer and its view-all page as a user would and checks the requests
 * that reach the back end. Choices made in the drawer load dependent lists, the view-all page
 * hands its choice back to the drawer, and confirming turns the marks into the body of the report
 * request. The back end's request log is the main witness, read through one helper that filters it
 * by path. Many checks compare counts or whole lists, so a stray or early request changes the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, openDataCenter, tap } from './support/data_center';
import { fontFamilies } from './support/rendered_lines';

const h = withHarness();
const REGION = 'api/app/crs/report/operation_summary/region.json';
const paths = {
  filters: 'api/app/crs/report/filters.json',
  wars: 'api/app/crs/report/filter/war_region.json',
  ops: 'api/app/crs/report/filter/operation_region.json',
  brands: 'crs/setting/group/brand/brand_list.json',
};
/**
 * Gives the matching requests in the order they were logged, so at(-1) is the newest. It is a
 * fresh snapshot at each call, which is why polls call it again.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('report filter drawer', () => {
  it('opens with four requests, cascades, confirms into the report request, and shows its marks again', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20' },
    );
    await frame.getByTestId('report-list').waitFor();
    await tap(frame.getByTestId('filter-button'));
    const drawer = frame.getByTestId('filter-drawer');
    await drawer.getByTestId('filter-group-warRegionIds').getByText('战区1', { exact: true }).waitFor();
    // Whole lists are compared here and below, so a second request to one of these paths would
    // fail as surely as a wrong body. That also needs a log without entries from an earlier test.
    expect(requests(paths.filters).map((r) => r.body)).toEqual([{ businessId: '0', pageCode: CODES.operationSummary }]);
    expect(requests(paths.wars).map((r) => r.body)).toEqual([{ businessId: '0' }]);
    expect(requests(paths.ops).map((r) => r.body)).toEqual([{ businessId: '0' }]);
    expect(requests(paths.brands).map((r) => r.body)).toEqual([{}]);
    await shootPhone(page, 'filter-drawer-zh');
    // Its pictures: the clean-up mark, and the fold arrows of the static groups.
    expect(await drawer.getByTestId('drawer-clean-up').locator('img').getAttribute('src')).toMatch(/ic_clean_up_all_black\.png$/);
    const arrow = drawer.getByTestId('filter-group-businessDepartmentIds').getByTestId('filter-group-arrow');
    expect(await arrow.getAttribute('src')).toMatch(/ic_arrow_up_black\.png$/);
    // Tapping the group's title folds it and turns the arrow down; the second tap below unfolds it
    // again, so the drawer goes on as it was opened.
    await drawer.getByTestId('filter-group-businessDepartmentIds').getByText('事业部', { exact: true }).click();
    await expect.poll(() => arrow.getAttribute('src')).toMatch(/ic_arrow_down_black\.png$/);
    await drawer.getByTestId('filter-group-businessDepartmentIds').getByText('事业部', { exact: true }).click();
    // The buttons take the page's font, not the browser's own.
    for (const id of ['drawer-cancel', 'drawer-confirm']) {
      const { own, page: pageFont } = await fontFamilies(drawer.getByTestId(id));
      expect(own).toBe(pageFont);
    }

    // The cascade: one war region loads its operation regions.
    await drawer.getByTestId('filter-group-warRegionIds').getByText('战区1', { exact: true }).click();
    // The first entry came from opening the drawer, so the cascade's request is the second, at
    // index 1.
    await expect.poll(() => requests(paths.ops).length).toBe(2);
    expect(requests(paths.ops)[1].body).toEqual({ businessId: '0', warRegionId: 'W1' });
    await drawer.getByTestId('filter-group-operationRegionIds').getByText('战区1运营区2').click();
    // Business states: nothing chosen is still sent.
    await drawer.getByTestId('filter-group-businessStates').getByText('营业中').click();

    // View all of the brands and back: the page loads them anew (no brand series chosen: no filter).
    await drawer.getByTestId('filter-group-brandIds').getByTestId('view-all').click();
    await frame.getByTestId('filter-view-all').getByText('品牌042').click();
    // The first body is the drawer's own load and the second the view-all page's.
    expect(requests(paths.brands).map((r) => r.body)).toEqual([{}, {}]);
    await shootPhone(page, 'filter-view-all-zh');
    await frame.getByTestId('view-all-back').click();
    // The page has to be gone before the confirm button of the drawer is tapped.
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);

    // The report has already loaded by now, so the check counts from here instead of expecting a
    // fixed total.
    const before = requests(REGION).length;
    await drawer.getByTestId('drawer-confirm').click();
    await expect.poll(() => requests(REGION).length).toBe(before + 1);
    // toEqual also fails on an unexpected extra field. The business date 2024-05-20 gives a range
    // of the day before, 2024-05-19, at both ends. The tap on 营业中 left its group empty, which is
    // sent as an empty string, and 品牌042 goes out under its id, 541.
    expect(requests(REGION).at(-1)!.body).toEqual({
      pn: '1',
      ps: '20',
      startDate: '2024-05-19',
      endDate: '2024-05-19',
      businessStates: '',
      withTax: '1',
      bindingStates: '1',
      warRegionIds: 'W1',
      operationRegionIds: 'W1-2',
      brandIds: '541',
    });
    await expect.poll(async () => frame.getByTestId('filter-button').locator('img').getAttribute('src')).toMatch(/ic_screen_select\.png$/);

    // Reopened: the marks come back from the page's filters.
    await tap(frame.getByTestId('filter-button'));
    await frame.getByTestId('filter-drawer').waitFor();
    await expect
      .poll(() => frame.getByTestId('filter-group-warRegionIds').locator('[data-chosen="1"]').allTextContents())
      .toEqual(['战区1']);
    await shootPhone(page, 'filter-drawer-reopened-zh');
    await frame.getByTestId('drawer-cancel').click();
    // Cancelling sends a report request as well, so the count rises to before + 2. Its body has to
    // equal the confirmed one, which shows that reopening and cancelling left the filters alone.
    await expect.poll(() => requests(REGION).length).toBe(before + 2);
    expect(requests(REGION).at(-1)!.body).toEqual(requests(REGION).at(-2)!.body);
    expect(errors).toEqual([]);
    await close();
  });

  it('view all of the operation regions: loaded with the department the cascade joined, cleaned up, chosen, merged back and confirmed', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20' },
    );
    await frame.getByTestId('report-list').waitFor();
    await tap(frame.getByTestId('filter-button'));
    const drawer = frame.getByTestId('filter-drawer');
    const ops = drawer.getByTestId('filter-group-operationRegionIds');
    // The first list has to be in place before the department is tapped, so that the cascade's
    // request comes second in the comparison below.
    await ops.getByText('战区1运营区1', { exact: true }).waitFor();
    // A department: the cascade loads its twelve operation regions.
    await drawer.getByTestId('filter-group-businessDepartmentIds').getByText('直营事业部').click();
    await expect
      .poll(() => requests(paths.ops).map((r) => r.body))
      .toEqual([{ businessId: '0' }, { businessId: '0', businessDepartmentId: 'D1' }]);
    await ops.getByTestId('view-all').waitFor();
    await ops.getByTestId('view-all').click();

    const viewAll = frame.getByTestId('filter-view-all');
    await viewAll.getByText('战区10运营区3').waitFor();
    // The cascade sent the same body, so this alone does not tell the two apart; the region
    // awaited inside the view-all page shows that its list has arrived.
    expect(requests(paths.ops).at(-1)!.body).toEqual({ businessId: '0', businessDepartmentId: 'D1' });
    expect(await viewAll.locator('.zq-filter-chip').count()).toBe(12);
    expect(await viewAll.getByText('运营区', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    await viewAll.getByText('战区1运营区1').click();
    await viewAll.getByText('战区4运营区2').click();
    // Two marks at once show that a tap adds to the choice in this group and does not replace it.
    expect(await viewAll.locator('[data-chosen="1"]').allTextContents()).toEqual(['战区1运营区1', '战区4运营区2']);
    await shootPhone(page, 'filter-view-all-ops-zh');
    // Clears the marks inside the view-all page. The two regions chosen above must not come back
    // in the drawer or in the report request.
    await viewAll.getByTestId('view-all-clean-up').click();
    expect(await viewAll.locator('[data-chosen="1"]').count()).toBe(0);
    await viewAll.getByText('战区7运营区3').click();
    await viewAll.getByTestId('view-all-back').click();
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);
    // The drawer takes over the page's final choice, so only the region tapped after the clean-up
    // is marked.
    await expect.poll(() => ops.locator('[data-chosen="1"]').allTextContents()).toEqual(['战区7运营区3']);
    await shootPhone(page, 'filter-view-all-merged-zh');

    const before = requests(REGION).length;
    await drawer.getByTestId('drawer-confirm').click();
    await expect.poll(() => requests(REGION).length).toBe(before + 1);
    // toMatchObject looks at these two fields only; the department chosen in the drawer and the
    // region chosen on the page have to travel together.
    expect(requests(REGION).at(-1)!.body).toMatchObject({ businessDepartmentIds: 'D1', operationRegionIds: 'W7-3' });
    expect(errors).toEqual([]);
    await close();
  });

  it('view all: a failed list shows the error view with its retry, back keeps the drawer’s options', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20', locale: 'en_US' },
    );
    await frame.getByTestId('report-list').waitFor();
    await tap(frame.getByTestId('filter-button'));
    const brands = frame.getByTestId('filter-group-brandIds');
    await brands.getByTestId('view-all').waitFor();
    // The drawer's own brand list is answered: the fault is the view-all page's.
    await expect.poll(() => [requests(paths.brands).length, h.backend.unanswered()]).toEqual([1, 0]);
    h.backend.setFault({ path: paths.brands, kind: 'code', code: -9999, msg: 'x', times: 1 });
    await brands.getByTestId('view-all').click();
    const viewAll = frame.getByTestId('filter-view-all');
    // The page's back and clean-up texts have to be there although its list failed, so the user
    // can still leave.
    await viewAll.getByText('Back', { exact: true }).waitFor();
    await viewAll.getByText('Clear all', { exact: true }).waitFor();
    await viewAll.getByText('立即刷新').waitFor();
    await shootPhone(page, 'filter-view-all-error-en');
    await viewAll.getByText('立即刷新').click();
    await viewAll.getByText('品牌100', { exact: true }).waitFor();
    // The drawer's load, the failed one and the retry make three.
    expect(requests(paths.brands)).toHaveLength(3);
    await shootPhone(page, 'filter-view-all-en');
    await viewAll.getByTestId('view-all-back').click();
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);
    // The drawer keeps its nine brands although the page had listed them up to 品牌100; going back
    // without a choice brings none of those along.
    expect(await brands.locator('.zq-filter-chip').count()).toBe(9);
    expect(errors).toEqual([]);
    await close();
  });

  it('English texts', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.achievement, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20', locale: 'en_US' },
    );
    await tap(frame.getByTestId('filter-button'));
    // count() does not wait, so a group that is known to be shown has to appear first; otherwise
    // the zero below could just mean that the drawer was not drawn yet.
    await frame.getByTestId('filter-group-warRegionIds').waitFor();
    // The achievement report hides the with-tax group.
    expect(await frame.getByTestId('filter-group-withTax').count()).toBe(0);
    await shootPhone(page, 'filter-drawer-en');
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Tests the frame shared by the reports: app bar title, report button, date button, search action
 * and report menu. A table gives the expected header and the exact date picker arguments per
 * report code, all for one fixed business date, and a single test body runs through it. Further
 * tests follow state over several steps, such as a chosen date range, a switched report or a menu
 * that failed to load. Host answers are scripted before the tap that asks for them, and the
 * backend log shows when the menu is fetched and when it is reused.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import {
  CODES,
  DATA_CENTER_PAGE,
  dateLabel,
  hostCalls,
  MENU_PATH,
  MONITORING_CENTER_PAGE,
  openDataCenter,
  scriptHost,
  tap,
} from './support/data_center';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
/**
 * Every expected date below is worked out from this day, so changing it means recalculating the
 * whole table.
 */
const BD = '2024-05-20';

/**
 * One row of the table: what the page is opened with, then what its header must show and what the
 * date picker must be given.
 */
interface Case {
  name: string;
  code?: string;
  page: string;
  title: string;
  button: string;
  /**
   * A range of one day shows as one date, a longer one as two lines, and a report with useMonth
   * '1' as its month: 2024-05-01 to 2024-05-19 becomes '2024-05'.
   */
  label: string;
  /**
   * The complete payload of the host call. Numbers and flags are strings as well, and a missing or
   * additional key fails the comparison.
   */
  picker: Record<string, string>;
  search: boolean;
}

/**
 * The range ends the day before the business date. It starts 1825 days (5 × 365) before the
 * business date; the leap days of 2020 and 2024 make that 2019-05-22 and not 2019-05-20.
 */
const limits = { startRange: '2019-05-22', endRange: '2024-05-19' };
/**
 * Default ranges differ by report. Several take just the previous day, 2024-05-19; operate monitor
 * and account adjustment take the business date itself; locked room starts on the first of the
 * month; SOP summary covers seven days, the 13th to the 19th. Rows that do not spread the shared
 * limits have a later endRange. An unknown code falls back to the name 经营汇总 with a range starting
 * on 2024-02-19.
 */
const cases: Case[] = [
  {
    name: 'operation summary',
    code: CODES.operationSummary,
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: '经营汇总',
    label: '2024-05-19',
    picker: { startDate: '2024-05-19', endDate: '2024-05-19', ...limits, maximumSpanDays: '90', useMonth: '0', endDateMinusDays: '1' },
    search: true,
  },
  {
    name: 'achievement',
    code: CODES.achievement,
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: '业绩达成',
    label: '2024-05',
    picker: { startDate: '2024-05-01', endDate: '2024-05-19', ...limits, maximumSpanDays: '100', useMonth: '1', endDateMinusDays: '0' },
    search: true,
  },
  {
    name: 'operate monitor',
    code: CODES.operateMonitor,
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: '经营监控',
    label: '2024-05-20',
    picker: {
      startDate: '2024-05-20',
      endDate: '2024-05-20',
      startRange: '2019-05-22',
      endRange: '2025-05-20',
      maximumSpanDays: '90',
      useMonth: '0',
      endDateMinusDays: '0',
    },
    search: true,
  },
  {
    name: 'customer source',
    code: CODES.customerSource,
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: '客源分析',
    label: '2024-05-19',
    picker: { startDate: '2024-05-19', endDate: '2024-05-19', ...limits, maximumSpanDays: '90', useMonth: '0', endDateMinusDays: '1' },
    search: false,
  },
  {
    name: 'SOP summary',
    code: CODES.sopSummary,
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: 'SOP巡检汇总',
    label: '2024-05-13\n2024-05-19',
    picker: { startDate: '2024-05-13', endDate: '2024-05-19', ...limits, maximumSpanDays: '0', useMonth: '0', endDateMinusDays: '0' },
    search: true,
  },
  {
    name: 'membership development',
    code: CODES.membershipDevelopment,
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: '会员发展',
    label: '2024-05-19',
    picker: { startDate: '2024-05-19', endDate: '2024-05-19', ...limits, maximumSpanDays: '90', useMonth: '0', endDateMinusDays: '0' },
    search: false,
  },
  {
    name: 'account adjustment',
    code: CODES.adjustAccount,
    page: MONITORING_CENTER_PAGE,
    title: '监控中心',
    button: '调账报表',
    label: '2024-05-20',
    picker: {
      startDate: '2024-05-20',
      endDate: '2024-05-20',
      startRange: '2019-05-22',
      endRange: '2024-05-20',
      maximumSpanDays: '90',
      useMonth: '0',
      endDateMinusDays: '0',
    },
    search: true,
  },
  {
    name: 'locked room',
    code: CODES.lockedRoom,
    page: MONITORING_CENTER_PAGE,
    title: '监控中心',
    button: '锁房报表',
    label: '2024-05-01\n2024-05-19',
    picker: {
      startDate: '2024-05-01',
      endDate: '2024-05-19',
      startRange: '2019-05-22',
      endRange: '2025-05-20',
      maximumSpanDays: '90',
      useMonth: '0',
      endDateMinusDays: '1',
    },
    search: true,
  },
  {
    name: 'zero-rate room',
    code: CODES.zeroRoom,
    page: MONITORING_CENTER_PAGE,
    title: '监控中心',
    button: '零房费报表',
    label: '2024-05-19',
    picker: { startDate: '2024-05-19', endDate: '2024-05-19', ...limits, maximumSpanDays: '90', useMonth: '0', endDateMinusDays: '1' },
    search: true,
  },
  {
    name: 'an unknown code',
    code: 'SXPaauRiuCTl6BFFVHDYFmu1XXXXXXXXXXXXXXXX',
    page: DATA_CENTER_PAGE,
    title: '数据中心',
    button: '经营汇总',
    label: '2024-02-19\n2024-05-19',
    picker: { startDate: '2024-02-19', endDate: '2024-05-19', ...limits, maximumSpanDays: '90', useMonth: '0', endDateMinusDays: '0' },
    search: true,
  },
];

describe('data-center page per report code', () => {
  it.each(cases)('$name: title, report button, dates, search, one menu request, picker arguments', async (c) => {
    const { page, frame, errors, close } = await openDataCenter(h, { appResCode: c.code, appPageCode: c.page }, { businessDate: BD });
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe(c.title);
    await expect.poll(async () => (await frame.getByTestId('report-button').innerText()).trim()).toBe(c.button);
    expect(await dateLabel(frame)).toBe(c.label);
    expect(await frame.getByTestId('data-center-search').count()).toBe(c.search ? 1 : 0);
    // Polled because the header can be drawn before the menu request reaches the log.
    await expect.poll(() => requests(MENU_PATH).length).toBe(1);
    expect(requests(MENU_PATH)[0]).toMatchObject({ method: 'POST', service: 'vexa' });
    // The menu is asked for by page code, not by report code, so reports on the same page send the
    // same body.
    expect(requests(MENU_PATH)[0].body).toEqual({ parentCode: c.page, hotelId: '0' });

    // An empty result is enough here, as the test looks at the arguments of the call and not at
    // what the page does with the answer.
    await scriptHost(page, 'getScreeningDate', { result: {} });
    await tap(frame.getByTestId('date-button'));
    await expect.poll(async () => (await hostCalls(page, 'getScreeningDate')).length).toBe(1);
    expect((await hostCalls(page, 'getScreeningDate'))[0].payload).toEqual(c.picker);
    // The unknown code still gets a working header; this extra step checks that the content below
    // it is the default page.
    if (c.name === 'an unknown code') await frame.getByTestId('report-default-page').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('header row, menu and search', () => {
  it('a new range from the picker changes the date button; an answer without an end date changes nothing', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operateMonitor, appPageCode: DATA_CENTER_PAGE },
      { businessDate: BD },
    );
    // The end date is left out on purpose: a half range must not reach the button.
    await scriptHost(page, 'getScreeningDate', { result: { startDate: '2024-05-01' } });
    await tap(frame.getByTestId('date-button'));
    await expect.poll(async () => (await hostCalls(page, 'getScreeningDate')).length).toBe(1);
    // The logged call shows that the picker was asked, not that its answer was handled. Settling
    // covers that gap before the label is read as unchanged.
    await settled(page);
    expect(await dateLabel(frame)).toBe('2024-05-20');
    await scriptHost(page, 'getScreeningDate', { result: { startDate: '2024-05-01', endDate: '2024-05-10' } });
    await tap(frame.getByTestId('date-button'));
    await expect.poll(() => dateLabel(frame)).toBe('2024-05-01\n2024-05-10');
    await scriptHost(page, 'getScreeningDate', { error: { code: 'picker', message: 'cancelled' } });
    await tap(frame.getByTestId('date-button'));
    // Counts all three picker calls of this test: the incomplete, the complete and the failed one.
    // The label must then still show the range of the second.
    await expect.poll(async () => (await hostCalls(page, 'getScreeningDate')).length).toBe(3);
    await settled(page);
    expect(await dateLabel(frame)).toBe('2024-05-01\n2024-05-10');
    await shootPhone(page, 'data-center-header-chosen-range');
    expect(errors).toEqual([]);
    await close();
  });

  it('the menu switches reports: its own name, new dates, one menu request; search pushes the hotel search', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operateMonitor, appPageCode: DATA_CENTER_PAGE },
      { businessDate: BD },
    );
    await shootPhone(page, 'data-center-header-zh');
    await tap(frame.getByTestId('report-button'));
    await frame.getByTestId('forms-screen').waitFor();
    await settled(page);
    await shootPhone(page, 'data-center-menu-zh');
    await frame.getByTestId('forms-screen').getByText('业绩达成').click();
    await expect.poll(async () => (await frame.getByTestId('report-button').innerText()).trim()).toBe('业绩达成');
    // The switch drops the earlier report's day, 2024-05-20, and takes the default range of 业绩达成,
    // which is shown as a month.
    expect(await dateLabel(frame)).toBe('2024-05');
    // Waits until the panel has left the page, so that the next tap on the report button opens the
    // menu afresh.
    await expect.poll(() => frame.getByTestId('drop-down-panel').count()).toBe(0);
    expect(requests(MENU_PATH)).toHaveLength(1);

    // The menu's own name of the chosen report once loaded; back to a report with search.
    await tap(frame.getByTestId('report-button'));
    await frame.getByTestId('forms-screen').getByText('客源分析').click();
    // 客源分析 has no search action. Its disappearance confirms the switch before the menu is opened
    // again.
    await expect.poll(() => frame.getByTestId('data-center-search').count()).toBe(0);
    await tap(frame.getByTestId('report-button'));
    await frame.getByTestId('forms-screen').getByText('经营汇总').click();
    // The click waits for the search action to come back, which happens once 经营汇总 has replaced the
    // report without search.
    await frame.getByTestId('data-center-search').click();
    await frame.getByTestId('search-hotel-page').waitFor();
    // Three menu openings and still one request: a menu that loaded properly is kept and reused.
    expect(requests(MENU_PATH)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('the mask closes the menu; a malformed menu leaves the page usable and the next tap asks again', async () => {
    h.backend.state.data_center = { menu: 'malformed', businessStates: 'normal' };
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { businessDate: BD },
    );
    // The request on load has to be logged first, so that the second one can be put down to the
    // tap.
    await expect.poll(() => requests(MENU_PATH).length).toBe(1);
    await tap(frame.getByTestId('report-button'));
    // The tap's request is answered from the malformed menu before the menu is mended.
    await expect.poll(() => [requests(MENU_PATH).length, h.backend.unanswered()]).toEqual([2, 0]);
    await settled(page);
    // A tap answered with a malformed menu opens nothing, and the button stays usable for the next
    // try.
    expect(await frame.getByTestId('forms-screen').count()).toBe(0);
    h.backend.state.data_center = { menu: 'normal', businessStates: 'normal' };
    await tap(frame.getByTestId('report-button'));
    await frame.getByTestId('forms-screen').waitFor();
    // One request on load and one for each tap. Since no usable menu had been kept, the third
    // tap-time answer is the first that can open the screen.
    expect(requests(MENU_PATH)).toHaveLength(3);
    // The position counts from the mask's own top left corner. It has to be a point the panel does
    // not cover, or the click would not reach the mask.
    await frame.getByTestId('drop-down-mask').click({ position: { x: 10, y: 500 } });
    await expect.poll(() => frame.getByTestId('drop-down-panel').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('English texts', async () => {
    // Pairs a report code that the table lists under the data center with the monitoring page
    // code. The title follows the page code, whichever report is open.
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operateMonitor, appPageCode: MONITORING_CENTER_PAGE },
      { businessDate: BD, locale: 'en_US' },
    );
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('Monitoring Center');
    await tap(frame.getByTestId('report-button'));
    await settled(page);
    await shootPhone(page, 'data-center-menu-en');
    expect(errors).toEqual([]);
    await close();
  });
});

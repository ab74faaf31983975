/*
 * Covers the two entry pages of the risk reports: the list of kinds for one business date, and the
 * daily tasks in groups. Each test starts a page through open, finds rows by exact name through
 * row, and checks the drawn texts against the request log of the harness's backend. Backend
 * changes such as a fault or another group mode are set before open, because the page loads its
 * list as soon as it starts. From either page the tests go on into a report list to see which kind
 * and date are passed along.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { riskState } from '../../dev/backend/routes/risk_routes';
import { launch, openDevHost, settled, shootPhone, withHarness } from './support/harness';
import { renderedLines } from './support/rendered_lines';

const LIST = '/api/app/report/task/risk/list.json';
const DAILY = '/api/app/report/task/daily/list.json';
const PAGE = '/api/app/report/task/risk/detail/page.json';

const h = withHarness();

/**
 * Requests are logged even when they are answered with a fault, so a failed load counts here as
 * well.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

async function open(opts: Record<string, unknown>): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  // The options are spread last, so a test can replace the default locale and preset as well as
  // add a route.
  await launch(page, { locale: 'zh_CN', preset: 'vexa', ...opts });
  return { page, frame, errors, close: () => context.close() };
}

/** Turns a wheel once its sheet has slid in (it takes no input while sliding). */
async function turn(page: Page, wheel: Locator, dy: number) {
  await expect.poll(() => wheel.evaluate((el) => getComputedStyle(el.closest('.adm-popup-body')!).pointerEvents)).not.toBe('none');
  // The box is measured from the page's viewport even for an element inside a frame, so its centre
  // can be given to page.mouse directly.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * The name is compared exactly and inside the name element, so text elsewhere in a row, such as
 * its badge, cannot select the wrong row.
 */
const row = (frame: Frame, name: string) =>
  frame.getByTestId('daily-task-item').filter({ has: frame.getByTestId('daily-task-item-name').getByText(name, { exact: true }) });

describe('risk management page', () => {
  it.each([
    ['/RiskManagePage', 'zh_CN'],
    ['/DailyTaskPage', 'en_US'],
  ])('%s for a hotel record without an id shows the error view and asks for nothing (%s)', async (routeName, locale) => {
    const { page, frame, errors, close } = await open({ routeName, locale, preset: 'vexaNoHotelId' });
    await frame
      .getByText(
        locale === 'zh_CN' ? '未获取到当前酒店，请从应用重新进入' : 'No hotel is set for this session: reopen the page from the app',
      )
      .waitFor();
    await shootPhone(page, `risk-no-hotel-${routeName === '/RiskManagePage' ? 'kinds' : 'daily'}-${locale === 'zh_CN' ? 'zh' : 'en'}`);
    // Both lists are checked for either route, so neither page may fall back to the other's
    // request when the hotel id is missing.
    expect([...requests(LIST), ...requests(DAILY)]).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('lists the kinds of the day before the business date, moves the date back and opens the kinds', async () => {
    const { page, frame, errors, close } = await open({ routeName: '/RiskManagePage' });
    await row(frame, '冲账').waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('风险管理');
    expect(await frame.getByTestId('risk-manage-date').textContent()).toBe('营业日:20261219');
    expect(await frame.getByTestId('daily-task-item-name').allTextContents()).toEqual([
      '冲账',
      '离店挂账余额',
      '零房价',
      '应收账款',
      '锁房',
      '换房',
      '升降级',
      '提前退房',
      '延迟退房',
      '取消入住',
      '恢复入住',
      '夜审异常',
    ]);
    // Every badge: none (no events), handled, 99 and more than 99.
    expect(
      await row(frame, '锁房')
        .getByTestId(/daily-task-badge/)
        .count(),
    ).toBe(0);
    expect(await row(frame, '换房').getByTestId('daily-task-badge-handled').textContent()).toBe('已处理');
    // The short tag keeps its one line beside the kind's name.
    expect(await renderedLines(row(frame, '换房').getByTestId('daily-task-badge-handled'))).toEqual(['已处理']);
    // The number is shown as it is up to 99; above that the badge reads 99+, as in the next row.
    expect(await row(frame, '升降级').getByTestId('daily-task-badge-count').textContent()).toBe('99');
    expect(await row(frame, '提前退房').getByTestId('daily-task-badge-count').textContent()).toBe('99+');
    expect(await row(frame, '零房价').getByTestId('daily-task-badge-count').textContent()).toBe('45');
    await shootPhone(page, 'risk-manage-zh');
    // The method is compared along with the body, and the one-entry list proves that opening the
    // page loads the kinds once.
    expect(requests(LIST).map((r) => [r.method, r.body])).toEqual([['POST', { businessDate: '20261219', hotelId: '10086' }]]);

    // Cancel changes nothing.
    await frame.getByText('查看往期').click();
    const sheet = frame.getByTestId('date-picker');
    await sheet.waitFor();
    const days = sheet.getByTestId('picker-column-d');
    // Polled because the wheel may still be settling on its start value when the sheet appears.
    await expect.poll(() => days.locator('[aria-selected="true"]').textContent()).toBe('19');
    // The latest day is the one shown: nothing after the 19th of December 2026.
    expect(await days.locator('[data-row]').evaluateAll((rows) => rows.map((r) => r.textContent).at(-1))).toBe('19');
    await sheet.getByTestId('date-picker-cancel').click();
    // Waiting for the sheet to leave the document gives a wrongly sent reload time to happen
    // before the count, and lets the same locator find the new sheet later.
    await sheet.waitFor({ state: 'detached' });
    expect(requests(LIST)).toHaveLength(1);

    // Two days back: the list reloads for the 17th.
    await frame.getByText('查看往期').click();
    await sheet.waitFor();
    // A wheel delta of -80 moves the day column back by two rows, from 19 to 17.
    await turn(page, sheet.getByTestId('picker-column-d'), -80);
    await expect.poll(() => days.locator('[aria-selected="true"]').textContent()).toBe('17');
    await shootPhone(page, 'risk-manage-picker-zh');
    await sheet.getByTestId('date-picker-confirm').click();
    await expect.poll(() => frame.getByTestId('risk-manage-date').textContent()).toBe('营业日:20261217');
    // The first entry is the load on opening and the second the one after confirming; the
    // cancelled picker in between has added none.
    await expect.poll(() => requests(LIST).map((r) => r.body.businessDate)).toEqual(['20261219', '20261217']);
    await row(frame, '冲账').waitFor();
    // The 17th has other counts: 10 + 17 % 7 events of which 4 are handled.
    await expect.poll(() => row(frame, '冲账').getByTestId('daily-task-badge-count').textContent()).toBe('9');

    // A kind newer than the module only tells the user to upgrade.
    await row(frame, '夜审异常').click();
    await frame.locator('.adm-toast-main', { hasText: '请升级至最新版本后查看该风险类型' }).waitFor();
    // The page of kinds is still there after the toast, so the tap has not led to a report page.
    expect(await frame.getByTestId('risk-manage-page').count()).toBe(1);

    await row(frame, '冲账').click();
    await frame.getByTestId('risk-report-row').first().waitFor();
    // An opened page lies over the one it came from, and both can have a title bar in the
    // document; last() takes the bar of the upper one. The back button below is chosen the same
    // way.
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('冲账');
    // The date picked on the entry page travels with the kind: the report asks for the 17th, not
    // for the day shown at the start.
    expect(requests(PAGE).map((r) => r.body)).toEqual([{ hotelId: '10086', type: '1', businessDate: '20261217', pn: '1', ps: '20' }]);
    await frame.getByTestId('app-bar-back').last().click();
    await row(frame, '应收账款').click();
    await frame.getByTestId('ar-card').first().waitFor();
    // The receivables head line spans a month that ends on the chosen date, so moving from the
    // 19th to the 17th moves both ends.
    expect(await frame.getByTestId('risk-head-line').textContent()).toBe('2026-11-17 至 2026-12-17 应收账款，共 26 个账户');
    expect(requests(PAGE).at(-1)?.body).toEqual({ hotelId: '10086', type: '4', businessDate: '20261217', pn: '1', ps: '20' });
    expect(errors).toEqual([]);
    await close();
  });

  it('in English', async () => {
    const { page, frame, errors, close } = await open({ routeName: '/RiskManagePage', locale: 'en_US' });
    await row(frame, '冲账').waitFor();
    expect(await frame.getByTestId('risk-manage-date').textContent()).toBe('Business day:20261219');
    expect(await renderedLines(row(frame, '换房').getByTestId('daily-task-badge-handled'))).toEqual(['Handled']);
    await shootPhone(page, 'risk-manage-en');
    expect(errors).toEqual([]);
    await close();
  });

  it('without a stored business date shows the error view and sends nothing', async () => {
    const { page, frame, errors, close } = await open({ routeName: '/RiskManagePage', extra: { businessDate: '' } });
    await frame.getByText('未获取到营业日期，请返回后重新进入').waitFor();
    // The link to earlier days stays available beside the error view, so the user can still choose
    // a date.
    await frame.getByText('查看往期').waitFor();
    await shootPhone(page, 'risk-manage-no-date');
    expect(requests(LIST)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the error view for a failed answer; the retry loads again', async () => {
    // Set before the page opens so that it hits the first load; with times at 1 it is used up
    // there and the retry gets a normal answer.
    h.backend.setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const { frame, errors, close } = await open({ routeName: '/RiskManagePage' });
    await frame.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    // The date does not depend on the answer of the list, so it stays visible above the error
    // view.
    expect(await frame.getByTestId('risk-manage-date').textContent()).toBe('营业日:20261219');
    await frame.getByText('立即刷新').click();
    await row(frame, '冲账').waitFor();
    // One failed load and one retry; a third request would mean that the page also reloads by
    // itself.
    expect(requests(LIST)).toHaveLength(2);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('daily task page', () => {
  it.each(['zh_CN', 'en_US'])('shows the groups, the first open, and opens a kind with the daily page code (%s)', async (locale) => {
    const { page, frame, errors, close } = await open({ routeName: '/DailyTaskPage', locale });
    const groups = frame.getByTestId('daily-task-group');
    await expect.poll(() => groups.count()).toBe(3);
    expect(await frame.getByTestId('daily-task-group-name').allTextContents()).toEqual(['前台风险', '客房风险', '财务风险']);
    // The groups start with the first one open, whatever the number of rows in the others.
    expect(await groups.evaluateAll((gs) => gs.map((g) => g.getAttribute('data-expanded')))).toEqual(['true', 'false', 'false']);
    // The group without rows has no chevron.
    expect(await groups.nth(2).locator('.zq-expand-icon').count()).toBe(0);
    expect(await groups.nth(0).locator('.zq-expand-icon').count()).toBe(1);
    // Unlike the list of kinds, this request carries no business date; the date appears again when
    // a kind is opened.
    expect(requests(DAILY).map((r) => [r.method, r.body])).toEqual([['POST', { hotelId: '10086' }]]);
    await settled(page);
    await shootPhone(page, `daily-task-${locale}`);

    await groups.nth(1).getByTestId('daily-task-group-header').click();
    // Groups open independently: opening the second leaves the first one open.
    expect(await groups.evaluateAll((gs) => gs.map((g) => g.getAttribute('data-expanded')))).toEqual(['true', 'true', 'false']);
    await settled(page);
    await shootPhone(page, `daily-task-two-open-${locale}`);

    await row(frame, '应收账款').click();
    await frame.getByTestId('ar-card').first().waitFor();
    // The receivables check compares a part of the body, enough to show kind, date and first page;
    // the check after going back compares the whole body.
    expect(requests(PAGE).at(-1)?.body).toMatchObject({ type: '4', businessDate: '20261219', pn: '1' });
    await frame.getByTestId('app-bar-back').last().click();
    await row(frame, '冲账').click();
    await frame.getByTestId('risk-report-row').first().waitFor();
    expect(requests(PAGE).at(-1)?.body).toEqual({ hotelId: '10086', type: '1', businessDate: '20261219', pn: '1', ps: '20' });
    expect(errors).toEqual([]);
    await close();
  });

  it('a single group is open without a chevron and ignores header taps', async () => {
    // The mode belongs to the backend state that the daily list is answered from, so it has to be
    // set before the page asks for it.
    riskState(h.backend.state).dailyMode = 'one_group';
    const { page, frame, errors, close } = await open({ routeName: '/DailyTaskPage' });
    const group = frame.getByTestId('daily-task-group');
    await group.waitFor();
    expect(await group.locator('.zq-expand-icon').count()).toBe(0);
    await group.getByTestId('daily-task-group-header').click();
    // The group was open before the tap, so "true" here means that the header has not toggled it.
    expect(await group.getAttribute('data-expanded')).toBe('true');
    await settled(page);
    await shootPhone(page, 'daily-task-one-group');
    expect(errors).toEqual([]);
    await close();
  });
});

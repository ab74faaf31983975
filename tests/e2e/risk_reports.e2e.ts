/*
 * Follows risk reports from the list of kinds into a report list and a report detail, and checks
 * what a decision sends and what it reloads. Tests enter through open and openKind, take counts
 * just before the tap that sends a decision, and pass them to reloadsAfter, which waits for quiet
 * and returns how many loads followed. Because rows away from the screen are not drawn, ids come
 * either from the drawn rows or from a scroll through the list. The backend's own records are read
 * once, to tell a hotel's copy of a report from the group's.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RISK_FEATURE } from '../../dev/backend/routes/risk_routes';
import { launch, openDevHost, settled, shootPhone, withHarness } from './support/harness';

const LIST = '/api/app/report/task/risk/list.json';
const PAGE = '/api/app/report/task/risk/detail/page.json';
const OPERATOR = '/api/app/report/task/risk/operator.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
/** Loads of page 1 only: a scrolled list may also ask for page 2 by itself. */
const firstPages = () => requests(PAGE).filter((r) => r.body.pn === '1');

async function open(
  locale = 'zh_CN',
  preset = 'vexa',
): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, { locale, preset, routeName: '/RiskManagePage' });
  await frame.getByTestId('daily-task-item').first().waitFor();
  return { page, frame, errors, close: () => context.close() };
}

/**
 * Waits for a first row, so it suits only kinds that have reports; the name is matched as a
 * substring of the row's text.
 */
async function openKind(frame: Frame, name: string) {
  await frame.getByTestId('daily-task-item').filter({ hasText: name }).click();
  await frame.getByTestId('risk-report-row').first().waitFor();
}

/**
 * Returns the rows drawn at this moment, which is enough for the top of the list but not for a
 * whole page of it.
 */
const rowIds = (frame: Frame) =>
  frame.getByTestId('risk-report-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id') ?? ''));

/**
 * Every row's id in list order: only the rows near the screen are drawn, so the list is read while
 * scrolled through, short of the footer (that would load the next page).
 */
async function allRowIds(frame: Frame): Promise<string[]> {
  const list = frame.getByTestId('risk-report-list');
  const seen: string[] = [];
  // Starts from the top because the list may have been scrolled before, and the ids are collected
  // in the order in which they are met.
  await list.evaluate((el) => void (el.scrollTop = 0));
  for (;;) {
    // The rows of a scrolled window are drawn once the page is at rest again.
    await settled(frame);
    const drawn = await list.evaluate((el) =>
      [...el.querySelectorAll('[data-testid="risk-report-row"]')].map((row) => row.getAttribute('data-id') ?? ''),
    );
    // Steps of half a window make neighbouring readings overlap, so an id can turn up twice; it
    // keeps the place where it was first seen.
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    const scrolled = await list.evaluate((el) => {
      // Stops 400 px short of the lowest scroll position. With a content height of 2000 and a
      // window of 600, end is 1000 and the positions read are 0, 300, 600, 900 and 1000. For a
      // short list end is negative, so the loop finishes after one reading.
      const end = el.scrollHeight - el.clientHeight - 400;
      if (el.scrollTop >= end) return false;
      // Half a window is less than what is visible, so no row is jumped over, and the minimum
      // keeps the last step from passing end.
      el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight / 2);
      return true;
    });
    if (!scrolled) return seen;
  }
}

/**
 * Waits until the decision has been answered, the pages have reloaded and the page is at rest
 * with every request answered (a second reload would be among them), then counts the reloads.
 */
async function reloadsAfter(frame: Frame, before: { list: number; page: number }) {
  await frame.locator('.adm-toast-main', { hasText: /提交成功|Submitted/ }).waitFor();
  // The poll needs exactly one more load. Waiting for it first matters, since a page at rest
  // before the reload has begun would prove nothing.
  await expect.poll(() => firstPages().length).toBe(before.page + 1);
  await expect.poll(() => requests(LIST).length).toBe(before.list + 1);
  await settled(frame);
  await expect.poll(() => h.backend.unanswered()).toBe(0);
  // Counted again after the quiet period, so a late second reload shows up as 2 and fails the
  // caller's comparison.
  return { list: requests(LIST).length - before.list, page: firstPages().length - before.page };
}

/**
 * Call this before the tap that sends the decision; taken later, it may already include the reload
 * and reloadsAfter would wait in vain.
 */
const counts = () => ({ list: requests(LIST).length, page: firstPages().length });

describe('risk reports of the group user and of a hotel', () => {
  it.each(['zh_CN', 'en_US'])(
    'the group user sees the group’s own reports; a hotel’s decision after that visit changes the hotel’s copy only (%s)',
    async (locale) => {
      const zh = locale === 'zh_CN';
      // The hotel's list is open first; the group user then opens the same kind and date.
      const hotel = await open(locale);
      await openKind(hotel.frame, '零房价');
      const group = await open(locale, 'quenda');
      await openKind(group.frame, '零房价');
      // The group user asks with hotel id 0, in the same log as the hotel's request, because both
      // sessions talk to one backend.
      expect(requests(PAGE).map((r) => r.body.hotelId)).toEqual(['10086', '0']);
      // The group's hotels together: three hotels' reports.
      expect(await group.frame.getByTestId('risk-head-line').textContent()).toBe(
        zh ? '营业日期 2026-12-19，共 135 条风险事件' : 'Business date 2026-12-19, 135 risk events in total',
      );
      await shootPhone(group.page, `risk-reports-group-user-${locale}`);
      const groupIds = await rowIds(group.frame);
      expect(group.errors).toEqual([]);
      await group.close();

      const first = hotel.frame
        .getByTestId('risk-report-row')
        .filter({ has: hotel.frame.locator('img[src*="ic_square.png"]') })
        .first();
      const id = (await first.getAttribute('data-id'))!;
      // The same report id has to occur in the group's list too, otherwise the comparison of the
      // two copies at the end would say nothing.
      expect(groupIds).toContain(id);
      await first.getByTestId('risk-report-select').click();
      await hotel.frame.getByTestId('operate-button-sure').click();
      const before = counts();
      // Exact matching takes the option itself and not a longer text that contains the same words.
      await hotel.frame
        .getByTestId('bottom-list-sheet')
        .getByText(zh ? '不添加备注' : 'No remark', { exact: true })
        .click();
      await hotel.frame.locator('.adm-toast-main', { hasText: /提交成功|Submitted/ }).waitFor();
      await expect.poll(() => firstPages().length).toBe(before.page + 1);
      expect(requests(OPERATOR).map((r) => r.body)).toEqual([{ hotelId: '10086', state: '1', remark: '', detailIds: id }]);
      // The decision stuck on the hotel's own report: it can no longer be picked.
      await expect
        .poll(() =>
          hotel.frame.locator(`[data-testid="risk-report-row"][data-id="${id}"] [data-testid="risk-report-check"]`).getAttribute('src'),
        )
        .toContain('ic_square_do_not_select');
      const kept = (h.backend.state[RISK_FEATURE] as { byId: Map<string, { state: number }> }).byId;
      // Records are keyed by hotel id and report id. The hotel's copy has taken the sent state 1,
      // while the copy under hotel id 0 is still at 0.
      expect([kept.get(`10086|${id}`)?.state, kept.get(`0|${id}`)?.state]).toEqual([1, 0]);
      expect(hotel.errors).toEqual([]);
      await hotel.close();
    },
  );
});

describe('risk report list', () => {
  it('marks reports picked in tap order, confirms all of two pages, and reloads each page once per decision', async () => {
    const { page, frame, errors, close } = await open();
    await openKind(frame, '零房价');
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('零房价');
    expect(await frame.getByTestId('risk-head-line').textContent()).toBe('营业日期 2026-12-19，共 45 条风险事件');
    expect(requests(PAGE).map((r) => [r.method, r.body])).toEqual([
      ['POST', { hotelId: '10086', type: '3', businessDate: '20261219', pn: '1', ps: '20' }],
    ]);
    await shootPhone(page, 'risk-reports-zh');

    // Three reports picked in the order 3, 1, 2.
    const ids = await rowIds(frame);
    const select = (i: number) => frame.getByTestId('risk-report-row').nth(i).getByTestId('risk-report-select').click();
    // The taps do not follow the list order, so the posted ids can show whether tap order is kept.
    await select(2);
    await select(0);
    await select(1);
    expect(await frame.getByTestId('operate-count').textContent()).toBe('已选3项');
    await shootPhone(page, 'risk-reports-picked-zh');

    // A blank remark is refused and the dialog stays.
    await frame.getByTestId('operate-button-mark').click();
    const input = frame.getByTestId('comment-input');
    await input.fill('   ');
    await frame.getByTestId('comment-confirm').click();
    await frame.locator('.adm-toast-main', { hasText: '请填写需要整改的问题' }).waitFor();
    expect(await input.isVisible()).toBe(true);
    // The refusal happens in the page: the blank remark has caused no request at all.
    expect(requests(OPERATOR)).toEqual([]);
    await input.fill('请补充零房价审批单😀');
    // The confirm button takes one tap per 500 ms.
    await settled(page);
    await shootPhone(page, 'risk-reports-mark-dialog-zh');
    let before = counts();
    await frame.getByTestId('comment-confirm').click();
    expect(await reloadsAfter(frame, before)).toEqual({ list: 1, page: 1 });
    // The ids come in the order of the taps, third, first, second. The emoji typed into the dialog
    // is missing from the remark that is sent.
    expect(requests(OPERATOR).map((r) => r.body)).toEqual([
      { hotelId: '10086', state: '2', remark: '请补充零房价审批单', detailIds: [ids[2], ids[0], ids[1]].join(',') },
    ]);
    // Marked reports can no longer be picked; the selection is gone.
    await expect.poll(() => frame.getByTestId('operate-count').count()).toBe(0);
    await expect
      .poll(() => frame.getByTestId('risk-report-row').nth(0).getByTestId('risk-report-check').getAttribute('src'))
      .toContain('ic_square_do_not_select');

    // Select-all, then page 2 arrives selected too.
    await frame.getByTestId('operate-select-all').click();
    // Page 1 holds 20 reports and the 3 marked ones can't be picked, which leaves 17.
    expect(await frame.getByTestId('operate-count').textContent()).toBe('已选17项');
    await frame.getByTestId('risk-report-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The first 1 is the opening load, the second the reload after marking, and 2 comes from
    // scrolling to the end.
    await expect.poll(() => requests(PAGE).map((r) => r.body.pn)).toEqual(['1', '1', '2']);
    // The 20 reports of page 2 join the 17 already selected without another tap on select-all.
    await expect.poll(() => frame.getByTestId('operate-count').textContent()).toBe('已选37项');
    // The two loaded pages hold 40 reports; without the 3 marked ones, 37 ids remain in list order
    // for the comparison with the request.
    const pendingIds = (await allRowIds(frame)).filter((id) => ![ids[0], ids[1], ids[2]].includes(id));
    await shootPhone(page, 'risk-reports-select-all-zh');

    await frame.getByTestId('operate-button-sure').click();
    await frame.getByTestId('bottom-list-sheet').getByText('不添加备注').waitFor();
    await shootPhone(page, 'risk-reports-sure-sheet-zh');
    before = counts();
    await frame.getByTestId('bottom-list-sheet').getByText('不添加备注').click();
    expect(await reloadsAfter(frame, before)).toEqual({ list: 1, page: 1 });
    const confirm = requests(OPERATOR)[1];
    expect(confirm.body).toMatchObject({ hotelId: '10086', state: '1', remark: '' });
    // With select-all the ids follow the list order, across the border between the two pages.
    expect(confirm.body.detailIds.split(',')).toEqual(pendingIds);
    expect(confirm.body.detailIds.endsWith(',')).toBe(false);
    // The total counts handled reports too, so it stays at 45 after both decisions.
    await expect.poll(() => frame.getByTestId('risk-head-line').textContent()).toBe('营业日期 2026-12-19，共 45 条风险事件');
    await shootPhone(page, 'risk-reports-after-zh');

    // Back on the entry page, the count has followed: 45 − 3 − 37 pending.
    await frame.getByTestId('app-bar-back').last().click();
    await expect
      .poll(() => frame.getByTestId('daily-task-item').filter({ hasText: '零房价' }).getByTestId('daily-task-badge-count').textContent())
      .toBe('5');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the banner of kind 1 and a report detail that confirms with the prefilled remark and closes', async () => {
    const { page, frame, errors, close } = await open();
    await openKind(frame, '冲账');
    expect(await frame.getByTestId('risk-report-banner').textContent()).toBe('冲账 ¥6,717.65，调增 ¥588.15，调减 ¥1,164.37');
    await shootPhone(page, 'risk-reports-kind1-zh');
    const row = frame
      .getByTestId('risk-report-row')
      .filter({ has: frame.locator('img[src*="ic_square.png"]') })
      .first();
    // The id is kept because this row stops matching the pending filter once the report has been
    // confirmed.
    const id = await row.getAttribute('data-id');
    await row.getByTestId('risk-report-detail').click();
    const detail = frame.getByTestId('risk-report-detail-page');
    await detail.getByTestId('risk-detail-data').getByText('订单号').waitFor();
    expect(await detail.getByText('数据信息').count()).toBe(1);
    await settled(page);
    await shootPhone(page, 'risk-report-detail-zh');

    await detail.getByTestId('operate-button-sure').click();
    // Exact matching is needed here: the option for no remark contains the same characters after
    // its first one, so a substring search would find both.
    await frame.getByTestId('bottom-list-sheet').getByText('添加备注', { exact: true }).click();
    const input = frame.getByTestId('comment-input');
    // Polled because the prefilled text may arrive after the dialog has opened; confirming earlier
    // could send something else.
    await expect.poll(() => input.inputValue()).toBe('已核实，确认无误');
    const before = counts();
    await frame.getByTestId('comment-confirm').click();
    // A decision made in the detail closes it by itself, and the list below then reloads once, as
    // it does after a decision made in the list.
    await detail.waitFor({ state: 'detached' });
    expect(await reloadsAfter(frame, before)).toEqual({ list: 1, page: 1 });
    expect(requests(OPERATOR).map((r) => r.body)).toEqual([{ hotelId: '10086', state: '1', remark: '已核实，确认无误', detailIds: id }]);

    // A handled report's detail shows its handling and no buttons.
    await frame.locator(`[data-testid="risk-report-row"][data-id="${id}"] [data-testid="risk-report-detail"]`).click();
    await detail.getByTestId('risk-detail-reply').getByText('处理信息').waitFor();
    expect(await detail.getByTestId('bottom-operate-area').count()).toBe(0);
    await shootPhone(page, 'risk-report-detail-handled-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('in English', async () => {
    const { page, frame, errors, close } = await open('en_US');
    await openKind(frame, '离店挂账余额');
    // The number of events is left open in the pattern, so the check concerns the wording and the
    // date.
    expect(await frame.getByTestId('risk-head-line').textContent()).toMatch(/^Business date 2026-12-19, \d+ risk events in total$/);
    expect(await frame.getByTestId('risk-report-banner').textContent()).toBe('Balance of leaving accounts: ¥9,318.19');
    await shootPhone(page, 'risk-reports-en');
    await frame.getByTestId('risk-report-row').first().getByTestId('risk-report-detail').click();
    await frame.getByTestId('risk-report-detail-page').getByText('Order no.').waitFor();
    await settled(page);
    await shootPhone(page, 'risk-report-detail-en');
    expect(errors).toEqual([]);
    await close();
  });

  it('a kind without reports shows the empty view under the head line', async () => {
    const { page, frame, errors, close } = await open();
    // openKind is not used because it waits for a report row, and this kind has none.
    await frame.getByTestId('daily-task-item').filter({ hasText: '锁房' }).click();
    await frame.getByText('暂无风险事件').waitFor();
    // The head line still appears with a count of 0, so an empty answer is shown as a result and
    // not as an error.
    expect(await frame.getByTestId('risk-head-line').textContent()).toBe('营业日期 2026-12-19，共 0 条风险事件');
    await shootPhone(page, 'risk-reports-empty');
    expect(errors).toEqual([]);
    await close();
  });
});

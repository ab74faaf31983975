/*
 * Follows the task page of an inspection record through finishing, sharing and plain display.
 * Finishing posts visit_finish and then loads the record again, so the new status on the card
 * comes from a second view request; sharing goes to the host and asks the back end nothing. The
 * cases share one harness, started once, and the back end is reset before each, which lets them
 * count requests from zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordId, SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { moduleHostCalls, shootPhone, startHarness, type Harness } from './support/harness';
import { openSopTask } from './support/sop_task_open';

/**
 * Set in beforeAll, so it can be used only inside hooks and tests, not while the describe blocks
 * are being collected.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If the start failed, h is still undefined; the optional call keeps this hook from adding a
  // second error.
  await h?.close();
});
// Finishing changes a record's status, and the runs for the two locales finish the same record.
// Without the reset the second run would not find it in its first status.
beforeEach(() => h.backend.reset());

const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('inspection task page', () => {
  it('mode "2": two rooms ask first; "think_again" sends nothing, "confirm" finishes with type 2 and reloads', async () => {
    const { page, frame, errors, close } = await openSopTask(h, 'zh_CN', SOP_RECORDS.areaTwoRooms, '2');
    // The answer may be drawn before the log is read on a loaded machine: wait for the entry.
    await expect
      .poll(() => requests('api/app/sop/view.json').map((r) => [r.method, r.body]))
      .toEqual([['POST', { recordId: recordId(SOP_RECORDS.areaTwoRooms) }]]);
    await frame.getByText('巡检内容').waitFor();
    await shootPhone(page, 'sop-task-area-zh_CN');

    await frame.getByTestId('sop-task-button').click();
    const alert = frame.locator('.zq-alert-root');
    // The record has two rooms where the text asks for three, so the page asks before it finishes.
    await alert.getByText('部分巡检内容检查的房间少于3间，确定完成巡检吗？').waitFor();
    await shootPhone(page, 'sop-task-room-alert-zh_CN');
    await alert.getByText('再想想').click();
    await alert.waitFor({ state: 'detached' });
    expect(requests('api/app/sop/visit_finish.json')).toHaveLength(0);
    // The room-linked category is marked red.
    expect(
      await frame
        .locator('.zq-form-show-multi-text', { hasText: '客房' })
        .first()
        .locator('div div')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(231, 41, 41)');

    // "confirm" still needs the overview of this mode.
    await frame.getByTestId('sop-task-button').click();
    // The question in the alert also contains "确定", so only an exact match finds the button alone.
    await alert.getByText('确定', { exact: true }).click();
    await frame.locator('.adm-toast-main', { hasText: '请输入巡检概述' }).waitFor();
    // The missing overview is noticed before anything is sent: the toast is there, but no finish
    // request.
    expect(requests('api/app/sop/visit_finish.json')).toHaveLength(0);
    const overview = frame.getByTestId('sop-task-overview').locator('textarea');
    await overview.fill('大堂整洁，客房抽查两间');
    // The button hides while the keyboard is up; leaving the field brings it back.
    await overview.evaluate((el) => el.blur());

    // The room question comes up again, because filling in the overview did not change the number
    // of rooms.
    await frame.getByTestId('sop-task-button').click();
    await alert.getByText('确定', { exact: true }).click();
    await frame.locator('.adm-toast-main', { hasText: '提交成功' }).waitFor();
    const [finish] = requests('api/app/sop/visit_finish.json');
    // The id that the view request calls recordId travels here as visitId. The overview text goes
    // along as desc.
    expect(finish).toMatchObject({
      method: 'POST',
      body: { visitId: recordId(SOP_RECORDS.areaTwoRooms), finishType: '2', desc: '大堂整洁，客房抽查两间' },
    });
    // Two in all: one from opening the page and one after finishing.
    await expect.poll(() => requests('api/app/sop/view.json').length).toBe(2);
    // Status 2 in area inspection has no action.
    await frame.getByTestId('sop-task-card').getByText('待评分').waitFor();
    expect(await frame.getByTestId('sop-task-button').textContent()).toBe('当前状态不可操作');
    await shootPhone(page, 'sop-task-area-finished-zh_CN');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['zh_CN', 'en_US'])('mode "0": finishing a whole self inspection turns its task tag to the new status (%s)', async (locale) => {
    const zh = locale === 'zh_CN';
    const { page, frame, errors, close } = await openSopTask(h, locale, SOP_RECORDS.selfAllVisited, '0');
    const card = frame.getByTestId('sop-task-card');
    // The old status is seen first, so the later one is proved to be a change.
    await card.getByText('巡检中').waitFor();
    await frame.getByTestId('sop-task-button').click();
    await frame.locator('.adm-toast-main', { hasText: zh ? '提交成功' : /Submitted/ }).waitFor();
    // The body is compared whole: this mode sends type "1" and no desc, unlike mode "2".
    expect(requests('api/app/sop/visit_finish.json').map((r) => r.body)).toEqual([
      { visitId: recordId(SOP_RECORDS.selfAllVisited), finishType: '1' },
    ]);
    await expect.poll(() => requests('api/app/sop/view.json').length).toBe(2);
    // The task row tells the record's new status.
    await card.getByText('待评分').waitFor();
    expect(await card.getByText('巡检中').count()).toBe(0);
    // The toast has to be gone, or it would be in the screenshot.
    await frame.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shootPhone(page, `sop-task-self-finished-${locale}`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['zh_CN', 'en_US'])('mode "0": a graded record shares its report through the host (%s)', async (locale) => {
    const { page, frame, errors, close } = await openSopTask(h, locale, SOP_RECORDS.selfGraded, '0');
    const zh = locale === 'zh_CN';
    expect(await frame.getByTestId('sop-task-button').textContent()).toBe(zh ? '分享报告' : 'Share report');
    await frame.getByTestId('sop-task-overview').waitFor();
    await shootPhone(page, `sop-task-self-graded-${locale}`);
    await frame.getByTestId('sop-task-button').click();
    // The host's calls are read asynchronously and may be recorded after the click returns, so
    // their number is polled.
    await expect.poll(() => moduleHostCalls(page, 'shareToWx').then((c) => c.length)).toBe(1);
    const [share] = (await moduleHostCalls(page, 'shareToWx')) as { shareText: string }[];
    // Only the date is left open. Without the m flag, ^ and $ stand for the ends of the whole
    // text, so nothing may come before or after these three lines.
    expect(share.shareText).toMatch(
      zh
        ? /^臻选酒店\(上海虹桥枢纽店\)于\d{4}-\d{2}-\d{2}的巡检\n评分已完成\n请打开应用查看评分结果。$/
        : /^臻选酒店\(上海虹桥枢纽店\) inspection on \d{4}-\d{2}-\d{2}\nGrading completed\nOpen the app to see the result\.$/,
    );
    // Sharing asks the back end nothing: the record's view is the only request.
    expect([...new Set(h.backend.log().map((r) => r.path))]).toEqual(['api/app/sop/view.json']);
    expect(errors).toEqual([]);
    await close();
  });

  it('mode "3": an online-ledger record shows its graded line and the ledger title', async () => {
    const { page, frame, errors, close } = await openSopTask(h, 'en_US', SOP_RECORDS.ledgerGraded, '3', 3);
    await frame.getByTestId('task-graded').waitFor();
    // textContent() keeps both spaces after "Graded", and toBe compares them too.
    expect(await frame.getByTestId('task-graded').textContent()).toBe('Graded  Score: 88');
    expect(await frame.locator('.zq-route[data-current="true"] .zq-app-bar-title').textContent()).toBe('Online ledger');
    await shootPhone(page, 'sop-task-ledger-en_US');
    expect(errors).toEqual([]);
    await close();
  });
});

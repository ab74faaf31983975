/*
 * Drives the room list and the tabbed scoring page in a browser against the demo back end,
 * checking both what is drawn and what is requested. Each case starts on a record's task page and
 * taps a category; the score type and the category's rooms decide which page comes next. Where a
 * reload matters, the number of view requests is noted before leaving and compared afterwards,
 * because the task page has already loaded the record once. A case ends by expecting no page
 * errors and closing what it opened.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { moduleHostCalls, shootPhone, withHarness } from './support/harness';
import { openSopTask } from './support/sop_task_open';

/**
 * One harness serves all cases here. They compare whole request lists, and the first case runs
 * once per locale, so each run relies on a log without entries from the run before.
 */
const h = withHarness();
/**
 * Reads the log afresh on each call, so a poll around it also sees requests that arrive later.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
/**
 * Runs in the outer page, where the dev host object lives, while the app's elements are looked up
 * in the frame. It goes through the host's back() and not through browser history.
 */
const backKey = (page: Page) => page.evaluate(() => (window as unknown as { __devHost: { back(): void } }).__devHost.back());
/**
 * More than one route can be mounted at a time, so a title has to be looked up inside the route
 * marked as current.
 */
const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

/** The task page of a named demo record, which then opens one of its categories. */
async function openCategory(locale: string, n: number, scoreType: string, categoryName: string, visitType = 0) {
  const opened = await openSopTask(h, locale, n, scoreType, visitType);
  // The match must be exact: "客房" is also the start of "客房卫生" and "客房服务", and a click on a locator
  // with several matches fails in Playwright.
  await opened.frame.getByTestId('sop-task-categories').getByText(categoryName, { exact: true }).click();
  return opened;
}

describe('inspection rooms', () => {
  it.each(['zh_CN', 'en_US'])(
    'mode "2", a category without rooms: one room at once, one more by the action, "enter" reviews it (%s)',
    async (locale) => {
      const zh = locale === 'zh_CN';
      const { page, frame, errors, close } = await openCategory(locale, SOP_RECORDS.roomsArea, '2', '客房');
      const rooms = frame.getByTestId('sop-inspection-room-page');
      await rooms.getByTestId('sop-room-card-1').waitFor();
      // Nobody has tapped the add action yet: opening a category without rooms sends this request
      // by itself. With no room listed, the body carries the group hotel number alone.
      expect(requests('api/app/sop/add_room.json').map((r) => [r.method, r.body])).toEqual([['POST', { groupHotelNo: 'H010099' }]]);
      expect(await current(frame).locator('.zq-app-bar-title').textContent()).toBe(zh ? '巡检-客房' : 'Inspection - 客房');
      expect(await rooms.getByTestId('sop-room-tips').textContent()).toBe(
        zh ? '该巡检内容至少需检查3间房间' : 'Inspect at least 3 rooms for this item',
      );
      expect(await rooms.getByTestId('sop-room-card-1').innerText()).toContain(
        zh ? '房号：101  房态：净房' : 'Room no. 101  Status: Clean',
      );

      await rooms.getByTestId('sop-room-add').click();
      await rooms.getByTestId('sop-room-card-2').waitFor();
      // The new card can be visible while the route is still moving. Waiting for the idle phase
      // keeps the screenshot and the next tap off a moving page.
      await frame.locator('.zq-route[data-current="true"][data-route="/SopInspectionRoomPage"][data-phase="idle"]').waitFor();
      // The second request names the rooms already listed, as a JSON array packed into a string:
      // with room 101 on the page it is '["101"]', and the answer brings room 102.
      expect(requests('api/app/sop/add_room.json').map((r) => r.body)).toEqual([
        { groupHotelNo: 'H010099' },
        { groupHotelNo: 'H010099', srcRooms: '["101"]' },
      ]);
      // [\s\S]* also spans line breaks, which a plain dot would not. Other text may stand between
      // the parts, but their order is fixed: title, room type, number, check lists, action.
      expect(await rooms.getByTestId('sop-room-card-2').innerText()).toMatch(
        zh
          ? /房间2[\s\S]*双床房[\s\S]*房号：102[\s\S]*检查项：3[\s\S]*进入/
          : /Room 2[\s\S]*双床房[\s\S]*Room no. 102[\s\S]*Check lists: 3[\s\S]*Enter/,
      );
      await shootPhone(page, `sop-rooms-${locale}`);

      await rooms
        .getByTestId('sop-room-card-2')
        .getByText(zh ? '进入' : 'Enter')
        .click();
      // The room list and the review page carry the same title, so only the route name proves that
      // "enter" led to the review page.
      const review = frame.locator('.zq-route[data-current="true"][data-route="/SopInspectionDetailReviewPage"]');
      await review.getByText('客房卫生').first().waitFor();
      expect(await review.locator('.zq-app-bar-title').textContent()).toBe(zh ? '巡检-客房' : 'Inspection - 客房');
      // Nothing answered: the review page asks before it goes back to the rooms.
      await backKey(page);
      await frame
        .locator('.zq-alert-root')
        .getByText(zh ? '坚持返回' : 'Go back anyway')
        .click();
      await rooms.getByTestId('sop-room-card-2').waitFor();
      // Returning to the list must not ask for another room: the count stays at two, one sent on
      // opening and one by the action.
      expect(requests('api/app/sop/add_room.json')).toHaveLength(2);

      // Leaving hands back a reload: the task page asks for the record again.
      const views = requests('api/app/sop/view.json').length;
      await backKey(page);
      await expect.poll(() => requests('api/app/sop/view.json').length).toBe(views + 1);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('a failed add shows the error toast and the empty view; the action tries again', async () => {
    // The fault has to be in place before the category opens, because the page asks for its first
    // room at once. With times: 1 only that request fails and the second try gets a room.
    h.backend.setFault({ path: 'api/app/sop/add_room.json', kind: 'code', code: 1, msg: '没有可添加的房间', times: 1 });
    const { page, frame, errors, close } = await openCategory('zh_CN', SOP_RECORDS.roomsArea, '2', '客房');
    await frame.locator('.adm-toast-main', { hasText: '没有可添加的房间' }).waitFor();
    const rooms = frame.getByTestId('sop-inspection-room-page');
    await rooms.getByTestId('sop-room-add').click();
    await rooms.getByTestId('sop-room-card-1').waitFor();
    // Both bodies are equal because the failed request left no room on the page, so the second one
    // has no srcRooms to name.
    expect(requests('api/app/sop/add_room.json').map((r) => r.body)).toEqual([{ groupHotelNo: 'H010099' }, { groupHotelNo: 'H010099' }]);
    await shootPhone(page, 'sop-rooms-after-failure-zh_CN');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('score tabs', () => {
  it.each(['zh_CN', 'en_US'])(
    'mode "1", two rooms: back asks and marks the tab, a tab chosen later is marked too, "insist_on_back" reloads the record (%s)',
    async (locale) => {
      const zh = locale === 'zh_CN';
      const { page, frame, errors, close } = await openCategory(locale, SOP_RECORDS.roomsScoring, '1', '客房卫生');
      const score = frame.getByTestId('sop-inspection-score-page');
      await score.getByTestId('sop-score-tab-bar').waitFor();
      expect(await score.getByTestId('sop-score-tab-bar').getByRole('tab').allInnerTexts()).toEqual(['大床房 801', '双床房 802']);
      // The tabs' swipe area leaves the browser only vertical pans, but its tab bar still scrolls sideways.
      const touchAction = (l: Locator) => l.evaluate((el) => getComputedStyle(el).touchAction);
      expect(await touchAction(score.getByTestId('sop-score-tab-bar'))).toBe('pan-x pan-y');
      // touch-action is not inherited, so the tab under the finger needs its own value. The
      // browser combines it with the values of the elements around it, and one without pan-x would
      // stop the sideways scroll.
      expect(await touchAction(score.getByTestId('sop-score-tab-bar').getByRole('tab').first())).toBe('pan-x pan-y');
      expect(await touchAction(score.getByTestId('sop-score-tab-page-1'))).toBe('pan-y');
      expect(await current(frame).locator('.zq-app-bar-title').textContent()).toBe(zh ? '区域评分' : 'Area scoring');
      // Pages count from 1 in the order of the tabs, so page 2 belongs to room 802.
      const tab = (n: number) => score.getByTestId(`sop-score-tab-page-${n}`);
      await tab(1).getByTestId('editor-tab').first().waitFor();
      // A starting value: without this zero, the two marks expected later could have been there
      // before back was pressed.
      expect(await tab(1).getByTestId('editor-tab-unsaved').count()).toBe(0);
      // The media rows come with their own chunk; the push animation ends first.
      await expect.poll(() => tab(1).locator('.zq-form-media-loading').count()).toBe(0);
      await frame.locator('.zq-route[data-current="true"][data-route="/SopInspectionScorePage"][data-phase="idle"]').waitFor();
      await shootPhone(page, `sop-score-tabs-${locale}`);

      const views = requests('api/app/sop/view.json').length;
      await backKey(page);
      const alert = frame.locator('.zq-alert-root');
      await alert.getByText(zh ? '还有检查表未评分' : 'not graded', { exact: false }).waitFor();
      // Only the shown tab is marked; the other is marked when it is chosen.
      await expect.poll(() => tab(1).getByTestId('editor-tab-unsaved').count()).toBe(2);
      // This zero is read only after page 1 has its marks. Read earlier, it would also pass simply
      // because nothing had been marked yet.
      expect(await tab(2).getByTestId('editor-tab-unsaved').count()).toBe(0);
      await shootPhone(page, `sop-score-tabs-alert-${locale}`);
      await alert.getByText(zh ? '再想想' : 'Think again').click();
      // The alert locator is looked up anew on each use. The first alert must be gone before the
      // later step can mean the second one.
      await alert.waitFor({ state: 'detached' });

      await score.getByTestId('sop-score-tab-2').click();
      await expect.poll(() => tab(2).getByTestId('editor-tab-unsaved').count()).toBe(2);
      // isVisible() answers at once, and also gives false for an element that does not exist. The
      // four-room case is the one that checks that hidden pages stay mounted.
      expect(await tab(1).isVisible()).toBe(false);
      await shootPhone(page, `sop-score-tabs-second-${locale}`);

      await score.getByTestId('app-bar-back').click();
      await alert.getByText(zh ? '坚持返回' : 'Go back anyway').click();
      // Back was tried twice, but the count grows by one only: the attempt ended by "think again"
      // must not reload the record.
      await expect.poll(() => requests('api/app/sop/view.json').length).toBe(views + 1);
      await frame.getByTestId('sop-task-card').waitFor();
      // The tabs send nothing of their own.
      expect(requests('api/app/sop/save_score.json')).toHaveLength(0);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('mode "1", a category without rooms: one page for the category, back closes at once without a reload', async () => {
    const { frame, errors, close } = await openCategory('zh_CN', SOP_RECORDS.roomsScoring, '1', '客房');
    const score = frame.getByTestId('sop-inspection-score-page');
    await score.getByTestId('sop-score-tab-page-1').getByTestId('editor-tab').first().waitFor();
    expect(await score.getByTestId('sop-score-tab-bar').count()).toBe(0);
    const views = requests('api/app/sop/view.json').length;
    // No alert is answered after this tap. If the page asked before closing, the waits that follow
    // would time out.
    await score.getByTestId('app-bar-back').click();
    await frame.getByTestId('sop-task-card').waitFor();
    await score.waitFor({ state: 'detached' });
    // Compared after the score page has left the DOM, so that a reload sent on closing would
    // already count.
    expect(requests('api/app/sop/view.json')).toHaveLength(views);
    expect(errors).toEqual([]);
    await close();
  });

  it('mode "1", four rooms: the tab bar scrolls, a tap shows that room, the others stay mounted', async () => {
    const { page, frame, errors, close } = await openCategory('en_US', SOP_RECORDS.roomsScoring, '1', '客房服务');
    const score = frame.getByTestId('sop-inspection-score-page');
    await score.getByTestId('sop-score-tab-bar').waitFor();
    expect(await score.getByTestId('sop-score-tab-bar').getByRole('tab').allInnerTexts()).toEqual([
      '大床房 801',
      '双床房 802',
      '行政套房 803',
      '大床房 804',
    ]);
    await score.getByTestId('sop-score-tab-4').click();
    // The test id is on a wrapper; the selected state belongs to the element with the tab role
    // inside it.
    await expect.poll(() => score.getByTestId('sop-score-tab-4').getByRole('tab').getAttribute('aria-selected')).toBe('true');
    expect(await score.getByTestId('sop-score-tab-page-4').isVisible()).toBe(true);
    // count() includes hidden elements, so four editors are in the DOM although only the page of
    // the fourth room is shown.
    expect(await score.locator('[data-testid^="sop-score-tab-page-"] [data-testid="check-list-editor"]').count()).toBe(4);
    await expect.poll(() => score.getByTestId('sop-score-tab-page-4').locator('.zq-form-media-loading').count()).toBe(0);
    await shootPhone(page, 'sop-score-tabs-four-en_US');
    expect(await moduleHostCalls(page, 'popToNative')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

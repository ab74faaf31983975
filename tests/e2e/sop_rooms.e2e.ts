import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { shootPhone, withHarness } from './support/harness';
import { openSopTask } from './support/sop_task_open';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
const backKey = (page: Page) => page.evaluate(() => (window as unknown as { __devHost: { back(): void } }).__devHost.back());
const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

/** The task page of a named demo record, which then opens one of its categories. */
async function openCategory(locale: string, n: number, scoreType: string, categoryName: string, visitType = 0) {
  const opened = await openSopTask(h, locale, n, scoreType, visitType);
  await opened.frame.getByTestId('sop-task-categories').getByText(categoryName, { exact: true }).click();
  return opened;
}

describe('inspection rooms', () => {
  it.each(['zh_CN', 'en_US'])('mode "2", a category without rooms: one room at once, one more by the action, "enter" reviews it (%s)', async (locale) => {
    const zh = locale === 'zh_CN';
    const { page, frame, errors, close } = await openCategory(locale, SOP_RECORDS.roomsArea, '2', '客房');
    const rooms = frame.getByTestId('sop-inspection-room-page');
    await rooms.getByTestId('sop-room-card-1').waitFor();
    expect(requests('api/app/sop/add_room.json').map((r) => [r.method, r.body])).toEqual([['POST', { groupHotelNo: 'H010099' }]]);
    expect(await current(frame).locator('.zq-app-bar-title').textContent()).toBe(zh ? '巡检-客房' : 'Inspection - 客房');
    expect(await rooms.getByTestId('sop-room-tips').textContent()).toBe(zh ? '该巡检内容至少需检查3间房间' : 'Inspect at least 3 rooms for this item');
    expect(await rooms.getByTestId('sop-room-card-1').innerText()).toContain(zh ? '房号：101  房态：净房' : 'Room no. 101  Status: Clean');

    await rooms.getByTestId('sop-room-add').click();
    await rooms.getByTestId('sop-room-card-2').waitFor();
    expect(requests('api/app/sop/add_room.json').map((r) => r.body)).toEqual([{ groupHotelNo: 'H010099' }, { groupHotelNo: 'H010099', srcRooms: '["101"]' }]);
    expect(await rooms.getByTestId('sop-room-card-2').innerText()).toMatch(zh ? /房间2[\s\S]*双床房[\s\S]*房号：102[\s\S]*检查项：3[\s\S]*进入/ : /Room 2[\s\S]*双床房[\s\S]*Room no. 102[\s\S]*Check lists: 3[\s\S]*Enter/);
    await shootPhone(page, `sop-rooms-${locale}`);

    await rooms.getByTestId('sop-room-card-2').getByText(zh ? '进入' : 'Enter').click();
    const review = frame.locator('.zq-route[data-current="true"][data-route="/SopInspectionDetailReviewPage"]');
    await review.getByText('客房卫生').first().waitFor();
    expect(await review.locator('.zq-app-bar-title').textContent()).toBe(zh ? '巡检-客房' : 'Inspection - 客房');
    // Nothing answered: the review page asks before it goes back to the rooms.
    await backKey(page);
    await frame.locator('.zq-alert-root').getByText(zh ? '坚持返回' : 'Go back anyway').click();
    await rooms.getByTestId('sop-room-card-2').waitFor();
    expect(requests('api/app/sop/add_room.json')).toHaveLength(2);

    // Leaving hands back a reload: the task page asks for the record again.
    const views = requests('api/app/sop/view.json').length;
    await backKey(page);
    await expect.poll(() => requests('api/app/sop/view.json').length).toBe(views + 1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed add shows the error toast and the empty view; the action tries again', async () => {
    h.backend.setFault({ path: 'api/app/sop/add_room.json', kind: 'code', code: 1, msg: '没有可添加的房间', times: 1 });
    const { page, frame, errors, close } = await openCategory('zh_CN', SOP_RECORDS.roomsArea, '2', '客房');
    await frame.locator('.adm-toast-main', { hasText: '没有可添加的房间' }).waitFor();
    const rooms = frame.getByTestId('sop-inspection-room-page');
    await rooms.getByTestId('sop-room-add').click();
    await rooms.getByTestId('sop-room-card-1').waitFor();
    expect(requests('api/app/sop/add_room.json').map((r) => r.body)).toEqual([{ groupHotelNo: 'H010099' }, { groupHotelNo: 'H010099' }]);
    await shootPhone(page, 'sop-rooms-after-failure-zh_CN');
    expect(errors).toEqual([]);
    await close();
  });
});

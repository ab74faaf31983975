/*
 * Walks through answering an inspection check list in the browser, from the home page down to the
 * open category's editor, and checks both the screen and the requests the demo back end logged.
 * openEditor sets the demo state first and then clicks its way to the editor, so a test starts
 * with one record view already in the log. The first test follows the whole road to the finished
 * record, the second leaves half way, and the last runs the failing saves. Since requests are
 * counted exactly, each test needs a log that starts empty.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordId, SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { hostCallsOf } from './support/host_log';
import { capturePhoto } from './support/sop_capture';
import { launch, openDevHost, settled, shootPhone, withHarness } from './support/harness';

const h = withHarness();

const SAVE = 'api/app/sop/save_check_list.json';
/**
 * Paths are compared by strict equality, and this one is logged with a leading slash while the
 * others are logged without. Changing either form would make the filter find nothing, and a check
 * for zero requests would then pass for the wrong reason.
 */
const RELOAD = '/api/app/sop/category_check_list.json';
/**
 * Reads the log anew at each call, so it can be polled.
 */
const requests = (p: string) => h.backend.log().filter((r) => r.path === p);
const RECORD = recordId(SOP_RECORDS.selfAllVisited);

async function demoState(name: string): Promise<void> {
  const res = await fetch(`http://127.0.0.1:${h.backend.port}/__demo/state`, {
    method: 'POST',
    body: JSON.stringify({ feature: 'sop', name }),
  });
  // Stops the test here if the state was not accepted, rather than letting it run on the default
  // data.
  expect(res.ok).toBe(true);
}

/** The home of the hotel's self inspection, then the first record's task page, then its open category. */
async function openEditor(
  locale: string,
  state: string,
): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  // The state has to be in place before the module loads anything, because the pages opened below
  // already read from it.
  await demoState(state);
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, { locale, preset: 'vexa', routeName: '/SopInspectionPage', pageParams: {} });
  const zh = locale === 'zh_CN';
  await frame
    .getByTestId('sop-record-card')
    .first()
    .getByText(zh ? '查看' : 'View', { exact: true })
    .click();
  await frame.getByTestId('sop-task-card').waitFor();
  // Proves that the first card was the expected record and sets the base count of one view, on
  // which the later counts of two and three rest.
  await expect.poll(() => requests('api/app/sop/view.json').map((r) => r.body)).toEqual([{ recordId: RECORD }]);
  await frame.locator('.zq-form-show-multi-text', { hasText: '餐饮' }).first().click();
  await frame.getByTestId('check-list-editor').waitFor();
  return { page, frame, errors, close: () => context.close() };
}

/**
 * Playwright resolves a locator at each use, so this follows whichever route is current. After
 * going back it would point at the task page, which is why the tests then look in the frame
 * instead.
 */
const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

describe('answering a check list', () => {
  it('the road: home → task → category → photo, done, memo → save → back → reload → finish', async () => {
    const { page, frame, errors, close } = await openEditor('zh_CN', 'self_open_category');
    const editor = current(frame);
    expect(await editor.locator('.zq-app-bar-title').textContent()).toBe('巡检-餐饮');
    expect(await editor.getByTestId('editor-tab').first().textContent()).toBe('早餐供应2项');
    await shootPhone(page, 'sop-answer-open-zh_CN');

    // Saving before everything is answered sends nothing.
    await editor.getByTestId('editor-save').click();
    await frame.locator('.adm-toast-main', { hasText: '请完成所有检查项' }).waitFor();
    // Counted only after the toast has shown, when the tap has surely been handled.
    expect(requests(SAVE)).toHaveLength(0);

    await capturePhoto(page, frame, 'IMG_0101.png');
    await editor.locator('.zq-do-or-not-tile', { hasText: '未执行' }).click();
    await editor.getByTestId('editor-memo').locator('textarea').fill('早餐品类齐全');
    // fill leaves the textarea focused, so it is blurred by hand before the picture and the save.
    await editor
      .getByTestId('editor-memo')
      .locator('textarea')
      .evaluate((el) => el.blur());
    // The toast about unanswered points must be gone before the picture is taken.
    await frame.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shootPhone(page, 'sop-answer-filled-zh_CN');
    await editor.getByTestId('editor-save').click();
    await frame.locator('.adm-toast-main', { hasText: '保存成功' }).waitFor();

    const [save] = requests(SAVE);
    const upload = requests('api/app/sop/uploadFile.json');
    expect(upload).toHaveLength(1);
    // The host stamped the captured photo once before its upload.
    expect(await hostCallsOf(page, 'addWaterMarkAndSave')).toHaveLength(1);
    const record = h.backend.state.sop as {
      records: Map<
        string,
        {
          checkItemList: {
            checkCategoryId: bigint;
            id: bigint;
            checkList: { checkListId: bigint; checkDetail: { checkDetailId: bigint }[] }[];
          }[];
        }
      >;
    };
    // The category left open in this demo state is the last of the record. Its first list has two
    // points, a photo and then a done-or-not, and the expected form is built from their ids.
    const category = record.records.get(RECORD)!.checkItemList.at(-1)!;
    const [photo, done] = category.checkList[0].checkDetail;
    const url = `http://127.0.0.1:${h.backend.port}/vexa/demo/oss/1/IMG_0101.png`;
    expect(save).toMatchObject({ method: 'POST' });
    // The two login keys are taken off, so that toEqual can compare the rest exactly: one extra or
    // missing field fails the test.
    const { busiSystem: _b, hotelId: _h, ...form } = save.body;
    // The answers travel as JSON text with the ids as bare numbers, written from bigint so that no
    // digit is lost. The photo's file is itself JSON text inside that text, hence the escaped
    // quotes. 未执行 goes out as executeFlag "2".
    expect(form).toEqual({
      visitId: RECORD,
      categoryId: String(category.checkCategoryId),
      checkListId: String(category.checkList[0].checkListId),
      // This category's room comes as the number 0: sent as its text.
      room: '0',
      roomState: '',
      hotelLayoutName: '',
      desc: '早餐品类齐全',
      detailResultList: `[{"checkDetailId":${photo.checkDetailId},"file":"[{\\"fileName\\":\\"IMG_0101.png\\",\\"url\\":\\"${url}\\"}]"},{"checkDetailId":${done.checkDetailId},"executeFlag":"2"}]`,
    });
    // The reload asks by the category's own id, not by the checkCategoryId that the save sent.
    expect(requests(RELOAD).map((r) => [r.method, r.body.resultId])).toEqual([['POST', String(category.id)]]);
    // The reloaded list is locked: read-only rows, no save bar.
    await editor.getByText('门店未执行该动作').waitFor();
    expect(await editor.getByTestId('editor-save').count()).toBe(0);
    await shootPhone(page, 'sop-answer-saved-zh_CN');

    // Back hands {isNeedRefresh: 1} to the task page, which loads the record again.
    await editor.getByTestId('app-bar-back').click();
    await expect.poll(() => requests('api/app/sop/view.json').map((r) => r.body)).toEqual([{ recordId: RECORD }, { recordId: RECORD }]);
    // Going back from a saved list must not save it a second time.
    expect(requests(SAVE)).toHaveLength(1);
    await frame.getByTestId('sop-task-button').waitFor();
    expect(await frame.getByTestId('sop-task-button').textContent()).toBe('完成巡检');
    await frame.getByTestId('sop-task-button').click();
    await frame.locator('.adm-toast-main', { hasText: '提交成功' }).waitFor();
    const [finish] = requests('api/app/sop/visit_finish.json');
    const { busiSystem: _b2, hotelId: _h2, ...finishForm } = finish.body;
    expect([finish.method, finishForm]).toEqual(['POST', { visitId: RECORD, finishType: '1' }]);
    // Finishing loads the record once more: the opening, the return from the editor and now this
    // make three.
    await expect.poll(() => requests('api/app/sop/view.json').length).toBe(3);
    // Finished (status 2): the record now offers its report.
    await frame.getByTestId('sop-task-button').getByText('分享报告').waitFor();
    await shootPhone(page, 'sop-answer-finished-zh_CN');
    // The module never closed itself on the way.
    expect(await hostCallsOf(page, 'popToNative')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('en_US: leaving half answered asks, marks the list unsaved, and "insist_on_back" leaves without a reload', async () => {
    const { page, frame, errors, close } = await openEditor('en_US', 'self_open_category');
    const editor = current(frame);
    // Only the module's own words are translated; the category name comes from the data and stays
    // Chinese.
    expect(await editor.locator('.zq-app-bar-title').textContent()).toBe('Inspection - 餐饮');
    // Only the photo is answered and the done-or-not point is left open, so the list counts as
    // unsaved.
    await capturePhoto(page, frame, 'IMG_0101.png');
    await shootPhone(page, 'sop-answer-half-en_US');
    await editor.getByTestId('app-bar-back').click();
    const alert = frame.locator('.zq-alert-root');
    await alert.getByText('Some check lists are not saved. If you go back now, their answers will be lost.').waitFor();
    await editor.getByTestId('editor-tab-unsaved').waitFor();
    await settled(page);
    await shootPhone(page, 'sop-answer-leave-alert-en_US');
    // Staying removes the alert but not the mark on the tab, and the next tap on back asks again.
    await alert.getByText('Think again').click();
    await alert.waitFor({ state: 'detached' });
    expect(await editor.getByTestId('editor-tab-unsaved').textContent()).toBe('Unsaved');
    await editor.getByTestId('app-bar-back').click();
    await alert.getByText('Go back anyway').click();
    await frame.getByTestId('sop-task-card').waitFor();
    await settled(page);
    // Counted after the task page has shown and settled, since a count taken at once could miss a
    // request still on its way. The single view is the one from openEditor: leaving without a save
    // gives the task page no reason to load again.
    expect(requests(SAVE)).toHaveLength(0);
    expect(requests('api/app/sop/view.json')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  // A failed reload is treated like a failed save: even when the save itself went through, the
  // list stays open. The last two states share one general network text, while the first has its
  // own.
  it.each([
    ['save_error', '检查表保存失败'],
    ['save_no_result', '网络环境有点差呀，重试下吧~'],
    ['reload_error', '网络环境有点差呀，重试下吧~'],
  ])('%s: the dialog goes, the toast tells, the input stays and the list stays unsaved', async (state, text) => {
    const { page, frame, errors, close } = await openEditor('zh_CN', state);
    const editor = current(frame);
    await capturePhoto(page, frame, 'IMG_0101.png');
    await editor.locator('.zq-do-or-not-tile', { hasText: '已执行' }).click();
    await editor.getByTestId('editor-save').click();
    await frame.locator('.adm-toast-main', { hasText: text }).waitFor();
    // The counts below do not wait, so the overlay has to be gone before they are taken.
    await frame.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    expect(await editor.getByTestId('editor-save').count()).toBe(1);
    expect(await editor.getByTestId('media-photo').count()).toBe(1);
    if (state === 'save_error') await shootPhone(page, 'sop-answer-save-error-zh_CN');
    expect(errors).toEqual([]);
    await close();
  });
});

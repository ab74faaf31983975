/*
 * Drives runAppRoot against real containers to check language switching, competing launches and
 * overlay cleanup. The tests share the module's root and the global i18n language, so each sets
 * the locale it starts from or passes through a launch that does. Unmounting after each test lets
 * the next one create a root in its own container.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { changeLocale, i18n, initI18n } from '../utils/i18n';
import { SPUtils } from '../utils/sp_utils';
import { runAppRoot, unmountAppRoot } from './app_root';
import { MyAppModel } from './my_app_model';
import { setupAntdMobile } from '../utils/antd_setup';
import { showStringAlert } from '../widget/util_widget/custom_alert';
import { BottomListSheetTool } from '../widget/util_widget/bottom_list_sheet';
import { DictModel } from '../model/form_model/dict_model';
import { ToastUtils } from '../provider/toast_utils';
import { setupScreenAdaptation } from '../utils/screen_utils';

const model = (routeName: string, lang: string, country: string) =>
  new MyAppModel(routeName, { languageCode: lang, countryCode: country }, {});

/** Every text the container has shown, one entry per change. */
function watchTexts(container: HTMLElement): string[] {
  const seen: string[] = [];
  // Must be attached before the launch, or the first frame's text would go unrecorded.
  new MutationObserver(() => seen.push(container.textContent ?? '')).observe(container, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  return seen;
}

beforeAll(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await initI18n('zh_CN');
});
// Unmounting also sets the module's root to null; otherwise runAppRoot would reuse it and draw
// into an earlier test's removed container.
afterEach(() => act(() => unmountAppRoot()));

describe('runAppRoot', () => {
  it.each([
    ['en', 'US', 'No permission', '暂无权限', 'zh_CN'],
    ['zh', 'CN', '暂无权限', 'No permission', 'en_US'],
  ])('builds a root in %s_%s from its first frame, never in the previous language', async (lang, country, wanted, previous, before) => {
    // Starting in the other language forces the path that waits for changeLocale before rendering.
    await changeLocale(before);
    const container = document.createElement('div');
    document.body.append(container);
    const seen = watchTexts(container);
    act(() => runAppRoot(model('/NotARoot', lang, country), container));
    await waitFor(() => expect(container.textContent).toContain(wanted));
    expect(i18n.language).toBe(`${lang}_${country}`);
    // The final text alone would not reveal a brief wrong-language frame, so the whole recorded
    // sequence is searched.
    expect(seen.some((t) => t.includes(previous))).toBe(false);
    container.remove();
  });

  it('keeps the root of the later call when an earlier one is still switching language', async () => {
    await changeLocale('zh_CN');
    const container = document.createElement('div');
    document.body.append(container);
    const switches: string[] = [];
    const onSwitch = (lng: string) => void switches.push(lng);
    i18n.on('languageChanged', onSwitch);
    act(() => {
      runAppRoot(model('/NotARoot', 'en', 'US'), container);
      // This call raises the identity, so when the first call's switch to en_US ends, its render
      // callback finds itself outdated. It draws nothing and switches back to the latest model's
      // zh_CN, which gives the two events expected below.
      runAppRoot(model('/NotARoot', 'zh', 'CN'), container);
    });
    // The earlier launch's switch ends, and the language goes back to the later launch's.
    await waitFor(() => expect(switches).toEqual(['en_US', 'zh_CN']));
    i18n.off('languageChanged', onSwitch);
    expect(container.textContent).toContain('暂无权限');
    expect(i18n.language).toBe('zh_CN');
    container.remove();
  });
});

describe('a new root', () => {
  it('takes away the toast, sheets and alerts of the previous one', async () => {
    setupAntdMobile();
    setupScreenAdaptation({ width: 375, height: 812 });
    const container = document.createElement('div');
    document.body.append(container);
    await act(async () => {
      runAppRoot(model('/NotARoot', 'zh', 'CN'), container);
      await new Promise((r) => setTimeout(r, 20));
    });
    let sheetDone: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited, so it can be checked after the relaunch has
      // closed the sheet.
      sheetDone = BottomListSheetTool.showBottomSheet([new DictModel({ dictCode: 'K', dictInfo: '大床房' })], () => undefined);
      showStringAlert('确认提交吗？');
      await ToastUtils.toast('已复制到剪贴板');
    });
    // Presence is established first; without it the absence checks at the end could pass with
    // nothing ever shown.
    await waitFor(() => {
      expect(document.querySelector('.zq-bottom-list-sheet')).not.toBeNull();
      expect(document.querySelector('.zq-alert-text')).not.toBeNull();
      expect(document.body.textContent).toContain('已复制到剪贴板');
    });
    await act(async () => {
      // The same container keeps the React root, but the new key remounts the app, and the
      // overlays are cleared before that render.
      runAppRoot(model('/NotARoot', 'zh', 'CN'), container);
      await new Promise((r) => setTimeout(r, 400));
    });
    // Closing the sheet from outside must still settle its promise, with undefined, so a caller
    // awaiting it is not left hanging.
    await expect(act(() => sheetDone)).resolves.toBeUndefined();
    await waitFor(() => {
      expect(document.querySelector('.zq-alert-text')).toBeNull();
      expect(document.body.textContent).not.toContain('已复制到剪贴板');
      expect(document.querySelector('.zq-bottom-list-sheet')).toBeNull();
    });
    container.remove();
  });
});

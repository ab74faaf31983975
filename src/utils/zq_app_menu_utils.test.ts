/*
 * Exercises the menu permission tree from handover to the reaction a user sees. Most cases pass a
 * JSON tree to setData, look a control up by its path of resource codes and compare the flags on
 * the node that comes back. The tree is static state tied to the stored user, so each test starts
 * from cleared storage, a forgotten tree and a freshly stored user. The last group skips the
 * lookup and hands nodes straight to the navigator, to see whether a page opens or a message
 * shows.
 */
import { parseJson } from './json_codec';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMenuModel } from '../model/app_menu_model';
import { NavigatorState } from '../widget/navigator/navigator_state';
import type { RouteSettings } from '../widget/navigator/route_settings';
import { changeLocale, initI18n } from './i18n';
import { NavigatorUtils } from '../widget/navigator/navigator_utils';
import { SPUtils } from './sp_utils';
import { ToastUtils } from '../provider/toast_utils';
import { ZqAppMenuUtils } from './zq_app_menu_utils';

const WALLET = 'W0000000000000000000001';
const BREAKFAST = 'B0000000000000000000001';

/** A wallet menu with one button of each reaction, and a breakfast menu with a duplicated code. */
const tree = {
  appResCode: 'ROOT00000000000000000000',
  childList: [
    {
      appResCode: WALLET,
      privilegeFLag: 1,
      childList: [
        { appResCode: `${WALLET}A`, privilegeFLag: '1' },
        { appResCode: `${WALLET}B`, privilegeFLag: 0 },
        { appResCode: `${WALLET}C`, privilegeFLag: 0, interactType: 2 },
        { appResCode: `${WALLET}D`, privilegeFLag: 0, interactType: 3 },
        { appResCode: `${WALLET}E`, privilegeFLag: 0.0, interactType: '1.0' },
      ],
    },
    { appResCode: BREAKFAST, childList: [{ appResCode: `${BREAKFAST}X`, privilegeFLag: 0, interactType: 2 }] },
    { appResCode: BREAKFAST, childList: [{ appResCode: `${BREAKFAST}X`, privilegeFLag: 1 }] },
  ],
};

/**
 * The write is not awaited, yet callers look up the tree right after it, so the new record must be
 * readable at once.
 */
function storeUser(user: object): void {
  void SPUtils.setString(SPUtils.USER, JSON.stringify(user));
}

/**
 * Goes through the root getter, so each call also checks whether the stored user still owns the
 * tree.
 */
function find(...path: string[]): AppMenuModel {
  return ZqAppMenuUtils.findAppMenuModelByAppResCode(path);
}

function rules(n: AppMenuModel) {
  return { hasPermission: n.hasPermission, needJump: n.needJump, needShowToast: n.needShowToast, needInVisible: n.needInVisible };
}

/**
 * The flags of a default AppMenuModel, which is also what a failed lookup returns.
 */
const permitted = { hasPermission: true, needJump: false, needShowToast: false, needInVisible: false };

beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  ZqAppMenuUtils.resetForTest();
  // The user has to be stored before a test calls setData, which records the current user as the
  // tree's owner, here "id:1".
  storeUser({ id: 1, name: 'lina' });
});

describe('lookup by a path of resource codes', () => {
  it('finds every control permitted while no tree was handed over', () => {
    expect(rules(find(WALLET, `${WALLET}B`))).toEqual(permitted);
    // An empty path is allowed: a root without children returns a default node before the path is
    // looked at.
    expect(rules(find())).toEqual(permitted);
  });

  it.each<[string, string[], Partial<ReturnType<typeof rules>>]>([
    ['privilegeFLag "1" as text is permitted', [WALLET, `${WALLET}A`], permitted],
    [
      'no interactType opens the page',
      [WALLET, `${WALLET}B`],
      { hasPermission: false, needJump: true, needShowToast: false, needInVisible: false },
    ],
    [
      'interactType 2 shows a message',
      [WALLET, `${WALLET}C`],
      { hasPermission: false, needJump: false, needShowToast: true, needInVisible: false },
    ],
    [
      'interactType 3 hides the control',
      [WALLET, `${WALLET}D`],
      { hasPermission: false, needJump: false, needShowToast: false, needInVisible: true },
    ],
    ['numbers compare by value', [WALLET, `${WALLET}E`], { hasPermission: false, needJump: true }],
    ['a second code matching no child is permitted', [WALLET, `${WALLET}Z`], permitted],
    ['a first code matching nothing is permitted', ['NOPE', `${WALLET}B`], permitted],
    ['the first of two equal codes wins', [BREAKFAST, `${BREAKFAST}X`], { hasPermission: false, needShowToast: true }],
  ])('%s', (_label, path, expected) => {
    ZqAppMenuUtils.setData(JSON.stringify(tree));
    // Flags that a case leaves out are not compared. For the path NOPE then B, the first miss
    // gives a default node without children, so the second code misses too and the result is
    // permitted.
    expect(rules(find(...path))).toMatchObject(expected);
  });

  it('searches from a given node', () => {
    ZqAppMenuUtils.setData(JSON.stringify(tree));
    const wallet = find(WALLET);
    expect(ZqAppMenuUtils.findAppMenuModelByAppResCodeFromParent([`${WALLET}D`], wallet).needInVisible).toBe(true);
    // A parent without children permits whatever is asked of it; the search does not fall back to
    // the stored tree.
    expect(ZqAppMenuUtils.findAppMenuModelByAppResCodeFromParent([`${WALLET}D`], new AppMenuModel()).hasPermission).toBe(true);
  });
});

describe('setData', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['a text that is not a number', JSON.stringify({ privilegeFLag: 'yes' })],
    ['a child of the wrong kind', JSON.stringify({ childList: [1] })],
    ['a name that is not a text', JSON.stringify({ childList: [{ appResName: 5 }] })],
  ])('keeps the previous tree on %s', (_label, json) => {
    ZqAppMenuUtils.setData(JSON.stringify(tree));
    ZqAppMenuUtils.setData(json);
    // setData assigns the tree only once parsing and conversion have succeeded. needJump tells the
    // two outcomes apart: it is true for B in the old tree and false on a default node.
    expect(find(WALLET, `${WALLET}B`).needJump).toBe(true);
  });

  it('writes the 24 keys in order, interactType before childList', () => {
    const node = AppMenuModel.fromJson({ appResCode: 'X', childList: [{ appResCode: 'Y' }] });
    const keys = Object.keys(node.toJson());
    expect(keys).toHaveLength(24);
    expect(keys.slice(-3)).toEqual(['pageCode', 'interactType', 'childList']);
    // The input gave neither privilegeFLag nor interactType, so both 1s are defaults, and the
    // childless Y still writes an empty childList.
    expect(node.toJson()).toMatchObject({ privilegeFLag: 1, interactType: 1, childList: [{ appResCode: 'Y', childList: [] }] });
    expect(new AppMenuModel().toJson().childList).toEqual([]);
  });

  it('keeps a node id beyond 2^53 digit for digit', () => {
    // The JSON is written out as text because a number literal would already be rounded: doubles
    // of this size lie 256 apart. Ids come back as strings, even the small 12.
    const node = AppMenuModel.fromJson(parseJson('{"id":1790000000000000777,"childList":[{"id":12}]}'));
    expect([node.id, node.children[0].id]).toEqual(['1790000000000000777', '12']);
  });

  it("drops the previous user's tree when another user is stored", () => {
    ZqAppMenuUtils.setData(JSON.stringify(tree));
    storeUser({ id: 1, name: 'lina', avatar: 'new.png' });
    // Ownership goes by the record's id, so a new avatar under id 1 keeps the tree.
    expect(find(WALLET, `${WALLET}B`).needJump).toBe(true);
    storeUser({ id: 2, name: 'zhangwei' });
    // The key is now "id:2" and no longer matches the owner "id:1", so the getter swaps in a
    // default root and B counts as permitted.
    expect(find(WALLET, `${WALLET}B`).hasPermission).toBe(true);
    // The new user's own tree is kept.
    ZqAppMenuUtils.setData(JSON.stringify(tree));
    expect(find(WALLET, `${WALLET}B`).needJump).toBe(true);
  });
});

describe('NavigatorUtils.navigatorToNoPermissionPage', () => {
  const element = null as unknown as React.ReactElement;
  const factory = (s: RouteSettings) => ({ element, debugName: s.name });
  // The message is compared in English below, so the locale is fixed before each case.
  beforeEach(async () => {
    await initI18n('en_US');
    await changeLocale('en_US');
  });
  // Removes the toast spy, so that calls from one case are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, object, 'page' | 'toast']>([
    ['interactType 1 opens the page', { privilegeFLag: 0, interactType: 1 }, 'page'],
    ['no interactType opens the page', { privilegeFLag: 0 }, 'page'],
    ['interactType 2 shows the message', { privilegeFLag: 0, interactType: 2 }, 'toast'],
    ['interactType 3 shows the message', { privilegeFLag: 0, interactType: 3 }, 'toast'],
    ['a permitted node shows the message', { privilegeFLag: 1 }, 'toast'],
  ])('%s', (_label, json, reaction) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const nav = new NavigatorState(factory({ name: '/home' }), factory, { transitionMs: 0 });
    NavigatorUtils.navigatorToNoPermissionPage(nav, AppMenuModel.fromJson(json));
    // Only a node with needJump opens the page. interactType 3 would normally hide its control,
    // but a call that arrives here anyway gets the message, as does a permitted node.
    if (reaction === 'page') {
      expect(nav.stack.map((e) => e.debugName)).toEqual(['/home', '/NoPermissionPage']);
      expect(toast).not.toHaveBeenCalled();
    } else {
      // Depth 0 means that nothing lies above the home route.
      expect(nav.depth).toBe(0);
      expect(toast).toHaveBeenCalledWith('You do not have permission for this operation');
    }
  });
});

/*
 * Checks the pure display helpers: design-screen scaling, colour parsing, status tag colours, text
 * styles and asset paths. Much of what it calls keeps module-level state, namely the screen
 * metrics, the opened store, the current language and the styles already built. A case therefore
 * sets the state it depends on first, and the blocks that change the store or the language put it
 * back for those that follow.
 */
import { HexColor, colorToCss } from '../extension/color_extension';
import { ResColors, getTagColorWithString } from '../res/res_color';
import { ResImages } from '../res/res_images';
import { ResTextStyles, resetTextStylesForTest } from '../res/res_text_styles';
import { FormatError } from './format_error';
import { changeLocale, initI18n, i18n } from './i18n';
import { ScreenUtils, dp, setupScreenAdaptation, sp } from './screen_utils';
import { SPUtils } from './sp_utils';

describe('design-screen scaling', () => {
  // The scale is width / 375, so 414 gives 1.104 and dp(16) = 17.664. At 337.5 the scale is
  // exactly 0.9, where text stops shrinking; at 330 it is 0.88, so dp(16) goes on down to 14.08
  // while sp(14) stays at 14 × 0.9 = 12.6.
  it.each([
    [375, 16, 14],
    [414, 17.664, 15.456],
    [320, 13.653333, 12.6],
    [337.5, 14.4, 12.6],
    [330, 14.08, 12.6],
  ])('on a screen %s wide dp(16) is %s and sp(14) is %s', (width, dp16, sp14) => {
    setupScreenAdaptation({ width, height: 800, statusBarHeight: 24, safeBottomBarHeight: 0 });
    expect(dp(16)).toBeCloseTo(dp16, 5);
    expect(sp(14)).toBeCloseTo(sp14, 5);
  });

  it('keeps text at 0.9 of its design size and no less', () => {
    // 300 / 375 is 0.8, so dp(10) is 8, while sp uses 0.9 instead and gives 9.
    setupScreenAdaptation({ width: 300, height: 640 });
    expect(sp(10)).toBe(9);
    expect(sp(20)).toBe(18);
    expect(dp(10)).toBe(8);
  });

  it('computes the screen values once, with the header height unscaled', () => {
    setupScreenAdaptation({ width: 414, height: 896, statusBarHeight: 30, safeBottomBarHeight: 34 });
    expect(ScreenUtils.screenWidth).toBe(414);
    expect(ScreenUtils.screenHeight).toBe(896);
    // 30 + 44 = 74: scaling the header too would give about 78.58 at this width. The left margin
    // does go through dp.
    expect(ScreenUtils.navBarAndStatusBarHeight).toBe(74);
    expect(ScreenUtils.safeBottomBarHeight).toBe(34);
    expect(ScreenUtils.leftMargin).toBeCloseTo(17.664, 5);
  });
});

describe('colours', () => {
  // Six digits are taken as opaque and get the alpha ff; eight digits carry their own alpha in
  // front. The leading # is optional and the letter case does not matter.
  it.each([
    ['#3A6DC4', 0xff3a6dc4],
    ['3A6DC4', 0xff3a6dc4],
    ['#FF3A6DC4', 0xff3a6dc4],
    ['ff3a6dc4', 0xff3a6dc4],
    ['#803A6DC4', 0x803a6dc4],
    ['#00000000', 0],
  ])('%s is %s', (text, argb) => {
    expect(HexColor.fromHexString(text)).toBe(argb);
  });

  // A digit count other than six or eight, a second # and a leading space are all refused with an
  // error, not trimmed or padded.
  it.each([['#12'], ['#3A6DC'], ['3A6DC4F'], ['#3A6DC4FF00'], ['blue'], [''], ['##3A6DC4'], [' #3A6DC4']])('%j is not a colour', (text) => {
    expect(() => HexColor.fromHexString(text)).toThrow(FormatError);
  });

  it('writes colours for CSS', () => {
    // An alpha of ff is left out as plain rgb. Otherwise it becomes a fraction of 255 to three
    // decimals: 0x73 is 115, and 115 / 255 = 0.451.
    expect(colorToCss(0xff3a6dc4)).toBe('rgb(58, 109, 196)');
    expect(colorToCss(0x73000000)).toBe('rgba(0, 0, 0, 0.451)');
  });

  describe('the accent colour from the host', () => {
    beforeAll(async () => {
      // init keeps a store that is already open, so the reset has to come first for this one to be
      // used.
      SPUtils.resetForTest();
      await SPUtils.init(localStorage);
    });
    afterAll(() => {
      localStorage.clear();
      SPUtils.resetForTest();
    });

    // A stored text that does not parse as a colour, such as the three-digit '#123', gives the
    // default accent instead of an error.
    it.each([
      [undefined, 0xff3a6dc4],
      ['', 0xff3a6dc4],
      ['orange', 0xff3a6dc4],
      ['#123', 0xff3a6dc4],
      ['#E60012', 0xffe60012],
      ['#80E60012', 0x80e60012],
    ])('BASE_COLOR %j gives %s, read at every call', (stored, argb) => {
      // setItem would store the text 'undefined', so the row for an absent key has to remove it.
      if (stored === undefined) localStorage.removeItem(SPUtils.BASE_COLOR);
      else localStorage.setItem(SPUtils.BASE_COLOR, stored);
      expect(ResColors.getBaseColor()).toBe(argb);
    });

    it('never fails before the store is open', () => {
      // Reading a closed store throws, and getBaseColor has to turn that into the default accent.
      // This case stays last in the block: the store is opened once in beforeAll, and rows run
      // after it would find it closed.
      SPUtils.resetForTest();
      expect(ResColors.getBaseColor()).toBe(0xff3a6dc4);
    });
  });
});

describe('status tag colours by translated text', () => {
  // The colours are looked up by the text shown, so the Chinese rows match only while this
  // language is active.
  beforeAll(() => initI18n('zh_CN'));
  afterEach(() => changeLocale('zh_CN'));

  it.each([
    ['正常', 0xffffffff],
    ['已冻结', 0xffbfbfbf],
    ['已开票', 0xff319b7f],
    ['已确认', 0xff319b7f],
    ['已驳回', 0xffe72929],
    ['审核中', 0xffff8b00],
    ['下载发票', 0xffff8b00],
    ['待开票', 0xff3a6dc4],
    ['待整改', 0xffd78a00],
    ['something else', 0xff3a6dc4],
  ])('%s gives %s', (text, argb) => {
    expect(getTagColorWithString(text)).toBe(argb);
  });

  // After the switch the Chinese text matches no row any more and falls back to the default
  // colour.
  it('follows the current language', async () => {
    await changeLocale('en_US');
    expect(getTagColorWithString('Download invoice')).toBe(0xffff8b00);
    expect(getTagColorWithString('下载发票')).toBe(0xff3a6dc4);
  });

  it('gives the later row when two keys share a text', () => {
    // Gives the frozen status the same text as 待整改 for a moment; its own colour 0xffbfbfbf must
    // then lose to 0xffd78a00.
    i18n.addResource('zh_CN', 'translation', 'frozen_account', '待整改');
    try {
      expect(getTagColorWithString('待整改')).toBe(0xffd78a00);
    } finally {
      // Restored even when the expectation fails, or later lookups of 已冻结 would miss their row.
      i18n.addResource('zh_CN', 'translation', 'frozen_account', '已冻结');
    }
  });
});

describe('text styles and assets', () => {
  it('builds each style once, at the scale and accent of its first use', async () => {
    SPUtils.resetForTest();
    await SPUtils.init(localStorage);
    localStorage.setItem(SPUtils.BASE_COLOR, '#E60012');
    // A style built earlier would keep its old scale and accent, so the built styles are dropped
    // before the first use below.
    resetTextStylesForTest();
    setupScreenAdaptation({ width: 414, height: 896 });
    const first = ResTextStyles.selectStyle;
    expect(first).toEqual({ fontSize: 12 * (414 / 375), fontWeight: 700, color: 'rgb(230, 0, 18)' });
    localStorage.setItem(SPUtils.BASE_COLOR, '#000000');
    setupScreenAdaptation({ width: 320, height: 640 });
    // The new accent and width do not reach a style already built: the same object comes back.
    expect(ResTextStyles.selectStyle).toBe(first);
    // This style is first used here, after the second set-up, so it takes the 320 width: 0.853 is
    // raised to 0.9 and 12 becomes 10.8.
    expect(ResTextStyles.inputOverTitle).toEqual({ fontSize: 12 * 0.9, color: 'rgba(0, 0, 0, 0.451)' });
    expect(ResTextStyles.input14HintStyle).toBe(ResTextStyles.inputHintStyle);
    expect(ResTextStyles.input14HintStyle.fontSize).toBeCloseTo(10.8);
    localStorage.clear();
    SPUtils.resetForTest();
  });

  it('places pictures under the assets folder', () => {
    expect(ResImages.wrapAssets('img_empty.png')).toBe('assets/images/img_empty.png');
  });
});

/*
 * Checks the currency, money, media kind, object-store address and status text helpers against
 * values kept in localStorage. SPUtils is bound to localStorage once for all tests; session() then
 * rewrites the stored records before a currency or money case, and the helpers read them from
 * there. Translations start in zh_CN, which the invoice texts rely on, so the status group
 * switches back to it after each case. The zero-size address cases depend on the screen size set
 * before their group.
 */
import { CommonUtils } from './common_utils';
import { FormatError } from './format_error';
import { changeLocale, initI18n } from './i18n';
import { setupScreenAdaptation } from './screen_utils';
import { SPUtils } from './sp_utils';

function session(values: { busiSystem?: string; hotel?: unknown; user?: unknown }): void {
  // Clearing first makes a value left out of the argument truly absent, not a leftover of the case
  // before.
  localStorage.clear();
  if (values.busiSystem !== undefined) localStorage.setItem(SPUtils.BUSISYSTEM, values.busiSystem);
  // A hotel given as text is stored as it stands, which lets a case store a record that is not
  // valid JSON; anything else is encoded first.
  if (values.hotel !== undefined)
    localStorage.setItem(SPUtils.HOTEL, typeof values.hotel === 'string' ? values.hotel : JSON.stringify(values.hotel));
  if (values.user !== undefined) localStorage.setItem(SPUtils.USER, JSON.stringify(values.user));
}

/**
 * The symbol differs from the hotel symbols in the table below, so the result shows which record
 * was read.
 */
const user = { crsFlag: 0, pmsFlag: 0, userGroupId: 7, userGroupCurrencySymbol: 'HK$' };

beforeAll(async () => {
  SPUtils.resetForTest();
  await SPUtils.init(localStorage);
  await initI18n('zh_CN');
});

afterAll(() => {
  localStorage.clear();
  SPUtils.resetForTest();
});

describe('currency symbol of the session', () => {
  // The match on busiSystem is case-sensitive: "quenda" takes the symbol of the user's group,
  // while "Quenda" falls to the hotel like any other value. A hotel record that has no symbol or
  // cannot be parsed gives an empty text, not an error.
  it.each([
    ['quenda', { symbol: '$' }, 'HK$'],
    ['vexa', { symbol: '$' }, '$'],
    ['Quenda', { symbol: '$' }, '$'],
    [undefined, { symbol: '€' }, '€'],
    ['vexa', { name: 'no symbol' }, ''],
    ['vexa', 'not json', ''],
  ])('busiSystem %s with hotel %j gives %j', (busiSystem, hotel, symbol) => {
    session({ busiSystem, hotel, user });
    expect(CommonUtils.getCurrencySymbol()).toBe(symbol);
  });

  it("a group user without a stored user record gets the default record's ¥", () => {
    session({ busiSystem: 'quenda', hotel: { symbol: '$' } });
    expect(CommonUtils.getCurrencySymbol()).toBe('¥');
  });
});

describe('getSymbolMoney: hundredths shown as symbol and money text', () => {
  beforeEach(() => session({ busiSystem: 'vexa', hotel: { symbol: '¥' } }));

  // Amounts are divided by 100 and rounded half up to two places: 12.5 becomes 0.125 and shows as
  // 0.13. The 17-digit amount is passed as text because a double cannot hold it; as a number it
  // would already be 100000000000000000.
  it.each([
    [undefined, '¥0.00'],
    [null, '¥0.00'],
    [100, '¥1.00'],
    [1234567, '¥12,345.67'],
    [-12345, '¥-123.45'],
    [5, '¥0.05'],
    [12.5, '¥0.13'],
    ['99999999999999999', '¥999,999,999,999,999.99'],
  ])('%s gives %s', (amount, text) => {
    expect(CommonUtils.getSymbolMoney(amount)).toBe(text);
  });

  it('shows the amount alone for a hotel without symbol', () => {
    session({ busiSystem: 'vexa', hotel: {} });
    expect(CommonUtils.getSymbolMoney(250)).toBe('2.50');
  });

  it('refuses an amount text that is not a number', () => {
    expect(() => CommonUtils.getSymbolMoney('12yuan')).toThrow(FormatError);
  });
});

describe('media kind by file suffix', () => {
  // Suffixes are lower-cased before the lookup. "constructor" is there because a plain index into
  // the table would find the member inherited from Object.prototype; only own keys may count.
  it.each([
    ['jpg', 1],
    ['JPEG', 1],
    ['png', 1],
    ['svgz', 1],
    ['mp4', 2],
    ['MOV', 2],
    ['avi', 2],
    ['mp3', 3],
    ['wmv', 3],
    ['json', 4],
    ['txt', 4],
    ['in', 4],
    ['log', 4],
    ['pdf', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%j gives %s', (suffix, kind) => {
    expect(CommonUtils.getMediaType(suffix)).toBe(kind);
  });
});

describe('object-store addresses', () => {
  // The fractions show that sizes are cut, not rounded: a height of 844.7 has to appear as 844,
  // not 845.
  beforeAll(() => setupScreenAdaptation({ width: 390.5, height: 844.7 }));

  // The arguments are height, then width. A size of 0 takes the screen's, 100.9 is cut to 100, and
  // an address that already has a query gets the parameters after "&" instead of a second "?".
  it.each([
    ['https://oss.example/a.jpg', 200, 100.9, 'https://oss.example/a.jpg?x-oss-process=image/resize,h_200,w_100'],
    ['https://oss.example/a.jpg', 0, 0, 'https://oss.example/a.jpg?x-oss-process=image/resize,h_844,w_390'],
    ['https://oss.example/a.jpg?token=1', 20, 30, 'https://oss.example/a.jpg?token=1&x-oss-process=image/resize,h_20,w_30'],
  ])('picture %s at %s × %s', (url, height, width, expected) => {
    expect(CommonUtils.getSpecificSizeImageUrl(url, height, width)).toBe(expected);
  });

  it.each([
    ['https://oss.example/v.mp4', 300, 200, 'https://oss.example/v.mp4?x-oss-process=video/snapshot,t_1000,h_300,w_200,m_fast'],
    [
      'https://oss.example/v.mp4?Expires=9&Signature=x',
      0,
      0,
      'https://oss.example/v.mp4?Expires=9&Signature=x&x-oss-process=video/snapshot,t_1000,h_844,w_390,m_fast',
    ],
  ])('video frame %s at %s × %s', (url, height, width, expected) => {
    expect(CommonUtils.getVideoSnapshotUrl(url, height, width)).toBe(expected);
  });
});

describe('status texts', () => {
  afterEach(() => changeLocale('zh_CN'));

  it.each([
    [1, '审核中'],
    [2, '待开票'],
    [3, '已驳回'],
    [4, '已开票'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('invoice status %s is %j', (status, text) => {
    expect(CommonUtils.getInvoiceStringWithStatus(status)).toBe(text);
  });

  // The codes have a gap: 7 and 8 have no text although 9 does, and a code without an entry gives
  // an empty text.
  it.each([
    [1, 'Monthly'],
    [2, 'Weekly'],
    [3, 'Daily'],
    [4, 'Quarterly'],
    [5, 'Half-yearly'],
    [6, 'Yearly'],
    [9, 'One-off'],
    [7, ''],
    [8, ''],
    [0, ''],
  ])('bill period %s is %j in English', async (type, text) => {
    // The switch has to be awaited, since it loads the English table first and getBillStatus reads
    // the active language synchronously.
    await changeLocale('en_US');
    expect(CommonUtils.getBillStatus(type)).toBe(text);
  });

  it('reads the stored locale', () => {
    // getLocale reads the stored value, not the language the translations are using, so no locale
    // switch is needed here.
    localStorage.setItem(SPUtils.LOCALE, 'en_US');
    expect(CommonUtils.getLocale()).toBe('en_US');
    localStorage.removeItem(SPUtils.LOCALE);
    expect(CommonUtils.getLocale()).toBe('');
  });
});

/*
 * Checks the texts riskCardContent puts on a report's card for each risk kind, and the money and
 * order number texts behind them. Those texts depend on the stored hotel, system and user as well
 * as on the report, so a session is written to SPUtils before each test. Tests that need another
 * hotel or user write a second session over the first. Reports are built from JSON and the result
 * is flattened to plain objects for comparison.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { initI18n } from '../../utils/i18n';
import { SPUtils } from '../../utils/sp_utils';
import { riskCardContent } from './risk_report_card_content';
import { RiskReportTexts } from './risk_report_texts';

/**
 * Stores the hotel, the system and the user that the text helpers read. The user has a currency
 * symbol even without the group option, so the "¥" titles below also show that an ordinary user's
 * own symbol is ignored.
 */
async function session(hotel: Record<string, unknown>, options: { group?: boolean; userSymbol?: string } = {}) {
  await SPUtils.putString(SPUtils.HOTEL, JSON.stringify(hotel));
  await SPUtils.putString(SPUtils.BUSISYSTEM, options.group ? 'quenda' : 'vexa');
  await SPUtils.putString(SPUtils.USER, JSON.stringify({ id: 1, userGroupCurrencySymbol: options.userSymbol ?? 'HK$' }));
}

beforeAll(() => initI18n('zh_CN'));
beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  // With typeVersion 2 the order number comes from orderRoomNo, so the tables below expect
  // "ZXR1-1" and not "ZX1".
  await session({ id: 10086, symbol: '¥', typeVersion: 2 });
});

/**
 * Both order numbers are set and differ, so a title or description shows which one was chosen.
 */
const order = {
  channelName: '携程',
  arCustomerName: '华东旅行社',
  roomName: '801',
  customerName: '王小明',
  orderNo: 'ZX1',
  orderRoomNo: 'ZXR1-1',
};

/**
 * Pass null, not undefined, for a report without a state: undefined would bring back the default
 * 1. Undefined data leaves reportData out of the JSON altogether.
 */
function content(kind: number, data: Record<string, unknown> | undefined, state: number | null = 1) {
  const report = RiskReportParentModel.fromJson({ id: 1, state, ...(data ? { reportData: data } : {}) });
  const c = riskCardContent(report, kind);
  if (!c) return null;
  if (c.layout === 'locked') return { layout: c.layout, ...c.locked };
  const { title, subtitleList, descTitleList, checkInLabel, checkInText, checkOutLabel, checkOutText, state: tagState } = c.item;
  // Only the fields that belong to the layout are copied. The check-in and check-out label and
  // text are paired, so a label that stays beside an empty text is visible in the expectation.
  return c.layout === 'five'
    ? {
        layout: c.layout,
        title,
        subtitleList,
        checkIn: [checkInLabel, checkInText],
        checkOut: [checkOutLabel, checkOutText],
        state: tagState,
      }
    : { layout: c.layout, title, subtitleList, descTitleList, state: tagState };
}

describe('card content by kind', () => {
  // Amounts are in hundredths: -12345 reads "¥-123.45". Kind 1 writes the symbol directly before
  // the number, while kinds 2 and 3 put a blank between them. Cases with missing fields expect
  // shorter lists, not empty strings in them.
  it.each([
    [
      '1 from a room, strike',
      1,
      { ...order, source: 1, consumeName: '房费', type: 2, receivablePrice: -12345 },
      { title: '房费  金额：¥-123.45', subtitleList: ['携程-华东旅行社', '801-王小明'], descTitleList: ['ZXR1-1', '冲账'] },
    ],
    [
      '1 from an outlet, increase',
      1,
      { ...order, source: 2, businessName: 'A05桌', businessTypeName: '中餐厅', paymentNo: 'PAY9', type: 3, receivablePrice: 500 },
      { title: '金额：¥5.00', subtitleList: ['携程-华东旅行社', '中餐厅-A05桌'], descTitleList: ['PAY9', '调增'] },
    ],
    [
      '1 reconciliation below 0',
      1,
      { source: 1, type: 3, receivablePrice: -1 },
      { title: '金额：¥-0.01', subtitleList: [], descTitleList: ['调减'] },
    ],
    [
      '1 reconciliation at 0',
      1,
      { source: 1, type: 3, receivablePrice: 0, consumeName: '' },
      { title: '金额：¥0.00', subtitleList: [], descTitleList: [] },
    ],
    ['1 other sub-kind', 1, { source: 1, type: 4, orderRoomNo: 'R2' }, { title: '金额：¥0.00', subtitleList: [], descTitleList: ['R2'] }],
    [
      '2',
      2,
      { ...order, paymentPrice: 12345678 },
      { title: '金额：¥ 123,456.78', subtitleList: ['携程-华东旅行社', '801-王小明'], descTitleList: ['ZXR1-1'] },
    ],
    [
      '3: the channel alone',
      3,
      { ...order, price: 0 },
      { title: '房价：¥ 0.00', subtitleList: ['携程', '801-王小明'], descTitleList: ['ZXR1-1'] },
    ],
    [
      '6',
      6,
      { ...order, oldRoomName: '799', eventBusinessTime: '2026-12-19 10:00:00' },
      { title: '799| 801', subtitleList: ['携程-华东旅行社', '王小明'], descTitleList: ['ZXR1-1', '2026-12-19 10:00:00'] },
    ],
    ['6 without rooms', 6, { channelName: '美团' }, { title: '--', subtitleList: ['美团'], descTitleList: [] }],
    [
      '7',
      7,
      { ...order, oldRoomName: '803', oldLayoutName: '大床房', layoutName: '套房' },
      { title: '803| 801  大床房| 套房', subtitleList: ['携程-华东旅行社', '王小明'], descTitleList: ['ZXR1-1'] },
    ],
    ['7 without rooms and types', 7, {}, { title: '--  --', subtitleList: [], descTitleList: [] }],
    [
      '10',
      10,
      { ...order, eventBusinessTime: 'T1' },
      { title: 'ZXR1-1', subtitleList: ['携程-华东旅行社', '801-王小明'], descTitleList: ['T1'] },
    ],
    ['11', 11, { roomName: '801', eventBusinessTime: 'T2' }, { title: '', subtitleList: ['801'], descTitleList: ['T2'] }],
  ])('kind %s', (_label, kind, data, expected) => {
    // Layout and state are the same for the whole table, so they are added here; the 1 is the
    // default state of the helper.
    expect(content(kind, data)).toEqual({ layout: 'three', state: 1, ...expected });
  });

  it.each([8, 9])('kind %s: the five-row card, its labels stay without times', (kind) => {
    // Only the check-in time is given. The check-out row keeps its label "离店" with an empty text
    // instead of disappearing.
    expect(content(kind, { ...order, checkInTimeStr: 'IN' }, 2)).toEqual({
      layout: 'five',
      title: 'ZXR1-1',
      subtitleList: ['携程-华东旅行社', '801-王小明'],
      checkIn: ['入住', 'IN'],
      checkOut: ['离店', ''],
      state: 2,
    });
  });

  it.each([
    [
      'handled',
      { layoutName: '大床房', roomNo: '1208', lockReason: '维修', startDateStr: '2026-12-19', endDateStr: '2026-12-21' },
      2,
      { roomTypeAndNum: '大床房-1208', lockReason: '维修', lockDate: '2026-12-19至2026-12-21', state: 2 },
    ],
    ['pending without dates', { roomNo: '1208' }, 0, { roomTypeAndNum: '1208', lockReason: '', lockDate: '至', state: 0 }],
  ])('kind 5 %s: the locked-room card', (_label, data, state, expected) => {
    // Without a room type the room number stands alone, with no dash before it. Without dates only
    // the joining word "至" is left.
    expect(content(5, data, state)).toEqual({ layout: 'locked', ...expected });
  });

  it.each([4, 0, 12, -1])('kind %s has no content', (kind) => {
    // The full order data is passed, so the null can only come from the kind.
    expect(content(kind, order)).toBeNull();
  });

  it('a report without data has no content', () => {
    // Kind 1 normally has a card, so here the null comes from the missing data.
    expect(content(1, undefined)).toBeNull();
  });

  it('a missing state shows no tag', () => {
    expect(content(10, order, null)).toMatchObject({ state: 0 });
  });
});

describe('order number by the hotel system version', () => {
  // Version 1 takes orderNo and version 2 orderRoomNo; other or missing versions give an empty
  // text. Kind 10 is used because its title is the order number alone.
  it.each([
    [1, 'ZX1'],
    [2, 'ZXR1-1'],
    [3, ''],
    [undefined, ''],
  ])('typeVersion %s: "%s"', async (typeVersion, text) => {
    // JSON.stringify omits an undefined typeVersion, so the last row stores a hotel without that
    // key.
    await session({ id: 1, typeVersion });
    expect(content(10, order)).toMatchObject({ title: text });
  });
});

describe('money texts', () => {
  // The two helpers treat fractions of a hundredth differently: 1234567.8 is 12,345.678, which the
  // hotel text cuts to 12,345.67 and the symbol text rounds to 12,345.68.
  it.each([
    ['cuts the hotel text', { symbol: '¥' }, {}, 1234567.8, '¥ 12,345.67', '¥12,345.68'],
    ['a missing hotel symbol begins with the blank', {}, {}, 100, ' 1.00', '1.00'],
    ['negative amounts', { symbol: '$' }, {}, -99999, '$ -999.99', '$-999.99'],
    ["a group user's symbol in the symbol text only", { symbol: '¥' }, { group: true, userSymbol: 'HK$' }, 5, '¥ 0.05', 'HK$0.05'],
  ])('%s', async (_label, hotel, user, amount, hotelText, symbolText) => {
    await session({ id: 1, ...hotel }, user);
    expect(RiskReportTexts.getHotelMoneyStr(amount)).toBe(hotelText);
    expect(RiskReportTexts.getSymbolMoneyStr(amount)).toBe(symbolText);
  });

  it("a group user sees the group's symbol in kind 1's title only", async () => {
    await session({ id: 1, symbol: '¥', typeVersion: 1 }, { group: true, userSymbol: 'HK$' });
    // The same 100 hundredths appear with two symbols: kind 1 uses getSymbolMoneyStr, which
    // follows the group user, and kind 2 uses getHotelMoneyStr, which stays with the hotel.
    expect(content(1, { source: 1, receivablePrice: 100 })).toMatchObject({ title: '金额：HK$1.00' });
    expect(content(2, { paymentPrice: 100 })).toMatchObject({ title: '金额：¥ 1.00' });
  });
});

/*
 * Pins the rules behind a task row as tables of input and result: the badge from three counts, and
 * the target from the kind. A last test checks how the row model itself reads and writes JSON.
 * Nothing here needs a session or a back end.
 */
import { describe, expect, it } from 'vitest';
import { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';
import { dailyTaskBadge, dailyTaskTarget } from './daily_task_item_rules';

describe('dailyTaskBadge', () => {
  // A missing count is read as 0, and a total of 0 is decided first, so one confirmed of none
  // gives no badge. The cap applies to what is left: 100 - 1 = 99 stays "99", while 130 - 10 - 20
  // = 100 becomes "99+".
  it.each([
    [{ total: 5, confirm: 3, deal: 2 }, { kind: 'handled' }],
    [{ total: 5, confirm: 6, deal: 0 }, { kind: 'handled' }],
    [{ total: 0, confirm: 1, deal: 0 }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [
      { total: 130, confirm: 10, deal: 20 },
      { kind: 'pending', text: '99+' },
    ],
    [
      { total: 100, confirm: 1, deal: 0 },
      { kind: 'pending', text: '99' },
    ],
    [{ total: 7 }, { kind: 'pending', text: '7' }],
    [
      { total: 4, deal: 1 },
      { kind: 'pending', text: '3' },
    ],
    [
      { total: 2.5, confirm: 1 },
      { kind: 'pending', text: '1.5' },
    ],
  ])('%j gives %j', (counts, badge) => {
    expect(dailyTaskBadge(new DailyTaskItemModel(counts))).toEqual(badge);
  });
});

describe('dailyTaskTarget', () => {
  // 11 and 12 sit on either side of the last known kind; a missing kind is read as 0 and takes the
  // ordinary route.
  it.each([
    [4, { kind: 'route', name: '/AccountsReceivablePage' }],
    [1, { kind: 'route', name: '/RiskReportPage' }],
    [11, { kind: 'route', name: '/RiskReportPage' }],
    [0, { kind: 'route', name: '/RiskReportPage' }],
    [undefined, { kind: 'route', name: '/RiskReportPage' }],
    [12, { kind: 'upgrade' }],
  ])('kind %s: %j', (type, target) => {
    expect(dailyTaskTarget(new DailyTaskItemModel({ type }))).toEqual(target);
  });
});

describe('DailyTaskItemModel', () => {
  it('reads general numbers and writes the ten keys in order, missing ones as null', () => {
    const m = DailyTaskItemModel.fromJson({ total: 3, confirm: 1.5, type: 4, typeDesc: '应收账款', businessDate: 20261219, extra: 1 });
    expect(m.confirm).toBe(1.5);
    // Entries are compared as a list because toEqual on plain objects ignores key order.
    expect(Object.entries(m.toJson())).toEqual([
      ['startBusinessDate', null],
      ['businessDate', 20261219],
      ['confirm', 1.5],
      ['deal', null],
      ['total', 3],
      ['type', 4],
      ['typeDesc', '应收账款'],
      ['hotelId', null],
      ['businessDateStr', null],
      ['startBusinessDateStr', null],
    ]);
  });
});

/*
 * Pins the rules of the date range and weekend choice of a price change. The date cases build a
 * model from plain dates, run one step on it (fixing for drawing, building picker arguments or
 * taking a picked day) and compare the resulting texts. The weekend cases start from the list
 * WeekRepository supplies and tap its own entries, since tapDay changes the entry it is given.
 * Each case builds its own model, so none depends on the order of the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { WeekRepository } from '../../repository/batch_change_price/week_repository';
import { AdjustPriceDateSelectModel, deviceToday } from './adjust_price_date_select_model';
import { AdjustPriceWeekSelectModel } from './adjust_price_week_select_model';
import { WeekModel } from './week_model';

describe('date range: first drawing', () => {
  it.each([
    ['empty ends become today', {}, [deviceToday(), deviceToday()]],
    ['an end before the start becomes the start', { startDate: '2026-12-20', endDate: '2026-12-18' }, ['2026-12-20', '2026-12-20']],
    ['a valid range stays', { startDate: '2026-12-20', endDate: '2026-12-31' }, ['2026-12-20', '2026-12-31']],
    ['an empty end with a later start becomes today, then the start', { startDate: '2999-01-01' }, ['2999-01-01', '2999-01-01']],
  ])('%s', (_label, init, [start, end]) => {
    const m = new AdjustPriceDateSelectModel(init);
    // Filling comes before comparing. With only a start of 2999-01-01, the end first becomes
    // today, which lies before the start, and is then raised to 2999-01-01.
    m.fixForDrawing();
    expect([m.startDate, m.endDate]).toEqual([start, end]);
  });
});

describe('date range: the picker arguments', () => {
  it('sends the eight keys in order with the owners\u2019 settings', () => {
    const m = new AdjustPriceDateSelectModel({
      startDate: '2026-12-21',
      endDate: '2026-12-23',
      startRange: '2026-12-20',
      endRange: '2027-12-19',
      maximumSpanDays: 364,
    });
    // False asks for the end box, so its date 2026-12-23 fills both startDate and endDate: the
    // host picks a single day.
    const args = m.pickerArguments(false);
    // Comparing entries checks the key order too, which toEqual on the object itself would ignore.
    // The model's span of 364 doesn't appear: maximumSpanDays is sent as '0', and the span matters
    // just for working out a last day.
    expect(Object.entries(args)).toEqual([
      ['startDate', '2026-12-23'],
      ['endDate', '2026-12-23'],
      ['startRange', '2026-12-20'],
      ['endRange', '2027-12-19'],
      ['maximumSpanDays', '0'],
      ['useMonth', '0'],
      ['endDateMinusDays', '0'],
      ['singleTime', '1'],
    ]);
    expect(m.pickerArguments(true).startDate).toBe('2026-12-21');
  });

  it.each([
    ['span 0 and no end: start + 365 days', { startRange: '2026-12-20', maximumSpanDays: 0 }, '2027-12-20'],
    ['span absent and an empty end: start + 365 days', { startRange: '2026-12-20', endRange: '' }, '2027-12-20'],
    ['span 10 and no end', { startRange: '2026-12-20', maximumSpanDays: 10 }, '2026-12-30'],
    ['an end before the start: start + span', { startRange: '2026-12-20', endRange: '2026-12-01', maximumSpanDays: 364 }, '2027-12-19'],
    ['a leap year counts its day', { startRange: '2028-02-28', maximumSpanDays: 2 }, '2028-03-01'],
  ])('%s', (_label, init, last) => {
    // The last day is the first plus the span: 2026-12-20 plus 10 gives 2026-12-30. A span of 0 or
    // none counts as 365, and an end before the start is replaced in the same way.
    expect(new AdjustPriceDateSelectModel(init).pickerArguments(true).endRange).toBe(last);
  });

  it('no start of range: today', () => {
    expect(new AdjustPriceDateSelectModel().pickerArguments(true).startRange).toBe(deviceToday());
  });
});

describe('date range: taking the picked day', () => {
  // A new mock per call keeps the call counts of one row out of the next.
  const range = () => {
    const onDateChanged = vi.fn();
    return { m: new AdjustPriceDateSelectModel({ startDate: '2026-12-21', endDate: '2026-12-25', onDateChanged }), onDateChanged };
  };

  it.each<[string, boolean, string | undefined, [string, string], number]>([
    ['start inside the range: only the start moves', true, '2026-12-23', ['2026-12-23', '2026-12-25'], 1],
    ['start after the end drags the end', true, '2026-12-30', ['2026-12-30', '2026-12-30'], 1],
    ['end after the start: no call', false, '2026-12-28', ['2026-12-21', '2026-12-28'], 0],
    ['end on the start: no call', false, '2026-12-21', ['2026-12-21', '2026-12-21'], 0],
    ['end before the start drags the start and calls', false, '2026-12-19', ['2026-12-19', '2026-12-19'], 1],
    ['an answer without a day changes nothing', true, undefined, ['2026-12-21', '2026-12-25'], 0],
  ])('%s', (_label, isStart, picked, dates, calls) => {
    const { m, onDateChanged } = range();
    m.takePicked(isStart, { startDate: picked });
    expect([m.startDate, m.endDate]).toEqual(dates);
    expect(onDateChanged).toHaveBeenCalledTimes(calls);
    // The flag is true even when the end box was picked, because the callback reports a moved
    // start. An end of 2026-12-19 drags the start back from 2026-12-21 and so calls it.
    if (calls) expect(onDateChanged).toHaveBeenCalledWith(true, m);
  });

  it('reads only the answer\u2019s start date', () => {
    const { m } = range();
    // The cast lets the literal carry an endDate that takePicked's parameter type lacks.
    m.takePicked(false, { startDate: '2026-12-22', endDate: '2027-01-30' } as { startDate: string });
    expect(m.endDate).toBe('2026-12-22');
  });

  it('writes its text form', () => {
    expect(range().m.toString()).toBe('[2026-12-21,2026-12-25]');
  });
});

describe('weekend days', () => {
  it('a fresh model does not distinguish; Friday, Saturday, Sunday, Monday with Friday and Saturday chosen', () => {
    const m = WeekRepository.getAdjustPriceWeekSelectModel();
    expect(m.isDistinguish).toBe(false);
    expect(m.weekList.map((w) => [w.id, w.name, w.selected])).toEqual([
      [6, '星期五', true],
      [7, '星期六', true],
      [1, '星期日', false],
      [2, '星期一', false],
    ]);
    // Ids run from Sunday as 1 to Saturday as 7, so Friday and Saturday give "6,7".
    expect(m.getWeekString()).toBe('6,7');
    expect(m.styleModel.padding).toEqual({ left: 16, top: 12, right: 16, bottom: 16 });
    expect(m.toString()).toBe('[false, [6, 星期五,true],[7, 星期六,true],[1, 星期日,false],[2, 星期一,false]]');
  });

  it('lists chosen days in list order, not day order', () => {
    const m = WeekRepository.getAdjustPriceWeekSelectModel();
    // Sunday has id 1 but stands third in the list, so it is joined last.
    expect(m.tapDay(m.weekList[2])).toBe(true);
    expect(m.getWeekString()).toBe('6,7,1');
  });

  it('refuses to un-choose the last chosen day', () => {
    const m = WeekRepository.getAdjustPriceWeekSelectModel();
    expect(m.tapDay(m.weekList[0])).toBe(true);
    // The first tap left Saturday as the single chosen day; un-choosing it would leave no weekend
    // day, so tapDay returns false and changes nothing.
    expect(m.tapDay(m.weekList[1])).toBe(false);
    expect(m.getWeekString()).toBe('7');
  });

  it('an empty list gives the empty text; an absent choice counts as not chosen', () => {
    const m = new AdjustPriceWeekSelectModel();
    expect(m.getWeekString()).toBe('');
    m.weekList = [new WeekModel(1, 'x')];
    // The day was built without a choice, and getWeekString counts just an exact true.
    expect(m.getWeekString()).toBe('');
    expect(m.weekList[0].toString()).toBe('[1, x,null]');
  });
});

/*
 * Checks the date selector and the weekend question against a fake host, both through showPicker
 * alone and through rendered widgets. The models are the state under test: a tap or a picker
 * answer is expected to land in the model, and the drawn text or checked mark has to follow it.
 * Host answers are set before the tap or call that asks for them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustPriceDateSelectModel } from '@/model/batch_change_price/adjust_price_date_select_model';
import { AdjustPriceSelectModel } from '@/model/batch_change_price/adjust_price_select_model';
import { WeekRepository } from '@/repository/batch_change_price/week_repository';
import { FakeHost } from '@/test_support/fake_host';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { AdjustPriceDateSelectWidget, showPicker } from './adjust_price_date_select_widget';
import { AdjustPriceSelectWidget } from './adjust_price_select_widget';

let host: FakeHost;
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  // The weekend tests compare Chinese texts such as the switch label and the refusal message, so
  // this locale has to be loaded before they render.
  await initI18n('zh_CN');
});
beforeEach(() => {
  // A new host for each test keeps one test's answers and recorded calls out of the next one's
  // reads.
  host = new FakeHost().install();
});

/**
 * Built anew on each call, because the picker and the widgets write into the model they are given.
 */
const range = () =>
  new AdjustPriceDateSelectModel({
    startDate: '2026-12-21',
    endDate: '2026-12-25',
    startRange: '2026-12-20',
    endRange: '2027-12-19',
    maximumSpanDays: 364,
  });

describe('the date selector and the host picker', () => {
  it('asks for one day with the eight arguments and takes the answer', async () => {
    host.answers.getScreeningDate = () => ({ startDate: '2026-12-28', endDate: '2026-12-28' });
    const m = range();
    const onTapDate = vi.fn();
    // Taken before the picker runs: the picked day is written into the model afterwards, and
    // arguments computed then could differ from those sent.
    const asked = m.pickerArguments(true);
    await showPicker(m, true, onTapDate);
    expect(onTapDate).toHaveBeenCalledWith(true);
    expect(host.calls.find((c) => c.method === 'getScreeningDate')?.args).toEqual(asked);
    // The picked 28th lies after the old end, the 25th, so the end moves along with the start and
    // the range becomes a single day.
    expect([m.startDate, m.endDate]).toEqual(['2026-12-28', '2026-12-28']);
  });

  // In each case showPicker must also resolve, since a rejection would fail the awaiting test. The
  // last case is a well-formed day, but it lies before the model's startRange of 2026-12-20.
  it.each([
    ['a failed call', () => Promise.reject(new Error('picker gone'))],
    ['an answer without a day', () => ({})],
    ['an answer that is not a map', () => 'x'],
    ['a day before the range offered', () => ({ startDate: '2020-01-01', endDate: '2020-01-01' })],
  ])('%s changes nothing', async (_label, answer) => {
    host.answers.getScreeningDate = answer;
    const onDateChanged = vi.fn();
    const m = range();
    m.onDateChanged = onDateChanged;
    await showPicker(m, false);
    expect([m.startDate, m.endDate]).toEqual(['2026-12-21', '2026-12-25']);
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it('draws today for empty ends and writes the fix into the model; a tap shows the picked day', async () => {
    host.answers.getScreeningDate = () => ({ startDate: '2026-12-24' });
    const m = new AdjustPriceDateSelectModel({ startDate: '2026-12-22', endDate: '2026-12-01', startRange: '2026-12-20' });
    render(<AdjustPriceDateSelectWidget model={m} />);
    // Rendering alone changes the model: the end, 2026-12-01, lies before the start and is raised
    // to the start's day, 2026-12-22.
    expect(m.endDate).toBe('2026-12-22');
    fireEvent.click(screen.getByTestId('adjust-price-end'));
    // The picker answers asynchronously, so the new text appears only after the promise settles
    // and the widget redraws. The answer holds only a startDate, and that day still goes to the
    // end box.
    await waitFor(() => expect(screen.getByTestId('adjust-price-end').textContent).toBe('2026-12-24'));
  });
});

describe('the weekend question', () => {
  it('switching on shows the chips; off and on again keeps the choice; the owner hears each flip', () => {
    const week = WeekRepository.getAdjustPriceWeekSelectModel();
    // The mock returns the flag as it is at the time of each call. The recorded arguments all
    // point to the same model, so reading the flag from them later would show only its last value.
    const heard = vi.fn((w: typeof week) => w.isDistinguish);
    week.onDistinguishChanged = heard;
    render(<AdjustPriceSelectWidget model={new AdjustPriceSelectModel(range(), week)} />);
    expect(screen.getByText('不区分')).toBeTruthy();
    expect(screen.queryByTestId('adjust-price-week-1')).toBeNull();
    fireEvent.click(screen.getByTestId('adjust-price-week-switch'));
    fireEvent.click(screen.getByTestId('adjust-price-week-1'));
    // Days 6 and 7 are already chosen when the model is created, so tapping 1 adds a third day.
    expect(week.getWeekString()).toBe('6,7,1');
    fireEvent.click(screen.getByTestId('adjust-price-week-switch'));
    expect(screen.queryByTestId('adjust-price-week-1')).toBeNull();
    fireEvent.click(screen.getByTestId('adjust-price-week-switch'));
    expect(screen.getByTestId('adjust-price-week-1').getAttribute('aria-checked')).toBe('true');
    expect(heard.mock.results.map((r) => r.value as boolean)).toEqual([true, false, true]);
  });

  it('refuses the last chosen day with a message', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const week = WeekRepository.getAdjustPriceWeekSelectModel();
    // Set before rendering, so the chips are drawn at once without a tap on the switch.
    week.isDistinguish = true;
    render(<AdjustPriceSelectWidget model={new AdjustPriceSelectModel(range(), week)} />);
    fireEvent.click(screen.getByTestId('adjust-price-week-6'));
    // The first tap removed 6 and left 7 as the last chosen day; this one is refused, so 7 stays
    // checked.
    fireEvent.click(screen.getByTestId('adjust-price-week-7'));
    expect(toast).toHaveBeenCalledWith('请至少选择一天');
    expect(screen.getByTestId('adjust-price-week-7').getAttribute('aria-checked')).toBe('true');
  });
});

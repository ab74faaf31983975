/*
 * Checks the watermark's text against stored session values, and its layer against a real
 * navigator: one layer per page, gone with the page, or drawn in place without a navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SPUtils } from '../../utils/sp_utils';
import { NavigatorState } from '../navigator/navigator_state';
import type { RouteSettings } from '../navigator/route_settings';
import { StackNavigator } from '../navigator/stack_navigator';
import { WaterMark, waterMarkText } from './water_mark_widget';

// The case without a user needs storage that no earlier case has written to, so it is emptied
// before init and the date is set last.
beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await SPUtils.setString(SPUtils.BUSINESS_DATE, '2026-12-20');
});

/** A report page whose shell and report both ask for the watermark. */
function ReportPage() {
  return (
    <div data-testid="report">
      <WaterMark />
      <section>
        <WaterMark />
      </section>
    </div>
  );
}

describe('watermark', () => {
  // The date still shows without a user, so reading the user must not throw there: waterMarkText
  // reads the date last, and its catch would leave it empty.
  it.each([
    ['with a real name', { realName: '李娜', name: 'lina' }, '用户名:李娜\nlina\n2026-12-20不可扩散'],
    ['without a real name', { name: 'lina' }, '用户名:\nlina\n2026-12-20不可扩散'],
    ['without a user', null, '用户名:\n\n2026-12-20不可扩散'],
  ])('reads the user and the business date %s', async (_label, user, text) => {
    if (user) await SPUtils.setString(SPUtils.USER, JSON.stringify(user));
    expect(waterMarkText()).toBe(text);
  });

  it('lays one layer of 100 texts over a page however often it is asked for, and removes it with the page', () => {
    const factory = (s: RouteSettings) => ({
      element: s.name === '/report' ? <ReportPage /> : <div data-testid="home" />,
      debugName: s.name,
    });
    // With no transition time, the layer can be checked right after the pop.
    const nav = new NavigatorState(factory({ name: '/home' }), factory, { transitionMs: 0 });
    render(<StackNavigator state={nav} bindHistory={false} />);
    expect(screen.queryAllByTestId('water-mark')).toHaveLength(0);

    // `void` drops what push returns, so act gets no promise and stays synchronous.
    act(() => void nav.push('/report'));
    const layers = screen.getAllByTestId('water-mark');
    expect(layers).toHaveLength(1);
    expect(layers[0].closest('.zq-route')).toBe(screen.getByTestId('report').closest('.zq-route'));
    // The first child is the turned box, which holds the 10 by 10 texts.
    expect(layers[0].firstElementChild?.children).toHaveLength(100);
    // It takes no touches: its class sets pointer-events to none.
    expect(layers[0].className).toBe('zq-water-mark');

    act(() => void nav.pop());
    expect(screen.queryAllByTestId('water-mark')).toHaveLength(0);
  });

  it('draws in place where there is no page', () => {
    render(<WaterMark />);
    expect(screen.getAllByTestId('water-mark')).toHaveLength(1);
  });
});

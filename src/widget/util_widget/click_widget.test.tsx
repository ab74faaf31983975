/*
 * Drives the tap target with fake timers to pin down which taps run and which fall into the pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickWidget } from './click_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ClickWidget', () => {
  // Columns: label, tap times, times expected to run. In the last case a restarted pause would
  // refuse the tap at 500.
  it.each<[string, number[], number[]]>([
    ['two taps 300 ms apart run once', [0, 300], [0]],
    ['taps at 0, 600 and 700 run at 0 and 600', [0, 600, 700], [0, 600]],
    ['a tap inside the pause does not extend it', [0, 400, 500], [0, 500]],
  ])('%s', (_label, taps, expected) => {
    const ran: number[] = [];
    let now = 0;
    render(
      <ClickWidget testId="target" onTap={() => ran.push(now)}>
        tap
      </ClickWidget>,
    );
    for (const at of taps) {
      // Tap times are absolute, so the clock advances by the difference.
      act(() => void vi.advanceTimersByTime(at - now));
      now = at;
      fireEvent.click(screen.getByTestId('target'));
    }
    expect(ran).toEqual(expected);
  });
});

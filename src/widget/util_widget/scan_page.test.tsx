/*
 * Drives the scan page inside a navigator, because its back control pops through the navigator
 * context. The test pushes the page over a home route, toggles the lamp twice, then goes back and
 * awaits the promise that the push returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { NavigatorState } from '../navigator/navigator_state';
import type { RouteSettings } from '../navigator/route_settings';
import { StackNavigator } from '../navigator/stack_navigator';
import { ScanPage } from './scan_page';

beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));

describe('ScanPage', () => {
  it('only swaps the lamp icon, and its back control pops it without a result', async () => {
    const factory = (s: RouteSettings) => ({ element: s.name === '/ScanPage' ? <ScanPage /> : <div />, debugName: s.name });
    const nav = new NavigatorState(factory({ name: '/home' }), factory, { transitionMs: 0 });
    render(<StackNavigator state={nav} bindHistory={false} />);
    let result!: Promise<unknown>;
    // The promise settles when the page is popped, so it is stored here and awaited after the back
    // tap; void keeps the callback from returning it, which would turn act asynchronous.
    act(() => void (result = nav.push('/ScanPage')));
    const lamp = screen.getByTestId('scan-lamp');
    expect(lamp.dataset.icon).toBe('lamp');
    fireEvent.click(lamp);
    expect(lamp.dataset.icon).toBe('lampOff');
    fireEvent.click(lamp);
    expect(lamp.dataset.icon).toBe('lamp');
    // Still 1, so the lamp taps have not popped the page.
    expect(nav.depth).toBe(1);
    fireEvent.click(screen.getByTestId('scan-back'));
    await expect(result).resolves.toBeUndefined();
    expect(nav.depth).toBe(0);
  });
});

/*
 * Drives the loading indicator with real timers and checks its two flags, the drawn overlay and
 * the page stack. The setup publishes a navigator and mounts the overlay host, since a request
 * opens nothing without them. The indicator's state is one object shared by all tests, so the
 * cleanup hides it and lets a waiting timer run out before the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { navigatorKey } from '../navigator/navigator_key';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { overlayStack } from '../navigator/overlay_stack';
import { NavigatorState } from '../navigator/navigator_state';
import { hiddenLoading, loadingDialogState, showLoading } from './custom_loading';
import { LoadingOverlayHost } from './loading_dialog';

/**
 * A show opens from a zero-delay timer. This one is queued after it, so the dialog has had its
 * chance to open once the promise resolves, and `act` flushes the rendering.
 */
const nextTurn = () => act(() => new Promise((r) => setTimeout(r, 0)));
const overlay = () => screen.queryByTestId('loading-overlay');
const state = () => ({ isShowing: loadingDialogState.isShowing, isPending: loadingDialogState.isPending });
const idle = { isShowing: false, isPending: false };

/**
 * Two pages, so that a hide which wrongly popped one would show in the stack length.
 */
function twoPages(): NavigatorState {
  const nav = new NavigatorState({ element: <p>home</p>, debugName: '/' }, (s) => ({ element: <p>{s.name}</p>, debugName: s.name }));
  void nav.pushNamed('/SecondPage');
  return nav;
}

let nav: NavigatorState;
beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));
beforeEach(() => {
  nav = twoPages();
  navigatorKey.current = nav;
  render(<LoadingOverlayHost />);
});
afterEach(async () => {
  // Clears both flags, so a show still waiting for its timer opens nothing in the turn below.
  act(() => hiddenLoading());
  navigatorKey.current = null;
  await nextTurn();
});

describe('showLoading / hiddenLoading', () => {
  it('opens on a later turn; two shows open one dialog and one hide closes it without popping a page', async () => {
    showLoading();
    // Returns early, because the first call has already set `isPending`.
    showLoading();
    expect(state()).toEqual({ isShowing: false, isPending: true });
    expect(overlay()).toBeNull();
    await nextTurn();
    expect(state()).toEqual({ isShowing: true, isPending: false });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);

    act(() => hiddenLoading());
    expect(state()).toEqual(idle);
    expect(overlay()).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  it('a hide in the same turn as the show opens nothing', async () => {
    showLoading();
    // Lowers `isPending` before the timer fires; the timer callback finds it down and returns.
    hiddenLoading();
    await nextTurn();
    expect(state()).toEqual(idle);
    expect(overlay()).toBeNull();
  });

  it('a hide with nothing up pops nothing, however often', async () => {
    hiddenLoading();
    hiddenLoading();
    await nextTurn();
    expect(nav.stack).toHaveLength(2);
    expect(state()).toEqual(idle);
  });

  it('a show after a hide opens again', async () => {
    showLoading();
    await nextTurn();
    act(() => hiddenLoading());
    showLoading();
    await nextTurn();
    expect(overlay()).not.toBeNull();
  });

  it('the back key closes the dialog and leaves the pages; a later hide does nothing', async () => {
    showLoading();
    await nextTurn();
    let handled = false;
    await act(async () => {
      handled = await overlayStack.handleBack();
    });
    expect(handled).toBe(true);
    expect(state()).toEqual(idle);
    expect(overlay()).toBeNull();
    act(() => hiddenLoading());
    expect(nav.stack).toHaveLength(2);
    // The first back press released the indicator's overlay entry, so this one finds no overlay to
    // take it.
    expect(await overlayStack.handleBack()).toBe(false);
  });

  it('without an application navigator nothing is shown and the state returns to idle', async () => {
    // The navigator is looked up when the timer fires, not at the request, so the show is pending
    // for a turn and then dropped.
    navigatorKey.current = null;
    showLoading();
    await nextTurn();
    expect(state()).toEqual(idle);
    expect(overlay()).toBeNull();
  });

  it('a hide after the navigator has gone clears the flag without error', async () => {
    showLoading();
    await nextTurn();
    // Closing touches the indicator's flags and its overlay entry but not the navigator, so it
    // works without one.
    navigatorKey.current = null;
    act(() => hiddenLoading());
    expect(state()).toEqual(idle);
  });
});

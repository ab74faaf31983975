/*
 * Checks that the widget removes its child only when a text field has the focus and the window has
 * become much lower. Both cases fake the keyboard by changing the window height and firing a
 * resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyBoardVisibleWidget } from './key_board_visible_widget';

function setHeight(h: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
  window.dispatchEvent(new Event('resize'));
}

// The keyboard state is one object shared by the tests, so the height goes back to 812 after each.
afterEach(() => setHeight(812));

describe('KeyBoardVisibleWidget', () => {
  it('takes its child out while the keyboard is up and brings it back after', () => {
    setHeight(812);
    render(
      <div>
        <input aria-label="name" />
        <KeyBoardVisibleWidget>
          <div data-testid="bottom-bar" />
        </KeyBoardVisibleWidget>
      </div>,
    );
    expect(screen.getByTestId('bottom-bar')).toBeInTheDocument();
    act(() => {
      // Focus comes before the shrink, because without it 480 would be stored as the full height.
      // With it, 480 is below 812 * 0.8 = 649.6.
      screen.getByLabelText('name').focus();
      setHeight(480);
    });
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    act(() => {
      setHeight(812);
    });
    expect(screen.getByTestId('bottom-bar')).toBeInTheDocument();
  });

  it('keeps the child when the window shrinks without a text field in focus', () => {
    setHeight(812);
    render(
      <KeyBoardVisibleWidget>
        <div data-testid="bottom-bar" />
      </KeyBoardVisibleWidget>,
    );
    act(() => setHeight(480));
    expect(screen.getByTestId('bottom-bar')).toBeInTheDocument();
  });
});

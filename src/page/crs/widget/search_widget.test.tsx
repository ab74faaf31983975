/*
 * Checks what the search box reports to its owner on typing, clearing, the Enter key and a new
 * text from outside. The handlers are mocks whose full call lists are compared, so an extra report
 * fails as well as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchWidget } from './search_widget';

/**
 * Starts with the text "abc". `props` is spread last, so a test can override any default.
 */
function box(props: Partial<Parameters<typeof SearchWidget>[0]> = {}) {
  const onChanged = vi.fn();
  const onEditingComplete = vi.fn();
  const view = render(<SearchWidget hint="hint" text="abc" onChanged={onChanged} onEditingComplete={onEditingComplete} {...props} />);
  const input = screen.getByPlaceholderText('hint');
  return { onChanged, onEditingComplete, input: input as HTMLInputElement, view };
}

describe('SearchWidget', () => {
  it('reports each new text once, and nothing for a text equal to the last reported one', () => {
    const { onChanged, input } = box();
    fireEvent.change(input, { target: { value: 'abcd' } });
    // "abc" equals the starting text but not the last reported "abcd", so it has to be reported
    // again.
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChanged.mock.calls).toEqual([['abcd'], ['abc']]);
  });

  it('the clear button empties the box, reports the empty text and hides itself', () => {
    const { onChanged, input } = box();
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(input.value).toBe('');
    expect(onChanged.mock.calls).toEqual([['']]);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('the search key hands over the text; a new text from the owner replaces the box', () => {
    const { onChanged, onEditingComplete, input, view } = box({ autoFocus: false });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onEditingComplete.mock.calls).toEqual([['abc']]);
    // The owner's text also resets the last reported one, so replacing "abc" by "xyz" must not
    // echo back through `onChanged`.
    view.rerender(<SearchWidget hint="hint" text="xyz" onChanged={onChanged} />);
    expect(input.value).toBe('xyz');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

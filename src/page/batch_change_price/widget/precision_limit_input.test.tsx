/*
 * Drives the rendered input with real formatters and reads the outcome from the DOM: the text, the
 * caret and the calls of `onChange`. The groups cover single keystrokes, refused edits and pastes,
 * input-method compositions, and a value that its owner changes. Since each keystroke is an edit
 * of its own, a typed text can end differently from the same text pasted in one go.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PrecisionLimitFormatter } from './precision_limit_formatter';
import { PrecisionLimitInput } from './precision_limit_input';

const money = () => new PrecisionLimitFormatter(2);
const price = (tips: () => void) => new PrecisionLimitFormatter(0, { checkLeadingZero: true, showIntegerTips: tips });
const factor = () => new PrecisionLimitFormatter(2, { checkLeadingZero: true });

/**
 * The default `onChange` is a mock that does not feed the text back, so the `value` prop stays at
 * its starting text while the field's own text moves on.
 */
function field(formatter: PrecisionLimitFormatter, value = '', onChange = vi.fn()) {
  render(<PrecisionLimitInput formatter={formatter} value={value} onChange={onChange} testId="money" />);
  return { input: screen.getByTestId<HTMLInputElement>('money'), onChange };
}

describe('PrecisionLimitInput typing', () => {
  // A refused key is dropped and typing goes on from the kept text. For "1.2.3" the second point
  // is refused at "1.2", then the 3 is accepted, which leaves "1.23".
  it.each([
    ['digits', '1234', '1234', money],
    ['one point only', '1.2.3', '1.23', money],
    ['at most two decimals', '12.345', '12.34', money],
    ['a point cannot start a text', '.5', '5', money],
    ['a trailing point', '5.', '5.', money],
    ['no two leading zeros', '00', '0', money],
    ['"001" stops at "0" then "01"', '001', '01', money],
    ['a leading zero in a money field', '01', '01', money],
    ['the upper limit', '9999999.99', '9999999.99', money],
    ['nothing above the upper limit', '99999999', '9999999', money],
    ['no minus sign, letter or blank', '-1a 2', '12', money],
    ['a point alone is refused', '.', '', money],
    ['a factor: no leading zero', '08', '0', factor],
    ['a factor: two decimals', '0.855', '0.85', factor],
  ])('%s: typing %j leaves %j', async (_label, typed, shown, make) => {
    const user = userEvent.setup();
    const { input } = field(make());
    await user.type(input, typed);
    expect(input.value).toBe(shown);
  });

  it('reports every accepted text and nothing for refused keys', async () => {
    const user = userEvent.setup();
    const { input, onChange } = field(money());
    // The field goes through "1", a refused x, "1.", back to "1" and then "15", which makes four
    // reports for five keys.
    await user.type(input, '1x.{Backspace}5');
    expect(onChange.mock.calls.map((c) => c[0] as string)).toEqual(['1', '1.', '1', '15']);
    expect(input.value).toBe('15');
  });

  it('deleting the last character leaves the empty text', async () => {
    const user = userEvent.setup();
    const { input, onChange } = field(money(), '7');
    await user.type(input, '{Backspace}');
    expect(input.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('a whole-number field shows the hint for a point, not for a leading zero', async () => {
    const user = userEvent.setup();
    const tips = vi.fn();
    const { input } = field(price(tips));
    // The 0 is accepted and "01" is then refused by the leading-zero rule, which has no hint.
    // Clearing gives the empty text, also without a hint, so the one call counted below comes from
    // the point after 5.
    await user.type(input, '01');
    expect(tips).not.toHaveBeenCalled();
    await user.clear(input);
    await user.type(input, '5.');
    expect(input.value).toBe('5');
    expect(tips).toHaveBeenCalledTimes(1);
  });
});

describe('PrecisionLimitInput refused edits', () => {
  // Start and end of the selection, the key, then the selection expected afterwards. In the last
  // row the point would replace "12" and give "..34"; the refusal must bring back the selected
  // range too, not just a caret.
  it.each([
    ['a letter inside the text', 3, 3, 'a', 3, 3],
    ['a second point', 1, 1, '.', 1, 1],
    ['a third decimal', 5, 5, '9', 5, 5],
    ['a point over a selection', 0, 2, '.', 0, 2],
  ])('%s keeps the text and the caret', async (_label, start, end, key, keptStart, keptEnd) => {
    const user = userEvent.setup();
    const { input, onChange } = field(money(), '12.34');
    await user.type(input, key, { initialSelectionStart: start, initialSelectionEnd: end });
    expect(input.value).toBe('12.34');
    expect([input.selectionStart, input.selectionEnd]).toEqual([keptStart, keptEnd]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a pasted leading point is accepted', async () => {
    const user = userEvent.setup();
    const { input } = field(money());
    await user.click(input);
    // The paste reaches the filter as the whole text ".5", which is valid. Typed, the point would
    // arrive alone and be refused.
    await user.paste('.5');
    expect(input.value).toBe('.5');
  });

  it('a paste with a letter in it is refused whole', async () => {
    const user = userEvent.setup();
    const { input } = field(money(), '12');
    await user.click(input);
    // With the caret at 1 the first paste would make "13a2". Its refusal has to put the caret back
    // at 1, or the second paste would not give "132".
    input.setSelectionRange(1, 1);
    await user.paste('3a');
    expect(input.value).toBe('12');
    expect(input.selectionStart).toBe(1);
    await user.paste('3');
    expect(input.value).toBe('132');
  });

  it('the caret placed after the last edit is the one kept', async () => {
    const user = userEvent.setup();
    const { input } = field(money());
    await user.type(input, '123');
    // The last accepted edit left the caret at 3 and the arrow keys moved it to 1. A filter that
    // remembered the caret from its last edit would wrongly return it to 3.
    await user.keyboard('{ArrowLeft}{ArrowLeft}x');
    expect(input.value).toBe('123');
    expect(input.selectionStart).toBe(1);
  });
});

describe('PrecisionLimitInput with an input method', () => {
  // Imitates an input method: the text changes while the composition is open and counts as final
  // at its end. The value is set directly, so no keystroke events take part.
  function compose(input: HTMLInputElement, text: string) {
    fireEvent.compositionStart(input);
    input.value = text;
    fireEvent.input(input, { isComposing: true });
    fireEvent.compositionEnd(input);
  }

  it('judges the chosen word once, against the text before the composition', () => {
    const { input, onChange } = field(money(), '12');
    input.setSelectionRange(2, 2);
    compose(input, '12三');
    expect(input.value).toBe('12');
    expect(input.selectionStart).toBe(2);
    compose(input, '125');
    expect(input.value).toBe('125');
    // One call covers both compositions: the refused word reported nothing, and the accepted one
    // was not also reported by its input event during the composition.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('125');
  });

  it('an input event after the composition end changes nothing more', () => {
    const { input, onChange } = field(money(), '1');
    compose(input, '1.5');
    // The text is still "1.5", so this late event must not report it a second time.
    fireEvent.input(input);
    expect(input.value).toBe('1.5');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('PrecisionLimitInput owner value', () => {
  it('shows a new value from its owner and filters edits from there', async () => {
    const user = userEvent.setup();
    // Here the accepted text does come back through the `value` prop. The formatter is also a new
    // object on each render, so editing must not depend on its identity.
    function Owner() {
      const [text, setText] = useState('1');
      return (
        <>
          <PrecisionLimitInput formatter={money()} value={text} onChange={setText} testId="money" />
          <button onClick={() => setText('88.8')}>preset</button>
          <span data-testid="owner">{text}</span>
        </>
      );
    }
    render(<Owner />);
    const input = screen.getByTestId<HTMLInputElement>('money');
    await user.click(screen.getByText('preset'));
    expect(input.value).toBe('88.8');
    // The first 8 completes "88.88"; the second would be a third decimal and is refused. This
    // shows that edits are judged against the preset text, not the starting "1".
    await user.type(input, '88');
    expect(input.value).toBe('88.88');
    expect(screen.getByTestId('owner')).toHaveTextContent('88.88');
  });
});

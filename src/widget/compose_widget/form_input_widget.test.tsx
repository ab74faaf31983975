/*
 * Drives the text row as a user would and checks the model, the field and the label style
 * together. `renderRow` builds a fresh model and view for each case, and the tests then type, tap,
 * clear or blur. The last group covers filters and the length cut, partly by calling
 * `applyInputEdit` directly.
 */
import { act, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormInputWidgetModel, type FormInputWidgetModelOptions } from '../../model/form_model/form_input_widget_model';
import type { TextInputFormatter } from '../../model/form_model/text_input_formatter';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { FormInputWidget } from './form_input_widget';
import { applyInputEdit } from './form_input_edit';

// Sizes pass through the screen helpers, so the screen is fixed before the first render; the 12px
// and 16px font sizes expected below are measured on it.
beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));

/**
 * `clear` is a function because the button comes and goes with editing, so it has to be looked up
 * at the moment of use.
 */
function renderRow(data: string | undefined, options: FormInputWidgetModelOptions = {}) {
  const model = new FormInputWidgetModel(data, '金额', { placeHolder: '请输入金额', ...options });
  const view = render(<FormInputWidget model={model} />);
  const row = view.container.querySelector<HTMLElement>('.zq-form-input')!;
  const field = view.container.querySelector('textarea')!;
  return { model, row, field, clear: () => view.container.querySelector<HTMLElement>('.zq-form-input-clear') };
}

const labelStyle = (row: HTMLElement) => row.getAttribute('data-label-style');

describe('input row label styles', () => {
  it.each([
    ['empty text', undefined, {}, 'inputTitle'],
    ['existing text, not editing', '12', {}, 'inputOverTitle'],
    ['existing text with the style change off', '12', { isNeedToChangeTextStyleWhenEditing: false }, 'inputTitle'],
  ])('%s: %s', (_title, data, options, style) => {
    expect(labelStyle(renderRow(data, options).row)).toBe(style);
  });

  it('shows the text with the cursor at the end when the row is tapped', async () => {
    const { row, field } = renderRow('1234');
    expect(field.value).toBe('1234');
    // The click lands on the row and not on the field, so it goes through the row's own handler,
    // which focuses the field and puts the cursor after the fourth character.
    await userEvent.click(row);
    expect(document.activeElement).toBe(field);
    expect(field.selectionStart).toBe(4);
    expect(labelStyle(row)).toBe('inputingTitle');
  });
});

describe('input row checks and clearing', () => {
  it('a false check marks the error until a later change passes; clearing keeps the flag', async () => {
    const seen: string[] = [];
    const { model, row, field, clear } = renderRow('', {
      // Up to three characters pass, so the fourth key of '1234' sets the flag. `seen` records
      // every text the check was asked about.
      checkFun: (r) => {
        seen.push(r.data ?? '');
        return (r.data ?? '').length <= 3;
      },
    });
    await userEvent.click(field);
    await userEvent.keyboard('1234');
    expect(model.data).toBe('1234');
    expect(model.isInputError).toBe(true);
    expect(labelStyle(row)).toBe('inputErrorTitle');
    await userEvent.click(clear()!);
    // Clearing does its work in a zero-delay timer; this later timer fires after it, so the
    // results can be read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(model.data).toBe('');
    expect(field.value).toBe('');
    // The check did run on the cleared text and would have passed it, yet the flag below stays set
    // because clearing ignores the answer.
    expect(seen.at(-1)).toBe('');
    expect(model.isInputError).toBe(true);
    await userEvent.click(field);
    await userEvent.keyboard('1');
    expect(model.isInputError).toBe(false);
  });

  it('a check that answers nothing counts as passed', async () => {
    // Only an answer of exactly `false` marks an error, so a check returning undefined leaves the
    // flag off.
    const { model, field } = renderRow('', { checkFun: () => undefined });
    await userEvent.click(field);
    await userEvent.keyboard('abc');
    expect(model.isInputError).toBe(false);
  });

  it('the clear button shows only while editing a non-empty field, and takes the focus by default', async () => {
    const { field, clear } = renderRow('');
    expect(clear()).toBeNull();
    await userEvent.click(field);
    expect(clear()).toBeNull();
    await userEvent.keyboard('7');
    expect(clear()).not.toBeNull();
    await userEvent.click(clear()!);
    // No wait is needed here: the blur happens in the click handler itself, before the timer that
    // empties the text.
    expect(document.activeElement).not.toBe(field);
  });

  it('with isFocusOutWhenClear off the field keeps the focus', async () => {
    const { field, clear } = renderRow('5', { isFocusOutWhenClear: false });
    await userEvent.click(field);
    await userEvent.click(clear()!);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(document.activeElement).toBe(field);
    expect(field.value).toBe('');
  });

  it('losing the focus runs focusOut with the row', async () => {
    const focusOut = vi.fn();
    const { model, field } = renderRow('1', { focusOut });
    await userEvent.click(field);
    // Blurring sets state in the row, so it is wrapped in `act` to let the render finish before
    // the assertion.
    act(() => field.blur());
    expect(focusOut).toHaveBeenCalledWith(model);
  });
});

describe('read-only input rows', () => {
  // None of the three values is 0, the one value for which focusing starts editing.
  it.each([1, 2, -1])('isUserInteractionDisabled %i never edits', async (value) => {
    const { model, row, field, clear } = renderRow('abc', { isUserInteractionDisabled: value });
    await userEvent.click(row);
    expect(document.activeElement).not.toBe(field);
    expect(field.readOnly).toBe(true);
    // Even a focus given by script does not start editing.
    act(() => field.focus());
    expect(clear()).toBeNull();
    expect(model.data).toBe('abc');
  });

  it('draws its text in the big hint style only with isUseDisabledStyle', () => {
    expect(renderRow('a', { isUserInteractionDisabled: 1 }).field.style.fontSize).toBe('12px');
    expect(renderRow('a', { isUserInteractionDisabled: 1, isUseDisabledStyle: true }).field.style.fontSize).toBe('16px');
  });
});

describe('input filters and maxLength', () => {
  // Returns the old value whole when a non-digit appears. For '12a3' the edit to '12a' falls back
  // to '12', and the next key gives '123'.
  const digitsOnly: TextInputFormatter = { formatEditUpdate: (o, n) => (/^\d*$/.test(n.text) ? n : o) };

  it('a refused edit keeps the text before it', async () => {
    const { model, field } = renderRow('', { formatterList: [digitsOnly] });
    await userEvent.click(field);
    await userEvent.keyboard('12a3');
    expect(field.value).toBe('123');
    expect(model.data).toBe('123');
  });

  it('a paste longer than maxLength is cut', () => {
    const { model, field } = renderRow('', { maxLength: 5 });
    // Replaces the whole value in one change event, as a paste does, so the cut is tested on a
    // single long edit.
    fireEvent.change(field, { target: { value: '1234567890' } });
    expect(model.data).toBe('12345');
    expect(field.value).toBe('12345');
  });

  it('cuts at the default 99999 characters, counting characters not code units', () => {
    const long = 'x'.repeat(100005);
    expect(
      applyInputEdit(
        { text: '', selectionStart: 0, selectionEnd: 0 },
        { text: long, selectionStart: 100005, selectionEnd: 100005 },
        [],
        99999,
      ).text,
    ).toHaveLength(99999);
    // Each emoji takes two code units, so the text has 6 units but 3 characters; a limit of 2 must
    // keep two whole emoji, not one.
    expect(
      applyInputEdit({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: '😀😀😀', selectionStart: 6, selectionEnd: 6 }, [], 2).text,
    ).toBe('😀😀');
  });
});

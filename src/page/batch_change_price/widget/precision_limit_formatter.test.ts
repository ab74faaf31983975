/*
 * Checks the edit filter as a plain function under three sets of options, then the formatter class
 * that wraps it for editing values. The function gives back the text to keep, or null for a
 * refusal; the class turns null into the old editing value. The old text passed to the function
 * has no influence on its answer.
 */
import type { TextEditingValue } from '@/model/form_model/text_input_formatter';
import { EMPTY_EDITING_VALUE, PrecisionLimitFormatter, filterPrecisionEdit } from './precision_limit_formatter';

const money = { precision: 2 };
const price = { precision: 0, checkLeadingZero: true };
const factor = { precision: 2, checkLeadingZero: true };

describe('money field (2 decimals, leading zero allowed)', () => {
  it.each(['0', '0.5', '12.34', '.5', '5.', '9999999.99', '01', '0.05', '1234567'])('accepts %j', (text) => {
    expect(filterPrecisionEdit('', text, money)).toBe(text);
  });

  // Different rules refuse these: "9999999.991" fails on its third decimal, "10000000" on the
  // upper limit, "00.5" on its two zeros, and "1,000" on the character filter.
  it.each(['00', '001', '00.5', '1.234', '1.2.3', '10000000', '9999999.991', '-1', '1e5', '12a', ' 12', '.', '１２', '1,000'])(
    'refuses %j',
    (text) => {
      expect(filterPrecisionEdit('1', text, money)).toBeNull();
    },
  );

  it('gives the empty text when everything was deleted', () => {
    expect(filterPrecisionEdit('5', '', money)).toBe('');
  });
});

describe('whole-number price field (leading zero refused, integer tips)', () => {
  // The point is looked for before the character filter and the leading-zero rule, so "5." brings
  // the hint, while "01" and "1a" are refused without one.
  it.each([
    ['0', '0', 0],
    ['100', '100', 0],
    ['9999999', '9999999', 0],
    ['01', null, 0],
    ['5.', null, 1],
    ['.', null, 1],
    ['5.5', null, 1],
    ['10000000', null, 0],
    ['1a', null, 0],
  ])('%j gives %j with %s tips', (text, kept, tips) => {
    const showIntegerTips = vi.fn();
    expect(filterPrecisionEdit('5', text, { ...price, showIntegerTips })).toBe(kept);
    expect(showIntegerTips).toHaveBeenCalledTimes(tips);
  });
});

describe('price factor field (2 decimals, leading zero refused)', () => {
  // The leading-zero rule skips a single character and texts with a point, which is why "0" and
  // "0.85" pass and "08" does not.
  it.each([
    ['0.85', '0.85'],
    ['0', '0'],
    ['1.5', '1.5'],
    ['08', null],
    ['0.855', null],
  ])('%j gives %j', (text, kept) => {
    expect(filterPrecisionEdit('', text, factor)).toBe(kept);
  });
});

describe('PrecisionLimitFormatter on editing values', () => {
  const before: TextEditingValue = { text: '12.3', selectionStart: 2, selectionEnd: 2 };

  it('keeps the old text and cursor when a paste holds a letter', () => {
    const formatter = new PrecisionLimitFormatter(2);
    // `toBe` compares identity: the very object passed as the old value comes back, cursor
    // included.
    expect(formatter.formatEditUpdate(before, { text: '12abc.3', selectionStart: 5, selectionEnd: 5 })).toBe(before);
  });

  it('keeps the new value as it is when accepted', () => {
    const formatter = new PrecisionLimitFormatter(2);
    const after = { text: '122.3', selectionStart: 3, selectionEnd: 3 };
    expect(formatter.formatEditUpdate(before, after)).toBe(after);
  });

  it('gives the empty value when the text was cleared', () => {
    const formatter = new PrecisionLimitFormatter(2);
    expect(formatter.formatEditUpdate(before, { text: '', selectionStart: 0, selectionEnd: 0 })).toEqual(EMPTY_EDITING_VALUE);
  });

  it('calls the integer tips of a whole-number field and honours a custom filter', () => {
    const showIntegerTips = vi.fn();
    const formatter = new PrecisionLimitFormatter(0, { checkLeadingZero: true, showIntegerTips, filterExp: /[^0-9.-]/g });
    const old = { text: '5', selectionStart: 1, selectionEnd: 1 };
    expect(formatter.formatEditUpdate(old, { text: '5.', selectionStart: 2, selectionEnd: 2 })).toBe(old);
    expect(showIntegerTips).toHaveBeenCalledOnce();
    // A global expression keeps no state between edits.
    expect(formatter.formatEditUpdate(old, { text: '5x', selectionStart: 2, selectionEnd: 2 })).toBe(old);
    // With a shared global expression the previous test would have left its position at index 2,
    // after the x, and this one would find nothing to refuse.
    expect(formatter.formatEditUpdate(old, { text: '5x', selectionStart: 2, selectionEnd: 2 })).toBe(old);
  });
});

// The input filter of amount and price fields: an edit that would not leave a non-negative
// decimal within the field's decimals and 9999999.99 is refused whole; the field keeps its text.
import type { TextEditingValue, TextInputFormatter } from '@/model/form_model/text_input_formatter';
import { Dec } from '@/utils/decimal_value';

const MAX_VALUE = new Dec('9999999.99');

export interface PrecisionLimitOptions {
  /** Digits allowed after the point; 0 means whole numbers only. */
  precision: number;
  /** Refuse a whole number with a leading zero, such as 01. */
  checkLeadingZero?: boolean;
  /** Called when a point is typed into a whole-number field. */
  showIntegerTips?: () => void;
  /** Refused characters. */
  filterExp?: RegExp;
}

export const EMPTY_EDITING_VALUE: TextEditingValue = Object.freeze({ text: '', selectionStart: 0, selectionEnd: 0 });

const DEFAULT_FILTER = /[^0-9.]/;

/**
 * The text to keep after an edit from `oldValue` to `newValue`: `newValue` when accepted (the
 * empty text when everything was deleted), null when refused, which keeps the old text.
 */
export function filterPrecisionEdit(_oldValue: string, newValue: string, options: PrecisionLimitOptions): string | null {
  const { precision, checkLeadingZero = false, showIntegerTips, filterExp = DEFAULT_FILTER } = options;
  const t = newValue;
  if (t === '.') {
    if (precision === 0) showIntegerTips?.();
    return null;
  }
  if (t.length === 0) return '';
  if (precision === 0 && t.includes('.')) {
    showIntegerTips?.();
    return null;
  }
  if (new RegExp(filterExp.source, filterExp.flags.replace('g', '')).test(t)) return null;
  if (checkLeadingZero && t.length >= 2 && t.startsWith('0') && !t.includes('.')) return null;
  if (t.includes('.')) {
    const point = t.indexOf('.');
    if (t.indexOf('.', point + 1) >= 0) return null;
    if (t.length - point - 1 > precision) return null;
  }
  // No text may begin with two zeros, with or without a fraction (00 and 00.5 alike).
  if (t.startsWith('00')) return null;
  const readable = `${t.startsWith('.') ? '0' : ''}${t}${t.endsWith('.') ? '0' : ''}`;
  if (new Dec(readable).gt(MAX_VALUE)) return null;
  return t;
}

/** The filter as a field applies it to every edit; a refused edit keeps the old text and cursor. */
export class PrecisionLimitFormatter implements TextInputFormatter {
  readonly precision: number;
  readonly checkLeadingZero: boolean;
  readonly showIntegerTips?: () => void;
  readonly filterExp: RegExp;

  constructor(precision: number, options: Omit<PrecisionLimitOptions, 'precision'> = {}) {
    this.precision = precision;
    this.checkLeadingZero = options.checkLeadingZero ?? false;
    this.showIntegerTips = options.showIntegerTips;
    this.filterExp = options.filterExp ?? DEFAULT_FILTER;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = filterPrecisionEdit(oldValue.text, newValue.text, {
      precision: this.precision,
      checkLeadingZero: this.checkLeadingZero,
      showIntegerTips: this.showIntegerTips,
      filterExp: this.filterExp,
    });
    if (kept === null) return oldValue;
    return kept === '' ? EMPTY_EDITING_VALUE : newValue;
  }
}

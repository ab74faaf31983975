import type Decimal from 'decimal.js';
import { Dec, exactOf, isDecimalText, toDec, valueText, type NumValue } from './decimal_value';

const HUNDRED = '100';

/** Exact decimal arithmetic for amounts (integers of hundredths) and number texts. */
export class NumUtil {
  /** The exact product, then the nearest double: multiply(19.99, 100) is 1999. */
  static multiply(a: NumValue, b: NumValue): number {
    return NumUtil.multiplyDec(a, b).toNumber();
  }

  static multiplyDec(a: NumValue, b: NumValue): Decimal {
    return toDec(a).times(toDec(b));
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return toDec(a).times(toDec(b));
  }

  /** An amount in hundredths as units, exactly, then the nearest double: divide(1999) is 19.99. */
  static divide(value: NumValue): number {
    return NumUtil.divideDec(value).toNumber();
  }

  static divideDec(value: NumValue): Decimal {
    return toDec(value).div(HUNDRED);
  }

  static divideDecStr(a: string, b: string): Decimal {
    return toDec(a).div(toDec(b));
  }

  /** Two decimals, halves away from zero, from the value's shortest text (2.675 gives 2.68). */
  static toDoubleAsFixed(x: NumValue): number {
    return toDec(x).toDecimalPlaces(2, Dec.ROUND_HALF_UP).toNumber();
  }

  /** A number text with `digits` decimals; a negative count gives the value's own text. */
  static formatNum(value: NumValue, digits: number): string {
    return fixedText(value, digits);
  }

  /** The nearest integer of the exact value a double holds, halves away from zero; 0 from 1e21 on. */
  static getNumByValueDouble(x: NumValue): number {
    if (typeof x === 'number' && (!Number.isFinite(x) || Math.abs(x) >= 1e21)) return 0;
    return exactOf(x).toDecimalPlaces(0, Dec.ROUND_HALF_UP).toNumber();
  }

  /**
   * A typed amount in units as an integer of hundredths ("4.35" gives 435, ".5" gives 50).
   * A text that is not a decimal number is refused (undefined), never taken as 0.
   */
  static amountTextToCents(text: string | null | undefined): number | undefined {
    const trimmed = (text ?? '').trim();
    if (!isDecimalText(trimmed)) return undefined;
    return new Dec(trimmed).times(HUNDRED).toDecimalPlaces(0, Dec.ROUND_HALF_UP).toNumber();
  }

  /** The maximum of a chart's value axis: a round number at or above x. */
  static getNearestUpNum(x: number): number {
    if (!(x > 0)) return 0;
    const d = toDec(valueText(x));
    const integer = d.trunc();
    if (integer.lt(10)) {
      if (integer.isZero() && d.decimalPlaces() >= 2) {
        // k is the count of zeros after the point: 0.034 gives k = 1 and the step 0.1.
        const scale = new Dec(10).pow(-d.e - 1);
        return d.times(scale).ceil().div(scale).toNumber();
      }
      return d.ceil().toNumber();
    }
    const n = integer.toFixed(0).length;
    const step = new Dec(10).pow(n === 2 ? 1 : n - 2);
    // The whole value, fraction included, so that the maximum is never below x (80.5 gives 90).
    return d.div(step).ceil().times(step).toNumber();
  }
}

/** The shared number-text rule of `NumUtil.formatNum` and `formatNum` of xutil. */
export function fixedText(value: NumValue, digits: number): string {
  const text = valueText(value);
  const exact = exactOf(value);
  if (digits < 0) return text;
  if (/e/i.test(text)) return exact.toFixed(digits, Dec.ROUND_HALF_UP);
  const point = text.indexOf('.');
  if (point < 0) return digits === 0 ? text : `${text}.${'0'.repeat(digits)}`;
  const fraction = text.length - point - 1;
  // A long enough fraction is rounded from the exact value that a double holds (2.675 gives 2.67).
  if (fraction >= digits) return exact.toFixed(digits, Dec.ROUND_HALF_UP);
  return text + '0'.repeat(digits - fraction);
}

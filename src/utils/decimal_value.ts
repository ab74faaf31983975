// Exact decimal values for money and numbers: every value is read through its decimal text,
// never through binary floating-point arithmetic.
import Decimal from 'decimal.js';
import { FormatError } from './format_error';

/** Halves round away from zero; plain (not exponent) texts for any size a page can show. */
export const Dec = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -64, toExpPos: 64 });
export type Dec = Decimal;

/** An integer, a double, a decimal text or an exact decimal. */
export type NumValue = number | bigint | string | Decimal;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Whether a text is a plain decimal number (sign, digits, optional fraction and exponent). */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** The text a value is used through: a double's shortest round-trip text, a decimal's own text. */
export function valueText(value: NumValue | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return value;
  return value.toString();
}

/** The exact rational of a value's text; a text that is not a decimal number fails. */
export function toDec(value: NumValue | null | undefined): Decimal {
  if (Decimal.isDecimal(value)) {
    if (!value.isFinite()) throw new FormatError(`not a decimal number: ${value.toString()}`, value);
    return new Dec(value);
  }
  const text = valueText(value);
  if (!isDecimalText(text)) throw new FormatError(`not a decimal number: ${text}`, value);
  return new Dec(text);
}

/** The exact value that a double holds (2.675 is held as 2.67499999999999982236431605997495353221893310546875). */
export function exactOfDouble(x: number): Decimal {
  if (!Number.isFinite(x)) throw new FormatError(`not a decimal number: ${String(x)}`, x);
  if (Number.isSafeInteger(x)) return new Dec(x);
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const exponentBits = Number((bits >> 52n) & 0x7ffn);
  let mantissa = bits & 0xfffffffffffffn;
  let exponent: number;
  if (exponentBits === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = exponentBits - 1075;
  }
  // mantissa · 2^e = mantissa · 5^-e · 10^e for negative e: exact in integers.
  const digits = exponent >= 0 ? (mantissa << BigInt(exponent)).toString() : `${mantissa * 5n ** BigInt(-exponent)}e${exponent}`;
  return new Dec(`${negative ? '-' : ''}${digits}`);
}

/** The exact value behind a value: a double as it is held, a text or decimal as written. */
export function exactOf(value: NumValue): Decimal {
  return typeof value === 'number' ? exactOfDouble(value) : toDec(value);
}

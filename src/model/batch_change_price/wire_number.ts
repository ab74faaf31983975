// Numbers of the price rows as the channel manager receives them: a floating-point value keeps
// its decimal part ("27500.0"), an integer is written as digits ("28300"). The lossless JSON writer
// puts a LosslessNumber's text into the JSON as it stands.
import type Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
import { Dec, isDecimalText } from '../../utils/decimal_value';

/** A floating-point number: its shortest text, with ".0" when it is whole. */
export function wireDouble(value: Decimal): LosslessNumber {
  const text = new Dec(value.toNumber()).toString();
  return new LosslessNumber(text.includes('.') || text.includes('e') ? text : `${text}.0`);
}

/** An integer, as digits. */
export function wireInt(value: number): LosslessNumber {
  return new LosslessNumber(String(Math.trunc(value)));
}

/** A typed number as a number parser reads it: "2" an integer, "1.1" or "2.0" a floating-point number; 0 when unreadable. */
export function wireParsed(text: string): LosslessNumber {
  const t = text.trim();
  if (!isDecimalText(t)) return wireInt(0);
  return /^[+-]?\d+$/.test(t) ? new LosslessNumber(new Dec(t).toFixed(0)) : wireDouble(new Dec(t));
}

/** The exact value of a wire number. */
export function wireValue(n: LosslessNumber): Decimal {
  return new Dec(n.value);
}

import { toDec, type NumValue } from './decimal_value';
import { fixedText } from './num_util';

/**
 * The money text: a "," every three integer digits and exactly two decimals, extra decimals cut
 * (1234567.891 gives 1,234,567.89). A double is read through its shortest text, a text exactly.
 */
export function formatMoney(value: NumValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return '--';
  const plain = toDec(value).toFixed();
  const negative = plain.startsWith('-');
  const [integer, fraction = ''] = (negative ? plain.slice(1) : plain).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${negative ? '-' : ''}${grouped}.${fraction.padEnd(2, '0').slice(0, 2)}`;
}

/** A number text with `digits` decimals; "0.00" for a missing value, the value's text for a negative count. */
export function formatNum(value: NumValue | null | undefined, digits: number): string {
  if (value === null || value === undefined) return '0.00';
  return fixedText(value, digits);
}

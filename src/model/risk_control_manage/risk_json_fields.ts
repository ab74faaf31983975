// Field readers of the risk records, stricter than the shared ones: a number must come as a JSON
// number (never as a numeric text), so a value of another type fails the whole answer.
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import type { JsonField } from '../json_model';
import { describeValue, JsonTypeError } from '../json_readers';

function absent(v: unknown): boolean {
  return v === undefined || v === null;
}

function exactNumber(v: unknown, key: string): number | undefined {
  if (absent(v)) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (isLosslessNumber(v)) return Number(v.value);
  throw new JsonTypeError(`${key}: expected a number, got ${describeValue(v)}`);
}

export const riskField = {
  /** An integer sent as a JSON number. */
  int: {
    read(v, key) {
      const n = exactNumber(v, key);
      if (n !== undefined && !Number.isInteger(n)) throw new JsonTypeError(`${key}: expected an integer, got ${describeValue(v)}`);
      return n;
    },
    write: (v) => v ?? null,
    initial: () => undefined,
  } satisfies JsonField<number | undefined>,

  /** An id: an integer JSON number kept as its digits, so an id beyond 2^53 survives. */
  id: {
    read(v, key) {
      if (absent(v)) return undefined;
      if (typeof v === 'number' && Number.isInteger(v)) return String(v);
      if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return v.value;
      throw new JsonTypeError(`${key}: expected an integer, got ${describeValue(v)}`);
    },
    write: (v) => (v === undefined ? null : Number.isSafeInteger(Number(v)) ? Number(v) : new LosslessNumber(v)),
    initial: () => undefined,
  } satisfies JsonField<string | undefined>,

  /** Any JSON number. */
  number: { read: exactNumber, write: (v) => v ?? null, initial: () => undefined } satisfies JsonField<number | undefined>,

  /** An amount that reads as 0 when missing. */
  amount: { read: (v, key) => exactNumber(v, key) ?? 0, write: (v) => v, initial: () => 0 } satisfies JsonField<number>,
};

// The value kinds of the SOP records: strict (a present value of another kind fails the whole
// reading), ids digit for digit, time stamps also as numeric text.
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { field, type JsonField } from '../json_model';
import { describeValue, JsonTypeError, readNumber } from '../json_readers';

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

function isJsonNumber(v: unknown): boolean {
  return (typeof v === 'number' && Number.isFinite(v)) || isLosslessNumber(v);
}

/** A JSON number (no numeric text), as a number. */
const num: JsonField<number | undefined> = {
  read(v, key) {
    if (!present(v)) return undefined;
    if (!isJsonNumber(v)) throw new JsonTypeError(`${key}: expected a number, got ${describeValue(v)}`);
    return Number(isLosslessNumber(v) ? v.value : v);
  },
  write: (v) => v ?? null,
  initial: () => undefined,
};

/** An id: a JSON number kept as its digits (beyond 2^53 too), written back as that number. */
const id: JsonField<string | undefined> = {
  read(v, key) {
    if (!present(v)) return undefined;
    if (!isJsonNumber(v)) throw new JsonTypeError(`${key}: expected a number, got ${describeValue(v)}`);
    return isLosslessNumber(v) ? v.value : String(v);
  },
  write: (v) => (v === undefined ? null : new LosslessNumber(v)),
  initial: () => undefined,
};

/** A time stamp in milliseconds: a number, or its digits as text (kept as received). */
const stamp: JsonField<number | string | undefined> = {
  read(v, key) {
    if (!present(v)) return undefined;
    if (isJsonNumber(v)) return Number(isLosslessNumber(v) ? v.value : v);
    if (typeof v === 'string' && (v.trim() === '' || readNumber(v) !== undefined)) return v;
    throw new JsonTypeError(`${key}: expected a time stamp, got ${describeValue(v)}`);
  },
  write: (v) => v ?? null,
  initial: () => undefined,
};

/** A text that may come as a number (a room number): written as the text. */
const numberOrText: JsonField<string | undefined> = {
  read(v, key) {
    if (!present(v)) return undefined;
    if (typeof v === 'string') return v;
    if (isJsonNumber(v)) return isLosslessNumber(v) ? v.value : String(v);
    throw new JsonTypeError(`${key}: expected a text, got ${describeValue(v)}`);
  },
  write: (v) => v ?? null,
  initial: () => undefined,
};

export const sop = { num, id, stamp, numberOrText, text: field.strictText, any: field.any };

/** Milliseconds of a stamp field (a decimal cut to whole ms); none when it is not a number. */
export function stampMs(v: number | string | undefined): number | undefined {
  const n = readNumber(v);
  return n === undefined ? undefined : Math.trunc(n);
}

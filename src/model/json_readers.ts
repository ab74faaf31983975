// Typed readers for back-end JSON. Each says what a wrong type does: the tolerant ones give
// undefined, the strict ones (`*Strict`) throw a JsonTypeError.
import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

export type JsonMap = Record<string, unknown>;

/** A value's text form for logs and messages: texts as they are, anything else as JSON. */
export function describeValue(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return stringify(v) ?? 'null';
  } catch {
    return Object.prototype.toString.call(v);
  }
}

function numericText(v: unknown): string | undefined {
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'bigint') return v.toString();
  return undefined;
}

/** A map, else undefined. */
export function readMap(v: unknown): JsonMap | undefined {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v) ? (v as JsonMap) : undefined;
}

/** A map, else an empty map. */
export function asMap(v: unknown): JsonMap {
  return readMap(v) ?? {};
}

/** Text; numbers are written as their digits (a big id stays exact); anything else undefined. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  const big = numericText(v);
  if (big !== undefined) return big;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Text only: a string, else undefined (no conversion). */
export function readString(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A general number; a numeric text is parsed; anything else undefined. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  const big = numericText(v);
  if (big !== undefined) return Number(big);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** An integer; an integral number or a decimal-integer text; anything else undefined. */
export function readInt(v: unknown): number | undefined {
  const n = readNumber(v);
  if (n === undefined || !Number.isInteger(n)) return undefined;
  if (typeof v === 'string' && !/^\s*[-+]?\d+\s*$/.test(v)) return undefined;
  return n;
}

const INTEGER_DIGITS = /^-?\d+$/;

/**
 * An integer that may exceed 2^53 (an id, an amount in hundredths): kept as its decimal digits. A
 * JSON integer (a big one exactly) or a text of digits; a fraction or anything else undefined.
 */
export function readId(v: unknown): string | undefined {
  const big = numericText(v);
  if (big !== undefined) return INTEGER_DIGITS.test(big) ? big : undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return Number.isSafeInteger(v) ? String(v) : BigInt(v).toString();
  if (typeof v === 'string' && INTEGER_DIGITS.test(v.trim())) return v.trim();
  return undefined;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A number as the decimal text the back end wrote: an integer beyond 2^53 digit for digit, a
 * double as its shortest text, a numeric text trimmed; anything else undefined.
 */
export function readDecimal(v: unknown): string | undefined {
  const big = numericText(v);
  if (big !== undefined) return big;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
  if (typeof v === 'string' && DECIMAL_TEXT.test(v.trim())) return v.trim();
  return undefined;
}

/** A decimal text as a JSON number: a double while its text is that text, else the text itself. */
export function jsonDecimal(text: string): number | LosslessNumber {
  const n = Number(text);
  return String(n) === text ? n : new LosslessNumber(text);
}

/** An exact integer's digits as a JSON number: a double while that is exact, else the digits themselves. */
export function jsonInteger(digits: string): number | LosslessNumber {
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : new LosslessNumber(digits);
}

/** Whether an id's digits name a record (above 0). */
export function isPositiveId(digits: string | undefined): boolean {
  return digits !== undefined && /^\d+$/.test(digits) && /[1-9]/.test(digits);
}

/** Milliseconds since 1970 that a date can hold: the farthest a time stamp may lie either side. */
const STAMP_RANGE = 8.64e15;

/** A time stamp in milliseconds (a fraction cut to whole ms): a number or a numeric text within a date's range. */
export function readStamp(v: unknown): number | undefined {
  const n = readNumber(v);
  return n !== undefined && Math.abs(n) <= STAMP_RANGE ? Math.trunc(n) : undefined;
}

export function readBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  return undefined;
}

/** A list, else undefined. */
export function readList(v: unknown): unknown[] | undefined {
  return Array.isArray(v) ? v : undefined;
}

/** Strict forms: a present value of the wrong kind throws; absent (undefined/null) gives undefined. */
export function intStrict(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  const n = readInt(v);
  if (n === undefined) throw new JsonTypeError(`${key}: expected an integer, got ${typeof v}`);
  return n;
}

export function numberStrict(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  const n = readNumber(v);
  if (n === undefined) throw new JsonTypeError(`${key}: expected a number, got ${typeof v}`);
  return n;
}

/** A number kept as its decimal text; a present value that is not a number throws. */
export function decimalStrict(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  const text = readDecimal(v);
  if (text === undefined) throw new JsonTypeError(`${key}: expected a number, got ${describeValue(v)}`);
  return text;
}

/** An exact integer as its digits; a present value that is not an integer throws. */
export function idStrict(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  const digits = readId(v);
  if (digits === undefined) throw new JsonTypeError(`${key}: expected an integer, got ${describeValue(v)}`);
  return digits;
}

export function stampStrict(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  const ms = readStamp(v);
  if (ms === undefined) throw new JsonTypeError(`${key}: expected a time stamp, got ${describeValue(v)}`);
  return ms;
}

export function textStrict(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(`${key}: expected a text, got ${typeof v}`);
  return v;
}

export function boolStrict(v: unknown, key: string): boolean | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(`${key}: expected a truth value, got ${typeof v}`);
  return v;
}

/** An integer written as a JSON number (no numeric text; a big one to its nearest double); absent throws only when `required`. */
export function exactIntStrict(v: unknown, key: string, required = false): number | undefined {
  if (v === undefined || v === null) {
    if (required) throw new JsonTypeError(`${key}: expected an integer, got nothing`);
    return undefined;
  }
  const n = isLosslessNumber(v) && INTEGER_DIGITS.test(v.value) ? Number(v.value) : v;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new JsonTypeError(`${key}: expected an integer, got ${describeValue(v)}`);
  return n;
}
/** A list under `key`: empty when absent or null; otherwise every element must be an object. */
export function strictModelList<T>(map: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(`${key}: expected a list, got ${typeof v}`);
  return v.map((e, i) => {
    const m = readMap(e);
    if (!m) throw new JsonTypeError(`${key}[${i}]: expected an object, got ${e === null ? 'null' : typeof e}`);
    return item(m);
  });
}

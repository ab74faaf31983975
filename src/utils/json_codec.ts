// JSON as the back end writes it: integers beyond 2^53 (ids) must survive digit for digit.
import { isInteger, isLosslessNumber, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

function parseNumber(text: string): number | LosslessNumber {
  return isInteger(text) && !isSafeNumber(text) ? new LosslessNumber(text) : parseFloat(text);
}

// The lossless parser builds each text a character at a time: a text kept as it came holds a node per
// character (several times its size) until something reads it. Reading one character makes the
// engine flatten it into one piece, so long lists of rows cost what their texts do.
function flatText(_key: string, value: unknown): unknown {
  if (typeof value === 'string') value.charCodeAt(0);
  return value;
}

// Sixteen digits in a row: the shortest integer that can lie beyond 2^53. A text without such a run
// (digits in a string count too, which only costs the slower parse) holds no number the engine's
// own parser would round, and that parser is many times faster on a report's answer.
const LONG_DIGITS = /\d{16}/;

// As the engine's own parser does: a key given twice keeps its last value.
const lastValue = ({ newValue }: { newValue: unknown }) => newValue;

/** Parses a JSON text; big integers become LosslessNumber, every other number a number. */
export function parseJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  return parse(text, flatText, { parseNumber, onDuplicateKey: lastValue });
}

/** JSON text that writes LosslessNumber and bigint as their digits. */
export function stringifyJson(value: unknown, space?: number): string {
  return stringify(value, null, space) ?? 'null';
}

export { describeValue, jsonInteger } from '../model/json_readers';

/** The text a parameter value is sent as; undefined leaves the key out. */
export function paramText(v: unknown): string | undefined {
  if (v === undefined) return undefined;
  if (v === null) return '';
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  if (v instanceof Date) return v.toISOString();
  return undefined;
}

/**
 * Form and query encoding: lists repeat their key, nested maps use "a[b]", lists of maps
 * "a[0][b]"; null is sent as an empty value, undefined is left out.
 */
export function encodeParams(params: Record<string, unknown> | undefined): string {
  const out = new URLSearchParams();
  const add = (key: string, v: unknown): void => {
    const text = paramText(v);
    if (text !== undefined) return out.append(key, text);
    if (Array.isArray(v)) {
      v.forEach((e, i) => add(paramText(e) !== undefined || Array.isArray(e) ? key : `${key}[${i}]`, e));
      return;
    }
    if (v !== undefined && v !== null && typeof v === 'object') for (const [k, e] of Object.entries(v)) add(`${key}[${k}]`, e);
  };
  for (const [k, v] of Object.entries(params ?? {})) add(k, v);
  return out.toString();
}

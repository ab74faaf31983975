// Readers for the data-center answers, where a value of the wrong kind fails the whole answer:
// an integer must be an integer, a number a number, a text a text (no conversions between them).
import { isLosslessNumber } from 'lossless-json';
import { JsonTypeError, readMap, type JsonMap } from '../json_readers';

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function absent(v: unknown): v is undefined | null {
  return v === undefined || v === null;
}

/** An integer; a big integer keeps its nearest double (counts and ids of reports stay small). */
export function reportInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(`${key}: expected an integer, got ${kind(v)}`);
  return v;
}

export function reportNum(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(`${key}: expected a number, got ${kind(v)}`);
  return v;
}

export function reportText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(`${key}: expected a text, got ${kind(v)}`);
  return v;
}

/** An object under the key; absent gives undefined. */
export function reportMap(map: JsonMap, key: string): JsonMap | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  const m = readMap(v);
  if (!m) throw new JsonTypeError(`${key}: expected an object, got ${kind(v)}`);
  return m;
}

/** A list of objects under the key; absent gives undefined. */
export function reportList<T>(map: JsonMap, key: string, item: (json: JsonMap) => T): T[] | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(`${key}: expected a list, got ${kind(v)}`);
  return v.map((e, i) => {
    const m = readMap(e);
    if (!m) throw new JsonTypeError(`${key}[${i}]: expected an object, got ${kind(e)}`);
    return item(m);
  });
}

/** The answer's `data` as a list of objects: absent gives none, anything but a list fails. */
export function dataList<T>(data: unknown, what: string, item: (json: JsonMap) => T): T[] {
  return reportList({ [what]: data }, what, item) ?? [];
}

/** The answer's `data` as one object; anything else fails. */
export function dataObject(data: unknown, what: string): JsonMap {
  const m = readMap(data);
  if (!m) throw new JsonTypeError(`${what}: expected an object, got ${kind(data)}`);
  return m;
}

/** The answer's `attachments`: absent reads as an empty object, another kind fails. */
export function attachmentsOf(attachments: unknown): JsonMap {
  return reportMap({ attachments }, 'attachments') ?? {};
}

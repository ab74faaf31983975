// Readers for the data-center answers, where a value of the wrong kind fails the whole answer:
// an integer must be an integer, a number a number, a text a text (no conversion between them).
import { isLosslessNumber } from 'lossless-json';
import type { JsonField } from '../json_model';
import { field } from '../json_model';
import { JsonTypeError, readMap, type JsonMap } from '../json_readers';

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function absent(v: unknown): v is undefined | null {
  return v === undefined || v === null;
}

function exact(check: (n: number) => boolean, what: string) {
  return (v: unknown, key: string): number | undefined => {
    if (absent(v)) return undefined;
    // Counts and amounts of the reports stay far below 2^53; a big one keeps its nearest double.
    const n = isLosslessNumber(v) ? Number(v.value) : v;
    if (typeof n !== 'number' || !check(n)) throw new JsonTypeError(`${key}: expected ${what}, got ${kind(v)}`);
    return n;
  };
}

const exactInt = exact(Number.isInteger, 'an integer');
const exactNumber = exact(Number.isFinite, 'a number');

function scalarField<T>(read: (v: unknown, key: string) => T | undefined): JsonField<T | undefined> {
  return { read, write: (v) => v ?? null, initial: () => undefined };
}

/** The fields of the report models: a text is never read as a number, nor a number as a text. */
export const reportField = {
  ...field,
  int: scalarField(exactInt),
  number: scalarField(exactNumber),
  text: field.strictText,
  /** Any value, carried as it came. */
  any: scalarField((v) => v),
};

/** The answer's `data` as a list of objects: absent gives none, anything but a list fails. */
export function dataList<T>(data: unknown, what: string, item: (json: JsonMap) => T): T[] {
  if (absent(data)) return [];
  if (!Array.isArray(data)) throw new JsonTypeError(`${what}: expected a list, got ${kind(data)}`);
  return data.map((e, i) => {
    const m = readMap(e);
    if (!m) throw new JsonTypeError(`${what}[${i}]: expected an object, got ${kind(e)}`);
    return item(m);
  });
}

/** The answer's `data` as one object; anything else fails. */
export function dataObject(data: unknown, what: string): JsonMap {
  const m = readMap(data);
  if (!m) throw new JsonTypeError(`${what}: expected an object, got ${kind(data)}`);
  return m;
}

/** The answer's `attachments`: absent reads as an empty object, another kind fails. */
export function attachmentsOf(attachments: unknown): JsonMap {
  if (absent(attachments)) return {};
  return dataObject(attachments, 'attachments');
}

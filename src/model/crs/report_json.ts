// The data-center answers' `data` and `attachments`: a value of the wrong kind fails the whole answer.
import { JsonTypeError, readMap, type JsonMap } from '../json_readers';

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function absent(v: unknown): v is undefined | null {
  return v === undefined || v === null;
}

/** The answer's `data` as a list of objects: absent gives none, anything but a list fails. */
export function dataList<T>(data: unknown, what: string, item: (json: JsonMap) => T): T[] {
  return dataMaps(data, what).map(item);
}

/** The objects of the answer's `data`, not read yet (a big answer reads them a slice at a time). */
export function dataMaps(data: unknown, what: string): JsonMap[] {
  if (absent(data)) return [];
  if (!Array.isArray(data)) throw new JsonTypeError(`${what}: expected a list, got ${kind(data)}`);
  return data.map((e, i) => {
    const m = readMap(e);
    if (!m) throw new JsonTypeError(`${what}[${i}]: expected an object, got ${kind(e)}`);
    return m;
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

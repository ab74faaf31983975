import { JsonTypeError, readMap, type JsonMap } from './json_readers';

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

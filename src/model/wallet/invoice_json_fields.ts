// Field readers of the invoice records: strict about JSON types (a number is a JSON number, a text
// a JSON string); any other kind fails the whole answer.
import { field, type JsonField, type JsonReadable, type JsonWritable } from '../json_model';
import { describeValue, exactIntStrict, JsonTypeError, readMap } from '../json_readers';

function scalar<T>(read: (value: unknown, key: string) => T | undefined): JsonField<T | undefined> {
  return { read, write: (v) => v ?? null, initial: () => undefined };
}

export const invoiceField = {
  int: scalar((v, key) => exactIntStrict(v, key)),
  number: scalar((v, key) => {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(`${key}: expected a number, got ${describeValue(v)}`);
    return v;
  }),
  text: field.strictText,
  /** Any JSON value, carried as it came. */
  any: scalar((v) => v),
  model: <T extends JsonWritable>(model: JsonReadable<T>) => field.model(model),
  list: <T extends JsonWritable>(model: JsonReadable<T>) => field.list(model),
  optionalList: <T extends JsonWritable>(model: JsonReadable<T>) => field.optionalList(model),

  /** A list that may be absent: absent or null stays absent and is written back as null. */
  nullableList<T extends JsonWritable>(model: JsonReadable<T>): JsonField<T[] | undefined> {
    const list = field.list(model);
    return {
      read: (v, key) => (v === undefined || v === null ? undefined : list.read(v, key)),
      write: (v) => (v === undefined ? null : list.write(v)),
      initial: () => undefined,
    };
  },

  /** A list of texts: empty when absent or null; anything else than a list of texts fails. */
  textList: {
    read(v: unknown, key: string): string[] {
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) throw new JsonTypeError(`${key}: expected a list of texts, got ${describeValue(v)}`);
      return [...(v as string[])];
    },
    write: (v: string[]) => [...v],
    initial: (): string[] => [],
  } as JsonField<string[]>,

  /** A nested record that is never missing: absent or null reads as a record with every field absent. */
  record<T extends JsonWritable>(model: new () => T): JsonField<T> {
    const reader = model as unknown as { fromJson(json: unknown): T };
    return {
      read(v: unknown, key: string): T {
        if (v === undefined || v === null) return new model();
        const m = readMap(v);
        if (!m) throw new JsonTypeError(`${key}: expected an object, got ${describeValue(v)}`);
        return reader.fromJson(m);
      },
      write: (v) => v.toJson(),
      initial: () => new model(),
    };
  },
};

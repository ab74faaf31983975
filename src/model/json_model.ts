// One model shape for back-end JSON: a model's keys are written once, as a table of field readers,
// and the class, `fromJson` and `toJson` (in the table's key order) come from that table.
//
//   export class BasicRightModel extends jsonModel({ rightDesc: field.strictText, rightName: field.strictText }) {}
//   BasicRightModel.fromJson(json).rightName; new BasicRightModel({ rightName: 'x' }).toJson();
import {
  boolStrict,
  intStrict,
  JsonTypeError,
  numberStrict,
  readBool,
  readId,
  readInt,
  readMap,
  readNumber,
  readText,
  strictModelList,
  textStrict,
  type JsonMap,
} from './json_readers';

/** How one key is read from JSON, written back, and what a model built without it holds. */
export interface JsonField<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  initial(): T;
}

/** The value types of a table of fields. */
export type JsonValues<S> = { [K in keyof S]: S[K] extends JsonField<infer T> ? T : never };

/** A model class that reads itself from a JSON map (its instances are what `fromJson` gives). */
export type JsonReadable<T> = (abstract new (...args: never[]) => T) & { fromJson(json: unknown): unknown };

function readModel<T>(model: JsonReadable<T>, json: JsonMap, key: string): T {
  const value = model.fromJson(json);
  if (!(value instanceof model)) throw new JsonTypeError(`${key}: ${model.name}.fromJson gave another kind of value`);
  return value;
}

/** A model that writes itself to JSON. */
export interface JsonWritable {
  toJson(): JsonMap;
}

// Method syntax keeps the fields of any value type assignable here.
type JsonShape = Record<string, JsonField<unknown>>;

/** The class that `jsonModel` yields; subclasses add getters and methods, not fields. */
export interface JsonModelClass<S extends JsonShape> {
  new (init?: Partial<JsonValues<S>>): JsonValues<S> & JsonWritable;
  readonly fields: S;
  /** Reads a map; a value of the wrong kind throws as its field says. */
  fromJson<M>(this: new (init?: Partial<JsonValues<S>>) => M, json: unknown): M;
}

/** Builds the model class of a table of fields. */
export function jsonModel<S extends JsonShape>(fields: S): JsonModelClass<S> {
  const entries = Object.entries(fields);
  class Model {
    static readonly fields = fields;

    constructor(init: Partial<JsonValues<S>> = {}) {
      const values: JsonMap = {};
      const given: JsonMap = init;
      for (const [key, f] of entries) values[key] = given[key] !== undefined ? given[key] : f.initial();
      Object.assign(this, values);
    }

    static fromJson(this: new (init?: JsonMap) => unknown, json: unknown): unknown {
      const m = readMap(json) ?? {};
      const values: JsonMap = {};
      for (const [key, f] of entries) values[key] = f.read(m[key], key);
      return new this(values);
    }

    toJson(): JsonMap {
      const own: JsonMap = Object.fromEntries(Object.entries(this));
      const out: JsonMap = {};
      for (const [key, f] of entries) out[key] = f.write(own[key]);
      return out;
    }
  }
  // The class assigns exactly the table's keys; its type says so for the subclasses.
  return Model as unknown as JsonModelClass<S>;
}

function scalar<T>(read: (value: unknown, key: string) => T | undefined): JsonField<T | undefined> {
  return { read, write: (v) => v ?? null, initial: () => undefined };
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/**
 * The field readers. Tolerant ones read a wrong kind as absent; strict ones (`strict*`) throw a
 * JsonTypeError naming the key. Absent and null read as absent everywhere and write as null.
 */
export const field = {
  text: scalar((v) => readText(v)),
  number: scalar((v) => readNumber(v)),
  int: scalar((v) => readInt(v)),
  /** An id that may exceed 2^53, kept as its digits. */
  id: scalar((v) => readId(v)),
  bool: scalar((v) => readBool(v)),
  strictText: scalar(textStrict),
  strictNumber: scalar(numberStrict),
  strictInt: scalar(intStrict),
  strictBool: scalar(boolStrict),
  /** Any JSON value, kept as it came (absent and null read as absent). */
  any: scalar((v): unknown => (v === null ? undefined : v)),

  /** A nested model; a present value that is not a map throws. */
  model<T extends JsonWritable>(model: JsonReadable<T>): JsonField<T | undefined> {
    return {
      read(v, key) {
        if (!present(v)) return undefined;
        const m = readMap(v);
        if (!m) throw new JsonTypeError(`${key}: expected an object, got ${typeof v}`);
        return readModel(model, m, key);
      },
      write: (v) => v?.toJson() ?? null,
      initial: () => undefined,
    };
  },

  /** A list of models: empty when absent or null; an element that is not a map throws. */
  list<T extends JsonWritable>(model: JsonReadable<T>): JsonField<T[]> {
    return {
      read: (v, key) => strictModelList({ [key]: v }, key, (e) => readModel(model, e, key)),
      write: (v) => v.map((e) => e.toJson()),
      initial: () => [],
    };
  },

  /** As `list`, but absent or null stays absent (and is written as an empty list). */
  optionalList<T extends JsonWritable>(model: JsonReadable<T>): JsonField<T[] | undefined> {
    const list = field.list(model);
    return {
      read: (v, key) => (present(v) ? list.read(v, key) : undefined),
      write: (v) => list.write(v ?? []),
      initial: () => undefined,
    };
  },
};

// One model shape for back-end JSON: a model's keys are written once, as a table of field readers,
// and the class, `fromJson` and `toJson` (in the table's key order) come from that table.
//
//   export class BasicRightModel extends jsonModel({ rightDesc: field.strictText, rightName: field.strictText }) {}
//   BasicRightModel.fromJson(json).rightName; new BasicRightModel({ rightName: 'x' }).toJson();
import {
  boolStrict,
  decimalStrict,
  describeValue,
  idStrict,
  intStrict,
  jsonDecimal,
  jsonInteger,
  JsonTypeError,
  numberStrict,
  readBool,
  readId,
  readInt,
  readMap,
  readNumber,
  readText,
  stampStrict,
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

/** A table of fields, for models that build theirs from a list of keys. */
export type FieldTable = JsonShape;

/** The class that `jsonModel` yields; subclasses add getters and methods, not fields. */
export interface JsonModelClass<S extends JsonShape> {
  new (init?: Partial<JsonValues<S>>): JsonValues<S> & JsonWritable;
  readonly fields: S;
  /** Reads a map; a value of the wrong kind throws as its field says. */
  fromJson<M>(this: new (init?: Partial<JsonValues<S>>) => M, json: unknown): M;
}

/** How a model reads a record beyond its table of fields. */
export interface JsonModelOptions {
  /**
   * The map the fields read, made from the map that came: for a record that names the same value
   * under more than one key (an option's code as "code", "bankCode" or "id").
   */
  keys?: (json: JsonMap) => JsonMap;
  /** A value that is not a map throws, naming `what` (a record that must be there, as a menu tree's root). */
  mapOnly?: string;
}

/** Builds the model class of a table of fields. */
export function jsonModel<S extends JsonShape>(fields: S, options: JsonModelOptions = {}): JsonModelClass<S> {
  const entries = Object.entries(fields);
  const keys = options.keys ?? ((m: JsonMap) => m);
  class Model {
    static readonly fields = fields;

    constructor(init: Partial<JsonValues<S>> = {}) {
      const values: JsonMap = {};
      const given: JsonMap = init;
      for (const [key, f] of entries) values[key] = given[key] !== undefined ? given[key] : f.initial();
      // Keys set one by one turn a model of many keys into a slow dictionary of several times
      // the size; a spread copy is a compact object whose layout all models of the class share.
      const self: JsonMap = { ...values };
      return Object.setPrototypeOf(self, new.target.prototype) as Model;
    }

    static fromJson(this: new (init?: JsonMap) => unknown, json: unknown): unknown {
      const map = readMap(json);
      if (!map && options.mapOnly !== undefined)
        throw new JsonTypeError(`${options.mapOnly}: expected an object, got ${Array.isArray(json) ? 'a list' : describeValue(json)}`);
      const m = keys(map ?? {});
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

/** Digits go back as a JSON number of those digits, however long. */
function writeDigits(v: string | undefined): unknown {
  return v === undefined ? null : jsonInteger(v);
}

/**
 * The field readers, the only ones models use. One rule for every feature:
 * - absent and null read as absent and write as null;
 * - a number may come as a JSON number or as its text ("12"), an integer never as a fraction;
 * - an integer that may exceed 2^53 (ids, amounts in hundredths) is read with `id`, `strictId` or
 *   `strictHundredths`, which keep every digit, a report figure with `strictDecimal`; `int` and
 *   `number` give a double;
 * - tolerant readers read a wrong kind as absent; strict ones (`strict*`) throw a JsonTypeError
 *   naming the key (the page shows its error view);
 * - a key no page reads is `any`: kept as it came, written back so, and never fails its record.
 */
export const field = {
  text: scalar((v) => readText(v)),
  number: scalar((v) => readNumber(v)),
  int: scalar((v) => readInt(v)),
  /** An exact integer (an id) kept as its digits; a wrong kind reads as absent. */
  id: scalar((v) => readId(v)),
  bool: scalar((v) => readBool(v)),
  strictText: scalar(textStrict),
  strictNumber: scalar(numberStrict),
  strictInt: scalar(intStrict),
  strictBool: scalar(boolStrict),
  /** An exact integer (an id, a big count) kept as its digits; written back as a JSON number of them. */
  strictId: { read: idStrict, write: writeDigits, initial: () => undefined } as JsonField<string | undefined>,
  /**
   * An amount in hundredths, exactly (beyond 2^53 too), as its digits: money is made from them with
   * decimal.js where it is shown or summed. Written back as a JSON number of those digits.
   */
  strictHundredths: { read: idStrict, write: writeDigits, initial: () => undefined } as JsonField<string | undefined>,
  /**
   * A report figure kept exactly as the back end wrote it, as its decimal text: an amount in
   * hundredths beyond 2^53 digit for digit, a rate with its fraction. Money is made from it with
   * decimal.js; a value of another kind throws. Written back as a JSON number of that text.
   */
  strictDecimal: {
    read: decimalStrict,
    write: (v: string | undefined) => (v === undefined ? null : jsonDecimal(v)),
    initial: () => undefined,
  } as JsonField<string | undefined>,
  /** A time stamp in milliseconds within a date's range (a number or its text); anything else throws. */
  strictStamp: scalar(stampStrict),
  /** A text that may come as a number (a room number): a number is read as its digits. */
  strictLabel: scalar((v, key): string | undefined => {
    if (!present(v)) return undefined;
    if (typeof v === 'string') return v;
    const text = readText(v);
    if (text === undefined || typeof v === 'boolean') throw new JsonTypeError(`${key}: expected a text, got ${describeValue(v)}`);
    return text;
  }),
  /** Any JSON value, kept as it came (absent and null read as absent). */
  any: scalar((v): unknown => (v === null ? undefined : v)),

  /** A list of texts: empty when absent or null; anything else than a list of texts throws. */
  textList: {
    read(v: unknown, key: string): string[] {
      if (!present(v)) return [];
      if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
        throw new JsonTypeError(`${key}: expected a list of texts, got ${describeValue(v)}`);
      return [...(v as string[])];
    },
    write: (v: string[]) => [...v],
    initial: (): string[] => [],
  } as JsonField<string[]>,

  /** A list of integers; absent or null stays absent; an element that is not an integer throws. */
  intList: scalar((v, key): number[] | undefined => {
    if (!present(v)) return undefined;
    if (!Array.isArray(v)) throw new JsonTypeError(`${key}: expected a list, got ${describeValue(v)}`);
    return v.map((e, i) => {
      const n = intStrict(e, `${key}[${i}]`);
      if (n === undefined) throw new JsonTypeError(`${key}[${i}]: expected an integer, got null`);
      return n;
    });
  }),

  /** A field whose absent value reads (and a new model starts) as `fallback` (a list as a fresh copy). */
  withDefault<T>(f: JsonField<T | undefined>, fallback: T): JsonField<T> {
    const fresh = (): T => (Array.isArray(fallback) ? ([...(fallback as unknown[])] as T) : fallback);
    return { read: (v, key) => f.read(v, key) ?? fresh(), write: (v) => f.write(v), initial: fresh };
  },

  /** A field that must be present: absent or null throws; a new model starts with `initial`. */
  required<T, I>(f: JsonField<T | undefined>, initial: I): JsonField<T | I> {
    return {
      read(v, key) {
        const value = f.read(v, key);
        if (value === undefined) throw new JsonTypeError(`${key}: required`);
        return value;
      },
      write: (v) => f.write(v as T),
      initial: () => initial,
    };
  },

  /** True only for the JSON value true; anything else reads as false. */
  trueOnly: { read: (v: unknown) => v === true, write: (v: boolean) => v, initial: () => false } as JsonField<boolean>,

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

  /** A nested model that is never missing: absent or null reads as a model with every field absent. */
  record<T extends JsonWritable>(model: (new () => T) & { fromJson(json: unknown): unknown }): JsonField<T> {
    const nested = field.model(model);
    return { read: (v, key) => nested.read(v, key) ?? new model(), write: (v) => v.toJson(), initial: () => new model() };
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

  /** As `optionalList`, for a model that lists its own kind (the class is named once it exists). */
  lazyOptionalList<T extends JsonWritable>(model: () => JsonReadable<T>): JsonField<T[] | undefined> {
    return {
      read: (v, key) => field.optionalList(model()).read(v, key),
      write: (v) => (v ?? []).map((e) => e.toJson()),
      initial: () => undefined,
    };
  },

  /** A nested model, or a list of its rows that it reads under `rowsKey`; any other kind reads as absent. */
  modelOrRows<T extends JsonWritable>(model: JsonReadable<T>, rowsKey: string): JsonField<T | undefined> {
    return {
      read(v, key) {
        if (Array.isArray(v)) return readModel(model, { [rowsKey]: v }, key);
        const m = readMap(v);
        return m ? readModel(model, m, key) : undefined;
      },
      write: (v) => v?.toJson() ?? null,
      initial: () => undefined,
    };
  },

  /** As `optionalList`, but an absent list is written back as null. */
  nullableList<T extends JsonWritable>(model: JsonReadable<T>): JsonField<T[] | undefined> {
    const list = field.optionalList(model);
    return { read: (v, key) => list.read(v, key), write: (v) => (v === undefined ? null : list.write(v)), initial: () => undefined };
  },
};

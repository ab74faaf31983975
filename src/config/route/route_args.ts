// Reading pushed route arguments: each key checked for presence first, then for its kind.
import { readId, readText } from '../../model/json_readers';

/** A present argument of the wrong kind, or a missing required one. */
export class RouteArgumentError extends TypeError {
  override name = 'RouteArgumentError';
}

export type ArgsMap = Record<string, unknown>;
type Ctor<T> = abstract new (...args: never[]) => T;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'object') return v.constructor?.name ?? 'object';
  return typeof v;
}

/** A map argument: a plain object or a Map; a Map with a key that is not a text fails. */
function asArgsMap(v: unknown): ArgsMap | undefined {
  if (isPlainObject(v)) return v;
  if (v instanceof Map) {
    const out: ArgsMap = {};
    for (const [k, value] of v as Map<unknown, unknown>) {
      if (typeof k !== 'string') throw new RouteArgumentError(`argument map has a key of kind ${kindOf(k)}`);
      out[k] = value;
    }
    return out;
  }
  return undefined;
}

/** A new map copied from the arguments when they are a map; an empty map otherwise. */
export function argsMap(args: unknown): ArgsMap {
  const map = asArgsMap(args);
  return map ? { ...map } : {};
}

function wrong(key: string, expected: string, v: unknown): RouteArgumentError {
  return new RouteArgumentError(`${key}: expected ${expected}, got ${kindOf(v)}`);
}

/** Reads the keys of one argument map; a default survives only an absent key. */
export class ArgReader {
  readonly map: ArgsMap;

  constructor(args: unknown) {
    this.map = argsMap(args);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.map, key);
  }

  text(key: string, fallback: string): string {
    return this.optText(key) ?? fallback;
  }

  optText(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    const v = this.map[key];
    if (typeof v !== 'string') throw wrong(key, 'a text', v);
    return v;
  }

  requiredText(key: string): string {
    if (!this.has(key)) throw new RouteArgumentError(`${key}: required`);
    return this.text(key, '');
  }

  int(key: string, fallback: number): number {
    if (!this.has(key)) return fallback;
    const v = this.map[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'an integer', v);
    return v;
  }

  num(key: string, fallback: number): number {
    if (!this.has(key)) return fallback;
    const v = this.map[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number', v);
    return v;
  }

  /** A present null counts as false. */
  bool(key: string, fallback: boolean): boolean {
    if (!this.has(key)) return fallback;
    const v = this.map[key];
    if (v === null) return false;
    if (typeof v !== 'boolean') throw wrong(key, 'a truth value', v);
    return v;
  }

  /** A nested map (such as the filter map), handed on as it was pushed. */
  subMap(key: string): ArgsMap {
    if (!this.has(key)) return {};
    const v = asArgsMap(this.map[key]);
    if (!v) throw wrong(key, 'a map', this.map[key]);
    return v;
  }

  optModel<T>(key: string, ctor: Ctor<T>): T | undefined {
    if (!this.has(key)) return undefined;
    const v = this.map[key];
    if (!(v instanceof ctor)) throw wrong(key, `a ${ctor.name}`, v);
    return v;
  }

  requiredModel<T>(key: string, ctor: Ctor<T>): T {
    if (!this.has(key)) throw new RouteArgumentError(`${key}: required`);
    return this.optModel(key, ctor) as T;
  }

  requiredList<T>(key: string, ctor: Ctor<T>): T[] {
    if (!this.has(key)) throw new RouteArgumentError(`${key}: required`);
    return listOf(this.map[key], ctor, key);
  }
}

/** A single-value argument of a model class, required. */
export function singleModel<T>(args: unknown, ctor: Ctor<T>): T {
  if (!(args instanceof ctor)) throw wrong('arguments', `a ${ctor.name}`, args);
  return args;
}

export function singleText(args: unknown): string {
  if (typeof args !== 'string') throw wrong('arguments', 'a text', args);
  return args;
}

export function singleInt(args: unknown): number {
  if (typeof args !== 'number' || !Number.isInteger(args)) throw wrong('arguments', 'an integer', args);
  return args;
}

/** An id argument, required: an integer or its digits; kept as the digits (ids may exceed 2^53). */
export function singleId(args: unknown): string {
  const digits = readId(args);
  if (digits === undefined) throw wrong('arguments', 'an integer', args);
  return digits;
}

/** A list whose every element is of the class. */
export function listOf<T>(v: unknown, ctor: Ctor<T>, key = 'arguments'): T[] {
  if (!Array.isArray(v)) throw wrong(key, `a list of ${ctor.name}`, v);
  for (const item of v as unknown[]) if (!(item instanceof ctor)) throw wrong(`${key}[]`, `a ${ctor.name}`, item);
  return v as T[];
}

/** How one key of a map route is read: presence first, then kind; a default only for an absent key. */
export type ArgRule<T> = (r: ArgReader, key: string) => T;
type ArgRules = Record<string, ArgRule<unknown>>;
export type ArgValues<R> = { [K in keyof R]: R[K] extends ArgRule<infer T> ? T : never };

function modelRule<T>(ctor: new () => T): ArgRule<T>;
function modelRule<T>(ctor: Ctor<T>, create: () => T): ArgRule<T>;
function modelRule<T>(ctor: Ctor<T>, create?: () => T): ArgRule<T> {
  const fresh = create ?? (() => new (ctor as new () => T)());
  return (r, k) => r.optModel(k, ctor) ?? fresh();
}

/** The rules of the map routes' keys. */
export const arg = {
  text:
    (fallback = ''): ArgRule<string> =>
    (r, k) =>
      r.text(k, fallback),
  optText: (): ArgRule<string | undefined> => (r, k) => r.optText(k),
  requiredText: (): ArgRule<string> => (r, k) => r.requiredText(k),
  int:
    (fallback: number): ArgRule<number> =>
    (r, k) =>
      r.int(k, fallback),
  num:
    (fallback: number): ArgRule<number> =>
    (r, k) =>
      r.num(k, fallback),
  /** An id as its digits (an integer or its text; ids may exceed 2^53); `fallback` when absent. */
  id:
    (fallback: string): ArgRule<string> =>
    (r, k) => {
      if (!r.has(k)) return fallback;
      const digits = readId(r.map[k]);
      if (digits === undefined) throw wrong(k, 'an integer', r.map[k]);
      return digits;
    },
  /** An amount in hundredths, exactly, as its digits (an integer or its text); "0" when absent. */
  hundredths: (): ArgRule<string> => (r, k) => arg.id('0')(r, k),
  bool:
    (fallback: boolean): ArgRule<boolean> =>
    (r, k) =>
      r.bool(k, fallback),
  /** A nested map, handed on as pushed; empty when absent. */
  map: (): ArgRule<ArgsMap> => (r, k) => r.subMap(k),
  /** A model of the class; a new one (or `create()`) when absent. */
  model: modelRule,
  optModel:
    <T>(ctor: Ctor<T>): ArgRule<T | undefined> =>
    (r, k) =>
      r.optModel(k, ctor),
  requiredModel:
    <T>(ctor: Ctor<T>): ArgRule<T> =>
    (r, k) =>
      r.requiredModel(k, ctor),
  requiredList:
    <T>(ctor: Ctor<T>): ArgRule<T[]> =>
    (r, k) =>
      r.requiredList(k, ctor),
  /** Taken only when it is a model of the class; anything else gives a new one. */
  modelIfKind:
    <T>(ctor: new () => T): ArgRule<T> =>
    (r, k) => {
      const v = r.map[k];
      return v instanceof ctor ? v : new ctor();
    },
  /** The model, or a JSON map that its `fromJson` reads; a new one when absent. */
  modelOrJson:
    // The model's own type comes from its constructor: a shared-shape model's `fromJson` is generic.
    <T>(ctor: (new () => T) & { fromJson(json: ArgsMap): unknown }): ArgRule<T> =>
      (r, k) => {
        if (!r.has(k)) return new ctor();
        const v = r.map[k];
        if (v instanceof ctor) return v;
        const json = r.subMap(k);
        try {
          return ctor.fromJson(json) as T;
        } catch (e) {
          throw new RouteArgumentError(`${k}: ${e instanceof Error ? e.message : String(e)}`);
        }
      },
  /** The host's launch value in its text form; absent or null reads as the empty text. */
  hostText: (): ArgRule<string> => (r, k) => {
    const v = r.map[k];
    if (v === undefined || v === null) return '';
    return readText(v) ?? (typeof v === 'boolean' ? String(v) : JSON.stringify(v));
  },
  /** Not read from the arguments: the page's own default. */
  constant:
    <T>(value: T): ArgRule<T> =>
    () =>
      value,
};

/** The reader of a map route from its table of rules; keys are read in the table's order. */
export function mapArgs<R extends ArgRules>(rules: R): (args: unknown) => ArgValues<R> {
  return (args) => {
    const r = new ArgReader(args);
    const out: Record<string, unknown> = {};
    for (const [key, rule] of Object.entries(rules)) out[key] = rule(r, key);
    // Every key of the table is written above with its rule's value.
    return out as ArgValues<R>;
  };
}

// Field readers of the wallet's answers, stricter than the shared ones: a key declared an integer
// takes a JSON integer only (no numeric text, no fraction), a number a JSON number only.
import { field, type JsonField } from '../json_model';
import { describeValue, JsonTypeError } from '../json_readers';

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

function scalar<T>(read: (value: unknown, key: string) => T | undefined): JsonField<T | undefined> {
  return { read: (v, key) => (present(v) ? read(v, key) : undefined), write: (v) => v ?? null, initial: () => undefined };
}

function int(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(`${key}: expected an integer, got ${describeValue(v)}`);
  return v;
}

export const walletField = {
  ...field,
  int: scalar(int),
  number: scalar((v, key) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(`${key}: expected a number, got ${describeValue(v)}`);
    return v;
  }),
  text: field.strictText,
  bool: field.strictBool,
  /** A list of integers; absent or null stays absent. */
  intList: scalar<number[]>((v, key) => {
    if (!Array.isArray(v)) throw new JsonTypeError(`${key}: expected a list, got ${describeValue(v)}`);
    return v.map((e, i) => int(e, `${key}[${i}]`));
  }),
  /** A value read as it comes, without a type. */
  raw: { read: (v: unknown) => (present(v) ? v : undefined), write: (v: unknown) => v ?? null, initial: () => undefined } as JsonField<unknown>,
  /** A key without structure: only absent or null is accepted, and it is written as null. */
  nullOnly: {
    read(v: unknown, key: string): null {
      if (present(v)) throw new JsonTypeError(`${key}: expected null, got ${describeValue(v)}`);
      return null;
    },
    write: () => null,
    initial: () => null,
  } as JsonField<null>,
};

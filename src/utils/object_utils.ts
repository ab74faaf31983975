function isPlainMap(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Emptiness of values of any kind; numbers and flags are never empty. */
export class ObjectUtils {
  /** True for a missing value, an empty text, an empty list, set or other iterable, and an empty map. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.length === 0;
    if (typeof value !== 'object') return false;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (Symbol.iterator in value) {
      const iterator = (value as Iterable<unknown>)[Symbol.iterator]();
      return iterator.next().done === true;
    }
    return isPlainMap(value) && Object.keys(value).length === 0;
  }

  static isNotEmpty(value: unknown): boolean {
    return !ObjectUtils.isEmpty(value);
  }

  static isEmptyList(list: readonly unknown[]): boolean {
    return list.length === 0;
  }
}

/**
 * Cleans the filter map for data-center reports and completes it with defaults. Raw values pass
 * through one normalising step; sanitizing then drops the keys left without a value, merging lays
 * the rest over the defaults, and the check for custom filters compares that merged map with the
 * defaults. Results are built as new maps and the shared defaults are frozen, so neither the
 * caller's map nor the defaults are changed.
 */
export type FilterMap = Record<string, unknown>;

const DEFAULT_DATA_CENTER_FILTERS: Readonly<Record<string, string>> = Object.freeze({
  businessStates: '2',
  withTax: '1',
  bindingStates: '1',
});

/** An empty choice of these keys overrides the default instead of being dropped. */
const KEEP_EMPTY_KEYS: ReadonlySet<string> = new Set(['businessStates', 'bindingStates']);

function itemText(item: unknown): string {
  if (item === null || item === undefined) return '';
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean' || typeof item === 'bigint') return String(item);
  // Objects and nested lists become JSON, since String() would turn every plain object into the
  // same text.
  return JSON.stringify(item);
}

function splitCodes(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Lists as trimmed non-empty texts, texts as clean comma lists, other values unchanged. */
function normalise(value: unknown): unknown {
  // Undefined means "no value" to the callers; an empty text or list is a value they treat
  // separately.
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value.map((item) => itemText(item).trim()).filter((item) => item !== '');
  // " a , , b " becomes "a,b", and " , ," becomes an empty text.
  if (typeof value === 'string') return splitCodes(value).join(',');
  return value;
}

function comparable(value: unknown): string {
  if (value === null || value === undefined) return '';
  // The brackets keep a list apart from a text: ["1"] gives "[1]", which differs from "1".
  if (Array.isArray(value)) return `[${value.map(itemText).join(', ')}]`;
  return itemText(value);
}

/** The rules of the data-center filter map that report requests send. */
export class FilterParamUtils {
  static defaultDataCenterFilters(): FilterMap {
    return { ...DEFAULT_DATA_CENTER_FILTERS };
  }

  static sanitizeFilters(map: FilterMap | null | undefined, options: { keepEmptyKeys?: ReadonlySet<string> } = {}): FilterMap {
    const keep = options.keepEmptyKeys ?? new Set<string>();
    const out: FilterMap = {};
    for (const [key, raw] of Object.entries(map ?? {})) {
      const value = normalise(raw);
      if (value === undefined) continue;
      // An empty list is not an empty text, so it stays in the map whatever the key.
      if (value === '' && !keep.has(key)) continue;
      out[key] = value;
    }
    return out;
  }

  static mergeDataCenterFilters(map: FilterMap | null | undefined): FilterMap {
    // The order matters: cleaned values come second and win, and a default shows through only
    // where cleaning dropped the key.
    return { ...FilterParamUtils.defaultDataCenterFilters(), ...FilterParamUtils.sanitizeFilters(map, { keepEmptyKeys: KEEP_EMPTY_KEYS }) };
  }

  /** Whether the user's filters differ from the defaults; 1 and "1" count as the same. */
  static hasCustomDataCenterFilters(map: FilterMap | null | undefined): boolean {
    const merged = FilterParamUtils.mergeDataCenterFilters(map);
    const defaults = Object.entries(DEFAULT_DATA_CENTER_FILTERS);
    // The merged map holds every default key, so a different count can only mean an additional
    // one.
    if (Object.keys(merged).length !== defaults.length) return true;
    return defaults.some(([key, value]) => comparable(merged[key]) !== comparable(value));
  }

  static parseFilterCodes(value: unknown): string[] {
    const normalised = normalise(value);
    if (normalised === undefined) return [];
    if (Array.isArray(normalised)) return normalised as string[];
    // A number or boolean is still unconverted here: 42 becomes "42" and then the single code
    // ["42"].
    return splitCodes(itemText(normalised));
  }
}

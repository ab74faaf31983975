/*
 * Checks the rules of the data-center filter map and the store that hands data over to the filter
 * drawer. The map tests follow the layers of the code: cleaning a map, merging the cleaned map
 * over the defaults, then deciding whether the merged result differs from them, so a change in
 * cleaning can show up in the later tables too. The store is one shared instance, which is why its
 * group clears it after each test.
 */
import { FilterParamUtils } from './filter_param_utils';
import { ScreenFilterDataStorageUtils } from './screen_filter_data_storage_utils';

/**
 * Written out here and not taken from the code, so that a changed default fails these tests.
 */
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

describe('data-center filter defaults', () => {
  it('gives a new, changeable copy each time', () => {
    const a = FilterParamUtils.defaultDataCenterFilters();
    // Changes the copy on purpose: if callers shared one object, the next call would give withTax
    // "0".
    a.withTax = '0';
    expect(FilterParamUtils.defaultDataCenterFilters()).toEqual(DEFAULTS);
    expect(Object.keys(a)).toEqual(['businessStates', 'withTax', 'bindingStates']);
  });
});

describe('sanitizeFilters', () => {
  // Emptiness is treated differently by kind: a list of blanks stays as an empty list, while a
  // text of blanks and commas becomes empty and its key is dropped. Numbers inside a list turn
  // into texts, but a bare 0, false or nested map passes unchanged.
  it.each([
    [{ codes: ['  a ', '', 3] }, { codes: ['a', '3'] }],
    [{ codes: ' a , , b ' }, { codes: 'a,b' }],
    [{ codes: ' , ,' }, {}],
    [{ codes: [] }, { codes: [] }],
    [{ codes: [' ', null] }, { codes: [] }],
    [{ a: null, b: undefined, c: '' }, {}],
    [
      { n: 0, flag: false, m: { x: 1 } },
      { n: 0, flag: false, m: { x: 1 } },
    ],
  ])('%j becomes %j', (map, clean) => {
    expect(FilterParamUtils.sanitizeFilters(map)).toEqual(clean);
  });

  it('keeps an empty text only for the keys it is told to keep', () => {
    // Both values clean to an empty text; the kept one comes out as "", not as the blank that was
    // given.
    expect(FilterParamUtils.sanitizeFilters({ a: ' ', b: '' }, { keepEmptyKeys: new Set(['a']) })).toEqual({ a: '' });
  });

  it('gives an empty map for no map and leaves the given map alone', () => {
    expect(FilterParamUtils.sanitizeFilters(undefined)).toEqual({});
    const given = { codes: [' a '] };
    FilterParamUtils.sanitizeFilters(given);
    expect(given).toEqual({ codes: [' a '] });
  });
});

describe('mergeDataCenterFilters', () => {
  // An empty businessStates or bindingStates is a choice of its own and replaces the default,
  // whereas an empty withTax is dropped and the default "1" returns.
  it.each([
    [undefined, DEFAULTS],
    [null, DEFAULTS],
    [{ businessStates: '' }, { businessStates: '', withTax: '1', bindingStates: '1' }],
    [{ bindingStates: ' ' }, { businessStates: '2', withTax: '1', bindingStates: '' }],
    [{ withTax: '' }, DEFAULTS],
    [
      { withTax: '0', regionCodes: ['r1 ', ' '] },
      { businessStates: '2', withTax: '0', bindingStates: '1', regionCodes: ['r1'] },
    ],
    [{ businessStates: '1, 2,' }, { businessStates: '1,2', withTax: '1', bindingStates: '1' }],
  ])('%j gives %j', (map, merged) => {
    expect(FilterParamUtils.mergeDataCenterFilters(map)).toEqual(merged);
  });
});

describe('hasCustomDataCenterFilters', () => {
  // The number 1 matches the default "1", and blanks around "2" do not matter. A key outside the
  // defaults counts as custom even with an empty list, and so does the list ["1"], because a list
  // never equals a text.
  it.each([
    [undefined, false],
    [{}, false],
    [{ withTax: 1 }, false],
    [{ withTax: '' }, false],
    [{ businessStates: ' 2 ' }, false],
    [{ withTax: '0' }, true],
    [{ businessStates: '' }, true],
    [{ hotelIds: 'h1' }, true],
    [{ hotelIds: [] }, true],
    [{ bindingStates: ['1'] }, true],
  ])('%j: %s', (map, custom) => {
    expect(FilterParamUtils.hasCustomDataCenterFilters(map)).toBe(custom);
  });
});

describe('parseFilterCodes', () => {
  it.each([
    [' a, b ,,c ', ['a', 'b', 'c']],
    [42, ['42']],
    [
      [' x ', '', 7],
      ['x', '7'],
    ],
    [null, []],
    [undefined, []],
    ['', []],
  ])('%j gives %j', (value, codes) => {
    expect(FilterParamUtils.parseFilterCodes(value)).toEqual(codes);
  });
});

describe('hand-over to the filter drawer', () => {
  const store = ScreenFilterDataStorageUtils.getInstance();
  afterEach(() => {
    store.clearNeedCheckedParams();
    store.clearDrawerViewModels();
  });

  it('is one store for the whole run', () => {
    expect(ScreenFilterDataStorageUtils.getInstance()).toBe(store);
  });

  it('keeps only the last map, the map itself, and empties on clear', () => {
    const first = { pageCode: 'p1' };
    const second = { pageCode: 'p2', needCheckedItems: { withTax: '0' }, isNeedHideCellKeys: ['withTax'] };
    store.setNeedCheckedParams(first);
    store.setNeedCheckedParams(second);
    // Checks identity, not equality: the store hands back the very map it was given, without
    // copying it.
    expect(store.needCheckedParams).toBe(second);
    store.clearNeedCheckedParams();
    expect(store.needCheckedParams).toEqual({});
    // Clearing must let go of the map and not empty it in place, since the caller still holds the
    // same object.
    expect(second.pageCode).toBe('p2');
  });

  it('caches one drawer view model at a time', () => {
    const a = { options: [1] };
    const b = { options: [2] };
    store.setDrawerViewModel(a);
    store.setDrawerViewModel(b);
    expect(store.drawerViewModel).toBe(b);
    store.clearDrawerViewModels();
    expect(store.drawerViewModel).toBeUndefined();
  });
});

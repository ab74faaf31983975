/*
 * Checks the text helpers with tables of inputs and expected outputs: number formatting, joining,
 * digit grouping, masking, emptiness tests and translation. Most cases are pure calls; the
 * translation case first has to load a locale. `getJoinedString` filters with
 * `ObjectUtils.isNotEmpty`, so the emptiness table also settles which list items survive a join.
 * The test functions are used as globals, which the runner must provide.
 */
import { StringExtension } from '../extension/string_extension';
import { initI18n } from './i18n';
import { ObjectUtils } from './object_utils';
import { TextUtil } from './text_util';

describe('getSignificantFiguresStr', () => {
  // 2.675 gives 2.67 because rounding works on the double's exact value, which lies just below
  // 2.675. 12 becomes "12.00" first, then loses its zeros and the point.
  it.each([
    [12.5, undefined, '12.5'],
    [12.0, undefined, '12'],
    [3.456, undefined, '3.46'],
    [7, undefined, '7'],
    [0, undefined, '0'],
    [0.1, undefined, '0.1'],
    [2.675, undefined, '2.67'],
    [-3.1, undefined, '-3.1'],
    [null, '--', '--'],
    [undefined, undefined, '0'],
  ])('%s (fallback %s) gives %s', (value, fallback, text) => {
    expect(TextUtil.getSignificantFiguresStr(value, fallback)).toBe(text);
  });
});

describe('texts', () => {
  // Empty items vanish together with their separator, so no double "-" appears; 3 is not empty and
  // is written as "3".
  it.each([
    [['a', '', null, 'b', 3, undefined, [], {}], '-', '--', 'a-b-3'],
    [[], '| ', '--', '--'],
    [['', null, undefined], '  ', '', ''],
    [null, '-', '--', '--'],
  ])('getJoinedString(%j, %j, %j) is %j', (list, separator, fallback, joined) => {
    expect(TextUtil.getJoinedString(list, separator, fallback)).toBe(joined);
  });

  // Eight characters first become '1234 5678 ' and the last blank is cut; 19 digits end in a group
  // of three, so there is nothing to cut.
  it.each([
    ['', ''],
    ['12345678', '1234 5678'],
    ['123456', '1234 56'],
    ['123', '123'],
    ['6222020200112233445', '6222 0202 0011 2233 445'],
  ])('formatDigitPattern(%j) is %j', (text, grouped) => {
    expect(TextUtil.formatDigitPattern(text)).toBe(grouped);
  });

  it('removes every run of white space', () => {
    expect(TextUtil.removeTheBlankSpace(' 62 22\t02\n')).toBe('622202');
  });

  it('masks from index 4 to the end index', () => {
    // Indexes 0 to 3 and 12 to 15 stay. The mask goes in as given, so four stars stand for eight
    // digits here.
    expect(TextUtil.hideNumber('6222020200112233', 12, '****')).toBe('6222****2233');
    expect(() => TextUtil.hideNumber('6222', 6, '*')).toThrow(RangeError);
  });

  // An empty text gets no probe element, so the zero size it started with is returned without any
  // layout.
  it('measures nothing for an empty text', () => {
    expect(TextUtil.boundingTextSize('', { fontSize: 14 }, 100)).toEqual({ width: 0, height: 0 });
  });
});

describe('ObjectUtils emptiness', () => {
  // 0 and false are values, not emptiness. A Date has no own enumerable keys, so a test by key
  // count alone would wrongly call it empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [new Set(), true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: 1 }, false],
    [new Map([[1, 2]]), false],
    [new Date(0), false],
  ])('%j is empty: %s', (value, empty) => {
    expect(ObjectUtils.isEmpty(value)).toBe(empty);
    expect(ObjectUtils.isNotEmpty(value)).toBe(!empty);
  });

  it('tells a list its own emptiness', () => {
    expect(ObjectUtils.isEmptyList([])).toBe(true);
    expect(ObjectUtils.isEmptyList([''])).toBe(false);
  });
});

describe('StringExtension', () => {
  // '12 4' keeps its blank, while '12 345' is regrouped across it. Text already grouped comes back
  // unchanged, so formatting can be repeated.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12 4', '12 4'],
    ['12 345', '1234 5'],
    ['12345', '1234 5'],
    ['1234 5678 9', '1234 5678 9'],
    ['6222020200112233445', '6222 0202 0011 2233 445'],
  ])('stringSeparate(%j) is %j', (text, grouped) => {
    expect(StringExtension.stringSeparate(text)).toBe(grouped);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['a', 'a'],
  ])('isIgnoreNull(%j) is %j', (text, out) => {
    expect(StringExtension.isIgnoreNull(text)).toBe(out);
  });

  it('translates a key', async () => {
    await initI18n('zh_CN');
    expect(StringExtension.lang('has_invoice')).toBe('已开票');
  });
});

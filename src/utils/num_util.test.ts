import { FormatError } from './format_error';
import { NumUtil } from './num_util';
import { formatMoney, formatNum } from './xutil';

describe('formatMoney: grouped integer part, two decimals cut, never rounded', () => {
  // The seventeen-digit amount is given as text because a double could not hold all its digits.
  it.each([
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [1.239, '1.23'],
    [-1.239, '-1.23'],
    [-123, '-123.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [-1234, '-1,234.00'],
    [-123456, '-123,456.00'],
    [1234567, '1,234,567.00'],
    [5, '5.00'],
    [-0.5, '-0.50'],
    [0.1 + 0.2, '0.30'],
    ['12345678901234567.89', '12,345,678,901,234,567.89'],
    ['19.999', '19.99'],
  ])('%s gives %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('refuses a text that is not a number instead of showing 0', () => {
    expect(() => formatMoney('12,5')).toThrow(FormatError);
    expect(() => formatMoney('abc')).toThrow(FormatError);
  });
});

describe('formatNum: a fixed count of decimals', () => {
  // A missing value gives "0.00" whatever the count, even for 0 decimals. The text "2.675" is an
  // exact half and goes up to 2.68, unlike the number 2.675.
  it.each([
    [null, 2, '0.00'],
    [undefined, 0, '0.00'],
    [5, 2, '5.00'],
    [5.5, 2, '5.50'],
    [5.5, 0, '6'],
    [5, 0, '5'],
    [1.2345, -1, '1.2345'],
    // Rounded from the exact value a double holds: 2.675 is held just below 2.675.
    [2.675, 2, '2.67'],
    [0.125, 2, '0.13'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'],
    ['2.675', 2, '2.68'],
    [12.3456, 3, '12.346'],
  ])('formatNum(%s, %s) is %s', (value, digits, text) => {
    expect(formatNum(value, digits)).toBe(text);
    if (value !== null && value !== undefined) expect(NumUtil.formatNum(value, digits)).toBe(text);
  });
});

describe('exact products and quotients', () => {
  // Plain doubles miss some of these: 4.35 * 100 is 434.99999999999994, not 435.
  it.each([
    [19.99, 100, 1999],
    ['4.35', 100, 435],
    [4.35, 100, 435],
    [1.15, 100, 115],
    [0.1, 3, 0.3],
    ['8.675', '100', 867.5],
  ])('multiply(%s, %s) is %s', (a, b, product) => {
    expect(NumUtil.multiply(a, b)).toBe(product);
  });

  it.each([
    [1999, 19.99],
    [-12345, -123.45],
    [1, 0.01],
    ['435', 4.35],
  ])('divide(%s) is %s', (value, units) => {
    expect(NumUtil.divide(value)).toBe(units);
  });

  it('keeps decimal results exact', () => {
    expect(NumUtil.multiplyDecStr('1.1', '1.1').toString()).toBe('1.21');
    expect(NumUtil.divideDec(1).toString()).toBe('0.01');
    expect(NumUtil.divideDecStr('10', '4').toString()).toBe('2.5');
  });

  // decimal.js itself would accept "NaN" and "0x10", so these rows hold the stricter rule for
  // decimal texts. The cast only gets null past the type check.
  it.each([['abc'], ['1,5'], ['NaN'], ['0x10'], [Number.NaN], [null]])('fails on %s, which is not a decimal number', (value) => {
    expect(() => NumUtil.multiply(value as number, 100)).toThrow(FormatError);
  });
});

describe('rounding', () => {
  it.each([
    [2.675, 2.68],
    [-2.675, -2.68],
    [1.005, 1.01],
    [1.234, 1.23],
  ])('toDoubleAsFixed(%s) is %s (halves away from zero)', (value, rounded) => {
    expect(NumUtil.toDoubleAsFixed(value)).toBe(rounded);
  });

  // Adding a half and flooring would turn 0.49999999999999994 into 1, and Math.round would give -2
  // for -2.5. NaN and sizes from 1e21 on give 0.
  it.each([
    [434.99999999999994, 435],
    [2.5, 3],
    [-2.5, -3],
    [0.49999999999999994, 0],
    [1e21, 0],
    [Number.NaN, 0],
  ])('getNumByValueDouble(%s) is %s', (value, whole) => {
    expect(NumUtil.getNumByValueDouble(value)).toBe(whole);
  });
});

describe('typed amounts to hundredths', () => {
  it.each([
    ['4.35', 435],
    ['0.07', 7],
    ['.5', 50],
    ['5.', 500],
    ['1234567.89', 123456789],
    ['9999999.99', 999999999],
    [' 12.3 ', 1230],
    ['0', 0],
  ])('%j is %s hundredths', (text, cents) => {
    expect(NumUtil.amountTextToCents(text)).toBe(cents);
  });

  // Undefined keeps an empty or half-typed field apart from a typed "0", which gives 0.
  it.each([[''], ['.'], ['-'], ['abc'], ['1.2.3'], ['12,5'], [null], [undefined]])('%j is refused, not sent as 0', (text) => {
    expect(NumUtil.amountTextToCents(text)).toBeUndefined();
  });
});

// From 10 on, the step follows the count of integer digits: 1234.5 has four, so the step is 100
// and 12.345 steps go up to 13, giving 1300. Two digits use a step of 10, and values from 1 up to
// 10 go up to the next integer.
describe('getNearestUpNum: a round axis maximum at or above the value', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [0.34, 1],
    [0.05, 0.1],
    [0.034, 0.1],
    [0.0034, 0.01],
    [0.5, 1],
    [5.2, 6],
    [9.1, 10],
    [10, 10],
    [56.7, 60],
    [99.9, 100],
    [100, 100],
    [123.4, 130],
    [1234.5, 1300],
    [80, 80],
    [80.5, 90],
    [1200.01, 1300],
  ])('%s gives %s', (value, max) => {
    expect(NumUtil.getNearestUpNum(value)).toBe(max);
  });

  it('never gives a maximum below its value', () => {
    // The uneven growth passes through fractions and one- to four-digit values, so each step size
    // is tried off its round numbers.
    for (let x = 0.01; x < 5000; x = x * 1.37 + 0.11) {
      expect(NumUtil.getNearestUpNum(x)).toBeGreaterThanOrEqual(x);
    }
  });
});

/*
 * Checks that integers beyond 2^53 survive parseJson and stringifyJson digit for digit, while
 * other numbers arrive as plain numbers. Since parseJson chooses its parser by a run of sixteen
 * digits, duplicate keys, broken texts and "__proto__" are tried on both sides of that choice.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json_codec';

/**
 * Nineteen digits, which a double cannot hold: as a number this would print as
 * 1234567890123456800.
 */
const BIG = '1234567890123456789';

describe('parseJson', () => {
  // Rows such as 1000000000000000 or the long fraction also contain sixteen digits in a row, so
  // they go through the lossless parser and must still come out as ordinary values.
  it.each([
    ['a big id beside a text', `{"id":${BIG},"name":"a"}`, { id: new LosslessNumber(BIG), name: 'a' }],
    ['a big id in a list', `[${BIG},-${BIG}]`, [new LosslessNumber(BIG), new LosslessNumber(`-${BIG}`)]],
    ['safe numbers only', '{"id":9007199254740991,"amount":-12.5,"e":1e3,"z":-0}', { id: 9007199254740991, amount: -12.5, e: 1000, z: -0 }],
    ['sixteen digits that are safe', '{"n":1000000000000000}', { n: 1000000000000000 }],
    ['a long fraction stays a number', '{"x":0.30000000000000004}', { x: 0.30000000000000004 }],
    ['long digits inside a text only', `{"no":"${BIG}","n":3}`, { no: BIG, n: 3 }],
    ['nulls, flags and nesting', '{"a":null,"b":[true,false,{"c":"d"}]}', { a: null, b: [true, false, { c: 'd' }] }],
  ])('%s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('keeps a big id digit for digit through a round trip', () => {
    const value = parseJson(`{"walletId":${BIG}9,"items":[{"id":${BIG}}]}`) as { walletId: unknown; items: { id: unknown }[] };
    expect(isLosslessNumber(value.walletId)).toBe(true);
    expect(stringifyJson(value)).toBe(`{"walletId":${BIG}9,"items":[{"id":${BIG}}]}`);
  });

  it.each([
    ['without long digits', '{"a":1,"a":2}', { a: 2 }],
    ['with long digits', `{"a":1,"a":2,"id":${BIG}}`, { a: 2, id: new LosslessNumber(BIG) }],
  ])('a key given twice keeps its last value, %s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([['{"a":'], [`{"id":${BIG}`], ['not json'], ['']])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it.each([['{"__proto__":{"x":1}}'], [`{"__proto__":{"x":${BIG}}}`]])('reads "__proto__" as a key of its own: %s', (text) => {
    const value = parseJson(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    // A fresh object has no `x`, so the parse wrote nothing onto Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

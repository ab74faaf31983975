/*
 * Checks the table-driven models and their field readers from both ends: whole models going
 * through `fromJson` and `toJson`, then single fields called directly with `read` and `write`.
 * `Hotel` and `Room` give the first group nested models and lists, while the later tables run one
 * value per row. Long numbers are given as `LosslessNumber`, since a plain literal would already
 * have lost digits before the reader saw it.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { field, jsonModel } from './json_model';
import { JsonTypeError } from './json_readers';

/**
 * Both fields are strict, so a wrong kind inside a nested room throws instead of reading as
 * absent.
 */
class Room extends jsonModel({ roomNo: field.strictText, floor: field.strictInt }) {}
class Hotel extends jsonModel({
  id: field.id,
  name: field.text,
  open: field.bool,
  manager: field.model(Room),
  rooms: field.list(Room),
  suites: field.optionalList(Room),
}) {
  get roomCount(): number {
    return this.rooms.length;
  }
}

describe('jsonModel', () => {
  it('reads nested models and lists, and writes every key in the declared order', () => {
    // The id is 2^53 + 1, which a double would round to 9007199254740992. The numeric `name` tests
    // the tolerant text reader, and `open` and `suites` are left out on purpose.
    const hotel = Hotel.fromJson({
      id: new LosslessNumber('9007199254740993'),
      name: 8,
      rooms: [{ roomNo: '101', floor: 1 }],
      manager: { roomNo: 'M' },
    });
    // The model constructor returns a spread copy with its prototype set from `new.target`;
    // without that step the subclass check and the `roomCount` getter would both fail.
    expect(hotel).toBeInstanceOf(Hotel);
    expect(hotel.rooms[0]).toBeInstanceOf(Room);
    expect(hotel.roomCount).toBe(1);
    // `field.id` writes its digits back as a text, absent scalars become null, and the absent
    // `suites` becomes an empty list. `roomCount` does not appear because only table keys are
    // written.
    expect(hotel.toJson()).toEqual({
      id: '9007199254740993',
      name: '8',
      open: null,
      manager: { roomNo: 'M', floor: null },
      rooms: [{ roomNo: '101', floor: 1 }],
      suites: [],
    });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(hotel.toJson())).toEqual(['id', 'name', 'open', 'manager', 'rooms', 'suites']);
  });

  it('builds a model from given values, with empty lists and absent values for the rest', () => {
    const hotel = new Hotel({ name: 'A' });
    expect(hotel).toMatchObject({ name: 'A', rooms: [], suites: undefined, manager: undefined });
    // The comparison is on JSON, not on instances: `suites` starts undefined, is written as [] and
    // is then present when read back.
    expect(Hotel.fromJson(hotel.toJson()).toJson()).toEqual(hotel.toJson());
  });

  it.each([
    ['a nested model that is not a map', { manager: 'x' }, /manager: expected an object/],
    ['a list element that is not a map', { rooms: [1] }, /rooms\[0\]: expected an object/],
    ['a strict field of the wrong kind inside a list', { rooms: [{ floor: '1a' }] }, /floor: expected an integer/],
    ['an optional list that is not a list', { suites: {} }, /suites: expected a list/],
  ])('throws a JsonTypeError on %s', (_label, json, message) => {
    // Two calls, because one `toThrow` checks either the error class or the message.
    expect(() => Hotel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Hotel.fromJson(json)).toThrow(message);
  });
});

// The one rule of every field kind. `throws` marks a value the strict kind refuses (the page shows
// its error view); the tolerant kinds read those as absent.
const BIG = new LosslessNumber('1790000000000000777');
/**
 * Marks an expected refusal in the tables below, so no row may use this text as a real reading.
 */
const THROWS = 'throws';
describe('the reader rules', () => {
  it.each<[string, unknown, unknown, unknown]>([
    // kind, JSON value, strict reading, tolerant reading
    ['int', 12, 12, 12],
    ['int', '12', 12, 12],
    ['int', ' -3 ', -3, -3],
    ['int', 1.5, THROWS, undefined],
    ['int', '1.5', THROWS, undefined],
    ['int', 'abc', THROWS, undefined],
    ['int', true, THROWS, undefined],
    ['int', null, undefined, undefined],
    ['int', undefined, undefined, undefined],
    ['number', 1.5, 1.5, 1.5],
    ['number', '1.5', 1.5, 1.5],
    ['number', '', THROWS, undefined],
    ['number', {}, THROWS, undefined],
    ['id', 42, '42', '42'],
    ['id', '42', '42', '42'],
    ['id', BIG, '1790000000000000777', '1790000000000000777'],
    ['id', new LosslessNumber('1.5'), THROWS, undefined],
    ['id', 4.2, THROWS, undefined],
    ['id', 'x42', THROWS, undefined],
    ['id', null, undefined, undefined],
    ['text', 'a', 'a', 'a'],
    ['text', 8, THROWS, '8'],
    ['text', BIG, THROWS, '1790000000000000777'],
    ['text', null, undefined, undefined],
    ['bool', true, true, true],
    ['bool', 'true', THROWS, undefined],
  ])('%s reads %j: strict %j, tolerant %j', (kind, value, strict, tolerant) => {
    // The kind column picks the field by name; a new kind needs an entry in both maps, since `!`
    // only silences the compiler.
    const strictField = {
      int: field.strictInt,
      number: field.strictNumber,
      id: field.strictId,
      text: field.strictText,
      bool: field.strictBool,
    }[kind]!;
    const tolerantField = { int: field.int, number: field.number, id: field.id, text: field.text, bool: field.bool }[kind]!;
    if (strict === THROWS) expect(() => strictField.read(value, 'k')).toThrow(JsonTypeError);
    else expect(strictField.read(value, 'k')).toEqual(strict);
    // Runs for refused values too, which proves that the tolerant reader returns undefined where
    // the strict one throws.
    expect(tolerantField.read(value, 'k')).toEqual(tolerant);
  });

  // 1e308 is finite but far beyond the 8.64e15 ms a Date can hold, so being a number is not
  // enough.
  it.each<[string, unknown, unknown]>([
    ['a time stamp in ms', 1767225600000, 1767225600000],
    ['a time stamp as its text, a fraction cut', '1767225600000.9', 1767225600000],
    ['a time stamp beyond any date', 1e308, THROWS],
    ['a time stamp of false', false, THROWS],
    ['a time stamp that is a map', {}, THROWS],
    ['a time stamp that is no number', 'abc', THROWS],
    ['an absent time stamp', null, undefined],
  ])('%s', (_label, value, read) => {
    if (read === THROWS) expect(() => field.strictStamp.read(value, 'createTime')).toThrow(/createTime: expected a time stamp/);
    else expect(field.strictStamp.read(value, 'createTime')).toBe(read);
  });

  it('amounts in hundredths keep their digits, written back as the same JSON number', () => {
    const amount = field.strictHundredths.read(new LosslessNumber('123456789012345678901'), 'payAmount');
    expect(amount).toBe('123456789012345678901');
    // Too long for a double, so it is written as a `LosslessNumber`; 1050 below fits and comes
    // back as a plain number.
    expect(field.strictHundredths.write(amount)).toEqual(new LosslessNumber('123456789012345678901'));
    expect(field.strictHundredths.write(field.strictHundredths.read(1050, 'payAmount'))).toBe(1050);
    expect(() => field.strictHundredths.read(10.5, 'payAmount')).toThrow(/payAmount: expected an integer/);
  });

  // Columns are the JSON value, the text read and the value written. ' 12.50 ' is trimmed to
  // '12.50' and written losslessly, as a double would drop the final zero; 85.5 loses nothing and
  // stays plain.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'an amount beyond 2^53',
      new LosslessNumber('123456789012345678901'),
      '123456789012345678901',
      new LosslessNumber('123456789012345678901'),
    ],
    ['a rate with its fraction', 85.5, '85.5', 85.5],
    ['a negative amount', -5000, '-5000', -5000],
    ['a number as its text', ' 12.50 ', '12.50', new LosslessNumber('12.50')],
    ['a text that is no number', '85%', THROWS, undefined],
    ['a boolean', true, THROWS, undefined],
    ['absent', null, undefined, null],
  ])('report figures: %s', (_label, value, read, written) => {
    // Returning here keeps the marker text from reaching the write check below.
    if (read === THROWS) return expect(() => field.strictDecimal.read(value, 'incomeTotal')).toThrow(/incomeTotal: expected a number/);
    expect(field.strictDecimal.read(value, 'incomeTotal')).toBe(read);
    expect(field.strictDecimal.write(read as string | undefined)).toEqual(written);
  });

  it('an exact id goes back as a JSON number of its digits; a key no page reads is kept as it came', () => {
    class Store extends jsonModel({ itemStoreId: field.strictId, currentUserName: field.any }) {}
    const store = Store.fromJson({ itemStoreId: BIG, currentUserName: { name: '王伟' } });
    expect(store.itemStoreId).toBe('1790000000000000777');
    expect(store.toJson()).toEqual({ itemStoreId: BIG, currentUserName: { name: '王伟' } });
    // Short digits become a plain number even in a model built by hand, unlike `field.id`, which
    // would write the text '31001'.
    expect(new Store({ itemStoreId: '31001' }).toJson().itemStoreId).toBe(31001);
  });
});

import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { field, jsonModel } from './json_model';
import { JsonTypeError } from './json_readers';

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
    const hotel = Hotel.fromJson({ id: new LosslessNumber('9007199254740993'), name: 8, rooms: [{ roomNo: '101', floor: 1 }], manager: { roomNo: 'M' } });
    expect(hotel).toBeInstanceOf(Hotel);
    expect(hotel.rooms[0]).toBeInstanceOf(Room);
    expect(hotel.roomCount).toBe(1);
    expect(hotel.toJson()).toEqual({
      id: '9007199254740993',
      name: '8',
      open: null,
      manager: { roomNo: 'M', floor: null },
      rooms: [{ roomNo: '101', floor: 1 }],
      suites: [],
    });
    expect(Object.keys(hotel.toJson())).toEqual(['id', 'name', 'open', 'manager', 'rooms', 'suites']);
  });

  it('builds a model from given values, with empty lists and absent values for the rest', () => {
    const hotel = new Hotel({ name: 'A' });
    expect(hotel).toMatchObject({ name: 'A', rooms: [], suites: undefined, manager: undefined });
    expect(Hotel.fromJson(hotel.toJson()).toJson()).toEqual(hotel.toJson());
  });

  it.each([
    ['a nested model that is not a map', { manager: 'x' }, /manager: expected an object/],
    ['a list element that is not a map', { rooms: [1] }, /rooms\[0\]: expected an object/],
    ['a strict field of the wrong kind inside a list', { rooms: [{ floor: '1a' }] }, /floor: expected an integer/],
    ['an optional list that is not a list', { suites: {} }, /suites: expected a list/],
  ])('throws a JsonTypeError on %s', (_label, json, message) => {
    expect(() => Hotel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Hotel.fromJson(json)).toThrow(message);
  });
});

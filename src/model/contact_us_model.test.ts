/*
 * Checks the contact model through all its nested levels: a full round trip, the empty list for
 * absent groups, and the errors for malformed data.
 */
import { describe, expect, it } from 'vitest';
import { ContactUsModel } from './contact_us_model';

/**
 * The null `address` is deliberate input: it has to come back as null, not as a left-out key.
 */
const json = {
  rowsResults: [
    {
      name: '服务热线',
      rowResults: [
        { name: '客服', itemResults: [{ name: '电话', masterNo: '400', extNo: '2', itemCode: 1, address: null, remark: '工作日' }] },
      ],
      code: 1,
    },
  ],
};

describe('ContactUsModel JSON', () => {
  it('reads and writes every level with the same keys', () => {
    expect(ContactUsModel.fromJson(json).toJson()).toEqual(json);
    // `toEqual` ignores the key order of objects, so the order is checked on the array of keys.
    expect(Object.keys(ContactUsModel.fromJson(json).rowsResults[0].toJson())).toEqual(['name', 'rowResults', 'code']);
  });

  it.each([
    ['no key', {}],
    ['null', { rowsResults: null }],
  ])('starts with an empty group list for %s', (_label, value) => {
    expect(ContactUsModel.fromJson(value).rowsResults).toEqual([]);
  });

  // Each case puts the wrong value one level deeper, and the pattern requires the message to name
  // that place.
  it.each([
    ['a group that is not an object', { rowsResults: ['x'] }, /rowsResults\[0\]/],
    ['an entry that is not an object', { rowsResults: [{ rowResults: [1] }] }, /rowResults\[0\]/],
    ['an item list that is not a list', { rowsResults: [{ rowResults: [{ itemResults: {} }] }] }, /itemResults/],
    ['a kind that is not an integer', { rowsResults: [{ rowResults: [{ itemResults: [{ itemCode: '1a' }] }] }] }, /itemCode/],
  ])('fails on %s', (_label, value, message) => {
    expect(() => ContactUsModel.fromJson(value)).toThrow(message);
  });
});

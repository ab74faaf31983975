/*
 * Exercises the benefits model through its JSON cycle: fromJson builds it from a plain object,
 * toJson writes it back, and isEmpty is judged on what was read. Malformed input has to throw
 * instead of giving a partly filled model.
 */
import { describe, expect, it } from 'vitest';
import { MembershipBenefitsModel } from './membership_benefits_model';

describe('MembershipBenefitsModel JSON', () => {
  it('writes its keys in order, an empty list for a missing one', () => {
    const model = MembershipBenefitsModel.fromJson({ hotelId: 7, brandName: 'B', basicRights: [{ rightName: 'n', rightDesc: 'd' }] });
    expect(model.brandRights).toBeUndefined();
    const out = model.toJson();
    expect(Object.keys(out)).toEqual(['hotelId', 'brandName', 'vipLevelDesc', 'basicRights', 'brandRights']);
    // Absent and empty merge on writing: brandRights was undefined in the model but goes out as
    // [].
    expect(out).toMatchObject({ basicRights: [{ rightDesc: 'd', rightName: 'n' }], brandRights: [] });
  });

  it.each([
    ['nothing', {}, true],
    ['empty lists and an empty note', { basicRights: [], brandRights: null, vipLevelDesc: '' }, true],
    ['a note alone', { vipLevelDesc: '说明' }, false],
    ['brand rights alone', { brandRights: [{}] }, false],
  ])('%s: empty is %s', (_label, json, empty) => {
    // Rights count by presence: [{}] holds one right without name or text, and that already makes
    // the level non-empty.
    expect(MembershipBenefitsModel.fromJson(json).isEmpty).toBe(empty);
  });

  it.each([
    ['a right that is not an object', { basicRights: ['延迟退房'] }],
    ['a list that is not a list', { brandRights: { rightName: 'x' } }],
    ['a hotel id that is not a number', { hotelId: 'abc' }],
  ])('fails on %s', (_label, json) => {
    expect(() => MembershipBenefitsModel.fromJson(json)).toThrow();
  });
});

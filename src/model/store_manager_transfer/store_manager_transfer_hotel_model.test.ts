/*
 * Checks the field tables of the store, fee-terms and manager records, mostly without naming
 * single keys. `kindOf` finds out what a field accepts by trying sample values on its reader, and
 * the table-driven tests then use that kind to pick a value the record must refuse. The remaining
 * tests pin chosen keys, the nested lists and the values derived from them.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_readers';
import { ManagerOutModel } from '../manager_transfer/manager_out_model';
import { ManagerStoresModel } from '../manager_transfer/manager_stores_model';
import { BuildingApprovalGatheringResult } from './building_approval_gathering_result';
import { StoreManagerTransferHotelModel } from './store_manager_transfer_hotel_model';

// A field's kind from its reader: what it accepts and what it refuses.
function kindOf(model: { fields: Record<string, unknown> }, key: string): 'number' | 'integer' | 'text' | 'any' | 'nested' {
  // The static `fields` table holds one reader per key, so a single field can be tried without
  // building a whole record.
  const f = model.fields[key] as { read(v: unknown, k: string): unknown };
  // Any throw counts as a refusal, whatever its type; that it is a JsonTypeError is checked in the
  // tests below.
  const accepts = (v: unknown) => {
    try {
      f.read(v, key);
      return true;
    } catch {
      return false;
    }
  };
  // The refusal of "x" separates a number from a field that takes anything, since both accept 1.5.
  if (accepts(1.5) && !accepts('x')) return 'number';
  // An integer field takes 12 and also the text "12", but not 1.5; that last check shuts out a
  // field that takes anything.
  if (accepts('12') && accepts(12) && !accepts(1.5)) return 'integer';
  if (accepts('x') && !accepts(1)) return 'text';
  if (accepts('x') && accepts(1) && accepts({})) return 'any';
  // What is left are the fields holding a model or a list of models, which refuse plain text.
  return 'nested';
}

interface RecordReader {
  fields: Record<string, unknown>;
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}
/**
 * The cast gives the three classes one common shape, so they can share a table; the compiler no
 * longer checks it.
 */
const reader = (model: unknown) => model as RecordReader;
/**
 * The number is the expected count of keys and has to change together with the model's field
 * table.
 */
const models: [string, RecordReader, number][] = [
  ['StoreManagerTransferHotelModel', reader(StoreManagerTransferHotelModel), 141],
  ['BuildingApprovalGatheringResult', reader(BuildingApprovalGatheringResult), 73],
  ['ManagerOutModel', reader(ManagerOutModel), 30],
];

describe('back-office store and manager records', () => {
  it.each(models)('%s reads null under every key and writes its keys in order', (_name, model, count) => {
    const keys = Object.keys(model.fields);
    expect(keys).toHaveLength(count);
    // Null under every key must not throw, even for nested models and lists, and each key must
    // come back in table order.
    const record = model.fromJson(Object.fromEntries(keys.map((k) => [k, null])));
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it.each(models)('%s refuses a value of another kind under each typed key', (_name, model) => {
    // Nested fields match none of the branches; the cases under "fails on" cover them. The key is
    // passed to `expect` as its message, so a failure in the loop tells which field it was.
    for (const key of Object.keys(model.fields)) {
      const kind = kindOf(model, key);
      if (kind === 'number') expect(() => model.fromJson({ [key]: 'n/a' }), key).toThrow(JsonTypeError);
      if (kind === 'integer') expect(() => model.fromJson({ [key]: 1.5 }), key).toThrow(JsonTypeError);
      if (kind === 'text') expect(() => model.fromJson({ [key]: 12 }), key).toThrow(JsonTypeError);
      // The mixed array would fail under a typed reader, so getting it back equal shows that the
      // value is carried through as it came.
      if (kind === 'any') expect(model.fromJson({ [key]: ['kept', 1] }).toJson()[key]).toEqual(['kept', 1]);
    }
  });

  it.each([
    ['currentUserName', 'any'],
    ['itemStoreId', 'integer'],
    ['createTime', 'any'],
    ['itemNumber', 'text'],
    ['otaName', 'text'],
    ['signingBrand', 'number'],
    ['bussinessArea', 'any'],
    ['buildingApprovelShutDownResults', 'any'],
  ])('store key %s is read as %s', (key, kind) => {
    expect(kindOf(StoreManagerTransferHotelModel, key)).toBe(kind);
  });

  it('the fee terms createTime must be a number, the store createTime may be anything', () => {
    // Both records have a `createTime`, but of different kinds: the same date text makes one
    // reading fail and is kept unchanged by the other.
    expect(() => BuildingApprovalGatheringResult.fromJson({ createTime: '2025-01-01' })).toThrow(JsonTypeError);
    expect(StoreManagerTransferHotelModel.fromJson({ createTime: '2025-01-01' }).createTime).toBe('2025-01-01');
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { negozianteRecordResults: null }, undefined],
    ['empty', { negozianteRecordResults: [] }, 0],
    ['two managers', { negozianteRecordResults: [{ negozianteName: '王伟' }, { negozianteName: null }] }, 2],
  ])('managers %s', (_label, json, length) => {
    // An absent or null list stays undefined, while an empty one gives length 0, so the two can be
    // told apart.
    const record = StoreManagerTransferHotelModel.fromJson(json);
    expect(record.negozianteRecordResults?.length).toBe(length);
    if (length !== undefined) expect(record.negozianteRecordResults?.every((m) => m instanceof ManagerOutModel)).toBe(true);
  });

  it.each([
    ['a manager that is not an object', { negozianteRecordResults: ['王伟'] }],
    ['fee terms that are not an object', { buildingApprovalGatheringResult: 600000 }],
    ['a list that is not a list', { negozianteRecordResults: { negozianteName: '王伟' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => StoreManagerTransferHotelModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each([
    ['no fee terms', {}, 0],
    ['fee terms without the value', { buildingApprovalGatheringResult: { shopownerSalaryBranch: null } }, 0],
    ['fee terms with the value', { buildingApprovalGatheringResult: { shopownerSalaryBranch: 650000 } }, 650000],
  ])('salary standard with %s', (_label, json, salary) => {
    // The salary is given on the store record though it arrives inside the fee terms; it is 0 when
    // the terms or the value in them are missing.
    expect(StoreManagerTransferHotelModel.fromJson(json).shopownerSalaryBranch).toBe(salary);
  });

  it('a manager record keeps its local choices out of JSON', () => {
    const m = ManagerOutModel.fromJson({ negozianteName: '王伟', storeNumber: 'ZX1001' });
    expect([m.isCallOut, m.departureDate]).toEqual([false, undefined]);
    // Set to true first, so the check shows that the key is left out even when it holds a choice,
    // not just at its default.
    m.isCallOut = true;
    expect(Object.keys(m.toJson())).not.toContain('isCallOut');
    expect(m.toJson()).toMatchObject({ negozianteName: '王伟', storeNumber: 'ZX1001' });
  });

  it.each([
    ['absent', {}, 0],
    ['null', { negozianteRecords: null }, 0],
    ['two', { otherItemHoldOffice: true, negozianteRecords: [{ id: 1 }, { id: 2 }] }, 2],
  ])('delegate stores %s', (_label, json, length) => {
    const stores = ManagerStoresModel.fromJson(json);
    // Unlike the manager list of a store, this list is empty and not undefined when absent or
    // null.
    expect(stores.negozianteRecords).toHaveLength(length);
    expect(Object.keys(stores.toJson())).toEqual(['otherItemHoldOffice', 'negozianteRecords']);
  });
});

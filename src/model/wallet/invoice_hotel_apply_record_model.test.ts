/*
 * Checks how an invoice upload record is read from JSON and written back: key order, defaults for
 * absent parts, round trips over seeded uploads, and rejection of wrongly typed values. Each test
 * enters through `fromJson`; except for the rejection cases, the results are then examined through
 * `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { seedUploads } from '../../../dev/backend/invoice_seed';
import { JsonTypeError } from '../json_readers';
import { InvoiceHotelApplyRecordModel } from './invoice_hotel_apply_record_model';

describe('InvoiceHotelApplyRecordModel', () => {
  it('writes its 46 keys in order: lists as lists (empty when absent), the information as null when absent', () => {
    // Only `id` is given, so the writer has to supply the other 45 keys itself.
    const json = InvoiceHotelApplyRecordModel.fromJson({ id: 1 }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(46);
    expect(keys.slice(0, 3)).toEqual(['id', 'groupId', 'hotelId']);
    expect(keys.slice(-4)).toEqual(['attachResultList', 'invoiceDetailResultList', 'informationResult', 'signOpposeBody']);
    expect(json).toMatchObject({ attachResultList: [], invoiceDetailResultList: [], informationResult: null });
  });

  it('round-trips the demo records with their bills and company', () => {
    for (const seed of seedUploads().slice(0, 5)) {
      const m = InvoiceHotelApplyRecordModel.fromJson(seed);
      // Two written forms are compared rather than the seed, because writing adds the keys a seed
      // may lack.
      expect(InvoiceHotelApplyRecordModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
      expect(m.invoiceDetailResultList[0].toJson()).toHaveProperty('billPeriod');
      expect(Object.keys(m.invoiceDetailResultList[0].toJson())).toHaveLength(39);
    }
  });

  it.each([
    ['a status as a non-numeric text', { status: 'n/a' }],
    ['a credential as a list', { invoiceCredential: [] }],
    ['a bill amount as a non-numeric text', { invoiceDetailResultList: [{ invoiceAmount: 'n/a' }] }],
    ['an attachment name as a number', { attachResultList: [{ name: 1 }] }],
  ])('fails for %s', (_label, json) => {
    // The last two cases hide the bad value in a list element, so the error has to pass out
    // through the list to the whole record.
    expect(() => InvoiceHotelApplyRecordModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('"any" fields carry any value', () => {
    const m = InvoiceHotelApplyRecordModel.fromJson({ countryName: 1, provinceName: { a: 1 } });
    expect(m.toJson()).toMatchObject({ countryName: 1, provinceName: { a: 1 } });
  });
});

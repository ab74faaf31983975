/*
 * Checks the summary of what the hotel still has to invoice: totals, companies with their
 * invoicing information, the account, and upload counts per status. One sample answer feeds the
 * reading and round-trip tests, while small inline objects cover absent keys and wrong types. The
 * nested parts differ in how they treat absence: companies become an empty list, the account and a
 * company's information become empty records, and the upload summary stays undefined. The tests
 * pin these differences because code that reads the model depends on them.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_readers';
import { CompanySummaryList } from './company_summary_list';
import { InformationResult } from './information_result';
import { NeedInvoiceHotelModel } from './need_invoice_hotel_model';

/**
 * Expected order of the 17 information keys as written; the sample gives only four of them, so the
 * rest must come from the model.
 */
const INFO_KEYS = [
  'id',
  'company',
  'companyName',
  'taxpayerNumber',
  'companyAddress',
  'companyTelephone',
  'bankName',
  'bankAccount',
  'content',
  'linkmanName',
  'linkmanTelephone',
  'electronicEmail',
  'mailAddress',
  'postCode',
  'isDefault',
  'groupId',
  'groupName',
];

/**
 * The first company is complete at its own level; the second leaves out its information, tax point
 * and frozen amount to exercise the defaults. Tests share this object, so they must not change it.
 */
const answer = {
  unInvoicedAmountTotal: 350000,
  freezeAmountTotal: 2100,
  accountAmount: 9900,
  companySummaryList: [
    {
      company: 'A',
      companyName: '甲公司',
      unInvoicedAmount: 250000,
      informationResult: { id: 5, company: 'A', companyName: '甲公司', isDefault: 1 },
      taxPoint: 6.5,
      freezeAmount: 100,
    },
    { company: 'B', companyName: '乙公司', unInvoicedAmount: 100000 },
  ],
  accountResult: { id: 1, changeFlag: '0', hotelNo: 'ZX1', balance: 10, frozenAmount: 2 },
  invoiceRecordSummaryList: [{ statusName: '待审核', status: '3', invoiceAmount: 5000, number: 2 }],
};

describe('NeedInvoiceHotelModel family', () => {
  it('reads nested records and writes every key back in table order', () => {
    const m = NeedInvoiceHotelModel.fromJson(answer);
    expect(Object.keys(m.toJson())).toEqual([
      'unInvoicedAmountTotal',
      'freezeAmountTotal',
      'accountAmount',
      'companySummaryList',
      'accountResult',
      'invoiceRecordSummaryList',
    ]);
    const [a, b] = m.companySummaryList;
    expect(a.informationResult).toBeInstanceOf(InformationResult);
    expect(a.informationResult.companyName).toBe('甲公司');
    expect(Object.keys(a.toJson())).toEqual([
      'company',
      'companyName',
      'unInvoicedAmount',
      'informationResult',
      'taxPoint',
      'freezeAmount',
    ]);
    expect(Object.keys(a.informationResult.toJson())).toEqual(INFO_KEYS);
    // The id goes in as the number 5 and must come out as a number, not as text; keys missing from
    // the sample come out as null.
    expect(a.informationResult.toJson()).toMatchObject({ id: 5, company: 'A', taxpayerNumber: null, isDefault: 1, groupName: null });
    // A company without information still carries a record, with every field absent.
    expect(b.informationResult).toBeInstanceOf(InformationResult);
    expect(Object.values(b.informationResult.toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(m.accountResult.toJson())).toEqual(['id', 'changeFlag', 'hotelNo', 'balance', 'frozenAmount']);
    expect(Object.keys(m.invoiceRecordSummaryList![0].toJson())).toEqual(['statusName', 'status', 'invoiceAmount', 'number']);
  });

  it.each([
    ['missing', {}],
    ['null', { companySummaryList: null, accountResult: null, invoiceRecordSummaryList: null, accountAmount: null }],
  ])('%s keys: an empty company list, an empty account record, no summary list (written as an empty list)', (_label, json) => {
    // Both rows must give the same result, so a missing key and an explicit null are
    // interchangeable on reading.
    const m = NeedInvoiceHotelModel.fromJson(json);
    expect(m.companySummaryList).toEqual([]);
    // Undefined on reading but `[]` on writing: after one round trip, an absent summary list can
    // no longer be told from an empty one.
    expect(m.invoiceRecordSummaryList).toBeUndefined();
    expect(m.accountAmount).toBeUndefined();
    // `toEqual` does not accept null in place of a missing key, so this also proves that each
    // absent scalar is written out explicitly. The account appears as an object of five nulls, not
    // as null itself.
    expect(m.toJson()).toEqual({
      unInvoicedAmountTotal: null,
      freezeAmountTotal: null,
      accountAmount: null,
      companySummaryList: [],
      accountResult: { id: null, changeFlag: null, hotelNo: null, balance: null, frozenAmount: null },
      invoiceRecordSummaryList: [],
    });
  });

  it.each([
    ['an amount as a non-numeric text', { unInvoicedAmountTotal: 'n/a' }],
    ['a fractional amount', { accountAmount: 12.5 }],
    ['a company list that is an object', { companySummaryList: {} }],
    ['a company that is a number', { companySummaryList: [1] }],
    ['a company amount as a non-numeric text', { companySummaryList: [{ unInvoicedAmount: 'n/a' }] }],
    ['a company name as a number', { companySummaryList: [{ companyName: 12 }] }],
    ['a tax point as a non-numeric text', { companySummaryList: [{ taxPoint: 'n/a' }] }],
    ['information that is a text', { companySummaryList: [{ informationResult: 'x' }] }],
    ['an information id as a non-numeric text', { companySummaryList: [{ informationResult: { id: 'n/a' } }] }],
    ['an information flag as a truth value', { companySummaryList: [{ informationResult: { isDefault: true } }] }],
    ['an account that is a list', { accountResult: [] }],
    ['a summary status as a number', { invoiceRecordSummaryList: [{ status: 3 }] }],
    ['a summary count as a non-numeric text', { invoiceRecordSummaryList: [{ number: 'n/a' }] }],
    ['a summary that is null', { invoiceRecordSummaryList: [null] }],
  ])('fails the whole answer for %s', (_label, json) => {
    // Amounts are whole hundredths, which is why 12.5 is refused, whereas the sample's tax point
    // of 6.5 is a plain number and passes. An absent list is fine, but a null element inside one
    // is not. One bad value in a single company rejects the entire answer instead of dropping that
    // company.
    expect(() => NeedInvoiceHotelModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('a company record round-trips through its JSON', () => {
    const c = answer.companySummaryList[0];
    // The record is read and written twice and compared with the single pass. The raw sample would
    // not match, because writing fills its partial information with nulls; the second pass must
    // add or change nothing further.
    expect(CompanySummaryList.fromJson(CompanySummaryList.fromJson(c).toJson()).toJson()).toEqual(CompanySummaryList.fromJson(c).toJson());
  });
});

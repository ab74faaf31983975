/*
 * Checks the chain invoice overview together with its two nested records, the per-status list and
 * the invoice information. JSON goes in through `InvoiceZqModel.fromJson`, and the tests look at
 * the record's fields, at the written JSON, or at the error thrown. The nested classes are mostly
 * exercised through the parent, so a failure here can come from any of the three models.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_readers';
import { InvoiceInfoResult } from './invoice_info_result';
import { InvoiceZqModel } from './invoice_zq_model';

/**
 * The order matters: `toEqual` compares arrays position by position, so moving a field in the
 * model breaks the test even if no key is lost.
 */
const INFO_KEYS = [
  'bankAccount',
  'bankName',
  'businessId',
  'businessNo',
  'city',
  'companyAddress',
  'companyTelephone',
  'country',
  'createTime',
  'electronicEmail',
  'groupId',
  'id',
  'invoiceHead',
  'invoiceType',
  'linkmanName',
  'linkmanTelephone',
  'mailAddress',
  'postCode',
  'province',
  'region',
  'subjectId',
  'subjectName',
  'subject_type',
  'taxpayerNumber',
  'updateTime',
  'invoiceMedia',
];

describe('InvoiceZqModel family', () => {
  it('reads the overview and writes every key in table order, absent ones as null', () => {
    const m = InvoiceZqModel.fromJson({
      invoiceAmountSum: 123456,
      invoiceApplyStatDetail: [{ statAmount: 100, statCount: 1, status: 2, statusDesc: '待开票' }],
      invoiceInfoResult: { invoiceHead: '上海虹桥臻选酒店管理有限公司', subject_type: 2, invoiceType: 1 },
    });
    expect(Object.keys(m.toJson())).toEqual(['invoiceAmountSum', 'invoiceApplyStatDetail', 'invoiceInfoResult']);
    expect(m.invoiceInfoResult).toBeInstanceOf(InvoiceInfoResult);
    // The JSON key is `subject_type`; the getter reads that same field, so both names must give 2.
    expect(m.invoiceInfoResult?.subjectType).toBe(2);
    expect(Object.keys(m.invoiceInfoResult!.toJson())).toEqual(INFO_KEYS);
    expect(m.invoiceInfoResult!.toJson()).toMatchObject({ subject_type: 2, invoiceHead: '上海虹桥臻选酒店管理有限公司', bankName: null });
    expect(m.invoiceApplyStatDetail![0].toJson()).toEqual({ statAmount: 100, statCount: 1, status: 2, statusDesc: '待开票' });
  });

  it.each([
    ['missing', {}],
    ['null', { invoiceAmountSum: null, invoiceApplyStatDetail: null, invoiceInfoResult: null }],
  ])('%s keys stay absent and are written as null', (_label, json) => {
    const m = InvoiceZqModel.fromJson(json);
    expect(m.invoiceApplyStatDetail).toBeUndefined();
    // The information stays undefined here, unlike a record field that would be filled with an
    // empty instance.
    expect(m.invoiceInfoResult).toBeUndefined();
    expect(m.toJson()).toEqual({ invoiceAmountSum: null, invoiceApplyStatDetail: null, invoiceInfoResult: null });
  });

  it('an info result made without JSON has every field absent', () => {
    // `every` is also true for an empty array; the key list itself is pinned in the first test.
    expect(Object.values(new InvoiceInfoResult().toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['the sum as a non-numeric text', { invoiceAmountSum: 'n/a' }],
    ['a status list that is an object', { invoiceApplyStatDetail: { status: 1 } }],
    ['a status as a non-numeric text', { invoiceApplyStatDetail: [{ status: 'n/a' }] }],
    ['a status name as a number', { invoiceApplyStatDetail: [{ statusDesc: 1 }] }],
    ['info that is a list', { invoiceInfoResult: [] }],
    ['the subject type as a non-numeric text', { invoiceInfoResult: { subject_type: 'n/a' } }],
    ['the invoice head as a number', { invoiceInfoResult: { invoiceHead: 1 } }],
  ])('fails for %s', (_label, json) => {
    // The call is wrapped in a function so that `expect` can catch the error. A wrong value at any
    // depth, such as `subject_type` inside the information, must fail the whole overview.
    expect(() => InvoiceZqModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

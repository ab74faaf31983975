/*
 * Covers the attachments of a report answer in both directions. Reading goes from
 * RiskReportAttachModel down into Payment and Type, and one bad nested value has to fail the whole
 * call. Writing checks the key order of both nested records and the null that stands for absent
 * payments.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_readers';
import { Payment } from './payment';
import { RiskReportAttachModel } from './risk_report_attach_model';
import { Type } from './type';

describe('RiskReportAttachModel reading', () => {
  it('reads payments and the kind summary; a missing or null amount reads 0', () => {
    const m = RiskReportAttachModel.fromJson({
      payment: [{ paymentType: 1, paymentPrice: 1000 }, { paymentType: 0, paymentPrice: null }, { paymentType: 2.5 }],
      type: { total: 3, confirm: 1, typeDesc: '冲账' },
    });
    // A null price and a missing one both end as 0, while 2.5 passes as paymentType because that
    // field takes any number, not just integers.
    expect(m.payment?.map((p) => [p.paymentType, p.paymentPrice])).toEqual([
      [1, 1000],
      [0, 0],
      [2.5, 0],
    ]);
    expect(m.type?.total).toBe(3);
    expect(RiskReportAttachModel.fromJson({}).payment).toBeUndefined();
  });

  it.each([
    ['a non-numeric text amount', { payment: [{ paymentPrice: 'n/a' }] }],
    ['a decimal id', { payment: [{ id: 1.5 }] }],
    ['a number for a text', { payment: [{ typeDesc: 1 }] }],
    ['payments that are not a list', { payment: {} }],
    ['a non-numeric text total', { type: { total: 'n/a' } }],
    ['a summary that is not an object', { type: 3 }],
  ])('%s fails the answer', (_label, json) => {
    // The class matters: JsonTypeError extends TypeError, so a plain TypeError from a stray
    // property access would not satisfy this.
    expect(() => RiskReportAttachModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('writing', () => {
  it('each record writes its keys in table order; absent payments as null', () => {
    expect(Object.keys(new Payment().toJson())).toEqual([
      'operator',
      'businessDate',
      'hotelId',
      'id',
      'operatorMobile',
      'operatorName',
      'paymentPrice',
      'paymentType',
      'state',
      'type',
      'typeDesc',
    ]);
    expect(Object.keys(new Type().toJson())).toEqual([
      'businessDate',
      'confirm',
      'createTime',
      'deal',
      'hotelId',
      'id',
      'total',
      'type',
      'typeDesc',
      'updateTime',
    ]);
    // The payment field replaces the list's own write, so a missing list goes out as null and not
    // as [].
    expect(new RiskReportAttachModel().toJson()).toEqual({ payment: null, type: null });
    expect(RiskReportAttachModel.fromJson({ payment: [{ id: 4, paymentPrice: 5 }] }).toJson().payment).toEqual([
      expect.objectContaining({ id: 4, paymentPrice: 5 }),
    ]);
  });
});

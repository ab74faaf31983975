/*
 * Pins the JSON contract of the invoice detail models: the written keys and their order, what
 * absent values turn into, and which wrong types are refused. The cases read a plain object with
 * fromJson and then look at the model or at what toJson gives back, so a field's reader and writer
 * are checked together. The models nest: an answer holds a list of orders, and an order holds an
 * adjustment and a compensation record.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_readers';
import { AdjustDetailResult } from './adjust_detail_result';
import { DetailList } from './detail_list';
import { InvoiceItem } from './invoice_item';
import { NeedInvoiceHotelDetailModel } from './need_invoice_hotel_detail_model';
import { NeedInvoiceOrderDetailModel } from './need_invoice_order_detail_model';

describe('NeedInvoiceHotelDetailModel', () => {
  it('writes its forty keys in order and leaves the selection mark out', () => {
    const m = NeedInvoiceHotelDetailModel.fromJson({ id: 11, billPeriod: '2026-12-01 至 2026-12-07', invoiceAmount: 100 });
    // Set before writing so that the mark could leak: it must not be among the keys, and a model
    // read back from them starts at false.
    m.selected = true;
    const json = m.toJson();
    const keys = Object.keys(json);
    // Only three keys were given, yet all forty are written; one without a value, such as
    // freezeAmount, comes out as null.
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 3)).toEqual(['id', 'settleOrderType', 'groupId']);
    expect(keys.slice(-3)).toEqual(['invoiceApplyItemName', 'settleStatus', 'billPeriod']);
    expect(keys).not.toContain('selected');
    expect(json).toMatchObject({ id: 11, invoiceAmount: 100, freezeAmount: null });
    expect(NeedInvoiceHotelDetailModel.fromJson(json).selected).toBe(false);
  });

  it.each([
    ['an id as a non-numeric text', { id: 'n/a' }],
    ['an amount as a non-numeric text', { invoiceAmount: 'n/a' }],
    ['a period as a number', { billPeriod: 202612 }],
    ['a time text as a number', { createTimeStr: 1 }],
  ])('fails for %s', (_label, json) => {
    expect(() => NeedInvoiceHotelDetailModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('NeedInvoiceOrderDetailModel and DetailList', () => {
  const order = {
    id: 1,
    orderNo: 'CTRIP70001001',
    channelCode: 'CTRIP',
    checkInStr: '2026-12-01',
    checkOutStr: '2026-12-03',
    customerName: '张伟',
    hotelProvideInvoiceAmount: 79600,
    payChannelFee: 0.6,
    currencyRate: 1.25,
    adjustDetailResult: { adjustAmount: -5000, adjustNoList: ['TZ1', 'TZ2'] },
    compensateDetailResult: { compensateAmount: 100, compensateNoList: null },
  };

  it('round-trips an order with its nested records, keys in declaration order', () => {
    const d = DetailList.fromJson(order);
    expect(d.adjustDetailResult).toBeInstanceOf(AdjustDetailResult);
    // A null list inside a present record reads as an empty one, so it is also written back as []
    // and not as null.
    expect(d.compensateDetailResult?.compensateNoList).toEqual([]);
    const json = d.toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 4)).toEqual(['id', 'groupId', 'groupHotelNo', 'hotelId']);
    expect(keys.slice(-4)).toEqual([
      'adjustDetailResult',
      'compensateDetailResult',
      'hotelReceiveInvoiceAmount',
      'hotelProvideInvoiceAmount',
    ]);
    expect(json.adjustDetailResult).toEqual({ adjustAmount: -5000, adjustNoList: ['TZ1', 'TZ2'] });
    expect(json.compensateDetailResult).toEqual({ compensateAmount: 100, compensateNoList: [] });
    // Compared with the first output and not with `order`, because the first pass normalises: the
    // null list becomes [] and missing keys become null. From then on the form is stable.
    expect(DetailList.fromJson(json).toJson()).toEqual(json);
  });

  it('an answer without list or nested records reads empty', () => {
    const m = NeedInvoiceOrderDetailModel.fromJson({ number: 0 });
    expect(m.detailList).toEqual([]);
    expect(Object.keys(m.toJson())).toEqual(['number', 'amountTotal', 'symbol', 'detailList']);
    const d = DetailList.fromJson({});
    // A nested record differs from a list here: absent, it stays undefined on the model and is
    // written as null, while an absent detailList reads as [].
    expect(d.adjustDetailResult).toBeUndefined();
    expect(d.toJson().adjustDetailResult).toBeNull();
  });

  // Except in the last row, the bad value sits inside a list element, so the error has to come up
  // through the outer model's fromJson.
  it.each([
    ['a fee as a non-numeric text', { detailList: [{ payChannelFee: 'n/a' }] }],
    ['an order number as a number', { detailList: [{ orderNo: 123 }] }],
    ['adjustment numbers that are not texts', { detailList: [{ adjustDetailResult: { adjustNoList: [1] } }] }],
    ['an adjustment that is a text', { detailList: [{ adjustDetailResult: 'x' }] }],
    ['a list that is an object', { detailList: {} }],
  ])('fails for %s', (_label, json) => {
    expect(() => NeedInvoiceOrderDetailModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('InvoiceItem', () => {
  it('writes its six keys in order', () => {
    expect(Object.keys(InvoiceItem.fromJson({ invoiceAmount: 1 }).toJson())).toEqual([
      'invoiceAmount',
      'invoiceItemCode',
      'invoiceItemDesc',
      'invoiceItemName',
      'signGroupSubjectCode',
      'signGroupSubjectName',
    ]);
    expect(() => InvoiceItem.fromJson({ invoiceAmount: 'n/a' })).toThrow(JsonTypeError);
  });
});

/*
 * Checks how a room type record from JSON becomes a flat list of channel products, and how the
 * price limits are read and written. Each case feeds a small record to fromJson, then looks at the
 * derived productList, the written JSON or the error thrown. Product names depend on the
 * translation tables, so these are loaded once before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { stringifyJson } from '../../utils/json_codec';
import { initI18n } from '../../utils/i18n';
import { JsonTypeError } from '../json_readers';
import { BatchChangePriceModel } from './batch_change_price_model';
import { PriceLimitModel } from './price_limit_model';

// The pay type suffixes come from t() while fromJson builds the products, so the Chinese tables
// must be in place before the first record is read.
beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * The given fields are spread last, so a case can replace the default id or name.
 */
const product = (fields: Record<string, unknown>) => ({ channelProductionName: '标准价', id: 1, ...fields });

describe('BatchChangePriceModel reading and flattening', () => {
  it.each([
    ['prepaid', 1, '携程-标准价(预付)'],
    ['pay at the hotel', 2, '携程-标准价(现付)'],
    ['another pay type', 3, '携程-标准价'],
    ['no pay type', undefined, '携程-标准价'],
  ])('%s gives the name %s', (_label, payType, showName) => {
    // payType 1 and 2 pick a suffix; 3 or a missing value adds none, leaving the channel name, a
    // dash and the product name.
    const room = BatchChangePriceModel.fromJson({
      matchChannelResults: [{ channelCode: 'CTRIP', channelName: '携程', matchProductionResults: [product({ payType })] }],
    });
    expect(room.productList.map((p) => p.showName)).toEqual([showName]);
  });

  it('a missing channel or product name reads as empty around the dash', () => {
    const room = BatchChangePriceModel.fromJson({
      matchChannelResults: [{ channelCode: 'WX', matchProductionResults: [product({ payType: 1 }), { id: 2 }] }],
    });
    expect(room.productList.map((p) => p.showName)).toEqual(['-标准价(预付)', '-']);
  });

  it('flattens the products of every channel in order, skipping channels without products', () => {
    const room = BatchChangePriceModel.fromJson({
      pmsRoomTypeCode: 'SDR',
      pmsRoomTypeName: '标准大床房',
      matchChannelResults: [
        { channelCode: 'A', channelName: 'a', matchProductionResults: [product({ id: 1 }), product({ id: 2 })] },
        { channelCode: 'B', channelName: 'b', matchProductionResults: [] },
        { channelCode: 'C', channelName: 'c' },
        { channelCode: 'D', channelName: 'd', matchProductionResults: [product({ id: 3 })] },
      ],
    });
    // Ids arrive as numbers here and are held as text, so 1 is compared as '1'.
    expect(room.productList.map((p) => [p.channelCode, p.id])).toEqual([
      ['A', '1'],
      ['A', '2'],
      ['D', '3'],
    ]);
    // An absent product list stays undefined on the channel instead of turning into an empty one;
    // the flattening treats both as no products.
    expect(room.matchChannelResults?.[2].matchProductionResults).toBeUndefined();
    expect(room).toMatchObject({ selected: false, priceDimension: 2, expanded: false, price: undefined });
  });

  it('a room type without channels has no products', () => {
    expect(BatchChangePriceModel.fromJson({ pmsRoomTypeCode: 'X' }).productList).toEqual([]);
  });

  it('keeps a product id beyond 2^53 digit for digit', () => {
    // The id is given as text because a JavaScript number of this size would already have lost
    // digits before fromJson saw it.
    const room = BatchChangePriceModel.fromJson({ matchChannelResults: [{ matchProductionResults: [{ id: '12345678901234567890' }] }] });
    expect(room.productList[0].id).toBe('12345678901234567890');
  });

  it('refuses a wrongly typed key', () => {
    expect(() => BatchChangePriceModel.fromJson({ matchChannelResults: [{ matchProductionResults: [{ payType: 'x' }] }] })).toThrow(
      JsonTypeError,
    );
  });

  it('writes only the room type keys, in order, and the products with their eleven keys', () => {
    const room = BatchChangePriceModel.fromJson({
      matchChannelResults: [{ channelCode: 'CTRIP', channelName: '携程', matchProductionResults: [product({ payType: 2, id: 7 })] }],
      pmsRoomTypeName: '标准大床房',
      pmsRoomTypeCode: 'SDR',
    });
    // selected and price are set to show that page state stays out of the record: neither is in
    // the field table that toJson writes from.
    room.selected = true;
    room.price = 100;
    // The input names its keys in another order, so this proves that the field table decides the
    // order written.
    expect(Object.keys(room.toJson())).toEqual(['pmsRoomTypeCode', 'pmsRoomTypeName', 'matchChannelResults']);
    // The id held as '7' goes out as a bare 7, and fields without a value are written as null
    // rather than dropped. The computed showName is part of the record, unlike selected.
    expect(stringifyJson(room.productList[0].toJson())).toBe(
      '{"channelCode":"CTRIP","channelName":"携程","channelProductionName":"标准价","channelRatePlanCode":null,"channelRoomTypeCode":null,"id":7,"payType":2,"pmsRatePlanCode":null,"pmsRatePlanName":null,"virtualPmsRoomTypeCode":null,"showName":"携程-标准价(现付)"}',
    );
  });
});

describe('PriceLimitModel', () => {
  it('the default limits are 0 to 100000000 hundredths', () => {
    expect(PriceLimitModel.defaultLimits()).toMatchObject({
      lowerLimit: 0,
      productLowerLimit: 0,
      planPriceUpperLimit: 100000000,
      upperLimit: 100000000,
      id: undefined,
    });
  });

  it('reads the limits and writes the keys in table order', () => {
    const m = PriceLimitModel.fromJson({ upperLimit: 300000, lowerLimit: 10000, productModel: 1 });
    expect(m).toMatchObject({ lowerLimit: 10000, upperLimit: 300000 });
    // Three keys were read, yet all seventeen are written, in the order of the field table.
    expect(Object.keys(m.toJson())).toEqual([
      'operator',
      'brandSeries',
      'brandSeriesName',
      'country',
      'countryName',
      'createTime',
      'groupCode',
      'id',
      'lowerLimit',
      'operatorName',
      'planPriceUpperLimit',
      'pmsHotelCode',
      'pmsSysCode',
      'productLowerLimit',
      'productModel',
      'updateTime',
      'upperLimit',
    ]);
  });

  it.each([
    ['upperLimit', 'high'],
    ['productModel', 1.5],
    ['groupCode', 3],
  ])('a wrongly typed %s fails', (key, value) => {
    // Each record holds a single key, so the error can come from no other field. 1.5 is a number
    // but fails because productModel must be whole.
    expect(() => PriceLimitModel.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });
});

/*
 * Pins down how back-end answers are read and printed, without a client or server. Plain objects
 * go through the static `fromJson` readers, which give a model or throw `JsonTypeError`; the
 * models then go out again through `toJson` and `toString`, also inside the exceptions that carry
 * them.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/json_readers';
import { UploadResultModel } from '../../model/upload_result_model';
import { BaseResultData, NotSuccessException } from './base_result_data';
import { NotJ4UploadSuccessException } from './not_j4_upload_success_exception';
import { parseJson } from '../../utils/json_codec';

describe('BaseResultData.fromJson', () => {
  it('reads code and data, leaving the rest absent', () => {
    const r = BaseResultData.fromJson({ code: 0, data: [1, 2] });
    expect(r).toMatchObject({ code: 0, data: [1, 2] });
    // A field missing from the answer is undefined in the model; null appears only when the
    // envelope is written out.
    for (const k of ['msg', 'total', 'cost', 'serverTime', 'errors', 'attachments'] as const) expect(r[k]).toBeUndefined();
  });

  it.each([
    ['a code given as text', { code: '0' }],
    ['no code', { msg: 'x' }],
    ['a fractional code', { code: 1.5 }],
    ['a msg that is not a text', { code: 1, msg: 5 }],
    ['a total that is not an integer', { code: 0, total: '12' }],
    ['a body that is not an object', [1]],
  ])('fails with a type error on %s', (_l, json) => {
    // Nothing is coerced: reading the text '0' as 0 would turn a malformed answer into a success.
    expect(() => BaseResultData.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes the keys in envelope order', () => {
    const r = BaseResultData.fromJson({ attachments: 1, msg: 'x', code: -9999 });
    // The order comes from `toJson`, not from the input, and the five fields not given are still
    // written, as null.
    expect(Object.keys(r.toJson())).toEqual(['code', 'msg', 'data', 'total', 'cost', 'serverTime', 'errors', 'attachments']);
  });

  it('has the text forms the logs show', () => {
    const r = BaseResultData.fromJson(
      parseJson('{"code":1001,"msg":"参数错误","data":{"id":1234567890123456789},"errors":{"hotelId":"酒店不能为空"}}'),
    );
    // The id keeps its digits because `parseJson` read it; `JSON.parse` would round it to
    // 1234567890123456800.
    expect(r.toString()).toBe(
      'RespData{ code: 1001, data: {"id":1234567890123456789}, msg: 参数错误, total: null, cost: null, serverTime: null, errors: {"hotelId":"酒店不能为空"}, attachments: null}',
    );
    const e = new NotSuccessException(r);
    expect(e.toString()).toBe(`NotExpectedException{respData: ${r.toString()}}`);
    expect(e.result).toBe(r);
    // A non-empty `msg` wins over the first text in `errors`, here 酒店不能为空.
    expect(e.message).toBe('参数错误');
  });
});

describe('UploadResultModel', () => {
  it('reads as a picture without mediaType and writes its fourteen keys in order', () => {
    const m = UploadResultModel.fromJson({ url: 'https://oss/x.png', success: true, fileId: 9 });
    expect(m.mediaType).toBe(1);
    expect(Object.keys(m.toJson())).toEqual([
      'fileName',
      'url',
      'mediaType',
      'localFilePathUrl',
      'index',
      'uploadStatus',
      'createTime',
      'creatorId',
      'creatorName',
      'fileId',
      'size',
      'success',
      'id',
      'name',
    ]);
    // Anchored at the start only, the pattern covers the prefix and the first two keys, with the
    // missing file name as null.
    expect(new NotJ4UploadSuccessException(m).toString()).toMatch(
      /^NotJ4UploadSuccessException\{respData: UploadResultModel\{"fileName":null,"url":"https:\/\/oss\/x.png"/,
    );
  });

  it.each([
    ['mediaType', { mediaType: '2' }],
    ['url', { url: 5 }],
    ['index', { index: 1.5 }],
  ])('fails when %s has the wrong kind', (_l, json) => {
    expect(() => UploadResultModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

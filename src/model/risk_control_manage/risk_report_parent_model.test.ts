/*
 * Checks a risk report record with its nested logs and operation data, first reading, then
 * writing. Reading has to tell a missing value from a wrong one: the former gives undefined, an
 * empty list or 0 depending on the field, the latter throws. Two flags, canSelect and isExpand,
 * live on the model beside the JSON fields, and the tests pin how they start and that they stay
 * out of the output.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../utils/json_codec';
import { JsonTypeError } from '../json_readers';
import { Log } from './log';
import { RiskReportModel } from './risk_report_model';
import { RiskReportParentModel } from './risk_report_parent_model';

describe('RiskReportParentModel reading', () => {
  it.each([
    ['state 0', { state: 0 }, true],
    ['state 1', { state: 1 }, false],
    ['state 2', { state: 2 }, false],
    ['no state', {}, false],
    ['a null state', { state: null }, false],
  ])('%s: canSelect %s', (_label, json, canSelect) => {
    const m = RiskReportParentModel.fromJson(json);
    // With {} the constructor still sees a state key, holding undefined; undefined === 0 is false,
    // so the report cannot be selected.
    expect(m.canSelect).toBe(canSelect);
    expect(m.isExpand).toBe(false);
  });

  it('a report made without JSON can be selected', () => {
    expect(new RiskReportParentModel().canSelect).toBe(true);
    // Here init has no state key at all, so the constructor takes its default of true; the same
    // data without a state read through fromJson would give false.
    expect(new RiskReportParentModel({ id: '5' }).canSelect).toBe(true);
  });

  it.each([
    ['a non-numeric text for an integer', { state: 'n/a' }, 'state'],
    ['a decimal for an integer', { type: 1.5 }, 'type'],
    ['a number for a text', { typeDesc: 3 }, 'typeDesc'],
    ['a non-numeric text id', { id: 'n/a' }, 'id'],
    ['logs that are not a list', { logs: {} }, 'logs'],
    ['a log that is not an object', { logs: ['x'] }, 'logs'],
    ['a log with a non-numeric time', { logs: [{ createTime: 'n/a' }] }, 'createTime'],
    ['data that is not an object', { reportData: [] }, 'reportData'],
    ['data with a non-numeric text amount', { reportData: { receivablePrice: 'n/a' } }, 'receivablePrice'],
    ['data with a number for a text', { reportData: { roomName: 801 } }, 'roomName'],
    ['data with a decimal source', { reportData: { source: 1.2 } }, 'source'],
  ])('%s fails the whole record', (_label, json, key) => {
    expect(() => RiskReportParentModel.fromJson(json)).toThrow(JsonTypeError);
    // A string given to toThrow matches part of the message, so this proves that the error names
    // the failing field, even a nested one such as createTime inside logs.
    expect(() => RiskReportParentModel.fromJson(json)).toThrow(key);
  });

  it('missing and null values never fail; the three amounts read as 0', () => {
    const m = RiskReportParentModel.fromJson({ id: null, logs: null, reportData: {} });
    expect(m.id).toBeUndefined();
    expect(m.logs).toEqual([]);
    expect([m.reportData?.paymentPrice, m.reportData?.receivablePrice, m.reportData?.price]).toEqual([0, 0, 0]);
    // Unlike the amounts, roomNights has no default, so an unknown count stays distinct from zero.
    expect(m.reportData?.roomNights).toBeUndefined();
  });

  it('keeps an id beyond 2^53 digit for digit, and writes it back as that number', () => {
    // The JSON has to be parsed from text: as a number literal in this source the id would already
    // be rounded, to 1234567890123456800.
    const m = RiskReportParentModel.fromJson(parseJson('{"id": 1234567890123456789, "state": 0}'));
    expect(m.id).toBe('1234567890123456789');
    expect(m.toJson().id).toEqual(new LosslessNumber('1234567890123456789'));
    // The id 42 is held as text but fits a double exactly, so it returns to a plain number and not
    // a LosslessNumber.
    expect(RiskReportParentModel.fromJson({ id: 42 }).toJson().id).toBe(42);
  });

  it('reads nested logs and data', () => {
    const m = RiskReportParentModel.fromJson({
      id: 7,
      logs: [{ logKey: 'DEAL', remark: '补单', operator: 3, createTime: 1700000000000 }, { logKey: 'CONFIRM' }],
      reportData: { roomName: '801', receivablePrice: -1250.5, layoutId: 3 },
    });
    expect(m.logs.map((l) => l.logKey)).toEqual(['DEAL', 'CONFIRM']);
    // Nested entries have to be model instances, not plain maps, since writing the report relies
    // on their own field tables.
    expect(m.logs[0]).toBeInstanceOf(Log);
    expect(m.reportData).toBeInstanceOf(RiskReportModel);
    expect(m.reportData?.receivablePrice).toBe(-1250.5);
  });
});

describe('writing', () => {
  it('the report: eleven plain keys in table order, then logs and data; the flags are not written', () => {
    const m = RiskReportParentModel.fromJson({ reportData: { roomName: '801' }, logs: [{ remark: 'x' }], state: 0, id: 3 });
    // Changed from its initial false so that the flag is in use when the exact key list below
    // shows it left out.
    m.isExpand = true;
    expect(Object.keys(m.toJson())).toEqual([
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
      'logs',
      'reportData',
    ]);
    // toMatchObject ignores keys that are not listed, so the remaining nulls of the log and the
    // data need no mention.
    expect(m.toJson()).toMatchObject({
      id: 3,
      state: 0,
      operator: null,
      logs: [{ remark: 'x', operator: null }],
      reportData: { roomName: '801' },
    });
  });

  it('a log writes its nine keys in order', () => {
    expect(Object.keys(new Log().toJson())).toEqual([
      'operator',
      'createTime',
      'createTimeStr',
      'detailId',
      'logKey',
      'logName',
      'operatorMobile',
      'operatorName',
      'remark',
    ]);
  });

  it('the data writes its 42 keys in order, missing ones as null and the amounts as 0', () => {
    const json = new RiskReportModel().toJson();
    // The count catches a key added or lost in the middle, while the two slices pin both ends of
    // the order.
    expect(Object.keys(json)).toHaveLength(42);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'account121to150',
      'account151andOver',
      'account31to60',
      'account61to90',
      'account91to120',
      'arCustomerName',
    ]);
    expect(Object.keys(json).slice(-4)).toEqual(['type', 'eventBusinessTime', 'price', 'paymentNo']);
    expect([json.paymentPrice, json.receivablePrice, json.price, json.roomName]).toEqual([0, 0, 0, null]);
  });
});

/*
 * Checks the figures behind the accounts receivable page and the handling shown on a card. Bucket
 * amounts and their total are compared as formatted money, which needs a stored hotel with a
 * currency symbol. The handling cases build reports from JSON and vary the state and the log
 * entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RiskReportModel } from '../../model/risk_control_manage/risk_report_model';
import { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { CommonUtils } from '../../utils/common_utils';
import { SPUtils } from '../../utils/sp_utils';
import { RiskReportDataRepository as R } from './risk_report_data_repository';

beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 1, symbol: '¥' }));
});

describe('aging buckets and their total', () => {
  // Amounts are hundredths: 12345 + 0 + 0 + 100 + 5 is 12450, or "¥124.50". In the decimal row 0.1
  // and 0.2 add up to less than one hundredth, so the total reads "¥0.00" as well.
  it.each([
    [
      '12345, missing, 0, 100, 5',
      { account31to60: 12345, account91to120: 0, account121to150: 100, account151andOver: 5 },
      ['¥123.45', '¥0.00', '¥0.00', '¥1.00', '¥0.05'],
      '¥124.50',
    ],
    ['all missing', {}, ['¥0.00', '¥0.00', '¥0.00', '¥0.00', '¥0.00'], '¥0.00'],
    ['decimal hundredths', { account31to60: 0.1, account61to90: 0.2 }, ['¥0.00', '¥0.00', '¥0.00', '¥0.00', '¥0.00'], '¥0.00'],
    [
      'large amounts',
      { account31to60: 123456789, account151andOver: 1 },
      ['¥1,234,567.89', '¥0.00', '¥0.00', '¥0.00', '¥0.01'],
      '¥1,234,567.90',
    ],
  ])('%s', (_label, data, rows, total) => {
    const buckets = R.getAccountsReceivableModels(RiskReportModel.fromJson(data));
    expect(buckets.map((b) => b.name)).toEqual(['31-60天', '61-90天', '91-120天', '121-150天', '>150天']);
    // The fallback to 0 is for display only; the model itself keeps a missing value.
    expect(buckets.map((b) => CommonUtils.getSymbolMoney(b.value ?? 0))).toEqual(rows);
    expect(CommonUtils.getSymbolMoney(R.getAccountsReceivableTotal(buckets))).toBe(total);
  });

  it('a missing amount stays missing in its bucket and writes as null', () => {
    const [first, second] = R.getAccountsReceivableModels(RiskReportModel.fromJson({ account31to60: 7 }));
    expect(first.toJson()).toEqual({ name: '31-60天', value: 7 });
    // Writing null keeps the key in the JSON, so a missing amount can still be told from a real 0.
    expect(second.toJson()).toEqual({ name: '61-90天', value: null });
  });
});

describe('handling block', () => {
  // The operator and time are fixed, so the cases differ only in what decides the tag and the
  // remark.
  const log = (logKey: string, remark = '') => ({ logKey, remark, operatorName: '李娜', createTimeStr: '2026-12-20 09:30:00' });
  it.each([
    [
      'state 1, CONFIRM, empty remark: the tag, no remark',
      { state: 1, logs: [log('CONFIRM')] },
      { tag: 'risk_report_confirmed', remark: '' },
    ],
    ['state 2, DEAL with a remark', { state: 2, logs: [log('DEAL', '补单')] }, { tag: 'risk_report_rectification', remark: '补单' }],
    [
      'state 2, an unknown key: no tag',
      { state: 2, logs: [log('RECHECK')] },
      { tag: null, operatorName: '李娜', createTimeStr: '2026-12-20 09:30:00' },
    ],
    ['only the first entry counts', { state: 1, logs: [log('DEAL'), log('CONFIRM')] }, { tag: 'risk_report_rectification' }],
  ])('%s', (_label, json, block) => {
    // toMatchObject compares just the listed fields. An unknown key loses the tag, yet the block
    // with its operator and time remains.
    expect(R.getHandlingBlock(RiskReportParentModel.fromJson(json))).toMatchObject(block);
  });

  it.each([
    ['state 0 with logs', { state: 0, logs: [log('CONFIRM')] }],
    ['no state with logs', { logs: [log('CONFIRM')] }],
    ['state 1 without logs', { state: 1 }],
  ])('%s: none', (_label, json) => {
    // Both conditions are needed: a state other than 0, where a missing one counts as 0, and at
    // least one log entry.
    expect(R.getHandlingBlock(RiskReportParentModel.fromJson(json))).toBeNull();
  });
});

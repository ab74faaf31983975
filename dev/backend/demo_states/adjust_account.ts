/*
 * Builds the demo states of the adjustments report from the shared report helpers and appends a
 * big-money state. The slot and both helpers take the same adjust_account key, so a rename has to
 * change them together.
 */
import { ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { bigMoneyState, reportModeStates, reportSlot } from './report_modes';
import type { FeatureDemoStates } from './types';

export const adjustAccountSlot = (state: Record<string, unknown>) => reportSlot(state, 'adjust_account');

export const adjustAccountDemoStates: FeatureDemoStates = {
  feature: 'adjust_account',
  title: '调账报表 account adjustments',
  states: [
    ...reportModeStates(
      'adjust_account',
      ReportCode.adjustAccount,
      'api/app/crs/report/adjust_account/region.json',
      '30 个区域 / 450 家酒店 (含负数)',
      true,
    ),
    bigMoneyState('adjust_account', ReportCode.adjustAccount, true),
  ],
};

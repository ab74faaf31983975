/*
 * Lists the demo states of the zero-rate room report: the shared report modes come first, then one
 * state that writes 'no_data' into the report's slot.
 */
import { MONITORING_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { reportModeStates, reportSlot } from './report_modes';
import type { FeatureDemoStates } from './types';

/**
 * Binds the slot key in one place, so code using this helper reads the same slot the states write.
 */
export const zeroRoomChargeSlot = (state: Record<string, unknown>) => reportSlot(state, 'zero_room_charge');

export const zeroRoomChargeDemoStates: FeatureDemoStates = {
  feature: 'zero_room_charge',
  title: '零房费报表 zero-rate rooms',
  states: [
    ...reportModeStates(
      'zero_room_charge',
      ReportCode.zeroRoom,
      'api/app/crs/report/zero_room/region.json',
      '30 个区域 / 450 家酒店 (含小数)',
      true,
    ),
    {
      name: 'no_data',
      label: '无 data (概览卡 + 空页)',
      route: '/DataCenterPage',
      pageParams: { appResCode: ReportCode.zeroRoom, appPageCode: MONITORING_CENTER_PAGE_CODE },
      apply: ({ state }) => void (zeroRoomChargeSlot(state).mode = 'no_data'),
    },
  ],
};

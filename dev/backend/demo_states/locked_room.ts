/*
 * Builds the demo states of the locked room report entirely from the shared report helpers, with
 * the same locked_room key for the slot and the states so that both refer to one entry.
 */
import { ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { reportModeStates, reportSlot } from './report_modes';
import type { FeatureDemoStates } from './types';

export const lockedRoomSlot = (state: Record<string, unknown>) => reportSlot(state, 'locked_room');

export const lockedRoomDemoStates: FeatureDemoStates = {
  feature: 'locked_room',
  title: '锁房报表 locked rooms',
  states: reportModeStates(
    'locked_room',
    ReportCode.lockedRoom,
    'api/app/crs/report/lock_room/region.json',
    '30 个区域 / 450 家酒店 (锁房率约 10%)',
    true,
  ),
};

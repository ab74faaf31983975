import { breakfastDemoStates } from './breakfast';
import { batchChangePriceDemoStates } from './batch_change_price';
import { contactUsDemoStates } from './contact_us';
import { invoiceDemoStates } from './invoice';
import { dataCenterDemoStates } from './data_center';
import { operationSummaryDemoStates } from './operation_summary';
import { achieveReachDemoStates } from './achieve_reach';
import { reportFilterDemoStates } from './report_filter';
import { operateMonitorDemoStates } from './operate_monitor';
import { adjustAccountDemoStates } from './adjust_account';
import { zeroRoomChargeDemoStates } from './zero_room_charge';
import { membershipDevelopmentDemoStates } from './membership_development';
import { lockedRoomDemoStates } from './locked_room';
import { customerSourceDemoStates } from './customer_source';
import { sopSummaryDemoStates } from './sop_summary';
import { hotelSearchDemoStates } from './hotel_search';
import { membershipDemoStates } from './membership_benefits';
import { riskDemoStates } from './risk_control_manage';
import { sopDemoStates } from './sop';
import type { FeatureDemoStates } from './types';
import { commentAssistantDemoStates, userCommentsDemoStates } from './user_comments';
import { walletDemoStates } from './wallet';
import { storeManagerTransferDemoStates } from './store_manager_transfer';
import { transferApplicationRecordDemoStates } from './transfer_application_record';
import { transferWorkflowDemoStates } from './transfer_workflow';

/** Every feature's named demo states, in the order the dev host's panel shows them; a feature adds its file here, one a line. */
export const allDemoStates: FeatureDemoStates[] = [
  contactUsDemoStates,
  membershipDemoStates,
  breakfastDemoStates,
  batchChangePriceDemoStates,
  invoiceDemoStates,
  walletDemoStates,
  riskDemoStates,
  dataCenterDemoStates,
  userCommentsDemoStates,
  operationSummaryDemoStates,
  adjustAccountDemoStates,
  zeroRoomChargeDemoStates,
  lockedRoomDemoStates,
  commentAssistantDemoStates,
  operateMonitorDemoStates,
  reportFilterDemoStates,
  sopDemoStates,
  storeManagerTransferDemoStates,
  transferApplicationRecordDemoStates,
  transferWorkflowDemoStates,
  membershipDevelopmentDemoStates,
  achieveReachDemoStates,
  customerSourceDemoStates,
  sopSummaryDemoStates,
  hotelSearchDemoStates,
];

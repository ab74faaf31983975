import type { RouteDef } from '../types';
import { addBreakfastRoutes, breakfastRoutes } from './breakfast_routes';
import { batchPriceRoutes } from './batch_price_routes';
import { contactUsRoutes } from './contact_us_routes';
import { coreRoutes } from './core_routes';
import { dataCenterRoutes } from './data_center_routes';
import { operationSummaryRoutes } from './operation_summary_routes';
import { achieveReachRoutes } from './achieve_reach_routes';
import { reportFilterRoutes } from './report_filter_routes';
import { operateMonitorRoutes, operateMonitorTrendRoute } from './operate_monitor_routes';
import { adjustAccountRoutes } from './adjust_account_routes';
import { zeroRoomChargeRoutes } from './zero_room_charge_routes';
import { membershipDevelopmentRoutes } from './membership_development_routes';
import { lockedRoomRoutes } from './locked_room_routes';
import { customerSourceRoutes } from './customer_source_routes';
import { sopSummaryRoutes } from './sop_summary_routes';
import { dictRoutes } from './dict_routes';
import { hotelSearchRoutes } from './hotel_search_routes';
import { invoiceRoutes } from './invoice_routes';
import { membershipRoutes } from './membership_routes';
import { riskRoutes } from './risk_routes';
import { userCommentsRoutes } from './user_comments_routes';
import { walletRoutes } from './wallet/wallet_routes';
import { uploadRoutes } from './upload_routes';
import { sopHotelRoutes } from './sop/sop_hotel_routes';
import { sopRoomRoutes } from './sop/sop_room_routes';
import { sopRoutes } from './sop/sop_routes';
import { sopScoreRoutes } from './sop/sop_score_routes';
import { storeManagerTransferRoutes } from './store_manager_transfer_routes';
import { transferApplicationRecordRoutes } from './transfer_application_record_routes';
import { transferWorkflowRoutes } from './transfer_workflow_routes';

/** Every feature's demo routes; a feature adds its list here, one a line so that additions merge cleanly. */
export const allRoutes: RouteDef[] = [
  ...coreRoutes,
  ...contactUsRoutes,
  ...membershipRoutes,
  ...dictRoutes,
  ...breakfastRoutes,
  ...addBreakfastRoutes,
  ...batchPriceRoutes,
  ...invoiceRoutes,
  ...walletRoutes,
  ...riskRoutes,
  ...dataCenterRoutes,
  ...uploadRoutes,
  ...userCommentsRoutes,
  ...hotelSearchRoutes,
  ...operationSummaryRoutes,
  ...sopRoutes,
  ...sopScoreRoutes,
  ...sopHotelRoutes,
  ...sopRoomRoutes,
  ...operateMonitorRoutes,
  operateMonitorTrendRoute,
  ...adjustAccountRoutes,
  ...zeroRoomChargeRoutes,
  ...reportFilterRoutes,
  ...storeManagerTransferRoutes,
  ...transferApplicationRecordRoutes,
  ...transferWorkflowRoutes,
  ...membershipDevelopmentRoutes,
  ...lockedRoomRoutes,
  ...achieveReachRoutes,
  ...customerSourceRoutes,
  ...sopSummaryRoutes,
];

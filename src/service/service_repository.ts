import { breakfastService } from './breakfast_service';
import { batchChangePriceService } from './batch_change_price_service';
import { contactUsService } from './contact_us_service';
import { dataCenterService } from './data_center_service';
import { operationSummaryService } from './operation_summary_service';
import { operateMonitorService } from './operate_monitor_service';
import { adjustAccountService } from './adjust_account_service';
import { zeroRoomChargeService } from './zero_room_charge_service';
import { reportFilterService } from './report_filter_service';
import { membershipDevelopmentService } from './membership_development_service';
import { lockedRoomService } from './locked_room_service';
import { achieveReachService } from './achieve_reach_service';
import { customerSourceService } from './customer_source_service';
import { sopSummaryService } from './sop_summary_service';
import { demoService } from './demo_service';
import { dictService } from './dict_service';
import { hotelSearchService } from './hotel_search_service';
import { userCommentsService } from './user_comments_service';
import { invoiceService } from './invoice_service';
import { membershipBenefitsService } from './membership_benefits_service';
import { walletService } from './wallet_service';
import { riskControlService } from './risk_control_service';
import { uploadService } from './upload_service';
import { sopService } from './sop_service';
import { storeManagerTransferService } from './store_manager_transfer_service';

/**
 * The catalogue of back-end calls. Each feature keeps its calls in service/<feature>_service.ts
 * (one function per call, its path written once) and adds one spread line here.
 */
export const ServiceRepository = {
  ...demoService,
  ...contactUsService,
  ...membershipBenefitsService,
  ...dictService,
  ...hotelSearchService,
  ...userCommentsService,
  ...breakfastService,
  ...batchChangePriceService,
  ...invoiceService,
  ...walletService,
  ...riskControlService,
  ...dataCenterService,
  ...uploadService,
  ...operationSummaryService,
  ...sopService,
  ...operateMonitorService,
  ...adjustAccountService,
  ...zeroRoomChargeService,
  ...reportFilterService,
  ...achieveReachService,
  ...storeManagerTransferService,
  ...membershipDevelopmentService,
  ...lockedRoomService,
  ...customerSourceService,
  ...sopSummaryService,
};

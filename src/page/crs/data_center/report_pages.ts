// Each report adds its page to the code table here (one line per report).
import { AdjustAccountPage } from './adjust_account/adjust_account_page';
import { AchieveReachPage } from './achieve_reach/achieve_reach_page';
import { CustomerSourcePage } from './customer_source/customer_source_page';
import { registerReportPage } from './data_center_mixin';
import { LockedRoomPage } from './locked_room/locked_room_page';
import { OperateMonitorPage } from './operate_monitor/operate_monitor_page';
import { OperationSummaryPage } from './operation_summary/operation_summary_page';
import { MembershipDevelopmentPage } from './membership_development/membership_development_page';
import { ReportCode } from './report_codes';
import { SopInspectionSummaryPage } from './sop_summary/sop_inspection_summary_page';
import { ZeroRoomChargePage } from './zero_room_charge/zero_room_charge_page';

// Importing this module is enough to fill the code table, since the calls below run as a side
// effect and nothing is exported. Each call pairs a report code with a function that builds the
// page around the view model passed to it, so the page classes are named here and the mixin can
// stay free of imports for single reports. The import has to run before a page is looked up by its
// code, and a new report needs both its import and its line.
registerReportPage(ReportCode.operationSummary, (vm) => new OperationSummaryPage(vm));
registerReportPage(ReportCode.operateMonitor, (vm) => new OperateMonitorPage(vm));
registerReportPage(ReportCode.adjustAccount, (vm) => new AdjustAccountPage(vm));
registerReportPage(ReportCode.zeroRoom, (vm) => new ZeroRoomChargePage(vm));
registerReportPage(ReportCode.membershipDevelopment, (vm) => new MembershipDevelopmentPage(vm));
registerReportPage(ReportCode.lockedRoom, (vm) => new LockedRoomPage(vm));
registerReportPage(ReportCode.achievement, (vm) => new AchieveReachPage(vm));
registerReportPage(ReportCode.sopSummary, (vm) => new SopInspectionSummaryPage(vm));
registerReportPage(ReportCode.customerSource, (vm) => new CustomerSourcePage(vm));

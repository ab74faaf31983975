// Each report adds its page to the code table here (one line per report).
import { registerReportPage } from './data_center_mixin';
import { OperateMonitorPage } from './operate_monitor/operate_monitor_page';
import { OperationSummaryPage } from './operation_summary/operation_summary_page';
import { ReportCode } from './report_codes';

registerReportPage(ReportCode.operationSummary, (vm) => new OperationSummaryPage(vm));
registerReportPage(ReportCode.operateMonitor, (vm) => new OperateMonitorPage(vm));

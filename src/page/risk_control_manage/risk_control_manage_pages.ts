// The pages of this folder: its one chunk, loaded with the first of its routes.
export { AccountsReceivablePage } from './accounts_receivable_page';
export { DailyTaskPage } from './daily_task_page';
export { RiskManagePage } from './risk_manage_page';
export { RiskReportDetailPage } from './risk_report_detail_page';
export { RiskReportPage } from './risk_report_page';

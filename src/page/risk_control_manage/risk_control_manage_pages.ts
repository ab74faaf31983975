// The pages of this folder: its one chunk, loaded with the first of its routes.
export { DailyTaskPage } from './daily_task_page';
export { RiskManagePage } from './risk_manage_page';

// The pages of this folder: its one chunk, loaded with the first of its routes.
export { DataCenterPage } from './data_center/data_center_page';
export { OperationSummaryDetailPage } from './data_center/operation_summary/operation_summary_detail_page';
export { OperateMonitorDetailPage } from './data_center/operate_monitor/operate_monitor_detail_page';
export { SearchHotelPage } from './search_hotel_page';
export { AdjustAccountDetailPage } from './data_center/adjust_account/adjust_account_detail_page';
export { ZeroRoomChargeDetailPage } from './data_center/zero_room_charge/zero_room_charge_detail_page';
export { LockedRoomDetailPage } from './data_center/locked_room/locked_room_detail_page';
export { AchieveReachDetailPage } from './data_center/achieve_reach/achieve_reach_detail_page';
export { SopInspectionSummaryDetailPage } from './data_center/sop_summary/sop_inspection_summary_detail_page';

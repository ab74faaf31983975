// The SOP records the back-end calls read; the service loads them with its first call, so that
// the catalogue stays light for the other features.
export { CheckItemListBean } from './check_item_list_bean';
export { SopHotelItemModel } from './sop_hotel_item_model';
export { SopInspectionDetailModel } from './sop_inspection_detail_model';
export { SopInspectionItemModel } from './sop_inspection_item_model';
export { SopInspectionRoomBeanModel } from './sop_inspection_room_bean_model';
export { SopStatusModel } from './sop_status_model';
export { SopTaskItemModel } from './sop_task_item_model';

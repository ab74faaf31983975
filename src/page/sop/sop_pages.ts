// The pages of this folder: its one chunk, loaded with the first of its routes.
export { SopInspectionTaskPage } from './sop_inspection_task_page';
export { SopInspectionPage } from './sop_inspection_page';
export { SopSelectHotelPage } from './sop_select_hotel_page';
export { SopSearchHotelPage } from './sop_search_hotel_page';
export { SopAddTaskPage } from './sop_add_task_page';
export { SopInspectionDetailEditPage } from './sop_inspection_detail_edit_page';
export { SopInspectionDetailReviewPage } from './sop_inspection_detail_review_page';
export { SopInspectionRoomPage } from './sop_inspection_room_page';
export { SopInspectionScorePage } from './sop_inspection_score_page';

// The pages of this folder: its one chunk, loaded with the first of its routes.
export { StoreManagerTransferPage } from './store_manager_transfer_page';
export { StoreManagerTransferSelectHotelPage } from './store_manager_transfer_select_hotel_page';
export { StoreManagerTransferSearchHotelPage } from './store_manager_transfer_search_hotel_page';
export { ManagerCandidateSearchPage } from './manager_candidate_search_page';
export { ManagerCandidateSelectPage } from './manager_candidate_select_page';
export { ManagerTransferDetailPage } from './manager_transfer_detail_page';
export { TransferApplicationRecordDataCenterPage } from './transfer_application_record_data_center_page';
export { ManagerStoresPage } from './manager_stores_page';

/*
 * Feeds the hotel selection list one page at a time from the hotel search request, sent with an
 * empty key, and leads on to the search or task creation page.
 */
import type { SopHotelItemModel } from '@/model/sop/sop_hotel_item_model';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { getContentStr, gotoSOPAddTaskPage, type ReplacingNavigator } from './sop_hotel_rows';

/** All hotels an inspection can be started for, page by page. */
export class SopSelectHotelPageViewModel extends BaseViewStateRefreshListModel<SopHotelItemModel> {
  rowId(row: SopHotelItemModel): string | undefined {
    return row.hotelId;
  }

  loadData(pn: number): Promise<SopHotelItemModel[]> {
    return ServiceRepository.getSopHotelList({ searchKey: '', pn, ps: PAGE_SIZE });
  }

  getContentStr(row: SopHotelItemModel): string {
    return getContentStr(row);
  }

  /**
   * The selection page is replaced rather than covered, so going back from the search does not
   * return to it.
   */
  gotoSOPSearchHotelPage(navigator: ReplacingNavigator): void {
    void navigator.pushReplacement('/SopSearchHotelPage');
  }

  gotoSOPAddTaskPage(navigator: ReplacingNavigator, row: SopHotelItemModel): void {
    gotoSOPAddTaskPage(navigator, row);
  }
}

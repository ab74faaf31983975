import type { SopHotelItemModel } from '@/model/sop/sop_hotel_item_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { LatestLoad } from '@/provider/latest_load';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { addTaskArgs, getContentStr, gotoSOPAddTaskPage, type ReplacingNavigator } from './sop_hotel_rows';

/** Hotels found by name or number as the text is typed; the first 20 only. */
export class SopSearchHotelViewModel extends BaseViewStateModel {
  searchKey = '';
  hotelList: SopHotelItemModel[] = [];
  // A slower answer for an older text must not replace the list of the latest one.
  private readonly searches = new LatestLoad();

  /** Every change of the box: a non-empty text searches at once; clearing only stores it. */
  requestData(text: string): void {
    this.searchKey = text;
    if (text !== '') void this.getSopHotelList(text);
  }

  getSopHotelList(text: string = this.searchKey): Promise<void> {
    if (text.replace(/\s/g, '') === '') {
      void ToastUtils.toast(t('sop_search_text_invalid'));
      return Promise.resolve();
    }
    return this.searches.run(
      this,
      () => ServiceRepository.getSopHotelList({ searchKey: text, pn: 1, ps: PAGE_SIZE }),
      (rows) => {
        this.hotelList = rows;
        if (rows.length === 0) this.setEmpty();
        else this.setComplete();
      },
    );
  }

  getContentStr(row: SopHotelItemModel): string {
    return getContentStr(row);
  }

  getArguments(row: SopHotelItemModel): { hotelId: string | number } {
    return addTaskArgs(row);
  }

  gotoSOPAddTaskPage(navigator: ReplacingNavigator, row: SopHotelItemModel): void {
    gotoSOPAddTaskPage(navigator, row);
  }
}

import type { HotelInfoBean } from '@/model/hotel_info_bean';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ReportCode } from '../data_center/report_codes';

/** The mark a report detail opened for one hotel carries. */
const HOTEL_DETAIL = 'HOTEL_DETAIL';

/** The detail page each report opens for a hotel; other reports open nothing. */
const DETAIL_ROUTES: Record<string, string> = {
  [ReportCode.operateMonitor]: '/OperateMonitorAllDetailPage',
  [ReportCode.achievement]: '/AchieveReachDetailPage',
  [ReportCode.operationSummary]: '/OperationSummaryDetailPage',
  [ReportCode.adjustAccount]: '/AdjustAccountDetailPage',
  [ReportCode.lockedRoom]: '/LockedRoomDetailPage',
  [ReportCode.zeroRoom]: '/ZeroRoomChargeDetailPage',
  [ReportCode.sopSummary]: '/SopInspectionSummaryDetailPage',
};

export function detailRouteOf(pageCode: string): string | undefined {
  return DETAIL_ROUTES[pageCode];
}

/** A row's text: "number-name", or the name alone without a number. */
export function hotelRowText(hotel: HotelInfoBean): string {
  const no = hotel.groupHotelNo ?? '';
  return no === '' ? (hotel.name ?? '') : `${no}-${hotel.name ?? ''}`;
}

/** The hotels the user may see, found by name or number as it is typed. */
export class SearchHotelViewModel extends BaseViewStateRefreshListModel<HotelInfoBean> {
  rowId(row: HotelInfoBean): string | undefined {
    return row.hotelId;
  }

  searchText = '';

  loadData(pn: number): Promise<HotelInfoBean[]> {
    return ServiceRepository.getHotels({ pn, ps: PAGE_SIZE, name: this.searchText, hotelId: 0 });
  }

  /** Every edit that changes the text once its blanks are gone reloads page 1; the latest wins. */
  setSearchText(text: string): void {
    const next = text.replaceAll(' ', '');
    if (next === this.searchText) return;
    this.searchText = next;
    void this.initData();
  }

  /** The report's detail for the tapped hotel over the report's range. */
  dealJump(
    navigator: Pick<NavigatorState, 'push'>,
    hotel: HotelInfoBean,
    range: { startDate: string; endDate: string; pageCode: string },
  ): void {
    const route = detailRouteOf(range.pageCode);
    if (route === undefined) return;
    // A row without the hotel's id would open a detail of nobody.
    if (hotel.hotelId === undefined) {
      void ToastUtils.toast(t('hotel_cannot_be_opened'));
      return;
    }
    void navigator.push(route, { hotelId: hotel.hotelId, startDate: range.startDate, endDate: range.endDate, fromId: HOTEL_DETAIL });
  }
}

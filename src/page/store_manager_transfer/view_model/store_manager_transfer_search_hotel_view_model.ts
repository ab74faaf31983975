import type { StoreManagerTransferHotelPageArgs } from '@/config/route/other_route_args';
import type { StoreManagerTransferHotelModel } from '@/model/store_manager_transfer/store_manager_transfer_hotel_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { getContentStr, getSubContentStr, gotoTransferFormPage } from './transfer_hotel_rows';

/** Finds stores by a key word as the user types; only the answer to the latest text may land. */
export class StoreManagerTransferSearchHotelViewModel extends BaseViewStateModel {
  // One search under way across every search page: a new search cancels the last one.
  private static _search: AbortController | null = null;

  keyWord = '';
  hotelList: StoreManagerTransferHotelModel[] = [];
  readonly operationType: number;
  readonly userId: number;
  readonly filterTest: number;

  constructor(args: StoreManagerTransferHotelPageArgs) {
    super();
    this.operationType = args.operationType;
    this.userId = args.userId;
    this.filterTest = args.filterTest;
  }

  /** Every change of the search box: a non-empty text searches at once, the empty one keeps the rows. */
  onSearchTextChanged(text: string): void {
    this.keyWord = text;
    if (text !== '') void this.getHotelList(text);
  }

  /** The error view's retry: the stored key word again. */
  requestData(): Promise<void> {
    return this.getHotelList(this.keyWord);
  }

  async getHotelList(text: string): Promise<void> {
    if (text.replace(/\s/g, '') === '') {
      void ToastUtils.toast('请输入正确搜索内容');
      return;
    }
    const cls = StoreManagerTransferSearchHotelViewModel;
    cls._search?.abort();
    const search = new AbortController();
    cls._search = search;
    this.setLoading();
    try {
      const rows = await ServiceRepository.getStoreManagerTransferHotelList(
        { operationType: this.operationType, userId: this.userId, otaKeyWord: text, filterTest: this.filterTest, pn: 1, ps: PAGE_SIZE },
        { signal: search.signal },
      );
      // An answer that a newer search has overtaken never lands, even one already on its way.
      if (this.disposed || cls._search !== search) return;
      if (rows.length === 0) {
        this.setEmpty();
        return;
      }
      this.hotelList = rows;
      this.setComplete();
    } catch (e) {
      if (this.disposed || cls._search !== search) return;
      this.setError(e, { stackTrace: e instanceof Error ? e.stack : undefined });
    } finally {
      if (cls._search === search) cls._search = null;
    }
  }

  getContentStr(record: StoreManagerTransferHotelModel): string {
    return getContentStr(record);
  }

  getSubContentStr(record: StoreManagerTransferHotelModel): string {
    return getSubContentStr(record);
  }

  gotoTransferFormPage(navigator: NavigatorState, record: StoreManagerTransferHotelModel): void {
    gotoTransferFormPage(navigator, this, record);
  }
}

/*
 * Lists stores page by page for one user and operation type, with the key word and filter fixed at
 * construction. loadData fetches one page by number for the base list model, and rowId gives each
 * row its identity. Row texts and the step to the form come from the shared helpers in
 * transfer_hotel_rows, while the other way out replaces this page with the search page.
 */
import type { StoreManagerTransferHotelPageArgs } from '@/config/route/other_route_args';
import type { StoreManagerTransferHotelModel } from '@/model/store_manager_transfer/store_manager_transfer_hotel_model';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { getContentStr, getSubContentStr, gotoTransferFormPage } from './transfer_hotel_rows';

/** The stores the back office offers for this user and kind of transfer, 20 at a time. */
export class StoreManagerTransferSelectHotelViewModel extends BaseViewStateRefreshListModel<StoreManagerTransferHotelModel> {
  /**
   * Undefined when the row carries no itemStoreId.
   */
  rowId(row: StoreManagerTransferHotelModel): string | undefined {
    return row.itemStoreId;
  }

  readonly operationType: number;
  readonly userId: number;
  readonly itemKeyWord: string;
  readonly filterTest: number;

  constructor(args: StoreManagerTransferHotelPageArgs) {
    super();
    this.operationType = args.operationType;
    this.userId = args.userId;
    this.itemKeyWord = args.itemKeyWord;
    this.filterTest = args.filterTest;
  }

  /**
   * Only pn varies between calls, so the pages belong to one query. A failed request is not caught
   * here and rejects to the caller.
   */
  loadData(pageNum: number): Promise<StoreManagerTransferHotelModel[]> {
    return ServiceRepository.getStoreManagerTransferHotelList({
      operationType: this.operationType,
      userId: this.userId,
      otaKeyWord: this.itemKeyWord,
      filterTest: this.filterTest,
      pn: pageNum,
      ps: PAGE_SIZE,
    });
  }

  getContentStr(record: StoreManagerTransferHotelModel): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return getContentStr(record);
  }

  getSubContentStr(record: StoreManagerTransferHotelModel): string {
    return getSubContentStr(record);
  }

  /** The search page takes this page's place with the flow's two values only. */
  gotoSearchHotelPage(navigator: NavigatorState): void {
    FocusScopeUtils.hide();
    void navigator.pushReplacement('/StoreManagerTransferSearchHotelPage', { operationType: this.operationType, userId: this.userId });
  }

  gotoTransferFormPage(navigator: NavigatorState, record: StoreManagerTransferHotelModel): void {
    gotoTransferFormPage(navigator, this, record);
  }
}

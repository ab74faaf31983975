/*
 * Pages through the manager candidates of one store. The page sets itemStoreId before the first
 * load, and the base class then calls loadData with each page number. Row texts and the choice of
 * a candidate go straight to the shared functions in manager_candidate_rows. The search box hands
 * the same store id on.
 */
import type { ManagerInModel } from '@/model/manager_transfer/manager_in_model';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { getContentStr, getPhoneStr, gotoManagerTransferDetailPage } from './manager_candidate_rows';
import { idText } from '@/provider/base_view_state_refresh_list_model';

/** A store's manager candidates, 20 at a time; its search box opens the search in its place. */
export class ManagerCandidateSelectViewModel extends BaseViewStateRefreshListModel<ManagerInModel> {
  rowId(row: ManagerInModel): string | undefined {
    return idText(row.userId);
  }

  /** Digits when the route gave them: store ids may exceed 2^53. */
  itemStoreId: number | string = 0;

  loadData(pageNum: number): Promise<ManagerInModel[]> {
    return ServiceRepository.getNegoziante({ itemStoreId: this.itemStoreId, pn: pageNum, ps: PAGE_SIZE });
  }

  gotoSOPSearchHotelPage(navigator: NavigatorState): void {
    FocusScopeUtils.hide();
    // The id goes on as it is stored, so one given as digits keeps them all.
    void navigator.pushReplacement('/ManagerCandidateSearchPage', { itemStoreId: this.itemStoreId });
  }

  getContentStr(candidate: ManagerInModel): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getContentStr(candidate);
  }

  getPhoneStr(candidate: ManagerInModel): string {
    return getPhoneStr(candidate);
  }

  gotoManagerTransferDetailPage(navigator: NavigatorState, candidate: ManagerInModel): void {
    gotoManagerTransferDetailPage(navigator, candidate);
  }
}

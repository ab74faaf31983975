import type { ManagerInModel } from '@/model/manager_transfer/manager_in_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { getContentStr, getPhoneStr, gotoManagerTransferDetailPage } from './manager_candidate_rows';

/** Finds a store's manager candidates by name or phone as the user types. */
export class ManagerCandidateSearchViewModel extends BaseViewStateModel {
  /** Digits when the route gave them: store ids may exceed 2^53. */
  itemStoreId: number | string = 0;
  phoneAndName = '';
  negozianteList: ManagerInModel[] = [];
  // Only the answer to the latest text may land: a new search aborts the one under way.
  private _search: AbortController | null = null;

  /** Every change of the search box: a non-empty text searches at once, the empty one keeps the rows. */
  onSearchTextChanged(text: string): void {
    this.phoneAndName = text;
    if (text !== '') void this.getNegoziante(text);
  }

  requestData(): Promise<void> {
    return this.getNegoziante(this.phoneAndName);
  }

  async getNegoziante(text: string): Promise<void> {
    if (text.replace(/\s/g, '') === '') {
      void ToastUtils.toast('请输入正确搜索内容');
      return;
    }
    this._search?.abort();
    const search = new AbortController();
    this._search = search;
    this.setLoading();
    try {
      const rows = await ServiceRepository.getNegoziante(
        { itemStoreId: this.itemStoreId, phoneAndName: text, pn: 1, ps: PAGE_SIZE },
        { signal: search.signal },
      );
      if (this.disposed || this._search !== search) return;
      this.negozianteList = rows;
      if (rows.length === 0) this.setEmpty();
      else this.setComplete();
    } catch (e) {
      if (this.disposed || this._search !== search) return;
      this.setError(e, { stackTrace: e instanceof Error ? e.stack : undefined });
    }
  }

  override dispose(): void {
    this._search?.abort();
    super.dispose();
  }

  getContentStr(candidate: ManagerInModel): string {
    return getContentStr(candidate);
  }

  getPhoneStr(candidate: ManagerInModel): string {
    return getPhoneStr(candidate);
  }

  gotoManagerTransferDetailPage(navigator: NavigatorState, candidate: ManagerInModel): void {
    gotoManagerTransferDetailPage(navigator, candidate);
  }
}

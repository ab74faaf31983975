/*
 * Loads the report menu of a page code and finds a report's node in it. The page code is stored
 * before loadGroups runs, because that inherited method calls back into fetchGroups, which reads
 * it.
 */
import type { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { ServiceRepository } from '@/service/service_repository';
import { GroupedOptionsViewModel, multiLevelScreenViewHeight, type SubCount } from './grouped_options_view_model';

/** The report menu of a page code. */
export class DataCenterScreenViewmodel extends GroupedOptionsViewModel<DataCenterFillterModel> {
  private _pageCode = '';

  /** Starts loading the menu while the page opens. */
  initData(pageCode: string): void {
    // loadGroups asks the back end only while this list is empty, so a new page code takes effect
    // through here; refreshData alone would keep the loaded menu.
    this.formsList = [];
    void this.refreshData(pageCode);
  }

  refreshData(pageCode: string): Promise<void> {
    this._pageCode = pageCode;
    return this.loadGroups();
  }

  /** The menu node of a report code, once the menu is loaded. */
  reportNode(code: string | undefined): DataCenterFillterModel | undefined {
    if (code === undefined) return undefined;
    for (const group of this.formsList) {
      const found = group.childList?.find((c) => c.appResCode === code);
      if (found) return found;
    }
    return undefined;
  }

  protected fetchGroups(): Promise<DataCenterFillterModel[]> {
    return ServiceRepository.getDataCenterFillterList({ parentCode: this._pageCode, hotelId: 0 });
  }

  protected optionCount(group: DataCenterFillterModel): number {
    return group.childList?.length ?? 0;
  }
}

/**
 * One group of 4 options needs 32 + 2 × 32 + 16 + 52 = 164 before scaling.
 */
export function GetMultiLevelFormsScreenViewHeight(subCountList: readonly SubCount[]): number {
  return multiLevelScreenViewHeight(32, subCountList);
}

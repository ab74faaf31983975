/*
 * Supplies the business-state option groups to the inherited loader, which keeps them and their
 * counts for the drop-down.
 */
import type { HotelDetailFillterModel } from '@/model/crs/hotel_detail_fillter_model';
import { ServiceRepository } from '@/service/service_repository';
import { GroupedOptionsViewModel, multiLevelScreenViewHeight, type SubCount } from './grouped_options_view_model';

/** The business-state options of a report detail page, loaded once per page. */
export class HotelDetailScreenViewModel extends GroupedOptionsViewModel<HotelDetailFillterModel> {
  /**
   * Sends nothing: it empties the list so that the next refreshData fetches.
   */
  initData(): void {
    this.formsList = [];
  }

  refreshData(): Promise<void> {
    return this.loadGroups();
  }

  protected fetchGroups(): Promise<HotelDetailFillterModel[]> {
    return ServiceRepository.getHotelDetailFillterList();
  }

  protected optionCount(group: HotelDetailFillterModel): number {
    return group.list?.length ?? 0;
  }
}

/**
 * One group of 4 options needs 88 + 2 × 32 + 16 + 52 = 220 before scaling.
 */
export function GetMultiLevelHotelDetailScreenViewHeight(subCountList: readonly SubCount[]): number {
  return multiLevelScreenViewHeight(88, subCountList);
}

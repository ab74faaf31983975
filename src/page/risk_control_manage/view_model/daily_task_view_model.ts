import type { DailyTaskModel } from '@/model/risk_control_manage/daily_task_model';
import { RiskRefreshListModel } from './risk_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { Session } from '@/utils/session';

/** The daily task groups; one request gives the whole list, and every load opens the first group. */
export class DailyTaskViewModel extends RiskRefreshListModel<DailyTaskModel> {
  rowId(row: DailyTaskModel): string | undefined {
    return row.resCode;
  }

  async loadData(_pageNumber: number): Promise<DailyTaskModel[]> {
    const groups = await ServiceRepository.getDailyRiskTaskData({ hotelId: Session.readingHotelId() });
    if (this.disposed) return [];
    if (groups.length > 0) groups[0].isExpand = true;
    return groups;
  }

  /** Opens or closes a group's card; with fewer than two groups, or a group without rows, nothing moves. */
  toggleGroup(group: DailyTaskModel): void {
    if (this.list.length < 2 || (group.items ?? []).length === 0) return;
    group.isExpand = !group.isExpand;
    this.notifyListeners();
  }
}

import type { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';
import { RiskRefreshListModel } from './risk_refresh_list_model';
import { ViewStateError, ViewStateErrorType } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';

/** The first day the risk counts exist for. */
export const RISK_EARLIEST_DATE = new Date(2021, 11, 27);

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The day before a "yyyy-MM-dd" business date, by the calendar; null when the text is no real date. */
export function dayBeforeBusinessDate(text: string): Date | null {
  if (!DAY_TEXT.test(text)) return null;
  // A day such as 02-30 would roll over: it is not a date the host meant.
  if (TimeUtils.getSubtractDate(text, 0) !== text) return null;
  return TimeUtils.getDateTimeByTime(TimeUtils.getSubtractDate(text, 1));
}

/** The risk kinds of one business date, the day before the hotel's business date unless the user picks an earlier one. */
export class RiskManageViewModel extends RiskRefreshListModel<DailyTaskItemModel> {
  /** A row of counts per risk kind and day has no id. */
  rowId(_row: DailyTaskItemModel): string | undefined {
    return undefined;
  }

  /** The latest date that may be chosen; null when the host gave no readable business date. */
  readonly lastDate: Date | null;
  chosenDate: Date | null;
  /** The chosen date as "yyyyMMdd": shown in the bar and sent. */
  businessDate = '';

  constructor() {
    super();
    this.lastDate = dayBeforeBusinessDate(SPUtils.getBusinessDate());
    this.chosenDate = this.lastDate;
    if (this.chosenDate) this.businessDate = TimeUtils.getDateString(this.chosenDate, { format: 'yyyyMMdd' });
  }

  get hasBusinessDate(): boolean {
    return this.chosenDate !== null;
  }

  override get viewStateError(): ViewStateError {
    if (!this.hasBusinessDate) return new ViewStateError(ViewStateErrorType.defaultError, -1, t('risk_business_date_missing'));
    return super.viewStateError;
  }

  /** Without a business date there is nothing to ask for: the error view says so. */
  override async initData(): Promise<void> {
    if (!this.hasBusinessDate) {
      this.setErrorState();
      return;
    }
    await super.initData();
  }

  override async refresh(options: { init?: boolean } = {}): Promise<DailyTaskItemModel[]> {
    if (!this.hasBusinessDate) {
      this.refreshController.refreshFailed();
      this.setErrorState();
      return [];
    }
    return super.refresh(options);
  }

  async loadData(_pageNumber: number): Promise<DailyTaskItemModel[]> {
    const rows = await ServiceRepository.getRiskTaskData({ businessDate: this.businessDate, hotelId: Session.readingHotelId() });
    if (this.disposed) return [];
    return rows;
  }

  /** Takes a picked date and loads its kinds with the loading view. */
  updateTime(date: Date): void {
    this.chosenDate = date;
    this.businessDate = TimeUtils.getDateString(date, { format: 'yyyyMMdd' });
    void this.initData();
  }
}

/*
 * Holds the state behind the inspection home and fills in its default date range. `pageCode` has
 * to be set before `initData` runs, because the code decides which default applies. Later
 * `changeDate` hands that range to the host's picker and writes the answer back, and
 * `setStatusList` turns the chosen statuses into one string. Writing a field tells no listener; a
 * redraw comes only from the methods that call `notifyListeners` or from `screen`.
 */
import type { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { SopParams } from '@/service/sop_params';
import { pickScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';
import { SopDataFilterScreenViewModel } from './sop_data_filter_screen_view_model';
import {
  AREA_INSPECTION_CODE,
  AREA_SCORE_CODE,
  ONLINE_LEDGER_CODE,
  ONLINE_LEDGER_INSPECTION_CODE,
  sopMode,
  type SopMode,
} from './sop_modes';

/** The inspection home's shared state: the mode, the date range and the chosen filters. */
export class SopInspectionViewModel extends BaseViewStateModel {
  pageCode = '';
  startDate = '';
  endDate = '';
  startRange = '';
  endRange = '';
  maximumSpanDays = '365';
  useMonth = '0';
  dateChosen = false;
  dateButtonOpen = false;
  statusButtonOpen = false;
  selectedStatuses: DictModel[] = [];
  statusList = '';
  needCheckedItems: Record<string, unknown> = {};
  /** The status drop-down's options, owned by the home: its answers redraw the home. */
  readonly screen = new SopDataFilterScreenViewModel();

  constructor() {
    super();
    this.screen.addListener(() => this.notifyListeners());
  }

  get mode(): SopMode {
    return sopMode(this.pageCode);
  }

  /** The date defaults: area inspection the last 30 business days, the others this week of the phone's clock. */
  initData(now: Date = new Date()): void {
    const business = SPUtils.getBusinessDate();
    if (this.isAreaSopInspection()) {
      this.startDate = TimeUtils.getSubtractDate(business, 30);
      this.endDate = business;
    } else {
      this.startDate = TimeUtils.getCurrentWeekStartDayFormat(now);
      this.endDate = TimeUtils.getCurrentWeekEndDayFormat(now);
    }
    // The pickable limits hang on the business date in both branches, even where the default week
    // comes from `now`.
    this.startRange = TimeUtils.getSubtractDate(business, 1825);
    this.endRange = TimeUtils.getAddDate(business, 365);
    this.maximumSpanDays = '365';
    this.useMonth = '0';
  }

  /**
   * An unknown code answers false to all four checks below, although `mode` still gives it the
   * self inspection settings.
   */
  private is(code: string): boolean {
    return this.pageCode !== '' && this.pageCode === code;
  }

  isAreaSopInspectionScore(): boolean {
    return this.is(AREA_SCORE_CODE);
  }

  isAreaSopInspection(): boolean {
    return this.is(AREA_INSPECTION_CODE);
  }

  isOnlineLedger(): boolean {
    return this.is(ONLINE_LEDGER_CODE);
  }

  isOnlineLedgerInspection(): boolean {
    return this.is(ONLINE_LEDGER_INSPECTION_CODE);
  }

  formsListHaveSelect(): boolean {
    return this.selectedStatuses.length > 0;
  }

  filtersHaveSelected(): boolean {
    return Object.keys(this.needCheckedItems).length > 0;
  }

  allScreenBtnNoSelect(): void {
    this.statusButtonOpen = false;
    this.notifyListeners();
  }

  /**
   * `statusList` is stored, not computed on read, so this has to run again after
   * `selectedStatuses` changes.
   */
  setStatusList(): void {
    this.statusList = SopParams.statusList(this.selectedStatuses.map((s) => s.dictCode));
  }

  /** The host's range picker; true when a new range came back. */
  async changeDate(): Promise<boolean> {
    this.dateButtonOpen = true;
    this.statusButtonOpen = false;
    // Notifies before the wait, so the open date button shows while the picker is up.
    this.notifyListeners();
    const range = await pickScreeningDateRange({
      startDate: this.startDate,
      endDate: this.endDate,
      startRange: this.startRange,
      endRange: this.endRange,
      maximumSpanDays: this.maximumSpanDays,
      useMonth: this.useMonth,
      endDateMinusDays: '1',
    });
    // The page can close while the picker is open. A disposed model drops the answer and reports
    // false, even if a range was picked.
    if (this.disposed) return false;
    this.dateButtonOpen = false;
    // Without a range the old dates and `dateChosen` stay; the closed button still needs the
    // redraw below.
    if (range) {
      this.dateChosen = true;
      this.startDate = range.startDate;
      this.endDate = range.endDate;
    }
    this.notifyListeners();
    return range !== undefined;
  }

  override dispose(): void {
    this.screen.dispose();
    super.dispose();
  }
}

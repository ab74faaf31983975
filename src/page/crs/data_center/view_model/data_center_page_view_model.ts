import type { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import type { ScreeningDateArgs } from '@/utils/bridge/host_calls';
import type { ScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { FilterParamUtils, type FilterMap } from '@/utils/filter_param_utils';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';
import { isAchievement, reportRow, type ReportDates } from '../report_code_table';

/** The data-center state shared with the report page: range, picker limits, filters, chosen report. */
export class DataCenterPageViewModel extends BaseViewStateModel {
  /** The report button is open (its drop-down shown or being shown). */
  formsBtnSelect = false;
  /** The host's picker was asked and has not answered. */
  dateBtnSelect = false;
  /** A range was taken from the picker. */
  dateHaveSelect = false;
  /** The next build of the body constructs a new report page. */
  needNewPage = true;
  startDate: string;
  endDate: string;
  startRange: string;
  endRange: string;
  maximumSpanDays = '90';
  useMonth = '0';
  selectedList: DataCenterFillterModel[] = [];
  fillterParams: FilterMap = {};

  constructor(public formsFillterModel: DataCenterFillterModel) {
    super();
    const bd = SPUtils.getBusinessDate();
    this.startDate = TimeUtils.getSubtractDate(bd, 91);
    this.endDate = TimeUtils.getSubtractDate(bd, 1);
    this.startRange = TimeUtils.getSubtractDate(bd, 1825);
    this.endRange = TimeUtils.getSubtractDate(bd, 1);
  }

  get reportCode(): string | undefined {
    return this.formsFillterModel.appResCode;
  }

  /** Default filters and the chosen report's dates and limits; a code outside the table keeps the dates. */
  initData(): void {
    this.fillterParams = FilterParamUtils.defaultDataCenterFilters();
    const row = reportRow(this.reportCode);
    if (row) this._setDates(row.dates(SPUtils.getBusinessDate()));
    this.notifyListeners();
  }

  updateFillterParams(map: FilterMap | null | undefined): void {
    this.fillterParams = FilterParamUtils.mergeDataCenterFilters(map);
  }

  formsListHaveSelect(): boolean {
    return this.selectedList.length > 0;
  }

  fillterHaveSelect(): boolean {
    return FilterParamUtils.hasCustomDataCenterFilters(this.fillterParams);
  }

  allScreenBtnNoSelect(): void {
    this.formsBtnSelect = false;
  }

  /** The date button's label: one date, or both on two lines; months for the achievement report. */
  get dateLabel(): string {
    let start = this.startDate;
    let end = this.endDate;
    if (isAchievement(this.reportCode)) {
      start = start.slice(0, 7);
      end = end.slice(0, 7);
    }
    return start === end ? start : `${start}\n${end}`;
  }

  /** The arguments of the host's date picker, in the order it expects them. */
  screeningDateArgs(): ScreeningDateArgs {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      startRange: this.startRange,
      endRange: this.endRange,
      maximumSpanDays: this.maximumSpanDays,
      useMonth: this.useMonth,
      endDateMinusDays: reportRow(this.reportCode)?.endDateMinusDays === true ? '1' : '0',
    };
  }

  /** Takes the picker's checked range, when there is one; says whether it did. The open flag clears whatever the answer. */
  takeScreeningRange(range: ScreeningDateRange | undefined): boolean {
    this.dateBtnSelect = false;
    if (range) {
      this.dateHaveSelect = true;
      this.startDate = range.startDate;
      this.endDate = range.endDate;
    }
    this.notifyListeners();
    return range !== undefined;
  }

  private _setDates(d: ReportDates): void {
    this.startDate = d.startDate;
    this.endDate = d.endDate;
    this.startRange = d.startRange;
    this.endRange = d.endRange;
    this.maximumSpanDays = d.maximumSpanDays;
    this.useMonth = d.useMonth;
  }
}

import type { DataCenterFillterModel } from '../../../../model/crs/data_center_fillter_model';
import type { ScreeningDateArgs } from '../../../../utils/bridge/host_calls';
import { BaseViewStateModel } from '../../../../provider/base_view_state_model';
import { FilterParamUtils, type FilterMap } from '../../../../utils/filter_param_utils';
import { SPUtils } from '../../../../utils/sp_utils';
import { TimeUtils } from '../../../../utils/time_utils';
import { isAchievement, reportRow, type ReportDates } from '../report_code_table';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;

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

  /**
   * Takes the picker's answer when it holds two well-formed dates in order; says whether it did.
   * The open flag clears whatever the answer.
   */
  takeScreeningAnswer(answer: unknown): boolean {
    this.dateBtnSelect = false;
    const range = this._readRange(answer);
    if (range) {
      this.dateHaveSelect = true;
      this.startDate = range.start;
      this.endDate = range.end;
    }
    this.notifyListeners();
    return range !== undefined;
  }

  private _readRange(answer: unknown): { start: string; end: string } | undefined {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
    const { startDate, endDate } = answer as Record<string, unknown>;
    if (typeof startDate !== 'string' || typeof endDate !== 'string') return undefined;
    const wellFormed = (d: string) => (DAY.test(d) && validDay(d)) || (this.useMonth === '1' && MONTH.test(d));
    if (!wellFormed(startDate) || !wellFormed(endDate)) return undefined;
    if (startDate > endDate) return undefined;
    return { start: startDate, end: endDate };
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

function validDay(text: string): boolean {
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

import type { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { pickScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';
import { TransferApplicationRecordDataFilterScreenViewModel } from './transfer_application_record_data_filter_screen_view_model';

/** The header row of the application records: the range, its limits and the chosen transfer types. */
export class TransferApplicationRecordDataCenterViewModel extends BaseViewStateModel {
  filterOpen = false;
  pickerOpen = false;
  rangeChosen = false;
  startDate = '';
  endDate = '';
  startRange = '';
  endRange = '';
  maximumSpanDays = '';
  useMonth = '';
  chosenTypes: DictModel[] = [];
  /** The codes of the chosen types joined by "," in the order chosen; empty for none. */
  transferTypes = '';
  /** The transfer types of the filter panel, owned by the header row. */
  readonly screen = new TransferApplicationRecordDataFilterScreenViewModel();

  /** The last 30 days up to the business date; without one, up to today in the hotel's zone. */
  initData(now: number = Date.now()): void {
    const stored = SPUtils.getBusinessDate();
    const business = stored !== '' ? stored : TimeUtils.getTimeZoneFormatTimeByLocale(now, 'yyyy-MM-dd');
    this.startDate = TimeUtils.getSubtractDate(business, 30);
    this.endDate = business;
    this.startRange = TimeUtils.getSubtractDate(business, 1825);
    this.endRange = TimeUtils.getAddDate(business, 365);
    this.maximumSpanDays = '365';
    this.useMonth = '0';
    this.notifyListeners();
  }

  /** The date button's text: one day alone, a range on two lines. */
  get dateText(): string {
    return this.startDate === this.endDate ? this.startDate : `${this.startDate}\n${this.endDate}`;
  }

  get typesChosen(): boolean {
    return this.chosenTypes.length > 0;
  }

  /** Codes that are no integer are skipped. */
  setStatusList(chosen: DictModel[]): void {
    this.transferTypes = chosen
      .map((option) => (/^\s*[-+]?\d+\s*$/.test(option.dictCode ?? '') ? parseInt(option.dictCode ?? '', 10) : NaN))
      .filter((code) => !Number.isNaN(code))
      .join(',');
  }

  /** The filter button's new open state; the page opens or closes the panel. */
  setFilterOpen(open: boolean): void {
    this.filterOpen = open;
    this.notifyListeners();
  }

  /** The panel has closed (confirm or a tap on the mask). */
  filterClosed(): void {
    this.filterOpen = false;
    this.notifyListeners();
  }

  /** The panel's confirm: the chosen types become the filter. */
  confirmTypes(chosen: DictModel[]): void {
    this.chosenTypes = [...chosen];
    this.filterOpen = false;
    this.setStatusList(chosen);
    this.notifyListeners();
  }

  /** The host's range picker; true when it answered with both dates, which then are the range. */
  async changeDate(open: boolean): Promise<boolean> {
    this.pickerOpen = open;
    this.filterOpen = false;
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
    if (this.disposed) return false;
    this.pickerOpen = false;
    if (range) {
      this.rangeChosen = true;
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

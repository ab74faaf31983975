import type { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { pickScreeningDateRange, type ScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';
import { LogUtils } from '@/utils/log_utils';
import { ScreenViewModel } from './screen_viewmodel';

/**
 * The filters of the two invoice record pages: a date range chosen in the host's picker and one
 * status chosen in the drop-down grid; every change reloads from page 1.
 */
export abstract class InvoiceRecordListViewModel<T> extends BaseViewStateRefreshListModel<T> {
  /** The status drop-down is open. */
  statusBtnSelect = false;
  /** The host's date picker is open. */
  dateBtnSelect = false;
  /** The user has chosen a range. */
  dateHaveSelect = false;
  startDate: string;
  endDate: string;
  selectedStatusList: DictModel[] = [];
  /** The options of the status drop-down, asked for when it first opens; lives and ends with this model. */
  readonly statusOptions = new ScreenViewModel();
  private _pickerOpen = false;

  constructor() {
    super();
    const businessDate = SPUtils.getBusinessDate();
    this.startDate = TimeUtils.getSubtractDate(businessDate, 30);
    this.endDate = TimeUtils.getSubtractDate(businessDate, 0);
    void this.statusOptions.initData();
  }

  override dispose(): void {
    this.statusOptions.dispose();
    super.dispose();
  }

  /** The dictionary type of the status options. */
  abstract readonly statusDictType: string;

  allScreenBtnNoSelect(): void {
    this.statusBtnSelect = false;
  }

  /** Only options with a code filter anything; one without would send an empty status. */
  protected static withCodes(list: DictModel[]): DictModel[] {
    return list.filter((o) => (o.dictCode ?? '') !== '');
  }

  /** The host's range picker with the current range; both dates of the answer replace it. */
  async changeDate(): Promise<void> {
    // A second tap while the host's picker is up opens no second picker.
    if (this._pickerOpen) return;
    this._pickerOpen = true;
    this.dateBtnSelect = true;
    this.statusBtnSelect = false;
    this.notifyListeners();
    let range: ScreeningDateRange | undefined;
    try {
      range = await pickScreeningDateRange({ startDate: this.startDate, endDate: this.endDate });
    } finally {
      this._pickerOpen = false;
    }
    if (this.disposed) return;
    this.dateBtnSelect = false;
    this.onDateAnswer(range);
    if (range) {
      this.dateHaveSelect = true;
      this.startDate = range.startDate;
      this.endDate = range.endDate;
      void this.initData();
    } else {
      this.notifyListeners();
    }
  }

  /** Sees the picker's answer first (a page may print it). */
  protected onDateAnswer(_range: ScreeningDateRange | undefined): void {}

  /** The grid's confirm: the chosen status, the drop-down closed, page 1 again. */
  confirmStatus(list: DictModel[]): void {
    this.selectedStatusList = InvoiceRecordListViewModel.withCodes(list);
    this.statusBtnSelect = false;
    LogUtils.optionText(`status selection: ${this.selectedStatusList.map((o) => `${o.dictCode}:${o.dictInfo ?? ''}`).join(',')}`);
    void this.initData();
  }

  /** The drop-down opens or closes. */
  setStatusOpen(open: boolean): void {
    this.statusBtnSelect = open;
    this.notifyListeners();
  }
}

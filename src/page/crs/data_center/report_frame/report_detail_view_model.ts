import type { BaseResultData } from '@/config/net/base_result_data';
import { DictModel } from '@/model/form_model/dict_model';
import { isPositiveId, readId, type JsonMap } from '@/model/json_readers';
import { dataList } from '@/model/crs/report_json';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { FilterParamUtils, type FilterMap } from '@/utils/filter_param_utils';
import { t } from '@/utils/i18n';
import type { ReportQuery } from '@/service/report_query';
import { DropDownController } from '@/widget/util_widget/drop_down_panel';
import { HotelDetailScreenViewModel } from '../view_model/hotel_detail_screen_view_model';

const DROP_MENU_DELAY_MS = 50;

/** What a detail page is opened with. */
export interface ReportDetailArgs<T> {
  model: T;
  /** An integer or its digits (hotel ids may exceed 2^53); 0 for none. */
  hotelId: number | string;
  startDate: string;
  endDate: string;
  fillterParams: FilterMap;
  fromId: string;
}

/** The detail arguments from a route's reading (the record under its own key). */
export function detailArgsOf<T>(
  model: T,
  read: { hotelId: number | string; startDate: string; endDate: string; fromId: string },
  fillterParams: FilterMap,
): ReportDetailArgs<T> {
  return { model, hotelId: read.hotelId, startDate: read.startDate, endDate: read.endDate, fillterParams, fromId: read.fromId };
}

/** The business state chosen when a detail opens: open hotels. */
export function defaultBusinessState(): DictModel {
  return new DictModel({ dictCode: '2', dictInfo: t('the_opening'), dictSubInfo: '', dictValue: '', dictHint: '' });
}

/**
 * The detail of one report row (the total, a region or a hotel): the row handed over, or for a
 * hotel opened by its id alone, the hotel's row fetched once. A hotel's detail can be narrowed
 * to business states, which fetches its row again.
 */
export abstract class ReportDetailViewModel<T> extends BaseViewStateModel {
  private _model: T | undefined;
  /** Digits: hotel ids may exceed 2^53; "0" for none. */
  mHotelId = '0';
  startDate = '';
  endDate = '';
  mFillterParams: FilterMap = {};
  fromSource = '';
  /** The chosen business-state options (the panel refills this list). */
  selectedList: DictModel[] = [defaultBusinessState()];
  /** The business-state drop-down is open. */
  dropOpen = false;
  /** Codes chosen in the panel, sent with the next fetch; none until a confirm. */
  private _businessStates: string | undefined;
  private _generation = 0;
  /** The row fetched by hotel id: shown from then on, never asked for again (even without its names). */
  private _fetched: T | undefined;
  /** The business-state options and the drop-down that shows them, made and disposed with the detail. */
  readonly screens = new HotelDetailScreenViewModel();
  readonly menu = new DropDownController();

  get model(): T {
    if (this._model === undefined) throw new Error('model read before the first load');
    return this._model;
  }

  protected set model(value: T) {
    this._model = value;
  }

  /** The record kind's own fetch (the report's per-hotel request). */
  protected abstract fetchHotel(params: ReportQuery): Promise<BaseResultData>;
  protected abstract readRecord(json: JsonMap): T;
  /** The record lacks what the detail shows: it is to be fetched by its hotel id. */
  protected abstract lacksNames(record: T): boolean;
  /** Builds the shown content from `model`. */
  protected abstract getData(): void;

  /** Only a hotel's detail can be narrowed by business state. */
  get showsFilter(): boolean {
    return isPositiveId(this.mHotelId);
  }

  fillterHaveSelect(): boolean {
    return this.selectedList.length > 0;
  }

  allScreenBtnNoSelect(): void {
    this.dropOpen = false;
  }

  async initData(args: ReportDetailArgs<T>): Promise<void> {
    this._model = args.model;
    this.mHotelId = readId(args.hotelId) ?? '0';
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    this.mFillterParams = args.fillterParams;
    this.fromSource = args.fromId;
    if (this._fetched !== undefined && this._businessStates === undefined) this._model = this._fetched;
    else if (this._shouldFetchHotelDetail() || this._businessStates !== undefined) {
      await this._fetchHotelDetail();
      return;
    }
    this._generation++;
    this.getData();
    this.setComplete();
  }

  /** The filter button: the options once, then the drop-down opens (or closes) a moment later. */
  async tapFilter(open: boolean): Promise<void> {
    this.allScreenBtnNoSelect();
    this.dropOpen = open;
    this.notifyListeners();
    await this.screens.refreshData();
    await new Promise((r) => setTimeout(r, DROP_MENU_DELAY_MS));
    if (this.disposed) return;
    if (!open) this.menu.hide();
    else if (this.screens.isReady) this.menu.show(0);
    else {
      // Nothing to show: the button must not stay open.
      this.allScreenBtnNoSelect();
      this.notifyListeners();
    }
  }

  /** The drop-down finished hiding: the button shows closed. */
  onPanelFinish(shown: boolean, index: number): void {
    console.log(`(已经${shown ? '显示' : '隐藏'}${index})`);
    if (shown) return;
    this.allScreenBtnNoSelect();
    this.notifyListeners();
  }

  override dispose(): void {
    this.screens.dispose();
    this.menu.dispose();
    super.dispose();
  }

  /** The panel's confirm: the hotel's row again for the chosen states. */
  confirmBusinessStates(list: DictModel[], args: ReportDetailArgs<T>): Promise<void> {
    this.selectedList = list;
    this.dropOpen = false;
    console.log(JSON.stringify(list.map((o) => o.toJson())));
    if (isPositiveId(this.mHotelId) || isPositiveId(readId(args.hotelId)))
      this._businessStates = list
        .map((o) => o.dictCode ?? '')
        .filter((c) => c !== '')
        .join(',');
    return this.initData(args);
  }

  /** The dates the fetch sends (months for the achievement). */
  protected fetchDates(startDate: string, endDate: string): { startDate: string; endDate: string } {
    return { startDate, endDate };
  }

  /** A fetched row is a hotel's. */
  protected onFetched(_record: T): void {}

  protected _shouldFetchHotelDetail(): boolean {
    return isPositiveId(this.mHotelId) && this.lacksNames(this.model);
  }

  protected async _fetchHotelDetail(): Promise<void> {
    const generation = ++this._generation;
    this.setLoading();
    const params: ReportQuery = { hotelId: this.mHotelId, ...this.fetchDates(this.startDate, this.endDate), pn: 1, ps: PAGE_SIZE };
    if (Object.keys(this.mFillterParams).length > 0) Object.assign(params, FilterParamUtils.sanitizeFilters(this.mFillterParams));
    if (this._businessStates !== undefined) params.businessStates = this._businessStates;
    try {
      const result = await this.fetchHotel(params);
      if (this.disposed || generation !== this._generation) return;
      const records = dataList(result.data, 'data', (e) => this.readRecord(e));
      if (records.length === 0) {
        this.setEmpty();
        return;
      }
      this._model = records[0];
      this._fetched = records[0];
      this.onFetched(records[0]);
      this.getData();
      this.setComplete();
    } catch (e) {
      if (this.disposed || generation !== this._generation) return;
      this.setError(e);
    }
  }
}

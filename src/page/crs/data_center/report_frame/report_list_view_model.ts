import type { BaseResultData } from '@/config/net/base_result_data';
import type { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { COLLECT, type ReportTab } from '../report_code_table';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { field } from '@/model/json_model';
import { attachmentsOf, dataMaps } from '@/model/crs/report_json';
import { convertReportBatch, FRAME_CELL_SPEC, type ReportCellSpec } from './report_cells';
import type { ReportQuery } from '@/service/report_query';

/**
 * Records whose rows are built with the answer: more than a screen of rows. The rows of the others
 * follow in slices, a task each, so a big answer never holds the page for long.
 */
export const FIRST_SLICE = 40;
export const SLICE = 60;

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * After the page's other work: the frame that shows the first rows, answers and taps that came
 * meanwhile (a task of background priority where the engine has them, else after the queued tasks).
 */
function later(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'background' });
  else setTimeout(task, 0);
}

/** One answer of a report request, read. */
export interface ReportPage<T> {
  records: T[];
  attachments: JsonMap;
  hotelCount: number;
}

/**
 * The list view model of a table report: page 1 of the summary (all regions, a total row first)
 * or pages of 20 hotels, turned into rows of cells for the report table.
 */
export abstract class ReportListViewModel<T> extends BaseViewStateRefreshListModel<T> {
  /** A report's rows are built into its own table as they come; they carry no id of their own. */
  rowId(_row: T): string | undefined {
    return undefined;
  }

  private _dataCenterViewModel: DataCenterPageViewModel | undefined;
  selectTab: ReportTab = COLLECT;
  readonly collectDataList: ZQTableRow[] = [];
  readonly hotelDataList: ZQTableRow[] = [];
  tableHotelCount = 0;
  hotelTableHotelCount = 0;
  mContext: NavigatorState | null = null;
  /** The page last asked for; the cell colours depend on it. */
  lastPage = 1;
  /** A load that a later first page overtook never lands. */
  private _loadGeneration = 0;

  get dataCenterViewModel(): DataCenterPageViewModel {
    if (!this._dataCenterViewModel) throw new Error('dataCenterViewModel read before it was set');
    return this._dataCenterViewModel;
  }

  set dataCenterViewModel(vm: DataCenterPageViewModel) {
    this._dataCenterViewModel = vm;
  }

  /** The cell sizes of this report. */
  protected get cellSpec(): ReportCellSpec {
    return FRAME_CELL_SPEC;
  }

  /** The summary and per-hotel requests. */
  protected abstract fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData>;
  protected abstract readRecord(json: JsonMap): T;
  /** The rows of one answer (header included on page 1), before conversion. */
  protected abstract buildRows(tab: ReportTab, page: ReportPage<T>, withHeader: boolean): TableBean<T>[][];
  /** Opens the detail of a tapped record. */
  protected abstract openDetail(record: T): void;

  init(navigator: NavigatorState | null): Promise<void> {
    this.mContext = navigator;
    return this.initData();
  }

  updateSelectTab(tab: ReportTab): Promise<void> {
    this.selectTab = tab;
    return this.initData();
  }

  getUseDataList(): ZQTableRow[] {
    return this.listOf(this.selectTab);
  }

  /** The hotel count of the shown tab. */
  get shownHotelCount(): number {
    return this.selectTab === COLLECT ? this.tableHotelCount : this.hotelTableHotelCount;
  }

  protected listOf(tab: ReportTab): ZQTableRow[] {
    return tab === COLLECT ? this.collectDataList : this.hotelDataList;
  }

  /** "pn", "ps", the dates, then the filter map. */
  protected requestParams(pageNumber: number, _tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    return { pn: pageNumber, ps: PAGE_SIZE, startDate: vm.startDate, endDate: vm.endDate, ...vm.fillterParams };
  }

  /** The summary tab answers all its rows at once: one record stands for them, so no second page is asked. */
  protected pageResult(tab: ReportTab, records: T[]): T[] {
    return tab === COLLECT && records.length > 0 ? [records[0]] : records;
  }

  async loadData(pageNumber: number): Promise<T[]> {
    const tab = this.selectTab;
    const generation = pageNumber === 1 ? ++this._loadGeneration : this._loadGeneration;
    this.lastPage = pageNumber;
    const list = this.listOf(tab);
    if (pageNumber === 1) list.length = 0;
    const result = await this.fetch(tab, this.requestParams(pageNumber, tab));
    if (this.disposed || generation !== this._loadGeneration) return [];
    const attachments = attachmentsOf(result.attachments);
    const maps = dataMaps(result.data, 'data');
    // A big answer shows its first records first: the others are read and built a slice a task later.
    const rest = this.buildMoreRows && maps.length > FIRST_SLICE ? maps.slice(FIRST_SLICE) : [];
    const page: ReportPage<T> = {
      records: (rest.length > 0 ? maps.slice(0, FIRST_SLICE) : maps).map((e) => this.readRecord(e)),
      attachments,
      hotelCount: field.strictNumber.read(attachments.hotelCount, 'hotelCount') ?? 0,
    };
    this.onPage(tab, page);
    if (tab === COLLECT) this.tableHotelCount = page.hotelCount;
    else this.hotelTableHotelCount = page.hotelCount;
    // No records: the empty view (page 1) or the end of the list, never a lone header or total.
    if (page.records.length === 0) return [];
    const firstPage = pageNumber === 1;
    const rows = this.buildRows(tab, page, firstPage);
    list.push(...this.convert(tab, rows, firstPage));
    if (rest.length > 0) this.buildLater(tab, rest, rows.length, firstPage, generation);
    return this.pageResult(tab, page.records);
  }

  /**
   * The rows of records after the first slice of a page: no header, no total. A report without it
   * (rows merged across records) builds a page at once.
   */
  protected buildMoreRows?(tab: ReportTab, records: T[]): TableBean<T>[][];

  /**
   * The rest of a page, a slice a task, each shown as it comes; a newer first page stops them. A
   * record that cannot be read fails the load as it would have at once: the error view, no rows.
   */
  private buildLater(tab: ReportTab, maps: JsonMap[], builtRows: number, firstPage: boolean, generation: number): void {
    let done = 0;
    let rowIndex = builtRows;
    const next = () => {
      if (this.disposed || generation !== this._loadGeneration) return;
      let records: T[];
      try {
        records = maps.slice(done, done + SLICE).map((e) => this.readRecord(e));
      } catch (e) {
        this.listOf(tab).length = 0;
        this.list.length = 0;
        this.refreshController.refreshFailed();
        this.setError(e);
        return;
      }
      const rows = this.buildMoreRows?.(tab, records) ?? [];
      this.listOf(tab).push(...this.convert(tab, rows, firstPage, rowIndex));
      done += SLICE;
      rowIndex += rows.length;
      if (done < maps.length) later(next);
      this.notifyListeners();
    };
    later(next);
  }

  /** The cells of a batch; reports with blocks merge them here. `firstRowIndex`: where a later slice starts in its batch. */
  protected convert(tab: ReportTab, rows: TableBean<T>[][], firstPage: boolean, firstRowIndex = 0): ZQTableRow[] {
    return convertReportBatch(rows, { tab, firstPage, onTap: (r) => this.openDetail(r), spec: this.cellSpec, firstRowIndex });
  }

  /** Pushes a detail route with the record under its key, the shared filters and dates, and its hotel id. */
  protected pushDetail(route: string, recordKey: string, record: T, hotelId: number | string | undefined): void {
    const vm = this.dataCenterViewModel;
    void this.mContext?.push(route, {
      [recordKey]: record,
      fillterParams: vm.fillterParams,
      startDate: vm.startDate,
      endDate: vm.endDate,
      hotelId: hotelId ?? 0,
    });
  }

  /** Reads report-specific parts of an answer (the total record) before its rows are built. */
  protected onPage(_tab: ReportTab, _page: ReportPage<T>): void {}
}

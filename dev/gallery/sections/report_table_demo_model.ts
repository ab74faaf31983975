/*
 * Feeds the report table with generated records and keeps one list of finished cell rows per tab.
 * loadData notes the requested page and returns its records; onCompleted then reads that page
 * number to decide whether to rebuild the current tab's list or append to it. Switching tabs swaps
 * the list in use and loads it if it is still empty. Both charts are built once, in the
 * constructor, from one set of samples.
 */
import { BaseViewStateRefreshListModel } from '../../../src/provider/base_view_state_refresh_list_model';
import type { ZQBarChartData } from '../../../src/widget/util_widget/zq_bar_chart_widget/bar_chart_data';
import type { ZQLineChartData } from '../../../src/widget/util_widget/zq_line_chart_widget/line_chart_data';
import type { ZQTableRow } from '../../../src/widget/util_widget/zq_table_data_form_widget/zq_table_data_form_cell_model';
import { demoBarChartData, demoLineChartData, demoSamples } from './report_chart_fixtures';
import { demoRecords, tableRows, totalRecord, type DemoRecord, type DemoTab } from './report_table_fixtures';

export const DATA_MARK = 'report-table:data';

export interface DemoReportOptions {
  /** All rows in one page; pages of 20 (65 rows in all) when not given. */
  rows?: number;
  delayMs: number;
  tab: DemoTab;
  jumpIndex: number;
  /** Chart labels that carry markup, for the check that it shows as text. */
  markupCheck?: boolean;
}

const wait = (ms: number) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
const PAGED_ROWS = 65;

/** A report list model over fixture records, paging as the reports page. */
export class DemoReportModel extends BaseViewStateRefreshListModel<DemoRecord> {
  selectTab: DemoTab;
  jumpIndex: number;
  /**
   * Filled and emptied in place; entry 0 is the header row once page 1 has been handled.
   */
  readonly collectDataList: ZQTableRow[] = [];
  readonly hotelDataList: ZQTableRow[] = [];
  readonly barChartData: ZQBarChartData;
  readonly lineChartData: ZQLineChartData;
  tappedRow = '';
  private askedPage = 1;

  constructor(private readonly options: DemoReportOptions) {
    super();
    const samples = demoSamples(7, options.markupCheck ?? false);
    this.barChartData = demoBarChartData(samples);
    this.lineChartData = demoLineChartData(samples);
    this.selectTab = options.tab;
    this.jumpIndex = options.jumpIndex;
  }

  get useDataList(): ZQTableRow[] {
    return this.selectTab === 'COLLECT' ? this.collectDataList : this.hotelDataList;
  }

  /** As the reports: the rows go into the model's own table, and carry no id of their own. */
  rowId(_record: DemoRecord): string | undefined {
    return undefined;
  }

  async loadData(pageNumber: number): Promise<DemoRecord[]> {
    this.askedPage = pageNumber;
    await wait(this.options.delayMs);
    const total = this.options.rows ?? (this.selectTab === 'COLLECT' ? 23 : PAGED_ROWS);
    if (this.options.rows !== undefined || this.selectTab === 'COLLECT') return pageNumber === 1 ? demoRecords(total) : [];
    const from = (pageNumber - 1) * 20;
    // With 65 rows, page 4 starts at 60 and yields 5; page 5 starts at 80, where the outer max
    // turns -15 into 0.
    return demoRecords(Math.max(0, Math.min(20, total - from)), from);
  }

  override onCompleted(records: DemoRecord[]): void {
    const list = this.useDataList;
    const tap = (r: DemoRecord) => {
      this.tappedRow = r.hotelName;
      this.notifyListeners();
    };
    if (this.askedPage === 1) {
      list.length = 0;
      const shown = this.selectTab === 'COLLECT' ? [totalRecord(records), ...records] : records;
      list.push(...tableRows(this.selectTab, shown, 0, true, tap));
    } else {
      // The header is not a record, hence the - 1: after a first page of 20 the list holds 21
      // rows, so the next record gets index 20 and rank 21.
      list.push(...tableRows(this.selectTab, records, list.length - 1, false, tap));
    }
    performance.mark(DATA_MARK);
  }

  switchTab(tab: DemoTab): void {
    if (tab === this.selectTab) return;
    this.selectTab = tab;
    this.notifyListeners();
    // A loaded tab holds at least its header, even with no records, so it is not fetched again
    // here.
    if (this.useDataList.length === 0) void this.refresh();
  }

  /**
   * Moves the active sort column and the table's jump target; the rows keep their order.
   */
  sortBy(columnIndex: number): void {
    this.jumpIndex = columnIndex;
    this.notifyListeners();
  }
}

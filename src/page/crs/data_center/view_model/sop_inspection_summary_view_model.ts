/*
 * Feeds a two-tab report table, one tab by region and one by hotel, and formats its cells. For
 * each request requestParams builds the query and fetch picks the endpoint; the answer's
 * attachments go through onPage into the total and the data period, and buildRows turns the
 * records into rows of cells. buildRows reads the total that onPage stored, so onPage has to run
 * first for the same answer. The formatting helpers are exported and hold no state.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { SopSummaryAttachmentsModel } from '@/model/crs/sop_summary_attachments_model';
import { SopSummaryModel } from '@/model/crs/sop_summary_model';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import type { FilterMap } from '@/utils/filter_param_utils';
import { t, tArgs } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { formatNum } from '@/utils/xutil';
import { COLLECT, HOTEL_DETAIL, type ReportTab } from '../report_code_table';
import { orDashes } from '../report_frame/report_captions';
import { FRAME_CELL_SPEC, type ReportCellSpec } from '../report_frame/report_cells';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import type { ReportQuery } from '@/service/report_query';

type Bean = TableBean<SopSummaryModel>;

export const SOP_SUMMARY_DETAIL_ROUTE = '/SopInspectionSummaryDetailPage';

/** Filters the summary request leaves out: they narrow hotels, not regions. */
const HOTEL_ONLY_FILTERS = ['businessStates', 'withTax', 'bindingStates'];

/**
 * Labels and values are paired by position only: this order must match the array in sopFigures, or
 * a column shows under the wrong heading.
 */
const FIGURE_KEYS = [
  'sop_report_record_total',
  'sop_report_un_submitted',
  'sop_report_not_rated',
  'sop_report_completed',
  'sop_report_un_submitted_rate',
  'sop_report_un_rated_rate',
  'sop_report_average_score',
];

/**
 * The frame's spec is spread first so that the two entries after it win. Rows are 65 high on the
 * region tab and 50 on the other.
 */
const SOP_CELL_SPEC: ReportCellSpec = { ...FRAME_CELL_SPEC, cellHeight: (tab) => (tab === COLLECT ? 65 : 50), maxLines: 4 };

/** A count or score: two decimals at most, trailing zeros dropped; "--" when absent. */
export function sopCount(v: number | undefined): string {
  return TextUtil.getSignificantFiguresStr(v, '--');
}

/** A share in percent with two decimals; an absent one reads 0.00%. */
export function sopRate(v: number | undefined): string {
  // Nothing is multiplied by 100 here, so the value must already be in percent: 12.5 gives
  // "12.50%".
  return `${formatNum(v, 2)}%`;
}

/** The non-empty parts joined with "-"; "--" when none is left. */
export function joinedNames(...parts: (string | undefined)[]): string {
  // Empty parts go before the join, so no stray dash is left: "A", "" and "B" give "A-B". The type
  // predicate lets the result count as plain strings.
  const kept = parts.filter((p): p is string => p !== undefined && p !== '');
  return kept.length === 0 ? '--' : kept.join('-');
}

/** The seven figures of a record, as the table and the detail card show them. */
export function sopFigures(r: SopSummaryModel): string[] {
  // Same order as FIGURE_KEYS: four counts, two rates, then the average score.
  return [
    sopCount(r.recordCount),
    sopCount(r.unsubmitCount),
    sopCount(r.unscoreCount),
    sopCount(r.scoreCount),
    sopRate(r.unsubmitRate),
    sopRate(r.unscoreRate),
    sopCount(r.avgScore),
  ];
}

/** The labels of the seven figures. */
export function sopFigureLabels(): string[] {
  // Translated on each call rather than once at module load, when the texts may not be loaded yet.
  return FIGURE_KEYS.map((k) => t(k));
}

/** SOP inspection records by region or hotel and their progress, over the data period the answer names. */
export class SopInspectionSummaryViewModel extends ReportListViewModel<SopSummaryModel> {
  /** The total of the last answer; none until the first. */
  totalModel: SopSummaryModel | undefined;
  /**
   * Both dates stay empty until an answer arrives, and become empty again when an answer names no
   * period.
   */
  dataCycleStartDate = '';
  dataCycleEndDate = '';

  protected override get cellSpec(): ReportCellSpec {
    return SOP_CELL_SPEC;
  }

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    // Any tab other than COLLECT is served by the hotel endpoint.
    return tab === COLLECT ? ServiceRepository.getSopReportRegion(params) : ServiceRepository.getSopReportHotel(params);
  }

  protected readRecord(json: JsonMap): SopSummaryModel {
    return SopSummaryModel.fromJson(json);
  }

  /** The shared filter map without the hotel-only entries. */
  getFormatFilterParams(): FilterMap {
    // The copy matters: deleting from the shared map itself would also strip these filters from
    // the hotel request, which sends the map whole.
    const params = { ...this.dataCenterViewModel.fillterParams };
    for (const key of HOTEL_ONLY_FILTERS) delete params[key];
    return params;
  }

  getDataCycleRangeStr(): string {
    return tArgs('data_cycle_range', [this.dataCycleStartDate, this.dataCycleEndDate]);
  }

  protected override requestParams(pageNumber: number, tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    const dates = { startDate: vm.startDate, endDate: vm.endDate };
    // The region request carries no page number or size, so pageNumber has no effect on this tab.
    // In both queries the filters are spread last and would win over a date or page entry of the
    // same name.
    if (tab === COLLECT) return { ...dates, ...this.getFormatFilterParams() };
    return { ...dates, pn: pageNumber, ps: PAGE_SIZE, ...vm.fillterParams };
  }

  protected override onPage(_tab: ReportTab, page: ReportPage<SopSummaryModel>): void {
    const attachments = SopSummaryAttachmentsModel.fromJson(page.attachments);
    // Replaced on every answer of either tab, so an answer without a total clears the previous
    // one.
    this.totalModel = attachments.total;
    this.dataCycleStartDate = attachments.startDate ?? '';
    this.dataCycleEndDate = attachments.endDate ?? '';
  }

  protected buildRows(tab: ReportTab, page: ReportPage<SopSummaryModel>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    // Without withHeader neither header is added, and the batch holds just the record rows and, on
    // the region tab, the total.
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    // Only the summary shows its total, and only when the answer has one.
    this.dealTableData(batch, page.records, tab, tab === COLLECT ? this.totalModel : undefined);
    return batch;
  }

  dealTableData(batch: Bean[][], records: SopSummaryModel[], tab: ReportTab, operateMonitorBean?: SopSummaryModel): void {
    if (operateMonitorBean) {
      // The label goes on a copy, so totalModel keeps the region name it came with. The total is
      // added before the records and therefore stands above them.
      const total = new SopSummaryModel({ ...operateMonitorBean, operationRegionName: t('sop_report_total') });
      total.fromSource = COLLECT;
      this.addDataList(batch, total, tab);
    }
    for (const record of records) {
      // Marks the record itself with the tab it came from, so the mark travels with it when its
      // detail is opened.
      record.fromSource = tab === COLLECT ? COLLECT : HOTEL_DETAIL;
      this.addDataList(batch, record, tab);
    }
  }

  addDataList(batch: Bean[][], record: SopSummaryModel, tab: ReportTab): void {
    // Only the first cell carries the record; the others hold text alone. A region row has 1 + 7 =
    // 8 cells and a hotel row 1 + 1 + 7 = 9, which must equal the widths of the two headers.
    const row: Bean[] = [new TableBean(this.getFirstColumnName(record, tab), record)];
    if (tab === HOTEL_DETAIL) row.push(new TableBean(this.getSecondColumnName(record)));
    row.push(...sopFigures(record).map((text) => new TableBean<SopSummaryModel>(text)));
    batch.push(row);
  }

  getFirstColumnName(r: SopSummaryModel, tab: ReportTab): string {
    if (tab === COLLECT) return joinedNames(r.warRegionName, r.operationRegionName, r.operationRegionResponsiblePerson);
    return joinedNames(r.groupHotelNo, r.hotelName);
  }

  getSecondColumnName(r: SopSummaryModel): string {
    return orDashes(r.negozianteName);
  }

  addCollectHeader(batch: Bean[][]): void {
    batch.push([t('sop_report_area'), ...sopFigureLabels()].map((x) => new TableBean(x)));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push([t('sop_report_hotel_name'), t('sop_report_hotel_manager'), ...sopFigureLabels()].map((x) => new TableBean(x)));
  }

  protected openDetail(record: SopSummaryModel): void {
    // A record without a hotel id, such as a region, passes 0.
    this.pushDetail(SOP_SUMMARY_DETAIL_ROUTE, 'sopSummaryModel', record, record.hotelId ?? 0);
  }
}

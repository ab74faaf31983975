/*
 * Loads the operation summary for the region or the hotel tab and turns its records into table
 * rows. The list base class drives the overrides: an answer is fetched by tab, onPage stores the
 * total from its attachments, and the row builders turn header, total and records into beans.
 * buildRows reads the stored total, so onPage has to run first or the total of an earlier answer
 * would appear. The figure functions at the end serve both the table and the detail card.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { OperationSummaryAttachmentsModel } from '@/model/crs/operation_summary_attachments_model';
import { OperationSummaryDataModel } from '@/model/crs/operation_summary_data_model';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { TextUtil } from '@/utils/text_util';
import { formatNum } from '@/utils/xutil';
import { COLLECT, HOTEL_DETAIL, type ReportTab } from '../report_code_table';
import { hotelCaption, orDashes, regionCaption } from '../report_frame/report_captions';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import type { ReportQuery } from '@/service/report_query';

type Bean = TableBean<OperationSummaryDataModel>;

/**
 * Same order as FIGURES; each header stands above the figure with the same index.
 */
const FIGURE_HEADERS = ['可售房量', '已售间夜', 'OCC', 'ADR', 'Revpar', '房费收入', '其他收入', '总收入'];

export const OPERATION_SUMMARY_DETAIL_ROUTE = '/OperationSummaryDetailPage';

/** The operation summary: rooms, room nights, occupancy, rates and revenue by region or hotel. */
export class OperationSummaryPageViewModel extends ReportListViewModel<OperationSummaryDataModel> {
  /** The total of the last answer; none until the first. */
  totalModel: OperationSummaryDataModel | undefined;

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    return tab === COLLECT ? ServiceRepository.getOperationSummaryRegion(params) : ServiceRepository.getOperationSummaryHotel(params);
  }

  protected readRecord(json: JsonMap): OperationSummaryDataModel {
    return OperationSummaryDataModel.fromJson(json);
  }

  protected override onPage(_tab: ReportTab, page: ReportPage<OperationSummaryDataModel>): void {
    // Replaced with each page, also by undefined when the answer has no total, so an old total
    // does not linger.
    this.totalModel = OperationSummaryAttachmentsModel.fromJson(page.attachments).total;
  }

  protected buildRows(tab: ReportTab, page: ReportPage<OperationSummaryDataModel>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    // Only the summary shows its total, and only when the answer has one.
    this.dealTableData(batch, page.records, tab, tab === COLLECT ? this.totalModel : undefined);
    return batch;
  }

  /**
   * Adds neither header nor total: these rows continue a table that already has both, and
   * repeating them would put a second total among the records.
   */
  protected override buildMoreRows(tab: ReportTab, records: OperationSummaryDataModel[]): Bean[][] {
    const batch: Bean[][] = [];
    this.dealTableData(batch, records, tab);
    return batch;
  }

  dealTableData(
    batch: Bean[][],
    records: OperationSummaryDataModel[],
    tab: ReportTab,
    operateMonitorBean?: OperationSummaryDataModel,
  ): void {
    if (operateMonitorBean) {
      // A copy, so the stored total keeps its own names. The label goes in as the region and "--"
      // as the person, which regionCaption leaves out, so the caption ends up as "合计".
      const total = new OperationSummaryDataModel({ ...operateMonitorBean, operationRegionName: '合计', operationResponsiblePerson: '--' });
      this.addDataList(batch, total, tab);
    }
    for (const record of records) {
      // Writes to the record itself; the detail page gets this same object and can tell from it
      // which tab it came from.
      record.fromSource = tab === COLLECT ? COLLECT : HOTEL_DETAIL;
      this.addDataList(batch, record, tab);
    }
  }

  addDataList(batch: Bean[][], record: OperationSummaryDataModel, tab: ReportTab): void {
    // The record is attached to the first cell alone, which makes that cell the one that opens the
    // detail.
    const row: Bean[] = [new TableBean(this.getFirstColumnName(record, tab), record)];
    // The hotel tab has one column more, the management type; addHotelHeader has the matching
    // extra caption.
    if (tab === HOTEL_DETAIL) row.push(new TableBean(this.getSecondColumnName(record, tab)));
    // Made when the cell is first drawn: the money texts of a big summary are most of its cost.
    row.push(...FIGURES.map((figure) => new TableBean<OperationSummaryDataModel>(() => figure(record))));
    batch.push(row);
  }

  getFirstColumnName(record: OperationSummaryDataModel, tab: ReportTab): string {
    if (tab === COLLECT) return regionCaption(record.warRegionName, record.operationRegionName, record.operationResponsiblePerson);
    return hotelCaption(record.groupHotelNo, record.hotelName);
  }

  getSecondColumnName(record: OperationSummaryDataModel, tab: ReportTab): string {
    // An absent management type shows as dashes, so the column is not left blank.
    return orDashes(tab === COLLECT ? record.operationResponsiblePerson : record.managementTypeName);
  }

  /**
   * The line break puts the person's caption under the regions, all within one header cell.
   */
  addCollectHeader(batch: Bean[][]): void {
    batch.push(['一级区域-二级区域\n二级区域负责人', ...FIGURE_HEADERS].map((t) => new TableBean(t)));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push(['酒店名称', '经营类型', ...FIGURE_HEADERS].map((t) => new TableBean(t)));
  }

  protected openDetail(record: OperationSummaryDataModel): void {
    this.pushDetail(OPERATION_SUMMARY_DETAIL_ROUTE, 'operationSummaryDataModel', record, record.hotelId);
  }
}

/**
 * Turns a reader of an amount into a figure function. FIGURES calls it while the module loads, so
 * this constant has to stand above that list.
 */
const money = (amount: (r: OperationSummaryDataModel) => string | undefined) => (r: OperationSummaryDataModel) =>
  CommonUtils.getSymbolMoney(amount(r));

/** The eight figure columns, each the text of a record. */
const FIGURES: ((r: OperationSummaryDataModel) => string)[] = [
  (r) => TextUtil.getSignificantFiguresStr(r.roomAmount),
  (r) => TextUtil.getSignificantFiguresStr(r.roomNightsTotal),
  (r) => `${formatNum(r.occ, 2)}%`,
  money((r) => r.adr),
  money((r) => r.revpar),
  money((r) => r.roomPriceTotal),
  money((r) => r.otherConsumeIncomeTotal),
  money((r) => r.incomeTotal),
];

/** The eight figures of a record, as the table and the detail card show them. */
export function operationSummaryFigures(r: OperationSummaryDataModel): string[] {
  // Makes all eight texts at once, unlike the table, whose cells each make theirs when first
  // drawn.
  return FIGURES.map((figure) => figure(r));
}

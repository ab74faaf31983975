/*
 * Loads the operate monitor per region or per hotel and shows each record as a block of five rows,
 * one for each channel, with the leading cells merged. buildRows notes the row range of each block
 * in _blocks and convert reads it, so both must run in that order for the same page. After the
 * rows, loadData asks for a trend of the same dates and scope and turns it into axes and data for
 * two charts. A tap on a merged caption opens the record's detail.
 */
import { regionCaptionWithPerson } from '../report_frame/report_captions';
import type { BaseResultData } from '@/config/net/base_result_data';
import { OperateMonitorAttachBean } from '@/model/crs/operate_monitor_attach_bean';
import { OperateMonitorBean } from '@/model/crs/operate_monitor_bean';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { COLLECT, HOTEL_DETAIL, type ReportTab } from '../report_code_table';
import { mergeBlocks, type ReportBlock } from '../report_frame/block_merge';
import { convertReportBatch, FRAME_CELL_SPEC, type ReportCellSpec } from '../report_frame/report_cells';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import { channelRows } from '../operate_monitor/operate_monitor_channels';
import {
  adrAxis,
  barChartData,
  buildManageMonitorTrendParam,
  lineChartData,
  occAxis,
  settleSevenSamples,
} from '../operate_monitor/operate_monitor_trend';
import type { ManageMonitorTrendBean } from '@/model/crs/manage_monitor_trend_bean';
import type { ZQBarChartData } from '@/widget/util_widget/zq_bar_chart_widget/bar_chart_data';
import type { ZQLineChartData } from '@/widget/util_widget/zq_line_chart_widget/line_chart_data';

type Bean = TableBean<OperateMonitorBean>;

export const OPERATE_MONITOR_DETAIL_ROUTE = '/OperateMonitorAllDetailPage';
export { REGION } from '../report_frame/detail_titles';
import { REGION } from '../report_frame/detail_titles';
import type { ReportQuery } from '@/service/report_query';

/**
 * Stripes begin at column 3, and empty cells stay blank, since a merged block leaves empty cells
 * around its middle row. Ordinary taps are off because mergeBlocks gives the captions their own.
 */
const CELL_SPEC: ReportCellSpec = { ...FRAME_CELL_SPEC, stripeFromColumn: 3, emptyText: '', tapsOpenRecords: false };

/** The operate monitor: blocks of five channel rows per region or hotel. */
export class OperateMonitorViewModel extends ReportListViewModel<OperateMonitorBean> {
  /**
   * Row ranges of the batch built last, counted from the start of that batch and not of the whole
   * list.
   */
  private _blocks: ReportBlock[] = [];
  /** The chart state: the samples of the last good trend answer and what the cards draw. */
  trendSamples: ManageMonitorTrendBean[] = [];
  /**
   * Both maxima start at 1 and keep their last value when there is no axis to take a new one from.
   */
  adrAxisMax = 1;
  occAxisMax = 1;
  adrAxisLabels: string[] = [];
  occAxisLabels: string[] = [];
  lineChartData: ZQLineChartData | undefined;
  barChartData: ZQBarChartData | undefined;
  /**
   * The number of the newest trend request; an answer that carries a lower one is dropped.
   */
  private _trendSequence = 0;

  /** The page's rows, then the trend of the same dates and scope; a failed trend keeps the last charts. */
  override async loadData(pageNumber: number): Promise<OperateMonitorBean[]> {
    // Taken before the first await, so that the trend keeps the dates and tab of this load even if
    // the user changes them while the rows are on their way.
    const params = this.requestParams(pageNumber, this.selectTab);
    const records = await super.loadData(pageNumber);
    // If the rows fail, the error leaves the method above and no trend is requested. A model
    // disposed in the meantime sends none either.
    if (!this.disposed) await this._refreshTrend(params);
    return records;
  }

  private async _refreshTrend(pageParams: ReportQuery): Promise<void> {
    const sequence = ++this._trendSequence;
    let days: ManageMonitorTrendBean[];
    try {
      // Building the parameters also stands inside the try, so a failure there costs only the
      // charts and the rows are still returned.
      days = await ServiceRepository.getManageMonitorTrend(buildManageMonitorTrendParam(pageParams));
    } catch (e) {
      console.log(`trend not loaded, the charts keep the last one: ${String(e)}`);
      return;
    }
    // Guards against answers that come late or out of order: if request 1 returns after request 2
    // was sent, 1 differs from 2 and the newer data is not overwritten.
    if (this.disposed || sequence !== this._trendSequence) return;
    this.trendSamples = settleSevenSamples(days);
    this.dealChartData();
  }

  /** Both axes and both charts from the samples; without samples both cards show their empty state. */
  dealChartData(): void {
    const samples = this.trendSamples;
    const adr = adrAxis(samples);
    const occ = occAxis(samples);
    // The labels are cleared when an axis is missing, unlike the maxima below, which then stay as
    // they are.
    this.adrAxisLabels = adr?.labels ?? [];
    this.occAxisLabels = occ?.labels ?? [];
    if (adr) this.adrAxisMax = adr.max;
    if (occ) this.occAxisMax = occ.max;
    // The charts are drawn from the labels and maxima, so those must be settled first.
    this.lineChartData = samples.length > 0 ? lineChartData(samples, this.adrAxisLabels, this.adrAxisMax) : undefined;
    this.barChartData = samples.length > 0 ? barChartData(samples, this.occAxisLabels, this.occAxisMax) : undefined;
    // Listeners are told once, after all chart fields agree with each other.
    this.notifyListeners();
  }

  protected override get cellSpec(): ReportCellSpec {
    return CELL_SPEC;
  }

  /** The summary sends no "pn"/"ps": it is one page. */
  protected override requestParams(pageNumber: number, tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    const paging = tab === COLLECT ? {} : { pn: pageNumber, ps: PAGE_SIZE };
    return { startDate: vm.startDate, endDate: vm.endDate, ...paging, ...vm.fillterParams };
  }

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    return tab === COLLECT ? ServiceRepository.getOperateMonitorRegion(params) : ServiceRepository.getOperateMonitorHotel(params);
  }

  protected readRecord(json: JsonMap): OperateMonitorBean {
    return OperateMonitorBean.fromJson(json);
  }

  protected buildRows(tab: ReportTab, page: ReportPage<OperateMonitorBean>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    // Ranges restart with each batch: the first block covers rows 1 to 5 below a header, but rows
    // 0 to 4 on a later page without one.
    this._blocks = [];
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    // Only the summary has a total block; on the hotel tab any total in the attachments is left
    // unread.
    const total = tab === COLLECT ? OperateMonitorAttachBean.fromJson(page.attachments).total : undefined;
    this.dealTableData(batch, page.records, tab, total);
    return batch;
  }

  dealTableData(batch: Bean[][], records: OperateMonitorBean[], tab: ReportTab, operateMonitorBean?: OperateMonitorBean): void {
    // The leading columns to merge: caption and rooms for a region, and the management type
    // between them for a hotel.
    const columns = tab === COLLECT ? 2 : 3;
    const add = (record: OperateMonitorBean, source: string, captionTitle: string) => {
      // Read before the rows are added, so it is the index of the block's first row; after five
      // more rows, a start of 1 ends at 5.
      const firstRow = batch.length;
      this.addDataList(batch, record, tab);
      this._blocks.push({ firstRow, lastRow: batch.length - 1, source, captionTitle, columns });
    };
    // The total comes first and has its own source and title, so it opens as COLLECT although it
    // shares the tab with the REGION rows.
    if (operateMonitorBean) add(operateMonitorBean, COLLECT, t('sum'));
    for (const record of records) add(record, tab === COLLECT ? REGION : HOTEL_DETAIL, '');
  }

  addDataList(batch: Bean[][], record: OperateMonitorBean, tab: ReportTab): void {
    const caption = this.getFirstColumnName(record, tab);
    const second = this.getSecondColumnName(record, tab);
    // Caption and type are repeated in all five rows; the merge later leaves them in the middle
    // one only.
    for (const cells of channelRows(record)) {
      const row: Bean[] = [
        new TableBean(caption, record),
        new TableBean<OperateMonitorBean>(second),
        ...cells.map((c) => new TableBean<OperateMonitorBean>(c)),
      ];
      // The region caption already names the person, so the second cell is removed: nine cells
      // become eight, in line with addCollectHeader.
      if (tab === COLLECT) row.splice(1, 1);
      batch.push(row);
    }
  }

  /** Merges each block's caption (and the columns beside it) into one cell that opens the record. */
  protected override convert(tab: ReportTab, rows: Bean[][], firstPage: boolean): ZQTableRow[] {
    // The tap handler does nothing on purpose, as opening a record is left to the merged captions.
    const cells = convertReportBatch(rows, { tab, firstPage, onTap: () => undefined, spec: this.cellSpec });
    // The merge changes the cells in place, so it must follow the conversion; the records to open
    // are found through the beans in rows.
    mergeBlocks(this._blocks, rows, cells, (r) => this.openDetail(r));
    return cells;
  }

  getFirstColumnName(record: OperateMonitorBean, tab: ReportTab): string {
    if (tab === COLLECT)
      return regionCaptionWithPerson(record.warRegionName, record.operationRegionName, record.operationRegionResponsiblePerson);
    const no = record.groupHotelNo ?? '';
    // The number is followed by a hyphen only when there is one; with neither number nor name the
    // caption is empty.
    return `${no}${no !== '' ? '-' : ''}${record.hotelName ?? ''}`;
  }

  getSecondColumnName(record: OperateMonitorBean, tab: ReportTab): string {
    const value = tab === COLLECT ? record.operationRegionResponsiblePerson : record.managementTypeName;
    // Only a missing value becomes "--"; an empty one is kept. For a region the result is dropped
    // again in addDataList.
    return value ?? '--';
  }

  addCollectHeader(batch: Bean[][]): void {
    batch.push(['一级区域-二级区域\n二级区域负责人', ...figureHeaders()].map((text) => new TableBean<OperateMonitorBean>(text)));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push([t('hotel_name'), t('management_types'), ...figureHeaders()].map((text) => new TableBean<OperateMonitorBean>(text)));
  }

  protected openDetail(record: OperateMonitorBean): void {
    this.pushDetail(OPERATE_MONITOR_DETAIL_ROUTE, 'operateMonitorBean', record, record.hotelId);
  }
}

function figureHeaders(): string[] {
  // The seven captions must follow the cell order of channelRows, where the channel name comes
  // second, after the rooms to sell.
  return [t('can_sold_room_num'), t('level'), t('had_sold_room'), 'OCC', 'ADR', 'Revpar', t('room_income')];
}

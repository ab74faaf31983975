/*
 * Loads achievement against targets by month and lays each record out as a block of up to several
 * rows, one per shown type. Rows and blocks are made together: buildRows fills the batch and notes
 * in _blocks which rows belong to which record, then convert turns the batch into cells and merges
 * the caption columns by those notes. The summary tab lists regions below an optional total, the
 * other tab lists hotels page by page. The label, value and filter functions are exported because
 * the detail table uses them too.
 */
import { regionCaptionWithPerson } from '../report_frame/report_captions';
import type { BaseResultData } from '@/config/net/base_result_data';
import { AchieveReachAttachBean } from '@/model/crs/achieve_reach_attach_bean';
import type { AchieveReachChildModel } from '@/model/crs/achieve_reach_child_model';
import { AchieveReachModel } from '@/model/crs/achieve_reach_model';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { formatNum } from '@/utils/xutil';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { COLLECT, HOTEL_DETAIL, type ReportTab } from '../report_code_table';
import { mergeBlocks, type ReportBlock } from '../report_frame/block_merge';
import { convertReportBatch, FRAME_CELL_SPEC, type ReportCellSpec } from '../report_frame/report_cells';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import { REGION } from './operate_monitor_view_model';
import type { ReportQuery } from '@/service/report_query';

type Bean = TableBean<AchieveReachModel>;
export const ACHIEVE_REACH_DETAIL_ROUTE = '/AchieveReachDetailPage';
/**
 * Stripes begin at column 2, leaving the merged caption columns out of them. Taps do not open
 * records cell by cell, because mergeBlocks receives the handler for a whole block.
 */
const CELL_SPEC: ReportCellSpec = { ...FRAME_CELL_SPEC, stripeFromColumn: 2, emptyText: '', tapsOpenRecords: false };
/**
 * These keys also decide which rows exist: a type without an entry here is dropped by shownRows.
 */
const LABEL_KEYS: Record<number, string> = { 1: 'complete_num', 2: 'target_num', 3: 'complete_rate' };

/** "yyyy-MM" of a longer date; a text of seven characters or fewer as it is. */
export function getMonth(date: string): string {
  return date.length > 7 ? date.slice(0, 7) : date;
}

/** Only completed, target and rate rows are shown (in the list and the detail alike). */
export function shownRows(item: AchieveReachModel): AchieveReachChildModel[] {
  return item.detailList.filter((r) => r.type !== undefined && LABEL_KEYS[r.type] !== undefined);
}

/** The eight values of a row: rates as percents in a rate row, else counts, occupancy and money. */
export function achieveValues(r: AchieveReachChildModel): string[] {
  // The order must match the last five header columns, since values and headings are paired only
  // by position.
  const amounts = [r.adr, r.revpar, r.roomPriceIncome, r.otherIncome, r.totalIncome].map((v) => v ?? 0);
  // In a rate row each figure is a percentage, money included: a stock of 97.456 becomes "97.46%",
  // while the same figure in a completed row becomes "97.46".
  if (r.type === 3) return [r.stock ?? 0, r.rms ?? 0, r.occ ?? 0, ...amounts].map((v) => `${formatNum(v, 2)}%`);
  return [
    TextUtil.getSignificantFiguresStr(r.stock ?? 0),
    TextUtil.getSignificantFiguresStr(r.rms ?? 0),
    `${formatNum(r.occ ?? 0, 2)}%`,
    ...amounts.map((a) => CommonUtils.getSymbolMoney(a)),
  ];
}

export function achieveLabel(r: AchieveReachChildModel): string {
  // A missing or unknown type falls back to the target label; rows that passed shownRows do not
  // reach this fallback.
  return t(LABEL_KEYS[r.type ?? 0] ?? 'target_num');
}

/** The achievement against targets over months, one block per item following its own rows. */
export class AchieveReachViewModel extends ReportListViewModel<AchieveReachModel> {
  /**
   * Row ranges of the batch built last, counted from that batch's first row. buildRows writes them
   * and convert reads them, so the two must run in this order on the same rows.
   */
  private _blocks: ReportBlock[] = [];

  protected override get cellSpec(): ReportCellSpec {
    return CELL_SPEC;
  }

  protected override requestParams(pageNumber: number, tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    const paging = tab === COLLECT ? {} : { pn: pageNumber, ps: PAGE_SIZE };
    // The filters are spread last, so a filter with the same key would replace a date or paging
    // value.
    return { startDate: getMonth(vm.startDate), endDate: getMonth(vm.endDate), ...paging, ...vm.fillterParams };
  }

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    return tab === COLLECT ? ServiceRepository.getAchieveReach(params) : ServiceRepository.getAchieveReachHotel(params);
  }

  protected readRecord(json: JsonMap): AchieveReachModel {
    return AchieveReachModel.fromJson(json);
  }

  protected buildRows(tab: ReportTab, page: ReportPage<AchieveReachModel>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    // Ranges of an earlier page would point into the wrong rows of this batch, so the list starts
    // empty each time.
    this._blocks = [];
    if (withHeader) batch.push(this.header(tab));
    const total = tab === COLLECT ? AchieveReachAttachBean.fromJson(page.attachments).total : undefined;
    this.dealTableData(batch, page.records, tab, total);
    return batch;
  }

  dealTableData(batch: Bean[][], items: AchieveReachModel[], tab: ReportTab, achieveReachModel?: AchieveReachModel): void {
    // The number of leading columns to merge: the region caption alone, or the hotel name together
    // with its management type.
    const columns = tab === COLLECT ? 1 : 2;
    const add = (item: AchieveReachModel, source: string, captionTitle: string) => {
      const firstRow = batch.length;
      this.addDataList(batch, item, tab);
      // A record without shown rows adds nothing to the batch; without this check its block would
      // end one row before it starts.
      if (batch.length > firstRow) this._blocks.push({ firstRow, lastRow: batch.length - 1, source, captionTitle, columns });
    };
    // The total goes first and brings its own caption, while the empty text for the other records
    // leaves the caption of their rows in force.
    if (achieveReachModel) add(achieveReachModel, COLLECT, t('sum'));
    for (const item of items) add(item, tab === COLLECT ? REGION : HOTEL_DETAIL, '');
  }

  addDataList(batch: Bean[][], item: AchieveReachModel, tab: ReportTab): void {
    const caption = this.getFirstColumnName(item, tab);
    const second = tab === COLLECT ? item.operationRegionResponsiblePerson : item.managementTypeName;
    for (const r of shownRows(item)) {
      // Only the caption cell carries the record; the remaining cells hold plain text.
      const row: Bean[] = [
        new TableBean(caption, item),
        new TableBean<AchieveReachModel>(second ?? '--'),
        new TableBean<AchieveReachModel>(achieveLabel(r)),
        ...achieveValues(r).map((v) => new TableBean<AchieveReachModel>(v)),
      ];
      // The region caption already names the responsible person, so the second column is removed.
      // A region row then has 10 cells and a hotel row 11, the same as their headers.
      if (tab === COLLECT) row.splice(1, 1);
      batch.push(row);
    }
  }

  protected override convert(tab: ReportTab, rows: Bean[][], firstPage: boolean): ZQTableRow[] {
    // The tap handler does nothing here because details are opened through mergeBlocks below,
    // which knows the record of each block.
    const cells = convertReportBatch(rows, { tab, firstPage, onTap: () => undefined, spec: this.cellSpec });
    mergeBlocks(this._blocks, rows, cells, (r) => this.openDetail(r));
    return cells;
  }

  getFirstColumnName(item: AchieveReachModel, tab: ReportTab): string {
    if (tab === COLLECT)
      return regionCaptionWithPerson(item.warRegionName, item.operationRegionName, item.operationRegionResponsiblePerson);
    // The dash appears only with a hotel number: ZX7 and a name give "ZX7-name", a name alone
    // stands without a dash.
    const no = item.groupHotelNo ?? '';
    return `${no}${no !== '' ? '-' : ''}${item.hotelName ?? ''}`;
  }

  private header(tab: ReportTab): Bean[] {
    const figures = [
      t('level'),
      t('can_sold_room_num'),
      t('had_sold_room'),
      'OCC',
      'ADR',
      'Revpar',
      t('room_income'),
      t('other_income'),
      t('total_income'),
    ];
    // The lead cells differ by tab just as the data rows do, one for regions and two for hotels;
    // changing one side alone would shift the figures under wrong headings.
    const lead = tab === COLLECT ? ['一级区域-二级区域\n二级区域负责人'] : [t('hotel_name'), t('management_types')];
    return [...lead, ...figures].map((text) => new TableBean<AchieveReachModel>(text));
  }

  protected openDetail(item: AchieveReachModel): void {
    this.pushDetail(ACHIEVE_REACH_DETAIL_ROUTE, 'achieveReachModel', item, item.hotelId);
  }
}

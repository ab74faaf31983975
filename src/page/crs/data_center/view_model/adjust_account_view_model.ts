import type { BaseResultData } from '@/config/net/base_result_data';
import { AdjustAccountAttachBean } from '@/model/crs/adjust_account_attach_bean';
import { AdjustAccountModel } from '@/model/crs/adjust_account_model';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { Dec } from '@/utils/decimal_value';
import { NumUtil } from '@/utils/num_util';
import { formatMoney } from '@/utils/xutil';
import { t } from '@/utils/i18n';
import { COLLECT, HOTEL_DETAIL, REGION, type ReportTab } from '../report_code_table';
import { FRAME_CELL_SPEC, type ReportCellSpec } from '../report_frame/report_cells';
import { orDashes, regionCaptionWithPerson } from '../report_frame/report_captions';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import type { ReportQuery } from '@/service/report_query';

type Bean = TableBean<AdjustAccountModel>;

export const ADJUST_ACCOUNT_DETAIL_ROUTE = '/AdjustAccountDetailPage';

/** The amount keys of the table columns, in column order (also the detail's first rows). */
export const ADJUST_ACCOUNT_AMOUNT_KEYS = [
  'adjust_sub_money',
  'adjust_add_money',
  'adjust_total_money',
  'adjust_month_money',
  'adjust_final_money',
  'adjust_change_month_money',
  'adjust_ids_money',
];

const CELL_SPEC: ReportCellSpec = { ...FRAME_CELL_SPEC, lastColumnWidth: 100 };

/** The seven amounts of a record in column order, as money texts with the currency symbol. */
export function adjustAccountMoneyTexts(r: AdjustAccountModel): string[] {
  return [r.adjustSub, r.adjustAdd, r.adjustTotal, r.income, r.finalStatusAdjust, r.crossMonthAdjust, r.idsadjust].map((a) =>
    CommonUtils.getSymbolMoney(a),
  );
}

/** The account adjustments by region or hotel; the totals go to the overview card, not into the table. */
export class AdjustAccountViewModel extends ReportListViewModel<AdjustAccountModel> {
  totalModel = new AdjustAccountModel();
  /** One count for both tabs: that of the latest answer. */
  hotelCount = 0;

  protected override get cellSpec(): ReportCellSpec {
    return CELL_SPEC;
  }

  override get shownHotelCount(): number {
    return this.hotelCount;
  }

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    return tab === COLLECT ? ServiceRepository.getAdjustAccount(params) : ServiceRepository.getAdjustAccountHotel(params);
  }

  protected readRecord(json: JsonMap): AdjustAccountModel {
    return AdjustAccountModel.fromJson(json);
  }

  /** The summary asks all regions at once: only the dates; the per-hotel tab pages. Then the filters. */
  protected override requestParams(pageNumber: number, tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    const paging = tab === COLLECT ? {} : { pn: pageNumber, ps: PAGE_SIZE };
    return { startDate: vm.startDate, endDate: vm.endDate, ...paging, ...vm.fillterParams };
  }

  protected override onPage(_tab: ReportTab, page: ReportPage<AdjustAccountModel>): void {
    const attach = AdjustAccountAttachBean.fromJson(page.attachments);
    this.totalModel = attach.total ?? new AdjustAccountModel();
    this.hotelCount = attach.hotelCount ?? 0;
  }

  protected buildRows(tab: ReportTab, page: ReportPage<AdjustAccountModel>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    this.dealTableData(batch, page.records, tab);
    return batch;
  }

  dealTableData(batch: Bean[][], records: AdjustAccountModel[], tab: ReportTab): void {
    for (const record of records) this.addDataList(batch, record, tab);
  }

  addDataList(batch: Bean[][], record: AdjustAccountModel, tab: ReportTab): void {
    const row: Bean[] = [new TableBean(this.getFirstColumnName(record, tab), record)];
    if (tab === HOTEL_DETAIL) row.push(new TableBean(this.getSecondColumnName(record, tab)));
    row.push(...adjustAccountMoneyTexts(record).map((text) => new TableBean<AdjustAccountModel>(text)));
    batch.push(row);
  }

  getFirstColumnName(record: AdjustAccountModel, tab: ReportTab): string {
    if (tab === HOTEL_DETAIL) {
      const no = record.groupHotelNo ?? '';
      return `${no}${no !== '' ? '-' : ''}${record.hotelName ?? ''}`;
    }
    return regionCaptionWithPerson(record.warRegionName, record.operationRegionName, record.operationRegionResponsiblePerson);
  }

  getSecondColumnName(record: AdjustAccountModel, tab: ReportTab): string {
    return tab === COLLECT ? '' : orDashes(record.managementTypeName);
  }

  addCollectHeader(batch: Bean[][]): void {
    batch.push(['first_name', ...ADJUST_ACCOUNT_AMOUNT_KEYS].map((k) => new TableBean(t(k))));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push(['hotel_name', 'management_types', ...ADJUST_ACCOUNT_AMOUNT_KEYS].map((k) => new TableBean(t(k))));
  }

  protected openDetail(record: AdjustAccountModel): void {
    record.fromSource = this.selectTab === COLLECT ? REGION : HOTEL_DETAIL;
    const vm = this.dataCenterViewModel;
    void this.mContext?.push(ADJUST_ACCOUNT_DETAIL_ROUTE, {
      adjustAccountModel: record,
      hotelId: record.hotelId ?? 0,
      startDate: vm.startDate,
      endDate: vm.endDate,
      filterParams: vm.fillterParams,
    });
  }
}

/** The overview tiles: amount and label key, in grid order (the month's income has none). */
export function adjustAccountTiles(r: AdjustAccountModel): [amount: string | undefined, labelKey: string][] {
  return [
    [r.adjustSub, 'adjust_sub_money'],
    [r.adjustAdd, 'adjust_add_money'],
    [r.adjustTotal, 'adjust_total_money'],
    [r.finalStatusAdjust, 'adjust_final_money'],
    [r.crossMonthAdjust, 'adjust_change_month_money'],
    [r.idsadjust, 'adjust_ids_money'],
  ];
}

/** A tile's amount: hundredths as money text without the symbol, 0 when absent. */
export function getMoney(amount: string | undefined): string {
  return formatMoney(NumUtil.divideDec(amount ?? 0).toDecimalPlaces(2, Dec.ROUND_HALF_UP));
}

/** Average advance of a digit at weight 600, in font sizes. */
const DIGIT_ADVANCE = 0.6;

/** A tile's amount font: 16, shrinking to fit its width, but never below 12. */
export function tileAmountFontSize(text: string, widthPx: number): number {
  const fitting = widthPx / (Math.max(text.length, 1) * DIGIT_ADVANCE);
  return Math.max(12, Math.min(16, Math.floor(fitting * 10) / 10));
}

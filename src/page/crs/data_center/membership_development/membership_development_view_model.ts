import type { BaseResultData } from '@/config/net/base_result_data';
import { MembershipDevelopmentSummaryAttachmentsModel } from '@/model/crs/membership_development_summary_attachments_model';
import { MembershipDevelopmentSummaryModel } from '@/model/crs/membership_development_summary_model';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { formatNum } from '@/utils/xutil';
import { TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON } from '@/widget/util_widget/table_cell_widget';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { COLLECT, type ReportTab } from '../report_code_table';
import { orDashes } from '../report_frame/report_captions';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import { convertMembershipBatch } from './membership_development_cells';
import { MEMBERSHIP_SORT_FIELDS } from './membership_sort_fields';
import type { ReportQuery } from '@/service/report_query';
import type { FilterMap } from '@/utils/filter_param_utils';

type Record_ = MembershipDevelopmentSummaryModel;
type Bean = TableBean<Record_>;

/** The measure columns with their help, in the order of the sort fields. */
const HELP_COLUMNS = new Set(['inspection_member_amount', 'occupancy_order_amount', 'membership_conversion_rate', 'ordered_member_amount']);

/** A count with up to two decimals, "--" when absent. */
export const countText = (v: number | undefined) => TextUtil.getSignificantFiguresStr(v, '--');
/** A percentage with exactly two decimals; absent reads 0.00%. */
export const rateText = (v: number | undefined) => `${formatNum(v, 2)}%`;

/** The figures of a record, in column order. */
export function membershipFigures(r: Record_): string[] {
  return [
    countText(r.hotelPlatinumVipNum),
    countText(r.hotelDiamondVipNum),
    countText(r.hotelFeskVipNum),
    countText(r.hotelAssessmentVipNum),
    countText(r.hotelNoOwsOtaRoomIntoOrderNum),
    rateText(r.hotelVipRate),
    countText(r.hotelWifiScanUserNum),
    countText(r.hotelDevelopmentMemberNum),
    countText(r.hotelOrderMemberNum),
  ];
}

const joined = (parts: (string | undefined)[]) => {
  const text = parts.filter((p) => p !== undefined && p !== '').join('-');
  return text === '' ? '--' : text;
};

/** Members gained and cards sold by region or hotel, sortable by nine measures. */
export class MembershipDevelopmentViewModel extends ReportListViewModel<Record_> {
  /** The total of the last answer; none until the first. */
  totalModel: Record_ | undefined;
  isSortBtnSelected = false;
  /** "sort": "", "asc" or "desc". */
  sortFunc = '';
  /** "sortField": "" or one of the nine field codes. */
  sortField = '';
  /** The chosen field's position among the nine (−1 after a confirm without one). */
  sortFieldIndex = 0;
  /** Whether the summary batch being converted holds a total row. */
  private _batchHasTotal = false;

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    return tab === COLLECT ? ServiceRepository.getMembershipDevReportRegion(params) : ServiceRepository.getMembershipDevReportHotel(params);
  }

  protected readRecord(json: JsonMap): Record_ {
    return MembershipDevelopmentSummaryModel.fromJson(json);
  }

  getFormatFilterParams(): FilterMap {
    return { ...this.dataCenterViewModel.fillterParams };
  }

  /** The summary sends no "pn"/"ps"; both tabs add the chosen order. */
  protected override requestParams(pageNumber: number, tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    const filters = this.getFormatFilterParams();
    const params: ReportQuery =
      tab === COLLECT
        ? { startDate: vm.startDate, endDate: vm.endDate, ...filters }
        : { startDate: vm.startDate, endDate: vm.endDate, pn: pageNumber, ps: PAGE_SIZE, ...filters };
    if (this.sortFunc !== '') params.sort = this.sortFunc;
    if (this.sortField !== '') params.sortField = this.sortField;
    return params;
  }

  protected override onPage(_tab: ReportTab, page: ReportPage<Record_>): void {
    this.totalModel = MembershipDevelopmentSummaryAttachmentsModel.fromJson(page.attachments).total;
  }

  protected buildRows(tab: ReportTab, page: ReportPage<Record_>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    // Only the summary shows a total, and only when the answer has one.
    const modelBean = tab === COLLECT ? this.totalModel : undefined;
    this._batchHasTotal = modelBean !== undefined;
    this.dealTableData(batch, page.records, { modelBean });
    return batch;
  }

  dealTableData(batch: Bean[][], records: Record_[], { modelBean }: { modelBean?: Record_ }): void {
    if (modelBean) this.addDataList(batch, new MembershipDevelopmentSummaryModel({ ...modelBean, operationRegionName: t('sum') }));
    for (const record of records) this.addDataList(batch, record);
  }

  addDataList(batch: Bean[][], record: Record_): void {
    const row: Bean[] = [new TableBean('', record), new TableBean(this.getFirstColumnName(record), record)];
    if (this.selectTab !== COLLECT) row.push(new TableBean(orDashes(record.managementTypeName)));
    row.push(...membershipFigures(record).map((text) => new TableBean<Record_>(text)));
    batch.push(row);
  }

  getFirstColumnName(record: Record_): string {
    if (this.selectTab === COLLECT)
      return joined([record.warRegionName, record.operationRegionName, record.operationResponsiblePersonName]);
    return joined([record.groupHotelNo, record.hotelName]);
  }

  addCollectHeader(batch: Bean[][]): void {
    batch.push(this.header(['sort', 'first_name']));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push(this.header(['sort', 'hotel_name', 'management_types']));
  }

  private header(leading: string[]): Bean[] {
    return [...leading, ...MEMBERSHIP_SORT_FIELDS.map((f) => f.labelKey)].map((key) => {
      const bean = new TableBean<Record_>(t(key));
      if (HELP_COLUMNS.has(key)) {
        bean.cellType = TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON;
        bean.helpText = t(`${key}_tips`);
      }
      return bean;
    });
  }

  protected override convert(tab: ReportTab, rows: Bean[][], _firstPage: boolean): ZQTableRow[] {
    return convertMembershipBatch(rows, { tab, pageNumber: this.lastPage, hasTotal: tab === COLLECT && this._batchHasTotal });
  }

  dealTableDataList(batch: Bean[][]): void {
    this.getUseDataList().push(...this.convert(this.selectTab, batch, this.lastPage === 1));
  }

  /** The rows open nothing. */
  protected openDetail(): void {}

  updateSortBtnSelectedStatus(): void {
    this.isSortBtnSelected = this.sortFunc !== '' && this.sortField !== '';
    this.notifyListeners();
  }

  /** The column the table scrolls to: the sorted one. */
  get jumpToColumIndex(): number {
    if (this.selectTab === COLLECT) return this.sortFieldIndex === -1 ? 0 : this.sortFieldIndex;
    return this.sortFieldIndex + 1;
  }

  /**
   * The sort panel's answer: a changed order reloads page 1 without the loading view; nothing, a
   * non-map or the order in force changes nothing. Returns whether it reloaded.
   */
  applySortResult(result: unknown): boolean {
    if (result === null || typeof result !== 'object' || Array.isArray(result) || Object.keys(result).length === 0) return false;
    const map = result as Record<string, unknown>;
    const func = typeof map.selectedSortFuncDictCode === 'string' ? map.selectedSortFuncDictCode : '';
    const field = typeof map.selectedSortFieldDictCode === 'string' ? map.selectedSortFieldDictCode : '';
    if (func === this.sortFunc && field === this.sortField) return false;
    this.sortFieldIndex = typeof map.selectedSortFieldIndex === 'number' ? map.selectedSortFieldIndex : -1;
    this.sortFunc = func;
    this.sortField = field;
    this.updateSortBtnSelectedStatus();
    void this.refresh();
    return true;
  }

  /** A tab tap (also on the tab shown) drops the order, then loads that tab. */
  onTabTap(tab: ReportTab): Promise<void> {
    this.sortFieldIndex = 0;
    this.sortFunc = '';
    this.sortField = '';
    this.updateSortBtnSelectedStatus();
    return this.updateSelectTab(tab);
  }
}

import type { BaseResultData } from '@/config/net/base_result_data';
import type { AppMenuModel } from '@/model/app_menu_model';
import { strictModelList } from '@/model/json_readers';
import type { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';
import { Payment } from '@/model/risk_control_manage/payment';
import { RiskReportAttachModel } from '@/model/risk_control_manage/risk_report_attach_model';
import { RiskReportParentModel } from '@/model/risk_control_manage/risk_report_parent_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { tArgs } from '@/utils/i18n';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { DAILY_TASK_PAGE_CODE, RISK_MANAGE_PAGE_CODE } from './daily_task_item_rules';
import { RiskRefreshListModel } from './risk_refresh_list_model';

/** The select-all operation of each entry page's report lists. */
const OPERATE_CODES: Record<string, string> = {
  [DAILY_TASK_PAGE_CODE]: `${DAILY_TASK_PAGE_CODE}8sGShaPK`,
  [RISK_MANAGE_PAGE_CODE]: `${RISK_MANAGE_PAGE_CODE}CAHBbM2I`,
};

const STRIKE_KIND = 1;
const LEAVING_ACCOUNT_KIND = 2;
const STRIKE_PAYMENT_TYPES = [1, 2, 3] as const;
type StrikePaymentType = (typeof STRIKE_PAYMENT_TYPES)[number];

/** A report the user may pick: pending when read, and with an id the decision can name. */
function selectable(report: RiskReportParentModel): boolean {
  return report.canSelect && report.id !== undefined;
}

/** The paged reports of one kind on one date, with the selection, the select-all permission and the banner. */
export class RiskRoomReportViewModel extends RiskRefreshListModel<RiskReportParentModel> {
  rowId(row: RiskReportParentModel): string | undefined {
    return row.id;
  }

  selectList: RiskReportParentModel[] = [];
  canSelectCount = 0;
  isSelectAll = false;
  isShowSelectAll = false;
  operateCode = '';
  resultData: BaseResultData | undefined;
  attachModel: RiskReportAttachModel | undefined;
  bottomTip = '';
  private _payments = new Map<StrikePaymentType, Payment>();
  // A first page started later makes the answers of earlier loads count for nothing.
  private _firstPageLoads = 0;

  constructor(readonly dailyTaskItemModel: DailyTaskItemModel) {
    super();
  }

  /** The kind of the list; 0 when the row has none. */
  get kind(): number {
    return this.dailyTaskItemModel.type ?? 0;
  }

  /** The number of all reports, as the latest answer says. */
  get total(): number {
    return this.resultData?.total ?? 0;
  }

  getIsShowSelectAllState(padeCode: string): void {
    this.operateCode = OPERATE_CODES[padeCode] ?? '';
    this.isShowSelectAll = !this.getRiskReportAppMenuModel().needInVisible;
  }

  getRiskReportAppMenuModel(): AppMenuModel {
    return ZqAppMenuUtils.findAppMenuModelByAppResCode([this.operateCode]);
  }

  async loadData(pageNumber: number): Promise<RiskReportParentModel[]> {
    const load = pageNumber === 1 ? ++this._firstPageLoads : this._firstPageLoads;
    if (pageNumber === 1) {
      this.canSelectCount = 0;
      this.initializeStatus();
    }
    const row = this.dailyTaskItemModel;
    const result = await ServiceRepository.getRiskReportData({
      hotelId: row.hotelId,
      type: row.type,
      businessDate: row.businessDate,
      pn: pageNumber,
      ps: PAGE_SIZE,
    });
    if (this.disposed || load !== this._firstPageLoads) return [];
    const reports = strictModelList({ data: result.data }, 'data', (m) => RiskReportParentModel.fromJson(m));
    const attachModel = RiskReportAttachModel.fromJson(result.attachments ?? {});
    this.resultData = result;
    // Every first page starts the banner afresh: a reload never shows the amounts of an earlier one.
    if (pageNumber === 1) {
      this._payments.clear();
      this.bottomTip = '';
    }
    if (reports.length === 0) return [];
    this.attachModel = attachModel;
    this.dealAttach();
    return reports;
  }

  override onCompleted(rows: RiskReportParentModel[]): void {
    for (const report of rows) {
      if (!selectable(report)) continue;
      this.canSelectCount++;
      if (this.isSelectAll) this.selectList.push(report);
    }
  }

  dealAttach(): void {
    const payments = this.attachModel?.payment ?? [];
    if (this.kind === LEAVING_ACCOUNT_KIND) {
      const leaving = payments.find((p) => p.paymentType === 0);
      if (leaving) this.bottomTip = tArgs('balance_of_leaving_account', [CommonUtils.getSymbolMoney(leaving.paymentPrice)]);
      return;
    }
    if (this.kind !== STRIKE_KIND) return;
    for (const p of payments) {
      const type = STRIKE_PAYMENT_TYPES.find((t) => t === p.paymentType);
      if (type !== undefined) this._payments.set(type, p);
    }
    const amount = (type: StrikePaymentType) => CommonUtils.getSymbolMoney(this._payments.get(type)?.paymentPrice ?? 0);
    this.bottomTip = tArgs('strike_a_balance_of_risk', [amount(3), amount(1), amount(2)]);
  }

  initializeStatus(): void {
    this.selectList = [];
    this.isSelectAll = false;
  }

  selectAll(): void {
    this.selectList = [];
    this.isSelectAll = this.isShowSelectAll && !this.isSelectAll;
    if (this.isSelectAll) this.selectList = this.list.filter(selectable);
    this.notifyListeners();
  }

  changeSelect(report: RiskReportParentModel): void {
    if (!selectable(report)) return;
    if (this.isSelectItem(report)) this.selectList = this.selectList.filter((r) => r.id !== report.id);
    else this.selectList.push(report);
    this.isSelectAll = this.canSelectCount === this.selectList.length && this.isShowSelectAll;
    this.notifyListeners();
  }

  isSelectItem(report: RiskReportParentModel): boolean {
    if (this.selectList.length === 0) return false;
    return this.selectList.some((r) => r.id === report.id);
  }

  /** Opens or closes an account card's aging table; the selection stays as it is. */
  toggleExpand(report: RiskReportParentModel): void {
    report.isExpand = !report.isExpand;
    this.notifyListeners();
  }

  /** The selected ids in the order they were picked, joined by ",". */
  getSelectData(): string {
    return this.selectList.map((r) => r.id).join(',');
  }

  /** A decision reloads page 1 through the refresh header. */
  protected override onRiskReport(): Promise<unknown> {
    return this.requestRefresh();
  }

  /** Shows the refreshing header while page 1 loads again. */
  isHeaderRefreshing = false;

  async requestRefresh(): Promise<void> {
    this.isHeaderRefreshing = true;
    this.notifyListeners();
    await this.refresh();
    this.isHeaderRefreshing = false;
    this.notifyListeners();
  }
}

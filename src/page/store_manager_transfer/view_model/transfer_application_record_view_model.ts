import { BaseUrl } from '@/config/constant/base_url';
import { Http } from '@/config/net/http';
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import { FormSopWidgetModel } from '@/model/form_model/task_item_widget_model';
import type { TransferApplicationRecordModel } from '@/model/store_manager_transfer/transfer_application_record_model';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { TimeUtils } from '@/utils/time_utils';
import type { TransferApplicationRecordDataCenterViewModel } from './transfer_application_record_data_center_view_model';
import { idText } from '@/provider/base_view_state_refresh_list_model';

export const J4_LOGIN_COOKIE = 'zq_admin_token';
export const WORKFLOW_PAGE_PATH = 'j4/mobile/view/bpm/getProcessRun.html?runId=';
const SEARCH_BLUE = 0xff3a6dc4;
const NONE = '--';

/** The user's transfer applications of the header row's range and types, 20 at a time. */
export class TransferApplicationRecordViewModel extends BaseViewStateRefreshListModel<TransferApplicationRecordModel> {
  rowId(row: TransferApplicationRecordModel): string | undefined {
    return idText(row.id);
  }

  /** The back-office user id; -1 until the list page sets it. */
  userId = -1;
  startDate = '';
  endDate = '';
  transferTypes = '';
  // A second tap while the login cookie is fetched again opens nothing more.
  private opening = false;

  constructor(readonly dataCenterViewModel: TransferApplicationRecordDataCenterViewModel) {
    super();
  }

  /** The list of one user's applications under the given header row. */
  loadData(pageNum: number): Promise<TransferApplicationRecordModel[]> {
    const header = this.dataCenterViewModel;
    this.startDate = header.startDate;
    this.endDate = header.endDate;
    this.transferTypes = header.transferTypes;
    return ServiceRepository.getTransferApplicationRecords({
      startTime: this.startDate,
      endTime: this.endDate,
      filterTest: 0,
      userId: this.userId,
      pn: pageNum,
      ps: PAGE_SIZE,
      ...(this.transferTypes !== '' ? { transferTypes: this.transferTypes } : {}),
    });
  }

  getFormSopWidgetModel(record: TransferApplicationRecordModel): FormSopWidgetModel {
    return new FormSopWidgetModel({
      formTitle: this.getTitleStr(record.storeNumber, record.otaName),
      // Left empty: the list marks no application's state.
      statusTag: new FormBtnModel(''),
      formContent: this.getFormContent(record),
      formSubContent: this.getFormSubContent(record),
      formSubContentRight: t('label_value', { label: t('sop_report_hotel_manager'), value: record.negozianteName ?? NONE }),
      bottomRightModelList: this.getBottomRightModelList(record),
    });
  }

  /** The store's number and name, empty parts dropped. */
  getTitleStr(storeNumber: string | undefined, otaName: string | undefined): string {
    const parts = [storeNumber, otaName].filter((p): p is string => p !== undefined && p !== '');
    return parts.length > 0 ? parts.join('-') : NONE;
  }

  private getFormContent(record: TransferApplicationRecordModel): string {
    if (record.transferType === 1) return t('store_manager_transfer_in');
    if (record.transferType === 2) return t('store_manager_transfer_out');
    return NONE;
  }

  /** When the application was made, on the hotel's clock; a time that is no whole stamp shows as none. */
  private getFormSubContent(record: TransferApplicationRecordModel): string {
    const created = record.createTime;
    if (created === undefined) return NONE;
    return TimeUtils.orFallback(
      'transfer record createTime',
      () => TimeUtils.getTimeZoneFormatTimeByLocale(created, 'yyyy-MM-dd HH:mm:ss'),
      NONE,
    );
  }

  /** A record without a workflow run has nothing to open. */
  getBottomRightModelList(record: TransferApplicationRecordModel): FormBtnModel[] {
    if (record.processInstanceId === undefined) return [];
    return [new FormBtnModel(t('sop_search'), SEARCH_BLUE, () => void this.gotoTransferRecordDetailPage(record))];
  }

  /**
   * Hands the back-office login to the host, then asks it for the run's read-only workflow page;
   * both go out on the one channel in this order, neither waits for the host.
   */
  async gotoTransferRecordDetailPage(record: TransferApplicationRecordModel): Promise<void> {
    const runId = record.processInstanceId;
    if (runId === undefined || this.opening) return;
    this.opening = true;
    try {
      let cookie = this.heldLoginCookie();
      if (cookie === undefined) {
        await this.fetchLoginCookie();
        if (this.disposed) return;
        cookie = this.heldLoginCookie();
      }
      this.syncCookie(cookie ?? '');
      HostCalls.pushCommonWeb({
        url: `${BaseUrl.getJ4OpenReadOnlyUrl()}${WORKFLOW_PAGE_PATH}${runId}`,
        title: t('transfer_application_record'),
      }).catch((e: unknown) => console.log(`pushCommonWeb: ${String(e)}`));
    } finally {
      this.opening = false;
    }
  }

  syncCookie(cookieValue: string): void {
    HostCalls.syncCookie({ url: BaseUrl.getJ4PropertyUrl(), cookie: cookieValue, key: J4_LOGIN_COOKIE }).catch((e: unknown) =>
      console.log(`syncCookie: ${String(e)}`),
    );
  }

  private heldLoginCookie(): string | undefined {
    return Http.instance.cookieJar.cookiesFor(BaseUrl.getJ4PropertyUrl()).find((c) => c.name === J4_LOGIN_COOKIE)?.value;
  }

  /** The entry page kept no login (an empty or failed answer): ask the back office once more. */
  private async fetchLoginCookie(): Promise<void> {
    try {
      const answer = await ServiceRepository.getJ4Cookie({ mobile: Session.current.user.name ?? '' });
      if (typeof answer.data === 'string' && answer.data !== '') Http.instance.syncJ4Cookies(answer.data);
      else console.log('getJ4Cookie: the back office gave no login cookie');
    } catch (e) {
      console.log(`getJ4Cookie: ${String(e)}; the workflow page opens without the login`);
    }
  }
}

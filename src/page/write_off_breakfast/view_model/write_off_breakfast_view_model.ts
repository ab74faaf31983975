import { AppMenuModel } from '@/model/app_menu_model';
import { Session } from '@/utils/session';
import type { WriteOffBreakfastItem } from '@/model/breakfast/write_off_breakfast_item';
import { DictModel } from '@/model/form_model/dict_model';
import { ScanSuccessEvent } from '@/model/event/scan_success_event';
import { readMap } from '@/model/json_readers';
import { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { eventBus } from '@/utils/event_bus';
import { t } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { HostCalls } from '@/utils/bridge/host_calls';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { BottomListSheetTool } from '@/widget/util_widget/bottom_list_sheet';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { NavigatorUtils } from '@/widget/navigator/navigator_utils';

export const ADD_BREAKFAST_MENU_CODE = 'q6AfEGmdykYGBhyFLJPBNk6i0xVptlVbi9YvV959';
export const WRITE_OFF_MENU_CODE = 'q6AfEGmdykYGBhyFLJPBNk6i0xVptlVb1NFzZ7OB';
export const LIMIT_NUM = 20;
/** A scanned code carries a fixed 10-character lead before the verify query. */
export const SCAN_PREFIX_LENGTH = 10;

/** Source tag of a record: 1 bought, 2 included, 3 given away; anything else reads as bought. */
const SOURCE_TAGS: Record<number, { key: string; color: number }> = {
  1: { key: 'buy', color: 0xffd78a00 },
  2: { key: 'breakfast_included', color: 0xff3a6dc4 },
  3: { key: 'give_away', color: 0xff319b7f },
};

export class WriteOffBreakfastViewModel extends BaseViewStateRefreshListModel<WriteOffBreakfastItem> {
  rowId(row: WriteOffBreakfastItem): string | undefined {
    return row.id;
  }

  /** The id of the last row of the last page shown, as its digits; page 1 never sends it. */
  cursorId = '0';
  // A last row without id leaves no cursor to go on from: the paging ends there.
  private _cursorLost = false;
  private _verifying = false;
  private _stopScans: (() => void) | null = null;

  async loadData(pageNum: number): Promise<WriteOffBreakfastItem[]> {
    const hotelId = Session.current.hotelId ?? -1;
    const params = pageNum === 1 ? { hotelId, limitNum: LIMIT_NUM } : { hotelId, cursorId: this.cursorId, limitNum: LIMIT_NUM };
    return ServiceRepository.getUsedPage(params);
  }

  // Only a page that lands moves the cursor (to its last row as it came): a page a refresh has overtaken never does.
  protected override onPageAccepted(rows: WriteOffBreakfastItem[]): void {
    if (rows.length === 0) return;
    const last = rows[rows.length - 1];
    this._cursorLost = last?.id === undefined;
    if (last?.id !== undefined) this.cursorId = last.id;
  }

  protected override nextCursor(): string {
    return this.cursorId;
  }

  protected override hasMorePages(page: WriteOffBreakfastItem[]): boolean {
    return !this._cursorLost && super.hasMorePages(page);
  }

  getWriteOffAppMenuModel(): AppMenuModel {
    return ZqAppMenuUtils.findAppMenuModelByAppResCode([WRITE_OFF_MENU_CODE]);
  }

  getAddBreakFastAppMenuModel(): AppMenuModel {
    return ZqAppMenuUtils.findAppMenuModelByAppResCode([ADD_BREAKFAST_MENU_CODE]);
  }

  getSheetListData(): Promise<DictModel[]> {
    return Promise.resolve([
      new DictModel({ dictInfo: t('scan_code_verification'), dictCode: '1' }),
      new DictModel({ dictInfo: t('room_number_card_number'), dictCode: '2' }),
    ]);
  }

  /** The scan result comes back later as a host call, not as this call's answer. */
  startQrScan(): void {
    HostCalls.scanQrCode().catch((e: unknown) => console.log(`scanQrCode: ${String(e)}`));
  }

  /** Listens for the host's scan results until the model is disposed, whatever page lies on top. */
  listenForScans(): void {
    this._stopScans ??= eventBus.on(ScanSuccessEvent, (event) => void this.onScanSuccess(event));
  }

  override dispose(): void {
    this._stopScans?.();
    this._stopScans = null;
    super.dispose();
  }

  /** The header action: the add-breakfast page; an order added there refreshes the list. */
  async onAddBreakfastTap(navigator: NavigatorState): Promise<void> {
    FocusScopeUtils.hide();
    const menu = this.getAddBreakFastAppMenuModel();
    if (!menu.hasPermission) {
      NavigatorUtils.navigatorToNoPermissionPage(navigator, menu);
      return;
    }
    const result = await navigator.push('/AddBreakfastPage');
    if (this.disposed) return;
    if (readMap(result)?.isNeedRefresh === 1) void this.refresh();
  }

  /** The bottom button: the sheet of the two ways to write off. */
  async onWriteOffTap(navigator: NavigatorState): Promise<void> {
    const menu = this.getWriteOffAppMenuModel();
    if (!menu.hasPermission) {
      NavigatorUtils.navigatorToNoPermissionPage(navigator, menu);
      return;
    }
    const options = await this.getSheetListData();
    if (this.disposed) return;
    await BottomListSheetTool.showBottomSheet(options, (option) => void this.onWriteOffChoice(option, navigator));
  }

  async onWriteOffChoice(option: DictModel, navigator: NavigatorState): Promise<void> {
    if (option.dictCode === '1') {
      this.startQrScan();
      return;
    }
    const result = await navigator.push('/WriteOffCustomerPage');
    if (this.disposed) return;
    // The guest page closes with "success" after a write-off, with nothing after a plain back.
    if (result !== undefined && result !== null) void this.initData();
  }

  async onScanSuccess(event: ScanSuccessEvent): Promise<void> {
    if (this.disposed) return;
    const scanResult = readMap(event.arguments)?.scanResult;
    if (typeof scanResult !== 'string') return;
    await this.submitBreakfastCancellation(scanResult);
  }

  /** Writes off a scanned code: the text after its fixed lead is the verify query. */
  async submitBreakfastCancellation(scanText: string): Promise<void> {
    if (scanText.length < SCAN_PREFIX_LENGTH) {
      void ToastUtils.toast(t('scan_code_not_recognised'));
      return;
    }
    // A verify is under way: a second scan of the same ticket must not write off twice.
    if (this._verifying) return;
    this._verifying = true;
    showLoading();
    try {
      await ServiceRepository.submitBreakfastCancellation(scanText.substring(SCAN_PREFIX_LENGTH));
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toast(t('verify_success_breakfast'));
      void this.initData();
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
    } finally {
      this._verifying = false;
    }
  }

  getDateStr(item: WriteOffBreakfastItem): string {
    return t('label_value', { label: t('write_off_time'), value: item.createTimeStr ?? '' });
  }

  getText(item: WriteOffBreakfastItem): string {
    return t(sourceTag(item).key);
  }

  getColor(item: WriteOffBreakfastItem): number {
    return sourceTag(item).color;
  }

  getWriteOffBreakfastStr(item: WriteOffBreakfastItem): string {
    return t('written_off_copies', { count: item.usedAmount ?? 0 });
  }
}

function sourceTag(item: WriteOffBreakfastItem): { key: string; color: number } {
  return SOURCE_TAGS[item.source ?? 0] ?? SOURCE_TAGS[1];
}

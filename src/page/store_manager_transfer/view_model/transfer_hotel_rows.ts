import type { StoreManagerTransferHotelModel } from '@/model/store_manager_transfer/store_manager_transfer_hotel_model';
import type { NavigatorState } from '@/widget/navigator/navigator_state';

/** What a store list page knows of its flow. */
export interface TransferHotelPageArgs {
  operationType: number;
  userId: number;
}

/** A store row's title: its number and its name joined by "-", "--" when it has neither. */
export function getContentStr(record: StoreManagerTransferHotelModel): string {
  const parts = [record.itemNumber, record.otaName].filter((p): p is string => p !== undefined && p !== '');
  return parts.length === 0 ? '--' : parts.join('-');
}

/** A store row's subtitle: its managers' names joined by "；", "--" when none has a name. */
export function getSubContentStr(record: StoreManagerTransferHotelModel): string {
  const names = (record.negozianteRecordResults ?? []).map((m) => m.negozianteName ?? '').filter((name) => name !== '');
  return names.length === 0 ? '--' : names.join('；');
}

/** The seven keys the application form is opened with; missing values go as null. */
export function transferFormArgs(page: TransferHotelPageArgs, record: StoreManagerTransferHotelModel): Record<string, unknown> {
  return {
    operationType: page.operationType,
    itemStoreId: record.itemStoreId ?? null,
    itemNumber: record.itemNumber ?? null,
    itemStoreName: record.otaName ?? null,
    signingBrand: record.signingBrand ?? null,
    userId: page.userId,
    shopownerSalaryBranch: record.shopownerSalaryBranch,
  };
}

/** The form takes the list page's place, so leaving it returns to the entry page. */
export function gotoTransferFormPage(navigator: NavigatorState, page: TransferHotelPageArgs, record: StoreManagerTransferHotelModel): void {
  void navigator.pushReplacement('/ManagerTransferDetailPage', transferFormArgs(page, record));
}

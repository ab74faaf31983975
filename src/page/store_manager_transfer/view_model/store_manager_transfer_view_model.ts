import { Http } from '@/config/net/http';
import type { BaseResultData } from '@/config/net/base_result_data';
import { JsonTypeError, readMap, readNumber } from '@/model/json_readers';
import { StoreManagerTransferItemModel } from '@/model/store_manager_transfer/store_manager_transfer_item_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import type { NavigatorState } from '@/widget/navigator/navigator_state';

export const TRANSFER_IN = 1;
export const TRANSFER_OUT = 2;

/** The transfer entry page: the two kinds of application, the records, and the back-office login. */
export class StoreManagerTransferViewModel extends BaseViewStateModel {
  /** The user's id in the property back office; -1 until (or unless) the back office gives one. */
  userId = -1;
  readonly transferItems: StoreManagerTransferItemModel[] = [
    new StoreManagerTransferItemModel({
      id: TRANSFER_IN,
      transferItemTitle: t('store_manager_transfer_in'),
      transferItemSubtitle: t('store_manager_transfer_in_application'),
      operationType: TRANSFER_IN,
    }),
    new StoreManagerTransferItemModel({
      id: TRANSFER_OUT,
      transferItemTitle: t('store_manager_transfer_out'),
      transferItemSubtitle: t('store_manager_transfer_out_application'),
      operationType: TRANSFER_OUT,
    }),
  ];

  /** Asks the back office for the user's id and login cookie, both at once. The entries stay usable meanwhile. */
  async initData(): Promise<void> {
    const query = { mobile: Session.current.user.name ?? '' };
    const [user, cookie] = await Promise.allSettled([ServiceRepository.getTolvUserInfo(query), ServiceRepository.getJ4Cookie(query)]);
    if (this.disposed) return;
    try {
      this.userId = readUserId(settled(user));
      this.storeCookie(settled(cookie));
      this.setComplete();
    } catch (e) {
      this.setError(e, { stackTrace: e instanceof Error ? e.stack : undefined });
      void ToastUtils.toastError(e);
    }
  }

  private storeCookie(answer: BaseResultData): void {
    const data = answer.data;
    if (data === undefined || data === null || data === '') {
      // No cookie to store: the entries stay usable; the records page asks the back office again.
      console.log('getJ4Cookie: the back office gave no login cookie');
      return;
    }
    if (typeof data !== 'string') throw new JsonTypeError('getJ4Cookie: data must be a text');
    Http.instance.syncJ4Cookies(data);
  }

  gotoSelectHotelPage(navigator: NavigatorState, entry: StoreManagerTransferItemModel): void {
    void navigator.push('/StoreManagerTransferSelectHotelPage', { operationType: entry.id, userId: this.userId });
  }

  gotoTransferApplicationRecordPage(navigator: NavigatorState): void {
    void navigator.push('/TransferApplicationRecordDataCenterPage', { userId: this.userId });
  }
}

function settled<T>(outcome: PromiseSettledResult<T>): T {
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

function readUserId(answer: BaseResultData): number {
  const map = readMap(answer.data);
  if (!map) throw new JsonTypeError('getTolvUser: data must be an object');
  return readNumber(map.userId) ?? -1;
}

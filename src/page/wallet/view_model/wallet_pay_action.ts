import { NETWORK_ERROR_TEXT } from '@/res/res_strings';
import { ServiceRepository } from '@/service/service_repository';
import type { PayParams } from '@/service/wallet_service';
import { HostCalls } from '@/utils/bridge/host_calls';
import { failureText } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { cashierHandOff } from './cashier_hand_off';
import { walletHotelId } from './wallet_hotel_id';

let pending = false;

/** True while a pay request runs: another start is ignored, so a double tap makes one cashier order. */
export function isPayPending(): boolean {
  return pending;
}

/**
 * The wallet's one pay action: the back end opens a cashier order (every open bill with
 * `payStyle` 2 and `billId` 0, one bill with `payStyle` 1), and its address goes to the host's
 * cashier. The outcome comes back later as the host's "dealPayResult".
 */
export async function walletPay(payStyle: PayParams['payStyle'], billId: PayParams['billId'] = 0): Promise<void> {
  if (pending) return;
  pending = true;
  showLoading();
  try {
    let address: string;
    try {
      address = await ServiceRepository.getGotoPay({ hotelId: walletHotelId() || '0', payStyle, billId });
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
      return;
    }
    hiddenLoading();
    const handOff = cashierHandOff(address);
    if (handOff === null) {
      console.log(`cashier address not handed to the host: ${address}`);
      void ToastUtils.toast(NETWORK_ERROR_TEXT);
      return;
    }
    HostCalls.pushCash(handOff).then(
      () => console.log('pushCash answered'),
      (e: unknown) => void ToastUtils.toast(failureText(e)),
    );
  } finally {
    pending = false;
  }
}

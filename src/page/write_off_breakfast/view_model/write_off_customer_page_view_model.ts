import type { OrderRoomCustomerResults } from '@/model/breakfast/order_room_customer_results';
import { Session } from '@/utils/session';
import { WriteOffCustomerDataModel } from '@/model/breakfast/write_off_customer_data_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { t, tArgs } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';

/** Where a finished write-off goes: the page closes with this result. */
export type CloseWith = (result: 'success') => void;

export class WriteOffCustomerPageViewModel extends BaseViewStateModel {
  searchKey = '';
  customerList: OrderRoomCustomerResults[] = [];
  customerData = new WriteOffCustomerDataModel({ orderRoomCustomerResults: [] });
  private _writingOff = false;

  /** The search box's text; the "search" button searches for it when it is not empty. */
  onSearchTextChanged(text: string): void {
    this.searchKey = text;
  }

  async getWriteOffCustomerData(text: string): Promise<void> {
    if (text.replace(/\s/g, '') === '') {
      void ToastUtils.toast('请输入正确搜索内容');
      return;
    }
    showLoading();
    try {
      const data = await ServiceRepository.getWriteOffCustomerData({ hotelId: Session.current.hotelId ?? -1, keyWord: text });
      hiddenLoading();
      if (this.disposed) return;
      this.customerList = data.orderRoomCustomerResults ?? [];
      for (const row of this.customerList) row.availableAmount = data.remainingAmount;
      data.firstRoomName = this.customerList[0]?.roomName;
      this.customerData = data;
      this.setComplete();
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      this.customerList = [];
      this.customerData.firstRoomName = undefined;
      this.setComplete();
      void ToastUtils.toastError(e);
    }
  }

  /** The banner over the rows; empty when the last search found no guest with a room. */
  get bannerText(): string {
    const room = this.customerData.firstRoomName;
    if (room === undefined) return '';
    return tArgs('breakfast_servings_available', [room, String(this.customerData.remainingAmount ?? 0)]);
  }

  /** The verify query of one guest; a missing value leaves nothing after its "=". */
  static queryOf(row: OrderRoomCustomerResults): string {
    const digits = (v: string | undefined) => v ?? '';
    return `hotelId=${digits(row.hotelId)}&orderRoomCustomerId=${digits(row.id)}&roomId=${digits(row.roomId)}`;
  }

  /** A tap on a guest row: one breakfast written off, then the page closes with "success". */
  async writeOff(row: OrderRoomCustomerResults, close: CloseWith): Promise<void> {
    const left = this.customerData.remainingAmount;
    if (left === undefined || left < 1) {
      void ToastUtils.toast(t('submit_breakfast_cancellation_failure_tips'));
      return;
    }
    await this.submitBreakfastCancellation(WriteOffCustomerPageViewModel.queryOf(row), close);
  }

  async submitBreakfastCancellation(query: string, close: CloseWith): Promise<void> {
    // A second tap while the first is under way must not write off a second breakfast.
    if (this._writingOff) return;
    this._writingOff = true;
    showLoading();
    try {
      await ServiceRepository.submitBreakfastCancellation(query);
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toast(t('verify_success_breakfast'));
      close('success');
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
    } finally {
      this._writingOff = false;
    }
  }
}

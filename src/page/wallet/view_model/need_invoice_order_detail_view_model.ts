import type { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import type { NeedInvoiceOrderDetailModel } from '@/model/wallet/need_invoice_order_detail_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { LatestLoad } from '@/provider/latest_load';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';

/** The orders behind one invoice account row. */
export class NeedInvoiceOrderDetailViewModel extends BaseViewStateModel {
  model?: NeedInvoiceOrderDetailModel;
  private readonly _loads = new LatestLoad();

  constructor(readonly hotelDetailModel: NeedInvoiceHotelDetailModel) {
    super();
  }

  /** The row's own hotel, channel, company and bill period, not the session's hotel. */
  initData(): Promise<void> {
    const row = this.hotelDetailModel;
    const params = {
      hotelId: row.hotelId ?? null,
      beginTime: row.billStartDateStr ?? null,
      endTime: row.billEndDateStr ?? null,
      channelCodes: row.channelCode ?? null,
      company: row.company ?? null,
    };
    return this._loads.run(
      this,
      () => ServiceRepository.getNeedInvoiceHotelOrderDetailList(params),
      (model) => {
        // Complete also without orders: the banner still shows.
        this.model = model;
        this.setComplete();
      },
    );
  }

  /** Whether the host can show the order: it needs both the order number and its channel. */
  static canOpenOrder(channelCode: string | undefined, orderNo: string | undefined): boolean {
    return (channelCode ?? '') !== '' && (orderNo ?? '') !== '';
  }

  /** Asks the host for its page of the channel order; not awaited, a refusal changes nothing. */
  goForMoreOrderDetails(channelCode: string, orderNo: string): void {
    if (!NeedInvoiceOrderDetailViewModel.canOpenOrder(channelCode, orderNo)) return;
    HostCalls.pushChannelOrderDetail({ channelCode, orderNo, isHiddenToolbar: 1 }).catch((e: unknown) =>
      console.log(`pushChannelOrderDetail refused: ${String(e)}`),
    );
  }
}

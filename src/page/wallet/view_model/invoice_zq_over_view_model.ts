import type { InvoiceZqModel } from '@/model/wallet/invoice_zq_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { LatestLoad } from '@/provider/latest_load';
import { ServiceRepository } from '@/service/service_repository';
import { Session } from '@/utils/session';

/** Tab 2 of the invoice manager: the chain invoice overview. */
export class InvoiceZqOverViewModel extends BaseViewStateModel {
  /** The last answer; unset until the first successful load. */
  invoiceZqModel?: InvoiceZqModel;
  private readonly _loads = new LatestLoad();

  initData(): Promise<void> {
    const hotel = Session.current.hotel;
    return this._loads.run(
      this,
      () => ServiceRepository.getInvoiceZqOverView({ hotelId: hotel.id ?? null, businessNo: hotel.groupHotelNo ?? null }),
      (model) => {
        this.invoiceZqModel = model;
        this.setComplete();
      },
    );
  }
}

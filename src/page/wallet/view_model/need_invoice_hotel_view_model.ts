import type { NeedInvoiceHotelModel } from '@/model/wallet/need_invoice_hotel_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { LatestLoad } from '@/provider/latest_load';
import { ServiceRepository } from '@/service/service_repository';
import { Session } from '@/utils/session';

/** Tab 1 of the invoice manager: the companies the hotel owes invoices and its uploads per status. */
export class NeedInvoiceHotelViewModel extends BaseViewStateModel {
  /** The last answer; unset until the first one arrives. */
  model?: NeedInvoiceHotelModel;
  private readonly _loads = new LatestLoad();

  initData(): Promise<void> {
    return this._loads.run(
      this,
      () => ServiceRepository.getNeedInvoiceHotel({ hotelId: Session.current.hotelId ?? null }),
      (model) => {
        this.model = model;
        this.setComplete();
      },
    );
  }

  /** Both lists empty (an absent summary list counts as empty): the page shows the empty view. */
  get hasNothingToShow(): boolean {
    const m = this.model;
    return m === undefined || (m.companySummaryList.length === 0 && (m.invoiceRecordSummaryList ?? []).length === 0);
  }
}

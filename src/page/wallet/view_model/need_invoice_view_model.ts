import type { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import type { NeedInvoiceModel } from '@/model/wallet/need_invoice_model';
import { LatestLoad } from '@/provider/latest_load';
import { ServiceRepository } from '@/service/service_repository';
import { Session } from '@/utils/session';
import { InvoiceSelectionViewModel } from './invoice_selection_view_model';

/** The hotel's paid bills awaiting a chain invoice, and the user's choice of them. */
export class NeedInvoiceViewModel extends InvoiceSelectionViewModel<NeedInvoiceModel> {
  private readonly _loads = new LatestLoad();

  constructor(readonly infoResult: InvoiceInfoResult) {
    super();
  }

  initData(): Promise<void> {
    const hotel = Session.current.hotel;
    return this._loads.run(
      this,
      () => ServiceRepository.getNeedZqInvoice({ hotelId: hotel.id ?? null, groupId: hotel.groupId ?? null }),
      (list) => this.showRows(list),
    );
  }

  /** What the application page gets. */
  applyArgs(): { infoResult: InvoiceInfoResult; totalMoney: string; ids: string } {
    // Hundredths as digits: the route carries them exactly.
    return { infoResult: this.infoResult, totalMoney: this.totalMoney.toFixed(0), ids: this.ids };
  }
}

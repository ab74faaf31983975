import { Dec } from '@/utils/decimal_value';
import type { InformationResult } from '@/model/wallet/information_result';
import { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import type { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import { LatestLoad } from '@/provider/latest_load';
import { ServiceRepository } from '@/service/service_repository';
import { Session } from '@/utils/session';
import { InvoiceSelectionViewModel } from './invoice_selection_view_model';

/** What the electronic and paper invoice pages get: the company and the chosen accounts. */
export interface InvoiceSelectionArgs {
  informationResult: InformationResult;
  /** Hundredths, as digits: the route carries them exactly. */
  totalMoney: string;
  ids: string;
  totalThawMoney: string;
  count: number;
}

/** The accounts of one company that the hotel can invoice now, and the user's choice of them. */
export class NeedInvoiceHotelDetailViewModel extends InvoiceSelectionViewModel<NeedInvoiceHotelDetailModel> {
  private readonly _loads = new LatestLoad();

  constructor(readonly informationResult: InformationResult) {
    super({ totalThawMoney: (r) => r.freezeAmount });
  }

  get totalThawMoney(): Dec {
    return this.selection.sums.totalThawMoney ?? new Dec(0);
  }

  initData(): Promise<void> {
    const params = { hotelId: Session.current.hotelId ?? null, company: this.informationResult.company ?? null, status: 1 };
    // Every answer clears the choice.
    return this._loads.run(
      this,
      () => ServiceRepository.getNeedInvoiceHotelDetailList(params),
      (list) => this.showRows(list),
    );
  }

  /** The choice for the submission pages; the company record itself, not a copy. */
  selectionArgs(): InvoiceSelectionArgs {
    return {
      informationResult: this.informationResult,
      totalMoney: this.totalMoney.toFixed(0),
      ids: this.ids,
      totalThawMoney: this.totalThawMoney.toFixed(0),
      count: this.count,
    };
  }

  /** The invoice head shown for this company. */
  headInfo(): InvoiceInfoResult {
    const i = this.informationResult;
    return new InvoiceInfoResult({
      subjectName: i.companyName,
      invoiceHead: i.companyName,
      taxpayerNumber: i.taxpayerNumber,
      companyAddress: i.companyAddress,
      companyTelephone: i.companyTelephone,
      bankName: i.bankName,
      bankAccount: i.bankAccount,
      mailAddress: i.mailAddress,
      postCode: i.postCode,
      linkmanName: i.linkmanName,
      linkmanTelephone: i.linkmanTelephone,
    });
  }
}

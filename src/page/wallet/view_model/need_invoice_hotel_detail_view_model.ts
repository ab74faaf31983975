import type { InformationResult } from '../../../model/wallet/information_result';
import { InvoiceInfoResult } from '../../../model/wallet/invoice_info_result';
import type { NeedInvoiceHotelDetailModel } from '../../../model/wallet/need_invoice_hotel_detail_model';
import { BaseViewStateModel } from '../../../provider/base_view_state_model';
import { LatestLoad } from '../../../provider/latest_load';
import { ServiceRepository } from '../../../service/service_repository';
import { SPUtils } from '../../../utils/sp_utils';
import { InvoiceRowSelection } from './invoice_row_selection';

/** What the electronic and paper invoice pages get: the company and the chosen accounts. */
export interface InvoiceSelectionArgs {
  informationResult: InformationResult;
  totalMoney: number;
  ids: string;
  totalThawMoney: number;
  count: number;
}

/** The accounts of one company that the hotel can invoice now, and the user's choice of them. */
export class NeedInvoiceHotelDetailViewModel extends BaseViewStateModel {
  private readonly _selection = new InvoiceRowSelection<NeedInvoiceHotelDetailModel>({ totalThawMoney: (r) => r.freezeAmount });
  private readonly _loads = new LatestLoad();

  constructor(readonly informationResult: InformationResult) {
    super();
  }

  get invoiceList(): NeedInvoiceHotelDetailModel[] {
    return this._selection.rows;
  }
  get allSelect(): boolean {
    return this._selection.allSelect;
  }
  get count(): number {
    return this._selection.count;
  }
  get totalMoney(): number {
    return this._selection.totalMoney;
  }
  get selectNum(): number {
    return this._selection.selectNum;
  }
  get ids(): string {
    return this._selection.ids;
  }
  get totalThawMoney(): number {
    return this._selection.sums.totalThawMoney ?? 0;
  }

  initData(): Promise<void> {
    const params = { hotelId: SPUtils.getHotelInfoBean().id ?? null, company: this.informationResult.company ?? null, status: 1 };
    return this._loads.run(
      this,
      () => ServiceRepository.getNeedInvoiceHotelDetailList(params),
      (list) => {
        // Every answer clears the choice.
        this._selection.reset(list);
        if (list.length === 0) this.setEmpty();
        else this.setComplete();
      },
    );
  }

  updateSingleSelect(row: NeedInvoiceHotelDetailModel): void {
    this._selection.updateSingleSelect(row);
    this.notifyListeners();
  }

  updateAllSelect(): void {
    this._selection.updateAllSelect();
    this.notifyListeners();
  }

  /** The choice for the submission pages; the company record itself, not a copy. */
  selectionArgs(): InvoiceSelectionArgs {
    return { informationResult: this.informationResult, totalMoney: this.totalMoney, ids: this.ids, totalThawMoney: this.totalThawMoney, count: this.count };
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

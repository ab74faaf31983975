import type { ExtractDepositBankCardInformationModel } from '@/model/wallet/extract_deposit_bank_card_information_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';

/** The bank card page's header action: follows the card handed over last. */
export class ModifyBtnViewModel extends BaseViewStateModel {
  bankCardInformationModel: ExtractDepositBankCardInformationModel | undefined;

  setModifyBtnState(model: ExtractDepositBankCardInformationModel): void {
    this.bankCardInformationModel = model;
    this.setComplete();
  }

  /** "add" for a hotel without a card, "modify" otherwise. */
  get isAdd(): boolean {
    return this.bankCardInformationModel?.isEmpty === true;
  }

  /** A change under review cannot be changed again. */
  get isUnderReview(): boolean {
    return this.bankCardInformationModel?.changeAccountStatus === 1;
  }
}

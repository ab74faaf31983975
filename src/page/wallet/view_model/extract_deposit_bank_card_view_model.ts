/*
 * Presents the bank card used for withdrawals as labelled text rows and opens its edit page. One
 * load answer does three things in turn: it stores the card, passes it to the header action's
 * model and rebuilds the rows. That header model holds the review state, which modify consults
 * before it navigates with the loaded card.
 */
import type { AppMenuModel } from '@/model/app_menu_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { ExtractDepositBankCardInformationModel } from '@/model/wallet/extract_deposit_bank_card_information_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { maskAccountNumber } from './bank_card_rules';
import { WalletGate, walletMenuNode } from './wallet_menu_codes';
import { WalletRoutes, type WalletNavigator } from './wallet_navigator';
import { WalletViewModel } from './wallet_view_model';
import { ModifyBtnViewModel } from './modify_btn_view_model';

/**
 * Maps the review status to a text key; a status without an entry here is shown as "-".
 */
const REVIEW_KEYS: Record<number, string> = { 1: 'need_see', 2: 'has_been_through', 3: 'has_permission_refuse' };

/** The withdrawal bank card on file, with the review state of its last change. */
export class ExtractDepositBankCardPageViewModel extends WalletViewModel {
  model: ExtractDepositBankCardInformationModel | undefined;
  extractDepositBankCardModel = new FormShowWidgetModel([]);

  constructor(
    private readonly navigator: WalletNavigator,
    /** The header action's state; lives and ends with this model. */
    readonly modifyBtn: ModifyBtnViewModel = new ModifyBtnViewModel(),
  ) {
    super();
  }

  override dispose(): void {
    // The header model ends here even when the caller passed it in, so it must not be shared with
    // another page.
    this.modifyBtn.dispose();
    super.dispose();
  }

  /** Loads the card and hands it to the header action. */
  setData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getBankCardInformation({ hotelId }),
      (card) => {
        // Has to be stored before getData runs, since the rows are built from this field and not
        // from the argument.
        this.model = card;
        this.modifyBtn.setModifyBtnState(card);
        this.getData();
      },
    );
  }

  getData(): void {
    this.extractDepositBankCardModel = new FormShowWidgetModel(this.extractDepositBankCardModelList(), {
      formExternalTitle: t('withdrawable_bank_card'),
    });
  }

  extractDepositBankCardModelList(): FormModel[] {
    // Undefined until the first load answers, hence the optional reads below. An account type
    // other than 1, a missing one included, reads as a company account, and the account number
    // goes into its row masked.
    const card = this.model;
    // Status 2 gives the "has_been_through" text, while a missing status or one such as 9 gives
    // "-".
    const review = card?.changeAccountStatus;
    return [
      FormModelFactory.getOneTextModel(card?.accountName, t('account_name')),
      FormModelFactory.getOneTextModel(card?.bankName, t('bank_name')),
      FormModelFactory.getOneTextModel(card?.accountProvinceName, t('bank_province')),
      FormModelFactory.getOneTextModel(card?.accountCityName, t('bank_city')),
      FormModelFactory.getOneTextModel(card?.subBankName, t('sub_bank_name')),
      FormModelFactory.getOneTextModel(maskAccountNumber(card?.accountNumber), t('account_number')),
      FormModelFactory.getOneTextModel(t(card?.accountType === 1 ? 'individual_account' : 'company_account'), t('account_type')),
      FormModelFactory.getOneTextModel(review !== undefined && REVIEW_KEYS[review] ? t(REVIEW_KEYS[review]) : '-', t('account_state')),
      FormModelFactory.getOneTextModel(card?.remark, '备注'),
    ];
  }

  getWithDrawBankCardModifyAppMenuModel(): AppMenuModel {
    return walletMenuNode('withdrawBankCardModify');
  }

  /** The header action: the edit page, never for a change under review; a saved change reloads the card. */
  modify(): void {
    const gate = WalletGate.of('withdrawBankCardModify');
    gate.tap(() => {
      // Checked at the tap, against the latest loaded state. Before the first load there is no
      // card to hand to the edit page.
      if (this.modifyBtn.isUnderReview || this.model === undefined) return;
      void this.navigator.push(WalletRoutes.modifyBankCard, this.model).then((result) => {
        // Leaving the edit page without a result keeps the card as it is; another result loads it
        // afresh, unless this page has closed meanwhile.
        if (result !== undefined && result !== null && !this.disposed) void this.setData();
      });
    });
  }
}

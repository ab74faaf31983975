/*
 * Shows the withdrawal bank card through its model's form and puts an add or modify action in the
 * app bar. The header is built from the model, so the action follows what the model holds. A tap
 * calls the model's modify; the model received the navigator when it was built.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '@/provider/page_frame';

import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ExtractDepositBankCardPageViewModel } from '../view_model/extract_deposit_bank_card_view_model';
import { WalletGate } from '../view_model/wallet_menu_codes';
import './bank_card.css';

/** The withdrawal bank card on file; the header action adds or changes it. */
export function ExtractDepositBankCardPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A hidden gate removes the action whatever state the card is in.
  const hidden = WalletGate.of('withdrawBankCardModify').hidden;
  // The action follows the card of the last load, which the page's model hands to it before it notifies.
  const action = (vm: ExtractDepositBankCardPageViewModel) => {
    const btn = vm.modifyBtn;
    // Until card information has arrived the header offers no action, so modify can't be started
    // from here without it.
    if (hidden || btn.bankCardInformationModel === undefined) return [];
    return [
      <span
        key="modify"
        role="button"
        tabIndex={0}
        data-testid="bank-card-modify"
        className="zq-bank-card-modify"
        style={{ color: `rgba(0, 0, 0, ${btn.isUnderReview ? 0.25 : 0.85})` }}
        onClick={() => vm.modify()}
      >
        {t(btn.isAdd ? 'add' : 'modify')}
      </span>,
    ];
  };

  return (
    <PageFrame
      testId="bank-card-page"
      header={(vm) => <CustomAppBar title={t('withdrawable_bank_card')} actions={action(vm)} />}
      model={() => new ExtractDepositBankCardPageViewModel(navigator)}
      load={(vm) => vm.setData()}
      content={(vm) => (
        <div data-testid="bank-card-content" className="zq-scroll zq-bank-card-content">
          <FormShowWidget model={vm.extractDepositBankCardModel} />
        </div>
      )}
    />
  );
}

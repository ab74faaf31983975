/*
 * Renders a withdrawal form around one view model, which `PageFrame` gets from the `model` factory
 * and fills through `load`. The balance rows, the editable rows, the agreement mark and the submit
 * bar all work on that one object. Submitting hands control to the view model, and a defined
 * result closes the page and goes back to the caller. The bank account alert reads the account at
 * the moment of the tap, so it needs no state of its own.
 */
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '@/config/route/route_args';
import { PageFrame } from '@/provider/page_frame';
import { ToastUtils } from '@/provider/toast_utils';
import { assetSrc } from '@/res/asset_src';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { t as translate } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { TextUtil } from '@/utils/text_util';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { showCustomAlert } from '@/widget/util_widget/custom_alert';
import { CustomButtonWithRightIcon } from '@/widget/util_widget/custom_button_with_right_icon';
import { KeyBoardVisibleWidget } from '@/widget/util_widget/key_board_visible_widget';
import { AWithdrawalPageViewModel } from '../view_model/a_withdrawal_page_viewmodel';
import { WalletRoutes } from '../view_model/wallet_navigator';
import '../extract_deposit_bank_card/bank_card.css';
import '../wallet.css';
import '../widget/wallet_card.css';
import { Palette } from '@/res/res_palette';

/** The bank account the withdrawal goes to, in an alert that only its button closes. */
function textPanDidClick(vm: AWithdrawalPageViewModel): void {
  const account = vm.firstBankAccount;
  // Without a first account there is nothing to list, so the tap ends in a toast and no alert
  // opens.
  if (account === undefined) {
    void ToastUtils.toast(translate('no_data'));
    return;
  }
  // Builds one row through the `label_value` template. An undefined value is passed on as an empty
  // string, so a missing bank name still leaves its labelled row in the alert.
  const line = (key: string, value: string | undefined) => (
    <div className="zq-wallet-alert-line">{translate('label_value', { label: translate(key), value: value ?? '' })}</div>
  );
  showCustomAlert(
    <div data-testid="bank-account-alert" className="zq-wallet-alert-lines">
      {line('account_name', account.accountName)}
      {line('bank_name', account.bankName)}
      {line('account_number', TextUtil.formatDigitPattern(account.accountNumber ?? ''))}
    </div>,
    { title: translate('withdrawal_bank_card_information'), rightText: translate('close'), hiddenCancelBtn: true },
  );
}

/** The withdrawal application of the main account or, with `isPingan` 1, of the second sub-account. */
export function AWithdrawalPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Route arguments have no fixed type here. Anything that is not a number, such as the string "1"
  // or an absent argument, counts as 0 and opens the main account.
  const isPingan = typeof params.isPingan === 'number' ? params.isPingan : 0;
  const submit = (vm: AWithdrawalPageViewModel) =>
    void vm.bottomButtonClick().then((result) => {
      // The submit is asynchronous, so the page may be gone when the answer comes, and a pop at
      // that point could remove some other page. An undefined result leaves the form open with
      // what was entered.
      if (result !== undefined && !vm.disposed) navigator.pop(result);
    });
  // The click handler on the scroll area compares `target` with `currentTarget`, so focus is
  // dropped for taps on the bare background and not for taps that bubble up from a row.
  return (
    <PageFrame
      testId="withdrawal-page"
      header={<CustomAppBar title={t('withdrawal_application')} />}
      model={() => new AWithdrawalPageViewModel(isPingan)}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div
            data-testid="withdrawal-form"
            className="zq-scroll zq-wallet-pad-bottom-24"
            onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
          >
            {vm.isPingan ? (
              <div className="zq-wallet-end-link" data-testid="pingan-record-link">
                {CustomButtonWithRightIcon('ic_next_arrow_grey.png', t('withdrawal_record'), Palette.gray140, dp(16), dp(16), sp(13), {
                  // Passed as a number on purpose in the same form this page accepts, where a
                  // string would not count. The link is rendered just for the sub-account, so the
                  // value can be fixed.
                  onTap: () => void navigator.push(WalletRoutes.withdrawalRecords, { isPingan: 1 }),
                })}
              </div>
            ) : (
              <div className="zq-gap-v-12" />
            )}
            <div data-testid="withdrawal-balances">
              <FormShowWidget model={vm.accountInformationModel} />
            </div>
            <div className="zq-gap-v-12" />
            <FormShowWidget model={vm.withdrawalEditModel} />
            <div
              data-testid="withdrawal-agreement"
              role="button"
              tabIndex={0}
              className="zq-wallet-agreement"
              onClick={() => vm.updateSingleSelect()}
            >
              <img
                src={assetSrc(vm.agreed ? 'ic_check_select_round.png' : 'ic_check_unselect_round.png')}
                alt=""
                width={dp(16)}
                height={dp(16)}
                data-testid="withdrawal-agree-icon"
                data-agreed={vm.agreed}
              />
              <span>
                {t('check_start')}
                <span
                  role="button"
                  tabIndex={0}
                  data-testid="withdrawal-card-link"
                  className="zq-wallet-link-blue"
                  onClick={(e) => {
                    // The link lies inside the agreement line, whose own click handler toggles
                    // `agreed`. If the event bubbled, opening the alert would also flip the check
                    // mark.
                    e.stopPropagation();
                    textPanDidClick(vm);
                  }}
                >
                  {t('withdrawal_bank_card_information')}
                </span>
                {t('check_end')}
              </span>
            </div>
          </div>
          <KeyBoardVisibleWidget>
            <div
              role="button"
              tabIndex={0}
              data-testid="withdrawal-submit"
              className="zq-bank-card-save zq-wallet-save-bar"
              onClick={() => submit(vm)}
            >
              {t('submit')}
            </div>
          </KeyBoardVisibleWidget>
        </>
      )}
    />
  );
}

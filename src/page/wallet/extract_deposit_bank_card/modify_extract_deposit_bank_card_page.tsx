/*
 * Collects a new withdrawal bank card together with an SMS code and saves it. The model holds both
 * form parts, the account type, the code and the countdown; the page draws them and sends input
 * back. Saving waits for the model's answer and pops the page with it, so the opener receives the
 * result. The code button follows the countdown: above zero it is disabled and shows the remaining
 * count.
 */
import { useTranslation } from 'react-i18next';
import type { ExtractDepositBankCardInformationModel } from '@/model/wallet/extract_deposit_bank_card_information_model';
import { assetSrc } from '@/res/asset_src';
import { PageFrame } from '@/provider/page_frame';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp } from '@/utils/screen_utils';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { KeyBoardVisibleWidget } from '@/widget/util_widget/key_board_visible_widget';
import { tagBtnWidget } from '@/widget/util_widget/tag_widget';
import { ModifyExtractDepositBankCardPageViewModel } from '../view_model/modify_extract_deposit_bank_card_page_view_model';
import '../wallet.css';
import './bank_card.css';
import { Palette } from '@/res/res_palette';

export interface ModifyExtractDepositBankCardPageProps {
  /** The card on file; kept, but the form always starts empty. */
  informationModel: ExtractDepositBankCardInformationModel;
}

/** A new withdrawal bank card, verified by an SMS code to one of the hotel's owners. */
export function ModifyExtractDepositBankCardPage(_props: ModifyExtractDepositBankCardPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The promise is deliberately not awaited by the click handler. When bottomButtonClick resolves
  // to undefined the page stays open with its input, and any other result closes it.
  const save = (vm: ModifyExtractDepositBankCardPageViewModel) =>
    void vm.bottomButtonClick().then((result) => {
      // The save is asynchronous, so the page may be gone by the time it resolves. Without the
      // disposed check, the pop could then close a different page.
      if (result !== undefined && !vm.disposed) navigator.pop(result);
    });
  // The switch names its target, not the current type: accountType 1 offers the company account,
  // any other value the individual one. When switching isn't possible the button is dimmed to 0.25
  // opacity, but a tap still reaches changeAccountType. The code input is uncontrolled:
  // defaultValue counts only when it mounts, so a later change of vm.smsCode by the model doesn't
  // alter the visible text, while typing goes to the model through setSmsCode. A countdown of 30
  // gives the label 30s后重试, and at 0 the button can be pressed again.
  return (
    <PageFrame
      testId="modify-bank-card-page"
      header={<CustomAppBar title={t('edit_bank_card')} />}
      model={() => new ModifyExtractDepositBankCardPageViewModel()}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div
            data-testid="modify-bank-card-form"
            className="zq-scroll zq-wallet-pad-bottom-24"
            onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
          >
            <div className="zq-bank-card-tips zq-notice-strip">{t('modify_account_tips')}</div>
            <div className="zq-wallet-top-12">
              <FormShowWidget model={vm.accountInformationModel} />
            </div>
            <div data-testid="account-type-switch" className="zq-bank-card-switch-row">
              {tagBtnWidget(
                vm.canSwitchAccountType ? 0xffd78a00 : 0xff000000,
                () => vm.changeAccountType(),
                t(vm.accountType === 1 ? 'switch_company_account' : 'switch_individual_account'),
                {
                  opacity: vm.canSwitchAccountType ? 1 : 0.25,
                  margin: {},
                },
              )}
            </div>
            <FormShowWidget model={vm.extractDepositBankCardModel} />
            <div className="zq-bank-card-hint zq-notice-strip">如验证人为空，请在系统配置-账号管理-系统账号中-分配角色-业主【预置】</div>
            <div className="zq-bank-card-code-row zq-bank-card-code-space">
              <img src={assetSrc('ic_ismust.png')} alt="" width={dp(8)} height={dp(8)} />
              <input
                data-testid="sms-code-input"
                className="zq-bank-card-code-input zq-font-14"
                inputMode="numeric"
                maxLength={4}
                placeholder="请输入4位验证码"
                defaultValue={vm.smsCode}
                onChange={(e) => vm.setSmsCode(e.target.value)}
              />
              <button
                type="button"
                data-testid="sms-code-button"
                className="zq-bank-card-code-button zq-bank-card-code-button-size"
                disabled={vm.countdown > 0}
                onClick={() => void vm.getSmsCode()}
                style={{ background: vm.countdown > 0 ? Palette.gray191 : Palette.orange }}
              >
                {vm.countdown > 0 ? `${vm.countdown}s后重试` : '获取验证码'}
              </button>
            </div>
          </div>
          <KeyBoardVisibleWidget>
            <div
              role="button"
              tabIndex={0}
              data-testid="bank-card-save"
              className="zq-bank-card-save zq-wallet-save-bar"
              onClick={() => save(vm)}
            >
              {t('modify_bank_card_save')}
            </div>
          </KeyBoardVisibleWidget>
        </>
      )}
    />
  );
}

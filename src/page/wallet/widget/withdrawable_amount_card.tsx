/*
 * Shows the amount that can be withdrawn, with a link to the records above it and a withdraw
 * button below. The card holds no state: the page passes in the model, the two actions and the
 * gate. The link calls its action directly, while the button passes its action to the gate, which
 * decides what a tap leads to.
 */
import { useTranslation } from 'react-i18next';
import type { WithdrawableAmountModel } from '@/model/wallet/withdrawable_amount_model';
import { CommonUtils } from '@/utils/common_utils';
import { dp, sp } from '@/utils/screen_utils';
import { CustomButtonWithRightIcon } from '@/widget/util_widget/custom_button_with_right_icon';
import { tagBtnWidget } from '@/widget/util_widget/tag_widget';
import type { WalletGate } from '../view_model/wallet_menu_codes';
import { WALLET_HIGHLIGHT } from './wallet_manage_list_item';
import './wallet_card.css';
import { Palette } from '@/res/res_palette';

export interface WithdrawableAmountCardProps {
  /**
   * May be undefined; the card is then drawn all the same, and the money formatter receives
   * undefined as the amount.
   */
  model: WithdrawableAmountModel | undefined;
  /**
   * Handed to `gate.tap` and not called here, so it must hold only the withdrawal itself and not
   * the no-permission case.
   */
  onWithdraw: () => void;
  onRecords: () => void;
  /** The withdraw button's gate: hidden, permitted or the no-permission handling. */
  gate: WalletGate;
}

/** The main account's withdrawable amount, the link to the records and the withdraw button. */
export function WithdrawableAmountCard({ model, onWithdraw, onRecords, gate }: WithdrawableAmountCardProps) {
  const { t } = useTranslation();
  // When the gate is hidden, the divider goes together with the button, so the card ends cleanly
  // after the tips.
  return (
    <div className="zq-wallet-card" data-testid="withdrawable-card">
      <div className="zq-wallet-card-header">
        <span className="zq-wallet-card-title">{t('withdrawable_amount')}</span>
        <span data-testid="withdrawal-record-link">
          {CustomButtonWithRightIcon('ic_next_arrow_grey.png', t('withdrawal_record'), Palette.gray140, dp(16), dp(16), sp(13), {
            onTap: onRecords,
          })}
        </span>
      </div>
      <div className="zq-wallet-divider" />
      <div className="zq-pad-y-12 zq-pad-x-16">
        <div className="zq-wallet-card-value" data-testid="withdrawable-amount">
          {CommonUtils.getSymbolMoney(model?.canWithdrawAmount)}
        </div>
        <div className="zq-wallet-card-tips">{t('withdrawable_amount_tips')}</div>
      </div>
      {!gate.hidden && (
        <>
          <div className="zq-wallet-divider" />
          <div className="zq-wallet-card-buttons">
            <span data-testid="withdraw-button">
              {tagBtnWidget(WALLET_HIGHLIGHT, () => gate.tap(onWithdraw), t('a_withdrawal'), { margin: {} })}
            </span>
          </div>
        </>
      )}
    </div>
  );
}

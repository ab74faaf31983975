/*
 * Draws the two account cards of the wallet page. Both read their amounts from the view model's
 * single `accountModel` and send taps back to the view model, which carries out the action. In the
 * main card, gates created by code decide whether the billing cycle and the two amount columns are
 * visible. Neither card subscribes to the view model or keeps state, so a parent has to redraw
 * them when the account changes.
 */
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { getTagColorWithString } from '@/res/res_color';
import { dp } from '@/utils/screen_utils';
import { tagWidget } from '@/widget/util_widget/tag_widget';
import type { ZQWalletManageViewModel } from '../view_model/zq_wallet_manage_view_model';
import { WalletGate } from '../view_model/wallet_menu_codes';
import '../zq_wallet_manage_page.css';

/**
 * Unlike the picture of the wallet list card, this takes a full file name with its extension and
 * has no case for an empty one.
 */
function Icon({ name }: { name: string }) {
  return <img src={assetSrc(name)} alt="" width={dp(14)} height={dp(14)} className="zq-wallet-icon" />;
}

interface AmountColumnProps {
  testId: string;
  /**
   * Decides both whether the content is drawn and what becomes of a tap.
   */
  gate: WalletGate;
  amount: string;
  label: string;
  onTap: () => void;
}

/** A half-width amount column; hidden by its code it stays in place, empty and inert. */
function AmountColumn({ testId, gate, amount, label, onTap }: AmountColumnProps) {
  // The outer element stays when the gate is hidden, so the other column keeps its half of the
  // row. Its click handler stays as well, which means that the column is inert only as far as
  // `gate.tap` holds the action back.
  return (
    <div role="button" tabIndex={0} className="zq-wallet-column" data-testid={testId} onClick={() => gate.tap(onTap)}>
      {!gate.hidden && (
        <>
          <div className="zq-font-18 zq-semibold">{amount}</div>
          <div className="zq-wallet-link zq-font-12">
            {label}
            <Icon name="ic_next_light.png" />
          </div>
        </>
      )}
    </div>
  );
}

/** The main account: period link, status, balance, frozen and withdrawable amounts. */
export function ZQAccountMoneyCard({ viewModel }: { viewModel: ZQWalletManageViewModel }) {
  const { t } = useTranslation();
  // May be undefined, hence the optional reads: the period text falls back to an empty string, and
  // `viewModel.money` gets undefined for the amounts. The card's layout does not wait for the
  // account.
  const model = viewModel.accountModel;
  // Already translated, and the tag's colour is looked up by this very text, not by the flag.
  // Rewording either translation can therefore change the colour, so the lookup has to know both
  // texts.
  const status = t(viewModel.isNormalAccount ? 'normal_account' : 'frozen_account');
  // Only `hidden` is read from this gate; the tap goes straight to `settlePeriod`. When hidden, an
  // empty span takes the link's place, so the status tag stays the second item of its row.
  const cycle = WalletGate.of('billingCycle');
  // Gates are made anew on each draw, so a redraw picks up whatever `WalletGate.of` then answers
  // for the code.
  const frozen = WalletGate.of('frozenAmount');
  const withdraw = WalletGate.of('withdrawAmount');
  return (
    <div className="zq-wallet-main-card zq-wallet-money-card" data-testid="wallet-main-card">
      <div className="zq-row-between zq-wallet-row-gap">
        {cycle.hidden ? (
          <span />
        ) : (
          <span
            role="button"
            tabIndex={0}
            className="zq-wallet-link zq-font-13"
            data-testid="wallet-billing-cycle"
            onClick={() => viewModel.settlePeriod()}
          >
            {t('billing_cycles')}
            {model?.settlePeriodDesc ?? ''}
            <Icon name="ic_exchange_dark.png" />
          </span>
        )}
        {tagWidget(getTagColorWithString(status), status, { margin: {}, testId: 'wallet-status-tag' })}
      </div>
      <div className="zq-wallet-balance zq-wallet-balance-value" data-testid="wallet-balance">
        {viewModel.money(model?.balance)}
      </div>
      <div className="zq-row-between zq-wallet-sub-row">
        <span>{t('wallet_balance')}</span>
        <span
          role="button"
          tabIndex={0}
          className="zq-wallet-link"
          data-testid="wallet-amount-info"
          onClick={() => viewModel.checkAmountInfo()}
        >
          {t('amount_info')}
          <Icon name="ic_help_info_white.png" />
        </span>
      </div>
      <div className="zq-wallet-main-divider zq-wallet-main-divider-space" />
      <div className="zq-row-between">
        <AmountColumn
          testId="wallet-frozen-column"
          gate={frozen}
          amount={viewModel.money(model?.frozenAmountTotal)}
          label={t('frozen_amount')}
          onTap={() => viewModel.checkFrozenAmount()}
        />
        <AmountColumn
          testId="wallet-withdraw-column"
          gate={withdraw}
          amount={viewModel.money(model?.canWithdrawAmount)}
          label={t('withdrawable_amount')}
          onTap={() => viewModel.checkWithdrawAmount()}
        />
      </div>
    </div>
  );
}

/** The second sub-account: its balance and withdrawable amount, and the way to its withdrawal. */
export function PinganAccountMoneyCard({ viewModel }: { viewModel: ZQWalletManageViewModel }) {
  const { t } = useTranslation();
  // The same object as in the main card; the second account has its own fields in it,
  // `balancePingan` and `canWithdrawAmountPingan`, so one load of the account serves both cards.
  const model = viewModel.accountModel;
  // No gate is consulted here: the card draws all its parts whenever it is rendered, and whether
  // to show it at all is up to the parent. The withdrawable amount itself is plain text; only the
  // label below it takes the tap.
  return (
    <div className="zq-wallet-main-card zq-wallet-pingan-card zq-wallet-money-card" data-testid="wallet-pingan-card">
      <div className="zq-row-between zq-font-18 zq-semibold">
        <span data-testid="wallet-pingan-balance">{viewModel.money(model?.balancePingan)}</span>
        <span data-testid="wallet-pingan-withdrawable">{viewModel.money(model?.canWithdrawAmountPingan)}</span>
      </div>
      <div className="zq-row-between zq-wallet-pingan-sub-row">
        <span>{t('wallet_amount_pingan')}</span>
        <span
          role="button"
          tabIndex={0}
          className="zq-wallet-link"
          data-testid="wallet-pingan-withdraw"
          onClick={() => viewModel.checkPinganWithdraw()}
        >
          {t('withdrawable_amount_pingan')}
          <Icon name="ic_next_light.png" />
        </span>
      </div>
    </div>
  );
}

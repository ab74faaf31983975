/*
 * Builds the wallet's start page from cards whose data and tap actions come from one view model.
 * `WalletGate` lookups decide which sections exist, and the view model decides whether it has a
 * card to show in them. `initData` serves both the first load and the reloads that payment and
 * invoice events trigger, so it has to be repeatable on a live page. The header is a function of
 * the view model because its action needs it.
 */
import { useTranslation } from 'react-i18next';
import { AppSettings } from '../../config/app_settings';
import { InvoiceSubmitResultEvent } from '../../model/event/invoice_submit_result_event';
import { PayResultEvent } from '../../model/event/pay_result_event';
import { PageFrame } from '../../provider/page_frame';
import { ClipboardUtils } from '../../utils/clipboard_utils';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';

import { ToastUtils } from '../../provider/toast_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { WalletGate } from './view_model/wallet_menu_codes';
import { ZQWalletManageViewModel, type WalletCard } from './view_model/zq_wallet_manage_view_model';
import { ReloadOnEvents } from './widget/reload_on_events';
import { WalletManageListItem } from './widget/wallet_manage_list_item';
import { PinganAccountMoneyCard, ZQAccountMoneyCard } from './widget/zq_account_money_card';
import './wallet.css';
import './zq_wallet_manage_page.css';

function copyMail(): void {
  void ToastUtils.toast('已复制邮箱地址到剪切板');
  ClipboardUtils.setText(AppSettings.walletSupportMail).catch((e: unknown) => console.log(`copy failed: ${String(e)}`));
}

/**
 * Adapts a `WalletCard` to the list item. The button handlers travel inside the card itself,
 * whereas the head and cell handlers are supplied by the page.
 */
function Card({
  card,
  onHeadCellTap,
  cellTaps,
  testId,
}: {
  card: WalletCard;
  onHeadCellTap: () => void;
  /**
   * Handlers go by position. The bill card passes a function that does nothing first, so that
   * `checkCountStandard` stays second; dropping the placeholder would shift it to the first cell.
   */
  cellTaps: (() => void)[];
  testId: string;
}) {
  return (
    <WalletManageListItem
      model={card.model}
      onHeadCellTap={onHeadCellTap}
      cellTaps={cellTaps}
      buttonTaps={card.buttonTaps}
      testId={testId}
    />
  );
}

/**
 * Created once at module level, so `ReloadOnEvents` gets the same array on every render and not a
 * new one each time.
 */
const RELOAD_EVENTS = [PayResultEvent, InvoiceSubmitResultEvent];

/** The wallet's root page: the account, the second sub-account, bills and invoices. */
export function ZQWalletManagePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bankCard = WalletGate.of('withdrawBankCard');
  // Returns an empty list when the bank card gate is hidden, so the app bar gets an array in both
  // cases. The key is needed because the action is an array element.
  const actions = (viewModel: ZQWalletManageViewModel) =>
    bankCard.hidden
      ? []
      : [
          <span
            key="bank-card"
            role="button"
            tabIndex={0}
            className="zq-wallet-header-action zq-wallet-header-action-space"
            data-testid="wallet-bank-card-action"
            onClick={() => viewModel.openBankCard()}
          >
            {t('withdrawable_bank_card')}
          </span>,
        ];

  // The bill and invoice sections each need two things: a gate that is not hidden and a card held
  // by the view model. If either is missing the section is left out, and the others are
  // unaffected. The two money cards are rendered without such a check here and receive the whole
  // view model.
  return (
    <PageFrame
      testId="wallet-manage-page"
      header={(vm) => <CustomAppBar title={t('wallet_manage')} actions={actions(vm)} />}
      model={() => new ZQWalletManageViewModel(navigator)}
      top={(vm) => <ReloadOnEvents model={vm} events={RELOAD_EVENTS} reload={() => void vm.initData()} />}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <div
          data-testid="wallet-manage-content"
          className="zq-scroll zq-wallet-pad-bottom-24"
          onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
        >
          {!vm.isNormalAccount && (
            <div className="zq-wallet-banner zq-notice-strip" data-testid="wallet-blocked-banner">
              {t('account_blocked_tips')}
            </div>
          )}
          <ZQAccountMoneyCard viewModel={vm} />
          <PinganAccountMoneyCard viewModel={vm} />
          {!WalletGate.of('pendingBill').hidden && vm.payBillingCard && (
            <Card
              card={vm.payBillingCard}
              testId="wallet-bill-card"
              onHeadCellTap={() => vm.checkCostAccountFrozenAmount()}
              cellTaps={[() => undefined, () => vm.checkCountStandard()]}
            />
          )}
          {!WalletGate.of('invoiceManagement').hidden && vm.invoiceCard && (
            <Card
              card={vm.invoiceCard}
              testId="wallet-invoice-card"
              onHeadCellTap={() => vm.checkInvoiceFrozenAmount()}
              cellTaps={[() => undefined]}
            />
          )}
          <div className="zq-wallet-feedback zq-wallet-feedback-space" data-testid="wallet-feedback">
            {t('feedback_tips_part1')}
            <span role="button" tabIndex={0} className="zq-wallet-feedback-mail" onClick={copyMail}>
              {AppSettings.walletSupportMail}
            </span>
            {t('feedback_tips_part2')}
          </div>
        </div>
      )}
    />
  );
}

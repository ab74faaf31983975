/*
 * Puts a withdrawal card and a tappable summary line on top of the same `vm.model`. `PageFrame`
 * builds the view model with the navigator and runs `initData` as its load step. The page keeps no
 * state and makes no navigation decision itself: taps on the card and on the line are forwarded to
 * view model methods.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '@/provider/page_frame';
import { assetSrc } from '@/res/asset_src';
import { CommonUtils } from '@/utils/common_utils';
import { dp } from '@/utils/screen_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { WalletGate } from '../view_model/wallet_menu_codes';
import { WithdrawableAmountPageViewModel } from '../view_model/withdrawable_amount_page_viewmodel';
import { WithdrawableAmountCard } from '../widget/withdrawable_amount_card';
import '../widget/wallet_card.css';

/** What the main account can withdraw, the withdrawals in one status, and the way to withdraw. */
export function WithdrawableAmountPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The summary line tolerates an absent model: the status name becomes an empty string and the
  // count becomes 0, while the amount reaches `getSymbolMoney` as undefined. The line is still
  // drawn and tappable in that case. The gate for withdrawing is looked up during render and left
  // to the card to apply.
  return (
    <PageFrame
      testId="withdrawable-amount-page"
      header={<CustomAppBar title={t('withdrawable_amount')} />}
      model={() => new WithdrawableAmountPageViewModel(navigator)}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <div className="zq-scroll">
          <WithdrawableAmountCard
            model={vm.model}
            gate={WalletGate.of('withdrawAmountWithdraw')}
            onWithdraw={() => vm.withdraw()}
            onRecords={() => vm.openRecords()}
          />
          <div
            role="button"
            tabIndex={0}
            className="zq-wallet-card zq-wallet-card-line zq-pad-y-14 zq-pad-x-16 zq-tappable"
            data-testid="withdraw-summary"
            onClick={() => vm.openSummaryRecords()}
          >
            <span>
              {vm.model?.payStatusName ?? ''}
              {CommonUtils.getSymbolMoney(vm.model?.totalAmount)}
            </span>
            <span className="zq-wallet-card-right">
              {t('withdrawal_count', { count: vm.model?.totalCount ?? 0 })}
              <img src={assetSrc('ic_next_arrow.png')} alt="" width={dp(16)} height={dp(16)} />
            </span>
          </div>
        </div>
      )}
    />
  );
}

/*
 * Shows a wallet's frozen total and, below it, one card for the part still to be paid and one for
 * the part still to be invoiced. PageFrame builds the view model with the navigator, runs initData
 * as its load and hands the same instance to the content. The view model supplies the card models
 * and the actions behind their buttons, so the page itself only lays them out and formats the
 * total.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { formatMoney } from '../../utils/xutil';
import { NumUtil } from '../../utils/num_util';

import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { FrozenAmountDetailViewModel } from './view_model/frozen_amount_detail_view_model';
import { WalletManageListItem } from './widget/wallet_manage_list_item';
import './wallet.css';
import './widget/wallet_card.css';

/** The total frozen amount and its two parts, each with its way to release it. */
export function FrozenAmountDetailPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PageFrame
      testId="frozen-amount-page"
      header={<CustomAppBar title={t('frozen_amount_detail')} />}
      model={() => new FrozenAmountDetailViewModel(navigator)}
      load={(vm) => vm.initData()}
      content={(vm) => {
        // One call gives both titles: `payment` goes to the card whose button runs pay(),
        // `invoicing` to the card whose button runs invoice(). Swapping them would label a button
        // with the other action.
        const titles = vm.buttonTitles();
        return (
          <div className="zq-scroll zq-wallet-pad-bottom-24">
            <div className="zq-wallet-notice zq-pad-y-10 zq-pad-x-16 zq-font-14" data-testid="frozen-amount-total">
              {t('label_colon', { label: t('frozen_amount_total') })}
              {vm.model.symbol ?? ''}
              {formatMoney(NumUtil.divideDec(vm.model.frozenAmountTotal ?? 0))}
            </div>
            <WalletManageListItem
              model={vm.getNeedPayFrozenAmountListItemModel(titles.payment)}
              buttonTaps={[() => vm.pay()]}
              testId="frozen-bill-card"
            />
            <WalletManageListItem
              model={vm.getInvoiceFrozenAmountListItemModel(titles.invoicing)}
              buttonTaps={[() => vm.invoice()]}
              testId="frozen-invoice-card"
            />
          </div>
        );
      }}
    />
  );
}

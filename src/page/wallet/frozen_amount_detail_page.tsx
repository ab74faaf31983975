import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { formatMoney } from '../../utils/xutil';
import { NumUtil } from '../../utils/num_util';
import { dp, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { FrozenAmountDetailViewModel } from './view_model/frozen_amount_detail_view_model';
import { WalletManageListItem } from './widget/wallet_manage_list_item';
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
        const titles = vm.buttonTitles();
        return (
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(24) }}>
            <div
              className="zq-wallet-notice"
              data-testid="frozen-amount-total"
              style={{ padding: `${dp(10)}px ${dp(16)}px`, fontSize: sp(14) }}
            >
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

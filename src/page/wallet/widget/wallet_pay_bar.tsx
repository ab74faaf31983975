import { Trans, useTranslation } from 'react-i18next';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import './wallet_card.css';

/** The bills pages' bottom bar: the total to pay and "all_pay", which takes one tap per 500 ms. */
export function WalletPayBar({ total, onPay }: { total: string; onPay: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="zq-wallet-pay-bar" data-testid="wallet-pay-bar">
      <span className="zq-wallet-pay-text">
        <Trans
          t={t}
          i18nKey="pay_total"
          values={{ amount: total }}
          components={{ amount: <b data-testid="wallet-pay-total" className="zq-wallet-pay-total" /> }}
        />
      </span>
      <ClickWidget className="zq-wallet-pay-button zq-wallet-pay-all" testId="wallet-pay-all" onTap={onPay}>
        {t('all_pay')}
      </ClickWidget>
    </div>
  );
}

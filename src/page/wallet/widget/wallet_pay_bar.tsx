import { Trans, useTranslation } from 'react-i18next';
import { dp, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { Palette } from '@/res/res_palette';

/** The bills pages' bottom bar: the total to pay and "all_pay", which takes one tap per 500 ms. */
export function WalletPayBar({ total, onPay }: { total: string; onPay: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      className="zq-wallet-pay-bar"
      data-testid="wallet-pay-bar"
      style={{ padding: `${dp(8)}px ${dp(16)}px calc(${dp(8)}px + env(safe-area-inset-bottom))` }}
    >
      <span style={{ fontSize: sp(14), color: Palette.gray38 }}>
        <Trans
          t={t}
          i18nKey="pay_total"
          values={{ amount: total }}
          components={{ amount: <b data-testid="wallet-pay-total" style={{ color: Palette.orange, fontSize: sp(16) }} /> }}
        />
      </span>
      <ClickWidget
        className="zq-wallet-pay-button"
        testId="wallet-pay-all"
        onTap={onPay}
        style={{ fontSize: sp(15), padding: `${dp(10)}px ${dp(24)}px`, borderRadius: dp(4) }}
      >
        {t('all_pay')}
      </ClickWidget>
    </div>
  );
}

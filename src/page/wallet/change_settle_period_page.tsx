import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { dp, sp } from '../../utils/screen_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { ChangeSettlePeriodViewModel } from './view_model/change_settle_period_view_model';
import { WalletManageListItem } from './widget/wallet_manage_list_item';
import './widget/wallet_card.css';
import { Palette } from '../../res/res_palette';

/** The settlement period: the change form with its submit bar, or the change in progress. */
export function ChangeSettlePeriodPage() {
  const { t } = useTranslation();
  return (
    <PageFrame
      testId="settle-period-page"
      header={<CustomAppBar title={t('change_settle_period')} />}
      model={() => new ChangeSettlePeriodViewModel()}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(24) }}>
            {vm.settlePeriodModel.showBanner === true && (
              <div
                className="zq-wallet-notice"
                data-testid="settle-period-banner"
                style={{ padding: `${dp(8)}px ${dp(16)}px`, fontSize: sp(12) }}
              >
                {t('change_settle_period_tips')}
              </div>
            )}
            {vm.showChange ? (
              <div data-testid="settle-period-form" style={{ marginTop: dp(12) }}>
                <FormShowWidget model={vm.getShowWidget()} />
              </div>
            ) : (
              <WalletManageListItem model={vm.getWalletManageListItemModel()} testId="settle-period-pending" />
            )}
          </div>
          {vm.showSubmit && (
            <div
              style={{
                flex: 'none',
                padding: `${dp(8)}px ${dp(16)}px calc(${dp(8)}px + env(safe-area-inset-bottom))`,
                background: Palette.white,
              }}
            >
              <ClickWidget
                className="zq-wallet-pay-button"
                testId="settle-period-submit"
                onTap={() => vm.submit()}
                style={{ textAlign: 'center', fontSize: sp(16), padding: `${dp(12)}px 0`, borderRadius: dp(4) }}
              >
                {t('submit')}
              </ClickWidget>
            </div>
          )}
        </>
      )}
    />
  );
}

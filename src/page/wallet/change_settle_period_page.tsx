/*
 * Lets the user change the settlement period, or shows the change already under way. Once the
 * model has loaded, its showChange flag picks the form or a single list item, and showSubmit
 * decides separately whether the submit bar stands below. Form, list item and submission all come
 * from the model; the page keeps no values itself.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';

import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { ChangeSettlePeriodViewModel } from './view_model/change_settle_period_view_model';
import { WalletManageListItem } from './widget/wallet_manage_list_item';
import './wallet.css';
import './widget/wallet_card.css';

/** The settlement period: the change form with its submit bar, or the change in progress. */
export function ChangeSettlePeriodPage() {
  const { t } = useTranslation();
  // The banner needs showBanner to be exactly true, so a missing value hides it. The submit bar is
  // a sibling of the scrolling element, not a child, and so doesn't scroll away with a long form.
  return (
    <PageFrame
      testId="settle-period-page"
      header={<CustomAppBar title={t('change_settle_period')} />}
      model={() => new ChangeSettlePeriodViewModel()}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div className="zq-scroll zq-wallet-pad-bottom-24">
            {vm.settlePeriodModel.showBanner === true && (
              <div className="zq-wallet-notice zq-notice-strip" data-testid="settle-period-banner">
                {t('change_settle_period_tips')}
              </div>
            )}
            {vm.showChange ? (
              <div data-testid="settle-period-form" className="zq-wallet-top-12">
                <FormShowWidget model={vm.getShowWidget()} />
              </div>
            ) : (
              <WalletManageListItem model={vm.getWalletManageListItemModel()} testId="settle-period-pending" />
            )}
          </div>
          {vm.showSubmit && (
            <div className="zq-bottom-bar">
              <ClickWidget className="zq-wallet-pay-button zq-wallet-submit" testId="settle-period-submit" onTap={() => vm.submit()}>
                {t('submit')}
              </ClickWidget>
            </div>
          )}
        </>
      )}
    />
  );
}

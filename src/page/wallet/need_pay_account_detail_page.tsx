/*
 * Shows one bill's cost items in a scrolling list above a pay bar. The view model is created for
 * the bill id of the route and loads through the frame; the same load runs again when a payment
 * event arrives, so the items and the amount left follow a payment made elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { PayResultEvent } from '../../model/event/pay_result_event';
import { PageFrame } from '../../provider/page_frame';

import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { NeedPayDetailViewModel } from './view_model/need_pay_detail_view_model';
import { ReloadOnEvents } from './widget/reload_on_events';
import { WalletPayBar } from './widget/wallet_pay_bar';
import './wallet.css';
import './widget/wallet_card.css';

/**
 * Built once outside the component, so each render passes the same array; a new one each time
 * would look like a change to a hook depending on it.
 */
const PAY_EVENTS = [PayResultEvent];

/** One bill's cost items and the amount still to pay; "all_pay" pays this bill. */
export function NeedPayAccountDetailPage({ detailId }: { detailId: string }) {
  const { t } = useTranslation();
  // An item without an id falls back to its position as key, for example "item-0".
  return (
    <PageFrame
      testId="need-pay-detail-page"
      header={<CustomAppBar title={t('need_pay_account_detail')} />}
      model={() => new NeedPayDetailViewModel(detailId)}
      top={(vm) => <ReloadOnEvents model={vm} events={PAY_EVENTS} reload={() => void vm.initData()} />}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div data-testid="need-pay-items" className="zq-scroll zq-wallet-pad-bottom-16">
            {vm.batchList.map((item, i) => (
              <div key={item.id ?? `item-${i}`} data-testid="need-pay-item" className="zq-wallet-top-12">
                <FormShowWidget model={vm.getShowWidget(item)} />
              </div>
            ))}
          </div>
          <WalletPayBar total={vm.leftPayText} onPay={() => void vm.gotoPay()} />
        </>
      )}
    />
  );
}

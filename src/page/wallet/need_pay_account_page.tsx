/*
 * Lists the open bills above a bar with the total left to pay. The view model gets the navigator
 * because it opens further pages itself, both from a bill's form and from the pay bar. Loading
 * runs through the frame first and again on each payment event, which keeps the list and the total
 * in step with payments finished on other pages.
 */
import { useTranslation } from 'react-i18next';
import { PayResultEvent } from '../../model/event/pay_result_event';
import { PageFrame } from '../../provider/page_frame';

import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { NeedPayViewModel } from './view_model/need_pay_view_model';
import { ReloadOnEvents } from './widget/reload_on_events';
import { WalletPayBar } from './widget/wallet_pay_bar';
import './wallet.css';
import './widget/wallet_card.css';

/**
 * Kept outside the component so that its identity stays the same between renders and the listener
 * is not handed a new list each time.
 */
const PAY_EVENTS = [PayResultEvent];

/** The hotel's open bills with the total to pay; each bill pays alone, "all_pay" pays them all. */
export function NeedPayAccountPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A bill without an id is keyed by position, such as "no-id-0", so two of them in one list do
  // not share a key.
  return (
    <PageFrame
      testId="need-pay-page"
      header={<CustomAppBar title={t('need_pay_account')} />}
      model={() => new NeedPayViewModel(navigator)}
      top={(vm) => <ReloadOnEvents model={vm} events={PAY_EVENTS} reload={() => void vm.initData()} />}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div className="zq-wallet-notice zq-notice-strip" data-testid="need-pay-notice">
            {t('need_clear_account')}
          </div>
          <div data-testid="need-pay-list" className="zq-scroll zq-wallet-pad-bottom-16">
            {vm.billList.map((bill, i) => (
              <div key={bill.id ?? `no-id-${i}`} data-testid="need-pay-bill" className="zq-wallet-top-12">
                <FormShowWidget model={vm.getShowWidget(bill)} />
              </div>
            ))}
          </div>
          <WalletPayBar total={vm.getLeftPayTotalMoney()} onPay={() => void vm.gotoPay(2)} />
        </>
      )}
    />
  );
}

import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { PageFrame } from '../../provider/page_frame';
import { ViewStateWidget } from '../../provider/view_state_widget';
import { assetSrc } from '../../res/asset_src';
import { ClickUtils } from '../../utils/click_utils';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp } from '../../utils/screen_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator, useWillPop } from '../../widget/navigator/navigator_context';
import type { NavigatorState } from '../../widget/navigator/navigator_state';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ManagerTransferDetailViewModel, readTransferFormArgs } from './view_model/manager_transfer_detail_view_model';
import { TransferConfirmBar } from './widget/transfer_confirm_bar';
import './store_manager_transfer.css';

/** Back asks before the entries are lost; a form without a store has none and just closes. */
function leave(vm: ManagerTransferDetailViewModel, navigator: NavigatorState): void {
  if (vm.isMissingStore) ClickUtils.popBack(navigator);
  else vm._executeExitLogic(navigator);
}

const hideKeyboardOnBackground = (e: { target: EventTarget; currentTarget: EventTarget }) => {
  if (e.target === e.currentTarget) FocusScopeUtils.hide();
};

/** The application to move a store manager into or out of a store. */
export function ManagerTransferDetailPage({ params }: { params: ArgsMap }) {
  const navigator = useNavigator();
  const args = readTransferFormArgs(params);
  // Opened without a store, the page only says so: there is nothing to load or to show a state of.
  const withStore = args.itemStoreId !== undefined;
  return (
    <PageFrame
      testId="manager-transfer-detail-page"
      model={() => new ManagerTransferDetailViewModel(args)}
      load={(vm) => vm.initData(navigator)}
      header={(vm) => <DetailHeader vm={vm} navigator={navigator} />}
      states={withStore}
      content={(vm) => (vm.isMissingStore ? <NoStoreView navigator={navigator} /> : <TransferForm vm={vm} navigator={navigator} />)}
    />
  );
}

function DetailHeader({ vm, navigator }: { vm: ManagerTransferDetailViewModel; navigator: NavigatorState }) {
  // The back gesture asks as the back button does; only the alert's "confirm" leaves.
  useWillPop(() => {
    FocusScopeUtils.hide();
    leave(vm, navigator);
    return false;
  });
  return <CustomAppBar title={vm.getPageTitle()} backFunc={() => leave(vm, navigator)} />;
}

function TransferForm({ vm, navigator }: { vm: ManagerTransferDetailViewModel; navigator: NavigatorState }) {
  return (
    <>
      <div data-testid="manager-transfer-form" onClick={hideKeyboardOnBackground} className="zq-scroll zq-transfer-form">
        <div data-testid="manager-transfer-store-card" className="zq-transfer-store-card">
          <FormShowWidget model={vm.getTopFormShowWidget()} />
        </div>
        <div data-testid="manager-transfer-content-card">
          <FormShowWidget model={vm.getContentFormShowWidgetModel()} />
        </div>
        <div className="zq-gap-v-24" onClick={() => FocusScopeUtils.hide()} />
      </div>
      <TransferConfirmBar testId="manager-transfer-confirm" onConfirm={() => void vm.executeLogic(navigator)} />
    </>
  );
}

/** Opened without a store there is nothing to apply for: say so and offer the way back. */
function NoStoreView({ navigator }: { navigator: NavigatorState }) {
  const { t } = useTranslation();
  return (
    <div data-testid="manager-transfer-no-store" className="zq-grow-column">
      <ViewStateWidget
        image={<img className="zq-view-state-image" src={assetSrc('img_empty.png')} alt="" width={dp(128)} height={dp(96)} />}
        message={t('transfer_form_no_store')}
        buttonText={t('back')}
        onPressed={() => ClickUtils.popBack(navigator)}
      />
    </div>
  );
}

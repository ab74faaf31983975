import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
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
  const model = useRef<ManagerTransferDetailViewModel | null>(null);
  // The back gesture asks as the back button does; only the alert's "confirm" leaves.
  useWillPop(() => {
    FocusScopeUtils.hide();
    const vm = model.current;
    if (vm) leave(vm, navigator);
    return false;
  });
  return (
    <ProviderWidget
      model={() => {
        const vm = new ManagerTransferDetailViewModel(readTransferFormArgs(params));
        model.current = vm;
        return vm;
      }}
      onModelReady={(vm) => void vm.initData(navigator)}
      builder={(vm) => <ManagerTransferDetailPageState mViewModel={vm} navigator={navigator} />}
    />
  );
}

function ManagerTransferDetailPageState({
  mViewModel: vm,
  navigator,
}: {
  mViewModel: ManagerTransferDetailViewModel;
  navigator: NavigatorState;
}) {
  return (
    <PageScaffold
      testId="manager-transfer-detail-page"
      header={<CustomAppBar title={vm.getPageTitle()} backFunc={() => leave(vm, navigator)} />}
    >
      {vm.isMissingStore && vm.isError ? (
        <NoStoreView navigator={navigator} />
      ) : (
        <ViewStateSwitch
          model={vm}
          onRetry={() => void vm.initData(navigator)}
          content={() => <TransferForm vm={vm} navigator={navigator} />}
        />
      )}
    </PageScaffold>
  );
}

function TransferForm({ vm, navigator }: { vm: ManagerTransferDetailViewModel; navigator: NavigatorState }) {
  return (
    <>
      <div
        data-testid="manager-transfer-form"
        onClick={hideKeyboardOnBackground}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dp(12) }}
      >
        <div data-testid="manager-transfer-store-card" style={{ marginBottom: dp(12) }}>
          <FormShowWidget model={vm.getTopFormShowWidget()} />
        </div>
        <div data-testid="manager-transfer-content-card">
          <FormShowWidget model={vm.getContentFormShowWidgetModel()} />
        </div>
        <div style={{ height: dp(24) }} onClick={() => FocusScopeUtils.hide()} />
      </div>
      <TransferConfirmBar testId="manager-transfer-confirm" onConfirm={() => void vm.executeLogic(navigator)} />
    </>
  );
}

/** Opened without a store there is nothing to apply for: say so and offer the way back. */
function NoStoreView({ navigator }: { navigator: NavigatorState }) {
  const { t } = useTranslation();
  return (
    <div data-testid="manager-transfer-no-store" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <ViewStateWidget
        image={<img className="zq-view-state-image" src={assetSrc('img_empty.png')} alt="" width={dp(128)} height={dp(96)} />}
        message={t('transfer_form_no_store')}
        buttonText={t('back')}
        onPressed={() => ClickUtils.popBack(navigator)}
      />
    </div>
  );
}

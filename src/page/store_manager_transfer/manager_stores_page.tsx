import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, sp } from '../../utils/screen_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { useConfirmedExit } from '../../widget/util_widget/use_confirmed_exit';
import type { ManagerOutModel } from '../../model/manager_transfer/manager_out_model';
import { ManagerStoresViewModel } from './view_model/manager_stores_view_model';
import { TransferConfirmBar } from './widget/transfer_confirm_bar';
import { Palette } from '../../res/res_palette';

/** The notice is the back office's own wording. */
const NOTICE = '店长当前任职门店，请确认是否申请调出';

/** The stores the chosen manager still holds office in; confirm sends the application with the marked call-outs. */
export function ManagerStoresPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const exit = useConfirmedExit();
  return (
    <PageScaffold testId="manager-stores-page" header={<CustomAppBar title={t('manager_currently_works_store')} backFunc={exit} />}>
      <ProviderWidget
        model={() => new ManagerStoresViewModel(params)}
        onModelReady={(vm) => void vm.initData()}
        builder={(vm) => (
          <>
            <div
              data-testid="manager-stores-notice"
              style={{
                flex: 'none',
                padding: `${dp(10)}px ${dp(16)}px`,
                background: Palette.cream,
                color: Palette.warningOrange,
                fontSize: sp(13),
              }}
            >
              {NOTICE}
            </div>
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.initData()}
              content={() => (
                <RefreshListView
                  testId="manager-stores-list"
                  model={vm}
                  itemKey={(item, i) => item.id ?? `i${i}`}
                  separator={<div style={{ height: dp(12) }} />}
                  header={<div style={{ height: dp(12) }} />}
                  itemBuilder={(item) => <StoreItem vm={vm} record={item} />}
                />
              )}
            />
            <TransferConfirmBar testId="manager-stores-confirm" enabled={vm.canConfirm} onConfirm={() => void vm.executeLogic(navigator)} />
          </>
        )}
      />
    </PageScaffold>
  );
}

function StoreItem({ vm, record }: { vm: ManagerStoresViewModel; record: ManagerOutModel }) {
  return (
    <div data-testid="manager-store-row">
      <div
        style={{
          ...ResTextStyles.formShowWidgetTitle,
          fontSize: sp(15),
          padding: `0 ${dp(16)}px ${dp(8)}px`,
          textAlign: 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {vm.getContentStr(record)}
      </div>
      <FormShowWidget model={vm.getManagerInfoFormWidget(record)} />
    </div>
  );
}

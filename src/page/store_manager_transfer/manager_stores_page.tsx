/*
 * Lists the stores a manager is still in office at and sends the application from the bar below.
 * The view model is built from the raw route params, loaded through initData, and shared by the
 * list, the form inside each row and the confirm bar. What is entered in a row has to reach that
 * model or its record, because the bar looks only at the model to decide whether confirming is
 * possible.
 */
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import type { ManagerOutModel } from '../../model/manager_transfer/manager_out_model';
import { PageFrame } from '../../provider/page_frame';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { useConfirmedExit } from '../../widget/util_widget/use_confirmed_exit';
import { ManagerStoresViewModel } from './view_model/manager_stores_view_model';
import { TransferConfirmBar } from './widget/transfer_confirm_bar';
import './store_manager_transfer.css';

/** The notice is the back office's own wording. */
const NOTICE = '店长当前任职门店，请确认是否申请调出';

/** The stores the chosen manager still holds office in; confirm sends the application with the marked call-outs. */
export function ManagerStoresPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Given to the app bar as its back action, so the back button goes through the confirmed exit
  // and not a plain pop.
  const exit = useConfirmedExit();
  // The notice sits in the top slot, outside the list, while the 12-unit gap given as header
  // belongs to the list itself. The page does not wait for executeLogic: void drops its promise,
  // so the outcome is the view model's to handle.
  return (
    <PageFrame
      testId="manager-stores-page"
      model={() => new ManagerStoresViewModel(params)}
      load={(vm) => vm.initData()}
      header={<CustomAppBar title={t('manager_currently_works_store')} backFunc={exit} />}
      top={() => (
        <div data-testid="manager-stores-notice" className="zq-transfer-notice">
          {NOTICE}
        </div>
      )}
      content={(vm) => (
        <RefreshListView
          testId="manager-stores-list"
          model={vm}
          itemKey={(item, i) => item.id ?? `i${i}`}
          separator={<div className="zq-gap-v-12" />}
          header={<div className="zq-gap-v-12" />}
          itemBuilder={(item) => <StoreItem vm={vm} record={item} />}
        />
      )}
      bottom={(vm) => (
        <TransferConfirmBar testId="manager-stores-confirm" enabled={vm.canConfirm} onConfirm={() => void vm.executeLogic(navigator)} />
      )}
    />
  );
}

/**
 * Keeps no state: title and form model are asked of the view model again on each render, for the
 * record of this row.
 */
function StoreItem({ vm, record }: { vm: ManagerStoresViewModel; record: ManagerOutModel }) {
  return (
    <div data-testid="manager-store-row">
      <div className="zq-transfer-store-title">{vm.getContentStr(record)}</div>
      <FormShowWidget model={vm.getManagerInfoFormWidget(record)} />
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { readId } from '../../model/json_readers';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { ManagerCandidateSelectViewModel } from './view_model/manager_candidate_select_view_model';
import { TRANSFER_ROW_DIVIDER, TransferRowWidget } from './widget/transfer_row_widget';
import { TransferSearchBar } from './widget/transfer_search_widgets';

/** A store's manager candidates, paged; its search box opens the search in its place. */
export function ManagerCandidateSelectPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  return (
    <ProviderWidget
      model={() => {
        const vm = new ManagerCandidateSelectViewModel();
        vm.itemStoreId = readId(params.itemStoreId) ?? 0;
        return vm;
      }}
      onModelReady={(vm) => void vm.initData()}
      builder={(vm) => (
        <PageScaffold testId="manager-candidate-select-page" header={<CustomAppBar title={t('select_manager')} />}>
          <TransferSearchBar testId="manager-candidate-search-bar" onTap={() => vm.gotoSOPSearchHotelPage(navigator)} />
          <ViewStateSwitch
            model={vm}
            onRetry={() => void vm.initData()}
            content={() => (
              <RefreshListView
                testId="manager-candidate-list"
                model={vm}
                itemKey={(c, i) => c.userId ?? `i${i}`}
                separator={TRANSFER_ROW_DIVIDER}
                itemBuilder={(c) => (
                  <TransferRowWidget
                    testId="manager-candidate-row"
                    regularTitle
                    title={vm.getContentStr(c)}
                    subtitle={vm.getPhoneStr(c)}
                    onTap={() => vm.gotoManagerTransferDetailPage(navigator, c)}
                  />
                )}
              />
            )}
          />
        </PageScaffold>
      )}
    />
  );
}

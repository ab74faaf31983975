/*
 * Shows one store's candidates as a paged list inside the common page frame. The frame creates the
 * model from the route's store id and loads it through initData, and that same model then feeds
 * the list, formats both lines of a row and receives the taps. The search bar on top takes no text
 * here: a tap on it only asks the model to navigate.
 */
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { readId } from '../../model/json_readers';
import { PageFrame } from '../../provider/page_frame';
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
  // The id is set in the factory and not in load, so initData already finds it on the model. Rows
  // are keyed by userId; one without it falls back to its position, such as i3 for the fourth row.
  return (
    <PageFrame
      testId="manager-candidate-select-page"
      model={() => Object.assign(new ManagerCandidateSelectViewModel(), { itemStoreId: readId(params.itemStoreId) ?? 0 })}
      load={(vm) => vm.initData()}
      header={<CustomAppBar title={t('select_manager')} />}
      top={(vm) => <TransferSearchBar testId="manager-candidate-search-bar" onTap={() => vm.gotoSOPSearchHotelPage(navigator)} />}
      content={(vm) => (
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
  );
}

/*
 * Shows the stores of the transfer flow as a paged list, with a search bar that only navigates.
 * The frame builds the model from the route arguments, runs initData, and hands the model to the
 * list, which draws its rows and reads its paging from it. Choosing a store leads on to the
 * transfer form, the same step that a row of the search page takes.
 */
import { useTranslation } from 'react-i18next';
import type { StoreManagerTransferHotelPageArgs } from '../../config/route/other_route_args';
import { PageFrame } from '../../provider/page_frame';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { StoreManagerTransferSelectHotelViewModel } from './view_model/store_manager_transfer_select_hotel_view_model';
import { TRANSFER_ROW_DIVIDER, TransferRowWidget } from './widget/transfer_row_widget';
import { TransferSearchBar } from './widget/transfer_search_widgets';

/** The stores to choose from, paged; the search bar above opens the search in this page's place. */
export function StoreManagerTransferSelectHotelPage(args: StoreManagerTransferHotelPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  // The model is passed to the list as a whole and not as an array of rows. The item key must stay
  // the same across pages: itemStoreId where there is one, otherwise the position, such as i0 for
  // the first row.
  return (
    <PageFrame
      testId="transfer-select-hotel-page"
      model={() => new StoreManagerTransferSelectHotelViewModel(args)}
      load={(vm) => vm.initData()}
      header={<CustomAppBar title={t('sop_inspection_select_hotel')} />}
      top={(vm) => <TransferSearchBar testId="transfer-search-bar" onTap={() => vm.gotoSearchHotelPage(navigator)} />}
      content={(vm) => (
        <RefreshListView
          testId="transfer-hotel-list"
          model={vm}
          itemKey={(item, i) => item.itemStoreId ?? `i${i}`}
          separator={TRANSFER_ROW_DIVIDER}
          itemBuilder={(item) => (
            <TransferRowWidget
              testId="transfer-hotel-row"
              title={vm.getContentStr(item)}
              subtitle={vm.getSubContentStr(item)}
              onTap={() => vm.gotoTransferFormPage(navigator, item)}
            />
          )}
        />
      )}
    />
  );
}

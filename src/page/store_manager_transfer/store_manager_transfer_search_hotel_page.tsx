/*
 * Connects the store search model to the shared search frame: the frame reports the text, the
 * model looks up the stores, and the rows found are drawn from its hotelList. A tapped store goes
 * back to the model, which opens the transfer form.
 */
import { useTranslation } from 'react-i18next';
import type { StoreManagerTransferHotelPageArgs } from '../../config/route/other_route_args';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { StoreManagerTransferSearchHotelViewModel } from './view_model/store_manager_transfer_search_hotel_view_model';
import { TransferRowWidget } from './widget/transfer_row_widget';
import { TransferSearchFrame } from './widget/transfer_search_widgets';

/** Finds stores as the user types; "cancel" closes it, back to the entry page. */
export function StoreManagerTransferSearchHotelPage(args: StoreManagerTransferHotelPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  // The route arguments go whole into the model's constructor. No load step is passed, unlike on
  // the page with the paged list. Rows are keyed by itemStoreId, or by position without one, so
  // ids must not repeat within one result.
  return (
    <TransferSearchFrame
      testId="transfer-search-hotel-page"
      model={() => new StoreManagerTransferSearchHotelViewModel(args)}
      hint={t('sop_inspection_search_hint')}
      text={(vm) => vm.keyWord}
      onChanged={(vm, text) => vm.onSearchTextChanged(text)}
      onSearch={(vm, text) => void vm.getHotelList(text)}
      retry={(vm) => vm.requestData()}
      content={(vm) => (
        <div data-testid="transfer-search-results" className="zq-scroll">
          {vm.hotelList.map((item, i) => (
            <TransferRowWidget
              key={item.itemStoreId ?? `i${i}`}
              testId="transfer-hotel-row"
              title={vm.getContentStr(item)}
              subtitle={vm.getSubContentStr(item)}
              onTap={() => vm.gotoTransferFormPage(navigator, item)}
            />
          ))}
        </div>
      )}
    />
  );
}

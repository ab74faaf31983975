import { useTranslation } from 'react-i18next';
import type { StoreManagerTransferHotelPageArgs } from '../../config/route/other_route_args';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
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
  return (
    <ProviderWidget
      model={() => new StoreManagerTransferSearchHotelViewModel(args)}
      builder={(vm) => (
        <TransferSearchFrame
          testId="transfer-search-hotel-page"
          hint={t('sop_inspection_search_hint')}
          text={vm.keyWord}
          onChanged={(text) => vm.onSearchTextChanged(text)}
          onSearch={(text) => void vm.getHotelList(text)}
        >
          <ViewStateSwitch
            model={vm}
            onRetry={() => void vm.requestData()}
            content={() => (
              <div data-testid="transfer-search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
        </TransferSearchFrame>
      )}
    />
  );
}

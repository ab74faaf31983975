import { useTranslation } from 'react-i18next';
import type { StoreManagerTransferHotelPageArgs } from '../../config/route/other_route_args';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { ResColors } from '../../res/res_color';
import { ResTextStyles } from '../../res/res_text_styles';
import { ClickUtils } from '../../utils/click_utils';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { SearchWidget } from '../crs/widget/search_widget';
import { StoreManagerTransferSearchHotelViewModel } from './view_model/store_manager_transfer_search_hotel_view_model';
import { TransferRowWidget } from './widget/transfer_row_widget';

/** Finds stores as the user types; "cancel" closes it, back to the entry page. */
export function StoreManagerTransferSearchHotelPage(args: StoreManagerTransferHotelPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  return (
    <ProviderWidget
      model={() => new StoreManagerTransferSearchHotelViewModel(args)}
      builder={(vm) => (
        <div
          data-testid="transfer-search-hotel-page"
          onClick={(e) => {
            if (e.target === e.currentTarget) FocusScopeUtils.hide();
          }}
          style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
        >
          <div style={{ flex: 'none', paddingTop: ScreenUtils.statusBarHeight, display: 'flex', alignItems: 'center', height: dp(56) + ScreenUtils.statusBarHeight, boxSizing: 'border-box', paddingLeft: dp(16) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SearchWidget
                hint={t('sop_inspection_search_hint')}
                text={vm.keyWord}
                onChanged={(text) => vm.onSearchTextChanged(text)}
                searchIconUrl="ic_write_off_breakfast_search.png"
                autoFocus={false}
                onEditingComplete={(text) => {
                  if (text === '') return;
                  FocusScopeUtils.hide();
                  void vm.getHotelList(text);
                }}
              />
            </div>
            <ClickWidget testId="transfer-search-cancel" onTap={() => ClickUtils.popBack(navigator)} style={{ ...ResTextStyles.navRightBtn, color: ResColors.getBaseColorCss(), padding: `0 ${dp(16)}px` }}>
              {t('cancel')}
            </ClickWidget>
          </div>
          <div style={{ height: 1, background: 'rgba(0,0,0,0.06)', flex: 'none' }} />
          <ViewStateSwitch
            model={vm}
            onRetry={() => void vm.requestData()}
            content={() => (
              <div data-testid="transfer-search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {vm.hotelList.map((item, i) => (
                  <TransferRowWidget key={item.itemStoreId ?? `i${i}`} testId="transfer-hotel-row" title={vm.getContentStr(item)} subtitle={vm.getSubContentStr(item)} onTap={() => vm.gotoTransferFormPage(navigator, item)} />
                ))}
              </div>
            )}
          />
        </div>
      )}
    />
  );
}

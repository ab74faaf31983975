import { useTranslation } from 'react-i18next';
import type { StoreManagerTransferHotelPageArgs } from '../../config/route/other_route_args';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { assetSrc } from '../../res/asset_src';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { StoreManagerTransferSelectHotelViewModel } from './view_model/store_manager_transfer_select_hotel_view_model';
import { TRANSFER_ROW_DIVIDER, TransferRowWidget } from './widget/transfer_row_widget';

/** The stores to choose from, paged; the search bar above opens the search in this page's place. */
export function StoreManagerTransferSelectHotelPage(args: StoreManagerTransferHotelPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  return (
    <ProviderWidget
      model={() => new StoreManagerTransferSelectHotelViewModel(args)}
      onModelReady={(vm) => void vm.initData()}
      builder={(vm) => (
        <PageScaffold testId="transfer-select-hotel-page" header={<CustomAppBar title={t('sop_inspection_select_hotel')} />}>
          <div style={{ flex: 'none', background: '#fff', padding: `${dp(8)}px ${dp(16)}px` }}>
            <ClickWidget
              testId="transfer-search-bar"
              onTap={() => vm.gotoSearchHotelPage(navigator)}
              style={{ display: 'flex', alignItems: 'center', height: dp(36), padding: `0 ${dp(10)}px`, background: '#F5F5F5', borderRadius: dp(4) }}
            >
              <img src={assetSrc('ic_write_off_breakfast_search.png')} alt="" style={{ width: dp(16), height: dp(16), marginRight: dp(8) }} />
              <span style={{ ...ResTextStyles.inputHintStyle, fontSize: dp(14) }}>{t('sop_inspection_search_hint')}</span>
            </ClickWidget>
          </div>
          <div style={{ height: 1, background: 'rgba(0,0,0,0.06)', flex: 'none' }} />
          <ViewStateSwitch
            model={vm}
            onRetry={() => void vm.initData()}
            content={() => (
              <RefreshListView
                testId="transfer-hotel-list"
                model={vm}
                itemKey={(item, i) => item.itemStoreId ?? `i${i}`}
                separator={TRANSFER_ROW_DIVIDER}
                itemBuilder={(item) => (
                  <TransferRowWidget testId="transfer-hotel-row" title={vm.getContentStr(item)} subtitle={vm.getSubContentStr(item)} onTap={() => vm.gotoTransferFormPage(navigator, item)} />
                )}
              />
            )}
          />
        </PageScaffold>
      )}
    />
  );
}

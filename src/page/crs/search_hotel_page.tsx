import { useTranslation } from 'react-i18next';
import type { SearchHotelPageArgs } from '../../config/route/report_route_args';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { assetSrc } from '../../res/asset_src';
import { ResTextStyles } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { hotelRowText, SearchHotelViewModel } from './view_model/search_hotel_view_model';
import { SearchWidget } from './widget/search_widget';
import { Palette } from '../../res/res_palette';

/** Finds a hotel the user may see and opens the current report's detail for it. */
export function SearchHotelPage({ startDate, endDate, pageCode }: SearchHotelPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ProviderWidget
      model={() => new SearchHotelViewModel()}
      onModelReady={(vm) => void vm.initData()}
      builder={(vm) => (
        <PageScaffold testId="search-hotel-page" header={<CustomAppBar isOnlyStatusBar />} bodyStyle={{ background: Palette.white }}>
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(8)}px ${dp(16)}px` }}>
            <SearchWidget hint={t('search_hotel_hint')} text={vm.searchText} onChanged={(text) => vm.setSearchText(text)} width={dp(295)} />
            <ClickWidget
              testId="search-hotel-cancel"
              onTap={() => navigator.pop()}
              style={{ ...ResTextStyles.navRightBtn, flex: 1, textAlign: 'right' }}
            >
              {t('cancel')}
            </ClickWidget>
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onTouchMove={() => FocusScopeUtils.hide()}>
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.initData()}
              content={() => (
                <RefreshListView
                  testId="search-hotel-list"
                  model={vm}
                  itemKey={(h, i) => h.hotelId ?? `i${i}`}
                  separator={<div style={{ height: 1, background: 'rgba(0,0,0,0.06)', margin: `0 ${dp(16)}px` }} />}
                  itemBuilder={(hotel) => (
                    <div
                      role="button"
                      data-testid="search-hotel-row"
                      onClick={() => vm.dealJump(navigator, hotel, { startDate, endDate, pageCode })}
                      style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)}px ${dp(16)}px`, cursor: 'pointer' }}
                    >
                      <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: 'rgba(0,0,0,0.85)' }}>{hotelRowText(hotel)}</span>
                      <img src={assetSrc('ic_next_arrow.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
                    </div>
                  )}
                />
              )}
            />
          </div>
        </PageScaffold>
      )}
    />
  );
}

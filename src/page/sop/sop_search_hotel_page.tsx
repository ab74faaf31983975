import { useTranslation } from 'react-i18next';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { ResTextStyles } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp } from '../../utils/screen_utils';
import { SearchWidget } from '../crs/widget/search_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { popThis } from './view_model/sop_hotel_rows';
import { SopSearchHotelViewModel } from './view_model/sop_search_hotel_view_model';
import { hotelRowDivider, SopHotelRow } from './widget/sop_hotel_row';
import { Palette } from '../../res/res_palette';

/** Finds a hotel by name or number to start an area inspection for. */
export function SopSearchHotelPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ProviderWidget
      model={() => new SopSearchHotelViewModel()}
      builder={(vm) => (
        <PageScaffold testId="sop-search-hotel-page" header={<CustomAppBar isOnlyStatusBar />} bodyStyle={{ background: Palette.white }}>
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(8)}px ${dp(16)}px` }}>
            <SearchWidget
              hint={t('sop_inspection_search_hint')}
              text={vm.searchKey}
              searchIconUrl="ic_write_off_breakfast_search.png"
              autoFocus={false}
              onChanged={(text) => vm.requestData(text)}
              onEditingComplete={(text) => {
                if (text === '') return;
                FocusScopeUtils.hide();
                void vm.getSopHotelList(text);
              }}
              width={dp(295)}
            />
            <ClickWidget
              testId="sop-search-hotel-cancel"
              onTap={() => {
                FocusScopeUtils.hide();
                popThis(navigator);
              }}
              style={{ ...ResTextStyles.navRightBtn, flex: 1, textAlign: 'right' }}
            >
              {t('cancel')}
            </ClickWidget>
          </div>
          <div
            data-testid="sop-search-hotel-body"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
            onClick={() => FocusScopeUtils.hide()}
          >
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.getSopHotelList()}
              content={() => (
                <div data-testid="sop-search-hotel-list">
                  {vm.hotelList.map((hotel, i) => (
                    <div key={hotel.hotelId ?? `i${i}`}>
                      {i > 0 && hotelRowDivider}
                      <SopHotelRow text={vm.getContentStr(hotel)} onTap={() => vm.gotoSOPAddTaskPage(navigator, hotel)} />
                    </div>
                  ))}
                </div>
              )}
            />
          </div>
        </PageScaffold>
      )}
    />
  );
}

import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { assetSrc } from '../../res/asset_src';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { SopSelectHotelPageViewModel } from './view_model/sop_select_hotel_page_view_model';
import { hotelRowDivider, SopHotelRow } from './widget/sop_hotel_row';
import { Palette } from '../../res/res_palette';

/** The hotels an area inspection can be started for. */
export function SopSelectHotelPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PageFrame
      testId="sop-select-hotel-page"
      header={<CustomAppBar title={t('sop_inspection_select_hotel')} />}
      bodyStyle={{ background: Palette.white }}
      model={() => new SopSelectHotelPageViewModel()}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onClick={() => FocusScopeUtils.hide()}>
          <div
            role="button"
            data-testid="sop-select-hotel-search"
            onClick={() => vm.gotoSOPSearchHotelPage(navigator)}
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              margin: `${dp(8)}px ${dp(16)}px`,
              height: dp(36),
              padding: `0 ${dp(10)}px`,
              background: Palette.gray245,
              borderRadius: dp(4),
            }}
          >
            <img src={assetSrc('ic_write_off_breakfast_search.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
            <span style={{ marginLeft: dp(8), fontSize: sp(14), color: 'rgba(0,0,0,0.25)' }}>{t('sop_inspection_search_hint')}</span>
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <RefreshListView
              testId="sop-select-hotel-list"
              model={vm}
              itemKey={(h, i) => h.hotelId ?? `i${i}`}
              separator={hotelRowDivider}
              itemBuilder={(hotel) => <SopHotelRow text={vm.getContentStr(hotel)} onTap={() => vm.gotoSOPAddTaskPage(navigator, hotel)} />}
            />
          </div>
        </div>
      )}
    />
  );
}

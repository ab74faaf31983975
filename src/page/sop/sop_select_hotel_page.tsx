/*
 * Lists hotels and opens the add-task page for the one tapped, with an entry to the search page
 * above the list. Unlike a search, the list is loaded as soon as the page opens, through initData.
 * The view model is passed to RefreshListView as its model, so the list widget works on it
 * directly, and the row text and both navigations come from the same object.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { assetSrc } from '../../res/asset_src';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { SopSelectHotelPageViewModel } from './view_model/sop_select_hotel_page_view_model';
import { hotelRowDivider, SopHotelRow } from './widget/sop_hotel_row';
import './sop.css';

/** The hotels an area inspection can be started for. */
export function SopSelectHotelPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The search box is only a button that looks like a field: a tap opens the search page, then
  // bubbles to the outer column, whose handler drops the focus. Rows use hotelId as the key and
  // fall back to the index ('i0') when a hotel has none.
  return (
    <PageFrame
      testId="sop-select-hotel-page"
      header={<CustomAppBar title={t('sop_inspection_select_hotel')} />}
      bodyClassName="zq-white"
      model={() => new SopSelectHotelPageViewModel()}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <div className="zq-fill-column" onClick={() => FocusScopeUtils.hide()}>
          <div
            role="button"
            data-testid="sop-select-hotel-search"
            onClick={() => vm.gotoSOPSearchHotelPage(navigator)}
            className="zq-sop-select-search"
          >
            <img src={assetSrc('ic_write_off_breakfast_search.png')} alt="" className="zq-icon-16" />
            <span className="zq-sop-select-hint">{t('sop_inspection_search_hint')}</span>
          </div>
          <div className="zq-fill-column">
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

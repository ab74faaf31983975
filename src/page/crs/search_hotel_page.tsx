/*
 * Renders a search field over a refreshable list of hotels. Typed text goes to the view model,
 * which supplies the rows, and a tap on a row hands the hotel back to it together with the
 * navigator, the dates and the page code. The page itself keeps no search state.
 */
import { useTranslation } from 'react-i18next';
import type { SearchHotelPageArgs } from '@/config/route/report_route_args';
import { PageFrame } from '@/provider/page_frame';
import { assetSrc } from '@/res/asset_src';
import { textStyleClass } from '@/res/res_text_styles';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp } from '@/utils/screen_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { RefreshListView } from '@/widget/util_widget/refresh_list_view';
import { hotelRowText, SearchHotelViewModel } from './view_model/search_hotel_view_model';
import { SearchWidget } from './widget/search_widget';
import './crs.css';

/** Dragging the results hides the keyboard. */
const hideKeyboard = () => FocusScopeUtils.hide();

/** Finds a hotel the user may see and opens the current report's detail for it. */
export function SearchHotelPage({ startDate, endDate, pageCode }: SearchHotelPageArgs) {
  const { t } = useTranslation();
  // Used in two places: cancel pops this page, and a row tap passes it to dealJump so the view
  // model can navigate.
  const navigator = useNavigator();
  // The search bar sits in the top slot and the list in the content slot. Rows are keyed by hotel
  // id; a hotel without one falls back to its position, so the fourth row gets "i3". The prefix
  // keeps such a key apart from a numeric id. Touch moves are handled on the state box around the
  // content, so dragging there hides the keyboard.
  return (
    <PageFrame
      testId="search-hotel-page"
      model={() => new SearchHotelViewModel()}
      load={(vm) => vm.initData()}
      header={<CustomAppBar isOnlyStatusBar />}
      bodyClassName="zq-white"
      top={(vm) => (
        <div className="zq-none zq-row zq-pad-y-8 zq-pad-x-16">
          <SearchWidget hint={t('search_hotel_hint')} text={vm.searchText} onChanged={(text) => vm.setSearchText(text)} width={dp(295)} />
          <ClickWidget
            testId="search-hotel-cancel"
            onTap={() => navigator.pop()}
            className={`${textStyleClass('navRightBtn')} zq-search-cancel`}
          >
            {t('cancel')}
          </ClickWidget>
        </div>
      )}
      stateBox={{ className: 'zq-fill-column', onTouchMove: hideKeyboard }}
      content={(vm) => (
        <RefreshListView
          testId="search-hotel-list"
          model={vm}
          itemKey={(h, i) => h.hotelId ?? `i${i}`}
          separator={<div className="zq-hairline zq-hairline-inset" />}
          itemBuilder={(hotel) => (
            <div
              role="button"
              data-testid="search-hotel-row"
              onClick={() => vm.dealJump(navigator, hotel, { startDate, endDate, pageCode })}
              className="zq-row zq-pad-y-14 zq-pad-x-16 zq-tappable"
            >
              <span className="zq-fill zq-font-14 zq-ink-85">{hotelRowText(hotel)}</span>
              <img src={assetSrc('ic_next_arrow.png')} alt="" className="zq-icon-16" />
            </div>
          )}
        />
      )}
    />
  );
}

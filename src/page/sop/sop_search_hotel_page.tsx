/*
 * Lets the user search for a hotel and open the add-task page for the one tapped. Typing goes to
 * the view model's requestData, while finishing the edit calls getSopHotelList with the text
 * directly. Both the search field's text and the rows are read back from the view model, which
 * holds the search state for the page. Cancel leaves through popThis, and a tap on the result area
 * drops the focus.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { textStyleClass } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp } from '../../utils/screen_utils';
import { SearchWidget } from '../crs/widget/search_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { popThis } from './view_model/sop_hotel_rows';
import { SopSearchHotelViewModel } from './view_model/sop_search_hotel_view_model';
import { hotelRowDivider, SopHotelRow } from './widget/sop_hotel_row';
import './sop.css';

/** Finds a hotel by name or number to start an area inspection for. */
export function SopSearchHotelPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Rows are keyed by hotelId, with the index as a fallback ('i0', 'i1'), so hotels without an id
  // still get distinct keys. The divider is drawn before every row but the first: three hotels
  // give two dividers.
  return (
    <PageFrame
      testId="sop-search-hotel-page"
      header={<CustomAppBar isOnlyStatusBar />}
      bodyClassName="zq-white"
      model={() => new SopSearchHotelViewModel()}
      // A new page starts without a search: only the error view's retry runs the last one again.
      load={(vm) => (vm.isError ? vm.getSopHotelList() : undefined)}
      top={(vm) => (
        <div className="zq-sop-search-row">
          <SearchWidget
            hint={t('sop_inspection_search_hint')}
            text={vm.searchKey}
            searchIconUrl="ic_write_off_breakfast_search.png"
            autoFocus={false}
            onChanged={(text) => vm.requestData(text)}
            onEditingComplete={(text) => {
              // Finishing with an empty field does nothing: no request is sent and the focus stays
              // in the field. Only the exact empty string stops here; a text of spaces goes on to
              // the search.
              if (text === '') return;
              FocusScopeUtils.hide();
              // The promise is not awaited, so the handler returns at once and the rows follow
              // from the view model.
              void vm.getSopHotelList(text);
            }}
            width={dp(295)}
          />
          <ClickWidget
            testId="sop-search-hotel-cancel"
            onTap={() => {
              // The focus is dropped before the page is popped, while the search field is still
              // mounted.
              FocusScopeUtils.hide();
              popThis(navigator);
            }}
            className={`${textStyleClass('navRightBtn')} zq-search-cancel`}
          >
            {t('cancel')}
          </ClickWidget>
        </div>
      )}
      stateBox={{ testId: 'sop-search-hotel-body', className: 'zq-scroll zq-column', onClick: () => FocusScopeUtils.hide() }}
      content={(vm) => (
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
  );
}

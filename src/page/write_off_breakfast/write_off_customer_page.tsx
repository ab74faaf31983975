/*
 * Joins a search bar and a list of guest rows around one view model, which both the header and the
 * content receive. Typed text goes into the model's searchKey, and both the finished edit and the
 * search button go through search(), which starts the request. The banner and the rows are drawn
 * from what the model then holds. A tap on a row hands that row to writeOff together with close,
 * the callback that pops the page with a result.
 */
import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../res/asset_src';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { textStyleClass } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { SearchWidget } from '../crs/widget/search_widget';
import { WriteOffCustomerPageViewModel } from './view_model/write_off_customer_page_view_model';
import { WriteOffCustomerItemWidget } from './widget/write_off_customer_item_widget';
import './write_off_breakfast.css';

function search(vm: WriteOffCustomerPageViewModel, text: string): void {
  // An empty text returns before the other two steps, so the keyboard stays open and no request
  // starts. Only the exact empty string counts: a text of spaces goes on to the model as it is.
  if (text === '') return;
  FocusScopeUtils.hide();
  void vm.getWriteOffCustomerData(text);
}

/** Finds an in-house guest by room or card number and writes one breakfast off for them. */
export function WriteOffCustomerPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The system back hides the keyboard first, then closes with no result.
  useBackHidesKeyboard();
  // The result tells the page below that a breakfast was written off; the back button pops without
  // one, so the two ways of leaving stay distinct.
  const close = (result: 'success') => navigator.pop(result);
  return (
    <PageFrame
      testId="write-off-customer-page"
      model={() => new WriteOffCustomerPageViewModel()}
      states={false}
      header={(vm) => (
        <div className="zq-breakfast-search-bar">
          <ClickWidget testId="write-off-customer-back" onTap={() => navigator.pop()} className="zq-breakfast-back">
            <img src={assetSrc('ic_back_black.png')} alt={t('back')} className="zq-breakfast-back-icon" />
          </ClickWidget>
          <div className="zq-fill">
            <SearchWidget
              hint={t('please_input_number')}
              text={vm.searchKey}
              onChanged={(text) => vm.onSearchTextChanged(text)}
              searchIconUrl="ic_write_off_breakfast_search.png"
              autoFocus={false}
              onEditingComplete={(text) => search(vm, text)}
            />
          </div>
          <ClickWidget
            testId="write-off-customer-search"
            onTap={() => search(vm, vm.searchKey)}
            className={`${textStyleClass('navRightBtn')} zq-breakfast-action`}
            style={{ color: ResColors.getBaseColorCss() }}
          >
            {t('search')}
          </ClickWidget>
        </div>
      )}
      content={(vm) => (
        // A tap beside the guest rows (the banner, the ground below them) hides the soft keyboard.
        <div
          className="zq-scroll"
          data-testid="write-off-customer-list"
          onClick={(e) => {
            // Clicks on the rows bubble up to this element too. closest() climbs from the tapped
            // node, so a tap on a text or picture inside a button counts as that button's and
            // leaves the focus alone. The instanceof check is needed because an event target need
            // not be an Element, and closest() exists only there.
            if (!(e.target instanceof Element && e.target.closest('[role="button"]'))) FocusScopeUtils.hide();
          }}
        >
          {vm.bannerText !== '' && (
            <div data-testid="write-off-customer-banner" className={`${textStyleClass('topTipsTitle')} zq-breakfast-banner`}>
              {vm.bannerText}
            </div>
          )}
          {vm.customerList.map((row, i) => (
            <WriteOffCustomerItemWidget key={row.id ?? `i${i}`} item={row} onTap={() => void vm.writeOff(row, close)} />
          ))}
        </div>
      )}
    />
  );
}

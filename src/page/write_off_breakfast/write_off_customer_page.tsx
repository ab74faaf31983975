import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../res/asset_src';
import { ProviderWidget } from '../../provider/provider_widget';
import { ResColors } from '../../res/res_color';
import { ResTextStyles } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { SearchWidget } from '../crs/widget/search_widget';
import { WriteOffCustomerPageViewModel } from './view_model/write_off_customer_page_view_model';
import { WriteOffCustomerItemWidget } from './widget/write_off_customer_item_widget';
import { Palette } from '../../res/res_palette';

/** Finds an in-house guest by room or card number and writes one breakfast off for them. */
export function WriteOffCustomerPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The system back hides the keyboard first, then closes with no result.
  useBackHidesKeyboard();
  return (
    <ProviderWidget
      model={() => new WriteOffCustomerPageViewModel()}
      builder={(vm) => {
        const search = (text: string) => {
          if (text === '') return;
          FocusScopeUtils.hide();
          void vm.getWriteOffCustomerData(text);
        };
        const close = (result: 'success') => navigator.pop(result);
        const banner = vm.bannerText;
        return (
          <div
            data-testid="write-off-customer-page"
            onClick={(e) => {
              if (e.target === e.currentTarget) FocusScopeUtils.hide();
            }}
            style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.gray245 }}
          >
            <div
              style={{
                flex: 'none',
                background: Palette.white,
                paddingTop: ScreenUtils.statusBarHeight,
                display: 'flex',
                alignItems: 'center',
                height: dp(56) + ScreenUtils.statusBarHeight,
                boxSizing: 'border-box',
              }}
            >
              <ClickWidget
                testId="write-off-customer-back"
                onTap={() => navigator.pop()}
                style={{ padding: `0 ${dp(12)}px`, display: 'flex', alignItems: 'center', height: '100%' }}
              >
                <img src={assetSrc('ic_back_black.png')} alt={t('back')} style={{ width: dp(20), height: dp(20) }} />
              </ClickWidget>
              <div style={{ flex: 1, minWidth: 0 }}>
                <SearchWidget
                  hint={t('please_input_number')}
                  text={vm.searchKey}
                  onChanged={(text) => vm.onSearchTextChanged(text)}
                  searchIconUrl="ic_write_off_breakfast_search.png"
                  autoFocus={false}
                  onEditingComplete={search}
                />
              </div>
              <ClickWidget
                testId="write-off-customer-search"
                onTap={() => search(vm.searchKey)}
                style={{ ...ResTextStyles.navRightBtn, color: ResColors.getBaseColorCss(), padding: `0 ${dp(16)}px` }}
              >
                {t('search')}
              </ClickWidget>
            </div>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {banner !== '' && (
                <div
                  data-testid="write-off-customer-banner"
                  style={{ ...ResTextStyles.topTipsTitle, background: Palette.creamWarm, padding: `${dp(10)}px ${dp(16)}px` }}
                >
                  {banner}
                </div>
              )}
              {vm.customerList.map((row, i) => (
                <WriteOffCustomerItemWidget key={row.id ?? `i${i}`} item={row} onTap={() => void vm.writeOff(row, close)} />
              ))}
            </div>
          </div>
        );
      }}
    />
  );
}

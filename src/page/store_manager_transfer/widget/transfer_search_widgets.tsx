import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { ResTextStyles } from '@/res/res_text_styles';
import { ClickUtils } from '@/utils/click_utils';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { SearchWidget } from '../../crs/widget/search_widget';
import { Palette } from '@/res/res_palette';

export interface TransferSearchFrameProps {
  testId: string;
  hint: string;
  text: string;
  onChanged: (text: string) => void;
  /** The keyboard's search key with a non-empty text (the keyboard is hidden first). */
  onSearch: (text: string) => void;
  children: ReactNode;
}

/** A search page without header bar: the search box and "cancel" on top, the results below. */
export function TransferSearchFrame({ testId, hint, text, onChanged, onSearch, children }: TransferSearchFrameProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div
      data-testid={testId}
      onClick={(e) => {
        if (e.target === e.currentTarget) FocusScopeUtils.hide();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}
    >
      <div
        style={{
          flex: 'none',
          paddingTop: ScreenUtils.statusBarHeight,
          display: 'flex',
          alignItems: 'center',
          height: dp(56) + ScreenUtils.statusBarHeight,
          boxSizing: 'border-box',
          paddingLeft: dp(16),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchWidget
            hint={hint}
            text={text}
            onChanged={onChanged}
            searchIconUrl="ic_write_off_breakfast_search.png"
            autoFocus={false}
            onEditingComplete={(value) => {
              if (value === '') return;
              FocusScopeUtils.hide();
              onSearch(value);
            }}
          />
        </div>
        <ClickWidget
          testId={`${testId}-cancel`}
          onTap={() => ClickUtils.popBack(navigator)}
          style={{ ...ResTextStyles.navRightBtn, color: ResColors.getBaseColorCss(), padding: `0 ${dp(16)}px` }}
        >
          {t('cancel')}
        </ClickWidget>
      </div>
      <div style={{ height: 1, background: 'rgba(0,0,0,0.06)', flex: 'none' }} />
      {children}
    </div>
  );
}

/** A search bar that is no input: a grey box with the hint; a tap opens the search page. */
export function TransferSearchBar({ testId, onTap }: { testId: string; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <div style={{ flex: 'none', background: Palette.white, padding: `${dp(8)}px ${dp(16)}px`, borderBottom: '1px solid rgba(0,0,0,0.06)' }}>
      <ClickWidget
        testId={testId}
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: dp(36),
          padding: `0 ${dp(10)}px`,
          background: Palette.gray245,
          borderRadius: dp(4),
        }}
      >
        <img src={assetSrc('ic_write_off_breakfast_search.png')} alt="" style={{ width: dp(16), height: dp(16), marginRight: dp(8) }} />
        <span style={{ ...ResTextStyles.inputHintStyle, fontSize: dp(14) }}>{t('sop_inspection_search_hint')}</span>
      </ClickWidget>
    </div>
  );
}

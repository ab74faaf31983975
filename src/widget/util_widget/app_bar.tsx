import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { navigatorKey } from '../navigator/navigator_key';
import { assetSrc } from '../../res/asset_src';
import { ResTextStyles } from '../../res/res_text_styles';
import { ClickUtils } from '../../utils/click_utils';
import { dp, sp } from '../../utils/screen_utils';
import { useMaybeNavigator } from '../navigator/navigator_context';
import type { NavigatorState } from '../navigator/navigator_state';
import { ClickWidget } from './click_widget';
import { Palette } from '../../res/res_palette';

/** The toolbar's own height; the status bar's inset comes on top of it. */
export const TOOLBAR_HEIGHT = 44;

/** The header model of a page. */
export class ZqAppBar {
  constructor(
    public title: string,
    public isDark: boolean,
    public canBack: boolean,
    public actions?: ReactNode[],
    public backFunc?: () => void,
    public backgroundColor?: string,
  ) {}

  appBarCreate(): ReactNode {
    return <AppBarView bar={this} />;
  }
}

export interface CustomAppBarProps {
  title?: string;
  isDark?: boolean;
  canBack?: boolean;
  /** Only sets the status bar; nothing is shown. */
  isOnlyStatusBar?: boolean;
  actions?: ReactNode[];
  backFunc?: () => void;
  backgroundColor?: string;
}

/** The header bar at the top of a page. */
export function CustomAppBar({
  title = '',
  isDark = true,
  canBack = true,
  isOnlyStatusBar = false,
  actions,
  backFunc,
  backgroundColor,
}: CustomAppBarProps) {
  if (isOnlyStatusBar) {
    return <div className="zq-app-bar" data-status-bar="dark" style={{ width: '100%', height: 0, background: Palette.white }} />;
  }
  return new ZqAppBar(title, isDark, canBack, actions, backFunc, backgroundColor).appBarCreate();
}

function AppBarView({ bar }: { bar: ZqAppBar }) {
  const navigator = useMaybeNavigator();
  return (
    <header
      className="zq-app-bar"
      data-status-bar={bar.isDark ? 'dark' : 'light'}
      style={{ flex: 'none', width: '100%', background: bar.backgroundColor ?? Palette.white, paddingTop: 'env(safe-area-inset-top)' }}
    >
      <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: dp(80), flex: 'none', height: '100%', display: 'flex', alignItems: 'center' }}>
          <Leading navigator={navigator} backFunc={bar.backFunc} canBack={bar.canBack} isDark={bar.isDark} />
        </div>
        <h1
          className="zq-app-bar-title"
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            textAlign: 'center',
            fontSize: sp(18),
            fontWeight: 500,
            color: bar.isDark ? 'rgba(0, 0, 0, 0.85)' : Palette.white,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {bar.title}
        </h1>
        <div style={{ minWidth: dp(80), flex: 'none', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {bar.actions}
        </div>
      </div>
    </header>
  );
}

interface LeadingProps {
  navigator: NavigatorState | null;
  backFunc?: () => void;
  canBack: boolean;
  isDark: boolean;
}

/** The back control: the page's own back action, else pop (or close the module on its first page). */
function Leading({ navigator, backFunc, canBack, isDark }: LeadingProps) {
  const { t } = useTranslation();
  if (!canBack) return null;
  const onTap = () => {
    if (backFunc) backFunc();
    else ClickUtils.popBack(navigator ?? navigatorKey.current);
  };
  return (
    <ClickWidget testId="app-bar-back" onTap={onTap} style={{ display: 'flex', alignItems: 'center', height: '100%', minWidth: 0 }}>
      <div style={{ width: dp(16), flex: 'none' }} />
      <img src={assetSrc(isDark ? 'ic_back_black.png' : 'ic_back_white.png')} alt="" width={dp(16)} height={dp(16)} />
      <span
        style={{
          ...(isDark ? ResTextStyles.navRightBtn : ResTextStyles.navRightBtnLight),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {t('back')}
      </span>
    </ClickWidget>
  );
}

/*
 * Draws the header bar of a page and decides what its back control does. CustomAppBar fills in the
 * defaults and returns either a bare status bar marker or a ZqAppBar, whose appBarCreate hands the
 * model itself to AppBarView. That view takes the navigator from context and passes it down to
 * Leading, which picks the back action when the tap comes.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { navigatorKey } from '../navigator/navigator_key';
import { assetSrc } from '../../res/asset_src';
import { textStyleClass } from '../../res/res_text_styles';
import { ClickUtils } from '../../utils/click_utils';
import { dp } from '../../utils/screen_utils';
import { useMaybeNavigator } from '../navigator/navigator_context';
import type { NavigatorState } from '../navigator/navigator_state';
import { ClickWidget } from './click_widget';
import { Palette } from '../../res/res_palette';
import './app_bar.css';

/** The toolbar's own height; the status bar's inset comes on top of it. */
export const TOOLBAR_HEIGHT = 44;

/** The header model of a page. */
export class ZqAppBar {
  /**
   * The arguments are positional and isDark and canBack are both booleans, so swapping them still
   * compiles.
   */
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
  /**
   * Describes the content, not the background: true gives a black icon and a dark title, false
   * gives white ones. A dark backgroundColor therefore needs false here.
   */
  isDark?: boolean;
  canBack?: boolean;
  /** Only sets the status bar; nothing is shown. */
  isOnlyStatusBar?: boolean;
  /**
   * Rendered directly as an array, so React expects a key on each element.
   */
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
  // Returns before a model is built, so title, actions and colours have no effect in this mode.
  if (isOnlyStatusBar) {
    return <div className="zq-app-bar zq-app-bar-status-only" data-status-bar="dark" />;
  }
  return new ZqAppBar(title, isDark, canBack, actions, backFunc, backgroundColor).appBarCreate();
}

function AppBarView({ bar }: { bar: ZqAppBar }) {
  // Can be null, which lets the bar render outside a navigator; Leading then turns to
  // navigatorKey.
  const navigator = useMaybeNavigator();
  return (
    <header
      className="zq-app-bar"
      data-status-bar={bar.isDark ? 'dark' : 'light'}
      style={{ background: bar.backgroundColor ?? Palette.white }}
    >
      <div className="zq-app-bar-toolbar">
        <div className="zq-app-bar-leading">
          <Leading navigator={navigator} backFunc={bar.backFunc} canBack={bar.canBack} isDark={bar.isDark} />
        </div>
        <h1 className="zq-app-bar-title" style={{ color: bar.isDark ? 'rgba(0, 0, 0, 0.85)' : Palette.white }}>
          {bar.title}
        </h1>
        <div className="zq-app-bar-actions">{bar.actions}</div>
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
  // Must stay above the canBack check, since React needs the same hooks on each render even when
  // canBack changes.
  const { t } = useTranslation();
  if (!canBack) return null;
  const onTap = () => {
    // The page's own action replaces the pop, so such a page has to leave by itself if it wants
    // to. The fallback reads navigatorKey.current at the tap, not at render, and so sees the
    // navigator registered by then.
    if (backFunc) backFunc();
    else ClickUtils.popBack(navigator ?? navigatorKey.current);
  };
  return (
    <ClickWidget testId="app-bar-back" onTap={onTap} className="zq-app-bar-back">
      <div className="zq-gap-h-16" />
      <img src={assetSrc(isDark ? 'ic_back_black.png' : 'ic_back_white.png')} alt="" width={dp(16)} height={dp(16)} />
      <span className={`zq-one-line ${textStyleClass(isDark ? 'navRightBtn' : 'navRightBtnLight')}`}>{t('back')}</span>
    </ClickWidget>
  );
}

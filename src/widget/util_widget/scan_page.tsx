/*
 * Draws a fixed page with two controls: a back area that pops the surrounding navigator and a lamp
 * button that toggles between two icons. The icon name is the only state the page holds, and the
 * drawing and the button's attributes are derived from it on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../res/asset_src';
import { textStyleClass } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { useMaybeNavigator } from '../navigator/navigator_context';
import { Palette } from '../../res/res_palette';
import './scan_page.css';

/**
 * These names also reach the DOM as the button's data-icon and aria-label, so renaming one changes
 * what a screen reader announces and what the tests look for.
 */
type LampIcon = 'lamp' | 'lampOff';

/**
 * Both icons share one path in a 24 by 24 view box; lampOff adds a stroke from (3, 3) to (21, 21)
 * across it. size scales the whole drawing, line width included.
 */
function LampSvg({ icon, size }: { icon: LampIcon; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={Palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M9 21h6M10 17h4M12 3a6 6 0 0 0-3.5 10.9c.3.3.5.7.5 1.1v2h6v-2c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3z" />
      {icon === 'lampOff' && <path d="M3 3l18 18" />}
    </svg>
  );
}

/**
 * The page of "/ScanPage": a frame without a scanner (scanning is the host's service). The lamp
 * button only swaps its icon; there is no camera and no light to switch.
 */
export function ScanPage() {
  const { t } = useTranslation();
  // Can be absent when the page is rendered outside a navigator; the optional call in the back
  // handler then does nothing.
  const navigator = useMaybeNavigator();
  // The click handler flips this through an updater, so two clicks before a render cancel out:
  // lamp, lampOff, lamp.
  const [icon, setIcon] = useState<LampIcon>('lamp');
  return (
    <div className="zq-scan-page" data-testid="scan-page">
      <div className="zq-cover" />
      <div className="zq-scan-page-top zq-row">
        <div role="button" tabIndex={0} data-testid="scan-back" className="zq-row zq-pointer" onClick={() => navigator?.pop()}>
          <div className="zq-scan-page-back-gap" />
          <img src={assetSrc('ic_back_white.png')} alt="" width={dp(16)} height={dp(16)} />
          <span className={`zq-one-line ${textStyleClass('navRightBtnLight')}`}>{t('back')}</span>
        </div>
      </div>
      <button
        type="button"
        data-testid="scan-lamp"
        data-icon={icon}
        aria-label={icon}
        onClick={() => setIcon((i) => (i === 'lamp' ? 'lampOff' : 'lamp'))}
        className="zq-scan-page-lamp"
      >
        <LampSvg icon={icon} size={dp(40)} />
      </button>
    </div>
  );
}

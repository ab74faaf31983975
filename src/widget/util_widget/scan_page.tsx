import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../res/asset_src';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { useMaybeNavigator } from '../navigator/navigator_context';
import { Palette } from '../../res/res_palette';

type LampIcon = 'lamp' | 'lampOff';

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
  const navigator = useMaybeNavigator();
  const [icon, setIcon] = useState<LampIcon>('lamp');
  return (
    <div
      className="zq-scan-page"
      data-testid="scan-page"
      style={{ position: 'relative', width: '100%', height: '100%', background: Palette.black, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', top: dp(40), left: 0, display: 'flex', alignItems: 'center' }}>
        <div
          role="button"
          tabIndex={0}
          data-testid="scan-back"
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          onClick={() => navigator?.pop()}
        >
          <div style={{ width: dp(16) }} />
          <img src={assetSrc('ic_back_white.png')} alt="" width={dp(16)} height={dp(16)} />
          <span style={{ ...ResTextStyles.navRightBtnLight, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {t('back')}
          </span>
        </div>
      </div>
      <button
        type="button"
        data-testid="scan-lamp"
        data-icon={icon}
        aria-label={icon}
        onClick={() => setIcon((i) => (i === 'lamp' ? 'lampOff' : 'lamp'))}
        style={{
          position: 'absolute',
          bottom: dp(50),
          left: `calc((100% - ${dp(80)}px) / 2)`,
          width: dp(80),
          background: 'transparent',
          border: 'none',
          padding: 0,
          display: 'flex',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <LampSvg icon={icon} size={dp(40)} />
      </button>
    </div>
  );
}

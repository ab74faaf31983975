/*
 * Draws the play and pause marks and the viewers' back button as inline SVG. The marks take size
 * and colour from the caller, while the button takes its offset from the screen measurements and
 * leaves closing to its callback.
 */
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { Palette } from '../../res/res_palette';
import './media_marks.css';

export function PlayMark({ size, color }: { size: number; color: string }) {
  // The path uses a 24 by 24 view box, so at size 48 each unit covers 2 pixels.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M8 5.5 V18.5 L18.5 12 Z" fill={color} />
    </svg>
  );
}

/**
 * Two bars, from 6.5 to 10.1 and from 13.9 to 17.5, mirror each other about the centre at 12.
 */
export function PauseMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <rect x="6.5" y="5.5" width="3.6" height="13" rx="1" fill={color} />
      <rect x="13.9" y="5.5" width="3.6" height="13" rx="1" fill={color} />
    </svg>
  );
}

/** The white round back button of the full-screen viewers. */
export function MediaBackButton({ onTap }: { onTap: () => void }) {
  // Below the device's status bar and a header's height.
  const top = ScreenUtils.navBarAndStatusBarHeight;
  return (
    <button type="button" aria-label="back" data-testid="media-back" onClick={onTap} className="zq-media-back" style={{ top }}>
      <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
        <path d="M15 5 L8 12 L15 19" fill="none" stroke={Palette.black} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

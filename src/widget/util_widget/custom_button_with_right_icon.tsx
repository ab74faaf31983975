/*
 * Renders a text button with an icon after its one-line title. The icon name is completed with its
 * extension and resolved to an asset source, which feeds either a plain image or a mask filled
 * with the title's colour; an empty name leaves the icon out but keeps the gap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetSrc } from '../../res/asset_src';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import './custom_button_with_right_icon.css';

export interface CustomButtonWithRightIconOptions {
  fontWeight?: number;
  /** Tints the icon with the title's colour. */
  isSameColorIconWithTitle?: boolean;
  onTap?: () => void;
}

/** A name without ".png" gets it. */
export function pictureName(iconName: string): string {
  // The empty name passes through unchanged, because the button reads it as "no icon"; with the
  // extension added it would ask for a picture called ".png".
  return iconName !== '' && !iconName.endsWith('.png') ? `${iconName}.png` : iconName;
}

/** A text button with an icon on its right (callers pass "ic_next_arrow_grey.png", 16 by 16). */
export function CustomButtonWithRightIcon(
  iconName: string,
  title: string,
  color: string,
  iconHeight: number,
  iconWidth: number,
  fontSize: number,
  { fontWeight = 400, isSameColorIconWithTitle = false, onTap }: CustomButtonWithRightIconOptions = {},
): ReactNode {
  const name = pictureName(iconName);
  const src = name === '' ? '' : assetSrc(name);
  // An `img` doesn't take on a text colour, so the tinted icon is a box painted in `color` and cut
  // to the picture's opaque parts by the mask.
  const tinted: CSSProperties = {
    display: 'inline-block',
    width: iconWidth,
    height: iconHeight,
    backgroundColor: color,
    mask: `url("${src}") center / contain no-repeat`,
    WebkitMask: `url("${src}") center / contain no-repeat`,
  };
  return (
    <div role="button" tabIndex={0} className="zq-button-right-icon" onClick={() => onTap?.()}>
      <span className="zq-one-line" style={{ color, fontSize, fontWeight, maxWidth: ScreenUtils.screenWidth - dp(170) }}>
        {title}
      </span>
      <span className="zq-button-right-icon-gap" />
      {name === '' ? null : isSameColorIconWithTitle ? (
        <span data-testid="right-icon" data-src={src} style={tinted} />
      ) : (
        <img data-testid="right-icon" src={src} alt="" width={iconWidth} height={iconHeight} />
      )}
    </div>
  );
}

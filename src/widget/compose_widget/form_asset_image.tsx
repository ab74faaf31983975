/*
 * Draws a named picture asset as an image whose width and height both go through `dp`.
 */
import type { CSSProperties } from 'react';
import { assetSrc } from '../../res/asset_src';
import { dp } from '../../utils/screen_utils';

interface FormAssetImageProps {
  name: string;
  width: number;
  height: number;
  style?: CSSProperties;
  className?: string;
  hidden?: boolean;
}

/** A picture asset at a design size; a hidden one keeps its space. */
export function FormAssetImage({ name, width, height, style, className, hidden = false }: FormAssetImageProps) {
  // The caller's `style` is spread last, so it can override the size, the display and even the
  // visibility that `hidden` sets.
  return (
    <img
      src={assetSrc(name)}
      alt=""
      draggable={false}
      className={className}
      style={{ width: dp(width), height: dp(height), flex: 'none', display: 'block', visibility: hidden ? 'hidden' : 'visible', ...style }}
    />
  );
}

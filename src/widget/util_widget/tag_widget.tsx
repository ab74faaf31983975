import type { CSSProperties, ReactNode } from 'react';
import { dp, sp } from '../../utils/screen_utils';
import { colorToCss } from '../../extension/color_extension';
import { ClickWidget } from './click_widget';
import './tag_widget.css';

/** Space around a box, in logical pixels. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

const ARGB_BLACK = 0xff000000;
const ARGB_WHITE = 0xffffffff;

/** The colour at `opacity` (0 to 1) of its own alpha: a translucent colour stays translucent. */
function withOpacity(argb: number, opacity: number): string {
  const own = ((argb >>> 24) & 0xff) / 255;
  const a = Math.round(own * Math.min(1, Math.max(0, opacity)) * 255);
  return colorToCss(((a << 24) | ((argb >>> 0) & 0xffffff)) >>> 0);
}

function insets(e: EdgeInsets): string {
  return `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px`;
}

export interface TagOptions {
  contentMargin?: EdgeInsets;
  margin?: EdgeInsets;
  testId?: string;
  /** Extra `data-` attributes of the tag, by name without the prefix. */
  data?: Record<string, string | number>;
}

/**
 * A status tag: the text in its colour on the same colour at 12 %. `color` ARGB, black when missing.
 * A tag without text draws nothing. The tag is its row's own flex item: a box around it would
 * take its half of the row from the box.
 */
export function tagWidget(color: number | undefined, text: string, options: TagOptions = {}): ReactNode {
  if (text === '') return null;
  const c = color ?? ARGB_BLACK;
  const tint = withOpacity(c, 0.12);
  const style: CSSProperties = {
    margin: insets(options.margin ?? { right: dp(8) }),
    padding: insets(options.contentMargin ?? { left: dp(8), right: dp(8), top: dp(4), bottom: dp(4) }),
    background: tint,
    border: `1px solid ${tint}`,
    borderRadius: dp(2),
    fontSize: sp(12),
    color: colorToCss(c),
  };
  const data = Object.fromEntries(Object.entries(options.data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <span className="zq-tag" data-testid={options.testId} {...data} style={style}>
      {text}
    </span>
  );
}

export interface TagBtnOptions {
  bgColor?: number;
  margin?: EdgeInsets;
  /** Of the border and the text only; the background stays opaque. */
  opacity?: number;
}

/** A tag-shaped button, at least 80 wide and 32 high, tapped through the debounced tap target. */
export function tagBtnWidget(
  color: number | undefined,
  onTap: () => void,
  text: string | undefined,
  options: TagBtnOptions = {},
): ReactNode {
  const opacity = options.opacity ?? 1;
  const c = withOpacity(color ?? ARGB_BLACK, opacity);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: dp(80),
    height: dp(32),
    margin: insets(options.margin ?? { right: dp(8) }),
    padding: `0 ${dp(16)}px`,
    background: colorToCss(options.bgColor ?? ARGB_WHITE),
    border: `1px solid ${c}`,
    borderRadius: dp(4),
    fontSize: sp(14),
    color: c,
    textAlign: 'center',
  };
  return (
    <ClickWidget className="zq-tag-btn" onTap={onTap} style={style}>
      {text ?? ''}
    </ClickWidget>
  );
}

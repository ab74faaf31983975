import type { CSSProperties } from 'react';
import './my_underline_indicator.css';
import { Palette } from '../../res/res_palette';

export interface BorderSide {
  /** CSS colour. */
  color: string;
  width: number;
}

export interface IndicatorInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  /** Direction-dependent insets: the start side. */
  start?: number;
  end?: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The line is 26 long whatever the tab's width. */
export const INDICATOR_LENGTH = 26;

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The short underline of the selected tab. */
export class MyUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: Palette.white, width: 2 },
    readonly insets: IndicatorInsets = {},
  ) {}

  /** The insets for a text direction, as left and right. */
  resolve(direction: 'ltr' | 'rtl' = 'ltr'): Required<Pick<IndicatorInsets, 'left' | 'top' | 'right' | 'bottom'>> {
    const start = this.insets.start ?? 0;
    const end = this.insets.end ?? 0;
    return {
      left: (this.insets.left ?? 0) + (direction === 'ltr' ? start : end),
      right: (this.insets.right ?? 0) + (direction === 'ltr' ? end : start),
      top: this.insets.top ?? 0,
      bottom: this.insets.bottom ?? 0,
    };
  }

  /** A new indicator between this one and `b` at `t`; null when `b` is of another kind. */
  lerpTo(b: unknown, t: number): MyUnderlineTabIndicator | null {
    if (!(b instanceof MyUnderlineTabIndicator)) return null;
    const a = this.resolve();
    const c = b.resolve();
    return new MyUnderlineTabIndicator(
      { color: t < 0.5 ? this.borderSide.color : b.borderSide.color, width: lerp(this.borderSide.width, b.borderSide.width, t) },
      { left: lerp(a.left, c.left, t), top: lerp(a.top, c.top, t), right: lerp(a.right, c.right, t), bottom: lerp(a.bottom, c.bottom, t) },
    );
  }

  lerpFrom(): null {
    return null;
  }

  createBoxPainter(onChanged?: () => void): MyUnderlinePainter {
    return new MyUnderlinePainter(this, onChanged);
  }

  /** Styles antd-mobile's `Tabs` (with `activeLineMode="fixed"`) to draw this line. */
  tabsStyle(): CSSProperties {
    const inset = this.resolve();
    return {
      '--active-line-color': this.borderSide.color,
      '--active-line-height': `${this.borderSide.width}px`,
      '--fixed-active-line-width': `${INDICATOR_LENGTH}px`,
      '--active-line-border-radius': '0',
      '--zq-indicator-bottom': `${inset.bottom}px`,
    } as CSSProperties;
  }
}

export class MyUnderlinePainter {
  constructor(
    readonly decoration: MyUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /** The rectangle of the line for the area of the selected tab. */
  lineRect(tab: Rect, direction: 'ltr' | 'rtl' = 'ltr'): Rect {
    const inset = this.decoration.resolve(direction);
    const area = {
      left: tab.left + inset.left,
      top: tab.top + inset.top,
      width: Math.max(0, tab.width - inset.left - inset.right),
      height: Math.max(0, tab.height - inset.top - inset.bottom),
    };
    const width = this.decoration.borderSide.width;
    const centre = area.left + area.width / 2;
    return { left: centre - INDICATOR_LENGTH / 2, top: area.top + area.height - width, width: INDICATOR_LENGTH, height: width };
  }
}

/*
 * Renders a modal bottom sheet with a title bar, a close button and a scrolling content area, and
 * opens it on request. The opener hands the content a close function when it is given as a
 * callback, and wires the close button to the same function without a value. The returned promise
 * therefore carries either what the content passed or undefined. Optional settings travel from the
 * opener to the frame untouched, so the defaults live in the frame alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { showModalBottomSheet, type CloseSheet } from './modal_bottom_sheet';
import { Palette } from '../../res/res_palette';
import './bottom_sheet_widget.css';

export type SheetTextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

/**
 * Sides in plain CSS pixels: they go into the margin style unscaled, unlike the title's own dp(16)
 * inset.
 */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BottomSheetWidgetProps {
  title: string;
  child: ReactNode;
  isShowTopLine?: boolean;
  titleMargin?: EdgeInsets;
  titleTextAlign?: SheetTextAlign;
  /**
   * Spread last into the title's style, so it can override the computed left margin and alignment.
   * Giving it also drops the plain title class.
   */
  titleStyle?: CSSProperties;
  /** Closes the sheet without a result. */
  close: () => void;
}

const DEFAULT_TITLE_MARGIN: EdgeInsets = { left: 12, top: 16, right: 12, bottom: 16 };

function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4 4 L16 16 M16 4 L4 16" stroke={Palette.gray102} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A title bar with a close button above any content. */
export function BottomSheetWidget({
  title,
  child,
  isShowTopLine = false,
  titleMargin,
  titleTextAlign = 'center',
  titleStyle,
  close,
}: BottomSheetWidgetProps) {
  // A given margin replaces the default as a whole; single sides are not merged, so callers supply
  // all four.
  const m = titleMargin ?? DEFAULT_TITLE_MARGIN;
  // Left-aligned titles start at dp(16). Centred, end and right titles take a fixed left margin of
  // 50 instead.
  const fromStart = titleTextAlign === 'start' || titleTextAlign === 'left';
  // The content scrolls above the device's bottom inset, 300 short of the screen's height.
  const contentBox = { maxHeight: ScreenUtils.screenHeight - 300, paddingBottom: ScreenUtils.safeBottomBarHeight };
  return (
    <div className="zq-bottom-sheet">
      <div className="zq-bottom-sheet-head" style={{ margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}>
        <div
          data-testid="bottom-sheet-title"
          className={titleStyle ? 'zq-bottom-sheet-title' : 'zq-bottom-sheet-title zq-bottom-sheet-title-plain'}
          style={{ marginLeft: fromStart ? dp(16) : 50, textAlign: titleTextAlign, ...titleStyle }}
        >
          {title}
        </div>
        <button type="button" aria-label="close" data-testid="bottom-sheet-close" onClick={close} className="zq-bottom-sheet-close">
          <CloseIcon />
        </button>
      </div>
      {isShowTopLine && <div className="zq-bottom-sheet-line" />}
      <div className="zq-bottom-sheet-content" style={contentBox}>
        {child}
      </div>
    </div>
  );
}

export interface BottomSheetOptions {
  isShowTopLine?: boolean;
  titleMargin?: EdgeInsets;
  titleStyle?: CSSProperties;
  titleTextAlign?: SheetTextAlign;
}

export const BottomSheetTool = {
  /**
   * Opens the framed sheet and completes with what the content closed it with; with nothing
   * after the close button, a tap outside or the back key.
   */
  showBottomSheet<T = unknown>(
    child: ReactNode | ((close: CloseSheet<T>) => ReactNode),
    title: string,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    // The options are spread after the other props. A field that is left out or undefined still
    // falls back to the frame's default.
    return showModalBottomSheet<T>(
      (close) => (
        <BottomSheetWidget title={title} child={typeof child === 'function' ? child(close) : child} close={() => close()} {...options} />
      ),
      { borderRadius: 10, testId: 'bottom-sheet' },
    );
  },
};

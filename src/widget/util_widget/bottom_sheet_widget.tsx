import type { CSSProperties, ReactNode } from 'react';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { showModalBottomSheet, type CloseSheet } from './modal_bottom_sheet';
import { Palette } from '../../res/res_palette';

export type SheetTextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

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
  const m = titleMargin ?? DEFAULT_TITLE_MARGIN;
  const fromStart = titleTextAlign === 'start' || titleTextAlign === 'left';
  return (
    <div className="zq-bottom-sheet" style={{ background: Palette.white, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`, minHeight: 40 }}>
        <div
          data-testid="bottom-sheet-title"
          style={{
            marginLeft: fromStart ? dp(16) : 50,
            marginRight: 50,
            textAlign: titleTextAlign,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            lineHeight: '40px',
            ...(titleStyle ?? { color: Palette.gray51, fontSize: 20 }),
          }}
        >
          {title}
        </div>
        <button
          type="button"
          aria-label="close"
          data-testid="bottom-sheet-close"
          onClick={close}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 40,
            height: 40,
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseIcon />
        </button>
      </div>
      {isShowTopLine && <div style={{ height: dp(1), background: Palette.gray229, flex: 'none' }} />}
      <div style={{ maxHeight: ScreenUtils.screenHeight - 300, overflowY: 'auto', paddingBottom: ScreenUtils.safeBottomBarHeight }}>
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
    return showModalBottomSheet<T>(
      (close) => (
        <BottomSheetWidget title={title} child={typeof child === 'function' ? child(close) : child} close={() => close()} {...options} />
      ),
      { borderRadius: 10, testId: 'bottom-sheet' },
    );
  },
};

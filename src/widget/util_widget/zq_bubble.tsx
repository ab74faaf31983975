import type { ReactNode } from 'react';
import { Palette } from '../../res/res_palette';

/** The side the arrow points to; only `right` is used. */
export const BubbleDirection = { right: 'right' } as const;
export type BubbleDirection = (typeof BubbleDirection)[keyof typeof BubbleDirection];

/** Every bubble has this colour. */
export const BUBBLE_COLOR = Palette.lightBlue;
const ARROW = 4;
const ARROW_TIP_Y = 12;

export interface ZQBubbleProps {
  direction?: BubbleDirection;
  borderRadius?: number;
  children: ReactNode;
  /** Kept for the callers; the fill is always the bubble colour. */
  color?: string;
  extraLeftPadding?: number;
  extraRightPadding?: number;
}

/**
 * A speech bubble of the reply assistant: a rounded box with a 4-long arrow on the right whose
 * tip lies 12 below the top edge (sizes unscaled).
 */
export function ZQBubble({ borderRadius = 5, children, extraLeftPadding = 0, extraRightPadding = 0 }: ZQBubbleProps) {
  return (
    <div
      className="zq-bubble"
      style={{
        position: 'relative',
        display: 'inline-block',
        boxSizing: 'border-box',
        minWidth: 50,
        minHeight: 32,
        padding: `12px ${12 + extraRightPadding}px 12px ${12 + extraLeftPadding}px`,
      }}
    >
      <div aria-hidden style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: ARROW, borderRadius, background: BUBBLE_COLOR }} />
      <div
        aria-hidden
        data-testid="bubble-arrow"
        style={{
          position: 'absolute',
          right: 0,
          top: ARROW_TIP_Y - ARROW,
          width: 0,
          height: 0,
          borderTop: `${ARROW}px solid transparent`,
          borderBottom: `${ARROW}px solid transparent`,
          borderLeft: `${ARROW}px solid ${BUBBLE_COLOR}`,
        }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

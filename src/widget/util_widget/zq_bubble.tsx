import type { ReactNode } from 'react';
import { Palette } from '../../res/res_palette';
import './zq_bubble.css';

/** The side the arrow points to; only `right` is used. */
export const BubbleDirection = { right: 'right' } as const;
export type BubbleDirection = (typeof BubbleDirection)[keyof typeof BubbleDirection];

/** Every bubble has this colour. */
export const BUBBLE_COLOR = Palette.lightBlue;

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
    <div className="zq-bubble" style={{ paddingLeft: 12 + extraLeftPadding, paddingRight: 12 + extraRightPadding }}>
      <div aria-hidden className="zq-bubble-fill" style={{ borderRadius }} />
      <div aria-hidden data-testid="bubble-arrow" className="zq-bubble-arrow" />
      <div className="zq-bubble-content">{children}</div>
    </div>
  );
}

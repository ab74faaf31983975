import { dp } from '../utils/screen_utils';

/**
 * The spacing scale of the design (dp): the gaps, paddings and margins a view may use. Stylesheets
 * read the same steps as `var(--zq-space-N)` (global.css).
 */
export const SPACING_STEPS = [2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 32] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];

/** A step of the spacing scale, scaled to the screen. */
export function space(step: SpacingStep): number {
  return dp(step);
}

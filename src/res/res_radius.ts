import { dp } from '../utils/screen_utils';

let radius: number | undefined;

export const ResRadius = {
  /** The shared corner radius, dp(8), computed at its first use. */
  get commonRoundBorderRadius(): number {
    radius ??= dp(8);
    return radius;
  },
};

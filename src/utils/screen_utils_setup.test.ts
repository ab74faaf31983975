/*
 * Checks that the first dp call sets up the metrics from the window by itself. Readiness must be
 * read before that call, since the set-up then stays.
 */
import { dp, isScreenAdaptationReady, sp } from './screen_utils';

describe('before the application root has set up the screen adaptation', () => {
  it('dp and sp use the window width rather than failing the page', () => {
    expect(isScreenAdaptationReady()).toBe(false);
    const factor = window.innerWidth / 375;
    expect(dp(16)).toBeCloseTo(16 * factor);
    expect(sp(14)).toBeCloseTo(14 * Math.max(factor, 0.9));
    expect(isScreenAdaptationReady()).toBe(true);
  });
});

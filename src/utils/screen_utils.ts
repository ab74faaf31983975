// Scaling of the 375 × 812 design screen to the device, in logical (CSS) pixels.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_TEXT_SCALE = 0.9;

export interface ScreenMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
  safeBottomBarHeight: number;
}

let metrics: ScreenMetrics | null = null;
const cache = new Map<string, number>();

/** Reads a safe-area inset through a probe element; 0 where the WebView has none. */
function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/**
 * Sets up the screen adaptation; the application root calls it before any page is built.
 * Values not given are read from the window. A new set-up forgets the values computed before.
 */
export function setupScreenAdaptation(given: Partial<ScreenMetrics> = {}): ScreenMetrics {
  metrics = {
    width: given.width ?? window.innerWidth,
    height: given.height ?? window.innerHeight,
    statusBarHeight: given.statusBarHeight ?? safeAreaInset('top'),
    safeBottomBarHeight: given.safeBottomBarHeight ?? safeAreaInset('bottom'),
  };
  cache.clear();
  publishScaleVariables(metrics.width);
  return metrics;
}

/**
 * The same scales for the stylesheets: `calc(12 * var(--zq-dp))` is dp(12), `calc(14 * var(--zq-sp))`
 * is sp(14) (the spacing tokens of global.css are built on them).
 */
function publishScaleVariables(width: number): void {
  if (typeof document === 'undefined') return;
  const factor = width / DESIGN_WIDTH;
  const root = document.documentElement.style;
  root.setProperty('--zq-dp', `${factor}px`);
  root.setProperty('--zq-sp', `${Math.max(factor, MIN_TEXT_SCALE)}px`);
}

export function isScreenAdaptationReady(): boolean {
  return metrics !== null;
}

// A size asked before the root has set up falls back to the window's own metrics rather than failing a page.
function current(): ScreenMetrics {
  return metrics ?? setupScreenAdaptation();
}

function once(name: string, compute: () => number): number {
  let value = cache.get(name);
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

/** A design length (sizes, spacing, radii, heights too) scaled by the screen width. */
export function dp(x: number): number {
  return (x * current().width) / DESIGN_WIDTH;
}

/** A design font size scaled by the screen width, never below 0.9 of its design size. */
export function sp(x: number): number {
  const factor = current().width / DESIGN_WIDTH;
  return factor < MIN_TEXT_SCALE ? x * MIN_TEXT_SCALE : x * factor;
}

/** Screen values, each computed at its first use and kept (the screen is locked to portrait). */
export const ScreenUtils = {
  get screenWidth(): number {
    return once('screenWidth', () => current().width);
  },
  get screenHeight(): number {
    return once('screenHeight', () => current().height);
  },
  get statusBarHeight(): number {
    return once('statusBarHeight', () => current().statusBarHeight);
  },
  get safeBottomBarHeight(): number {
    return once('safeBottomBarHeight', () => current().safeBottomBarHeight);
  },
  /** The status bar and a page header of 44 (unscaled). */
  get navBarAndStatusBarHeight(): number {
    return once('navBarAndStatusBarHeight', () => current().statusBarHeight + 44);
  },
  /** The side margin of page content. */
  get leftMargin(): number {
    return once('leftMargin', () => dp(16));
  },
};

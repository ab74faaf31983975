import { Http } from '../config/net/http';
import { TapGuard } from '../utils/tap_guard';

/** What a page with the developer's aids lets a test reach without the module's sources. */
export interface ZqDevTools {
  http(): Http;
  /** When every tap guard takes a tap again (`performance.now()` time). */
  tapsOpenAt(): number;
  /** The charting library the chart cards draw with: `Chart.getChart(canvas)`, `animator.running(chart)`. */
  chartLibrary(): Promise<typeof import('../widget/util_widget/chart_card/chart_js_setup')>;
}

/** Only where `AppSettings.devTools` holds (the dev server and the e2e build), never in a shipped build. */
export function installDevTools(): void {
  (window as unknown as { __zqDevTools: ZqDevTools }).__zqDevTools = {
    http: () => Http.instance,
    tapsOpenAt: () => TapGuard.allOpenAt(),
    // The chart chunk the cards load anyway, so the library is the same instance.
    chartLibrary: () => import('../widget/util_widget/chart_card/chart_js_setup'),
  };
}

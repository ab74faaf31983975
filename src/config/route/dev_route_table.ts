// Developer's aids only (AppSettings.devTools: the dev server and the e2e build): a stub page that
// stays a stub as the features replace theirs, for tests of navigation itself.
import { AppSettings } from '../app_settings';
import { readAdjustAccountDetailArgs, readSearchHotelArgs } from './report_route_args';
import { stubRow, wholeMap, type RouteRow } from './route_row';

export const DEV_STUB_ROUTE = '/DevStubPage';
/** Pushed stubs that read arguments as a search page and as a report detail read them. */
export const DEV_STUB_PUSHED_ROUTE = '/DevStubPushedPage';
export const DEV_STUB_DETAIL_ROUTE = '/DevStubDetailPage';

/** Rows that open as a root and as a pushed page, in developer builds only. */
export const DEV_ROUTE_TABLE: readonly RouteRow[] = AppSettings.devTools
  ? [
      stubRow(DEV_STUB_ROUTE, 'DevStubPage', wholeMap),
      stubRow(DEV_STUB_PUSHED_ROUTE, 'DevStubPushedPage', readSearchHotelArgs),
      stubRow(DEV_STUB_DETAIL_ROUTE, 'DevStubDetailPage', readAdjustAccountDetailArgs),
    ]
  : [];

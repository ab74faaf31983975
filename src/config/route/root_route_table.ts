// The fourteen root pages that the host opens with "InitialRoute"; arguments are its pageParams.
import { PAGE_CHUNKS } from './page_chunks';
import { lazyRow, noArgs, wholeMap, type RouteRow } from './route_row';
import { argsMap } from './route_args';
import { readBatchChangePriceArgs } from './other_route_args';
import { whenIdle } from '../../utils/idle_utils';

export const ROOT_ROUTE_TABLE: readonly RouteRow[] = [
  lazyRow('/ZQWalletManagePage', PAGE_CHUNKS.wallet, (m) => m.ZQWalletManagePage, noArgs),
  lazyRow('/WithdrawableAmountPage', PAGE_CHUNKS.wallet, (m) => m.WithdrawableAmountPage, noArgs),
  lazyRow(
    '/DataCenterPage',
    PAGE_CHUNKS.crs,
    (m) => m.DataCenterPage,
    (a) => ({ pageParamsMap: argsMap(a) }),
  ),
  // No contact model: the page loads its own.
  lazyRow('/ContactUsPage', PAGE_CHUNKS.contactUs, (m) => m.ContactUsPage, noArgs),
  lazyRow('/ZQUserCommentsPage', PAGE_CHUNKS.userComments, (m) => m.ZQUserCommentsPage, wholeMap),
  lazyRow('/CommentAssistantPage', PAGE_CHUNKS.userComments, (m) => m.CommentAssistantPage, wholeMap),
  lazyRow('/WriteOffBreakfastPage', PAGE_CHUNKS.writeOffBreakfast, (m) => m.WriteOffBreakfastPage, noArgs),
  lazyRow(
    '/SopInspectionPage',
    PAGE_CHUNKS.sop,
    (m) => m.SopInspectionPage,
    (a) => ({ pageParamsMap: argsMap(a) }),
  ),
  // Whatever the launch carries.
  lazyRow(
    '/ManagerTransferDetailPage',
    PAGE_CHUNKS.storeManagerTransfer,
    (m) => m.ManagerTransferDetailPage,
    () => ({ params: {} }),
  ),
  lazyRow('/StoreManagerTransferPage', PAGE_CHUNKS.storeManagerTransfer, (m) => m.StoreManagerTransferPage, noArgs),
  lazyRow('/DailyTaskPage', PAGE_CHUNKS.riskControlManage, (m) => m.DailyTaskPage, noArgs),
  lazyRow('/RiskManagePage', PAGE_CHUNKS.riskControlManage, (m) => m.RiskManagePage, noArgs),
  lazyRow('/BatchChangePricePage', PAGE_CHUNKS.batchChangePrice, (m) => m.BatchChangePricePage, readBatchChangePriceArgs),
  lazyRow('/MembershipBenefitsDetailPage', PAGE_CHUNKS.membershipBenefits, (m) => m.MembershipBenefitsDetailPage, wholeMap),
];

export const ROOT_ROUTE_NAMES: readonly string[] = ROOT_ROUTE_TABLE.map((r) => r.name);

/** Starts fetching a root page's code; a failure is left to the page, which shows it with retry. */
export function preloadRootPage(name: string | undefined): Promise<unknown> {
  return (
    ROOT_ROUTE_TABLE.find((r) => r.name === name)
      ?.preload?.()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

/** The feature chunk of a root page; none for a name that is not a root page. */
export function rootPageChunk(name: string): string | undefined {
  return ROOT_ROUTE_TABLE.find((r) => r.name === name)?.chunk;
}

/**
 * Fetches the code of every root page once the module has been idle, so the page the host opens
 * later does not wait for it. Nothing starts once a launch has begun (`launched`): its own page's
 * code comes first, and the rest would compete with it. A failure is left to the page.
 */
export function preloadRootPagesWhenIdle(launched: () => boolean, rows: readonly RouteRow[] = ROOT_ROUTE_TABLE): void {
  const run = () => {
    if (launched()) return;
    for (const row of rows) row.preload?.().catch(() => undefined);
  };
  whenIdle(run, 2000, 200);
}

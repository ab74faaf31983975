// The fourteen root pages that the host opens with "InitialRoute"; arguments are its pageParams.
import { ContactUsPage } from '../../page/contact_us/contact_us_page';
import { MembershipBenefitsDetailPage } from '../../page/membership_benefits/membership_benefits_detail_page';
import { noArgs, pageRow, stubRow, wholeMap, type RouteRow } from './route_row';
import { argsMap } from './route_args';

/**
 * Rows differ in what becomes of the launch arguments. ContactUsPage ignores them, and
 * ManagerTransferDetailPage gets an empty `params` whatever was sent. DataCenterPage gets a copy
 * nested under `pageParamsMap`, which is {} when the launch carries no map, while
 * MembershipBenefitsDetailPage has its map spread into separate props. The two real pages are
 * imported statically, so their code loads together with this table.
 */
export const ROOT_ROUTE_TABLE: readonly RouteRow[] = [
  stubRow('/ZQWalletManagePage', 'ZQWalletManagePage', noArgs),
  stubRow('/WithdrawableAmountPage', 'WithdrawableAmountPage', noArgs),
  stubRow('/DataCenterPage', 'DataCenterPage', (a) => ({ pageParamsMap: argsMap(a) })),
  // No contact model: the page loads its own.
  pageRow('/ContactUsPage', () => <ContactUsPage />),
  stubRow('/ZQUserCommentsPage', 'ZQUserCommentsPage', wholeMap),
  stubRow('/CommentAssistantPage', 'CommentAssistantPage', wholeMap),
  stubRow('/WriteOffBreakfastPage', 'WriteOffBreakfastPage', noArgs),
  stubRow('/SopInspectionPage', 'SopInspectionPage', wholeMap),
  // Whatever the launch carries.
  stubRow('/ManagerTransferDetailPage', 'ManagerTransferDetailPage', () => ({ params: {} })),
  stubRow('/StoreManagerTransferPage', 'StoreManagerTransferPage', noArgs),
  stubRow('/DailyTaskPage', 'DailyTaskPage', noArgs),
  stubRow('/RiskManagePage', 'RiskManagePage', noArgs),
  stubRow('/BatchChangePricePage', 'BatchChangePricePage', wholeMap),
  pageRow('/MembershipBenefitsDetailPage', (a) => <MembershipBenefitsDetailPage {...wholeMap(a)} />),
];

/**
 * Derived once at load, in table order, so a row added above is listed here without a second edit.
 */
export const ROOT_ROUTE_NAMES: readonly string[] = ROOT_ROUTE_TABLE.map((r) => r.name);

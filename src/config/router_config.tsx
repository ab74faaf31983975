import { NoPermissionPage } from '../page/permission/no_permission_page';
import { StubPage } from '../page/stub/stub_page';
import type { PageRoute, RouteSettings } from '../widget/navigator/route_settings';

export const ROOT_ROUTE_NAMES = [
  '/ZQWalletManagePage',
  '/WithdrawableAmountPage',
  '/DataCenterPage',
  '/ContactUsPage',
  '/ZQUserCommentsPage',
  '/CommentAssistantPage',
  '/WriteOffBreakfastPage',
  '/SopInspectionPage',
  '/ManagerTransferDetailPage',
  '/StoreManagerTransferPage',
  '/DailyTaskPage',
  '/RiskManagePage',
  '/BatchChangePricePage',
  '/MembershipBenefitsDetailPage',
] as const;

function page(name: string, element: PageRoute['element']): PageRoute {
  return { element, debugName: name };
}

/** Turns route names and their arguments into pages. */
export class Routers {
  static generateRoute(settings: RouteSettings): PageRoute {
    if (settings.name === '/NoPermissionPage') return page('/NoPermissionPage', <NoPermissionPage />);
    return page('/NoPermissionPage', <NoPermissionPage />);
  }

  static getRouteRootPage(settings: RouteSettings): PageRoute | null {
    const name = settings.name;
    if (!(ROOT_ROUTE_NAMES as readonly string[]).includes(name)) return null;
    const args = name === '/ManagerTransferDetailPage' ? {} : settings.arguments;
    return page(name, <StubPage routeName={name} args={args} />);
  }
}

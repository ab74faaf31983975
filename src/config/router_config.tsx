import { NoPermissionModel } from '../page/permission/no_permission_model';
import { NoPermissionPage } from '../page/permission/no_permission_page';
import type { PageRoute, RouteSettings } from '../widget/navigator/route_settings';
import { ROOT_ROUTE_NAMES, ROOT_ROUTE_TABLE } from './route/root_route_table';
import { argsMap, type ArgsMap } from './route/route_args';
import type { RouteRow } from './route/route_row';
import { ROUTE_TABLE } from './route/route_table';
import { DEV_ROUTE_TABLE } from './route/dev_route_table';

export { ROOT_ROUTE_NAMES };

const NO_PERMISSION = '/NoPermissionPage';

function noPermissionRoute(): PageRoute {
  return { element: <NoPermissionPage model={new NoPermissionModel()} />, debugName: NO_PERMISSION };
}

/** Builds the row's page; arguments of the wrong kind open the no-permission page instead. */
function build(row: RouteRow, args: unknown): PageRoute {
  try {
    return { element: row.build(args), debugName: row.name };
  } catch (e) {
    console.log(`route ${row.name}: ${e instanceof Error ? e.message : String(e)}; opening ${NO_PERMISSION}`);
    return noPermissionRoute();
  }
}

/** Turns route names and their arguments into pages. */
export class Routers {
  /** The page of a pushed name; a name the table lacks gets the no-permission page. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const row = ROUTE_TABLE.find((r) => r.name === settings.name) ?? DEV_ROUTE_TABLE.find((r) => r.name === settings.name);
    if (!row) return noPermissionRoute();
    return build(row, settings.arguments);
  }

  /** The root page the host named, or null when the name is not a root route. */
  static getRouteRootPage(settings: RouteSettings): PageRoute | null {
    const row = ROOT_ROUTE_TABLE.find((r) => r.name === settings.name) ?? DEV_ROUTE_TABLE.find((r) => r.name === settings.name);
    return row ? build(row, settings.arguments) : null;
  }

  static _argsMap(args: unknown): ArgsMap {
    return argsMap(args);
  }
}

import type { ReactElement } from 'react';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** What the route table builds for a pushed name: the page element, already given its arguments. */
export interface PageRoute {
  element: ReactElement;
  /** The name is kept only for logs and tests; pages never read it. */
  debugName: string;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

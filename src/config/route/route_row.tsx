import type { ReactElement } from 'react';
import { StubPage } from '../../page/stub/stub_page';
import { argsMap, type ArgsMap } from './route_args';

/** One route: its name and how its page is built from the pushed arguments (which may throw). */
export interface RouteRow {
  readonly name: string;
  readonly build: (args: unknown) => ReactElement;
}

/** A route whose page exists: `build` reads the arguments and gives them to the page. */
export function pageRow(name: string, build: (args: unknown) => ReactElement): RouteRow {
  return { name, build };
}

/** A route whose page is not built yet: the stub shows the arguments the page will get. */
export function stubRow<P extends object>(name: string, page: string, read: (args: unknown) => P): RouteRow {
  return { name, build: (args) => <StubPage routeName={name} pageName={page} args={read(args)} /> };
}

/** The route ignores its arguments. */
export function noArgs(): Record<string, never> {
  return {};
}

/** The page gets the whole argument map (a copy; empty when the arguments are not a map). */
export function wholeMap(args: unknown): { params: ArgsMap } {
  return { params: argsMap(args) };
}

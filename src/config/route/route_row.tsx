import type { ComponentType, ReactElement } from 'react';
import { StubPage } from '../../page/stub/stub_page';
import { lazyPage, type PageChunk } from './page_chunk';
import { argsMap, type ArgsMap } from './route_args';

/** One route: its name and how its page is built from the pushed arguments (which may throw). */
export interface RouteRow {
  readonly name: string;
  readonly build: (args: unknown) => ReactElement;
  /** Starts fetching the page's code ahead of its first build (lazy pages only). */
  readonly preload?: () => Promise<unknown>;
  /** The feature chunk that holds the page (lazy pages only). */
  readonly chunk?: string;
}

/** A route whose page exists: `build` reads the arguments and gives them to the page. */
export function pageRow(name: string, build: (args: unknown) => ReactElement): RouteRow {
  return { name, build };
}

/**
 * A route whose page loads with its feature's chunk. `read` checks the arguments at once (a wrong
 * kind fails the push before any chunk is fetched); the page gets what it read as its props.
 */
export function lazyRow<M, P extends object>(
  name: string,
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
  read: (args: unknown) => P,
): RouteRow {
  const Page = lazyPage(chunk, pick);
  return { name, build: (args) => <Page {...read(args)} />, preload: () => chunk.load(), chunk: chunk.name };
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

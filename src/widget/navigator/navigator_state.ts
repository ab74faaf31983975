import type { ReactElement } from 'react';
import type { PageRoute, RouteSettings } from './route_settings';

export interface StackEntry {
  key: number;
  element: ReactElement;
  debugName: string;
  resolve: (result: unknown) => void;
}

type RouteFactory = (settings: RouteSettings) => PageRoute;

/** A stack of pages; lower pages stay mounted while covered. */
export class NavigatorState {
  private nextKey = 1;
  private entries: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    home: PageRoute,
    private readonly factory: RouteFactory,
  ) {
    this.entries = [this.entry(home, () => undefined)];
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushRoute(this.factory({ name, arguments: args })) as Promise<T | undefined>;
  }

  pushRoute(route: PageRoute): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, this.entry(route, resolve)];
      this.notify();
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.notify();
    top.resolve(result);
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private entry(route: PageRoute, resolve: (r: unknown) => void): StackEntry {
    return { key: this.nextKey++, element: route.element, debugName: route.debugName, resolve };
  }

  private notify(): void {
    if (this.disposed) return;
    for (const l of this.listeners) l();
  }
}

import type { ReactElement } from 'react';
import { HostCalls } from '../../utils/bridge/host_calls';
import { overlayStack } from './overlay_stack';
import type { PageRoute, RouteFactory } from './route_settings';

/**
 * Where a page is in its slide: `entering`, `covering`, `revealing` and `exiting` animate and
 * settle after the transition into `idle` (on top) or `covered` (hidden under another page).
 */
export type RoutePhase = 'idle' | 'entering' | 'covering' | 'covered' | 'revealing' | 'exiting' | 'replaced';

export interface StackEntry {
  readonly key: number;
  readonly element: ReactElement;
  readonly debugName: string;
  readonly phase: RoutePhase;
  /** Position in the stack when the entry was last live; orders the layers. */
  readonly index: number;
}

export interface NavigatorSnapshot {
  /** The live pages, bottom first; the last is the current page. */
  readonly entries: readonly StackEntry[];
  /** Pages that have left and are still sliding out. */
  readonly leaving: readonly StackEntry[];
}

/** True lets the page go; false keeps it (the page may have left by itself meanwhile). */
export type WillPopHandler = () => boolean | Promise<boolean>;

export type BackOutcome = 'intercepted' | 'refused' | 'popped' | 'root' | 'busy';

export interface NavigatorOptions {
  /** Length of the slide; 0 switches pages at once. */
  transitionMs?: number;
  /** The back key on the first page, which cannot be popped. */
  onRootBack?: () => void;
}

interface Slot {
  entry: StackEntry;
  resolve: (result: unknown) => void;
}

function popToNative(): void {
  HostCalls.popToNative().catch((e: unknown) => console.error(`popToNative failed: ${String(e)}`));
}

const SETTLED: Record<RoutePhase, RoutePhase> = {
  idle: 'idle',
  entering: 'idle',
  revealing: 'idle',
  covering: 'covered',
  covered: 'covered',
  exiting: 'exiting',
  replaced: 'replaced',
};

/** A stack of pages pushed by route name; lower pages stay mounted while covered. */
export class NavigatorState {
  readonly transitionMs: number;
  private readonly onRootBack: () => void;
  private nextKey = 1;
  private slots: Slot[];
  private leavingEntries: StackEntry[] = [];
  private current: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly willPop = new Map<number, WillPopHandler[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private backInFlight = false;
  private active = true;

  constructor(
    home: PageRoute,
    private readonly factory: RouteFactory,
    options: NavigatorOptions = {},
  ) {
    this.transitionMs = options.transitionMs ?? 300;
    this.onRootBack = options.onRootBack ?? popToNative;
    this.slots = [{ entry: this.makeEntry(home, 'idle', 0), resolve: () => undefined }];
    this.current = this.buildSnapshot();
  }

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  get stack(): readonly StackEntry[] {
    return this.current.entries;
  }

  /** Pages above the first one. */
  get depth(): number {
    return this.slots.length - 1;
  }

  get top(): StackEntry {
    return this.slots[this.slots.length - 1].entry;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the page of a route name; resolves with what the page pops with. */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushRoute<T>(this.factory({ name, arguments: args }));
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(name, args);
  }

  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const below = this.slots[this.slots.length - 1];
      below.entry = { ...below.entry, phase: this.animated('covering') };
      const entry = this.makeEntry(route, this.animated('entering'), this.slots.length);
      this.slots = [...this.slots, { entry, resolve: resolve as (r: unknown) => void }];
      this.changed();
    });
  }

  /** Replaces the current page; the replaced page's push resolves with `result`. */
  pushReplacement<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.factory({ name, arguments: args });
    return new Promise<T | undefined>((resolve) => {
      const old = this.slots[this.slots.length - 1];
      const entry = this.makeEntry(route, this.animated('entering'), old.entry.index);
      this.slots = [...this.slots.slice(0, -1), { entry, resolve: resolve as (r: unknown) => void }];
      this.leave(old.entry, 'replaced');
      this.changed();
      old.resolve(result);
    });
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Closes the current page with `result`; false (and nothing happens) on the first page. */
  pop(result?: unknown, options: { animated?: boolean } = {}): boolean {
    if (!this.canPop()) return false;
    const animated = options.animated ?? true;
    const top = this.slots[this.slots.length - 1];
    this.slots = this.slots.slice(0, -1);
    const below = this.slots[this.slots.length - 1];
    below.entry = { ...below.entry, phase: animated ? this.animated('revealing') : 'idle' };
    if (animated) this.leave(top.entry, 'exiting');
    this.willPop.delete(top.entry.key);
    this.changed();
    top.resolve(result);
    return true;
  }

  /** Pops unless the current page refuses; false when refused or on the first page. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!(await this.askWillPop(top.key))) return false;
    if (!this.canPop() || this.top.key !== top.key) return false;
    return this.pop(result);
  }

  /**
   * The system back key: the newest open overlay first, then the current page's will-pop handlers; a page that
   * may go is popped, and on the first page the host is asked to close the module.
   */
  async handleSystemBack(): Promise<BackOutcome> {
    if (this.backInFlight) return 'busy';
    this.backInFlight = true;
    try {
      if (await overlayStack.handleBack()) return 'intercepted';
      const top = this.top;
      if (!(await this.askWillPop(top.key))) return 'refused';
      if (!this.active || this.top.key !== top.key) return 'refused';
      if (this.pop()) return 'popped';
      this.onRootBack();
      return 'root';
    } finally {
      this.backInFlight = false;
    }
  }

  /** A page's say on leaving by the back key or gesture; returns the remover. */
  addWillPop(entryKey: number, handler: WillPopHandler): () => void {
    const list = this.willPop.get(entryKey) ?? [];
    list.push(handler);
    this.willPop.set(entryKey, list);
    this.publish();
    return () => {
      const now = this.willPop.get(entryKey);
      if (!now) return;
      const i = now.lastIndexOf(handler);
      if (i >= 0) now.splice(i, 1);
      if (now.length === 0) this.willPop.delete(entryKey);
      this.publish();
    };
  }

  hasWillPop(entryKey: number): boolean {
    return (this.willPop.get(entryKey)?.length ?? 0) > 0;
  }

  /** Mounting again after `dispose` (React may do so in development). */
  activate(): void {
    this.active = true;
  }

  /** Stops timers and notifications; pending pushes stay unresolved, as their pages are gone. */
  dispose(): void {
    this.active = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.leavingEntries = [];
  }

  private async askWillPop(entryKey: number): Promise<boolean> {
    const handlers = [...(this.willPop.get(entryKey) ?? [])].reverse();
    for (const handler of handlers) {
      try {
        if (!(await handler())) return false;
      } catch (e) {
        console.error(`will-pop handler failed: ${String(e)}`);
        return false;
      }
    }
    return true;
  }

  private animated(phase: RoutePhase): RoutePhase {
    return this.transitionMs > 0 ? phase : SETTLED[phase];
  }

  private leave(entry: StackEntry, phase: 'exiting' | 'replaced'): void {
    if (this.transitionMs <= 0) return;
    const leaving = { ...entry, phase };
    this.leavingEntries = [...this.leavingEntries, leaving];
    this.later(() => {
      this.leavingEntries = this.leavingEntries.filter((e) => e.key !== leaving.key);
    });
  }

  private changed(): void {
    if (this.transitionMs > 0) this.later(() => this.settle());
    this.publish();
  }

  private publish(): void {
    this.current = this.buildSnapshot();
    this.notify();
  }

  private settle(): void {
    for (const slot of this.slots) {
      const phase = SETTLED[slot.entry.phase];
      if (phase !== slot.entry.phase) slot.entry = { ...slot.entry, phase };
    }
  }

  /** Runs `fn` after the transition, then publishes a new snapshot. */
  private later(fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
      this.publish();
    }, this.transitionMs);
    this.timers.add(timer);
  }

  private buildSnapshot(): NavigatorSnapshot {
    return { entries: this.slots.map((s) => s.entry), leaving: this.leavingEntries };
  }

  private makeEntry(route: PageRoute, phase: RoutePhase, index: number): StackEntry {
    return { key: this.nextKey++, element: route.element, debugName: route.debugName, phase, index };
  }

  private notify(): void {
    if (!this.active) return;
    for (const l of [...this.listeners]) l();
  }
}

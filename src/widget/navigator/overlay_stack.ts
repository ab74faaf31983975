import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { RouteContext } from './navigator_context';

/**
 * The back key as an open overlay sees it: true when the overlay has dealt with it (closed
 * itself, or stays on purpose), false to let the key pass to what lies below.
 */
export type OverlayBack = () => boolean | Promise<boolean>;

export interface OverlayEntry {
  /** Takes the overlay away without its callbacks: a new application root replaces the old. */
  close: () => void;
  /** The back key; without it the back key closes the overlay by `close`. */
  onBack?: OverlayBack;
  /** False while the overlay's page lies covered: the back key then belongs to the page above. */
  isActive?: () => boolean;
}

/**
 * Every overlay of the module (sheets, pickers, dialogs, drawers, drop-downs, side panels) opens
 * here and leaves here: the system back key asks the newest one first, so one back closes one
 * overlay, and only with none open does the back key reach the pages (and on the first page the
 * host). A new application root closes all that are left.
 */
class OverlayStack {
  private readonly entries: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** Registers an overlay that has just opened; returns its release, to call when it closes. */
  open(entry: OverlayEntry): () => void {
    this.entries.push(entry);
    this.notify();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const i = this.entries.lastIndexOf(entry);
      if (i >= 0) this.entries.splice(i, 1);
      this.notify();
    };
  }

  get size(): number {
    return this.entries.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSize = (): number => this.entries.length;

  /** True while an overlay would take the back key. */
  get takesBack(): boolean {
    return this.entries.some(active);
  }

  /** Asks the overlays from the newest on; true as soon as one has dealt with the key. */
  async handleBack(): Promise<boolean> {
    for (const entry of [...this.entries].reverse()) {
      if (!active(entry)) continue;
      try {
        if (await (entry.onBack ?? closing(entry))()) return true;
      } catch (e) {
        console.error(`overlay back failed: ${String(e)}`);
        return true;
      }
    }
    return false;
  }

  /** Closes every open overlay, without their callbacks. */
  closeAll(): void {
    const all = [...this.entries].reverse();
    this.entries.length = 0;
    for (const entry of all) {
      try {
        entry.close();
      } catch (e) {
        console.error(`overlay close failed: ${String(e)}`);
      }
    }
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function active(entry: OverlayEntry): boolean {
  return entry.isActive?.() ?? true;
}

function closing(entry: OverlayEntry): OverlayBack {
  return () => {
    entry.close();
    return true;
  };
}

export const overlayStack = new OverlayStack();
export type { OverlayStack };

/**
 * An overlay drawn inside a page (a drawer, a drop-down, a panel over the drawer): registered
 * while `open` is true, and the back key then calls `close`, as a tap beside it would. While
 * another page covers its page (the header stays tappable over a drop-down), the back key is
 * that page's.
 */
export function useOverlay(open: boolean, close: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const navigator = route?.navigator;
  const entryKey = route?.entryKey;
  useEffect(() => {
    if (!open) return;
    const isActive = navigator && entryKey !== undefined ? () => navigator.top.key === entryKey : undefined;
    return overlayStack.open({ close: () => latest.current(), isActive });
  }, [open, navigator, entryKey]);
}

/** True while an overlay would take the back key; call it where the navigator's changes redraw. */
export function useOverlayTakesBack(): boolean {
  useSyncExternalStore(overlayStack.subscribe, overlayStack.getSize);
  return overlayStack.takesBack;
}

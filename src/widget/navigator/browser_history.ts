import type { NavigatorState } from './navigator_state';

const STATE_KEY = 'zqNav';
/** A traversal whose popstate never comes must not freeze the bookkeeping. */
const TRAVERSAL_TIMEOUT_MS = 1000;

function indexOf(state: unknown): number {
  if (state !== null && typeof state === 'object' && STATE_KEY in state) {
    const v = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return v;
  }
  return -1;
}

/**
 * Mirrors the attached navigator's stack in the browser history: entry 0 stands for the first
 * page, entry n for the n-th pushed page, and the document's own entry (-1) lies below them.
 * The WebView's back key (history.back()) thus lands on a popstate, which becomes the
 * navigator's system back; the entries are put back at once, so a refused back, or a back on the
 * first page, still has an entry to come back to next time.
 */
export class BrowserHistory {
  private static _instance: BrowserHistory | null = null;
  private actual: number;
  private target: NavigatorState | null = null;
  private unsubscribe: (() => void) | null = null;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly win: Window) {
    this.actual = indexOf(win.history.state);
    win.addEventListener('popstate', this.onPopState);
  }

  static get instance(): BrowserHistory {
    BrowserHistory._instance ??= new BrowserHistory(window);
    return BrowserHistory._instance;
  }

  /** The entry the browser is on (-1: the document's own entry). */
  get index(): number {
    return this.actual;
  }

  /** True while a traversal of ours is on its way. */
  get isTraversing(): boolean {
    return this.traversing;
  }

  /** Makes `navigator` the one the back key talks to; a new root goes back to entry 0 first. */
  attach(navigator: NavigatorState): () => void {
    this.unsubscribe?.();
    this.target = navigator;
    this.unsubscribe = navigator.subscribe(() => this.sync());
    this.sync();
    return () => {
      if (this.target !== navigator) return;
      this.unsubscribe?.();
      this.unsubscribe = null;
      this.target = null;
    };
  }

  private sync(): void {
    const target = this.target;
    if (!target || this.traversing) return;
    const desired = target.depth;
    while (this.actual < desired) {
      this.actual += 1;
      this.win.history.pushState({ [STATE_KEY]: this.actual }, '');
    }
    if (this.actual > desired) this.traverse(desired - this.actual);
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.traversalTimer = setTimeout(() => this.endTraversal(indexOf(this.win.history.state)), TRAVERSAL_TIMEOUT_MS);
    this.win.history.go(delta);
  }

  private endTraversal(index: number): void {
    if (this.traversalTimer) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
    this.traversing = false;
    this.actual = index;
    this.sync();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state);
    if (this.traversing) {
      this.endTraversal(index);
      return;
    }
    const wentBack = index < this.actual;
    this.actual = index;
    const target = this.target;
    if (!target) return;
    this.sync();
    if (wentBack) void target.handleSystemBack();
  };
}

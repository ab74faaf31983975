/*
 * Exercises a page stack through rendered React pages: results of pushes, state of covered pages,
 * the system back key and the edge swipe. Each test builds a NavigatorState over the shared route
 * factory, changes it inside act() and reads the result from the DOM, the stack or a mock.
 * Transitions have length 0, so a push or pop settles at once. The back tests also go through the
 * single BrowserHistory, whose index carries over from one test to the next. They must therefore
 * let its traversals land before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../test_support/fake_host';
import { eventBus } from '../../utils/event_bus';
import { overlayStack } from './overlay_stack';
import { BrowserHistory } from './browser_history';
import { useNavigator, useWillPop } from './navigator_context';
import { NavigatorState } from './navigator_state';
import type { PageRoute, RouteSettings } from './route_settings';
import { StackNavigator } from './stack_navigator';

class PingEvent {
  constructor(readonly n: number) {}
}

/** A page that counts bus events and keeps a typed text, to show it lives on while covered. */
function CountingPage({ name }: { name: string }) {
  const [pings, setPings] = useState(0);
  const [text, setText] = useState('');
  // The effect subscribes once and hands back what `on` returns as its cleanup. The functional
  // update is needed because the handler keeps the first render's `pings`: with `pings + 1`, two
  // events would both set 1.
  useEffect(() => eventBus.on(PingEvent, () => setPings((p) => p + 1)), []);
  return (
    <div data-testid={`page-${name}`}>
      <span data-testid={`pings-${name}`}>{pings}</span>
      <input aria-label={`text-${name}`} value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/** A page that refuses the back key and the gesture, counting how often it was asked. */
function StubbornPage({ asked }: { asked: () => void }) {
  // Registers under this page's entry key. Returning false makes handleSystemBack end as
  // 'refused', while a direct nav.pop() never asks the handler.
  useWillPop(() => {
    asked();
    return false;
  });
  return <div data-testid="page-stubborn" />;
}

/**
 * Pops itself with a result from inside the page, so the value travels from the button to the
 * promise its push returned.
 */
function PoppingPage() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('from-button')}>
      close
    </button>
  );
}

/**
 * Shared by the whole file because the factory passes it to each stubborn page; the calls are
 * cleared before each test so counts start at zero.
 */
const asked = vi.fn();
/**
 * Serves both as the route factory and as the maker of the home page. A name such as '/a' loses
 * its slash, which gives the test ids `page-a` and `pings-a` and the label `text-a`.
 */
function factory(settings: RouteSettings): PageRoute {
  const name = settings.name;
  if (name === '/stubborn') return { element: <StubbornPage asked={asked} />, debugName: name };
  if (name === '/popping') return { element: <PoppingPage />, debugName: name };
  return { element: <CountingPage name={name.slice(1)} />, debugName: name };
}

/**
 * With transitionMs 0, `entering` becomes `idle` and `covering` becomes `covered` straight away,
 * and a popped page is not kept in `leaving`, so tests can check the DOM right after act().
 */
function mount(options: { bindHistory?: boolean } = {}) {
  const onRootBack = vi.fn();
  const nav = new NavigatorState(factory({ name: '/root' }), factory, { transitionMs: 0, onRootBack });
  const view = render(<StackNavigator state={nav} bindHistory={options.bindHistory ?? false} />);
  return { nav, onRootBack, view };
}

/** Waits until the history's own traversals (ours) have landed. */
async function historySettled(): Promise<void> {
  // Landing a traversal runs sync() again, which may start another one, so the flag is polled
  // rather than a single popstate awaited.
  await vi.waitFor(() => expect(BrowserHistory.instance.isTraversing).toBe(false));
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

/**
 * The WebView's back key, as the host sends it: its own popstate (the callers let ours land
 * first), then the back it starts. A busy machine may let a fixed wait end before the traversal's
 * two queued steps, so the test waits for the event.
 */
async function systemBack(): Promise<void> {
  // The listener is in place before back() is called, so the event cannot be missed.
  const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  await act(async () => {
    window.history.back();
    await popped;
    // handleSystemBack awaits the overlays and the will-pop handlers in turn; a timer turn lets
    // those promise steps finish inside act().
    await new Promise((r) => setTimeout(r, 0));
  });
  // A back that popped a page leaves the history one entry too high, since the entry was put back
  // first; this waits for the traversal that corrects it.
  await historySettled();
}

function routeOf(testId: string): HTMLElement {
  return screen.getByTestId(testId).closest('.zq-route') as HTMLElement;
}

beforeEach(() => asked.mockClear());

describe('push and pop', () => {
  it('resolves each push with what its page pops with, and undefined for a plain pop', async () => {
    const { nav } = mount();
    let first!: Promise<unknown>;
    // The stack changes synchronously inside push, so `first` is set when act() returns. `void`
    // keeps the pending promise from being returned to act(), which would otherwise treat the
    // callback as asynchronous.
    act(() => void (first = nav.push('/a')));
    let second!: Promise<unknown>;
    act(() => void (second = nav.push('/popping')));
    expect(nav.depth).toBe(2);
    fireEvent.click(screen.getByText('close'));
    await expect(second).resolves.toBe('from-button');
    act(() => void nav.pop());
    await expect(first).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  it('pushReplacement swaps the current page and resolves the replaced push with the given result', async () => {
    const { nav } = mount();
    let replaced!: Promise<unknown>;
    act(() => void (replaced = nav.push('/a')));
    let next!: Promise<unknown>;
    // The second argument holds the new page's arguments, the third the result for the replaced
    // push. The new page has a promise of its own, which the later pop(7) resolves.
    act(() => void (next = nav.pushReplacement('/b', undefined, { isNeedRefresh: 1 })));
    await expect(replaced).resolves.toEqual({ isNeedRefresh: 1 });
    expect(nav.stack.map((e) => e.debugName)).toEqual(['/root', '/b']);
    expect(screen.queryByTestId('page-a')).toBeNull();
    act(() => void nav.pop(7));
    await expect(next).resolves.toBe(7);
  });

  it('keeps a covered page mounted and hidden; it still gets events and keeps its state', async () => {
    const { nav } = mount();
    fireEvent.change(screen.getByLabelText('text-root'), { target: { value: 'typed before' } });
    act(() => void nav.push('/a'));
    expect(routeOf('page-root')).toHaveAttribute('aria-hidden', 'true');
    expect(routeOf('page-a')).toHaveAttribute('aria-hidden', 'false');

    // The events reach a page that is hidden but still mounted; the asynchronous act() flushes the
    // state updates they cause.
    await act(async () => {
      eventBus.fire(new PingEvent(1));
      eventBus.fire(new PingEvent(2));
      await Promise.resolve();
    });
    expect(screen.getByTestId('pings-root')).toHaveTextContent('2');

    act(() => void nav.pop());
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(routeOf('page-root')).toHaveAttribute('aria-hidden', 'false');
    // The text lives in component state, so it would be empty had the root been unmounted while
    // covered.
    expect(screen.getByLabelText('text-root')).toHaveValue('typed before');
  });
});

describe('system back', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    host.answers.popToNative = () => null;
  });
  afterEach(() => vi.restoreAllMocks());

  it('pops the page on top, keeps a page that refuses, and closes the module on the first page', async () => {
    const onRootBack = vi.fn();
    const nav = new NavigatorState(factory({ name: '/root' }), factory, { transitionMs: 0, onRootBack });
    render(<StackNavigator state={nav} />);
    // Attaching may start a traversal if an earlier test left the index above 0. While one is
    // under way sync() returns early, so the pushes wait for it.
    await historySettled();
    act(() => void nav.push('/a'));
    act(() => void nav.push('/stubborn'));
    await historySettled();
    // Entry 0 stands for the root, 1 for '/a' and 2 for '/stubborn'.
    expect(BrowserHistory.instance.index).toBe(2);

    // The browser lands on entry 1, sync() pushes entry 2 again because the depth is still 2, and
    // only then is the page asked.
    await systemBack();
    expect(asked).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page-stubborn')).toBeInTheDocument();
    // The refused back left an entry to come back to: the next back reaches the page again.
    expect(BrowserHistory.instance.index).toBe(2);
    await systemBack();
    expect(asked).toHaveBeenCalledTimes(2);

    // pop() bypasses the refusing handler. The depth falls from 2 to 1, so the history goes back
    // by one on its own.
    act(() => void nav.pop());
    await historySettled();
    expect(BrowserHistory.instance.index).toBe(1);
    await systemBack();
    expect(nav.stack.map((e) => e.debugName)).toEqual(['/root']);
    expect(onRootBack).not.toHaveBeenCalled();

    // On the root the back lands on the document's own entry, index -1. Entry 0 is pushed again
    // before the root callback runs, which is why a further back can reach it a second time.
    await systemBack();
    expect(onRootBack).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page-root')).toBeInTheDocument();
    expect(BrowserHistory.instance.index).toBe(0);
    await systemBack();
    expect(onRootBack).toHaveBeenCalledTimes(2);
  });

  it('asks the host to close the module by default on the first page', async () => {
    // No onRootBack is given, so the default, which calls the host's popToNative, is used.
    const nav = new NavigatorState(factory({ name: '/root' }), factory, { transitionMs: 0 });
    render(<StackNavigator state={nav} />);
    await historySettled();
    await systemBack();
    await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toContain('popToNative'));
    expect(screen.getByTestId('page-root')).toBeInTheDocument();
  });

  it('lets an open dialog take the back key first', async () => {
    const { nav } = mount({ bindHistory: true });
    await historySettled();
    act(() => void nav.push('/a'));
    await historySettled();
    // The navigator hears of the overlay (its edge swipe goes off) as an update of its own.
    let remove = () => undefined as void;
    act(() => {
      // `onBack` answers true without closing anything, so the overlay stays on the stack until
      // `remove` is called and '/a' is not asked.
      remove = overlayStack.open({ close: () => undefined, onBack: () => true });
    });
    await systemBack();
    expect(screen.getByTestId('page-a')).toBeInTheDocument();
    act(() => remove());
    await systemBack();
    expect(screen.queryByTestId('page-a')).toBeNull();
  });

  it('starts a new root at the first history entry, whatever the previous root had pushed', async () => {
    const first = mount({ bindHistory: true });
    await historySettled();
    act(() => void first.nav.push('/a'));
    act(() => void first.nav.push('/b'));
    await historySettled();
    expect(BrowserHistory.instance.index).toBe(2);
    // Unmounting leaves the browser on entry 2. The next root has depth 0, so attaching it has to
    // travel back by two.
    first.view.unmount();

    const second = mount({ bindHistory: true });
    await historySettled();
    expect(BrowserHistory.instance.index).toBe(0);
    act(() => void second.nav.push('/c'));
    await historySettled();
    await systemBack();
    expect(second.nav.depth).toBe(0);
    // Neither root callback may run: the back belongs to the newly attached navigator, which still
    // had '/c' to pop.
    expect(first.onRootBack).not.toHaveBeenCalled();
    expect(second.onRootBack).not.toHaveBeenCalled();
  });
});

describe('edge swipe', () => {
  /** A touch on `target` at `x` moving along `path` (x, y pairs), as a finger would. */
  const touch = (target: HTMLElement, x: number, path: [number, number][] = []) => {
    fireEvent.touchStart(target, { touches: [{ clientX: x, clientY: 100 }] });
    for (const [px, py] of path) fireEvent.touchMove(target, { touches: [{ clientX: px, clientY: py }] });
    fireEvent.touchEnd(target, { touches: [] });
  };

  it('pops the page when dragged past a third of the width; a short drag keeps it', () => {
    vi.useFakeTimers();
    try {
      const { nav } = mount();
      act(() => void nav.push('/a'));
      const page = screen.getByTestId('page-a');
      let now = 0;
      // The clock is read through `now`, so the drag's duration is set by the test and not by the
      // machine's speed.
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      // A slow drag (one second), so only the distance decides; the first move passes the slop.
      const drag = (to: number) => {
        fireEvent.touchStart(page, { touches: [{ clientX: 5, clientY: 100 }] });
        fireEvent.touchMove(page, { touches: [{ clientX: 20, clientY: 101 }] });
        now += 1000;
        fireEvent.touchMove(page, { touches: [{ clientX: to, clientY: 101 }] });
        fireEvent.touchEnd(page, { touches: [] });
      };
      // jsdom lays nothing out: the width falls back to the window's.
      drag(50);
      act(() => void vi.advanceTimersByTime(300));
      expect(nav.depth).toBe(1);
      // With jsdom's default width of 1024 a third is about 341: this drag ends at 512 and pops,
      // while the one to 50 fell well short.
      drag(window.innerWidth / 2);
      act(() => void vi.advanceTimersByTime(300));
      expect(nav.depth).toBe(0);
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it('lays nothing over the edge: a tap there reaches the page, and only a sideways drag beyond the slop moves it', () => {
    const { nav } = mount();
    act(() => void nav.push('/popping'));
    const button = screen.getByRole('button', { name: 'close' });
    const route = button.closest('.zq-route') as HTMLElement;
    // The page is the topmost thing at the edge: no strip or layer lies above it.
    expect(route.parentElement?.children).toHaveLength(2);
    // Counts the moves that reach the page's own button, to tell a touch left to the page from one
    // taken over as a drag.
    const moves = vi.fn();
    button.addEventListener('touchmove', moves);
    // Each path starts at (4, 100). [12, 104] is 8 across and 4 down; [13, 80] is 9 across but 20
    // up, so the later move to 60 no longer starts a drag; [30, 101] is 26 across and 1 down,
    // which does.
    const cases: { name: string; path: [number, number][]; moved: boolean }[] = [
      { name: 'still', path: [], moved: false },
      { name: 'within the slop', path: [[12, 104]], moved: false },
      {
        name: 'upwards first',
        path: [
          [13, 80],
          [60, 80],
        ],
        moved: false,
      },
      {
        name: 'sideways beyond the slop',
        path: [
          [30, 101],
          [60, 102],
        ],
        moved: true,
      },
    ];
    for (const c of cases) {
      moves.mockClear();
      fireEvent.touchStart(button, { touches: [{ clientX: 4, clientY: 100 }] });
      for (const [x, y] of c.path) fireEvent.touchMove(button, { touches: [{ clientX: x, clientY: y }] });
      // The case name is part of the compared object so that a failure shows which row broke.
      expect({ case: c.name, moved: route.style.transform !== '' }).toEqual({ case: c.name, moved: c.moved });
      // The page sees a touch that stays a tap or a scroll; a drag it no longer sees.
      expect({ case: c.name, seen: moves.mock.calls.length }).toEqual({ case: c.name, seen: c.moved ? 0 : c.path.length });
      // Cancelling ends the touch without popping, so the same button and route serve the next
      // case, starting from an empty transform.
      fireEvent.touchCancel(button, { touches: [] });
      expect(route.style.transform).toBe('');
    }
    // After all the cancelled touches an ordinary click must still work.
    fireEvent.click(button);
    expect(nav.depth).toBe(0);
  });

  it('is not offered on a page that decides on its own back, nor while an overlay is open', () => {
    const { nav } = mount();
    // Looked up afresh at each call, so the current `data-edge-swipe` value is read.
    const navigator = () => document.querySelector('.zq-navigator') as HTMLElement;
    act(() => void nav.push('/a'));
    expect(navigator().dataset.edgeSwipe).toBe('on');
    let release = () => undefined as void;
    act(() => void (release = overlayStack.open({ close: () => undefined })));
    expect(navigator().dataset.edgeSwipe).toBe('off');
    // From 4 to 300 sideways would move the page if the swipe were on; the empty transform shows
    // the overlay holds it off.
    touch(screen.getByTestId('page-a'), 4, [
      [30, 100],
      [300, 100],
    ]);
    expect(routeOf('page-a').style.transform).toBe('');
    act(() => release());
    expect(navigator().dataset.edgeSwipe).toBe('on');
    // Mounting this page calls addWillPop, which publishes a new snapshot, so the swipe goes off
    // with no overlay open.
    act(() => void nav.push('/stubborn'));
    expect(navigator().dataset.edgeSwipe).toBe('off');
  });
});

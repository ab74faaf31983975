import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../test_support/fake_host';
import { eventBus } from '../../utils/event_bus';
import { backButtonDispatcher } from './back_button_dispatcher';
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
  useWillPop(() => {
    asked();
    return false;
  });
  return <div data-testid="page-stubborn" />;
}

function PoppingPage() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('from-button')}>
      close
    </button>
  );
}

const asked = vi.fn();
function factory(settings: RouteSettings): PageRoute {
  const name = settings.name;
  if (name === '/stubborn') return { element: <StubbornPage asked={asked} />, debugName: name };
  if (name === '/popping') return { element: <PoppingPage />, debugName: name };
  return { element: <CountingPage name={name.slice(1)} />, debugName: name };
}

function mount(options: { bindHistory?: boolean } = {}) {
  const onRootBack = vi.fn();
  const nav = new NavigatorState(factory({ name: '/root' }), factory, { transitionMs: 0, onRootBack });
  const view = render(<StackNavigator state={nav} bindHistory={options.bindHistory ?? false} />);
  return { nav, onRootBack, view };
}

/** Waits until the history's own traversals (ours) have landed. */
async function historySettled(): Promise<void> {
  await vi.waitFor(() => expect(BrowserHistory.instance.isTraversing).toBe(false));
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

/** The WebView's back key, as the host sends it. */
async function systemBack(): Promise<void> {
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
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

    await act(async () => {
      eventBus.fire(new PingEvent(1));
      eventBus.fire(new PingEvent(2));
      await Promise.resolve();
    });
    expect(screen.getByTestId('pings-root')).toHaveTextContent('2');

    act(() => void nav.pop());
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(routeOf('page-root')).toHaveAttribute('aria-hidden', 'false');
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
    await historySettled();
    act(() => void nav.push('/a'));
    act(() => void nav.push('/stubborn'));
    await historySettled();
    expect(BrowserHistory.instance.index).toBe(2);

    await systemBack();
    expect(asked).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page-stubborn')).toBeInTheDocument();
    // The refused back left an entry to come back to: the next back reaches the page again.
    expect(BrowserHistory.instance.index).toBe(2);
    await systemBack();
    expect(asked).toHaveBeenCalledTimes(2);

    act(() => void nav.pop());
    await historySettled();
    expect(BrowserHistory.instance.index).toBe(1);
    await systemBack();
    expect(nav.stack.map((e) => e.debugName)).toEqual(['/root']);
    expect(onRootBack).not.toHaveBeenCalled();

    await systemBack();
    expect(onRootBack).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page-root')).toBeInTheDocument();
    expect(BrowserHistory.instance.index).toBe(0);
    await systemBack();
    expect(onRootBack).toHaveBeenCalledTimes(2);
  });

  it('asks the host to close the module by default on the first page', async () => {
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
    const remove = backButtonDispatcher.addInterceptor(() => true);
    await systemBack();
    expect(screen.getByTestId('page-a')).toBeInTheDocument();
    remove();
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
    first.view.unmount();

    const second = mount({ bindHistory: true });
    await historySettled();
    expect(BrowserHistory.instance.index).toBe(0);
    act(() => void second.nav.push('/c'));
    await historySettled();
    await systemBack();
    expect(second.nav.depth).toBe(0);
    expect(first.onRootBack).not.toHaveBeenCalled();
    expect(second.onRootBack).not.toHaveBeenCalled();
  });
});

describe('edge swipe', () => {
  it('pops the page when dragged past a third of the width; a short drag keeps it', () => {
    vi.useFakeTimers();
    try {
      const { nav } = mount();
      act(() => void nav.push('/a'));
      const strip = screen.getByTestId('edge-swipe');
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      // A slow drag (one second), so only the distance decides.
      const drag = (to: number) => {
        fireEvent.touchStart(strip, { touches: [{ clientX: 5, clientY: 100 }] });
        now += 1000;
        fireEvent.touchMove(strip, { touches: [{ clientX: to, clientY: 100 }] });
        fireEvent.touchEnd(strip, { touches: [] });
      };
      // jsdom lays nothing out: the width falls back to the window's.
      drag(40);
      act(() => void vi.advanceTimersByTime(300));
      expect(nav.depth).toBe(1);
      drag(window.innerWidth / 2);
      act(() => void vi.advanceTimersByTime(300));
      expect(nav.depth).toBe(0);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it('is not offered on a page that decides on its own back', () => {
    const { nav } = mount();
    act(() => void nav.push('/stubborn'));
    expect(screen.queryByTestId('edge-swipe')).toBeNull();
  });
});

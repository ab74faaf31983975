/*
 * Renders the header bar both alone and inside a navigator, then checks its look, its status bar
 * marker and where a back tap leads. Screen size and English locale are set once for the suite,
 * while each test installs a new host whose recorded calls show whether a tap was passed on to it.
 * The navigation tests build their pages through mount, which turns route arguments into bar
 * props, and then tap the back control of one named page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../test_support/fake_host';
import { changeLocale, initI18n } from '../../utils/i18n';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { NavigatorState } from '../navigator/navigator_state';
import type { RouteSettings } from '../navigator/route_settings';
import { StackNavigator } from '../navigator/stack_navigator';
import { CustomAppBar, type CustomAppBarProps } from './app_bar';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('en_US');
  await changeLocale('en_US');
});

let host: FakeHost;
beforeEach(() => {
  vi.useRealTimers();
  host = new FakeHost().install();
  host.answers.popToNative = () => null;
});

/** Pages whose header is built with the props in the route's arguments. */
function mount(rootBar: CustomAppBarProps = {}) {
  // The same factory makes the root page and the pushed ones, so a test gives bar props to the
  // root through rootBar and to a later page through the arguments of push. A page pushed without
  // arguments gets the default bar.
  const factory = (s: RouteSettings) => ({
    element: (
      <div data-testid={`page${s.name}`}>
        <CustomAppBar {...((s.arguments as CustomAppBarProps | undefined) ?? {})} />
      </div>
    ),
    debugName: s.name,
  });
  const nav = new NavigatorState(factory({ name: '/root', arguments: rootBar }), factory, { transitionMs: 0 });
  render(<StackNavigator state={nav} bindHistory={false} />);
  return nav;
}

/**
 * Looks inside one page's wrapper, because a search of the whole screen by test id throws as soon
 * as two mounted pages both have a back control.
 */
function backOf(page: string): HTMLElement {
  return screen.getByTestId(`page${page}`).querySelector('[data-testid="app-bar-back"]') as HTMLElement;
}

describe('CustomAppBar', () => {
  it('is a white bar with the back control and an empty title when given nothing', () => {
    render(<CustomAppBar />);
    const bar = document.querySelector('.zq-app-bar') as HTMLElement;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(bar.dataset.statusBar).toBe('dark');
    expect(screen.getByTestId('app-bar-back')).toHaveTextContent('Back');
    expect(bar.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/ic_back_black\.png$/);
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });

  it('leaves the leading slot empty without canBack, and draws light on a dark bar', () => {
    render(<CustomAppBar title="Wallet" canBack={false} isDark={false} backgroundColor="#3A6DC4" />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByRole('heading')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('shows nothing but sets the status bar with isOnlyStatusBar', () => {
    render(<CustomAppBar title="x" isOnlyStatusBar />);
    expect(screen.queryByRole('heading')).toBeNull();
    const bar = document.querySelector('.zq-app-bar') as HTMLElement;
    // The status-only bar is the zero-height class, with nothing in it.
    expect(bar.classList.contains('zq-app-bar-status-only')).toBe(true);
    expect(bar.childElementCount).toBe(0);
  });

  it('pops a pushed page, and on the first page asks the host to close the module', async () => {
    const nav = mount();
    // The void drops what push returns, so act gets a callback with no result; a returned promise
    // would have to be awaited.
    act(() => void nav.push('/second'));
    fireEvent.click(backOf('/second'));
    // Depth counts the pages above the root: 0 after this pop, and 1 in the next test, where the
    // page stays.
    expect(nav.depth).toBe(0);

    fireEvent.click(backOf('/root'));
    // The host call may be recorded after the click handler has returned, hence the polling.
    // Comparing the whole list also shows that the earlier pop from the second page sent nothing
    // to the host.
    await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['popToNative']));
    expect(screen.getByTestId('page/root')).toBeInTheDocument();
  });

  it('runs only the page’s own back action when it gives one', () => {
    const backFunc = vi.fn();
    const nav = mount();
    act(() => void nav.push('/second', { backFunc }));
    fireEvent.click(backOf('/second'));
    expect(backFunc).toHaveBeenCalledOnce();
    expect(nav.depth).toBe(1);
    expect(host.calls).toEqual([]);
  });
});

/*
 * Pushes a page that throws over a healthy home page and follows it through failure and retry. The
 * factory picks the page by name, and a shared flag decides whether the pushed one throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../utils/i18n';
import { NavigatorState } from './navigator_state';
import type { PageRoute, RouteSettings } from './route_settings';
import { StackNavigator } from './stack_navigator';

let broken = true;
function FlakyPage() {
  if (broken) throw new Error('bad data');
  return <div data-testid="flaky-ok">ok</div>;
}

function factory(settings: RouteSettings): PageRoute {
  if (settings.name === '/flaky') return { element: <FlakyPage />, debugName: settings.name };
  return { element: <div data-testid="home">home</div>, debugName: settings.name };
}

describe('a page that fails while it renders', () => {
  it('shows the error view with a header; retry renders it again; the pages below live on', async () => {
    await initI18n('zh_CN');
    // The caught error is logged through console.error; the spy keeps that expected output out of
    // the run.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = new NavigatorState(factory({ name: '/home' }), factory, { transitionMs: 0, onRootBack: () => undefined });
    render(<StackNavigator state={nav} bindHistory={false} />);
    act(() => void nav.pushNamed('/flaky'));
    expect(await screen.findByTestId('route-error')).toBeInTheDocument();
    expect(screen.getByTestId('home')).toBeInTheDocument();
    // Must change before the click: retry remounts the page, and a page that still throws would
    // bring the error view back.
    broken = false;
    fireEvent.click(screen.getByText('立即刷新'));
    expect(await screen.findByTestId('flaky-ok')).toBeInTheDocument();
    quiet.mockRestore();
  });
});

/*
 * Drives a lazily loaded route through failure, retry and reuse, with a fake importer in place of
 * a real dynamic import. Each test builds its own chunk and row, so loaded modules and call counts
 * do not carry over. The importer's call count is what shows when code is fetched and when it is
 * not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../utils/i18n';
import { pageChunk } from './page_chunk';
import { lazyRow } from './route_row';
import { RouteArgumentError } from './route_args';

function DemoPage({ title }: { title: string }) {
  return <div data-testid="demo-page">{title}</div>;
}

/**
 * Takes the whole argument as one text instead of a map, so a number is enough to trigger the
 * argument error.
 */
function readTitle(args: unknown): { title: string } {
  if (typeof args !== 'string') throw new RouteArgumentError('arguments: expected a text');
  return { title: args };
}

describe('a route whose page loads with its chunk', () => {
  it('shows the loading view, then the error view when the chunk fails, and retry loads it', async () => {
    await initI18n('zh_CN');
    // Keeps the expected failure out of the test output while still recording it for the assertion
    // below.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read on each importer call, so flipping it later changes the outcome of the retry without a
    // new chunk.
    let fail = true;
    const importer = vi.fn(() =>
      fail ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ DemoPage }),
    );
    const row = lazyRow('/DemoPage', pageChunk('demo', importer), (m) => m.DemoPage, readTitle);

    const view = render(row.build('前台'));
    expect(screen.getByTestId('page-chunk-loading')).toBeInTheDocument();
    expect(await screen.findByTestId('page-chunk-error')).toBeInTheDocument();
    expect(screen.getByText('网络环境有点差呀，重试下吧~')).toBeInTheDocument();
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('page chunk demo failed to load'));

    fail = false;
    fireEvent.click(screen.getByText('立即刷新'));
    expect(await screen.findByTestId('demo-page')).toHaveTextContent('前台');
    // One failed fetch and one retry: the chunk drops its rejected promise, otherwise the click
    // would get the same failure again.
    expect(importer).toHaveBeenCalledTimes(2);

    // A loaded chunk opens its pages at once, without fetching again.
    view.unmount();
    render(row.build('客房'));
    // getByTestId does not wait, so this passes only if the page is there on the first render.
    expect(screen.getByTestId('demo-page')).toHaveTextContent('客房');
    expect(importer).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('checks the arguments before any chunk is fetched', () => {
    const importer = vi.fn(() => Promise.resolve({ DemoPage }));
    const row = lazyRow('/DemoPage', pageChunk('demo', importer), (m) => m.DemoPage, readTitle);
    // The throw comes from build itself, before anything is rendered.
    expect(() => row.build(7)).toThrow(RouteArgumentError);
    expect(importer).not.toHaveBeenCalled();
  });
});

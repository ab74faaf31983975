import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadMoreFooter } from './load_more_footer';

/** A stand-in for the browser's observer: the test says when the footer is near the screen. */
class FakeObserver {
  static all: FakeObserver[] = [];
  observed = 0;
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.all.push(this);
  }
  observe() {
    this.observed++;
  }
  unobserve() {}
  disconnect() {}
  report(isIntersecting: boolean) {
    this.callback([{ isIntersecting }]);
  }
}

const footer = (hasMore: boolean, failed: boolean, retry: () => void) => (
  <button data-testid="footer" data-failed={failed} data-more={hasMore} onClick={retry} />
);

/** A loader whose answers the test gives out one at a time. */
function pagedLoader() {
  const waiting: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const loadMore = vi.fn(() => new Promise<void>((resolve, reject) => waiting.push({ resolve, reject })));
  return { loadMore, answer: () => waiting.shift()!.resolve(), fail: () => waiting.shift()!.reject(new Error('down')) };
}

function mounted(hasMore: boolean) {
  const pages = pagedLoader();
  render(
    <LoadMoreFooter loadMore={pages.loadMore} hasMore={hasMore}>
      {footer}
    </LoadMoreFooter>,
  );
  return { pages, io: FakeObserver.all[0] };
}

/** Gives the waiting answer and lets the footer take it. */
const settle = (give: () => void) =>
  act(async () => {
    give();
    await Promise.resolve();
  });

describe('load-more footer', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for one page at a time, and after a page looks again before asking for the next', async () => {
    const { pages, io } = mounted(true);
    expect(pages.loadMore).not.toHaveBeenCalled();
    act(() => io.report(true));
    // Scroll steps while the page is on its way ask for nothing more.
    act(() => io.report(true));
    expect(pages.loadMore).toHaveBeenCalledTimes(1);

    const before = io.observed;
    await settle(pages.answer);
    // The page moved the footer: nothing is asked until the observer has looked again.
    expect(pages.loadMore).toHaveBeenCalledTimes(1);
    expect(io.observed).toBe(before + 1);
    act(() => io.report(false));
    expect(pages.loadMore).toHaveBeenCalledTimes(1);
    act(() => io.report(true));
    expect(pages.loadMore).toHaveBeenCalledTimes(2);
  });

  it('after a failure asks nothing until the retry', async () => {
    const { pages, io } = mounted(true);
    act(() => io.report(true));
    await settle(pages.fail);
    expect(screen.getByTestId('footer').dataset.failed).toBe('true');
    act(() => io.report(true));
    expect(pages.loadMore).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('footer'));
    expect(screen.getByTestId('footer').dataset.failed).toBe('false');
    expect(pages.loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when no more pages are offered', () => {
    const { pages, io } = mounted(false);
    act(() => io.report(true));
    expect(pages.loadMore).not.toHaveBeenCalled();
  });
});

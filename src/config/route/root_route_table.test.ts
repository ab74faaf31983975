/*
 * Checks when the idle preload of root pages starts and when it holds back. The idle callback is
 * replaced by a queue that the test runs by hand, and small fake rows count their preload calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadRootPagesWhenIdle } from './root_route_table';
import type { RouteRow } from './route_row';

// Removes the fake idle callback so that it does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

function idleQueue(): () => void {
  const queued: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => queued.push(cb));
  // splice(0) empties the queue before running it, so no callback runs twice.
  return () => queued.splice(0).forEach((cb) => cb());
}

function rows(answers: (() => Promise<unknown>)[]): RouteRow[] {
  return answers.map((preload, i) => ({ name: `/Root${i}`, build: () => null as never, preload: vi.fn(preload) }));
}

describe('preloadRootPagesWhenIdle', () => {
  it('fetches every root page of the table once the module is idle, a failing one left to its page', async () => {
    const runIdle = idleQueue();
    const table = rows([() => Promise.resolve(), () => Promise.reject(new Error('offline')), () => Promise.resolve()]);
    preloadRootPagesWhenIdle(() => false, table);
    const calls = () => table.map((r) => vi.mocked(r.preload!).mock.calls.length);
    expect(calls()).toEqual([0, 0, 0]);
    runIdle();
    expect(calls()).toEqual([1, 1, 1]);
    // Gives the rejected preload a turn to settle; left uncaught, it would surface as an unhandled
    // rejection.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('fetches nothing once a launch has begun before the module was idle', () => {
    const runIdle = idleQueue();
    const table = rows([() => Promise.resolve()]);
    preloadRootPagesWhenIdle(() => true, table);
    runIdle();
    expect(table[0].preload).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the warm-up renders one frame and cleans up after itself, and that it is skipped
 * once a root has run.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpViews } from './view_warm_up';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function runIdleAtOnce() {
  // Calls back inside the request itself, so the outcome can be checked without waiting.
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => {
    cb();
    return 1;
  });
}

describe('warmUpViews', () => {
  it('builds a page frame once and leaves the document as it was', () => {
    runIdleAtOnce();
    const log = vi.spyOn(console, 'log');
    const before = document.body.innerHTML;
    // The warm-up renders outside any act() of its own, as it does at start-up.
    act(() => warmUpViews(() => false));
    // The frame is already removed here; the logged model name is the evidence that it was built.
    expect(log.mock.calls.some(([line]) => String(line).includes('WarmUpModel'))).toBe(true);
    expect(document.body.innerHTML).toBe(before);
  });

  it('builds nothing once a root has run', () => {
    runIdleAtOnce();
    const log = vi.spyOn(console, 'log');
    warmUpViews(() => true);
    expect(log.mock.calls.some(([line]) => String(line).includes('WarmUpModel'))).toBe(false);
  });
});

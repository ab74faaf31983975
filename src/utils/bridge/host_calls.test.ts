/*
 * Runs the `HostCalls` catalogue against a fake host that records calls and answers from
 * per-method functions. The cases cover what is sent, how answers are read, and the two failures
 * the bridge itself produces: no handler and no answer in time. The last case checks the ready
 * message on the fake's own bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../test_support/fake_host';
import { COMMON_CHANNEL } from '../zq_method_channel_utils';
import { HostCalls, QUICK_TIMEOUT_MS } from './host_calls';
import { TIMEOUT_CODE } from './host_bridge';
import { BRIDGE_PROTOCOL_VERSION } from './bridge_message';

// One case switches to fake timers; they must not stay on for the next, even when that case fails
// midway.
afterEach(() => vi.useRealTimers());

describe('host calls', () => {
  it('sends each method under its name with its arguments and reads the answer', async () => {
    const host = new FakeHost().install();
    // The numeric `endDate` is not a text and reads as undefined, and `extra` is never copied.
    host.answers.getScreeningDate = () => ({ startDate: '2026-12-01', endDate: 7, extra: 'x' });
    // Here a number is accepted: the region answer is read with `readText`, so 12 comes back as
    // "12".
    host.answers.getRegionFilter = (args) => ({ ...(args as object), regionName: '华东', hotelId: 12 });
    await expect(HostCalls.getScreeningDate({ startDate: '2026-11-01', endDate: '2026-11-30', singleTime: '1' })).resolves.toEqual({
      startDate: '2026-12-01',
      endDate: undefined,
    });
    const scope = { regionName: '', businessDepartmentId: '1', warRegionId: '', operationRegionId: '', hotelId: '' };
    await expect(HostCalls.getRegionFilter(scope)).resolves.toEqual({ ...scope, regionName: '华东', hotelId: '12' });
    expect(host.calls.map((c) => [c.channel, c.method])).toEqual([
      [COMMON_CHANNEL, 'getScreeningDate'],
      [COMMON_CHANNEL, 'getRegionFilter'],
    ]);
    expect(host.calls[0]?.args).toEqual({ startDate: '2026-11-01', endDate: '2026-11-30', singleTime: '1' });
  });

  it('fails with a text naming the method when the host lacks it', async () => {
    new FakeHost().install();
    // `toMatch` needs a string, so this also holds the rule that a call rejects with the failure's
    // text, not with an Error.
    await expect(HostCalls.shareToWx({ shareText: 'x' })).rejects.toMatch(/MissingPluginException.*shareToWx/);
  });

  it('fails with a clear timeout when the host never answers, and drops a late reply', async () => {
    vi.useFakeTimers();
    const host = new FakeHost().install();
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the resolver so that the host's answer can be released after the timeout.
    host.answers.getEnvironment = () => new Promise((resolve) => (answer = resolve));
    // The catch is attached before any time passes, so the rejection is handled when the timer
    // fires, and its text becomes the value compared below.
    const call = HostCalls.getEnvironment().catch((e: unknown) => e);
    // Stops one millisecond short of the limit, where the call must still be open; the next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(QUICK_TIMEOUT_MS - 1);
    let settled = false;
    void call.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await call;
    // The closing null stands for the absent `details`.
    expect(failure).toBe(
      `PlatformException(${TIMEOUT_CODE}, The host did not answer getEnvironment on channel ${COMMON_CHANNEL} within ${QUICK_TIMEOUT_MS} ms, null)`,
    );
    // The timeout has already removed the pending entry, so this reply finds no waiting call and
    // is dropped.
    answer('prod');
    await vi.advanceTimersByTimeAsync(0);
  });
});

describe('ready', () => {
  it('tells the host the protocol version', () => {
    const host = new FakeHost();
    host.bridge.sendReady();
    expect(host.sent).toEqual([{ kind: 'ready', protocolVersion: BRIDGE_PROTOCOL_VERSION }]);
  });
});

/*
 * Checks which way launchUrl sends an address: a known SDK level below 30 uses window.open, level
 * 30 or an unknown one goes to the host. The user agent test shows where an unknown level comes
 * from, as device facts read from a WebView carry none.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../test_support/fake_host';
import { LaunchUtils } from './launch_utils';
import { PlatformUtils } from './platform_utils';

describe('LaunchUtils.launchUrl', () => {
  it.each([
    ['SDK 29 opens with the system', 29, 'system'],
    ['SDK 30 hands the address to the host', 30, 'host'],
    ['an unknown SDK level hands the address to the host', undefined, 'host'],
  ])('%s', async (_label, level, where) => {
    const host = new FakeHost().install();
    host.answers.launchUrl = () => null;
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await LaunchUtils.launchUrl('https://example.com/a', { systemVersion: level });
    // Lets pending promise callbacks run first, so a late host call would still be counted.
    await new Promise((r) => setTimeout(r, 0));
    const toHost = host.calls.filter((c) => c.method === 'launchUrl');
    expect(toHost).toHaveLength(where === 'host' ? 1 : 0);
    if (where === 'host') expect(toHost[0].args).toEqual({ url: 'https://example.com/a' });
    expect(open).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    open.mockRestore();
  });

  it('reads a WebView user agent without an SDK level', async () => {
    const info = await PlatformUtils.getDeviceInfo({
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36',
    });
    expect(info.platform).toBe('Android');
    expect(info['version.release']).toBe('14');
    expect(info.model).toBe('Pixel 8');
    expect(info.systemVersion).toBeUndefined();
    // Object.keys lists a key whose value is undefined, so the missing level still keeps its third
    // place.
    expect(Object.keys(info)[2]).toBe('systemVersion');
  });
});

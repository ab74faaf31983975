/*
 * Checks the bridge from its lowest layer up: which window messages the frame transport accepts,
 * how replies find their calls, how large numbers survive both directions, and what the channel
 * gateway gives each side. The first three groups build their window or transport by hand, capture
 * the listener and feed texts straight into it. The last group installs a new FakeHost in each
 * test, so a call runs through the whole path to an in-memory host and back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../test_support/fake_host';
import { eventBus } from '../event_bus';
import { PayResultEvent } from '../../model/event/pay_result_event';
import { ScanSuccessEvent } from '../../model/event/scan_success_event';
import { COMMON_CHANNEL, ZQMethodChannelUtils } from '../zq_method_channel_utils';
import { HostBridge } from './host_bridge';
import { ParentFrameTransport, type BridgeTransport } from './bridge_transport';

describe('parent-frame transport', () => {
  afterEach(() => vi.restoreAllMocks());

  // The transport compares the message source with `win.parent` by identity, so the same `parent`
  // object is returned for tests to pass back through `deliver`.
  function fakeWindow() {
    const parent = { postMessage: vi.fn() };
    const listeners: ((e: MessageEvent) => void)[] = [];
    const win = {
      parent,
      location: { origin: 'http://module.test' },
      addEventListener: (_t: string, l: (e: MessageEvent) => void) => listeners.push(l),
    } as unknown as Window;
    const deliver = (data: string, source: unknown, origin: string) =>
      listeners.forEach((l) => l({ data, source, origin } as MessageEvent));
    return { win, parent, deliver };
  }

  // The last column is how many texts get through: 1 when source and origin both match, 0 when
  // either one differs.
  it.each([
    ['the parent at the expected origin', 'parent', 'http://module.test', 1],
    ['another window at the expected origin', 'other', 'http://module.test', 0],
    ['the parent at another origin', 'parent', 'http://evil.test', 0],
  ])('takes a message from %s only when it is the host frame', (_label, who, origin, expected) => {
    const { win, parent, deliver } = fakeWindow();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = new ParentFrameTransport(win);
    const got: string[] = [];
    t.listen((text) => got.push(text));
    // The payload is a string in every row, so a missing text can come only from the source or
    // origin check. A new `{}` is never identical to `parent`.
    deliver('{"kind":"ready"}', who === 'parent' ? parent : {}, origin);
    expect(got).toHaveLength(expected);
    // A taken message warns 0 times and a dropped one once, hence `1 - expected`.
    expect(warn).toHaveBeenCalledTimes(1 - expected);
  });

  it('posts to the expected origin only, which a setting may change', () => {
    const { win, parent } = fakeWindow();
    new ParentFrameTransport(win).send('a');
    new ParentFrameTransport(win, 'https://host.example').send('b');
    expect(parent.postMessage.mock.calls).toEqual([
      ['a', 'http://module.test'],
      ['b', 'https://host.example'],
    ]);
  });
});

describe('reply correlation', () => {
  it('matches replies to calls by id, in any order', async () => {
    // Replaced when the bridge calls `listen`; until then a text fed in goes nowhere.
    let onText: (t: string) => void = () => undefined;
    const sent: { id: number; method: string }[] = [];
    const transport: BridgeTransport = {
      name: 't',
      send: (text) => sent.push(JSON.parse(text) as { id: number; method: string }),
      listen: (l) => (onText = l),
    };
    const bridge = new HostBridge(transport);
    const a = bridge.invoke(COMMON_CHANNEL, 'getEnvironment', null);
    const b = bridge.invoke(COMMON_CHANNEL, 'getHTTPHeader', null);
    // The second call is answered first. Reading `sent[1]` without an await also requires `invoke`
    // to send within the same turn.
    onText(JSON.stringify({ kind: 'reply', id: sent[1].id, result: { lang: 'en_US' } }));
    // A reply that belongs to neither call must not throw or settle one of them.
    onText(JSON.stringify({ kind: 'reply', id: 999, result: 'stray' }));
    onText(JSON.stringify({ kind: 'reply', id: sent[0].id, error: { code: 'boom', message: 'no env' } }));
    await expect(b).resolves.toEqual({ lang: 'en_US' });
    await expect(a).rejects.toMatchObject({ code: 'boom', message: 'no env' });
  });
});

describe('numbers on the bridge', () => {
  it('keeps an id beyond 2^53 digit for digit, in a host call and back in a module call', async () => {
    let onText: (t: string) => void = () => undefined;
    const sent: string[] = [];
    const transport: BridgeTransport = { name: 't', send: (text) => sent.push(text), listen: (l) => (onText = l) };
    const bridge = new HostBridge(transport);
    let got: unknown;
    bridge.setHandler('com.corvantic.channelLaunch', (_m, args) => {
      got = args;
      return Promise.resolve(null);
    });
    // Written as raw text because a JavaScript literal would already be rounded:
    // 1234567890123456789 prints as 1234567890123456800.
    onText(
      '{"kind":"call","id":1,"channel":"com.corvantic.channelLaunch","method":"InitialRoute","args":{"pageParams":{"id":1234567890123456789,"n":7}}}',
    );
    // Waits for the reply to the host's call, which takes `sent[0]`, so that the module's own call
    // below lands in `sent[1]`.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const params = (got as { pageParams: { id: unknown; n: unknown } }).pageParams;
    expect(String(params.id)).toBe('1234567890123456789');
    expect(params.n).toBe(7);
    void bridge.invoke(COMMON_CHANNEL, 'pushChannelOrderDetail', { orderNo: params.id });
    // Compared as text, since `JSON.parse` would round the digits; no quote before them shows that
    // the id travels as a JSON number.
    expect(sent[1]).toContain('"orderNo":1234567890123456789');
  });
});

describe('ZQMethodChannelUtils', () => {
  it('caches one channel per name', () => {
    new FakeHost().install();
    const g = ZQMethodChannelUtils.instance;
    expect(g.createMethodChannel(COMMON_CHANNEL)).toBe(g.createMethodChannel(COMMON_CHANNEL));
    expect(g.createMethodChannel('x')).not.toBe(g.createMethodChannel(COMMON_CHANNEL));
  });

  it('fails with a text when the host lacks the method', async () => {
    new FakeHost().install();
    // FakeHost has no answer for this method and replies `notImplemented`; the catch turns the
    // rejection into a value to inspect.
    const error: unknown = await ZQMethodChannelUtils.invokeMethod('shareToWx', { arguments: { shareText: 'x' } }).catch((e: unknown) => e);
    expect(typeof error).toBe('string');
    expect(error).toContain('MissingPluginException');
  });

  it.each([
    ['dealPayResult', {}, 'PayResultEvent', PayResultEvent],
    ['scanSuccess', { scanResult: 'BF001' }, 'ScanSuccessEvent', ScanSuccessEvent],
    ['somethingElse', null, 'handleNativeMethodCall called', null],
  ] as const)('answers the host call %s with %s, printing three lines', async (method, args, reply, recordType) => {
    const host = new FakeHost().install();
    ZQMethodChannelUtils.instance.createMethodChannel(COMMON_CHANNEL);
    // Spied after the channel is created, so the count of three covers the host call alone.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const records: object[] = [];
    const off = eventBus.on(Object, (r) => records.push(r));
    const order: string[] = [];
    const result = await host.call(COMMON_CHANNEL, method, args).then((r) => {
      order.push('reply');
      return r;
    });
    expect(result).toBe(reply);
    expect(log).toHaveBeenCalledTimes(3);
    // One timer turn lets an event delivered after the reply arrive before unsubscribing; without
    // it the empty check could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    off();
    log.mockRestore();
    if (recordType) {
      expect(records[0]).toBeInstanceOf(recordType);
      if (records[0] instanceof ScanSuccessEvent) expect(records[0].arguments).toEqual({ scanResult: 'BF001' });
    } else {
      expect(records).toHaveLength(0);
    }
  });
});

/*
 * Drives `LaunchHandler` through the real launch channel with a fake host on the other side, so
 * thrown errors are seen as the error replies a host would get. Each test sends launch calls and
 * then looks at the roots that were run, the values in `SPUtils` and the calls that reached the
 * host. Much of it pins an order: check everything, fetch ahead, ask the host, store, then run the
 * root. A call that fails on the way must leave neither a new root nor stored session values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../config/net/http';
import { FakeHost } from '../test_support/fake_host';
import { SPUtils } from '../utils/sp_utils';
import { LAUNCH_CHANNEL, ZQMethodChannelUtils } from '../utils/zq_method_channel_utils';
import { LaunchHandler, ROOT_CODE_WAIT_MS } from './launch_handler';
import type { MyAppModel } from './my_app_model';

/**
 * Builds a handler whose dependencies only record what they were given. `rootCode` stands for the
 * page code's arrival; by default it has already resolved, so the handler's wait ends at once and
 * no test sits out `ROOT_CODE_WAIT_MS`.
 */
function setup(rootCode: () => Promise<unknown> = () => Promise.resolve()) {
  const host = new FakeHost().install();
  const roots: MyAppModel[] = [];
  const statusBar = vi.fn();
  // What was fetched ahead, and how many host calls had gone out by then.
  const prefetched: { routeName: string | undefined; localeText: string; hostCalls: number }[] = [];
  const handler = new LaunchHandler({
    updateStatusColor: statusBar,
    runRoot: (m) => roots.push(m),
    prefetch: (routeName, localeText) => {
      // The number of host calls is taken at this moment, because `host.calls` keeps growing; a
      // count read after the launch could not show that the prefetch came first.
      prefetched.push({ routeName, localeText, hostCalls: host.calls.length });
      return rootCode();
    },
  });
  ZQMethodChannelUtils.instance.createMethodChannel(LAUNCH_CHANNEL).setMethodCallHandler(handler.handle);
  const launch = (method: string, args: unknown) => host.call(LAUNCH_CHANNEL, method, args);
  return { host, roots, statusBar, launch, prefetched };
}

/**
 * The two ends of a pending promise, so a test decides when the root page's code arrives or fails.
 */
interface Settle {
  resolve: () => void;
  reject: (e: unknown) => void;
}

/**
 * A valid set of session values that tests spread first and override after. `user` and `hotel` are
 * JSON texts, not objects, as the launch call carries them.
 */
const session = {
  user: JSON.stringify({ id: 1, name: 'lina' }),
  hotel: JSON.stringify({ id: 10086, name: '臻选酒店' }),
  busiSystem: 'vexa',
  businessDate: '2026-12-20',
  networkIp: '10.0.0.8',
};

beforeEach(async () => {
  // The browser storage is emptied before `SPUtils` starts again, otherwise `init` could pick up
  // the previous test's session and the "storing nothing" checks would fail.
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
});

describe('InitialRoute', () => {
  it('opens the named root with its params and stores the session values', async () => {
    const { roots, launch, statusBar } = setup();
    const reply = await launch('InitialRoute', {
      ...session,
      routeName: '/DataCenterPage',
      pageParams: { appResCode: 'R1', appPageCode: 'P1' },
      preLang: 'en',
      afterLang: 'US',
    });
    // A null reply belongs to "InitialRoute"; other methods are answered with a text.
    expect(reply).toBeNull();
    expect(roots).toHaveLength(1);
    expect(roots[0].routeName).toBe('/DataCenterPage');
    expect(roots[0].pageParams).toEqual({ appResCode: 'R1', appPageCode: 'P1' });
    expect(roots[0].localeText).toBe('en_US');
    expect(statusBar).toHaveBeenCalledOnce();
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('vexa');
    expect(SPUtils.getString(SPUtils.NETWORK_IP)).toBe('10.0.0.8');
    // The handler does not await the write of the locale, unlike the session values above, so the
    // test polls for it.
    await vi.waitFor(() => expect(SPUtils.getString(SPUtils.LOCALE)).toBe('en_US'));
  });

  it('starts fetching the root page and its texts before asking the host for cookies and headers', async () => {
    const { launch, prefetched, host } = setup();
    await launch('InitialRoute', { ...session, routeName: '/ContactUsPage', preLang: 'en', afterLang: 'US' });
    // Zero host calls at prefetch time shows that the fetch runs alongside the cookie and header
    // requests instead of after them.
    expect(prefetched).toEqual([{ routeName: '/ContactUsPage', localeText: 'en_US', hostCalls: 0 }]);
    // `getHTTPHeader` appears once: after the values are stored the headers are primed again, but
    // with no new version code the ones just fetched still serve.
    expect(host.calls.map((c) => c.method)).toEqual(['getCookiesFromNative', 'getHTTPHeader']);
  });

  it("asks for a new version code's headers before it builds the root, so its first request need not", async () => {
    // `Http.instance` is shared between tests, so headers cached earlier would change the number
    // of calls counted here.
    Http.resetForTest();
    const { launch, host, roots } = setup();
    await launch('InitialRoute', { ...session, versionCode: '260', routeName: '/ContactUsPage' });
    await launch('InitialRoute', { ...session, versionCode: '261', routeName: '/ContactUsPage' });
    const headerCalls = () => host.calls.filter((c) => c.method === 'getHTTPHeader').length;
    // Each launch: the refresh (kept under the version stored before it), then the new version's.
    expect(headerCalls()).toBe(4);
    expect(roots).toHaveLength(2);
    await expect(Http.instance.headerCache.get()).resolves.toEqual({ lang: 'zh_CN' });
    // Still 4 after the read above: the headers came from the cache, which is what spares the
    // first request a trip to the host.
    expect(headerCalls()).toBe(4);
  });

  it.each([
    ['arrives', (settle: Settle) => settle.resolve(), 0],
    ['fails to load (the page shows it with retry)', (settle: Settle) => settle.reject(new Error('offline')), 0],
    ['is still on its way after the wait', () => undefined, ROOT_CODE_WAIT_MS],
  ])('runs the root once its page code %s', async (_label, act, waitMs) => {
    vi.useFakeTimers();
    try {
      const settle = {} as Settle;
      const code = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
      // Marks the promise as handled from the start, so the row that rejects cannot surface as an
      // unhandled rejection.
      code.catch(() => undefined);
      const { roots, launch } = setup(() => code);
      const reply = launch('InitialRoute', { ...session, routeName: '/ContactUsPage' });
      // Stops one millisecond short of the limit, at 149 of 150 ms, where the code is still
      // pending and no root may exist yet.
      await vi.advanceTimersByTimeAsync(ROOT_CODE_WAIT_MS - 1);
      expect(roots).toHaveLength(0);
      act(settle);
      // In the settled rows advancing by 0 only lets pending promise callbacks run, so the root
      // must follow from the settling itself. The last row settles nothing and needs the timer to
      // fire.
      await vi.advanceTimersByTimeAsync(waitMs);
      expect(roots).toHaveLength(1);
      await expect(reply).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches nothing ahead for a call it refuses or for a session refresh', async () => {
    const { launch, prefetched } = setup();
    // The number is rejected while the route values are read, which comes before the prefetch; the
    // session refresh has no route to fetch for.
    await expect(launch('InitialRoute', { ...session, routeName: 7 })).rejects.toMatchObject({ code: 'error' });
    await launch('refreshSession', { ...session });
    expect(prefetched).toEqual([]);
  });

  it.each([
    ['absent', {}],
    ['empty texts', { preLang: '', afterLang: '' }],
  ])('defaults to zh_CN when the locale is %s, with empty params and no route', async (_label, extra) => {
    // Empty texts count as absent, so `preLang: ''` falls back to 'zh' and `afterLang: ''` to
    // 'CN', giving 'zh_CN'.
    const { roots, launch } = setup();
    await launch('InitialRoute', { ...session, ...extra });
    expect(roots[0].localeText).toBe('zh_CN');
    expect(roots[0].pageParams).toEqual({});
    expect(roots[0].routeName).toBeUndefined();
    expect(SPUtils.getString(SPUtils.LOCALE)).toBe('zh_CN');
  });

  // Each row is valid except for one value. `baseColor` is not among the route values, so its row
  // shows that the session values are checked up front too.
  it.each([
    ['preLang is not a text', { preLang: 7 }],
    ['pageParams is not a map', { pageParams: [1, 2] }],
    ['routeName is not a text', { routeName: { name: '/X' } }],
    ['appMenuBean is not a text', { appMenuBean: { a: 1 } }],
    ['a later session value is not a text', { baseColor: 0x3a6dc4 }],
  ])('fails as a whole when %s, storing nothing', async (_label, bad) => {
    const { roots, launch } = setup();
    await expect(launch('InitialRoute', { ...session, ...bad })).rejects.toMatchObject({ code: 'error' });
    expect(roots).toHaveLength(0);
    // An empty text means `busiSystem: 'vexa'`, valid in itself, was not stored before the bad
    // value was found.
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('');
  });

  it('fails with an error reply when the call has no arguments', async () => {
    const { roots, launch, statusBar } = setup();
    await expect(launch('InitialRoute', null)).rejects.toMatchObject({ code: 'error' });
    expect(roots).toHaveLength(0);
    // Missing arguments are refused before the first side effect, so even the status bar stays
    // untouched.
    expect(statusBar).not.toHaveBeenCalled();
  });

  it('fails when the host cannot hand over its cookies', async () => {
    const { host, roots, launch } = setup();
    // Without an answer the cookie request fails. It is awaited before the session is stored, so
    // the launch ends with the old values intact.
    delete host.answers.getCookiesFromNative;
    await expect(launch('InitialRoute', { ...session, routeName: '/ContactUsPage' })).rejects.toBeTruthy();
    expect(roots).toHaveLength(0);
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('');
  });

  it('handles two quick calls one after another, each root with its own session', async () => {
    const { host, roots, launch } = setup();
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => (release = r));
    let first = true;
    host.answers.getHTTPHeader = async () => {
      // Holds back only the first header request. The second launch must then wait because of the
      // handler's queue, not because its own host call is slow.
      if (first) {
        first = false;
        await slow;
      }
      return {};
    };
    const seen: string[] = [];
    const a = launch('InitialRoute', { ...session, busiSystem: 'vexa', routeName: '/ContactUsPage' }).then(() =>
      seen.push(SPUtils.getString(SPUtils.BUSISYSTEM)),
    );
    const b = launch('InitialRoute', { ...session, busiSystem: 'quenda', routeName: '/DailyTaskPage' });
    // Gives the second call time to overtake if calls were not queued; its own header answer would
    // come at once.
    await new Promise((r) => setTimeout(r, 20));
    expect(roots).toHaveLength(0);
    release();
    await Promise.all([a, b]);
    expect(roots.map((r) => r.routeName)).toEqual(['/ContactUsPage', '/DailyTaskPage']);
    // Read as soon as the first reply arrives: the first launch still sees its own 'vexa', and
    // only the second replaces it with 'quenda'.
    expect(seen).toEqual(['vexa']);
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('quenda');
  });
});

describe('session records in a launch', () => {
  const stored = { hotel: '{"id":10086}', group: '{"id":18}', user: '{"id":1,"name":"lina"}' };

  // Ids may exceed 2^53, beyond which a JavaScript number loses digits: 9007199254740993 would
  // turn into 9007199254740992. They are therefore expected back as texts, whether the JSON held a
  // number or a string. A record without an id is accepted and reads as undefined.
  it.each([
    [
      'hotel',
      '{"id":1234567890123456789,"groupId":9007199254740993}',
      () => [SPUtils.getHotelInfoBean().id, SPUtils.getHotelInfoBean().groupId],
      ['1234567890123456789', '9007199254740993'],
    ],
    ['hotel', '{"id":"1234567890123456789"}', () => [SPUtils.getHotelInfoBean().id], ['1234567890123456789']],
    ['group', '{"id":9223372036854775807}', () => [SPUtils.getGroupInfoBean().id], ['9223372036854775807']],
    ['user', '{"id":1234567890123456789,"name":"lina"}', () => [SPUtils.getUserInfoBean().id], ['1234567890123456789']],
    ['hotel', '{"name":"no id yet"}', () => [SPUtils.getHotelInfoBean().id], [undefined]],
  ])('%s %s is read losslessly', async (key, json, read, expected) => {
    const { roots, launch } = setup();
    await launch('InitialRoute', { ...session, ...stored, [key]: json, routeName: '/ContactUsPage' });
    expect(roots).toHaveLength(1);
    expect(read()).toEqual(expected);
  });

  // Covers broken JSON, JSON that is not an object, and ids that are not whole numbers. One bad
  // field is enough: `"groupId":"x1"` refuses a record whose id 42 is fine.
  it.each([
    ['hotel', '{id:43'],
    ['hotel', '[1,2]'],
    ['hotel', '"just a text"'],
    ['hotel', '{"id":"abc"}'],
    ['hotel', '{"id":42,"groupId":"x1"}'],
    ['hotel', '{"id":4.5}'],
    ['group', 'null'],
    ['group', '{"id":{"value":1}}'],
    ['user', '{"id":true}'],
  ])('%s %s is refused with an error reply, storing nothing of the launch', async (key, json) => {
    const { roots, launch } = setup();
    await launch('InitialRoute', { ...session, ...stored, routeName: '/ContactUsPage' });
    // A good launch comes first, so the comparison is against real stored values and not against
    // empty ones. The refused launch brings a new, valid `businessDate`, which would show up here
    // if anything were stored piecemeal.
    const before = [SPUtils.HOTEL, SPUtils.GROUP, SPUtils.USER, SPUtils.BUSINESS_DATE].map(SPUtils.getString);
    await expect(
      launch('InitialRoute', { ...session, ...stored, businessDate: '2027-01-02', [key]: json, routeName: '/DailyTaskPage' }),
    ).rejects.toMatchObject({ code: 'error', message: expect.stringContaining(key) as unknown });
    expect(roots).toHaveLength(1);
    expect([SPUtils.HOTEL, SPUtils.GROUP, SPUtils.USER, SPUtils.BUSINESS_DATE].map(SPUtils.getString)).toEqual(before);
  });
});

describe('other launch methods', () => {
  it('store the values, keep what is missing and answer "handleNativeMethodCall called"', async () => {
    const { roots, launch } = setup();
    await launch('InitialRoute', { ...session, routeName: '/ContactUsPage' });
    const reply = await launch('refreshSessionInfo', { user: JSON.stringify({ id: 1, name: 'lina2' }) });
    expect(reply).toBe('handleNativeMethodCall called');
    // Still the root of the first launch; a refresh changes the session under it without building
    // another.
    expect(roots).toHaveLength(1);
    expect(SPUtils.getString(SPUtils.USER)).toContain('lina2');
    expect(SPUtils.getString(SPUtils.HOTEL)).toContain('10086');
    // The network address is the exception to keeping what is missing: the first launch stored
    // one, and a refresh without it removes it.
    expect(SPUtils.containsKey(SPUtils.NETWORK_IP)).toBe(false);
  });
});

describe('a change of user', () => {
  // An empty header answer normally leaves the cached headers standing, as the second row shows.
  // For another user the handler clears them first, so user 2 never sends the 'lina-token' of user
  // 1.
  it.each([
    ['another user', JSON.stringify({ id: 2, name: 'zhangwei' }), {}],
    ['the same user', JSON.stringify({ id: 1, name: 'lina' }), { 'X-Token': 'lina-token' }],
  ])("with %s and an empty header answer, keeps only that user's host headers", async (_l, user, expected) => {
    Http.resetForTest();
    const { host, launch } = setup();
    host.answers.getHTTPHeader = () => ({ 'X-Token': 'lina-token' });
    await launch('InitialRoute', { ...session, routeName: '/ContactUsPage' });
    host.answers.getHTTPHeader = () => ({});
    // The handler compares users before it stores the new record; the other way round, the new
    // user would be compared with itself and the old headers would stay.
    await launch('refreshSessionInfo', { user });
    await expect(Http.instance.headerInterceptor.apiGetHeader()).resolves.toEqual(expected);
    Http.resetForTest();
  });
});

// The channel exists from the start of the app, while the launch handler is set only once storage
// is ready. A call in between gets the channel's own answer, and no cookies or headers are
// requested.
describe('before storage is ready', () => {
  it('the launch channel answers with the common handler and builds nothing', async () => {
    const host = new FakeHost().install();
    ZQMethodChannelUtils.instance.createMethodChannel(LAUNCH_CHANNEL);
    await expect(host.call(LAUNCH_CHANNEL, 'InitialRoute', { routeName: '/ContactUsPage' })).resolves.toBe('handleNativeMethodCall called');
    expect(host.calls).toHaveLength(0);
  });
});

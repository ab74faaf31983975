/*
 * Runs the real `Http` client against a demo back end over the network, with a fake host standing
 * in for the native app. A test sets the stored session and the host's answers, sends a request,
 * then checks the answer or what the server logged. The server is shared by all tests, while its
 * log, the storage, the address table and the host are set up afresh before each one. Stored
 * values and changed host answers must be in place before the request that should see them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLosslessNumber } from 'lossless-json';
import { startDemoBackend, type DemoBackend } from '../../../dev/backend/server';
import { FakeHost } from '../../test_support/fake_host';
import { SPUtils } from '../../utils/sp_utils';
import { readId, readMap, JsonTypeError } from '../../model/json_readers';
import { BaseUrl, demoAddressTable } from '../constant/base_url';
import { NotSuccessException } from './base_result_data';
import { Http } from './http';
import { NotJ4UploadSuccessException } from './not_j4_upload_success_exception';
import { RequestLogger } from './request_logger';
import { ResponseException } from './response_exception';

const SESSION_TOKEN = 'token-4f1c9a77e2';
/**
 * `lang` plays two parts: as a host header it goes to our own services only, but the interceptor
 * also copies it into the query of every request, whatever the address.
 */
const HOST_HEADERS = { 'X-Session-Token': SESSION_TOKEN, 'X-Device-Id': 'dev-0001', lang: 'en_US' };

let backend: DemoBackend;
let host: FakeHost;
let lines: string[];

beforeAll(async () => {
  // The addresses used below are built from `backend.origin` or `backend.port`, so no test depends
  // on a fixed port.
  backend = await startDemoBackend(0);
});
afterAll(() => backend.close());

function newHttp(): Http {
  const http = new Http({ logger: new RequestLogger({ print: (l) => lines.push(l) }) });
  Http.resetForTest(http);
  return http;
}

/**
 * The promise of `putString` is dropped, so the tests count on a value being readable as soon as
 * it is put, before any write has been waited for.
 */
function session(values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) void SPUtils.putString(k, v);
}

beforeEach(async () => {
  lines = [];
  // Without this, `last()` and the exact request list in the final test would also see requests of
  // earlier tests.
  backend.reset();
  // Cleared before `SPUtils` starts again, so that no identity or version code of an earlier test
  // can be read back.
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  // The demo table gives all four environments the same address per service, so a test may switch
  // the environment and still reach the demo back end.
  BaseUrl.setAddressTable(demoAddressTable(backend.origin));
  BaseUrl.setEnvironment('');
  host = new FakeHost().install();
  host.answers.getHTTPHeader = () => HOST_HEADERS;
  host.answers.syncCookie = () => null;
  // `HostHeaderCache` looks up `console.log` at each call, so its lines land in this spy, where
  // some tests read them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Http.resetForTest();
});

interface Echo {
  service: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, string>;
  files: { field: string; name: string }[];
  contentType: string | null;
}

/**
 * Reads the log anew at each call, so it must be called after the request has been awaited; with
 * an empty log it gives undefined.
 */
const last = () => backend.log()[backend.log().length - 1];

describe('header interceptor', () => {
  // The hotel and the group are stored as JSON texts. The system name decides which of them
  // becomes the identity: 'vexa' sends the hotel's id, 'quenda' the group's.
  const hotelUser = { BUSISYSTEM: 'vexa', HOTEL: JSON.stringify({ id: 42, name: '臻选酒店' }) };
  const groupUser = { BUSISYSTEM: 'quenda', GROUP: JSON.stringify({ id: 18, name: '臻选集团' }) };

  // The path is appended to a base that already ends in "/", so '/api/demo/ping.json' is requested
  // as '/vexa//api/demo/ping.json' and the server sees the leading "/" after its prefix. Joining
  // through axios' `baseURL` would fold it.
  it.each([
    ['a relative path goes to the main service', 'api/demo/echo.json', 'vexa', 'api/demo/echo.json'],
    ['a leading "/" is kept', '/api/demo/ping.json', 'vexa', '/api/demo/ping.json'],
    ['a doubled "/" is kept', '//api/demo/ping.json', 'vexa', '//api/demo/ping.json'],
    ['an absolute address is used unchanged', 'ABS:/cm/api/demo/echo.json', 'cm', 'api/demo/echo.json'],
  ])('%s', async (_label, path, service, seenPath) => {
    const http = newHttp();
    // The rows are built before `beforeAll` has started the server, so its origin is not known
    // there; 'ABS:' marks where it goes in.
    const address = path.startsWith('ABS:') ? backend.origin + path.slice(4) : path;
    await http.netGet(address);
    expect(last()).toMatchObject({ service, path: seenPath });
  });

  // The caller always passes hotelId 7. A hotel user's own id replaces it, while for a group user
  // or another system it passes through. The large ids are written as raw JSON text, because a
  // number literal would be rounded before `JSON.stringify` saw it.
  it.each([
    ["a hotel user sends busiSystem and the hotel id, replacing the caller's", hotelUser, { busiSystem: 'vexa', hotelId: '42' }, []],
    ['a group user sends busiSystem and the group id', groupUser, { busiSystem: 'quenda', groupId: '18', hotelId: '7' }, []],
    ['a group user without a group sends groupId "0"', { BUSISYSTEM: 'quenda' }, { busiSystem: 'quenda', groupId: '0' }, []],
    ['any other system adds no identity', { BUSISYSTEM: 'pms' }, { hotelId: '7' }, ['busiSystem', 'groupId']],
    [
      'a hotel id beyond 2^53 goes digit for digit',
      { BUSISYSTEM: 'vexa', HOTEL: '{"id":1234567890123456789}' },
      { hotelId: '1234567890123456789' },
      [],
    ],
    [
      'a group id beyond 2^53 goes digit for digit',
      { BUSISYSTEM: 'quenda', GROUP: '{"id":9223372036854775807}' },
      { groupId: '9223372036854775807' },
      [],
    ],
  ])('%s', async (_label, stored, expected, absent) => {
    session(stored);
    const http = newHttp();
    const res = await http.netGet('api/demo/echo.json', { hotelId: 7, keep: 'yes' });
    const echo = res.data as Echo;
    expect(echo.query).toMatchObject({ ...expected, keep: 'yes' });
    // `toMatchObject` ignores extra keys, so an identity key that must not be sent needs its own
    // check.
    for (const key of absent) expect(echo.query).not.toHaveProperty(key);
  });

  // The interceptor strips from the address only the keys it sets itself, here lang, busiSystem
  // and hotelId, and leaves other pairs as written. Keys are compared after decoding:
  // 'hotel%49d=1&k=v' loses its first pair, since %49 is "I", and keeps 'k=v'.
  it.each([
    [
      'a query written into the path',
      'api/demo/echo.json?hotelId=1&orderRoomCustomerId=2&roomId=3',
      undefined,
      'hotelId=1',
      'orderRoomCustomerId=2&roomId=3',
    ],
    ['a path query naming the system', 'api/demo/echo.json?busiSystem=quenda&a=1&lang=xx', undefined, 'busiSystem=quenda', 'a=1'],
    ['a path query and params naming the hotel', 'api/demo/echo.json?hotelId=1', { hotelId: 9 }, 'hotelId=1', ''],
    ['an encoded key in the path', 'api/demo/echo.json?hotel%49d=1&k=v', undefined, 'hotel%49d=1', 'k=v'],
  ])('one value per identity key: %s', async (_label, path, params, gone, keptText) => {
    session(hotelUser);
    const http = newHttp();
    await http.netGet(path, params);
    // The raw address is parsed because the echoed query holds one text per key and could not show
    // a duplicate.
    const url = new URL(last().url, backend.origin);
    expect(url.searchParams.getAll('hotelId')).toEqual(['42']);
    expect(url.searchParams.getAll('busiSystem')).toEqual(['vexa']);
    expect(url.searchParams.getAll('lang')).toEqual(['en_US']);
    expect(last().url).not.toContain(gone);
    if (keptText) expect(last().url).toContain(keptText);
  });

  // The identity is merged into the request's params and never into its data, so hotelId is 0 in
  // the body and 42 in the query of the same request.
  it("a form body's fields stay as the caller wrote them; the query carries the identity once", async () => {
    session(hotelUser);
    const http = newHttp();
    await http.netPost('api/demo/echo.json', { hotelId: 0, keyWord: '1203' });
    expect(last().body).toEqual({ hotelId: '0', keyWord: '1203' });
    const url = new URL(last().url, backend.origin);
    expect(url.searchParams.getAll('hotelId')).toEqual(['42']);
    expect(url.searchParams.getAll('busiSystem')).toEqual(['vexa']);
  });

  it.each([
    ['a hotel user', hotelUser, ['busiSystem', 'hotelId']],
    ['a group user', groupUser, ['busiSystem', 'groupId']],
  ])("sends %s's identity to our services only", async (_l, stored, keys) => {
    session(stored);
    const http = newHttp();
    await http.netGet('api/demo/echo.json');
    // Proves that the session has an identity, so its absence from the second request comes from
    // the address and not from an empty session.
    for (const key of keys) expect(last().query).toHaveProperty(key);
    // Same server, another origin: not one of the configured services.
    await http.netGet(`http://localhost:${backend.port}/vexa/api/demo/echo.json`, { keep: 'yes' });
    // Origins are compared as texts, so another host name counts as elsewhere even when it leads
    // to the same server. The whole query is compared: only `lang` is added.
    expect(last().query).toEqual({ keep: 'yes', lang: 'en_US' });
  });

  it('adds the host headers and their lang, to our services only', async () => {
    const http = newHttp();
    await http.netGet('api/demo/echo.json');
    expect(last().headers['x-session-token']).toBe(SESSION_TOKEN);
    expect(last().headers.lang).toBe('en_US');
    expect(last().query.lang).toBe('en_US');
    // Same server, another origin: not one of the configured services.
    await http.netGet(`http://localhost:${backend.port}/vexa/api/demo/echo.json`);
    expect(last().headers).not.toHaveProperty('x-session-token');
    expect(last().query.lang).toBe('en_US');
  });

  it('skips header names a browser forbids, with one log line', async () => {
    host.answers.getHTTPHeader = () => ({ Cookie: 'SESSION=abc', 'User-Agent': 'host', 'X-Ok': '1' });
    const log = vi.mocked(console.log);
    const http = newHttp();
    // The sync keeps X-Ok for the current version, so the request below finds a non-empty entry
    // and does not ask the host again; a second question would log the skipped names twice.
    await http.syncHttpHeader();
    await http.netGet('api/demo/echo.json');
    expect(last().headers['x-ok']).toBe('1');
    expect(last().cookies).toEqual({});
    const skipped = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('host headers skipped'));
    // Names are matched without regard to case but logged as the host wrote them, in its order.
    expect(skipped).toEqual(['host headers skipped (a browser cannot send them): Cookie, User-Agent']);
  });

  it('encodes a posted map as a form and keeps multipart as multipart', async () => {
    const http = newHttp();
    const form = await http.netPost('api/demo/echo.json', { name: '李娜', list: [1, 2], n: null });
    expect((form.data as Echo).contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // The echo holds one text per field, so the list [1, 2] shows up as its last value, and null
    // arrives as an empty text.
    expect((form.data as Echo).body).toEqual({ name: '李娜', list: '2', n: '' });
    expect(last().body).toMatchObject({ name: '李娜' });

    const data = new FormData();
    data.append('type', '1');
    data.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    const upload = await http.uploadFile('api/demo/upload.json', data, { queryParameters: { type: 1 } });
    // For multipart the interceptor removes the Content-Type header, so that the sender can write
    // one with the boundary; without a boundary the server could not split the parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(upload.data).toMatchObject({ files: [{ field: 'file', name: 'a.png' }], body: { type: '1' }, query: { type: '1' } });
  });

  it('serves the environment the host reports', async () => {
    // Must be set before `newHttp`, which is enough to start the question to the host. The answer
    // comes later, hence the wait before the request.
    host.answers.getEnvironment = () => 'online';
    const http = newHttp();
    await vi.waitFor(() => expect(BaseUrl.environment).toBe('online'));
    await http.netGet('api/demo/echo.json');
    expect(last().service).toBe('vexa');
  });
});

describe('answers', () => {
  it('code 0 gives the envelope', async () => {
    expect(await newHttp().netGet('api/demo/ping.json')).toMatchObject({ code: 0, msg: 'success', data: { pong: true } });
  });

  // Three kinds of failure are told apart: a well-formed envelope with a non-zero code, an answer
  // that is no envelope or has another status, and an envelope whose fields have the wrong kind.
  // Broken JSON stays text, which is why it can appear as the message.
  it.each([
    [
      'a non-zero code',
      'api/demo/fail_code.json',
      (e: unknown) => {
        expect(e).toBeInstanceOf(NotSuccessException);
        expect((e as NotSuccessException).resultData).toMatchObject({ code: 1001, msg: '参数错误', errors: { hotelId: '酒店不能为空' } });
      },
    ],
    ['HTTP 500', 'api/demo/http_500.json', (e: unknown) => expect(e).toMatchObject({ name: 'ResponseException', status: 500 })],
    [
      'a JSON list',
      'api/demo/not_object.json',
      (e: unknown) => expect(e).toMatchObject({ name: 'ResponseException', status: 200, body: [1, 2, 3] }),
    ],
    [
      'a body that is not JSON',
      'api/demo/not_json.json',
      (e: unknown) => expect(e).toMatchObject({ status: 200, message: '<html>gateway</html>' }),
    ],
    ['a code that is a text', 'api/demo/code_text.json', (e: unknown) => expect(e).toBeInstanceOf(JsonTypeError)],
  ])('%s fails', async (_l, path, check) => {
    // The error is caught into a value; should the request succeed, `check` gets the envelope
    // instead and fails.
    const err: unknown = await newHttp()
      .netGet(path)
      .catch((e: unknown) => e);
    check(err);
  });

  it('prints the status line before failing on another status', async () => {
    const err = await newHttp()
      .netPost('api/demo/http_500.json')
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ResponseException);
    const printed = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    // The client accepts every status, so axios does not reject the 500 itself and the answer
    // check gets to print it. The array check needs this exact line.
    expect(printed).toContain('statusCode : 500 ---> response.data {"code":500,"msg":"Internal Server Error"}');
  });

  it('a cancelled request fails with its cancel error', async () => {
    const http = newHttp();
    const ctrl = new AbortController();
    // The handler is attached at once, so the rejection is already handled when it comes. The
    // header interceptor throws a cancellation back unchanged, which keeps it recognisable to
    // `isCancel`.
    const pending = http.netGet('api/demo/slow.json', {}, { signal: ctrl.signal }).catch((e: unknown) => e);
    setTimeout(() => ctrl.abort(), 50);
    const err = await pending;
    expect(Http.isCancel(err)).toBe(true);
    expect(Http.isCancel(new Error('x'))).toBe(false);
  });

  it('keeps an id beyond 2^53 digit for digit, there and back', async () => {
    const http = newHttp();
    const res = await http.netGet('api/demo/big_id.json');
    const id = readMap(res.data)?.id;
    // A plain number would have become 1234567890123456800. The same lossless value is then sent
    // back once in a query and once in a form body.
    expect(isLosslessNumber(id)).toBe(true);
    expect(readId(id)).toBe('1234567890123456789');
    const back = await http.netGet('api/demo/big_id.json', { id });
    expect(readMap(back.data)?.echo).toBe('1234567890123456789');
    const posted = await http.netPost('api/demo/big_id.json', { id });
    expect(readMap(posted.data)?.echo).toBe('1234567890123456789');
  });
});

describe('back-office upload', () => {
  const form = (name: string) => {
    const d = new FormData();
    d.append('file', new Blob(['x'], { type: 'image/jpeg' }), name);
    return d;
  };
  // Computed inside each test, because the address table is only set in `beforeEach`. The result
  // starts with "http", so the interceptor leaves it alone instead of putting the main service's
  // base in front.
  const j4 = (path: string) => BaseUrl.getJ4PropertyUrl() + path;

  it('reads a record sent as JSON text', async () => {
    const record = await newHttp().uploadJ4File(j4('j4/system/file/fileUpload'), form('room.jpg'));
    expect(record).toMatchObject({
      success: true,
      url: expect.stringMatching(/^http:\/\/.+\/room\.jpg$/) as unknown,
      fileName: 'room.jpg',
      mediaType: 1,
    });
    // The id is beyond 2^53 as well, so it is compared as text, digit for digit.
    expect(readId(record.fileId)).toBe('1234567890123456796');
  });

  it.each([
    ['success false', 'j4/system/file/fileUpload', 'fail.jpg'],
    ['no success at all', 'api/demo/j4_upload_no_success.json', 'a.jpg'],
  ])('fails with the parsed record when %s', async (_l, path, name) => {
    const err: unknown = await newHttp()
      .uploadJ4File(j4(path), form(name))
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(NotJ4UploadSuccessException);
    // Covers false and absent alike: an upload counts as done only when the record says true.
    expect((err as NotJ4UploadSuccessException).resultData.success).not.toBe(true);
  });

  it('fails on an answer that is not an object', async () => {
    await expect(newHttp().uploadJ4File(j4('api/demo/j4_upload_list.json'), form('a.jpg'))).rejects.toThrow(
      'Unexpected J4 upload response: [{"success":true}]',
    );
  });
});

describe('cookies', () => {
  // Each sync replaces the cookies kept for the same address. The first list holds a cookie that
  // ran out a second ago, which does not count as a session; the second holds one valid for a
  // minute; the empty list removes it.
  it('records the host cookies and honours their expiry', async () => {
    const http = newHttp();
    host.answers.getCookiesFromNative = () =>
      JSON.stringify([{ name: 'SESSION', value: 'v1', domain: 'corvantic.com', expiresDate: Date.now() - 1000 }]);
    await http.syncCookies();
    expect(http.hasCookies()).toBe(false);
    host.answers.getCookiesFromNative = () =>
      JSON.stringify([{ name: 'SESSION', value: 'v2', domain: 'corvantic.com', expiresDate: Date.now() + 60000 }]);
    await http.syncCookies();
    expect(http.hasCookies()).toBe(true);
    host.answers.getCookiesFromNative = () => '[]';
    await http.syncCookies();
    expect(http.hasCookies()).toBe(false);
  });

  it.each([
    ['not JSON', 'SESSION=abc'],
    ['not a list', '{"name":"a"}'],
    ['a value that is not a text', '[{"name":"SESSION","value":5}]'],
    ['no answer', null],
  ])('fails when the host list is %s', async (_l, answer) => {
    const http = newHttp();
    // Fills the record with a live cookie from the fake host's standard answer. The new list is
    // built completely before it replaces the old one, so the failure below leaves that cookie in
    // place.
    await http.syncCookies();
    host.answers.getCookiesFromNative = () => answer;
    await expect(http.syncCookies()).rejects.toBeTruthy();
    expect(http.hasCookies()).toBe(true);
  });

  it('keeps a back-office cookie whose value holds "=" and hands it to the host', async () => {
    const http = newHttp();
    http.syncJ4Cookies('zq_admin_token=ZGVtbw==');
    const kept = http.cookieJar.cookiesFor(BaseUrl.getJ4PropertyUrl());
    // Only the first "=" separates name and value; the ones at the end belong to the value.
    expect(kept).toMatchObject([{ name: 'zq_admin_token', value: 'ZGVtbw==', domain: '.corvantic.com' }]);
    // `syncJ4Cookies` returns without waiting for the host, so the call is polled for.
    await vi.waitFor(() => expect(host.calls.find((c) => c.method === 'syncCookie')).toBeTruthy());
    expect(host.calls.find((c) => c.method === 'syncCookie')?.args).toEqual({
      url: BaseUrl.getJ4PropertyUrl(),
      cookie: 'ZGVtbw==',
      key: 'zq_admin_token',
    });
  });

  // Refused in turn: an empty value, an empty name, no "=", a space in the name and a ";" in the
  // value, which would end it in a cookie header. The error is thrown at once and nothing is kept.
  it.each(['zq_admin_token=', '=abc', 'no-equals', 'a b=c', 'zq=va;lue'])('refuses the back-office cookie %j', (text) => {
    const http = newHttp();
    expect(() => http.syncJ4Cookies(text)).toThrow();
    expect(http.cookieJar.cookiesFor(BaseUrl.getJ4PropertyUrl())).toEqual([]);
  });
});

describe('host headers', () => {
  it('keeps the last non-empty answer per version code', async () => {
    const http = newHttp();
    session({ VERSION_CODE: '260' });
    await http.syncHttpHeader();
    // An empty answer must not wipe the headers kept for version 260, or the next request would go
    // out without its session.
    host.answers.getHTTPHeader = () => ({});
    await http.syncHttpHeader();
    await http.netGet('api/demo/echo.json');
    expect(last().headers['x-session-token']).toBe(SESSION_TOKEN);
    // A new version starts a new entry, filled from the host at the next request.
    session({ VERSION_CODE: '261' });
    host.answers.getHTTPHeader = () => ({ 'X-Session-Token': 'token-261' });
    await http.netGet('api/demo/echo.json');
    expect(last().headers['x-session-token']).toBe('token-261');
    // Two versions and their headers leave a single storage entry: the headers carry the session
    // and stay in memory.
    expect(localStorage.length).toBe(1);
  });

  it('asks the host once for requests that start while it answers, and again after a failure', async () => {
    const http = newHttp();
    session({ VERSION_CODE: '260' });
    let fail = true;
    host.answers.getHTTPHeader = () => {
      if (fail) throw new Error('host busy');
      return HOST_HEADERS;
    };
    // The version code must be set by now, as it is the key under which the question is
    // registered. Both requests below join this question and fail with it; once it has failed it
    // is forgotten, so the next pair asks again.
    http.headerCache.prime();
    await expect(Promise.all([http.netGet('api/demo/echo.json'), http.netGet('api/demo/echo.json')])).rejects.toBeTruthy();
    fail = false;
    await Promise.all([http.netGet('api/demo/echo.json'), http.netGet('api/demo/echo.json')]);
    // One question for the failed round and one for the second, although five callers wanted the
    // headers.
    expect(host.calls.filter((c) => c.method === 'getHTTPHeader')).toHaveLength(2);
    // Exactly two entries: the first pair failed in the interceptor, before anything was sent.
    expect(backend.log().map((r) => r.headers['x-session-token'])).toEqual([SESSION_TOKEN, SESSION_TOKEN]);
  });
});

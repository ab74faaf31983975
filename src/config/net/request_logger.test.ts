/*
 * Checks what RequestLogger prints when an Http client talks to a demo back end started once for
 * the whole suite. Each test starts from fresh storage, a fake host and captured console output,
 * then builds its own client with a logger in one of its modes. Two of the assertions compare
 * complete lines, while the others look for text that must or must not appear in the joined
 * output.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { startDemoBackend, type DemoBackend } from '../../../dev/backend/server';
import { FakeHost } from '../../test_support/fake_host';
import { SPUtils } from '../../utils/sp_utils';
import { BaseUrl, demoAddressTable } from '../constant/base_url';
import { Http } from './http';
import { LOG_WIDTH, RequestLogger } from './request_logger';

/**
 * Marker values planted in the host header, the host cookie, the back-office cookie and the SMS
 * code. The first test searches the output for each of them, so a new kind of secret is covered
 * once it is added here and sent in that test.
 */
const SECRETS = {
  header: 'token-9d8e7f6a5b4c',
  cookie: 'cookie-secret-3141',
  j4: 'ajRzZWNyZXQ=',
  captcha: '864209',
};

let backend: DemoBackend;
let printed: string[];

beforeAll(async () => {
  backend = await startDemoBackend(0);
});
afterAll(() => backend.close());

// Order matters: storage is cleared before SPUtils reads it, and the address table and the fake
// host are in place before a test constructs Http, whose constructor already asks the host for the
// environment and the cookies. The stored hotel id 10086 shows up later as hotelId=10086 in the
// expected addresses.
beforeEach(async () => {
  printed = [];
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  void SPUtils.putString(SPUtils.BUSISYSTEM, 'vexa');
  void SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 10086 }));
  BaseUrl.setAddressTable(demoAddressTable(backend.origin));
  const host = new FakeHost().install();
  host.answers.getHTTPHeader = () => ({ 'X-Session-Token': SECRETS.header, lang: 'zh_CN' });
  host.answers.getCookiesFromNative = () => JSON.stringify([{ name: 'SESSION', value: SECRETS.cookie, domain: '127.0.0.1' }]);
  host.answers.syncCookie = () => null;
  const capture = (...args: unknown[]) => void printed.push(args.map(String).join(' '));
  // Five console methods are captured, not just the logger's own output, because Http also prints
  // answers and failures outside RequestLogger.
  for (const m of ['log', 'debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(capture);
});
afterEach(() => {
  vi.restoreAllMocks();
  Http.resetForTest();
});

/**
 * Hands a made-up answer straight to onResponse. No request was logged for this config, so no
 * start time exists for it and no "→" line belongs to it.
 */
function j4CookieAnswer(logger: RequestLogger): void {
  const config = {
    url: `${backend.origin}/vexa/api/app/tolv/getJ4Cookie.json`,
    zqPath: 'api/app/tolv/getJ4Cookie.json',
    method: 'get',
    headers: new AxiosHeaders(),
    params: { mobile: '13812345678' },
  };
  logger.onResponse({
    data: { code: 0, msg: 'success', data: `zq_admin_token=${SECRETS.j4}` },
    status: 200,
    statusText: 'OK',
    headers: {},
    config: config as InternalAxiosRequestConfig,
  } as AxiosResponse);
}

describe('request logger', () => {
  it.each([
    ['one line each', false],
    ['in full', true],
  ])('never prints a host header value, a cookie, the SMS code or the back-office cookie (%s)', async (_label, detail) => {
    const http = new Http({ logger: new RequestLogger({ detail }) });
    // Awaited before the requests, so the cookie and header secrets are already held by the client
    // while it logs.
    await http.syncCookies();
    await http.syncHttpHeader();
    await http.netGet('api/demo/ping.json', { q: 'visible' });
    await http.netPost('api/demo/ping.json', { country: '86', mobile: '13812345678', captcha: SECRETS.captcha });
    // The 500 answer makes the call reject after it has been logged; the rejection is swallowed
    // because only the output matters here.
    await http.netPost('api/demo/http_500.json', { captcha: SECRETS.captcha }).catch(() => undefined);
    // As a query parameter too, in the address and in the parameter table.
    await http.netGet('api/demo/ping.json', { captcha: SECRETS.captcha });
    await http.netPost('api/demo/ping.json', {}, { queryParameters: { captcha: SECRETS.captcha } });
    const form = new FormData();
    form.append('captcha', SECRETS.captcha);
    form.append('file', new Blob(['x']), 'photo.jpg');
    await http.uploadFile('api/demo/upload.json', form);
    http.syncJ4Cookies(`zq_admin_token=${SECRETS.j4}`);
    j4CookieAnswer(http.logger);

    const text = printed.join('\n');
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    // Guards against a false pass: with nothing printed, the checks for absent secrets would
    // succeed too.
    expect(text).toContain('visible');
    if (detail) {
      expect(text).toContain('X-Session-Token');
      expect(text).toContain('captcha: <hidden>');
      expect(text).toContain('file: <file photo.jpg>');
    } else {
      // In the one-line form the placeholder is part of the query string, so its angle brackets
      // appear percent-encoded.
      expect(text).toContain('captcha=%3Chidden%3E');
    }
  });

  it('prints one line per request and answer outside production: method, address, status and time', async () => {
    const lines: string[] = [];
    const http = new Http({ logger: new RequestLogger({ print: (l) => lines.push(l) }) });
    await http.netGet('api/demo/ping.json', { q: 'a' });
    await http.netPost('api/demo/http_500.json', {}).catch(() => undefined);
    const address = `${backend.origin}/vexa/api/demo`;
    const identity = 'lang=zh_CN&busiSystem=vexa&hotelId=10086';
    // The elapsed time differs from run to run, so " 12 ms" becomes " N ms" before the exact
    // comparison. The 500 is expected with "←" rather than "✗": it passes through onResponse, and
    // the rejection comes later from Http._response.
    expect(lines.map((l) => l.replace(/ \d+ ms$/, ' N ms'))).toEqual([
      `→ GET ${address}/ping.json?q=a&${identity}`,
      `← GET ${address}/ping.json?q=a&${identity} 200 N ms`,
      `→ POST ${address}/http_500.json?${identity}`,
      `← POST ${address}/http_500.json?${identity} 500 N ms`,
    ]);
  });

  it('wraps every line at 90 columns and prints the request and answer parts', async () => {
    const lines: string[] = [];
    const http = new Http({ logger: new RequestLogger({ print: (l) => lines.push(l), detail: true }) });
    // The note is 5 × 40 = 200 characters, more than one framed line can hold, so this body forces
    // wrapping.
    await http.netPost('api/demo/ping.json', { note: '很长的备注'.repeat(40) }, { queryParameters: { page: 1 } });
    expect(lines.every((l) => l.length <= LOG_WIDTH)).toBe(true);
    const text = lines.join('\n');
    for (const part of [
      'Request ║ POST',
      `${backend.origin}/vexa/api/demo/ping.json?page=1`,
      'Query Parameters',
      'Headers',
      ' contentType: application/x-www-form-urlencoded;charset=UTF-8',
      ' connectTimeout: 30000',
      'Body',
      'Response ║ POST ║ Status: 200 OK',
    ]) {
      expect(text).toContain(part);
    }
  });

  it('prints method, address and status only in a production build', async () => {
    const lines: string[] = [];
    const logger = new RequestLogger({ print: (l) => lines.push(l), production: true });
    const http = new Http({ logger });
    await http.netGet('api/demo/ping.json', { mobile: '13812345678' });
    j4CookieAnswer(logger);
    // The exact list proves that the mobile number, the query string and the elapsed time are all
    // absent from production lines.
    expect(lines).toEqual([
      `→ GET ${backend.origin}/vexa/api/demo/ping.json`,
      `← GET ${backend.origin}/vexa/api/demo/ping.json 200`,
      `← GET ${backend.origin}/vexa/api/app/tolv/getJ4Cookie.json 200`,
    ]);
  });
});

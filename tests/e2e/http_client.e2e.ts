/*
 * Runs the app's own HTTP client inside the browser page and compares what it returns with what
 * the demo back end received. The harness is started once with the dev server, which also serves
 * the client's source modules to the page's import(). The app is launched first so that a session
 * exists by the time the client is called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openDevHost, startHarness, type Harness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ devServer: true });
});
afterAll(async () => {
  // If the start fails, h is still unassigned; the optional call keeps the teardown from adding a
  // second error.
  await h?.close();
});

interface Answer {
  code?: number;
  data?: unknown;
  error?: string;
}

describe('HTTP client in the browser', () => {
  it('reaches the demo back end through the dev server with the session, paths as written', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await launch(page, { routeName: '/ContactUsPage', preset: 'vexa', locale: 'zh_CN' });
    // Drops what the launch itself requested, so the log read below starts with the calls made
    // from the page.
    h.backend.clearLog();

    // A text, so the test runner leaves the page's own import() alone.
    const answers = await frame.evaluate<{ out: Record<string, Answer>; hasCookies: boolean }>(`(async () => {
      const { Http } = await import('/src/config/net/http.ts');
      const { asMap, readId } = await import('/src/model/json_readers.ts');
      const http = Http.instance;
      const out = {};
      for (const path of ['api/demo/ping.json', '/api/demo/ping.json', '//api/demo/ping.json', 'api/demo/big_id.json']) {
        try {
          const r = await http.netGet(path, { q: '1' });
          const data = asMap(r.data);
          out[path] = { code: r.code, data: { ...data, id: readId(data.id) ?? null } };
        } catch (e) {
          out[path] = { error: String(e) };
        }
      }
      return { out, hasCookies: http.hasCookies() };
    })()`);

    expect(answers.out['api/demo/ping.json']).toMatchObject({ code: 0, data: { pong: true } });
    expect(answers.out['/api/demo/ping.json']).toMatchObject({ code: 0, data: { leading: true } });
    expect(answers.out['//api/demo/ping.json']).toMatchObject({ code: 0, data: { doubled: true } });
    // This id has 19 digits, beyond 9007199254740991, the largest integer a JavaScript number
    // holds exactly with its neighbours. Parsed as a number it would be rounded, so the digits are
    // expected back as a string.
    expect(answers.out['api/demo/big_id.json']).toMatchObject({ data: { id: '1234567890123456789' } });
    expect(answers.hasCookies).toBe(true);

    const seen = h.backend.log().filter((e) => e.path.endsWith('ping.json'));
    // None, one and two leading slashes must arrive unchanged and in the order called. Tidying the
    // path in the client or the dev server would make these entries alike.
    expect(seen.map((e) => e.path)).toEqual(['api/demo/ping.json', '/api/demo/ping.json', '//api/demo/ping.json']);
    for (const e of seen) {
      expect(e.query).toMatchObject({ q: '1', busiSystem: 'vexa', hotelId: '10086', lang: 'zh_CN' });
      expect(e.headers['x-session-token']).toMatch(/^token-/);
      expect(Object.keys(e.cookies)).toContain('SESSION');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

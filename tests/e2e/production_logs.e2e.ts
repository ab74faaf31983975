/*
 * Runs the app in the dev host, makes requests fail and passes personal values through it, then
 * searches the collected console output for what may and may not be there. The faults, the captcha
 * calls and the scan all happen before the search, which treats the output as one text. The back
 * end's own log confirms that the captcha really was sent.
 */
import { describe, expect, it } from 'vitest';
import { launch, openDevHost, withHarness } from './support/harness';

const CONTACT_PATH = 'api/app/setting/contract_us/query.json';
const GUEST = { mobile: '13812345678', idCard: '310101199001011234', guestName: '王芳' };
const CAPTCHA = '864209';

const h = withHarness();

describe('the production build', () => {
  it('prints failures by kind, code and address only: no body, no personal field, no captcha value', async () => {
    const { page, errors, context } = await h.newPage();
    const lines: string[] = [];
    // Attached before the dev host opens, so lines printed during start-up are collected too.
    page.on('console', (m) => lines.push(m.text()));
    const frame = await openDevHost(h, page);

    // A refusal whose envelope carries a guest, then an answer that is no envelope at all.
    h.backend.setFault({ path: CONTACT_PATH, kind: 'code', code: 1001, msg: '参数错误', data: GUEST, times: 1 });
    // Both faults sit on one path and last for one request. The launch meets the code 1001
    // refusal, and the refresh tap meets the 500.
    h.backend.setFault({
      path: CONTACT_PATH,
      kind: 'http',
      status: 500,
      body: JSON.stringify({ trace: 'NullPointerException', guest: GUEST }),
      times: 1,
    });
    await launch(page, { routeName: '/ContactUsPage', preset: 'vexa' });
    await frame.getByText('参数错误').waitFor();
    await frame.getByText('立即刷新').click();
    await frame.getByText('网络环境有点差呀，重试下吧~').waitFor();

    // The SMS code check, in its body and as a query parameter.
    await frame.evaluate(
      ([captcha, mobile]) => {
        const http = (
          window as unknown as {
            __zqDevTools: { http(): { netPost(p: string, d: unknown): Promise<unknown>; netGet(p: string, q: unknown): Promise<unknown> } };
          }
        ).__zqDevTools.http();
        // allSettled keeps a rejected call from failing the evaluation; only the console output
        // matters here.
        return Promise.allSettled([
          http.netPost('sys/check-captcha.json', { captcha, mobile }),
          http.netGet('api/demo/ping.json', { captcha }),
        ]);
      },
      [CAPTCHA, GUEST.mobile],
    );
    // A scanned code is a guest's data too.
    await page.evaluate(
      (code) =>
        (window as unknown as { __devHost: { commonCall(m: string, a: unknown): Promise<unknown> } }).__devHost.commonCall('scanSuccess', {
          scanResult: code,
        }),
      GUEST.idCard,
    );
    // The scan is the last action, so its line in the output shows that the console events have
    // caught up.
    await expect.poll(() => lines.some((l) => l.includes('scanSuccess'))).toBe(true);

    const text = lines.join('\n');
    // The colon in 'ResponseException:' matters: the form followed by a status is expected below,
    // while the form that goes on after a colon is banned.
    for (const secret of [...Object.values(GUEST), CAPTCHA, 'NullPointerException', 'ResponseException:', '参数错误'])
      expect(text).not.toContain(secret);
    const address = `${h.baseUrl}vexa/${CONTACT_PATH}`;
    expect(text).toContain(`NotSuccessException code 1001 ${address}`);
    expect(text).toContain(`ResponseException status 500 ${address}`);
    expect(text).toContain(`statusCode : 500 ${address}`);
    // View models are named by their own names, not by minified ones.
    expect(text).toContain('ViewStateModel---constructor--->ContactUsViewModel');
    // Without this, a captcha that never left the page would also pass the search above.
    expect(h.backend.log().find((r) => r.path === 'sys/check-captcha.json')?.body.captcha).toBe(CAPTCHA);
    expect(errors).toEqual([]);
    await context.close();
  });
});

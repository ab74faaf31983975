/*
 * Checks that in a production build the log gives a failure's kind, code or status and address
 * without guest data, while development prints the full text. Console output is captured in
 * `lines`, which starts empty for each test, and `personal()` picks out the captured lines that
 * carry a private marker. `AppSettings.production` is the switch under test and is shared state,
 * so tests flip it midway and the cleanup puts it back to false.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../config/app_settings';
import { BaseResultData, NotSuccessException } from '../config/net/base_result_data';
import { ResponseException } from '../config/net/response_exception';
import { BaseViewStateModel } from './base_view_state_model';
import { failureSummary, loggedFailure, loggedStack } from './failure_log';
import { ToastUtils } from './toast_utils';
import { ZQMethodChannelUtils } from '../utils/zq_method_channel_utils';

const GUEST = { mobile: '13812345678', idCard: '310101199001011234', name: '王芳' };
const ADDRESS = 'http://127.0.0.1:8787/vexa/api/app/guest/query.json';

function refused(): NotSuccessException {
  const e = new NotSuccessException(new BaseResultData(1001, '参数错误', GUEST));
  e.address = ADDRESS;
  return e;
}
function broken(): ResponseException {
  const e = new ResponseException(500, { trace: 'NPE', guest: GUEST });
  e.address = ADDRESS;
  return e;
}

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
});
// Runs after a failed test too, so a test that stops while `production` is true does not change
// what the next one prints.
afterEach(() => {
  AppSettings.production = false;
  vi.restoreAllMocks();
});

describe('failure summaries', () => {
  // The time-out row's URL ends in `?mobile=1`; the summary keeps what stands before the first
  // `?`, so the query is missing from the expected text. The type error has no code or address,
  // which leaves its bare name.
  it.each([
    ['a refused envelope', refused(), `NotSuccessException code 1001 ${ADDRESS}`],
    ['an answer that is not an envelope', broken(), `ResponseException status 500 ${ADDRESS}`],
    [
      'a time-out',
      Object.assign(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), { config: { url: `${ADDRESS}?mobile=1` } }),
      `AxiosError ECONNABORTED ${ADDRESS}`,
    ],
    ['a type error naming a value', new TypeError(`mobile: expected a text, got ${GUEST.mobile}`), 'TypeError'],
  ])('%s keeps kind, code and address only', (_l, error, summary) => {
    expect(failureSummary(error)).toBe(summary);
  });
});

describe('in a production build', () => {
  class GuestViewModel extends BaseViewStateModel {}

  // 'NPE' marks the body of `broken()` and 'expected a text' the type error's message, so a leak
  // shows even when no guest field is printed.
  const personal = () => lines.filter((l) => [GUEST.mobile, GUEST.idCard, GUEST.name, 'NPE', 'expected a text'].some((p) => l.includes(p)));

  it.each([
    ['a refused envelope', refused],
    ['an answer that is not an envelope', broken],
    ['a type error naming a value', () => new TypeError(`mobile: expected a text, got ${GUEST.mobile}`)],
  ])('the error printer prints %s without its body or message; development prints it all', (_l, make) => {
    AppSettings.production = true;
    const e = make();
    new GuestViewModel().setError(e, { stackTrace: e.stack });
    ToastUtils.errorText(e);
    expect(lines.join('\n')).toContain(failureSummary(e));
    expect(personal()).toEqual([]);
    AppSettings.production = false;
    new GuestViewModel().setError(e);
    expect(personal()).not.toEqual([]);
  });

  it('a stack loses the lines that repeat the message', () => {
    AppSettings.production = true;
    // The first line matches neither stack pattern and is dropped; the second starts with spaces
    // and `at`, so it stays, indentation included.
    expect(loggedStack(`ResponseException: {"mobile":"${GUEST.mobile}"}\n    at _response (index-1.js:1:2)`)).toBe(
      '    at _response (index-1.js:1:2)',
    );
    expect(loggedFailure(broken())).not.toContain(GUEST.mobile);
  });

  it('a host→module call prints its method, not its arguments', async () => {
    AppSettings.production = true;
    await ZQMethodChannelUtils.handleNativeMethodCall('scanSuccess', { scanResult: GUEST.idCard });
    expect(lines).toContain('scanSuccess');
    expect(personal()).toEqual([]);
    AppSettings.production = false;
    await ZQMethodChannelUtils.handleNativeMethodCall('scanSuccess', { scanResult: GUEST.idCard });
    // `lines` still holds the production output, but that had no personal line, so the single
    // match comes from the development call.
    expect(personal()).toHaveLength(1);
  });
});

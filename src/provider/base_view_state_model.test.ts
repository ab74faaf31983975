/*
 * Drives the base view model through its failures and checks the view state, the error record, and
 * what the listeners and the host are told. The failures in the table are recorded before setError
 * returns, while an expired session passes through a promise and perhaps a timer first, so those
 * tests wait for the error view. A bare subclass serves as the page's model, and a fake host keeps
 * the calls made to it. The navigator key is shared module state that decides whether the host is
 * told, so it is reset after each test.
 */
import { AxiosError, CanceledError } from 'axios';
import { navigatorKey } from '../widget/navigator/navigator_key';
import { BaseResultData, NotSuccessException } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { FakeHost } from '../test_support/fake_host';
import type { NavigatorState } from '../widget/navigator/navigator_state';
import { BaseViewStateModel } from './base_view_state_model';
import { ViewState, ViewStateError, ViewStateErrorType } from './view_state';
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '../res/res_strings';

class PageModel extends BaseViewStateModel {}

/**
 * Builds a refused envelope. The msg is shown only when it has visible text and the code is not
 * -9999: 'boom' with -9999 gives the server-error text, and ' ' with 1002 trims to nothing and
 * gives the network text.
 */
const failed = (code: number, msg = '') => new NotSuccessException(new BaseResultData(code, msg));
// Every branch ends in the error view, after the host was told or not: that is the moment to look.
const errorShown = (m: BaseViewStateModel) => vi.waitFor(() => expect(m.viewState).toBe(ViewState.error));

let host: FakeHost;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  host = new FakeHost().install();
  host.answers.loginOut = () => null;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo a plain assignment. A navigator left here would send the
  // test of the closed application down the logout path.
  navigatorKey.current = null;
});

describe('setError records', () => {
  it.each([
    {
      name: 'server error -9999',
      error: failed(-9999, 'boom'),
      type: ViewStateErrorType.defaultError,
      code: -9999,
      message: SERVER_ERROR_TEXT,
    },
    {
      name: 'any other failure code shows its msg',
      error: failed(1001, '参数错误'),
      type: ViewStateErrorType.defaultError,
      code: 1001,
      message: '参数错误',
    },
    {
      name: 'a failure code without a msg',
      error: failed(1002, ' '),
      type: ViewStateErrorType.defaultError,
      code: 1002,
      message: NETWORK_ERROR_TEXT,
    },
    { name: 'no permission -9996', error: failed(-9996), type: ViewStateErrorType.defaultError, code: -9996, message: NETWORK_ERROR_TEXT },
    {
      name: 'a time-out',
      error: new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      type: ViewStateErrorType.networkError,
      code: -1,
      message: NETWORK_ERROR_TEXT,
    },
    {
      name: 'a malformed answer',
      error: new TypeError('envelope: expected an object'),
      type: ViewStateErrorType.networkError,
      code: -1,
      message: NETWORK_ERROR_TEXT,
    },
    { name: 'nothing at all', error: undefined, type: ViewStateErrorType.networkError, code: -1, message: NETWORK_ERROR_TEXT },
  ])('$name', ({ error, type, code, message }) => {
    const m = new PageModel();
    m.setLoading();
    const seen: ViewStateError[] = [];
    // Added after setLoading, so only the failure is counted. The listener takes the record at the
    // moment it is told, and the single entry expected below also shows that one failure notifies
    // once.
    m.addListener(() => seen.push(m.viewStateError));
    m.setError(error);
    expect(m.viewState).toBe(ViewState.error);
    expect(m.viewStateError).toMatchObject({ errorType: type, code, message });
    expect(m.viewStateError.errorMessage).not.toBe('');
    // Listeners already see the new record.
    expect(seen).toEqual([m.viewStateError]);
  });

  it('a cancelled request changes nothing', () => {
    const m = new PageModel();
    m.setLoading();
    const before = m.viewStateError;
    let notified = 0;
    m.addListener(() => notified++);
    m.setError(new CanceledError());
    expect(m.viewState).toBe(ViewState.loading);
    // Writing any state creates a new record, so finding the very same object proves that no state
    // was written, not even loading over loading.
    expect(m.viewStateError).toBe(before);
    expect(notified).toBe(0);
  });

  it('writing a state resets the error record', () => {
    const m = new PageModel();
    m.setError(failed(-9999));
    m.setLoading();
    // Compared by content because the setter puts a fresh default record in place of the old one;
    // the -9999 and its text are gone.
    expect(m.viewStateError).toEqual(new ViewStateError());
    expect(m.toString()).toBe(
      'BaseModel{_viewState: ViewState.loading, _viewStateError: ViewStateError{errorType: ViewStateErrorType.defaultError, message: , errorMessage: }}',
    );
  });

  it('after dispose states still change but nobody is told', () => {
    const m = new PageModel();
    let notified = 0;
    m.addListener(() => notified++);
    // An answer may land after its page has closed, so a disposed model has to accept state
    // changes without throwing.
    m.dispose();
    m.setLoading();
    m.setError(failed(-9999));
    expect(m.viewState).toBe(ViewState.error);
    expect(notified).toBe(0);
  });
});

describe('session expired (-9997)', () => {
  // A function, so that each check reads the calls made up to that moment.
  const loginOutCalls = () => host.calls.filter((c) => c.method === 'loginOut');

  it('with cookies and a running application: the host is told once, after the current event, then the page offers a retry', async () => {
    vi.spyOn(Http.instance, 'hasCookies').mockReturnValue(true);
    // An empty object will do, as the model only asks whether the key is null.
    navigatorKey.current = {} as NavigatorState;
    const m = new PageModel();
    m.setLoading();
    m.setError(failed(-9997, ''));
    // setError has only begun the cookie lookup when it returns, so the page is still loading and
    // the host has heard nothing. The logout then waits for a zero timer as well.
    expect(m.viewState).toBe(ViewState.loading);
    expect(loginOutCalls()).toHaveLength(0);
    await errorShown(m);
    expect(loginOutCalls()).toHaveLength(1);
    // The host may keep the module open: no spinner for ever.
    expect(m.viewState).toBe(ViewState.error);
    // The expired code stays in the record, and its empty msg falls back to the network text.
    expect(m.viewStateError).toMatchObject({ code: -9997, message: NETWORK_ERROR_TEXT });
  });

  it('without cookies: the host is not told and the page offers a retry', async () => {
    // Without cookies the retry is shown straight from the promise, with no timer and no look at
    // the navigator, though one is set here.
    vi.spyOn(Http.instance, 'hasCookies').mockReturnValue(false);
    navigatorKey.current = {} as NavigatorState;
    const m = new PageModel();
    m.setLoading();
    m.setError(failed(-9997));
    await errorShown(m);
    expect(loginOutCalls()).toHaveLength(0);
    expect(m.viewStateError).toMatchObject({ code: -9997, message: NETWORK_ERROR_TEXT });
  });

  it('when the application is gone: the host is not told', async () => {
    // Cookies are present, so the null navigator key, which is read inside the timer, is what
    // holds the logout back.
    vi.spyOn(Http.instance, 'hasCookies').mockReturnValue(true);
    const m = new PageModel();
    m.setLoading();
    m.setError(failed(-9997));
    await errorShown(m);
    expect(loginOutCalls()).toHaveLength(0);
  });
});

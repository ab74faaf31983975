/*
 * Runs a bound page against the demo back end, so a response passes through the HTTP client and
 * the model before it reaches a view. `PingPage` loads the path it is given and shows a spinner,
 * an error view or 'done'. The tests then compare the page with what the session recorded:
 * requests in the back end's log and calls made to the host. The session tests also depend on
 * whether the client holds cookies.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { navigatorKey } from '../widget/navigator/navigator_key';
import { Http } from '../config/net/http';
import { demoService } from '../service/demo_service';
import { withDemoBackendSession } from '../test_support/demo_backend_session';
import { initI18n } from '../utils/i18n';
import { setupScreenAdaptation } from '../utils/screen_utils';
import type { NavigatorState } from '../widget/navigator/navigator_state';
import { BaseViewStateModel } from './base_view_state_model';
import { ProviderWidget } from './provider_widget';
import { ViewState } from './view_state';
import { ViewStateErrorWidget } from './view_state_error_widget';
import { ViewStateLoadingWidget } from './view_state_loading_widget';

/** A page model that loads one demo call through the module's HTTP client. */
class PingModel extends BaseViewStateModel {
  constructor(private readonly path: string) {
    super();
  }

  async initData(): Promise<void> {
    this.setLoading();
    try {
      // 'ping' is a keyword for the service call, which the log records as `api/demo/ping.json`;
      // other values go to the HTTP client as paths.
      await (this.path === 'ping' ? demoService.demoPing({ hotelId: '9' }) : Http.instance.netGet(this.path));
      if (!this.disposed) this.setComplete();
    } catch (e) {
      this.setError(e);
    }
  }
}

/**
 * The factory closes over `path` but runs once per binding, so changing the prop on a mounted page
 * would not load the new path.
 */
function PingPage({ path }: { path: string }) {
  return (
    <ProviderWidget
      model={() => new PingModel(path)}
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        if (m.viewState === ViewState.loading) return <ViewStateLoadingWidget />;
        if (m.viewState === ViewState.error) return <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />;
        return <p>done</p>;
      }}
    />
  );
}

const demo = withDemoBackendSession();
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});
// The key is shared by the whole file and one test fills it, so it is emptied after each test.
afterEach(() => {
  navigatorKey.current = null;
});

describe('a bound page against the demo back end', () => {
  it('under StrictMode the first load goes out once', async () => {
    render(
      <StrictMode>
        <PingPage path="ping" />
      </StrictMode>,
    );
    expect(await screen.findByText('done')).toBeInTheDocument();
    // A second load would be on its way by now.
    await demo.allAnswered();
    expect(demo.backend.log().filter((r) => r.path === 'api/demo/ping.json')).toHaveLength(1);
  });

  // Bad answers of different kinds end in the same network text; only `fail_code.json` brings its
  // own message, and only the missing permission hides the retry.
  it.each([
    { path: 'api/demo/server_error.json', text: '服务器开小差啦，客官您稍等再试哈~', retry: true },
    { path: 'api/demo/no_permission.json', text: '您暂无该功能的访问权限', retry: false },
    { path: 'api/demo/not_json.json', text: '网络环境有点差呀，重试下吧~', retry: true },
    { path: 'api/demo/http_500.json', text: '网络环境有点差呀，重试下吧~', retry: true },
    { path: 'api/demo/code_text.json', text: '网络环境有点差呀，重试下吧~', retry: true },
    // A refusal says why, in the back end's own words.
    { path: 'api/demo/fail_code.json', text: '参数错误', retry: true },
    { path: 'api/demo/fail_errors_only.json', text: '网络环境有点差呀，重试下吧~', retry: true },
  ])('$path shows its error view', async ({ path, text, retry }) => {
    render(<PingPage path={path} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即刷新' }) !== null).toBe(retry);
  });

  it('session expired with the host cookies kept: the host is told "loginOut" once, then the page offers "立即刷新"', async () => {
    demo.host.answers.loginOut = () => null;
    await Http.instance.syncCookies();
    // Confirms the starting condition: without cookies this would be the next test's case, where
    // the host gets no `loginOut` call.
    expect(Http.instance.hasCookies()).toBe(true);
    navigatorKey.current = {} as NavigatorState;
    render(<PingPage path="api/demo/session_expired.json" />);
    await waitFor(() => expect(demo.host.calls.filter((c) => c.method === 'loginOut')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: '立即刷新' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Counted again once the retry button is on screen, to catch a second call made after the
    // first check passed.
    expect(demo.host.calls.filter((c) => c.method === 'loginOut')).toHaveLength(1);
  });

  it('session expired without cookies: the retry view instead of a spinner for ever', async () => {
    render(<PingPage path="api/demo/session_expired.json" />);
    expect(await screen.findByRole('button', { name: '立即刷新' })).toBeInTheDocument();
    // Read only after the error view has appeared, so the load has already ended and zero does not
    // just mean too early.
    expect(demo.host.calls.filter((c) => c.method === 'loginOut')).toHaveLength(0);
  });
});

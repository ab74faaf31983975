import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../dev/backend/server';
import { BaseUrl, demoAddressTable } from '../config/constant/base_url';
import { Http } from '../config/net/http';
import { RequestLogger } from '../config/net/request_logger';
import { SPUtils } from '../utils/sp_utils';
import { FakeHost } from './fake_host';

export interface DemoBackendSession {
  readonly backend: DemoBackend;
  readonly host: FakeHost;
  /**
   * Resolves once the back end has answered every request it took in (a held one included) and
   * the client waits for none, with the callers' continuations run: the moment after which a
   * late answer can no longer change anything.
   */
  allAnswered(): Promise<void>;
}

/**
 * Registers hooks that give each test the demo back end (started once per file, reset per test),
 * a fresh HTTP client aimed at it, an opened store holding `session`, and a fake host.
 */
export function withDemoBackendSession(session: Record<string, string> = {}): DemoBackendSession {
  let backend: DemoBackend | undefined;
  let host: FakeHost | undefined;
  // Per client: a held request of an earlier test settles on its own client's count.
  let client = { inFlight: 0 };
  beforeAll(async () => {
    backend = await startDemoBackend(0);
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend!.reset();
    localStorage.clear();
    SPUtils.resetForTest();
    await SPUtils.init();
    for (const [k, v] of Object.entries(session)) await SPUtils.putString(k, v);
    BaseUrl.setAddressTable(demoAddressTable(backend!.origin));
    BaseUrl.setEnvironment('');
    host = new FakeHost().install();
    host.answers.launchUrl = () => null;
    host.answers.syncCookie = () => null;
    const http = new Http({ logger: new RequestLogger({ print: () => undefined }) });
    // Added last: the first request step and the last answer step, so it spans the whole exchange.
    const counts = (client = { inFlight: 0 });
    http.dio.interceptors.request.use((config) => (counts.inFlight++, config));
    http.dio.interceptors.response.use(
      (r) => (counts.inFlight--, r),
      (e: unknown) => {
        counts.inFlight--;
        throw e;
      },
    );
    Http.resetForTest(http);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Http.resetForTest();
  });
  return {
    get backend() {
      if (!backend) throw new Error('demo back end not started');
      return backend;
    },
    get host() {
      if (!host) throw new Error('fake host not installed');
      return host;
    },
    async allAnswered() {
      // A request begun in this turn has reached the client's first step by the next one.
      await new Promise((r) => setTimeout(r, 0));
      await vi.waitFor(() => expect([backend?.unanswered(), client.inFlight]).toEqual([0, 0]), { timeout: 5000 });
      // The answer's last step has run; one more turn lets the awaiting callers finish.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

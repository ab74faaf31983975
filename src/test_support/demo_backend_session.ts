import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../dev/backend/server';
import { BaseUrl, demoAddressTable } from '../config/constant/base_url';
import { Http } from '../config/net/http';
import { RequestLogger } from '../config/net/request_logger';
import { SPUtils } from '../utils/sp_utils';
import { FakeHost } from './fake_host';

export interface DemoBackendSession {
  readonly backend: DemoBackend;
  readonly host: FakeHost;
}

/**
 * Registers hooks that give each test the demo back end (started once per file, reset per test),
 * a fresh HTTP client aimed at it, an opened store holding `session`, and a fake host.
 */
export function withDemoBackendSession(session: Record<string, string> = {}): DemoBackendSession {
  let backend: DemoBackend | undefined;
  let host: FakeHost | undefined;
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
    Http.resetForTest(new Http({ logger: new RequestLogger({ print: () => undefined }) }));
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
  };
}

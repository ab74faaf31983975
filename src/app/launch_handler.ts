import { Http } from '../config/net/http';
import { checkBasicInfo, isAnotherUser, storeBasicInfo, type LaunchArgs } from '../utils/store_basic_info';
import { SPUtils } from '../utils/sp_utils';
import { ZqAppMenuUtils } from '../utils/zq_app_menu_utils';
import { MyAppModel } from './my_app_model';
import { readMap } from '../model/json_readers';
import { ObjectUtils } from '../utils/object_utils';

export interface LaunchDeps {
  updateStatusColor(): void;
  runRoot(model: MyAppModel): void;
  /**
   * Starts fetching what the new root will need (its page's code, its texts) while the host
   * answers; settles when the root page's code is there (or cannot come).
   */
  prefetch(routeName: string | undefined, localeText: string): Promise<unknown>;
}

/** How long a launch waits for its root page's code before it shows the loading view instead. */
export const ROOT_CODE_WAIT_MS = 150;

function settledWithin(p: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    p.then(done, done);
  });
}

/** A launch call that cannot be handled; the host gets an error reply. */
export class LaunchError extends Error {
  override name = 'LaunchError';
}

interface InitialRouteValues {
  preLang: string;
  afterLang: string;
  pageParams: Record<string, unknown>;
  appMenuBean: string | null;
  routeName: string | undefined;
}

/** Reads and checks every "InitialRoute" value before anything is stored. */
function readInitialRoute(args: LaunchArgs): InitialRouteValues {
  const text = (key: string, fallback: string): string => {
    const v = args[key];
    if (!ObjectUtils.isNotEmpty(v)) return fallback;
    if (typeof v !== 'string') throw new LaunchError(`${key} must be a text`);
    return v;
  };
  const preLang = text('preLang', 'zh');
  const afterLang = text('afterLang', 'CN');
  let pageParams: Record<string, unknown> = {};
  if (ObjectUtils.isNotEmpty(args.pageParams)) {
    const map = readMap(args.pageParams);
    if (!map) throw new LaunchError('pageParams must be a map');
    pageParams = { ...map };
  }
  let appMenuBean: string | null = null;
  if (ObjectUtils.isNotEmpty(args.appMenuBean)) {
    if (typeof args.appMenuBean !== 'string') throw new LaunchError('appMenuBean must be a JSON text');
    appMenuBean = args.appMenuBean;
  }
  const rn = args.routeName;
  if (rn !== undefined && rn !== null && typeof rn !== 'string') throw new LaunchError('routeName must be a text');
  return { preLang, afterLang, pageParams, appMenuBean, routeName: typeof rn === 'string' ? rn : undefined };
}

/**
 * Handles launch-channel calls one after another, so a root never runs with another call's
 * session values.
 */
export class LaunchHandler {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: LaunchDeps) {}

  handle = (method: string, args: unknown): Promise<unknown> => {
    const run = this.queue.then(() => this.handleOne(method, args));
    this.queue = run.catch(() => undefined);
    return run;
  };

  private async handleOne(method: string, rawArgs: unknown): Promise<unknown> {
    if (rawArgs === undefined || rawArgs === null) throw new LaunchError('launch call without arguments');
    const args = readMap(rawArgs);
    if (!args) throw new LaunchError('launch arguments must be a map');
    // Checked before anything is stored, so a bad call leaves no half-new session.
    checkBasicInfo(args);
    const initial = method === 'InitialRoute' ? readInitialRoute(args) : null;
    const rootCode = initial ? this.deps.prefetch(initial.routeName, `${initial.preLang}_${initial.afterLang}`) : null;

    this.deps.updateStatusColor();
    const http = Http.instance;
    await http.syncCookies();
    // The previous user's host headers must not outlive an empty answer for the new one.
    if (isAnotherUser(args.user)) http.headerCache.clear();
    await http.syncHttpHeader();
    await storeBasicInfo(args);
    // Headers kept under an older version code do not serve the new one: the first request would
    // ask the host again only once the page is drawn.
    http.headerCache.prime();

    if (!initial) return 'handleNativeMethodCall called';

    if (initial.appMenuBean !== null) ZqAppMenuUtils.setData(initial.appMenuBean);
    const model = new MyAppModel(initial.routeName, { languageCode: initial.preLang, countryCode: initial.afterLang }, initial.pageParams);
    void SPUtils.putString(SPUtils.LOCALE, model.localeText);
    // The root page's code has mostly arrived by now; a short wait builds the page at once instead
    // of a loading view first and the page a frame later.
    if (rootCode) await settledWithin(rootCode, ROOT_CODE_WAIT_MS);
    this.deps.runRoot(model);
    return null;
  }
}

import { commonMethods, unknownMethod, type HostContext } from './host_methods';
import { featureMethods } from './feature_methods';
import { closeTopDialog } from './host_dialog';
import { installDemoPanel } from './demo_panel';
import { HostError, HostPeer, type LogEntry, type MethodAnswer } from './host_peer';
import { patchedMenu, presets, presetSessionArgs, ROOT_ROUTES, ROUTE_PARAMS, type MenuPatch } from './presets';
import { WALLET_MENUS } from './wallet_menus';

const LAUNCH_CHANNEL = 'com.corvantic.channelLaunch';
const COMMON_CHANNEL = 'com.corvantic.vexa.commonInfo';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('module');
const routeInput = $<HTMLInputElement>('route');
const paramsInput = $<HTMLTextAreaElement>('params');
const localeSelect = $<HTMLSelectElement>('locale');
const presetSelect = $<HTMLSelectElement>('preset');
const menuSelect = $<HTMLSelectElement>('menu');
const envSelect = $<HTMLSelectElement>('env');
const notice = $<HTMLDivElement>('notice');

for (const r of [...ROOT_ROUTES, '/UnknownPage']) $('route-list').append(new Option(r, r));
for (const [key, p] of Object.entries(presets)) presetSelect.append(new Option(p.label, key));
for (const [key, m] of Object.entries(WALLET_MENUS)) menuSelect.append(new Option(m.label, key));
const query = new URLSearchParams(location.search);
const suggestParams = () => {
  paramsInput.value = JSON.stringify(ROUTE_PARAMS[routeInput.value] ?? {}, null, 0);
  paramsInput.classList.remove('invalid');
};
if (query.get('route')) routeInput.value = query.get('route')!;
/** A launch value from the address; one the list does not offer is named, and the list keeps its choice. */
function pick(select: HTMLSelectElement, key: string): void {
  const value = query.get(key);
  if (value === null) return;
  if ([...select.options].some((o) => o.value === value)) select.value = value;
  else showNotice(`?${key}=${value} 不在列表中，用 ${select.value || '(不传)'}`);
}
pick(presetSelect, 'preset');
pick(menuSelect, 'menu');
pick(localeSelect, 'locale');
pick(envSelect, 'env');
// `?params=` wins; otherwise the route's suggested arguments, as a pick from the list gives.
if (query.get('params') !== null) paramsInput.value = query.get('params')!;
else suggestParams();
routeInput.addEventListener('change', suggestParams);
paramsInput.addEventListener('input', () => paramsInput.classList.remove('invalid'));
envSelect.addEventListener('change', () =>
  showNotice(`环境 ${envSelect.value}: 模块只在启动时询问 getEnvironment，点"重新加载模块"后生效`),
);

/** Answers set by tests through the script hook win over the built-in ones. */
type ScriptedAnswer = { result?: unknown; error?: { code: string; message: string }; delayMs?: number };
const scripted = new Map<string, ScriptedAnswer>();
let sessionCookie = `demo-session-${Math.random().toString(16).slice(2, 10)}`;

const ctx: HostContext = {
  environment: () => envSelect.value,
  sessionCookie: () => sessionCookie,
  headers: () => {
    const preset = presets[presetSelect.value];
    return {
      'X-App-Version': preset.versionCode,
      'X-Device-Id': 'demo-device-0001',
      'X-Session-Token': `token-${sessionCookie}`,
      // The language of the launch being answered, as a native host sends its own.
      lang: (lastLaunch?.locale ?? localeSelect.value) || 'zh_CN',
    };
  },
  callModule: (method, args) => peer.call(COMMON_CHANNEL, method, args),
  notice: (text) => showNotice(text),
  closeModule: () => {
    $('closed').hidden = false;
  },
};

function methods(): Record<string, MethodAnswer> {
  return { ...commonMethods(ctx), ...featureMethods(ctx) };
}

async function answer(channel: string, method: string, args: unknown): Promise<unknown> {
  const s = scripted.get(method);
  if (s) {
    if (s.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
    if (s.error) throw new HostError(s.error.code, s.error.message);
    return s.result ?? null;
  }
  if (channel !== COMMON_CHANNEL) unknownMethod(method);
  const m = methods()[method];
  if (!m) unknownMethod(method);
  return await m(args);
}

const peer = new HostPeer(frame, answer);
peer.onLog = (e) => appendLog(e);

function appendLog(e: LogEntry): void {
  const li = document.createElement('li');
  li.className = e.kind;
  const time = new Date(e.time).toLocaleTimeString('zh-CN', { hour12: false });
  const body = e.payload === undefined ? '' : ` ${JSON.stringify(e.payload)?.slice(0, 400)}`;
  li.innerHTML = `<span class="dir"></span> <b></b><span class="body"></span>`;
  li.querySelector('.dir')!.textContent = `${time} ${e.direction} ${e.kind}${e.id ? ` #${e.id}` : ''}`;
  li.querySelector('b')!.textContent = ` ${e.method ?? ''}`;
  li.querySelector('.body')!.textContent = body;
  $('log-list').prepend(li);
}

function showNotice(text: string): void {
  notice.hidden = false;
  notice.textContent = text;
  setTimeout(() => (notice.hidden = true), 4000);
}

function sessionArgs(presetKey = presetSelect.value): Record<string, unknown> {
  return presetSessionArgs(presets[presetKey]);
}

interface LaunchOptions {
  routeName?: string;
  pageParams?: Record<string, unknown>;
  locale?: string;
  preset?: string;
  /** Permissions of menu nodes for this launch only. */
  menu?: MenuPatch;
  /** A named menu tree of the launcher's list; the session's own tree when empty or absent. */
  menuTree?: string;
  extra?: Record<string, unknown>;
}

function menuTree(name: string, preset: string): Record<string, unknown> {
  return WALLET_MENUS[name]?.tree ?? presets[preset].menu;
}

/** The launcher's pageParams; text that is not a JSON object is shown as an error, not sent. */
function launcherParams(): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(paramsInput.value.trim() || '{}');
  } catch (e) {
    value = e;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Error) {
    paramsInput.classList.add('invalid');
    const why = value instanceof Error ? value.message : '需要一个 JSON 对象 {…}';
    throw new Error(`pageParams 不是 JSON 对象: ${why}`);
  }
  paramsInput.classList.remove('invalid');
  return value as Record<string, unknown>;
}

/** The last launch sent, so "重新打开" after popToNative reopens the route that was closed. */
let lastLaunch: LaunchOptions | null = null;

async function launch(opts: LaunchOptions = {}): Promise<unknown> {
  const preset = opts.preset ?? presetSelect.value;
  const locale = opts.locale ?? localeSelect.value;
  const routeName = opts.routeName ?? routeInput.value;
  const pageParams = opts.pageParams ?? launcherParams();
  lastLaunch = { ...opts, preset, locale, routeName, pageParams };
  const args: Record<string, unknown> = {
    ...sessionArgs(preset),
    routeName,
    pageParams,
    appMenuBean: JSON.stringify(patchedMenu(menuTree(opts.menuTree ?? menuSelect.value, preset), opts.menu)),
    ...(locale ? { preLang: locale.split('_')[0], afterLang: locale.split('_')[1] } : {}),
    ...opts.extra,
  };
  $('closed').hidden = true;
  showLaunchInAddress(routeName, pageParams, locale, preset, opts.menuTree ?? menuSelect.value);
  return peer.call(LAUNCH_CHANNEL, 'InitialRoute', args);
}

/** The address reopens this launch: route, pageParams (when not the route's suggested ones), locale, session, menu, environment. */
function showLaunchInAddress(routeName: string, pageParams: Record<string, unknown>, locale: string, preset: string, menu: string): void {
  const q = new URLSearchParams(location.search);
  const set = (key: string, value: string, fallback: string) => (value === fallback ? q.delete(key) : q.set(key, value));
  set('route', routeName, '');
  set('params', JSON.stringify(pageParams), JSON.stringify(ROUTE_PARAMS[routeName] ?? {}));
  set('locale', locale, 'zh_CN');
  set('preset', preset, 'vexa');
  set('menu', menu, '');
  set('env', envSelect.value, 'dev');
  const search = q.toString();
  history.replaceState(null, '', `${location.pathname}${search ? `?${search}` : ''}`);
}

function whenReady(): Promise<void> {
  if (peer.ready) return Promise.resolve();
  return new Promise((resolve) => {
    const prev = peer.onReady;
    peer.onReady = () => {
      prev();
      resolve();
    };
  });
}

const launchFailed = (e: unknown) => showNotice(`InitialRoute 失败: ${e instanceof Error ? e.message : JSON.stringify(e)}`);
$('launch').onclick = () => void launch().catch(launchFailed);
$('refresh').onclick = () => void peer.call(LAUNCH_CHANNEL, 'refreshSessionInfo', sessionArgs()).catch(() => undefined);
/**
 * The Android back key: like a WebView's canGoBack() ? goBack() : finish(). The module's frame can
 * go back while it is on an entry it pushed (one with a state); on its own first entry the
 * host closes the module, as the activity would finish.
 */
function backKey(): void {
  // The host's own dialog sits above the WebView and takes the back key first.
  if (closeTopDialog()) return;
  const win = frame.contentWindow;
  if (!win || !$('closed').hidden) return;
  let canGoBack = true;
  try {
    canGoBack = win.history.state !== null;
  } catch {
    /* another origin: let the frame decide */
  }
  if (canGoBack) win.history.back();
  else {
    showNotice('返回键: 模块无可返回的页面，宿主关闭模块');
    ctx.closeModule();
  }
}

$('back').onclick = () => backKey();
$('pay').onclick = () => void peer.call(COMMON_CHANNEL, 'dealPayResult', {});
$('scan').onclick = () => void peer.call(COMMON_CHANNEL, 'scanSuccess', { scanResult: 'BF20261221000123' });
$('reload').onclick = () => {
  peer.resetReady();
  frame.contentWindow?.location.reload();
};
$('reopen').onclick = () => void launch(lastLaunch ?? {}).catch(launchFailed);
$('clear-log').onclick = () => {
  $('log-list').innerHTML = '';
};

// Open the chosen route as soon as the module says it is ready (and again after each reload).
peer.onReady = () => {
  if (query.get('autolaunch') !== '0') void launch().catch(launchFailed);
};

// Fit the phone into short windows (a 1366×768 laptop) instead of cutting off its bottom.
const fitPhone = () => {
  const zoom = Math.min(1, (window.innerHeight - 24) / 852);
  document.documentElement.style.setProperty('--phone-zoom', zoom.toFixed(3));
};
window.addEventListener('resize', fitPhone);
fitPhone();

installDemoPanel($('demo-panel'), {
  open: (routeName, pageParams, preset, menu) => {
    if (routeName) routeInput.value = routeName;
    if (preset) presetSelect.value = preset;
    if (pageParams) paramsInput.value = JSON.stringify(pageParams);
    else suggestParams();
    return launch({ menu });
  },
  notice: showNotice,
});

/** Script hook for end-to-end tests. */
const hook = {
  launch,
  whenReady,
  call: (channel: string, method: string, args: unknown) => peer.call(channel, method, args),
  launchCall: (method: string, args: unknown) => peer.call(LAUNCH_CHANNEL, method, args),
  commonCall: (method: string, args: unknown) => peer.call(COMMON_CHANNEL, method, args),
  setAnswer: (method: string, a: ScriptedAnswer) => void scripted.set(method, a),
  clearAnswers: () => scripted.clear(),
  setSessionCookie: (v: string) => void (sessionCookie = v),
  back: () => backKey(),
  sessionArgs,
  get log() {
    return peer.log;
  },
  get ready() {
    return peer.ready;
  },
};
(window as unknown as { __devHost: typeof hook }).__devHost = hook;

// The dev host's "demo back end" panel: the fault switch and every feature's named demo states,
// so a tester reaches each state of a page without reading code.
import type { Fault, FaultKind } from '../backend/types';
import type { MenuPatch } from './presets';

/**
 * A state without a route only changes the back end. pageParams, preset and menu are used when the
 * page is opened, so they have no effect without a route.
 */
interface StateView {
  name: string;
  label: string;
  route?: string;
  pageParams?: Record<string, unknown>;
  preset?: string;
  menu?: MenuPatch;
}

interface FeatureView {
  feature: string;
  title: string;
  states: StateView[];
}

/**
 * Each route is text with the path after the first space; the part before that space is dropped
 * when the path suggestions are built.
 */
interface Described {
  services: { service: string; routes: string[] }[];
}

/**
 * Keeps the panel independent of the launcher: it asks for a page or a message through these two
 * methods and does not touch the launcher's inputs itself.
 */
export interface DemoPanelHost {
  /** Opens `route` (with its pageParams and session preset) as a fresh InitialRoute. */
  open(
    route: string | undefined,
    pageParams: Record<string, unknown> | undefined,
    preset: string | undefined,
    menu?: MenuPatch,
  ): Promise<unknown>;
  notice(text: string): void;
}

/**
 * The first entry is the initial choice of the select. describeFault can also describe 'longtext',
 * which is not offered here.
 */
const KINDS: [FaultKind, string][] = [
  ['code', '信封 code (失败 envelope)'],
  ['http', 'HTTP 状态'],
  ['notjson', '非 JSON 正文'],
  ['notobject', 'JSON 但非对象'],
  ['delay', '延迟 (然后正常回答)'],
];

/**
 * Paths are relative to /__demo/, and an empty path asks for the description of the services. The
 * JSON content type is sent only when there is a body.
 */
async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const res = await fetch(`/__demo/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is checked, because a failed answer may carry its reason in
  // msg. A body that is not JSON rejects here, whatever the status.
  const json = (await res.json()) as unknown;
  if (!res.ok) throw new Error((json as { msg?: string }).msg ?? `HTTP ${res.status}`);
  return json;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  // Object.assign sets DOM properties, not attributes, so callers write className and textContent.
  // Children are appended afterwards and do not replace a textContent given in props.
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

/**
 * The input sits inside its label, so clicking the text focuses it, and hiding the returned label
 * hides both.
 */
function labelled(text: string, input: HTMLElement): HTMLLabelElement {
  return el('label', { className: 'host-field' }, el('span', {}, text), input);
}

/** What one fault does, in a line. */
function describeFault(f: Fault): string {
  // All the texts are built before one is picked by kind, so fields that belong to other kinds may
  // be undefined here.
  const what = {
    code: `code ${f.code ?? -9999}${f.msg ? ` "${f.msg}"` : ''}`,
    http: `HTTP ${f.status ?? 500}`,
    notjson: '非 JSON',
    notobject: '非对象',
    delay: `延迟 ${f.delayMs ?? 1000} ms`,
    longtext: `长文本 ${(f.fields ?? []).join(', ')}`,
  }[f.kind];
  // For example, path a.json with kind http, status 503 and times 2 reads "a.json → HTTP 503 ×2".
  return `${f.path} → ${what}${f.times !== undefined ? ` ×${f.times}` : ' (直到清除)'}`;
}

export function installDemoPanel(root: HTMLElement, host: DemoPanelHost): void {
  const path = el('input', { id: 'fault-path', placeholder: 'api/app/setting/contract_us/query.json' });
  // An input's list property is read-only, so passing it through el() would throw; the attribute
  // is what links the datalist.
  path.setAttribute('list', 'fault-paths');
  const paths = el('datalist', { id: 'fault-paths' });
  const kind = el('select', { id: 'fault-kind' });
  for (const [value, text] of KINDS) kind.append(new Option(text, value));
  const code = el('input', { id: 'fault-code', value: '-9999', type: 'number' });
  const msg = el('input', { id: 'fault-msg', value: '演示故障' });
  const status = el('input', { id: 'fault-status', value: '500', type: 'number' });
  const delay = el('input', { id: 'fault-delay', value: '3000', type: 'number' });
  const times = el('input', { id: 'fault-times', placeholder: '空 = 直到清除', type: 'number', min: '1' });
  const faultList = el('ul', { id: 'fault-list', className: 'demo-list' });
  const states = el('div', { id: 'demo-states' });
  const reloadStates = el('button', {
    id: 'demo-states-reload',
    textContent: '重新载入演示状态',
    title: '读取编辑过或新加的 dev/backend/demo_states/*.ts',
  });

  // Only the inputs the chosen kind uses are shown.
  const fields = {
    code: labelled('code', code),
    msg: labelled('msg', msg),
    status: labelled('HTTP 状态', status),
    delay: labelled('延迟 ms', delay),
  };
  const showFields = () => {
    fields.code.hidden = fields.msg.hidden = kind.value !== 'code';
    fields.status.hidden = kind.value !== 'http';
    fields.delay.hidden = kind.value !== 'delay';
  };
  kind.onchange = showFields;
  // Setting up the select fires no change event, so the first choice needs this direct call.
  showFields();

  // The list comes from the back end after each action instead of from a local copy, so it also
  // shows faults that were set elsewhere.
  const refreshFaults = async () => {
    const faults = (await control('fault')) as Fault[];
    faultList.replaceChildren(
      ...(faults.length ? faults.map((f) => el('li', {}, describeFault(f))) : [el('li', { className: 'host-hint' }, '无故障')]),
    );
  };
  // Wraps an action as a click handler. Success shows the done text, failure shows the reason, and
  // the fault list is read again either way. A failure of that last read is ignored, so it cannot
  // replace the message about the action itself.
  const act = (work: () => Promise<unknown>, done: string) => () =>
    void work()
      .then(() => host.notice(done))
      .catch((e: unknown) => host.notice(`演示后端: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => void refreshFaults().catch(() => undefined));

  const addFault = el('button', { id: 'fault-add', className: 'primary', textContent: '添加故障' });
  addFault.onclick = act(async () => {
    // Throwing inside the async action rejects it, so act shows the text as a notice and nothing
    // is posted.
    if (!path.value.trim()) throw new Error('请填写路径 path');
    const fault: Fault = { path: path.value.trim(), kind: kind.value as FaultKind };
    // Only the values of the chosen kind are sent; what is left in the hidden inputs stays out of
    // the request.
    if (fault.kind === 'code') Object.assign(fault, { code: Number(code.value), msg: msg.value });
    if (fault.kind === 'http') fault.status = Number(status.value);
    if (fault.kind === 'delay') fault.delayMs = Number(delay.value);
    // An empty count leaves times unset, which means the fault stays until it is cleared. The text
    // "2" is sent as the number 2.
    if (times.value) fault.times = Number(times.value);
    await control('fault', 'POST', fault);
  }, '故障已设置：下一次请求生效');
  const clearFaults = el('button', { id: 'fault-clear', textContent: '清除故障' });
  clearFaults.onclick = act(() => control('fault', 'DELETE'), '故障已清除');
  const reset = el('button', { id: 'demo-reset', textContent: '重置演示后端' });
  reset.onclick = act(() => control('reset', 'POST'), '演示后端已重置 (状态、故障、请求日志)');

  root.append(
    el('h2', {}, '演示后端 demo back end'),
    el(
      'details',
      { open: true },
      el('summary', {}, '故障开关 fault switch'),
      labelled('路径 path (与模块所写完全一致)', path),
      paths,
      labelled('类型 kind', kind),
      fields.code,
      fields.msg,
      fields.status,
      fields.delay,
      labelled('次数 count', times),
      el('div', { className: 'buttons' }, addFault, clearFaults, reset),
      faultList,
    ),
    el(
      'details',
      { open: true },
      el('summary', {}, '演示状态 demo states (应用后重新打开页面)'),
      el('div', { className: 'buttons' }, reloadStates),
      states,
    ),
  );

  void control('')
    .then((d) => {
      // "GET api/x.json" becomes "api/x.json". Text without a space is kept whole, since indexOf
      // gives -1 and the slice starts at 0. The set removes paths that occur under more than one
      // method or service.
      const all = new Set((d as Described).services.flatMap((s) => s.routes.map((r) => r.slice(r.indexOf(' ') + 1))));
      paths.replaceChildren(...[...all].map((p) => new Option(p, p)));
    })
    .catch(() => host.notice('演示后端无法连接：npm start 会同时启动它'));
  void refreshFaults().catch(() => undefined);
  // The list is read again on demand: `npm start` reloads an edited demo-state file by itself.
  const loadStates = () =>
    control('states').then((list) => {
      const groups = (list as FeatureView[]).map((f) => {
        const group = el('div', { className: 'demo-feature' }, el('h3', {}, f.title));
        group.dataset.feature = f.feature;
        for (const s of f.states) {
          const b = el('button', { textContent: s.label, title: `${f.feature}/${s.name}${s.route ? ` → ${s.route}` : ''}` });
          b.dataset.state = `${f.feature}/${s.name}`;
          // The state is applied before the page opens, so the page's requests meet the new data.
          // If applying it fails, the page is not opened.
          b.onclick = act(async () => {
            await control('state', 'POST', { feature: f.feature, name: s.name });
            if (s.route) await host.open(s.route, s.pageParams, s.preset, s.menu);
          }, `演示状态: ${f.title} · ${s.label}`);
          group.append(b);
        }
        return group;
      });
      // Replaced only after the answer was read and the groups were built, so a failed reload
      // keeps the earlier buttons.
      states.replaceChildren(...groups);
      // The number of state buttons, used in the reload notice.
      return groups.reduce((n, g) => n + g.querySelectorAll('button').length, 0);
    });
  reloadStates.onclick = () =>
    void loadStates()
      .then((n) => host.notice(`演示状态已重新载入: ${n} 个`))
      .catch((e: unknown) => host.notice(`演示后端: ${e instanceof Error ? e.message : String(e)}`));
  // The first load ignores its failure, because the description request above already reports a
  // back end that cannot be reached; the reload button does report its own.
  void loadStates().catch(() => undefined);
}

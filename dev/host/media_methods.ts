/*
 * Answers the module's location, photo stamp and settings calls, with outcomes chosen in a small
 * panel on the dev page. The panel is built once, and its selects hold the only state: each call
 * reads the current mode and passes it to an answer function. Those functions take the mode as a
 * plain argument, so they work without the panel. A refusal or a method set as not implemented is
 * thrown as a HostError, while an ordinary failure is a normal answer with an empty or "0" result.
 */
import { HostError, type MethodAnswer } from './host_peer';
import type { HostContext } from './host_methods';
import { blobToDataUrl, dataUrlToBlob, stampPhoto } from '../../src/utils/photo_stamp';

// The phone's device services as the host provides them: location (a settable position, a failure
// or a refused permission), the photo stamp, and the app's settings page.

interface Place {
  label: string;
  latitude: number;
  longitude: number;
  address: string;
}

/** Positions near and far from the demo hotels (the first is beside the Hongqiao demo hotel). */
export const PLACES: Place[] = [
  { label: '虹桥店旁 (约300米)', latitude: 31.19442, longitude: 121.32015, address: '上海市闵行区申虹路188号' },
  { label: '虹桥店门口 (约0米)', latitude: 31.19712, longitude: 121.32102, address: '上海市闵行区申长路688号' },
  { label: '人民广场 (约15公里)', latitude: 31.23042, longitude: 121.4737, address: '上海市黄浦区人民大道200号' },
  { label: '北京国贸 (约1070公里)', latitude: 39.90872, longitude: 116.45985, address: '北京市朝阳区建国门外大街1号' },
];

function select(name: string, label: string, options: [string, string][]): HTMLSelectElement {
  const wrap = document.createElement('label');
  wrap.className = 'host-field';
  const span = document.createElement('span');
  span.textContent = label;
  const el = document.createElement('select');
  el.id = name;
  // Option takes the text first, whereas the pairs hold the value first.
  for (const [value, text] of options) el.append(new Option(text, value));
  wrap.append(span, el);
  // Looks the panel up by id, so the panel must already be in the document.
  document.getElementById('device-panel')!.append(wrap);
  return el;
}

function mountPanel(): { location: HTMLSelectElement; stamp: HTMLSelectElement } {
  const launcher = document.getElementById('launcher');
  const panel = document.createElement('div');
  panel.id = 'device-panel';
  const h = document.createElement('h2');
  h.textContent = '设备 device';
  panel.append(h);
  // Inserted before the selects are made, because select finds the panel through the document.
  // Without a #notice element the panel goes to the launcher's end.
  launcher?.insertBefore(panel, document.getElementById('notice'));
  const location = select('device-location', '定位 startLocation', [
    ...PLACES.map((p, i): [string, string] => [String(i), p.label]),
    ['fail', '定位失败'],
    ['denied', '拒绝定位权限 permissionDenied'],
  ]);
  const stamp = select('device-stamp', '水印 addWaterMarkAndSave', [
    ['stamp', '绘制时间水印'],
    ['none', '未实现 notImplemented'],
    ['fail', '水印失败 (result 0)'],
  ]);
  return { location, stamp };
}

let panel: ReturnType<typeof mountPanel> | null = null;
/**
 * Mounts on first use and returns the same selects afterwards, so no second panel appears.
 */
const controls = () => (panel ??= mountPanel());
// Mounts at load when the launcher exists, so a mode can be picked before the first call. The
// typeof test lets this module be imported where there is no document.
if (typeof document !== 'undefined' && document.getElementById('launcher')) controls();

/** The host's answer to "startLocation" in a mode: a place's index, "fail" or "denied". */
export async function locationAnswer(mode: string): Promise<unknown> {
  // Every mode waits 400 ms, refusals and failures included, so the module passes through its
  // waiting state.
  await new Promise((r) => setTimeout(r, 400));
  if (mode === 'denied') throw new HostError('permissionDenied', 'the user refused the location permission');
  if (mode === 'fail') return { locationResult: '' };
  // An index outside the list, or a mode that is not a number, falls back to the first place.
  const p = PLACES[Number(mode)] ?? PLACES[0];
  // The position is a JSON text inside the answer, so the receiver has to parse it separately.
  return { locationResult: JSON.stringify({ latitude: p.latitude, longitude: p.longitude, address: p.address, isLocationSuccess: true }) };
}

/** The host's answer to "addWaterMarkAndSave" in a mode: "stamp", "none" (not implemented) or "fail". */
export async function stampAnswer(raw: unknown, mode: string): Promise<unknown> {
  const args = (raw ?? {}) as Record<string, unknown>;
  if (mode === 'none') throw new HostError('notImplemented', 'No implementation found for method addWaterMarkAndSave');
  if (mode === 'fail') return { result: '0' };
  const picture = typeof args.fileData === 'string' ? dataUrlToBlob(args.fileData) : null;
  // Missing or non-text picture data gives the same "0" result as the chosen failure mode.
  if (!picture) return { result: '0' };
  // Only strings are accepted: a titleFontSize of "48" gives 48, while a number or a missing value
  // gives the default 100.
  const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
  const stamped = await stampPhoto(picture, text(args.title, ''), {
    colorHex: text(args.titleColorHex, '#ffffff'),
    fontSize: Number(text(args.titleFontSize, '100')),
  });
  return { result: '1', fileData: await blobToDataUrl(stamped) };
}

/**
 * The modes are read inside the handlers, so a change in the panel takes effect at the next call.
 */
export function mediaMethods(ctx: HostContext): Record<'startLocation' | 'addWaterMarkAndSave' | 'openAppSettings', MethodAnswer> {
  return {
    startLocation: () => locationAnswer(controls().location.value),
    addWaterMarkAndSave: (raw) => stampAnswer(raw, controls().stamp.value),
    openAppSettings: () => {
      ctx.notice('打开系统设置中的应用页面 (openAppSettings)');
      return null;
    },
  };
}

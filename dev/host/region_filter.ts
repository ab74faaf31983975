import { DEMO_DEPARTMENT, DEMO_HOTELS, DEMO_REGIONS } from '../backend/routes/report_seed';
import { field, openDialog } from './host_dialog';
import { HostError } from './host_peer';

// The host's region picker ("getRegionFilter"): the regions of the demo chain on every level, and how
// the host answers (the whole map, a map missing a key, a failure) so a demo shows each road.

type Scope = Record<'regionName' | 'businessDepartmentId' | 'warRegionId' | 'operationRegionId' | 'hotelId', string>;

const NONE: Scope = { regionName: '', businessDepartmentId: '', warRegionId: '', operationRegionId: '', hotelId: '' };

interface RegionChoice {
  group: string;
  label: string;
  scope: Scope;
}

const warId = (regionId: number) => String(Math.floor(regionId / 10) + 1);

/** Every level the picker offers: all, the department, the war regions, their operation regions, a few hotels. */
export const REGION_CHOICES: RegionChoice[] = [
  { group: '全部', label: '全部区域', scope: { ...NONE, regionName: '全部区域' } },
  {
    group: '事业部',
    label: DEMO_DEPARTMENT.name,
    scope: { ...NONE, regionName: DEMO_DEPARTMENT.name, businessDepartmentId: String(DEMO_DEPARTMENT.id) },
  },
  ...[...new Map(DEMO_REGIONS.map((r) => [warId(r.id), r.warRegionName])).entries()].map(([id, name]) => ({
    group: '大区',
    label: name,
    scope: { ...NONE, regionName: name, warRegionId: id },
  })),
  ...DEMO_REGIONS.map((r) => ({
    group: '运营区域',
    label: `${r.warRegionName} - ${r.operationRegionName}`,
    scope: { ...NONE, regionName: r.operationRegionName, warRegionId: warId(r.id), operationRegionId: String(r.id) },
  })),
  ...DEMO_HOTELS.filter((_, i) => i % 90 === 0).map((h) => ({
    group: '酒店',
    label: h.hotelName,
    scope: { ...NONE, regionName: h.hotelName, hotelId: String(h.hotelId) },
  })),
];

export type RegionAnswerMode = 'whole' | 'partial' | 'fail';

/** The host's answer for a choice in a mode: the five texts, the map without "hotelId", or a failure. */
export function regionAnswer(scope: Scope, mode: RegionAnswerMode): Scope | Partial<Scope> {
  if (mode === 'fail') throw new HostError('regionPickerFailed', 'the region picker could not load the regions');
  if (mode === 'partial') {
    const { hotelId: _left, ...rest } = scope;
    return rest;
  }
  return { ...scope };
}

function choiceSelect(current: Record<string, unknown>): HTMLSelectElement {
  const select = document.createElement('select');
  select.name = 'region';
  const groups = new Map<string, HTMLOptGroupElement>();
  REGION_CHOICES.forEach((c, i) => {
    let group = groups.get(c.group);
    if (!group) {
      group = document.createElement('optgroup');
      group.label = c.group;
      groups.set(c.group, group);
      select.append(group);
    }
    group.append(new Option(c.label, String(i)));
  });
  // The current scope is preselected when the list has it.
  const at = REGION_CHOICES.findIndex((c) =>
    (Object.keys(NONE) as (keyof Scope)[]).every((k) => k === 'regionName' || c.scope[k] === (current[k] ?? '')),
  );
  select.value = String(Math.max(0, at));
  return select;
}

/** The picker: a region and the way to answer; closing it without a choice answers nothing. */
export async function pickRegion(raw: unknown): Promise<unknown> {
  const current = (raw ?? {}) as Record<string, unknown>;
  const body = document.createElement('div');
  const region = choiceSelect(current);
  const mode = document.createElement('select');
  mode.name = 'answerMode';
  for (const [value, label] of [
    ['whole', '完整回答 (五个键)'],
    ['partial', '部分回答 (缺 hotelId)'],
    ['fail', '调用失败'],
  ]) {
    mode.append(new Option(label, value));
  }
  body.append(field('区域', region), field('回答', mode));
  const v = await openDialog('选择区域 getRegionFilter', body, [
    { label: '取消', value: 'cancel' },
    { label: '确定', value: 'ok', primary: true },
  ]);
  if (v !== 'ok') return null;
  return regionAnswer(REGION_CHOICES[Number(region.value)].scope, mode.value as RegionAnswerMode);
}

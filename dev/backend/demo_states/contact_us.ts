/*
 * Lists the states of the contact page and holds the slot that picks what its route answers. Some
 * states write a mode into the slot; the others set a fault on the query path and leave the mode
 * untouched. The hotel and group states use the same mode and differ by preset, because by_session
 * makes the answer follow the session.
 */
import type { FeatureDemoStates } from './types';
import { featureSlot } from './types';

/** What the contact-us route answers instead of the contacts of the session's hotel or group. */
export type ContactUsMode = 'by_session' | 'no_groups' | 'not_object' | 'long_names';

export interface ContactUsSlot {
  mode: ContactUsMode;
}

export const contactUsSlot = (state: Record<string, unknown>): ContactUsSlot =>
  featureSlot<ContactUsSlot>(state, 'contact_us', () => ({ mode: 'by_session' }));

const PATH = 'api/app/setting/contract_us/query.json';
const ROUTE = '/ContactUsPage';

export const contactUsDemoStates: FeatureDemoStates = {
  feature: 'contact_us',
  title: '联系我们 contact us',
  states: [
    {
      name: 'hotel',
      label: '酒店联系方式',
      route: ROUTE,
      preset: 'vexa',
      // Writes the default explicitly, so that an earlier no_groups or long_names in the slot does
      // not linger.
      apply: ({ state }) => void (contactUsSlot(state).mode = 'by_session'),
    },
    {
      name: 'group',
      label: '集团联系方式',
      route: ROUTE,
      preset: 'quenda',
      apply: ({ state }) => void (contactUsSlot(state).mode = 'by_session'),
    },
    { name: 'no_groups', label: '无联系方式 (空页)', route: ROUTE, apply: ({ state }) => void (contactUsSlot(state).mode = 'no_groups') },
    {
      name: 'not_object',
      label: 'data 不是对象 (空页)',
      route: ROUTE,
      // A malformed answer that the label expects to end in the empty page, not in an error page.
      apply: ({ state }) => void (contactUsSlot(state).mode = 'not_object'),
    },
    { name: 'long_names', label: '很长的条目名称', route: ROUTE, apply: ({ state }) => void (contactUsSlot(state).mode = 'long_names') },
    {
      name: 'server_error',
      label: '服务器错误 -9999',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'refused',
      label: '参数错误 1001 (显示 msg)',
      route: ROUTE,
      // Differs from server_error in what the page should show: here the label expects the msg of
      // the answer itself.
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'code', code: 1001, msg: '参数错误' }),
    },
    {
      name: 'no_permission',
      label: '无权限 -9996',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'code', code: -9996, msg: '无权限' }),
    },
    {
      name: 'slow',
      label: '慢响应 3 秒',
      route: ROUTE,
      // Delays one request by 3000 ms, so a reload afterwards is not slowed by this fault.
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ],
};

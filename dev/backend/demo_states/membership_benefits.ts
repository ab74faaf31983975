import type { FeatureDemoStates } from './types';

const ROUTE = '/MembershipBenefitsDetailPage';
const PATH = 'api/app/crm/vip/vip/query_rights.json';

// The demo route answers by the level the page sends; each state opens the page at its level.
const level = (name: string, label: string, value: number) => ({
  name,
  label,
  route: ROUTE,
  pageParams: { level: value },
  apply: () => undefined,
});

export const membershipDemoStates: FeatureDemoStates = {
  feature: 'membership_benefits',
  title: '会员权益 membership benefits',
  states: [
    level('full', '说明 + 基础 + 品牌权益', 2),
    level('basic_only', '仅基础权益', 1),
    level('brand_only', '仅品牌权益', 3),
    level('note_only', '仅说明', 4),
    level('empty', '无权益 (空页)', 5),
    level('not_object', '权益不是对象 (错误页)', 9),
    {
      name: 'http_500',
      label: 'HTTP 500 (错误页)',
      route: ROUTE,
      pageParams: { level: 2 },
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'http', status: 500 }),
    },
  ],
};

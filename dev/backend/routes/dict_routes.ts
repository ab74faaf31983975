import { ok } from '../envelope';
import { APPLY_STATUSES, UPLOAD_STATUSES } from '../invoice_seed';
import type { RouteDef } from '../types';

const option = (dictCode: string, dictInfo: string | null, weight: number) => ({ dictCode, dictInfo, weight, available: 1 });

const DICTS: Record<string, unknown[]> = {
  withdraw: [
    option('1', '审核中', 1),
    option('2', '提现中', 2),
    option('3', '提现成功', 3),
    option('4', '提现失败', 4),
    option('5', '已驳回', 5),
  ],
  // The codes of the chain's applications and of the hotel's uploads, as their records carry them.
  outPutInvoiceApplyStatus: APPLY_STATUSES.map((st, i) => option(String(st.code), st.name, i + 1)),
  inputInvoiceApplyStatus: UPLOAD_STATUSES.map((st, i) => option(String(st.code), st.name, i + 1)),
  // An option without a label: the chip is empty but still selectable by its code.
  demoNoLabel: [option('a', '有名称', 1), option('b', null, 2)],
};

export const dictRoutes: RouteDef[] = [
  {
    path: 'api/app/settle/wallet/basic/dict/list.json',
    method: 'POST',
    required: ['type'],
    // An unknown type has no options; "demoNotList" answers a `data` that is not a list.
    handle: (req) => (req.params.type === 'demoNotList' ? ok({ list: [] }) : ok(DICTS[req.params.type] ?? [])),
  },
];

import { ok } from '../envelope';
import type { RouteDef } from '../types';

const option = (dictCode: string, dictInfo: string | null, weight: number) => ({ dictCode, dictInfo, weight, available: 1 });

const DICTS: Record<string, unknown[]> = {
  withdraw: [option('1', '审核中', 1), option('2', '提现中', 2), option('3', '提现成功', 3), option('4', '提现失败', 4), option('5', '已驳回', 5)],
  outPutInvoiceApplyStatus: [option('0', '待审核', 1), option('1', '已开票', 2), option('2', '已驳回', 3), option('3', '已作废', 4)],
  inputInvoiceApplyStatus: [option('0', '待开票', 1), option('1', '开票中', 2), option('2', '已开票', 3), option('3', '已退回', 4), option('4', '已取消', 5), option('5', '部分开票', 6), option('6', '已红冲', 7)],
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

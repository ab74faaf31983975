// Menu trees for the wallet's codes: each hides, toasts or jumps for some controls, so the
// overview's gates can be seen in the dev host.
const P = 'q6AfEGmdykYGBhyF3N6PWTG2';

type Gate = 'ok' | 'hide' | 'toast' | 'jump';
const FLAGS: Record<Gate, { privilegeFLag: number; interactType: number }> = {
  ok: { privilegeFLag: 1, interactType: 1 },
  hide: { privilegeFLag: 0, interactType: 3 },
  toast: { privilegeFLag: 0, interactType: 2 },
  jump: { privilegeFLag: 0, interactType: 1 },
};

function node(code: string, name: string, gate: Gate, children?: Record<string, unknown>[]): Record<string, unknown> {
  return { appResCode: code, appResName: name, appResNameCn: name, ...FLAGS[gate], ...(children ? { childList: children } : {}) };
}

/** The wallet's menus and buttons, each with its own gate (a missing entry counts as permitted). */
function walletTree(gates: Partial<Record<string, Gate>>): Record<string, unknown> {
  const g = (key: string): Gate => gates[key] ?? 'ok';
  return node('a1b2c3d4e5f60718a9b0c1d2', '根菜单', 'ok', [
    node(`${P}XYpdT8tV`, '提现银行卡', g('bankCard'), [node(`${P}XYpdT8tVxxBgQ0NG`, '修改', g('bankCardModify'))]),
    node(`${P}CCLr4cz1`, '发票管理', g('invoice'), [node(`${P}CCLr4cz1TonAs4Al`, '查看详情', g('invoiceDetail'))]),
    node(`${P}1cy49Vmo`, '待缴账单', g('bills'), [
      node(`${P}1cy49VmoEq4bI4pX`, '查看账单', g('billsDetail')),
      node(`${P}1cy49VmoGVsNNcHr`, '去缴费', g('billsPay')),
    ]),
    node(`${P}1scS51cC`, '可提现金额', g('withdraw'), [node(`${P}1scS51cC9LwbRFQX`, '提现', g('withdrawApply'))]),
    node(`${P}WbK2YSRH`, '结算周期', g('cycle'), [node(`${P}WbK2YSRH9bZtHyMF`, '提交', g('cycleSubmit'))]),
    node(`${P}Fltytx9u`, '冻结金额', g('frozen'), [
      node(`${P}Fltytx9uUvZFWupI`, '去缴费', g('frozenPay')),
      node(`${P}Fltytx9uv9IoPjls`, '去开票', g('frozenInvoice')),
    ]),
  ]);
}

/** The launcher's menu choices beside the session's own tree. */
export const WALLET_MENUS: Record<string, { label: string; tree: Record<string, unknown> }> = {
  wallet_all: { label: '钱包: 全部有权限', tree: walletTree({}) },
  wallet_no_invoice: { label: '钱包: 隐藏发票卡片', tree: walletTree({ invoice: 'hide' }) },
  wallet_mixed: {
    label: '钱包: 隐藏/提示/跳转混合',
    tree: walletTree({
      bankCard: 'toast',
      billsPay: 'hide',
      withdraw: 'jump',
      cycle: 'toast',
      frozen: 'hide',
      invoiceDetail: 'jump',
      bankCardModify: 'toast',
      withdrawApply: 'hide',
      cycleSubmit: 'toast',
      frozenPay: 'toast',
      frozenInvoice: 'hide',
    }),
  },
  wallet_review: {
    label: '钱包: 修改银行卡无权限 (提示)',
    tree: walletTree({ bankCardModify: 'toast', withdrawApply: 'jump', cycleSubmit: 'hide' }),
  },
};

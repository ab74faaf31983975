/*
 * Lists the demo states for submitting a transfer, which involves an employment check, a query for
 * other stores and the start of the workflow. The outcome of the checks is chosen through fields
 * in the workflow slot, and failures are faults on one of the three request paths. Every state
 * opens the entry page, so the tester still has to fill in a form before the state shows.
 */
import { workflowSlot } from '../routes/transfer_workflow_routes';
import type { FeatureDemoStates } from './types';

const ROUTE = '/StoreManagerTransferPage';
const DUPLICATE = '/api/app/tolv/shopowner/duplicateEmployment.json';
const DELEGATE = 'api/app/tolv/shopowner/queryDelegateStoreMsg.json';
const WORKFLOW = 'api/app/tolv/shopowner/startNegozianteOperation.json';

export const transferWorkflowDemoStates: FeatureDemoStates = {
  feature: 'transfer_workflow',
  title: '店长调动提交 transfer checks and workflow',
  states: [
    {
      name: 'normal',
      label: '按候选人: 部分已任职, 部分在其他门店任职',
      route: ROUTE,
      preset: 'vexa',
      // Leaves the slot's fields alone, so the result depends on the candidate chosen, as the
      // label says.
      apply: ({ state }) => void workflowSlot(state),
    },
    {
      name: 'all_employed',
      label: '候选人均已任职 (提示已任职)',
      route: ROUTE,
      apply: ({ state }) => void (workflowSlot(state).allEmployed = true),
    },
    {
      name: 'none_elsewhere',
      label: '无其他任职门店 (直接提交)',
      route: ROUTE,
      // `delegateMode` holds one outcome at a time, so this, 'all_elsewhere' and 'empty_data'
      // replace one another.
      apply: ({ state }) => void (workflowSlot(state).delegateMode = 'none_elsewhere'),
    },
    {
      name: 'all_elsewhere',
      label: '均在其他门店任职 (进入任职门店页)',
      route: ROUTE,
      apply: ({ state }) => void (workflowSlot(state).delegateMode = 'all_elsewhere'),
    },
    {
      name: 'big_store_ids',
      label: '其他任职门店 id 超过 2^53 (1790000000000000777 起)',
      route: ROUTE,
      apply: ({ state }) => {
        // Two fields are needed: the mode leads to the page that lists the other stores, and the
        // flag gives those stores the large ids. Read as numbers, 1790000000000000777 and
        // 1790000000000000778 would both become 1790000000000000768.
        const slot = workflowSlot(state);
        slot.delegateMode = 'all_elsewhere';
        slot.bigStoreIds = true;
      },
    },
    {
      name: 'delegate_empty',
      label: '任职门店查询无 data (错误提示)',
      route: ROUTE,
      apply: ({ state }) => void (workflowSlot(state).delegateMode = 'empty_data'),
    },
    {
      name: 'duplicate_fails',
      label: '任职查询失败 -9999 (一次)',
      route: ROUTE,
      // Limited to one request, so submitting again passes this check.
      apply: ({ setFault }) => setFault({ path: DUPLICATE, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
    },
    {
      name: 'delegate_http_500',
      label: '任职门店查询 HTTP 500 (一次)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: DELEGATE, kind: 'http', status: 500, times: 1 }),
    },
    {
      name: 'workflow_refused',
      label: '流程发起失败 1001 (一次)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: WORKFLOW, kind: 'code', code: 1001, msg: '流程发起失败：审批人未配置', times: 1 }),
    },
    {
      name: 'workflow_slow',
      label: '流程发起慢响应 3 秒',
      route: ROUTE,
      // Without `times`, a repeated submission is delayed too.
      apply: ({ setFault }) => setFault({ path: WORKFLOW, kind: 'delay', delayMs: 3000 }),
    },
  ],
};

/*
 * Lists the states of the invoice manager, which is reached from the wallet page. Seeded states
 * replace the invoice data held in the shared state, while the rest leave that data alone and set
 * a fault on one request path. The path constants separate loading requests from actions such as
 * cancel, apply and save, so an action can be refused while the lists still load. To reach an
 * action's fault the user has to perform that action on the page.
 */
import { seedInvoiceDemo, type InvoiceDemoStateName } from '../routes/invoice_routes';
import type { FeatureDemoStates } from './types';

const ROUTE = '/ZQWalletManagePage';
const HOTEL = '/api/app/settle/wallet/invoice/in_invoice/unInvoiced/query.json';
const OVERVIEW = 'api/app/settle/wallet/invoice/out_invoice/stat_overview.json';
const UPLOADS = 'api/app/settle/wallet/invoice/record/upload/list.json';
const CANCEL = 'api/app/settle/wallet/invoice/record/cancel.json';
const APPLY = 'api/app/settle/wallet/invoice/out_invoice/apply.json';
/**
 * Kept apart from IMAGE_UPLOAD so that sending the image and submitting the invoice can fail
 * independently.
 */
const SAVE = 'api/app/settle/wallet/invoice/record/save.json';
const IMAGE_UPLOAD = 'api/app/sys/image/upload.json';
const APPLY_RECORDS = 'api/app/settle/wallet/invoice/out_invoice/apply_record_list.json';

// The invoice manager opens from the wallet overview's invoice card ("check_detail").
const seeded = (name: InvoiceDemoStateName, label: string) => ({
  name,
  label,
  route: ROUTE,
  preset: 'vexa' as const,
  // Seeds when the state is applied and replaces state.invoice as a whole, so nothing is merged
  // with what an earlier state left there. In bigIds the ids pass 2^53: read as a JavaScript
  // number, 1234567890123456789 would become 1234567890123456768 and no longer match its account.
  apply: ({ state }: { state: Record<string, unknown> }) => void (state.invoice = seedInvoiceDemo(name)),
});

export const invoiceDemoStates: FeatureDemoStates = {
  feature: 'invoice',
  title: '发票 invoices',
  states: [
    seeded('full', '五家签约公司、上传记录、待开票账单'),
    seeded('threeBills', '集团开票: 三张待开票账单'),
    seeded('noInfoResult', '集团开票: 无开票信息 (无箭头)'),
    seeded('infoWithoutHead', '集团开票: 开票信息无抬头、类型、介质'),
    seeded('empty', '全部为空 (空页)'),
    seeded('bigIds', '超过 2^53 的 id: 第一家公司账户 1234567890123456789, 前三张集团账单 1790000000000000777 起'),
    seeded('wrongType', '金额为文本 (加载失败)'),
    {
      name: 'hotel_server_error',
      label: '需酒店开票: 服务器错误 -9999',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: HOTEL, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'hotel_no_permission',
      label: '需酒店开票: 无权限 -9996',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: HOTEL, kind: 'code', code: -9996, msg: '无权限' }),
    },
    {
      name: 'overview_not_object',
      label: '集团开票: data 不是对象',
      route: ROUTE,
      // Concerns the shape of data, not a refusal, so unlike the code faults it has no code or msg
      // to give.
      apply: ({ setFault }) => setFault({ path: OVERVIEW, kind: 'notobject' }),
    },
    {
      name: 'overview_slow',
      label: '集团开票: 慢响应 3 秒',
      route: ROUTE,
      // Slows the overview query alone, once, by 3000 ms; the hotel list and the upload records
      // are not delayed by it.
      apply: ({ setFault }) => setFault({ path: OVERVIEW, kind: 'delay', delayMs: 3000, times: 1 }),
    },
    {
      name: 'uploads_no_permission',
      label: '上传记录: 无权限 -9996',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: UPLOADS, kind: 'code', code: -9996, msg: '无权限' }),
    },
    {
      name: 'cancel_refused',
      label: '取消上传: 被拒绝',
      route: ROUTE,
      // The msg states the reason for the refusal. No times is given here, unlike the slow states,
      // which limit themselves to one request.
      apply: ({ setFault }) => setFault({ path: CANCEL, kind: 'code', code: 1, msg: '当前状态不可取消' }),
    },
    {
      name: 'apply_refused',
      label: '申请开票: 被拒绝',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: APPLY, kind: 'code', code: 1, msg: '开票信息未审核，暂不能申请' }),
    },
    {
      name: 'apply_slow',
      label: '申请开票: 慢响应 3 秒',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: APPLY, kind: 'delay', delayMs: 3000, times: 1 }),
    },
    {
      name: 'apply_records_no_permission',
      label: '开票申请记录: 无权限 -9996',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: APPLY_RECORDS, kind: 'code', code: -9996, msg: '无权限' }),
    },
    {
      name: 'upload_no_address',
      label: '上传发票: code 0 但 data 为空 (无地址, 上传失败)',
      route: ROUTE,
      // Code 0 alone must not count as a successful upload: the label expects a failure because
      // the answer brings no image address.
      apply: ({ setFault }) => setFault({ path: IMAGE_UPLOAD, kind: 'code', code: 0, msg: '', data: '' }),
    },
    {
      name: 'save_refused',
      label: '提交发票: 被拒绝',
      route: ROUTE,
      // Hits the submit step, after the image upload, which this fault does not affect.
      apply: ({ setFault }) => setFault({ path: SAVE, kind: 'code', code: 1, msg: '发票号码重复，请核对后重新提交' }),
    },
  ],
};

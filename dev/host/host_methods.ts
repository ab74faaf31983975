import { field, input, openDialog } from './host_dialog';
import { HostError, type MethodAnswer } from './host_peer';
import { REGIONS } from '../backend/seed';
import type { HostMethodName } from '../../src/utils/bridge/host_calls';

export interface HostContext {
  environment(): string;
  sessionCookie(): string;
  headers(): Record<string, string>;
  callModule(method: string, args: unknown): Promise<unknown>;
  notice(text: string): void;
  closeModule(): void;
}

/** Answers of the simulated host: one stand-in for every method of the module's host-call catalogue. */
export function commonMethods(ctx: HostContext): Record<HostMethodName, MethodAnswer> {
  return {
    getEnvironment: () => ctx.environment(),
    getCookiesFromNative: () => {
      const value = ctx.sessionCookie();
      // A native host writes its cookie store itself; the dev host does the same for its origin.
      document.cookie = `SESSION=${value}; path=/; SameSite=Lax`;
      return JSON.stringify([{ name: 'SESSION', value, domain: location.hostname, expiresDate: Date.now() + 86400000 }]);
    },
    getHTTPHeader: () => ctx.headers(),
    loginOut: () => {
      ctx.notice('模块要求重新登录 (loginOut)');
      return null;
    },
    popToNative: () => {
      ctx.closeModule();
      return null;
    },
    launchUrl: (args) => {
      const url = text((args as { url?: unknown } | null)?.url);
      void openDialog('打开外部地址 launchUrl', url, [{ label: '好的', value: 'ok', primary: true }]);
      return null;
    },
    startLocation: () => ({
      locationResult: JSON.stringify({ latitude: 31.19442, longitude: 121.32015, address: '上海市闵行区申虹路188号', city: '上海市' }),
    }),
    scanQrCode: () => {
      const code = input('BF20261221000123', 'text', 'scanResult');
      void openDialog('扫一扫', field('扫描结果', code), [
        { label: '取消', value: 'cancel' },
        { label: '识别', value: 'ok', primary: true },
      ]).then((v) => {
        if (v === 'ok') void ctx.callModule('scanSuccess', { scanResult: code.value });
      });
      return null;
    },
    getScreeningDate: async (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      const single = args.singleTime === '1';
      const body = document.createElement('div');
      const start = input(args.startDate ?? '', 'date', 'startDate');
      const end = input(args.endDate ?? '', 'date', 'endDate');
      // A one-day picker offers only the days between startRange and endRange, as the native one does.
      if (single && args.startRange) start.min = args.startRange;
      if (single && args.endRange) start.max = args.endRange;
      body.append(field(single ? '日期' : '开始日期', start));
      if (!single) body.append(field('结束日期', end));
      const hint = document.createElement('div');
      hint.className = 'host-hint';
      hint.textContent = `可选范围 ${args.startRange ?? '-'} ~ ${args.endRange ?? '-'}，最长 ${args.maximumSpanDays ?? '-'} 天${args.useMonth === '1' ? '（按月）' : ''}`;
      body.append(hint);
      const v = await openDialog('选择日期', body, [
        { label: '取消', value: 'cancel' },
        { label: '确定', value: 'ok', primary: true },
      ]);
      if (v !== 'ok') return {};
      if (single) {
        // Day texts compare as texts; a typed day outside the range is brought back into it.
        let day = start.value;
        if (args.startRange && day < args.startRange) day = args.startRange;
        if (args.endRange && day > args.endRange) day = args.endRange;
        return { startDate: day, endDate: day };
      }
      return { startDate: start.value, endDate: end.value };
    },
    getRegionFilter: async (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      const select = document.createElement('select');
      select.name = 'regionName';
      for (const r of ['', ...REGIONS]) select.append(new Option(r || '全部区域', r));
      select.value = args.regionName ?? '';
      const v = await openDialog('选择区域', field('区域', select), [
        { label: '取消', value: 'cancel' },
        { label: '确定', value: 'ok', primary: true },
      ]);
      if (v !== 'ok') return { ...args };
      const index = REGIONS.indexOf(select.value);
      return { ...args, regionName: select.value, operationRegionId: index >= 0 ? String(index + 1) : '' };
    },
    pushCash: (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      void openDialog('收银台', `订单 ${args.cashierOrderNo ?? ''}\n${args.url ?? ''}`, [
        { label: '取消支付', value: 'cancel' },
        { label: '支付成功', value: 'paid', primary: true },
      ]).then((v) => {
        if (v === 'paid') void ctx.callModule('dealPayResult', { result: 'success', resultRedirect: args.resultRedirect });
      });
      return null;
    },
    pushCommonWeb: (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      void openDialog(args.title || '网页', args.url ?? '', [{ label: '关闭', value: 'ok', primary: true }]);
      return null;
    },
    syncCookie: () => null,
    pushChannelOrderDetail: (raw) => {
      ctx.notice(`渠道订单详情: ${JSON.stringify(raw)}`);
      return null;
    },
    pushBatchPriceHistory: (raw) => {
      ctx.notice(`改价历史: ${JSON.stringify(raw).slice(0, 120)}`);
      return null;
    },
    shareToWx: (raw) => {
      ctx.notice(`分享到微信: ${text((raw as { shareText?: unknown } | null)?.shareText)}`);
      return null;
    },
    refreshMsg: () => null,
    startGallery: (raw) => {
      const args = (raw ?? {}) as { photoList?: unknown[]; pos?: number };
      ctx.notice(`查看图片 ${Number(args.pos ?? 0) + 1}/${args.photoList?.length ?? 0}`);
      return null;
    },
    addWaterMarkAndSave: (raw) => ({ result: text((raw as { filePath?: unknown } | null)?.filePath) }),
  };
}

export function unknownMethod(method: string): never {
  throw new HostError('notImplemented', `No implementation found for method ${method}`);
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v);
}

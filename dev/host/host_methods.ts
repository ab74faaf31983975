/*
 * Builds the table that answers the module's calls, keyed by method name, with session values,
 * notices and calls back into the module going through the given context. A handler returns its
 * answer or a promise of it. Some handlers that open a dialog answer null at once and report the
 * user's choice later with a separate call to the module, while the date picker holds its answer
 * until the dialog closes. Arguments come untyped from the other side, so handlers turn missing
 * ones into empty records or texts before use.
 */
import { field, input, openDialog } from './host_dialog';
import { HostError, type MethodAnswer } from './host_peer';
import { mediaMethods } from './media_methods';
import { pickRegion } from './region_filter';
import type { HostMethodName } from '../../src/utils/bridge/host_calls';

/**
 * Session values are methods rather than fields, so handlers ask for them at each call instead of
 * keeping a copy from when the table was built.
 */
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
      // The list travels as a JSON text, not as an array. The expiry is one day ahead in
      // milliseconds; the document cookie above carries no expiry of its own.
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
    scanQrCode: () => {
      const code = input('BF20261221000123', 'text', 'scanResult');
      void openDialog('扫一扫', field('扫描结果', code), [
        { label: '取消', value: 'cancel' },
        { label: '识别', value: 'ok', primary: true },
      ]).then((v) => {
        // The text is read after the button press, so the user's edits are what is sent. Cancel,
        // the back key and a click beside the box send nothing, as the module already had its null
        // answer.
        if (v === 'ok') void ctx.callModule('scanSuccess', { scanResult: code.value });
      });
      return null;
    },
    getScreeningDate: async (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      const single = args.singleTime === '1' || args.onlyDay === '1';
      const months = args.useMonth === '1';
      const type = months ? 'month' : 'date';
      // Month inputs take only year and month, so "2026-12-20" is cut to "2026-12"; a missing date
      // becomes an empty input.
      const shown = (d: string | undefined) => (months ? (d ?? '').slice(0, 7) : (d ?? ''));
      const body = document.createElement('div');
      const start = input(shown(args.startDate), type, 'startDate');
      const end = input(shown(args.endDate), type, 'endDate');
      for (const el of [start, end]) {
        // These limits steer the browser's picker but do not stop a typed value beyond them, so
        // the answer is checked again after the dialog closes.
        if (args.startRange) el.min = shown(args.startRange);
        if (args.endRange) el.max = shown(args.endRange);
      }
      body.append(field(single ? '日期' : '开始日期', start));
      if (!single) body.append(field('结束日期', end));
      // A native picker can answer a day it never offered; this lets the module's own check be tried.
      const asTyped = input('', 'checkbox', 'asTyped');
      asTyped.addEventListener('change', () => {
        for (const el of [start, end]) {
          // An empty min or max lifts the limit; clearing the checkbox puts the given range back.
          el.min = asTyped.checked || !args.startRange ? '' : shown(args.startRange);
          el.max = asTyped.checked || !args.endRange ? '' : shown(args.endRange);
        }
      });
      body.append(field('原样回答 (可超出可选范围)', asTyped));
      // A missing maximum counts as 0, which means no limit, as does a text that is not a number.
      const span = Number(args.maximumSpanDays ?? '0');
      const hint = document.createElement('div');
      hint.className = 'host-hint';
      hint.textContent = `可选范围 ${args.startRange ?? '-'} ~ ${args.endRange ?? '-'}，${span > 0 ? `最长 ${span} 天` : '不限天数'}${months ? '（按月）' : ''}`;
      body.append(hint);
      const v = await openDialog('选择日期', body, [
        { label: '取消', value: 'cancel' },
        { label: '确定', value: 'ok', primary: true },
      ]);
      // Cancelling answers an empty record, not null.
      if (v !== 'ok') return {};
      // This branch comes before the range checks and skips them: month inputs answer as "2026-12"
      // with no day added, and empty inputs stay empty.
      if (asTyped.checked)
        return single ? { startDate: start.value, endDate: start.value } : { startDate: start.value, endDate: end.value };
      if (single) {
        // Day texts compare as texts; a typed day outside the range is brought back into it.
        let day = start.value;
        // With startRange "2026-12-05", a typed "2026-12-01" becomes "2026-12-05". An empty day
        // sorts before any date, so it becomes startRange as well.
        if (args.startRange && day < args.startRange) day = args.startRange;
        if (args.endRange && day > args.endRange) day = args.endRange;
        return { startDate: day, endDate: day };
      }
      const range = pickedRange(start.value, end.value, args);
      // A string is the reason for refusal, a record is the answer. A refused range is shown as a
      // notice, and the module receives the same empty record as on cancel.
      if (typeof range === 'string') {
        ctx.notice(`日期不可用: ${range}`);
        return {};
      }
      return range;
    },
    getRegionFilter: (raw) => pickRegion(raw),
    pushCash: (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      void openDialog('收银台', `订单 ${args.cashierOrderNo ?? ''}\n${args.url ?? ''}`, [
        { label: '取消支付', value: 'cancel' },
        { label: '支付成功', value: 'paid', primary: true },
      ]).then((v) => {
        if (v !== 'paid') return;
        // The demo back end settles the order's bills first, as the real cashier would.
        const body = new URLSearchParams({ cashierOrderNo: args.cashierOrderNo ?? '' });
        // The module is called only after this request has ended, so bills it reloads then are
        // read after the settling request. The catch stands before the last step, so a network
        // failure still lets that call go out.
        void fetch('/vexa/api/demo/cashier/paid.json', { method: 'POST', body })
          .catch(() => undefined)
          .then(() => ctx.callModule('dealPayResult', { result: 'success', resultRedirect: args.resultRedirect }));
      });
      return null;
    },
    pushCommonWeb: (raw) => {
      const args = (raw ?? {}) as Record<string, string>;
      // An empty title also falls back to the default, which ?? would not do.
      void openDialog(args.title || '网页', webPage(args.url ?? ''), [{ label: '关闭', value: 'ok', primary: true }]);
      return null;
    },
    syncCookie: (raw) => {
      const args = (raw ?? {}) as Record<string, unknown>;
      const key = text(args.key);
      // A native host puts the cookie in the web view's store; the dev host's pages share its origin.
      const value = text(args.cookie);
      // The patterns keep separators out of the key and value, so neither can add attributes to
      // the cookie text. A missing url becomes an empty text, which resolves to this page and
      // passes as same origin. A refused cookie is skipped and the answer is still null.
      if (/^[\w-]+$/.test(key) && /^[^;,\s]*$/.test(value) && sameOrigin(text(args.url)))
        document.cookie = `${key}=${value}; path=/; SameSite=Lax`;
      return null;
    },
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
      // One text of ";"-joined addresses; `pos` counts the empty pieces too.
      const args = (raw ?? {}) as { photoList?: unknown; pos?: unknown };
      const pieces = text(args.photoList).split(';');
      const pos = Number(text(args.pos) || '0');
      // For "a;;b;" with pos 2, the first three pieces are "a", "" and "b", so two pictures count
      // up to there and the notice shows 2/2.
      const shown = pieces.slice(0, pos + 1).filter((p) => p !== '').length;
      ctx.notice(`查看图片 ${shown}/${pieces.filter((p) => p !== '').length}`);
      return null;
    },
    // Location, the photo stamp and the settings page, with the device panel's modes.
    ...mediaMethods(ctx),
  };
}

/**
 * Throwing a HostError keeps the code "notImplemented" in the peer's reply; a plain Error would be
 * sent with the general code "error".
 */
export function unknownMethod(method: string): never {
  throw new HostError('notImplemented', `No implementation found for method ${method}`);
}

function sameOrigin(url: string): boolean {
  try {
    // Relative addresses resolve against the current page; one that cannot be parsed throws and
    // counts as foreign.
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** The page of a web address: shown in a frame when the demo back end serves it, else its address. */
function webPage(url: string): HTMLElement | string {
  // openDialog shows a string as plain text, so a foreign address is displayed and not loaded.
  if (!sameOrigin(url)) return url;
  const box = document.createElement('div');
  const address = document.createElement('div');
  address.className = 'host-hint';
  address.textContent = url;
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.dataset.testid = 'host-web-page';
  frame.style.cssText = 'width:100%;height:360px;border:1px solid #ddd;border-radius:6px;margin-top:8px;background:#fff';
  box.append(address, frame);
  return box;
}

/**
 * Strings pass unchanged, null and undefined become empty, and the rest becomes JSON, so a number
 * 2 gives "2".
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v);
}

/** The picker's answer as the host gives it: days, or the first and last day of the chosen months, within the limits. */
function pickedRange(startText: string, endText: string, args: Record<string, string>): { startDate: string; endDate: string } | string {
  if (startText === '' || endText === '') return '请选择开始和结束日期';
  const months = args.useMonth === '1';
  const startDate = months ? `${startText}-01` : startText;
  let endDate = endText;
  if (months) {
    const [y, m] = endText.split('-').map(Number);
    // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0, so the
    // 1-based m already points at the next month: "2026-02" gives day 0 of March, hence
    // "2026-02-28".
    endDate = `${endText}-${String(new Date(Date.UTC(y, m, 0)).getUTCDate()).padStart(2, '0')}`;
    // A month still running ends at the limit: "2026-12" with endRange "2026-12-20" gives
    // "2026-12-20", not the 31st, which the check below would refuse.
    if (args.endRange && endDate > args.endRange) endDate = args.endRange;
  }
  if (startDate > endDate) return '开始日期晚于结束日期';
  if (args.startRange && startDate < args.startRange) return `早于 ${args.startRange}`;
  if (args.endRange && endDate > args.endRange) return `晚于 ${args.endRange}`;
  const span = Number(args.maximumSpanDays ?? '0');
  // Both ends count, so the 1st to the 3rd is 2 + 1 = 3 days. Date-only texts parse as UTC, so
  // clock changes cannot bend the division.
  const days = (Date.parse(endDate) - Date.parse(startDate)) / 86400000 + 1;
  // The span limit applies to day picks; whole months are not measured.
  if (!months && span > 0 && days > span) return `超过 ${span} 天`;
  return { startDate, endDate };
}

import type { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';

/** The page codes of the two entry pages in the user's menu tree; the report pages derive their operation codes from them. */
export const RISK_MANAGE_PAGE_CODE = 'q6AfEGmdykYGBhyFX4yQYSU8';
export const DAILY_TASK_PAGE_CODE = 'JhWE9F1a1g2zLO60Nh4aHlTQ';

/** The newest kind this version knows. */
const LAST_KNOWN_KIND = 11;
const ACCOUNTS_RECEIVABLE_KIND = 4;

export type DailyTaskBadge = { kind: 'none' } | { kind: 'handled' } | { kind: 'pending'; text: string };

/** What a row shows on its right: nothing, the handled tag, or the pending count. */
export function dailyTaskBadge(item: DailyTaskItemModel): DailyTaskBadge {
  const total = item.total ?? 0;
  const confirm = item.confirm ?? 0;
  const deal = item.deal ?? 0;
  if (total === 0) return { kind: 'none' };
  if (total <= confirm + deal) return { kind: 'handled' };
  const pending = total - confirm - deal;
  return { kind: 'pending', text: pending > 99 ? '99+' : String(pending) };
}

export type DailyTaskTarget = { kind: 'upgrade' } | { kind: 'route'; name: '/AccountsReceivablePage' | '/RiskReportPage' };

/** Where a tap on a row leads: kinds newer than this version only tell the user to upgrade. */
export function dailyTaskTarget(item: DailyTaskItemModel): DailyTaskTarget {
  const kind = item.type ?? 0;
  if (kind > LAST_KNOWN_KIND) return { kind: 'upgrade' };
  return { kind: 'route', name: kind === ACCOUNTS_RECEIVABLE_KIND ? '/AccountsReceivablePage' : '/RiskReportPage' };
}

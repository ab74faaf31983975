/*
 * Serves withdrawals for two accounts, the main one and the one marked pingan: a statistic for the
 * main account, and an application and a paged list for both. The paired routes share apply and
 * page, where a flag chooses the record list, the limit and the running total. Records are seeded
 * on first use and then live in the wallet slot, so an accepted application shows up in later
 * lists and lowers what can still be withdrawn.
 */
import { fail, ok } from '../../envelope';
import { GROUP_USER_WRITE_REFUSED, isGroupUser } from '../../group_user';
import type { DemoRequest, RouteDef } from '../../types';
import { MAIN_WITHDRAWABLE, PINGAN_WITHDRAWABLE, seedWithdrawals, withdrawalRecord } from './wallet_withdraw_seed';
import { walletSlot, type WalletSlot } from './wallet_state';

function records(slot: WalletSlot, pingan: boolean): Record<string, unknown>[] {
  // The ??= keeps the seeded list in the slot and callers get that same array, so the unshift in
  // apply lasts. Once the main list exists, withdrawCount has no more effect.
  if (pingan) return (slot.pinganWithdrawals ??= seedWithdrawals(12, true));
  return (slot.withdrawals ??= seedWithdrawals(slot.withdrawCount, false));
}

/** Midnight of a "yyyy-MM-dd" in the hotel's +8 hours; NaN for anything else. */
function dayStart(text: string | undefined): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? Date.parse(`${text}T00:00:00+08:00`) : NaN;
}

function page(req: DemoRequest, slot: WalletSlot, pingan: boolean) {
  // The group has no account, so no withdrawals.
  if (isGroupUser(req)) return ok([], { total: 0 });
  const { startDate, endDate, payStatusList } = req.params;
  // Missing, zero or non-numeric values fall back to 1 and 20; negative ones are raised to 1.
  const pn = Math.max(1, Number(req.params.pn) || 1);
  const ps = Math.max(1, Number(req.params.ps) || 20);
  const from = dayStart(startDate);
  // One day is added so that the whole end date counts. Without a valid date the sum stays NaN and
  // the bound is skipped.
  const to = dayStart(endDate) + 86400000;
  const statuses = payStatusList === undefined || payStatusList === '' ? null : new Set(payStatusList.split(','));
  const rows = records(slot, pingan).filter((r) => {
    const time = r.createTime as number;
    if (!Number.isNaN(from) && time < from) return false;
    if (!Number.isNaN(to) && time >= to) return false;
    return statuses === null || statuses.has(String(r.payStatus));
  });
  // With 45 matching rows, pn 3 and ps 20 cut from 40 to 60 and give the last 5, while total stays
  // 45.
  return ok(rows.slice((pn - 1) * ps, pn * ps), { total: rows.length });
}

function apply(req: DemoRequest, slot: WalletSlot, pingan: boolean) {
  if (isGroupUser(req)) return fail(1, GROUP_USER_WRITE_REFUSED);
  const amount = Number(req.params.withdrawAmount);
  if (!Number.isInteger(amount) || amount <= 0) return fail(1, '提现金额不正确');
  if (pingan && req.params.accountId !== '9001') return fail(1, '子账户不存在');
  const left = pingan ? PINGAN_WITHDRAWABLE - slot.withdrawnPingan : MAIN_WITHDRAWABLE - slot.withdrawn;
  if (amount > left) return fail(1, '提现金额超过可提现金额');
  if (pingan) slot.withdrawnPingan += amount;
  else slot.withdrawn += amount;
  const list = records(slot, pingan);
  // The id uses the length before the insert: 45 main records give 3945, the next application
  // 3946. The fixed time is one hour after the newest seeded record, so the front is the right
  // place in a newest-first list.
  list.unshift(withdrawalRecord((pingan ? 7900 : 3900) + list.length, amount, Date.UTC(2026, 11, 20, 7), 1, pingan));
  return ok(null);
}

export const walletWithdrawRoutes: RouteDef[] = [
  {
    path: 'api/app/settle/wallet//account/withdraw_stat.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => {
      if (isGroupUser(req)) return ok({ payStatus: 1, payStatusName: '审核中', totalCount: 0, totalAmount: 0, canWithdrawAmount: 0 });
      const slot = walletSlot(state);
      const pending = records(slot, false).filter((r) => r.payStatus === 1);
      const totalAmount = pending.reduce((sum, r) => sum + (r.withdrawAmount as number), 0);
      return ok({
        payStatus: 1,
        payStatusName: '审核中',
        totalCount: pending.length,
        totalAmount,
        canWithdrawAmount: MAIN_WITHDRAWABLE - slot.withdrawn,
      });
    },
  },
  {
    path: 'api/app/settle/wallet//account/withdraw.json',
    method: 'POST',
    required: ['hotelId', 'withdrawAmount'],
    handle: (req, state) => apply(req, walletSlot(state), false),
  },
  {
    path: 'ac/api/settle/account/withdraw.json',
    method: 'GET',
    required: ['hotelId', 'withdrawAmount', 'isPingan', 'accountId'],
    handle: (req, state) => apply(req, walletSlot(state), true),
  },
  {
    path: 'api/app/settle/wallet//account/withdraw_list.json',
    method: 'POST',
    required: ['hotelId', 'pn', 'ps'],
    handle: (req, state) => page(req, walletSlot(state), false),
  },
  {
    path: 'ac/api/settle/account/withdraw_list.json',
    method: 'GET',
    required: ['hotelId', 'pn', 'ps', 'isPingan'],
    handle: (req, state) => page(req, walletSlot(state), true),
  },
];

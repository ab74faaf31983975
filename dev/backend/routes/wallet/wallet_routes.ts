/*
 * Joins the bill, bank card, withdrawal and settlement routes into one list and adds the account
 * overview and the start of a payment. Starting a payment records an unpaid order in the wallet
 * slot and answers a cashier address that carries its number. The cashier's report later passes
 * that number to payOrder, and the overview recalculates its amount to pay from the open bills.
 */
import { fail, ok } from '../../envelope';
import { GROUP_USER_WRITE_REFUSED, isGroupUser } from '../../group_user';
import type { RouteDef } from '../../types';
import { OVERVIEW_BY_HOTEL, overviewNamed } from './wallet_overview_seed';
import { walletBankCardRoutes } from './wallet_bank_card_routes';
import { walletBillRoutes } from './wallet_bill_routes';
import { walletSettleRoutes } from './wallet_settle_routes';
import { walletWithdrawRoutes } from './wallet_withdraw_routes';
import { openBills, walletSlot, type CashierMode } from './wallet_state';

const CASHIER = 'https://cashier.corvantic.com/cashier/pay/';

/** Paying all gets an address with a query, one bill an address without. */
function cashierAddress(mode: CashierMode, payStyle: string, orderNo: string): string {
  // In this mode the order number sits inside the query, not in the path as in the others.
  if (mode === 'uncuttable') return `https://cashier.corvantic.com/cashier?from=app/pay/${orderNo}`;
  if (mode === 'not_http') return `intent://cashier/pay/${orderNo}`;
  return payStyle === '2' ? `${CASHIER}${orderNo}?sign=7f3a9c&channel=app` : `${CASHIER}${orderNo}`;
}

export const walletRoutes: RouteDef[] = [
  ...walletBillRoutes,
  ...walletBankCardRoutes,
  ...walletWithdrawRoutes,
  ...walletSettleRoutes,
  {
    path: 'api/app/settle/wallet/account_overview.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => {
      const { hotelId } = req.params;
      const slot = walletSlot(state);
      // An overview set in the slot comes first, then the group user's, then the hotel's own. A
      // hotel id missing from the table gives undefined and fails below.
      const name = slot.overview ?? (isGroupUser(req) ? 'group' : OVERVIEW_BY_HOTEL[hotelId]);
      if (!name) return fail(1, '未找到酒店结算账户');
      const overview = overviewNamed(name, hotelId);
      if (name === 'normal') {
        // overviewNamed returns a new object each time, so the withdrawn sum is subtracted once
        // per read and never piles up: 8016720 less 100000 is 7916720 on every reload. Other
        // overviews are left out; in "big_ids" the amount is a bigint, which cannot be mixed with
        // a number in a subtraction.
        overview.canWithdrawAmount = (overview.canWithdrawAmount as number) - slot.withdrawn;
        overview.canWithdrawAmountPingan = (overview.canWithdrawAmountPingan as number) - slot.withdrawnPingan;
      }
      // The normal account's amount to pay follows the open bills, so a payment shows on reload.
      if (name === 'normal' && slot.bills) {
        // Without slot.bills the seeded figure stays. A bill whose leftPayAmount is null adds 0.
        overview.costAccountLeftVerify = openBills(slot).reduce(
          (sum, b) => sum + (typeof b.json.leftPayAmount === 'number' ? b.json.leftPayAmount : 0),
          0,
        );
      }
      return ok(overview);
    },
  },
  {
    path: 'api/app/settle/wallet/account/bill/pay.json',
    method: 'POST',
    required: ['hotelId', 'payStyle', 'billId'],
    handle: (req, state) => {
      const { hotelId, payStyle, billId } = req.params;
      if (isGroupUser(req)) return fail(1, GROUP_USER_WRITE_REFUSED);
      if (payStyle !== '1' && payStyle !== '2') return fail(1, '支付方式不正确');
      // Bill id "0" is refused only when a single bill is paid; style "2" accepts it.
      if (payStyle === '1' && billId === '0') return fail(1, '账单不存在');
      const wallet = walletSlot(state);
      // Returns before an order number is used up, so this mode leaves no order behind.
      if (wallet.cashier === 'not_text') return ok(null);
      // The counter moves on with each order, so numbers do not repeat within a slot. Counter 7
      // ends in "07"; from 100 on the number grows longer.
      const orderNo = `C2026122000${String(wallet.nextOrder++).padStart(2, '0')}`;
      wallet.orders.push({ orderNo, hotelId, payStyle, billId, paid: false });
      return ok(cashierAddress(wallet.cashier, payStyle, orderNo));
    },
  },
];

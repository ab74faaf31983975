/*
 * Serves the open bills of the wallet slot as a list with its total and as single details, and
 * takes the cashier's payment report. All three go through the same slot: the report hands the
 * order number to payOrder, while the list and detail read what openBills returns at that moment.
 * A group user gets an empty list.
 */
import { fail, ok } from '../../envelope';
import { isGroupUser } from '../../group_user';
import type { RouteDef } from '../../types';
import { billDetailJson } from './wallet_bills_seed';
import { openBills, payOrder, walletSlot } from './wallet_state';

export const walletBillRoutes: RouteDef[] = [
  {
    path: 'api/app/settle/wallet/account/debts/billListQuery.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => {
      const slot = walletSlot(state);
      const bills = isGroupUser(req) ? [] : openBills(slot).map((b) => b.json);
      // Summed exactly: an amount may be a bigint beyond 2^53.
      const total = bills.reduce<bigint>(
        (sum, b) => sum + (typeof b.leftPayAmount === 'number' || typeof b.leftPayAmount === 'bigint' ? BigInt(b.leftPayAmount) : 0n),
        0n,
      );
      // A total up to 2^53 - 1 goes out as a plain number; a larger one stays a bigint, because
      // Number would round it. A bill with a null leftPayAmount adds 0 but still counts in number.
      const amountTotal = total <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(total) : total;
      return ok({ amountTotal, number: bills.length, symbol: slot.billsMode === 'no_symbol' ? null : '¥', detailList: bills });
    },
  },
  {
    path: 'api/app/settle/wallet/account/debts/billDetailQuery.json',
    method: 'POST',
    required: ['hotelId', 'id'],
    handle: (req, state) => {
      // Ids are compared as text because they may be numbers or bigints, and the parameter is a
      // string.
      const bill = openBills(walletSlot(state)).find((b) => String(b.json.id) === req.params.id);
      return bill ? ok(billDetailJson(bill)) : fail(1, '账单不存在或已结清');
    },
  },
  {
    // Not a call of the module: the dev host's cashier reports a payment here before "dealPayResult".
    path: 'api/demo/cashier/paid.json',
    method: 'POST',
    required: ['cashierOrderNo'],
    handle: (req, state) => (payOrder(walletSlot(state), req.params.cashierOrderNo) ? ok(true) : fail(1, '支付单不存在或已支付')),
  },
];

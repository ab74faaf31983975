import { featureSlot } from '../../demo_states/types';
import type { DemoState } from '../../types';
import type { CardMode } from './wallet_bank_card_seed';
import { seedBigBills, seedBills, type DemoBill } from './wallet_bills_seed';
import type { OverviewName } from './wallet_overview_seed';
import type { SettleMode } from './wallet_settle_routes';

/** A cashier order the pay call made: which bills it pays once the cashier reports success. */
export interface CashierOrder {
  orderNo: string;
  hotelId: string;
  payStyle: string;
  billId: string;
  paid: boolean;
}

/** How the pay call answers: a cashier address, one that cannot be cut, one that is not http(s), no text. */
export type CashierMode = 'normal' | 'uncuttable' | 'not_http' | 'not_text';

/** Which open bills the hotel has: the 25 seeded ones (fewer once paid), none, only the first, all with a list without symbol, or three with 64-bit ids. */
export type BillsMode = 'seeded' | 'none' | 'one' | 'no_symbol' | 'big_ids';

/** The wallet's slot of the demo state; `overview` absent means "by the session's hotel". */
export interface WalletSlot {
  overview?: OverviewName;
  billsMode: BillsMode;
  /** The open bills, seeded on first use; paid ones leave the list. */
  bills?: DemoBill[];
  cashier: CashierMode;
  cardMode: CardMode;
  /** The card saved by a change, under review; replaces the seeded one. */
  savedCard?: Record<string, unknown>;
  subjectType: number;
  /** How many main-account records the seed has: 45, or 0, 19, 20 for the paging cases. */
  withdrawCount: number;
  withdrawals?: Record<string, unknown>[];
  pinganWithdrawals?: Record<string, unknown>[];
  /** What applications took from the two accounts' withdrawable amounts. */
  withdrawn: number;
  settleMode: SettleMode;
  withdrawnPingan: number;
  orders: CashierOrder[];
  nextOrder: number;
}

export function walletSlot(state: DemoState): WalletSlot {
  return featureSlot<WalletSlot>(state, 'wallet', () => ({
    billsMode: 'seeded',
    cashier: 'normal',
    cardMode: 'approved',
    subjectType: 1,
    withdrawCount: 45,
    withdrawn: 0,
    settleMode: 'offer_one',
    withdrawnPingan: 0,
    orders: [],
    nextOrder: 1,
  }));
}

/** The hotel's open bills as the list shows them. */
export function openBills(slot: WalletSlot): DemoBill[] {
  slot.bills ??= slot.billsMode === 'big_ids' ? seedBigBills() : seedBills();
  if (slot.billsMode === 'none') return [];
  if (slot.billsMode === 'one') return slot.bills.slice(0, 1);
  return slot.bills;
}

/** The cashier reported success: the order's bills are paid and leave the list. */
export function payOrder(slot: WalletSlot, orderNo: string): boolean {
  const order = slot.orders.find((o) => o.orderNo === orderNo && !o.paid);
  if (!order) return false;
  order.paid = true;
  slot.bills ??= seedBills();
  slot.bills = order.payStyle === '2' ? [] : slot.bills.filter((b) => String(b.json.id) !== order.billId);
  return true;
}

import { featureSlot } from '../../demo_states/types';
import type { DemoState } from '../../types';
import type { OverviewName } from './wallet_overview_seed';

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

/** The wallet's slot of the demo state; `overview` absent means "by the session's hotel". */
export interface WalletSlot {
  overview?: OverviewName;
  cashier: CashierMode;
  orders: CashierOrder[];
  nextOrder: number;
}

export function walletSlot(state: DemoState): WalletSlot {
  return featureSlot<WalletSlot>(state, 'wallet', () => ({ cashier: 'normal', orders: [], nextOrder: 1 }));
}

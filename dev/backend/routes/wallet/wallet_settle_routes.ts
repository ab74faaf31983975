/*
 * Answers the wallet's settle period information and takes a change of period, both against the
 * settleMode kept in the wallet slot of the demo state. The mode alone picks the form the
 * information call returns. An accepted change sets the mode to pending, so the next information
 * call shows a change in progress and a second change is refused.
 */
import { fail, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { walletSlot } from './wallet_state';

/** What the period info answers: a form with 1, 0 or 2 periods on offer, with or without banner, or a change in progress. */
export type SettleMode = 'offer_one' | 'offer_none' | 'offer_two' | 'no_banner' | 'pending' | 'pending_bare';

/**
 * The order counts: the forms with one offer take slice(0, 1), which is the entry with
 * settlePeriod 3.
 */
const OFFERS = [
  { settlePeriod: 3, settlePeriodName: '月结', settleDate: 5 },
  { settlePeriod: 1, settlePeriodName: '周结', settleDate: 1 },
];

function info(mode: SettleMode): Record<string, unknown> {
  const base = {
    groupId: 18,
    hotelId: 10086,
    currentPeriod: 2,
    nextSettleDate: '2027-01-15',
    afterPeriod: null,
    settleDate: 15,
    currentPeriodName: '半月结',
    switchCount: 1,
    showInfo: true,
  };
  // A missing key is part of a form: no_banner has no showBanner and pending_bare has no
  // showChange, so a reader finds undefined there, not false.
  switch (mode) {
    case 'offer_none':
      return { ...base, showChange: true, showBanner: true, settlePeriodChangeInfoResults: [] };
    case 'offer_two':
      return { ...base, showChange: true, showBanner: true, settlePeriodChangeInfoResults: OFFERS };
    case 'no_banner':
      return { ...base, showChange: true, currentPeriodName: null, settlePeriodChangeInfoResults: OFFERS.slice(0, 1) };
    case 'pending':
      return {
        ...base,
        showChange: false,
        showBanner: true,
        afterPeriod: 3,
        applyDate: '2026-12-20',
        validDate: '2027-01-01',
        settleDateDesc: '每月5日',
        settlePeriodChangeInfoResults: OFFERS.slice(0, 1),
      };
    case 'pending_bare':
      return { ...base, showBanner: false, applyDate: '', settlePeriodChangeInfoResults: null };
    default:
      return { ...base, showChange: true, showBanner: true, settlePeriodChangeInfoResults: OFFERS.slice(0, 1) };
  }
}

export const walletSettleRoutes: RouteDef[] = [
  {
    path: '/api/app/settle/wallet/settle_period_info.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (_req, state) => ok(info(walletSlot(state).settleMode)),
  },
  {
    path: '/api/app/settle/wallet/settle_period_change.json',
    method: 'POST',
    required: ['groupId', 'hotelId', 'beforePeriod', 'changePeriod'],
    handle: (req, state) => {
      const slot = walletSlot(state);
      // Params hold text, hence '0' and not 0. An empty value is already refused by the server's
      // check of the required params.
      if (req.params.changePeriod === '0') return fail(1, '请选择要变更的结算周期');
      if (slot.settleMode === 'pending') return fail(1, '已有变更申请在审核中');
      slot.settleMode = 'pending';
      return ok(null);
    },
  },
];

import { t } from '@/utils/i18n';

const FREEZE_KIND_KEYS: Record<number, string> = {
  1: 'contract_period',
  2: 'operation_period',
  3: 'management_fee_collected_in_advance',
  4: 'store_manager_fee_collected_in_advance',
  5: 'margin_advance',
};

/** The bills that hold back a withdrawal, by kind in list order: [3, 1] names the advance fee, then the contract period. */
export function frozenBillMessage(freezeBillTypeList: readonly number[] | undefined): string {
  const kinds = (freezeBillTypeList ?? []).flatMap((code) => (Object.hasOwn(FREEZE_KIND_KEYS, code) ? [t(FREEZE_KIND_KEYS[code])] : []));
  return t('need_to_pay_off') + kinds.join('/') + t('bills_before_withdraw');
}

/** Why the invoice amount is frozen: the answer's own text, else the general note. */
export function invoiceFrozenMessage(frozenAmountDesc: string | undefined): string {
  return frozenAmountDesc !== undefined && frozenAmountDesc !== '' ? frozenAmountDesc : t('cost_account_frozen_amount_tips');
}

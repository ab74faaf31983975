/** What the wallet's view models need of the navigator: open a page by route name, await its result. */
export interface WalletNavigator {
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
}

/** The wallet's route names. */
export const WalletRoutes = {
  bankCard: 'extract_deposit_bank_card',
  modifyBankCard: 'modify_extract_deposit_bank_card_page',
  settlePeriod: '/ChangeSettlePeriodPage',
  frozenAmount: '/FrozenAmountDetailPage',
  withdrawableAmount: '/WithdrawableAmountPage',
  withdrawal: '/AWithdrawalPage',
  withdrawalRecords: '/WithdrawalRecordListPage',
  needPay: '/NeedPayAccountPage',
  needPayDetail: '/NeedPayAccountDetailPage',
  invoiceManager: '/InvoiceManagerPage',
} as const;

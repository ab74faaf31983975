// The pages of this folder: its one chunk, loaded with the first of its routes.
export { NeedPayAccountDetailPage } from './need_pay_account_detail_page';
export { NeedPayAccountPage } from './need_pay_account_page';
export { ZQWalletManagePage } from './zq_wallet_manage_page';
export { ExtractDepositBankCardPage } from './extract_deposit_bank_card/extract_deposit_bank_card';
export { ModifyExtractDepositBankCardPage } from './extract_deposit_bank_card/modify_extract_deposit_bank_card_page';
export { AWithdrawalPage } from './withdrawable_amount_page/a_withdrawal_page';
export { WithdrawableAmountPage } from './withdrawable_amount_page/withdrawable_amount_page';
export { WithdrawalRecordListPage } from './withdrawable_amount_page/withdrawal_record_list_page';
export { ChangeSettlePeriodPage } from './change_settle_period_page';
export { FrozenAmountDetailPage } from './frozen_amount_detail_page';

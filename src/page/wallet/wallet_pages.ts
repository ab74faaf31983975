// The pages of this folder: its one chunk, loaded with the first of its routes.
export { NeedPayAccountDetailPage } from './need_pay_account_detail_page';
export { NeedPayAccountPage } from './need_pay_account_page';
export { ZQWalletManagePage } from './zq_wallet_manage_page';

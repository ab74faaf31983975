// The pages of this folder: its one chunk, loaded with the first of its routes.
export { ZQWalletManagePage } from './zq_wallet_manage_page';

import type { Harness } from './harness';
import { openModule, type OpenedModule } from './host_log';

/** The wallet overview, then its invoice card's detail button: the invoice manager on tab 1. */
export async function openInvoiceManager(h: Harness, locale = 'zh_CN'): Promise<OpenedModule> {
  const opened = await openModule(h, { routeName: '/ZQWalletManagePage', locale, menuTree: 'wallet_all' });
  const card = opened.frame.getByTestId('wallet-invoice-card');
  await card.waitFor();
  await card
    .getByTestId(/wallet-card-button-/)
    .first()
    .click();
  await opened.frame.getByTestId('invoice-manager-page').waitFor();
  return opened;
}

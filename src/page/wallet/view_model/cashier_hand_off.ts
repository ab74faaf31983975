/** The host's cashier hands its result back to the module under this name. */
export const WALLET_RESULT_REDIRECT = 'walletRedirectResult';
const SUFFIX = `isapp=1&walletRedirect=${WALLET_RESULT_REDIRECT}`;

/** What "pushCash" carries to the host's cashier. */
export interface CashierHandOff {
  url: string;
  cashierOrderNo: string;
  resultRedirect: string;
}

/**
 * The hand-off for a cashier address, or null when the address cannot be handed over: it is not
 * an http(s) address (the host would open whatever scheme it names), or its last "?" stands before
 * its last "/" so that no order number can be cut from it.
 */
export function cashierHandOff(address: string): CashierHandOff | null {
  if (!/^https?:\/\//i.test(address)) return null;
  const slash = address.lastIndexOf('/');
  const question = address.lastIndexOf('?');
  if (question >= 0 && question < slash) return null;
  const cashierOrderNo = question >= 0 ? address.slice(slash + 1, question) : address.slice(slash + 1);
  return {
    url: `${address}${address.includes('?') ? '&' : '?'}${SUFFIX}`,
    cashierOrderNo,
    resultRedirect: WALLET_RESULT_REDIRECT,
  };
}

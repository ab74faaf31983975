import { TextUtil } from '@/utils/text_util';

/**
 * The account number as the card shows it: the first 4 and the last 3 characters kept, the rest
 * masked, grouped by 4. A number of 1 to 6 characters has nothing between those ends to mask: it
 * is shown grouped and unmasked.
 */
export function maskAccountNumber(number: string | undefined): string {
  const text = number ?? '';
  if (text === '') return '';
  const n = text.length;
  if (n < 7) return TextUtil.formatDigitPattern(text);
  return TextUtil.formatDigitPattern(TextUtil.hideNumber(text, n - 3, '*'.repeat(n - 7)));
}

/** The verifier's phone "country-mobile": the country before the first "-", the mobile all after it. */
export interface VerifierPhone {
  country: string;
  mobile: string;
}

/** One reading for the code request, the code check and the save; none when nothing follows a "-". */
export function splitVerifierPhone(phone: string | undefined): VerifierPhone | null {
  const text = phone ?? '';
  const dash = text.indexOf('-');
  if (dash < 0 || dash === text.length - 1) return null;
  return { country: text.slice(0, dash), mobile: text.slice(dash + 1) };
}

/** A code is exactly four digits. */
export function isSmsCode(code: string): boolean {
  return /^\d{4}$/.test(code);
}

/** An account number is digits only once its blanks are removed. */
export function isAccountNumber(number: string): boolean {
  return /^\d+$/.test(TextUtil.removeTheBlankSpace(number));
}

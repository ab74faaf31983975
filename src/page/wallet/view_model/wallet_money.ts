import { NumUtil } from '@/utils/num_util';
import { formatMoney } from '@/utils/xutil';
import type { NumValue } from '@/utils/decimal_value';

/**
 * A wallet amount in hundredths as the answer's symbol and the money text, exactly and cut to two
 * decimals: (¥, 1050.9) gives "¥10.50", a missing amount "¥0.00", a missing symbol no symbol.
 */
export function walletMoneyText(symbol: string | null | undefined, amount: NumValue | null | undefined): string {
  return (symbol ?? '') + formatMoney(NumUtil.divideDec(amount ?? 0));
}

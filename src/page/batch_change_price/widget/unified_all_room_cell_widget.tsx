/*
 * Shows a chosen room type's name with its current price, whose text comes from an exported helper
 * that can also be used without the component.
 */
import { useTranslation } from 'react-i18next';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { CommonUtils } from '@/utils/common_utils';
import { dp } from '@/utils/screen_utils';
import '../batch_change_price.css';

/** The unified page's current price text: " -- " (no symbol) when none is known. */
export function unifiedPriceText(price: number | undefined): string {
  // Zero counts as a known price and is shown as money; a negative number is treated like
  // undefined.
  return price === undefined || price < 0 ? ' -- ' : CommonUtils.getSymbolMoney(price);
}

/** One chosen room type with its first-day current price. */
export function UnifiedAllRoomCellWidget({ model, padding }: { model: BatchChangePriceModel; padding?: string }) {
  const { t } = useTranslation();
  // A given `padding` replaces the whole default and is used as it is, without the `dp` scaling.
  return (
    <div data-testid="unified-room-cell" style={{ padding: padding ?? `${dp(14)}px ${dp(16)}px` }}>
      <div className="zq-font-16 zq-ink-85 zq-semibold">{model.pmsRoomTypeName ?? ''}</div>
      <div className="zq-price-unified-current">
        {t('origin_sale_price')}
        <span className="zq-price-red" data-testid="unified-current-price">
          {unifiedPriceText(model.price)}
        </span>
        {t('first_day')}
      </div>
    </div>
  );
}

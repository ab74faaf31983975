import { useTranslation } from 'react-i18next';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { CommonUtils } from '@/utils/common_utils';
import { dp, sp } from '@/utils/screen_utils';
import { Palette } from '@/res/res_palette';

/** The unified page's current price text: " -- " (no symbol) when none is known. */
export function unifiedPriceText(price: number | undefined): string {
  return price === undefined || price < 0 ? ' -- ' : CommonUtils.getSymbolMoney(price);
}

/** One chosen room type with its first-day current price. */
export function UnifiedAllRoomCellWidget({ model, padding }: { model: BatchChangePriceModel; padding?: string }) {
  const { t } = useTranslation();
  return (
    <div data-testid="unified-room-cell" style={{ padding: padding ?? `${dp(14)}px ${dp(16)}px` }}>
      <div style={{ fontSize: sp(16), fontWeight: 600, color: 'rgba(0,0,0,0.85)' }}>{model.pmsRoomTypeName ?? ''}</div>
      <div style={{ marginTop: dp(4), fontSize: sp(12), color: 'rgba(0,0,0,0.45)', whiteSpace: 'pre' }}>
        {t('origin_sale_price')}
        <span data-testid="unified-current-price" style={{ color: Palette.errorRed }}>
          {unifiedPriceText(model.price)}
        </span>
        {t('first_day')}
      </div>
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import type { AdjustPriceSelectModel } from '@/model/batch_change_price/adjust_price_select_model';
import { dp, sp } from '@/utils/screen_utils';
import { AdjustPriceDateSelectWidget } from './adjust_price_date_select_widget';
import { AdjustPriceWeekSelectWidget } from './adjust_price_week_select_widget';
import { Palette } from '@/res/res_palette';

/** The card of the one-by-one page holding the date range and the weekend question. */
export function AdjustPriceSelectWidget({ model }: { model: AdjustPriceSelectModel }) {
  const { t } = useTranslation();
  return (
    <div data-testid="adjust-price-select" style={{ background: Palette.white, borderRadius: dp(8), overflow: 'hidden' }}>
      <div
        style={{
          height: dp(40),
          marginTop: dp(8),
          paddingLeft: dp(16),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(14),
          fontWeight: 600,
          color: 'rgba(0,0,0,0.85)',
        }}
      >
        {t('effective_time')}
      </div>
      <div style={{ height: dp(1), background: Palette.gray240 }} />
      <AdjustPriceDateSelectWidget model={model.dateSelectModel} />
      <div style={{ height: dp(1), background: Palette.gray240, margin: `0 ${dp(16)}px` }} />
      <AdjustPriceWeekSelectWidget model={model.weekSelectModel} />
    </div>
  );
}

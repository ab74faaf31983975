/*
 * Stacks the date range and the weekend question in one card under a translated title. The card
 * keeps no state: it hands each child its own part of the model, and the children write the user's
 * changes straight into that part, where the owner finds them.
 */
import { useTranslation } from 'react-i18next';
import type { AdjustPriceSelectModel } from '@/model/batch_change_price/adjust_price_select_model';
import { AdjustPriceDateSelectWidget } from './adjust_price_date_select_widget';
import { AdjustPriceWeekSelectWidget } from './adjust_price_week_select_widget';
import '../batch_change_price.css';

/** The card of the one-by-one page holding the date range and the weekend question. */
export function AdjustPriceSelectWidget({ model }: { model: AdjustPriceSelectModel }) {
  const { t } = useTranslation();
  return (
    <div className="zq-card-rounded" data-testid="adjust-price-select">
      <div className="zq-price-effective-title zq-price-effective-title-ink">{t('effective_time')}</div>
      <div className="zq-price-divider" />
      <AdjustPriceDateSelectWidget model={model.dateSelectModel} />
      <div className="zq-price-divider-inset" />
      <AdjustPriceWeekSelectWidget model={model.weekSelectModel} />
    </div>
  );
}

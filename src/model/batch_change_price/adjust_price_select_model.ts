import type { AdjustPriceDateSelectModel } from './adjust_price_date_select_model';
import type { AdjustPriceWeekSelectModel } from './adjust_price_week_select_model';

/** The date range and the weekend choice shown together in one card. */
export class AdjustPriceSelectModel {
  constructor(
    public dateSelectModel: AdjustPriceDateSelectModel,
    public weekSelectModel: AdjustPriceWeekSelectModel,
  ) {}
}

import { AdjustPriceWeekSelectModel, AdjustPriceWeekSelectStyleModel } from '../../model/batch_change_price/adjust_price_week_select_model';
import { WeekModel } from '../../model/batch_change_price/week_model';

export class WeekRepository {
  /** A fresh weekend question: not distinguishing, Friday and Saturday chosen. */
  static getAdjustPriceWeekSelectModel(): AdjustPriceWeekSelectModel {
    const model = new AdjustPriceWeekSelectModel();
    model.weekList = WeekRepository.getWeeks();
    model.styleModel = new AdjustPriceWeekSelectStyleModel({ left: 16, top: 12, right: 16, bottom: 16 });
    return model;
  }

  /** The days offered as weekend days, in this order; the labels are the same in every language. */
  static getWeeks(): WeekModel[] {
    return [
      new WeekModel(6, '星期五', true),
      new WeekModel(7, '星期六', true),
      new WeekModel(1, '星期日', false),
      new WeekModel(2, '星期一', false),
    ];
  }
}

import type { SelectorPadding } from './adjust_price_date_select_model';
import type { WeekModel } from './week_model';

export class AdjustPriceWeekSelectStyleModel {
  constructor(public padding: SelectorPadding = { left: 0, top: 0, right: 0, bottom: 0 }) {}
}

function _defaultDistinguishValue(): void {
  // Nothing to tell until an owner listens.
}

/** Whether weekend days get a price of their own, and which days count as weekend. */
export class AdjustPriceWeekSelectModel {
  isDistinguish = false;
  weekList: WeekModel[] = [];
  onDistinguishChanged: (model: AdjustPriceWeekSelectModel) => void = _defaultDistinguishValue;
  styleModel = new AdjustPriceWeekSelectStyleModel();

  /** The chosen days' numbers in list order, joined by ",": "6,7" by default. */
  getWeekString(): string {
    return this.weekList
      .filter((w) => w.selected === true)
      .map((w) => String(w.id))
      .join(',');
  }

  /** A chip tap: a chosen day is un-chosen unless it is the last one (false: refused); another day is chosen. */
  tapDay(week: WeekModel): boolean {
    if (week.selected === true) {
      if (this.weekList.filter((w) => w.selected === true).length <= 1) return false;
      week.selected = false;
      return true;
    }
    week.selected = true;
    return true;
  }

  toString(): string {
    return `[${String(this.isDistinguish)}, ${this.weekList.map((w) => w.toString()).join(',')}]`;
  }
}

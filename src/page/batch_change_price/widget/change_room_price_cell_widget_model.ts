import { CellWidgetStyle } from '@/model/batch_change_price/cell_widget_style';
import { CommonUtils } from '@/utils/common_utils';
import type { InputRoomPriceWidgetModel } from './input_room_price_widget_model';

/** One room type card of the one-by-one page. */
export class ChangeRoomPriceCellWidgetModel {
  constructor(
    public style: CellWidgetStyle,
    public roomTypeName: string,
    /** Current first-day price in hundredths; -1 when none is known. */
    public price: number,
    public inputModelList: InputRoomPriceWidgetModel[],
  ) {}

  /** The symbol and "--" for an unknown price, else the money text. */
  getPriceStr(): string {
    return this.price < 0 ? `${CommonUtils.getCurrencySymbol()}--` : CommonUtils.getSymbolMoney(this.price);
  }
}

export { CellWidgetStyle };

/*
 * Holds one price row's state and builds the form cards for its week-day and weekend inputs. An
 * edit first passes the whole-number filter; the accepted text then goes into this model's price
 * field and on to the owner's callback. Each card is made at the first call of its getter and
 * reused, so it takes the texts and labels that hold at that moment. Limits are compared in
 * hundredths and lead to a toast, never to a refused price.
 */
import { createElement } from 'react';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { CellWidgetStyle } from '@/model/batch_change_price/cell_widget_style';
import { ResTextStyles } from '@/res/res_text_styles';
import { CommonUtils } from '@/utils/common_utils';
import { Dec, isDecimalText } from '@/utils/decimal_value';
import { t, tArgs } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { PrecisionLimitFormatter } from './precision_limit_formatter';

/** The basic-price label of a product model: the flag-fall price for hour rooms. */
export function basicPriceTitle(productModel: string): string {
  return t(productModel === '2' ? 'change_flag_fall_price' : 'change_base_price');
}

/** A typed whole amount in hundredths, exactly; undefined for an empty or unreadable text. */
function hundredths(text: string): Dec | undefined {
  // The result is compared directly with the limits, so these are in hundredths too: "150" gives
  // 15000. The text is tested before `Dec` is built, and an undefined result makes the callers
  // skip the limit check.
  return text !== '' && isDecimalText(text) ? new Dec(text).times(100) : undefined;
}

export interface InputRoomPriceWidgetInit {
  title: string;
  symbol: string;
  weekDayPrice: string;
  lowerLimit: number;
  upperLimit: number;
  productModel: string;
  onWeekDayPriceChanged: (text: string) => void;
  onWeekendDayPriceChanged: (text: string) => void;
}

/** One price input row of a room type card: its texts, limits and the form cards of its inputs. */
export class InputRoomPriceWidgetModel {
  style = CellWidgetStyle.weekDay;
  title: string;
  symbol: string;
  weekDayPrice: string;
  weekendDayPrice = '';
  onWeekDayPriceChanged: (text: string) => void;
  onWeekendDayPriceChanged: (text: string) => void;
  lowerLimit: number;
  upperLimit: number;
  productModel: string;
  // Built on first use and kept, so that typed texts survive redraws and the loading view.
  weekDayFormModel?: FormShowWidgetModel;
  weekendDayFormModel?: FormShowWidgetModel;

  constructor(init: InputRoomPriceWidgetInit) {
    this.title = init.title;
    this.symbol = init.symbol;
    this.weekDayPrice = init.weekDayPrice;
    this.lowerLimit = init.lowerLimit;
    this.upperLimit = init.upperLimit;
    this.productModel = init.productModel;
    this.onWeekDayPriceChanged = init.onWeekDayPriceChanged;
    this.onWeekendDayPriceChanged = init.onWeekendDayPriceChanged;
  }

  getWeekDayPriceFormWidgetModel(): FormShowWidgetModel {
    // Worked out on each call but used by the first one alone, because the card is kept. `style`,
    // `title` and `productModel` must therefore be set before the first call. A title of fewer
    // than two characters gives way to the basic-price label.
    const name =
      this.style === CellWidgetStyle.weekDay
        ? this.title.length < 2
          ? basicPriceTitle(this.productModel)
          : this.title
        : t('week_day_price');
    this.weekDayFormModel ??= this._card(this.weekDayPrice, name, 'week_day_price', true);
    return this.weekDayFormModel;
  }

  getWeekendDayPriceFormWidgetModel(): FormShowWidgetModel {
    this.weekendDayFormModel ??= this._card(this.weekendDayPrice, t('weekend_day_price'), 'weekend_day_price', false);
    return this.weekendDayFormModel;
  }

  /** The limits only warn: the price stays and can be sent. */
  doToastChangePriceLimitTips(): void {
    void ToastUtils.toast(
      tArgs('change_price_limit_tips', [CommonUtils.getSymbolMoney(this.lowerLimit), CommonUtils.getSymbolMoney(this.upperLimit)]),
    );
  }

  private _showIntegerInputTips(): void {
    void ToastUtils.toast(t('please_input_integer_tips'));
  }

  private _card(text: string, name: string, uploadKey: string, isWeekDay: boolean): FormShowWidgetModel {
    const row = new FormInputWidgetModel(text, name, {
      placeHolder: t('input_price_placeholder'),
      uploadKey,
      keyboardType: 'number',
      maxLength: 100,
      isMust: false,
      isNeedToHideMustWidget: true,
      isNeedToHideRightMargin: isWeekDay,
      isFocusOutWhenClear: false,
      inputDecorationHeadingWidget: createElement('span', { style: ResTextStyles.listTitle }, this.symbol),
      formatterList: [
        new PrecisionLimitFormatter(0, {
          filterExp: /[^0-9.]/,
          checkLeadingZero: true,
          // Runs when an edit contains a point, since the precision is 0; the edit itself is
          // refused.
          showIntegerTips: () => this._showIntegerInputTips(),
        }),
      ],
      checkFun: (r) => {
        // The price is stored before the owner is called, so a callback that reads this model
        // finds the new text. Just the upper limit is tested here: 150 typed digit by digit is
        // first 1, then 15, which may lie under the lower limit on the way.
        const typed = r.data ?? '';
        if (isWeekDay) this.weekDayPrice = typed;
        else this.weekendDayPrice = typed;
        if (hundredths(typed)?.gt(this.upperLimit)) this.doToastChangePriceLimitTips();
        (isWeekDay ? this.onWeekDayPriceChanged : this.onWeekendDayPriceChanged)(typed);
        // The limits warn only: the field is never marked wrong.
        return true;
      },
      focusOut: (r) => {
        const value = hundredths(r.data ?? '');
        // Both comparisons are strict, so a price equal to a limit gives no warning. A `Dec` of
        // zero is still a truthy object, so "0" is checked against the lower limit, while an empty
        // text is not.
        if (value && (value.gt(this.upperLimit) || value.lt(this.lowerLimit))) this.doToastChangePriceLimitTips();
      },
    });
    return new FormShowWidgetModel([row]);
  }
}

/*
 * Backs the page that applies one formula (add, subtract, multiply or divide) to all chosen room
 * types, with an optional second formula for weekends. Each row has its own list of option
 * objects, and the current option itself holds the typed text, so choosing, labelling, checking
 * and sending all work on the same object. Current prices are loaded on opening and again when the
 * start date moves; they serve to refuse a formula that would bring a known price to 0 or below.
 * Confirming runs the checks and then sends one request row per room type or per product.
 */
import type { AdjustPriceDateSelectModel } from '@/model/batch_change_price/adjust_price_date_select_model';
import { Session } from '@/utils/session';
import { AdjustPriceSelectModel } from '@/model/batch_change_price/adjust_price_select_model';
import type { AdjustPriceWeekSelectModel } from '@/model/batch_change_price/adjust_price_week_select_model';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { OnByOneRoomTypeModel } from '@/model/batch_change_price/on_by_one_room_type_model';
import { wireDouble, wireInt, wireParsed } from '@/model/batch_change_price/wire_number';
import { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { BatchChangePriceRepository, batchPriceParams } from '@/repository/batch_change_price/batch_change_price_repository';
import { WeekRepository } from '@/repository/batch_change_price/week_repository';
import { Dec, isDecimalText } from '@/utils/decimal_value';
import { t, tArgs } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { LatestLoad } from '@/provider/latest_load';
import { currentPrices, fillPrices } from './current_prices';
import { priceChangeDates } from './price_change_dates';

export interface UnifiedChangePriceArgs {
  selectModeList: BatchChangePriceModel[];
  productModel: string;
  fromRms: string;
  isUp: string;
  startDate: string;
  endDate: string;
}

/** Add and subtract take an amount; multiply and divide a factor. */
function isAmount(option: DictModel): boolean {
  return option.dictCode === '1' || option.dictCode === '2';
}

export class UnifiedChangePriceViewModel extends BaseViewStateModel {
  selectModeList: BatchChangePriceModel[];
  productModel: string;
  fromRms: string;
  isUp: string;
  startDate: string;
  endDate: string;
  /**
   * Refers to an element of mSelectModelList, not a copy. Typed text is stored in it, so
   * exchanging the list without this reference would lose the input.
   */
  mSelectModel!: DictModel;
  mSecondSelectModel!: DictModel;
  mSelectModelList: DictModel[] = [];
  mSecondSelectModelList: DictModel[] = [];
  repository = new BatchChangePriceRepository();
  adjustPriceSelectModel!: AdjustPriceSelectModel;
  adjustPriceDateSelectModel!: AdjustPriceDateSelectModel;
  adjustPriceWeekSelectModel!: AdjustPriceWeekSelectModel;
  defaultDate = '';
  rangeStartDate = '';
  // Only the newest of overlapping price queries fills the prices.
  private readonly _latest = new LatestLoad();

  constructor(args: UnifiedChangePriceArgs) {
    super();
    this.selectModeList = args.selectModeList;
    this.productModel = args.productModel;
    this.fromRms = args.fromRms;
    this.isUp = args.isUp;
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    // Has to follow the assignments above: the options depend on fromRms and isUp, the dates on
    // the suggested range.
    this.initStaticData();
    // The first load starts as the page appears: no empty list is drawn before it.
    this.setLoading();
  }

  initStaticData(): void {
    this.mSelectModelList = this.getListData();
    this.mSecondSelectModelList = this.getListData();
    // Positions in the list built by getListData: 2 is multiply, 0 is add. Reordering that list
    // would preselect another formula.
    const current = this.fromRms === '1' ? 2 : 0;
    this.mSelectModel = this.mSelectModelList[current];
    this.mSecondSelectModel = this.mSecondSelectModelList[current];
    this._initAdjustPriceDateSelect();
  }

  /** The four formulas of one row, new objects each time. */
  getListData(): DictModel[] {
    const rms = this.fromRms === '1';
    const amountHint = this._amountHint();
    // The checked mark has to agree with the option initStaticData makes current: add normally,
    // multiply for a suggestion.
    const add = new DictModel({ dictCode: '1', dictInfo: t('change_price_add'), isChecked: rms ? 0 : 1 });
    add.secondText = t('unified_change');
    add.inputHint = amountHint;
    const multiply = new DictModel({ dictCode: '3', dictInfo: t('change_price_multiply'), isChecked: rms ? 1 : 0 });
    // A suggestion to raise starts with factor 1.1, any other with 0.9, a tenth up or down.
    multiply.inputValue = rms ? (this.isUp === '1' ? '1.1' : '0.9') : '';
    multiply.inputHint = amountHint;
    return [
      add,
      new DictModel({ dictCode: '2', dictInfo: t('change_price_subtract') }),
      multiply,
      new DictModel({ dictCode: '4', dictInfo: t('change_price_divide') }),
    ];
  }

  /** The hotel's own symbol here, also for a group user. */
  private _amountHint(): string {
    return `${Session.current.hotel.symbol ?? ''} ${t('input_price_placeholder')}`;
  }

  private _initAdjustPriceDateSelect(): void {
    // Moving the start date reloads the prices the check compares with; the end date alone does
    // not.
    const dates = priceChangeDates(this, () => void this._getRoomTypePrice());
    this.defaultDate = dates.defaultDate;
    this.rangeStartDate = dates.rangeStartDate;
    this.adjustPriceDateSelectModel = dates.dateModel;
    this.adjustPriceWeekSelectModel = WeekRepository.getAdjustPriceWeekSelectModel();
    // Only the labels change. Typed values sit in the option objects and so survive switching back
    // and forth.
    this.adjustPriceWeekSelectModel.onDistinguishChanged = () => {
      this.changeTitle();
      this.notifyListeners();
    };
    this.adjustPriceSelectModel = new AdjustPriceSelectModel(this.adjustPriceDateSelectModel, this.adjustPriceWeekSelectModel);
  }

  async initData(): Promise<void> {
    await this._getRoomTypePrice();
  }

  private _getRoomTypePrice(): Promise<void> {
    return this._latest.run(
      this,
      () => currentPrices(this.selectModeList, this.adjustPriceDateSelectModel, this.defaultDate, this.productModel),
      (prices) => {
        // Writes the prices onto the room types, where _keepsPricesAboveZero reads them.
        fillPrices(this.selectModeList, prices);
        this.setComplete();
      },
    );
  }

  changeTitle(): void {
    if (!this.adjustPriceWeekSelectModel.isDistinguish) {
      // The prefix belongs to the option object, not to the row, so it has to be set again
      // whenever another option becomes current.
      this.mSelectModel.secondText = t('unified_change');
      this.mSecondSelectModel.secondText = t('unified_change');
      return;
    }
    this.mSelectModel.secondText = t('week_day');
    this.mSecondSelectModel.secondText = t('weekend_day');
  }

  /** The options the sheet offers for a row: 1 the first (unified or weekday) row, anything else the weekend row. */
  optionsFor(index: number): DictModel[] {
    return index === 1 ? this.mSelectModelList : this.mSecondSelectModelList;
  }

  /** What the formula sheet's tap does; the current option again only renews its hint. */
  selectionOfCalculationMethod(index: number, tapped: DictModel): void {
    tapped.inputHint = isAmount(tapped) ? this._amountHint() : t('input_price_placeholder_other_type');
    const current = index === 1 ? this.mSelectModel : this.mSecondSelectModel;
    // Compared by code, so tapping the current option skips the replacement, which would otherwise
    // empty a typed amount.
    if (tapped.dictCode !== current.dictCode) {
      // Runs before the tapped option is marked, so that exactly one of the two stays checked.
      this._replaceCalculationMethod(current, tapped);
      tapped.isChecked = 1;
      if (index === 1) this.mSelectModel = tapped;
      else this.mSecondSelectModel = tapped;
    }
    // The newly chosen option may have no prefix or an outdated one from an earlier weekend
    // setting.
    this.changeTitle();
    this.notifyListeners();
  }

  /** A factor carries over between multiply and divide; add and subtract start empty. */
  private _replaceCalculationMethod(old: DictModel, next: DictModel): void {
    old.isChecked = 0;
    // Has to come before the old value is cleared: 1.2 typed for multiply is still there after a
    // change to divide.
    next.inputValue = isAmount(next) ? '' : old.inputValue;
    old.inputValue = '';
  }

  changeTextFieldText(text: string, index: number): void {
    if (index === 1) this.mSelectModel.inputValue = text;
    else this.mSecondSelectModel.inputValue = text;
  }

  uploadCheck(): boolean {
    // The weekend row counts only while distinguishing; a leftover value in it cannot block the
    // send otherwise.
    const rows = this.adjustPriceWeekSelectModel.isDistinguish ? [this.mSelectModel, this.mSecondSelectModel] : [this.mSelectModel];
    // Every row's text is validated before any price is computed, which keeps a factor of 0 away
    // from the division. Both passes stop at the first failure, so the user sees one message.
    return rows.every((option) => this._isValidAdjustmentInput(option)) && rows.every((option) => this._keepsPricesAboveZero(option));
  }

  /**
   * The channel manager would store what the formula makes of the current price: a result of 0 or
   * below for any chosen room type (its products start from its price) is refused before sending.
   * A room type whose current price is unknown cannot be judged and passes.
   */
  private _keepsPricesAboveZero(option: DictModel): boolean {
    const value = this._parsePrice(option.inputValue);
    const refused = this.selectModeList.find((room) => {
      // Such a room type produces no request row, so its price must not hold back the others.
      if (room.priceDimension === 2 && room.productList.length === 0) return false;
      // An unknown price is either undefined or negative, the -1 left after a load.
      if (room.price === undefined || room.price < 0) return false;
      const price = new Dec(room.price);
      // Current prices are in hundredths and typed amounts in whole units. With a price of 25800,
      // subtracting 258 gives 0 and is refused; subtracting 257 gives 100 and passes. Factors are
      // used unscaled.
      const amount = value.times(100);
      const next =
        option.dictCode === '1'
          ? price.plus(amount)
          : option.dictCode === '2'
            ? price.minus(amount)
            : option.dictCode === '3'
              ? price.times(value)
              : price.div(value);
      return next.lte(0);
    });
    if (refused === undefined) return true;
    // Names just the first room type that fails, in the order they were chosen.
    void ToastUtils.toast(tArgs('unified_price_not_above_zero', [refused.pmsRoomTypeName ?? '']));
    return false;
  }

  private _isValidAdjustmentInput(option: DictModel): boolean {
    const text = option.inputValue.trim();
    // Catches empty text too, so an untouched row is refused here.
    if (!isDecimalText(text)) {
      void ToastUtils.toast(t('please_input_correct_price_info_tips'));
      return false;
    }
    const value = new Dec(text);
    if (isAmount(option)) {
      // Amounts have to be whole units: "1.5" leaves 0.5 and is refused. "0" is accepted, unlike
      // for a factor.
      if (!value.mod(1).isZero()) {
        void ToastUtils.toast(t('please_input_integer_tips'));
        return false;
      }
      return true;
    }
    // A factor of 0 would make every price 0 or divide by zero.
    if (value.lte(0)) {
      void ToastUtils.toast(t('not_to_zero_toast'));
      return false;
    }
    return true;
  }

  /** The trimmed text as a number; 0 when it is none. */
  private _parsePrice(text: string): Dec {
    const trimmed = text.trim();
    return isDecimalText(trimmed) ? new Dec(trimmed) : new Dec(0);
  }

  /** The formula value of a row: a factor as typed, an amount in hundredths. */
  private _formulaValue(option: DictModel) {
    // An amount of 15 is sent as 1500.0, a factor of 1.5 as 1.5. The price mode type sent with it
    // tells the receiver which of the two it is.
    return isAmount(option) ? wireDouble(this._parsePrice(option.inputValue).times(100)) : wireParsed(option.inputValue);
  }

  async confirmChangeAction(): Promise<void> {
    // The checks run only here; submit sends whatever the rows hold, so a new caller has to run
    // uploadCheck first.
    if (this.uploadCheck()) await this.submit();
  }

  submit(): Promise<void> {
    return this.repository.batchChangePrice(() =>
      batchPriceParams({
        dateModel: this.adjustPriceDateSelectModel,
        weekModel: this.adjustPriceWeekSelectModel,
        rows: this._getPmsRoomTypePriceVO(),
        priceMode: '2',
        productModel: this.productModel,
      }),
    );
  }

  /** One row per chosen product of a channel-price room type (none without products), else one row. */
  _getPmsRoomTypePriceVO(): OnByOneRoomTypeModel[] {
    // flatMap lets a room type give several rows or none: three products become three rows, an
    // empty product list disappears.
    return this.selectModeList.flatMap((room) =>
      room.priceDimension === 2
        ? room.productList.map((p) => this._getSubPmsRoomTypePriceVO(room, p.id ?? ''))
        : [this._getSubPmsRoomTypePriceVO(room, '')],
    );
  }

  private _getSubPmsRoomTypePriceVO(room: BatchChangePriceModel, matchId: string): OnByOneRoomTypeModel {
    // Without distinguished weekends the weekend price and its mode are sent as 0, even when the
    // second row still holds a typed value.
    const distinguish = this.adjustPriceWeekSelectModel.isDistinguish;
    // The option codes "1" to "4" double as the numeric mode types, so changing a code also
    // changes what is sent.
    return new OnByOneRoomTypeModel({
      pmsRoomTypeCode: room.pmsRoomTypeCode,
      price: this._formulaValue(this.mSelectModel),
      priceModeType: Number.parseInt(this.mSelectModel.dictCode ?? '1', 10),
      weekendPrice: distinguish ? this._formulaValue(this.mSecondSelectModel) : wireInt(0),
      weekendPriceModeType: distinguish ? Number.parseInt(this.mSecondSelectModel.dictCode ?? '1', 10) : 0,
      priceDimension: room.priceDimension,
      matchId,
    });
  }

  static titleOf(productModel: string): string {
    // Every product model other than 1 gets the hour-room title.
    return t(productModel === '1' ? 'day_room_all_change_price' : 'hour_room_all_change_price');
  }
}

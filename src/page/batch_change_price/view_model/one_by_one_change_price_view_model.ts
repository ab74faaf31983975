/*
 * Backs the page where every chosen room type gets its own typed price. The constructor prepares
 * the date and week selections and puts the view in loading; initData then queries current prices
 * and turns selectModeList into one card per room type plus a flat list of request rows. An input
 * row and its request row are tied by callbacks that write typed prices straight into the request
 * object, so cards and request rows have to be built together. Moving the start date reloads the
 * prices but keeps what was typed, while the weekend switch rebuilds both lists. Confirming checks
 * the request rows and hands them to the repository.
 */
import type { AdjustPriceDateSelectModel } from '@/model/batch_change_price/adjust_price_date_select_model';
import { AdjustPriceSelectModel } from '@/model/batch_change_price/adjust_price_select_model';
import type { AdjustPriceWeekSelectModel } from '@/model/batch_change_price/adjust_price_week_select_model';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { CellWidgetStyle } from '@/model/batch_change_price/cell_widget_style';
import { OnByOneRoomTypeModel } from '@/model/batch_change_price/on_by_one_room_type_model';
import { PriceLimitModel } from '@/model/batch_change_price/price_limit_model';
import type { RoomTypePriceModel } from '@/model/batch_change_price/room_type_price_model';
import { wireDouble, wireInt, wireValue } from '@/model/batch_change_price/wire_number';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { BatchChangePriceRepository, batchPriceParams } from '@/repository/batch_change_price/batch_change_price_repository';
import { WeekRepository } from '@/repository/batch_change_price/week_repository';
import { CommonUtils } from '@/utils/common_utils';
import { Dec, isDecimalText } from '@/utils/decimal_value';
import { t } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { ChangeRoomPriceCellWidgetModel } from '../widget/change_room_price_cell_widget_model';
import { basicPriceTitle, InputRoomPriceWidgetModel } from '../widget/input_room_price_widget_model';
import { LatestLoad } from '@/provider/latest_load';
import { currentPrices, fillPrices } from './current_prices';
import { priceChangeDates } from './price_change_dates';

export interface OneByOneChangePriceArgs {
  selectModeList: BatchChangePriceModel[];
  productModel: string;
  priceLimitModel: PriceLimitModel;
  fromRms: string;
  isUp: string;
  startDate: string;
  endDate: string;
}

/** A typed price in hundredths as a floating-point number ("275" gives 27500.0); empty is missing. */
function typedPrice(text: string) {
  return text !== '' && isDecimalText(text) ? wireDouble(new Dec(text).times(100)) : undefined;
}

/** Present, above 0 and whole units. */
function isSendablePrice(price: OnByOneRoomTypeModel['price']): boolean {
  // A cleared or non-decimal input leaves the price undefined, so an untouched row blocks the
  // send.
  if (price === undefined) return false;
  const v = wireValue(price);
  // Prices are in hundredths here, so a whole unit is a multiple of 100: "275" is 27500 and
  // passes, "275.5" is 27550, leaves 50 and is refused.
  return v.gt(0) && v.mod(100).isZero();
}

export class OneByOneChangePriceViewModel extends BaseViewStateModel {
  defaultDate = '';
  rangeStartDate = '';
  fromRms = '';
  isUp = '';
  startDate = '';
  endDate = '';
  adjustPriceSelectModel!: AdjustPriceSelectModel;
  adjustPriceDateSelectModel!: AdjustPriceDateSelectModel;
  adjustPriceWeekSelectModel!: AdjustPriceWeekSelectModel;
  selectModeList: BatchChangePriceModel[] = [];
  productModel = '';
  priceLimitModel = new PriceLimitModel({ lowerLimit: 0, upperLimit: 100000000 });
  cellModelList: ChangeRoomPriceCellWidgetModel[] = [];
  /**
   * Holds the same objects the input rows write to. Replacing an element would cut it off from its
   * input field.
   */
  roomTypePriceVOList: OnByOneRoomTypeModel[] = [];
  repository = new BatchChangePriceRepository();
  roomTypePriceMap = new Map<string, RoomTypePriceModel>();
  // Only the newest of overlapping price queries fills the prices.
  private readonly _latest = new LatestLoad();

  constructor(args: OneByOneChangePriceArgs) {
    super();
    this.selectModeList = args.selectModeList;
    this.productModel = args.productModel;
    this.priceLimitModel = args.priceLimitModel;
    this.fromRms = args.fromRms;
    this.isUp = args.isUp;
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    // Has to follow the assignments above, because the date setup reads fromRms, startDate and
    // endDate from this object.
    this._initAdjustPriceDateSelect();
    // The first load starts as the page appears: no empty list is drawn before it.
    this.setLoading();
  }

  async initData(): Promise<void> {
    await this._getRoomTypePrice();
  }

  private _initAdjustPriceDateSelect(): void {
    // The callback runs only when the start date moves; a change of the end date alone asks for no
    // prices.
    const dates = priceChangeDates(this, () => void this._getRoomTypePrice());
    this.defaultDate = dates.defaultDate;
    this.rangeStartDate = dates.rangeStartDate;
    this.adjustPriceDateSelectModel = dates.dateModel;
    this.adjustPriceWeekSelectModel = WeekRepository.getAdjustPriceWeekSelectModel();
    this.adjustPriceWeekSelectModel.onDistinguishChanged = () => {
      // A new layout: the cards and request rows are built again, typed prices go.
      this.cellModelList = [];
      // Both lists have to be emptied. The build step returns early while cards exist, and it
      // appends request rows, so rows left here would be sent along with the new ones.
      this.roomTypePriceVOList = [];
      // Works from the prices of the last load; switching the layout sends no query.
      this._initChangePriceCellData();
      this.setComplete();
    };
    this.adjustPriceSelectModel = new AdjustPriceSelectModel(this.adjustPriceDateSelectModel, this.adjustPriceWeekSelectModel);
  }

  private _getRoomTypePrice(): Promise<void> {
    return this._latest.run(
      this,
      () => currentPrices(this.selectModeList, this.adjustPriceDateSelectModel, this.defaultDate, this.productModel),
      (prices) => {
        // Stored before the cards are built, because the prefill looks up benchmarkPrice in this
        // map.
        this.roomTypePriceMap = prices;
        // Puts the prices on the room types first; the card step below reads room.price.
        fillPrices(this.selectModeList, prices);
        this._initChangePriceCellData();
        this.setComplete();
      },
    );
  }

  private _initChangePriceCellData(): void {
    if (this.cellModelList.length > 0) {
      // Only the shown current prices change; typed prices and request rows stay.
      this.cellModelList.forEach((card, i) => {
        // Cards were pushed in the order of selectModeList, so the index pairs them. A missing
        // price is passed to the card as -1.
        if (i < this.selectModeList.length) card.price = this.selectModeList[i].price ?? -1;
      });
      return;
    }
    const distinguish = this.adjustPriceWeekSelectModel.isDistinguish;
    for (const room of this.selectModeList) {
      // In hundredths like the other prices; 0 when the room type has no code or the query gave no
      // benchmark for it.
      const benchmark = (room.pmsRoomTypeCode ? this.roomTypePriceMap.get(room.pmsRoomTypeCode)?.benchmarkPrice : undefined) ?? 0;
      const rows: InputRoomPriceWidgetModel[] = [];
      // Creates one input row and its request row as a pair. The request is captured by the row's
      // callbacks, so a typed price needs no lookup later.
      const add = (title: string, matchId: string, prefill?: number) => {
        const request = new OnByOneRoomTypeModel({ pmsRoomTypeCode: room.pmsRoomTypeCode, priceDimension: room.priceDimension, matchId });
        // The prefill is in whole units and the request in hundredths: 283 is stored as 28300.
        // Without this a prefilled price the user leaves alone would count as missing.
        if (prefill !== undefined) request.price = wireInt(prefill * 100);
        rows.push(this._inputRow(title, prefill === undefined ? '' : String(prefill), request));
        this.roomTypePriceVOList.push(request);
      };
      if (room.priceDimension === 1) {
        // Only the undistinguished layout takes a suggested price; with separate weekend prices
        // both fields start empty.
        if (distinguish) add(basicPriceTitle(this.productModel), '');
        else add('', '', this.fromRms === '1' ? this._rmsPrefill(benchmark) : undefined);
      } else {
        // A channel-price room type without a chosen product has nothing to price here.
        for (const p of room.productList) add(p.showName ?? '', p.id ?? '');
      }
      this.cellModelList.push(
        new ChangeRoomPriceCellWidgetModel(
          distinguish ? CellWidgetStyle.weekendDay : CellWidgetStyle.weekDay,
          room.pmsRoomTypeName ?? '',
          room.price ?? -1,
          rows,
        ),
      );
    }
  }

  /** The suggested price in whole units: the benchmark raised or lowered by a tenth, rounded down. */
  private _rmsPrefill(benchmark: number): number {
    // For a benchmark of 25800, raising gives 25800 × 1.1 / 100 = 283.8, so 283; lowering gives
    // 232.2, so 232. Rounding to whole units keeps the prefill acceptable to isSendablePrice.
    const factor = this.isUp === '1' ? '1.1' : '0.9';
    return new Dec(benchmark).times(factor).div(100).floor().toNumber();
  }

  private _inputRow(title: string, weekDayPrice: string, request: OnByOneRoomTypeModel): InputRoomPriceWidgetModel {
    return new InputRoomPriceWidgetModel({
      title,
      symbol: CommonUtils.getCurrencySymbol(),
      weekDayPrice,
      lowerLimit: this.priceLimitModel.lowerLimit ?? 0,
      upperLimit: this.priceLimitModel.upperLimit ?? 100000000,
      productModel: this.productModel,
      // Runs on each edit and overwrites the former value, so clearing the field also clears the
      // price in the request.
      onWeekDayPriceChanged: (text) => void (request.price = typedPrice(text)),
      onWeekendDayPriceChanged: (text) => void (request.weekendPrice = typedPrice(text)),
    });
  }

  /** The rows to send, or null when any row lacks a whole positive price (also its weekend price when distinguishing). */
  private _getPmsRoomTypePriceVO(): OnByOneRoomTypeModel[] | null {
    const distinguish = this.adjustPriceWeekSelectModel.isDistinguish;
    // The weekend price is looked at only while distinguishing. One failing row holds back the
    // whole batch; there is no partial send.
    const ok = this.roomTypePriceVOList.every((r) => isSendablePrice(r.price) && (!distinguish || isSendablePrice(r.weekendPrice)));
    return ok ? this.roomTypePriceVOList : null;
  }

  /** The confirm button. */
  async doSomething(): Promise<void> {
    const rows = this._getPmsRoomTypePriceVO();
    if (rows === null) {
      void ToastUtils.toast(t('please_input_correct_price_info_tips'));
      return;
    }
    await this.repository.batchChangePrice(() =>
      batchPriceParams({
        dateModel: this.adjustPriceDateSelectModel,
        weekModel: this.adjustPriceWeekSelectModel,
        rows,
        priceMode: '1',
        productModel: this.productModel,
      }),
    );
  }

  getTitle(): string {
    return OneByOneChangePriceViewModel.titleOf(this.productModel);
  }

  /** The header stands before the model: the title by product model alone. */
  static titleOf(productModel: string): string {
    // Any product model other than 1 or 2 gets the common title without a prefix.
    const kind = productModel === '1' ? t('day_rental') : productModel === '2' ? t('hour_room') : '';
    return kind + t('single_change_price');
  }
}

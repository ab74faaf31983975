/*
 * Loads what a new breakfast order can offer, keeps the user's choices, and turns them into one
 * request. The load fetches guests, subjects, pay ways, price limit and settings together;
 * choosing a guest then works out the dinner dates and fetches that guest's settle types, which in
 * turn may preset and lock the billing fields. Row handlers change fields and notify listeners,
 * and the card builders make fresh form models from those fields. Submitting rebuilds the cards,
 * checks them, and sends the order. Prices are held in hundredths of the currency unit throughout,
 * so only display text and typed input are converted.
 */
import Decimal from 'decimal.js';
import { BreakfastCustomerListBeanModel } from '@/model/breakfast/breakfast_customer_list_bean_model';
import { HotelBusinessSettingModel } from '@/model/breakfast/hotel_business_setting_model';
import { HotelPriceLimitModel } from '@/model/breakfast/hotel_price_limit_model';
import { DictModel } from '@/model/form_model/dict_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormSelectWidgetModel } from '@/model/form_model/form_select_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { readMap, readNumber, readString } from '@/model/json_readers';
import { ObjectUtils } from '@/utils/object_utils';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import type { BaseResultData } from '@/config/net/base_result_data';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { t, tArgs } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { TimeUtils } from '@/utils/time_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { FormCheckUtils } from '@/widget/compose_widget/form_check_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { PrecisionLimitFormatter } from '../../batch_change_price/widget/precision_limit_formatter';
import { dinnerDates } from './dinner_dates';
import { paymentsText, submitParams } from './add_breakfast_request';

/**
 * Translation keys by the numeric settle type the server sends. A number without an entry here is
 * dropped from the options, so a new type needs a key here and, if it affects billing, a branch in
 * _applySettleType.
 */
const SETTLE_TYPE_KEYS: Record<number, string> = { 1: 'pay_way_self', 2: 'pay_way_ar', 3: 'pay_way_team' };

/** What closes the page after an order was placed. */
export type CloseWith = (result: { responseData: BaseResultData; isNeedRefresh: 1 }) => void;

/**
 * The code identifies the entry in lookups and requests, while the info is the text shown. Each
 * call makes a new object, which matters where a choice is later compared by identity.
 */
const option = (dictCode: string, dictInfo: string) => new DictModel({ dictCode, dictInfo });

/** "15.0", "15.5", "15.25": the price in currency units, with at least one decimal digit. */
export function unitPriceTextOf(hundredths: Decimal.Value): string {
  // 1525 gives "15.25" and 1550 gives "15.5", because toFixed without an argument adds no trailing
  // zeros. 1500 gives "15", which has no point, so the next line makes it "15.0".
  const text = new Decimal(hundredths).div(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** An order is written for the current hotel: without its id nothing is sent (the error view shows). */
function currentHotelId(): string {
  return Session.requireHotelId();
}

/** The form of a new breakfast order: guest, dinner dates, copies, price, settlement and billing. */
export class AddBreakfastViewModel extends BaseViewStateModel {
  /**
   * The card models built last. Each card builder replaces its own one, so a reference held from
   * an earlier build no longer reflects the current fields.
   */
  basicInfoForm?: FormShowWidgetModel;
  breakfastInfoForm?: FormShowWidgetModel;
  billingInfoForm?: FormShowWidgetModel;

  /** Hundredths of the currency unit; exact. */
  unitPrice = new Decimal(0);
  /** The price was typed (sent as a decimal number), not taken from the package setting. */
  unitPriceTyped = false;
  /**
   * What the price input shows, kept apart from unitPrice so that a rebuilt card repeats the typed
   * text instead of a reformatted number.
   */
  unitPriceText = '';
  /**
   * The switch on the card asks the opposite question, so its value is the negation of this field.
   */
  isCharged = true;
  needPay = false;
  /**
   * Stays empty until the settings answer brings a server time; dinnerDates then falls back to the
   * device's clock.
   */
  businessDate = '';

  /**
   * Runs parallel to customerOptions: an option's code is an index into this array, so the two
   * must be replaced together.
   */
  customers: BreakfastCustomerListBeanModel[] = [];
  /**
   * The guest record behind customerOption. It stays as it was when a choice matches no record, so
   * the two can differ.
   */
  selectedCustomer?: BreakfastCustomerListBeanModel;
  customerOptions: DictModel[] = [];
  customerOption?: DictModel;

  departmentOption?: DictModel;
  secondarySubjectOption?: DictModel;
  consumptionSubjectOption?: DictModel;

  copiesOptions: DictModel[] = [];
  copiesOption?: DictModel;
  dateOptions: DictModel[] = [];
  chosenDates: DictModel[] = [];

  settleTypeOptions: DictModel[] = [];
  settleTypeOption?: DictModel;
  /**
   * Pay way and item proposed by the guest's settle type answer. They become the billing choice
   * once settle type 2 is applied.
   */
  arPayWayOption?: DictModel;
  arPayItemOption?: DictModel;
  /**
   * Makes both billing rows read-only; set for settle type 2 and released for the others.
   */
  isBillingLocked = false;

  payWayOptions: DictModel[] = [];
  payWayOption?: DictModel;
  payItemOptions: DictModel[] = [];
  payItemOption?: DictModel;

  priceLimit?: HotelPriceLimitModel;
  businessSetting?: HotelBusinessSettingModel;

  private _submitting = false;

  /**
   * Ends in the complete view or the error view, and leaves the state alone if the page was
   * disposed while waiting.
   */
  async initData(): Promise<void> {
    this.setLoading();
    try {
      // Read inside the try, so a failure to get the id ends in setError like a failed request.
      const hotelId = currentHotelId();
      // The five requests run side by side and are all needed: one rejection rejects the whole
      // group, and none of the answers is stored.
      const [customers, subject, payWays, limit, settings] = await Promise.all([
        ServiceRepository.getBreakfastCustomerList({ hotelId }),
        ServiceRepository.getBreakfastConsumptionSubject({ hotelId, scene: '1' }),
        ServiceRepository.getPayWayList({ hotelId, consumeType: '1' }),
        ServiceRepository.getHotelPriceLimit({ hotelId }),
        ServiceRepository.getHotelAllSetting({ hotelId, dataType: '1', fsTypes: '1', businessTypes: '1' }),
      ]);
      if (this.disposed) return;
      this.customers = customers;
      // Keyed by position: two guests of one room, or a guest without a room record, stay apart.
      this.customerOptions = customers.map((c, i) => option(String(i), `${c.orderRoomResult?.roomName ?? ''}-${c.customerName ?? ''}`));
      this.departmentOption = option(subject.dept2Code ?? '', subject.dept2Name ?? '');
      this.secondarySubjectOption = option(subject.subject2Code ?? '', `${subject.subject2Code ?? ''}-${subject.subject2Name ?? ''}`);
      this.consumptionSubjectOption = option(subject.subjectCode ?? '', `${subject.subjectCode ?? ''}-${subject.subjectName ?? ''}`);
      this.payWayOptions = payWays.map((w) => option(w.paymentClassifyCode ?? '', w.paymentClassifyName ?? ''));
      this.copiesOptions = ['1', '2', '3', '4'].map((n) => option(n, n));
      // Limit and settings are taken before setComplete, so the first complete view already has
      // the starting price, the currency symbol and the business date that guest dates depend on.
      this._takePriceLimit(limit);
      this._takeSettings(settings);
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }

  private _takePriceLimit(result: BaseResultData): void {
    const data = readMap(result.data);
    const breakfast = readMap(data?.breakfast);
    // With no breakfast data the limit stays undefined, which turns off the warning and leaves the
    // symbol in the price label empty.
    if (!ObjectUtils.isEmpty(data) && !ObjectUtils.isEmpty(breakfast)) this.priceLimit = HotelPriceLimitModel.fromJson(breakfast);
  }

  /** The package setting gives the starting price; the answer's time gives the business date. */
  private _takeSettings(result: BaseResultData): void {
    const data = readMap(result.data);
    if (!ObjectUtils.isEmpty(data)) {
      const businessSetting = readMap(data?.businessSetting);
      // Non-empty data without this object counts as a broken answer. The throw lands in
      // initData's catch and shows the error view, while an empty entry '1' just leaves the price
      // at 0.
      if (!businessSetting) throw new TypeError('hotel settings: no businessSetting object');
      const setting = readMap(businessSetting['1']);
      if (!ObjectUtils.isEmpty(setting)) {
        this.businessSetting = HotelBusinessSettingModel.fromJson(setting);
        // The setting is in hundredths already, so it is stored unscaled: 1550 is kept as 1550 and
        // shown as "15.5".
        this.unitPrice = new Decimal(this.businessSetting.packageUnitPrice);
        this.unitPriceTyped = false;
        this.unitPriceText = unitPriceTextOf(this.businessSetting.packageUnitPrice);
      }
    }
    const serverTime = readNumber(result.serverTime);
    if (serverTime !== undefined) this.businessDate = TimeUtils.getRealTimeBusinessDateStrWithServerTimeStamp(serverTime);
  }

  // ---- Row handlers ----

  /** A guest chosen: what belonged to the former guest goes; dates and settle types are the new guest's. */
  async onGuestChosen(choice: DictModel): Promise<void> {
    this.customerOption = choice;
    // The option code is the guest's position: code "2" picks the third entry of customers.
    const guest = this.customers[Number(choice.dictCode ?? '')];
    if (guest === undefined) {
      // The choice is still shown, but dates and settle types keep their former values because
      // there is no record to derive them from.
      this.notifyListeners();
      return;
    }
    // Set before the request goes out, because the checks after the await compare against it to
    // recognise an outdated answer.
    this.selectedCustomer = guest;
    // Settle types, the billing choice and its lock depend on the guest and are cleared before the
    // new answer arrives. Copies, price and the two switches do not, and are kept.
    this.settleTypeOptions = [];
    this.settleTypeOption = undefined;
    this.arPayWayOption = undefined;
    this.arPayItemOption = undefined;
    this.isBillingLocked = false;
    this.payWayOption = undefined;
    this.payItemOption = undefined;
    this.payItemOptions = [];
    const dates = dinnerDates(guest.orderRoomResult?.comeDate, guest.orderRoomResult?.leaveDate, this.businessDate);
    this.dateOptions = dates.map((d) => option(d, d));
    // A single possible day is chosen at once, as a copy, so that the chosen list and the options
    // are separate arrays. With several days or none the user starts from an empty choice.
    this.chosenDates = this.dateOptions.length === 1 ? [...this.dateOptions] : [];
    // Shows the new guest and dates right away; the settle types follow with the second
    // notification, after the request.
    this.notifyListeners();
    try {
      const result = await ServiceRepository.getBreakfastSettleType({ hotelId: guest.hotelId ?? 0, orderRoomId: guest.orderRoomId ?? 0 });
      // An answer for a guest no longer chosen is dropped.
      if (this.disposed || this.selectedCustomer !== guest) return;
      this._takeSettleTypes(result);
    } catch (e) {
      // A failure for a guest who is no longer chosen is dropped as well, so its toast does not
      // appear over the next guest's form.
      if (this.disposed || this.selectedCustomer !== guest) return;
      void ToastUtils.toastError(e);
    }
    this.notifyListeners();
  }

  /**
   * Runs on fields that onGuestChosen has just cleared, so whatever the answer lacks stays
   * undefined or empty. The proposed pay way and item must be read before the settle type is
   * applied, since applying type 2 copies them.
   */
  private _takeSettleTypes(result: BaseResultData): void {
    const data = readMap(result.data) ?? {};
    const text = (key: string) => readString(data[key]) ?? '';
    // Code and name are needed together: a code alone would show a blank row, a name alone could
    // not be sent.
    if (text('arPayType') !== '' && text('arPayName') !== '') this.arPayWayOption = option(text('arPayType'), text('arPayName'));
    if (text('arItemReceiptCode') !== '' && text('arItemName') !== '')
      this.arPayItemOption = option(text('arItemReceiptCode'), text('arItemName'));
    const types = Array.isArray(data.settleTypes) ? data.settleTypes : [];
    if (types.length > 0) {
      // Returning an empty array from flatMap skips an entry: with settle types 1, 9 and 3,
      // options for 1 and 3 remain and the unknown 9 disappears.
      this.settleTypeOptions = types.flatMap((v) => {
        const key = SETTLE_TYPE_KEYS[readNumber(v) ?? 0];
        return key === undefined ? [] : [option(String(readNumber(v)), t(key))];
      });
    }
    // A sole settle type counts as chosen by the user: lock and presets as for a tap.
    const [only] = this.settleTypeOptions;
    // The length is tested after unknown types are dropped, so an answer of 2 and 9 also counts as
    // a sole type 2 and locks the billing rows.
    if (this.settleTypeOptions.length === 1 && only) this._applySettleType(only);
  }

  onDatesChosen(dates: DictModel[]): void {
    this.chosenDates = dates;
    this.notifyListeners();
  }

  onCopiesChosen(choice: DictModel): void {
    this.copiesOption = choice;
    this.notifyListeners();
  }

  onNotChargedSwitched(notCharged: boolean): void {
    this.isCharged = !notCharged;
    this.notifyListeners();
  }

  /** Every keystroke of the price: stored at once, warned about above the limit; no rebuild. */
  onPriceTyped(row: FormInputWidgetModel): void {
    // A cleared input means price 0 that was not typed, the same state onPriceLeft sets. Otherwise
    // the text is scaled to hundredths with Decimal, so "15.5" becomes exactly 1550.
    const text = row.data ?? '';
    this.unitPriceText = text;
    if (text === '') {
      this.unitPrice = new Decimal(0);
      this.unitPriceTyped = false;
      return;
    }
    this.unitPrice = new Decimal(text).times(100);
    this.unitPriceTyped = true;
    this._warnAboveLimit();
  }

  /**
   * Repeats the limit warning when the user leaves the row. Unlike typing, it notifies listeners,
   * so totals that depend on the price are refreshed here.
   */
  onPriceLeft(row: FormInputWidgetModel): void {
    if ((row.data ?? '') !== '') this._warnAboveLimit();
    else {
      this.unitPriceText = '';
      this.unitPrice = new Decimal(0);
      this.unitPriceTyped = false;
    }
    this.notifyListeners();
  }

  private _warnAboveLimit(): void {
    const max = this.priceLimit?.max;
    // Without a limit there is nothing to warn about.
    if (max === undefined) return;
    // Both sides are in hundredths. The limit itself is still accepted, and a price above it is
    // only warned about: it stays stored and does not stop the order.
    if (this.unitPrice.greaterThan(max)) void ToastUtils.toast(`${t('breakfast_overflow_tips')}${CommonUtils.getSymbolMoney(max)}`);
  }

  onSettleTypeChosen(choice: DictModel): void {
    this._applySettleType(choice);
    this.notifyListeners();
  }

  /**
   * Shared by a tap and by the automatic choice of a sole type. It does not notify, so both
   * callers do that afterwards.
   */
  private _applySettleType(choice: DictModel): void {
    this.settleTypeOption = choice;
    if (choice.dictCode === '3') {
      // Type 3 takes no payment here, so the switch goes off and the billing choice is emptied;
      // onNeedPaySwitched refuses to turn it on again while this type is chosen.
      this.needPay = false;
      this.isBillingLocked = false;
      this.payWayOption = undefined;
      this.payItemOption = undefined;
    } else if (choice.dictCode === '2') {
      // Type 2 fixes the billing rows to the proposed pay way and item. A proposal that is absent
      // leaves the current value in place, although the row is locked.
      this.isBillingLocked = true;
      if (this.arPayWayOption) this.payWayOption = this.arPayWayOption;
      if (this.arPayItemOption) this.payItemOption = this.arPayItemOption;
    } else {
      // Also undoes what type 2 may have preset, so its pay way does not linger after a change to
      // another type.
      this.isBillingLocked = false;
      this.payWayOption = undefined;
      this.payItemOption = undefined;
    }
  }

  /**
   * Turning the switch off is accepted without checks. Turning it on first needs a complete
   * breakfast card, and then a settle type other than 3.
   */
  onNeedPaySwitched(value: boolean): void {
    // When needPay is false and value is true, the last part decides: the card built last must
    // exist and pass, otherwise the check points to the first incomplete row.
    const mayChange = this.needPay || !value || (this.breakfastInfoForm !== undefined && this.uploadCheck(this.breakfastInfoForm));
    if (mayChange) {
      if (value && this.settleTypeOption?.dictCode === '3') void ToastUtils.toast(`${t('pay_way_team')}${t('no_need_to_collection')}`);
      else this.needPay = value;
    }
    // Also notifies after a refusal, so that the switch is drawn from needPay again.
    this.notifyListeners();
  }

  /**
   * Stores the pay way first and then loads the items that belong to it, so the row reacts before
   * the request has finished.
   */
  async onPayWayChosen(choice: DictModel): Promise<void> {
    this.payWayOption = choice;
    this.notifyListeners();
    try {
      const items = await ServiceRepository.getPayItemList({ hotelId: currentHotelId(), payWayCode: choice.dictCode ?? '' });
      // An answer for a pay way no longer chosen is dropped.
      if (this.disposed || this.payWayOption !== choice) return;
      this.payItemOptions = items.map((i) => option(i.itemCode ?? '', i.itemName ?? ''));
      const [only] = this.payItemOptions;
      // A sole item is chosen for the user; with several, the choice is left to onPayItemChosen.
      if (this.payItemOptions.length === 1 && only) this.payItemOption = only;
    } catch (e) {
      if (this.disposed || this.payWayOption !== choice) return;
      void ToastUtils.toastError(e);
    }
    this.notifyListeners();
  }

  onPayItemChosen(choice: DictModel): void {
    this.payItemOption = choice;
    this.notifyListeners();
  }

  // ---- Total and checks ----

  /** Copies × unit price × dates in hundredths, cut toward zero; 0 when not charged. */
  getTotalPrice(): number {
    if (!this.isCharged) return 0;
    // The copies are read from the option's text. Without a choice the result is 0, and a text
    // that is not a number gives NaN, which the fallback turns into 0 as well.
    const copies = new Decimal(Number(this.copiesOption?.dictInfo ?? 0) || 0).trunc();
    // Example: 2 copies at 1550 for 3 dates give 9300. With no date chosen the factor is 0, and so
    // is the total.
    return copies.times(this.unitPrice).times(this.chosenDates.length).trunc().toNumber();
  }

  getTotalPriceStr(): string {
    return CommonUtils.getSymbolMoney(this.getTotalPrice());
  }

  /** The card's first incomplete row shows its placeholder; a switch is never incomplete. */
  uploadCheck(card: FormShowWidgetModel): boolean {
    return FormCheckUtils.check(card.formModelList, { emptyCountsAsMissing: true });
  }

  /** "confirm": checks, then one order; a second tap while it is under way sends nothing. */
  async submit(close: CloseWith): Promise<void> {
    if (this._submitting) return;
    // The card is built anew, so the check sees the current fields and not the ones from the last
    // time it was drawn.
    const breakfast = this.getBreakfastInfoFormWidget();
    if (!this.uploadCheck(breakfast)) return;
    // The billing card counts only when payment is taken now. Its rows may stay empty for an order
    // that is not charged or not paid yet.
    if (this.isCharged && this.needPay && !this.uploadCheck(this.getBillingInfoFormWidget())) return;
    const guest = this.selectedCustomer;
    // The room row can hold an option that matched no guest record, which passes the card check
    // but cannot be ordered for.
    if (guest === undefined) {
      void ToastUtils.toast(t('please_check_room_number_of_adding_breakfast'));
      return;
    }
    // Set after the checks and directly before the try, so an early return leaves the form usable
    // and the finally block clears the flag on success and failure alike.
    this._submitting = true;
    showLoading();
    try {
      // Building the parameters happens inside the try, so an error here also hides the loading
      // overlay and is shown as a toast.
      const params = submitParams({
        hotelId: currentHotelId(),
        guest,
        // A breakfast that is not charged takes no payment, whatever the hidden switch says.
        received: this.isCharged && this.needPay ? 1 : 2,
        totalPrice: this.getTotalPrice(),
        consumeCode2: this.secondarySubjectOption?.dictCode ?? '',
        specialCode: this.consumptionSubjectOption?.dictCode ?? '',
        deptCode2: this.departmentOption?.dictCode ?? '',
        payments: paymentsText({
          isCharged: this.isCharged,
          unitPrice: this.unitPrice,
          unitPriceTyped: this.unitPriceTyped,
          copies: Number(this.copiesOption?.dictInfo ?? 0) || 0,
          dates: this.chosenDates.map((d) => d.dictInfo ?? ''),
        }),
        settleType: this.settleTypeOption?.dictCode,
        payWayCode2: this.isCharged ? this.payWayOption?.dictCode : undefined,
        payWayCode3: this.isCharged ? this.payItemOption?.dictCode : undefined,
      });
      const result = await ServiceRepository.addNewPayment(params);
      // Hidden before the disposed check: otherwise leaving the page during the request would keep
      // the overlay on screen. The catch block follows the same order.
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toast(t('breakfast_add_successfully'));
      // Hands the server's answer to whoever opened the page, together with the flag that asks it
      // to refresh.
      close({ responseData: result, isNeedRefresh: 1 });
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
    } finally {
      this._submitting = false;
    }
  }

  // ---- Cards ----

  getBasicInfoFormWidget(): FormShowWidgetModel {
    this.basicInfoForm = new FormShowWidgetModel(
      [
        FormModelFactory.getOneTextModel(this.departmentOption?.dictInfo, t('department')),
        FormModelFactory.getOneTextModel(this.secondarySubjectOption?.dictInfo, t('secondary_subject')),
        FormModelFactory.getOneTextModel(this.consumptionSubjectOption?.dictInfo, t('consumption_subject')),
      ],
      { formTitle: t('basic_info') },
    );
    return this.basicInfoForm;
  }

  getBreakfastInfoFormWidget(): FormShowWidgetModel {
    // Shared by the date and settle type rows, whose options exist only after a guest is chosen.
    // Until then the row carries a check that shows the room hint.
    const guard = {
      isNeedCheck: this.customerOption === undefined,
      checkValue: () => void ToastUtils.toast(t('please_check_room_number_of_adding_breakfast')),
    };
    // The price is locked only when a setting exists and its flag is not 1. Without a setting the
    // user can type a price, and likewise switch the charge off.
    const fixedPrice = this.businessSetting !== undefined && this.businessSetting.changePriceFlag !== 1;
    const noGiving = this.businessSetting !== undefined && this.businessSetting.givingFlag !== 1;
    const rows: FormModel[] = [
      this._drop(
        'room_number',
        'please_check_room_number_of_adding_breakfast',
        this.customerOption,
        this.customerOptions,
        (v) => void this.onGuestChosen(v),
      ),
      new FormSelectWidgetModel(this.chosenDates, {
        isMust: true,
        name: t('dinner_date'),
        type: FormType.selectMultiList,
        uploadKey: 'dinner_date',
        placeHolder: t('please_check_dinner_date'),
        dataSource: this.dateOptions,
        ...guard,
        changeValue: (v) => this.onDatesChosen(v as DictModel[]),
      }),
      this._drop('daily_copies', 'please_check_daily_breakfast_copies', this.copiesOption, this.copiesOptions, (v) =>
        this.onCopiesChosen(v),
      ),
      new FormSelectWidgetModel(!this.isCharged, {
        isMust: true,
        name: t('breakfast_not_charged'),
        type: FormType.switch,
        uploadKey: 'breakfast_charged',
        placeHolder: t('please_check_breakfast_is_not_charged'),
        isUserInteractionDisabled: noGiving ? 1 : 0,
        changeValue: (v) => this.onNotChargedSwitched(v as boolean),
      }),
    ];
    // These rows exist only for a charged breakfast. Leaving them out of the list also keeps them
    // out of uploadCheck, so a free breakfast needs neither price nor settle type.
    if (this.isCharged) {
      rows.push(
        new FormInputWidgetModel(this.unitPriceText, tArgs('breakfast_unit_price', [this.priceLimit?.symbol ?? '']), {
          isMust: true,
          uploadKey: 'breakfast_unit_price',
          placeHolder: t('please_check_breakfast_unit_price'),
          keyboardType: 'decimal',
          maxLength: 100,
          isFocusOutWhenClear: false,
          isUserInteractionDisabled: fixedPrice ? 1 : 0,
          formatterList: [new PrecisionLimitFormatter(2, { checkLeadingZero: false, filterExp: /[^0-9.]/ })],
          // The handlers get the row model, whose data holds the current text. Typing does not
          // rebuild the card; leaving the field does.
          checkFun: (row) => this.onPriceTyped(row),
          focusOut: (row) => this.onPriceLeft(row),
        }),
        new FormSelectWidgetModel(this.settleTypeOption, {
          isMust: true,
          name: t('consumption_settle_type'),
          type: FormType.selectDropList,
          uploadKey: 'consumption_settle_type',
          placeHolder: t('please_check_consumption_settle_type'),
          dataSource: this.settleTypeOptions,
          dropSelectType: 1,
          ...guard,
          changeValue: (v) => this.onSettleTypeChosen(v as DictModel),
        }),
        new FormSelectWidgetModel(this.needPay, {
          isMust: true,
          name: t('is_breakfast_need_pay'),
          type: FormType.switch,
          uploadKey: 'is_breakfast_need_pay',
          placeHolder: t('please_check_is_breakfast_need_pay'),
          changeValue: (v) => this.onNeedPaySwitched(v as boolean),
        }),
      );
    }
    // Kept in the field as well as returned, because onNeedPaySwitched checks this stored card.
    this.breakfastInfoForm = new FormShowWidgetModel(rows);
    return this.breakfastInfoForm;
  }

  getBillingInfoFormWidget(): FormShowWidgetModel {
    // One flag locks both rows, since the pay way and its item are preset as a pair.
    const locked = this.isBillingLocked ? 1 : 0;
    this.billingInfoForm = new FormShowWidgetModel([
      this._drop(
        'way_to_pay',
        'please_check_the_way_to_pay',
        this.payWayOption,
        this.payWayOptions,
        (v) => void this.onPayWayChosen(v),
        locked,
      ),
      this._drop('project_name', 'please_check_project', this.payItemOption, this.payItemOptions, (v) => this.onPayItemChosen(v), locked),
    ]);
    return this.billingInfoForm;
  }

  /**
   * Builds a required single-choice row. The key serves as both label translation and upload key,
   * and the hint is the placeholder shown while nothing is chosen. Rows are open to the user
   * unless the caller passes 1 for locked.
   */
  private _drop(
    key: string,
    hint: string,
    value: DictModel | undefined,
    options: DictModel[],
    onChange: (v: DictModel) => void,
    locked = 0,
  ): FormSelectWidgetModel {
    return new FormSelectWidgetModel(value, {
      isMust: true,
      name: t(key),
      type: FormType.selectDropList,
      uploadKey: key,
      placeHolder: t(hint),
      dataSource: options,
      dropSelectType: 1,
      isUserInteractionDisabled: locked,
      changeValue: (v) => onChange(v as DictModel),
    });
  }
}

// A row whose value is chosen: from a list, a date, a range, a switch or another page.
import { DictModel } from './dict_model';
import { FormModel } from './form_model';

/** What a select row hands its owner; the arguments depend on the row's type. */
export type SelectChangeValue = {
  /**
   * Method syntax makes the parameters bivariant even under strictFunctionTypes, and the index on
   * the last line takes that method's type back out. An owner may thus pass a callback that
   * accepts only a `DictModel` or only a `Date`. The price is that the compiler does not check
   * that the callback fits the values its row hands over.
   */
  bivarianceHack(value: DictModel | DictModel[] | Date | boolean | string, startDate?: string, endDate?: string): void;
}['bivarianceHack'];

export interface FormSelectWidgetModelOptions {
  changeValue?: SelectChangeValue;
  checkValue?: () => unknown;
  dataSource?: DictModel[];
  dateFormat?: string;
  dropSelectType?: number;
  info?: string;
  isNeedCheck?: boolean;
  isNeverShowMustWidget?: boolean;
  isShowTopPadding?: boolean;
  isUserInteractionDisabled?: number;
  isUserOriginalFormat?: boolean;
  jumpFun?: () => void;
  minDateTime?: Date;
  subtractDays?: number;
  uploadKey?: string;
}

/** The same options with the leading positional values, for owners that pass everything by name. */
export interface FormSelectWidgetModelNamedOptions extends FormSelectWidgetModelOptions {
  isMust?: boolean;
  placeHolder?: string;
  name?: string;
  type?: string;
}

export class FormSelectWidgetModel extends FormModel {
  dataSource?: DictModel[];
  dateFormat: string;
  changeValue?: SelectChangeValue;
  isNeedCheck: boolean;
  checkValue?: () => unknown;
  dropSelectType: number;
  isUserInteractionDisabled: number;
  isNeverShowMustWidget: boolean;
  isShowTopPadding: boolean;
  minDateTime?: Date;
  jumpFun?: () => void;
  isUserOriginalFormat: boolean;
  info?: string;
  subtractDays: number;

  /**
   * Two call forms share one implementation: everything by name in the second argument, or four
   * positional values followed by the rest as options. In the positional form those four must be
   * passed, if only as undefined.
   */
  constructor(data: unknown, options?: FormSelectWidgetModelNamedOptions);
  constructor(
    data: unknown,
    isMust: boolean | undefined,
    placeHolder: string | undefined,
    name: string | undefined,
    type: string | undefined,
    options?: FormSelectWidgetModelOptions,
  );
  constructor(
    data: unknown,
    isMustOrOptions?: boolean | FormSelectWidgetModelNamedOptions,
    placeHolder?: string,
    name?: string,
    type?: string,
    options: FormSelectWidgetModelOptions = {},
  ) {
    // An object in second place selects the named form; a boolean or undefined selects the
    // positional one.
    const named = typeof isMustOrOptions === 'object' ? isMustOrOptions : undefined;
    // Named options are taken whole, so later arguments are ignored. In the positional form the
    // four values come after the spread and win over same-named keys in `options`, even when they
    // are undefined.
    const o: FormSelectWidgetModelNamedOptions = named ?? {
      ...options,
      isMust: isMustOrOptions as boolean | undefined,
      placeHolder,
      name,
      type,
    };
    super({ data, isMust: o.isMust, placeHolder: o.placeHolder, name: o.name, type: o.type, uploadKey: o.uploadKey, topOffset: 0 });
    this.dataSource = o.dataSource;
    // `??` replaces only null and undefined, here and below, so a format that was passed is kept
    // as it is.
    this.dateFormat = o.dateFormat ?? 'yyyy年-MM月';
    this.changeValue = o.changeValue;
    this.isNeedCheck = o.isNeedCheck ?? false;
    this.checkValue = o.checkValue;
    this.dropSelectType = o.dropSelectType ?? 0;
    this.isUserInteractionDisabled = o.isUserInteractionDisabled ?? 0;
    this.isNeverShowMustWidget = o.isNeverShowMustWidget ?? false;
    // Unlike the other switches this one starts on; an explicit false survives because `??` does
    // not replace it.
    this.isShowTopPadding = o.isShowTopPadding ?? true;
    this.minDateTime = o.minDateTime;
    this.jumpFun = o.jumpFun;
    this.isUserOriginalFormat = o.isUserOriginalFormat ?? false;
    this.info = o.info;
    this.subtractDays = o.subtractDays ?? 0;
  }

  /** Only 1 makes a select row read-only; other values stay editable. */
  get isReadOnly(): boolean {
    return this.isUserInteractionDisabled === 1;
  }
}

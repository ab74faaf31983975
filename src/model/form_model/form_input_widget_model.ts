// The free-text row: its text lives in `data`, its last check in `isInputError`.
import type { ReactNode } from 'react';
import { FormModel } from './form_model';
import { FormType } from './form_type';
import type { TextInputFormatter } from './text_input_formatter';

/** Multi-line text, digits only, or a decimal number without sign. */
export type FormKeyboardType = 'multiline' | 'number' | 'decimal';

export interface FormInputWidgetModelOptions {
  /**
   * Receives the whole row, so it can read `data` and change the row's other fields; it may also
   * return nothing.
   */
  checkFun?: (row: FormInputWidgetModel) => boolean | void;
  focusOut?: (row: FormInputWidgetModel) => void;
  formatterList?: TextInputFormatter[];
  inputDecorationHeadingWidget?: ReactNode;
  isFocusOutWhenClear?: boolean;
  isMust?: boolean;
  isNeedToChangeTextStyleWhenEditing?: boolean;
  isNeedToHideMustWidget?: boolean;
  isNeedToHideRightMargin?: boolean;
  isUseDisabledStyle?: boolean;
  isUserInteractionDisabled?: number;
  keyboardType?: FormKeyboardType;
  maxLength?: number;
  placeHolder?: string;
  uploadKey?: string;
}

export class FormInputWidgetModel extends FormModel {
  /**
   * `declare` only narrows the inherited type. A real field here could be initialised to undefined
   * after super() returns, wiping the text that the base constructor had just stored.
   */
  declare data: string | undefined;
  checkFun?: (row: FormInputWidgetModel) => boolean | void;
  focusOut?: (row: FormInputWidgetModel) => void;
  isInputError: boolean;
  formatterList: TextInputFormatter[];
  maxLength: number;
  isUserInteractionDisabled: number;
  isUseDisabledStyle: boolean;
  isFocusOutWhenClear: boolean;
  isNeedToChangeTextStyleWhenEditing: boolean;
  isNeedToHideMustWidget: boolean;
  isNeedToHideRightMargin: boolean;
  inputDecorationHeadingWidget?: ReactNode;
  keyboardType: FormKeyboardType;

  constructor(data: string | undefined, name: string | undefined, options: FormInputWidgetModelOptions = {}) {
    // The type is fixed, not an option, because getUploadValue uses it to send `data` as text; an
    // undefined text is sent as ''.
    super({
      type: FormType.input,
      data,
      name,
      isMust: options.isMust ?? false,
      uploadKey: options.uploadKey ?? '',
      placeHolder: options.placeHolder ?? '',
      topOffset: 0,
    });
    this.checkFun = options.checkFun;
    this.focusOut = options.focusOut;
    // Not an option: each new row starts unmarked.
    this.isInputError = false;
    this.formatterList = options.formatterList ?? [];
    // Defaults are filled with ??, so an explicit 0, false or '' from the caller is kept; only
    // undefined or null takes the default.
    this.maxLength = options.maxLength ?? 99999;
    this.isUserInteractionDisabled = options.isUserInteractionDisabled ?? 0;
    this.isUseDisabledStyle = options.isUseDisabledStyle ?? false;
    // This flag and the next default to true, so a caller must pass false to turn them off;
    // leaving them out is not the same as false.
    this.isFocusOutWhenClear = options.isFocusOutWhenClear ?? true;
    this.isNeedToChangeTextStyleWhenEditing = options.isNeedToChangeTextStyleWhenEditing ?? true;
    this.isNeedToHideMustWidget = options.isNeedToHideMustWidget ?? false;
    this.isNeedToHideRightMargin = options.isNeedToHideRightMargin ?? false;
    this.inputDecorationHeadingWidget = options.inputDecorationHeadingWidget;
    this.keyboardType = options.keyboardType ?? 'multiline';
  }

  /** Any non-zero value makes the row read-only. */
  get isReadOnly(): boolean {
    // So 1, 2 and -1 all lock the row. The select row reads its field of the same name
    // differently: there 2 leaves the row editable.
    return this.isUserInteractionDisabled !== 0;
  }
}

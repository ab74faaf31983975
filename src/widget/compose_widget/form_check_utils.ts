// The owners' rule before sending a card: check rows in order, then collect upload values.
import { FormInputWidgetModel } from '../../model/form_model/form_input_widget_model';
import type { FormModel } from '../../model/form_model/form_model';
import { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { ToastUtils } from '../../provider/toast_utils';

export interface FormCheckOptions {
  /** Some owners also count an empty list or an empty text as no choice. */
  emptyCountsAsMissing?: boolean;
}

function selectMissing(data: unknown, emptyCountsAsMissing: boolean): boolean {
  if (data === undefined || data === null) return true;
  if (!emptyCountsAsMissing) return false;
  return data === '' || (Array.isArray(data) && data.length === 0);
}

export class FormCheckUtils {
  /** The first row that refuses the send; rows after it are not looked at. `isMust` plays no part. */
  static firstFailingRow(rows: readonly FormModel[], options: FormCheckOptions = {}): FormModel | undefined {
    for (const row of rows) {
      if (row instanceof FormInputWidgetModel) {
        if (row.isInputError || row.getUploadValue() === '') return row;
      } else if (row instanceof FormSelectWidgetModel) {
        if (selectMissing(row.data, options.emptyCountsAsMissing ?? false)) return row;
      }
    }
    return undefined;
  }

  /** True when the card may be sent; otherwise toasts the failing row's hint, once. */
  static check(rows: readonly FormModel[], options: FormCheckOptions = {}): boolean {
    const failing = FormCheckUtils.firstFailingRow(rows, options);
    if (failing === undefined) return true;
    void ToastUtils.toast(failing.placeHolder ?? '');
    return false;
  }

  /** The owner's fixed parameters, then `uploadKey`: upload value of each keyed row, in row order. */
  static uploadParams<T extends Record<string, unknown>>(rows: readonly FormModel[], fixed: T = {} as T): T & Record<string, string> {
    const params: Record<string, unknown> = { ...fixed };
    for (const row of rows) {
      const key = row.uploadKey;
      if (key !== undefined && key !== null && key !== '') params[key] = row.getUploadValue();
    }
    return params as T & Record<string, string>;
  }
}

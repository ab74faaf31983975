/*
 * Exercises the check walk and the upload map of `FormCheckUtils` on short lists of rows. Two
 * builders make input and select rows, and a table pairs each list with the hint of the row that
 * should refuse the send. Where a toast matters, `ToastUtils.toast` is replaced by a spy and
 * restored at the end of the test, so its calls can be counted.
 */
import { DictModel } from '../../model/form_model/dict_model';
import { FormInputWidgetModel } from '../../model/form_model/form_input_widget_model';
import { FormModelFactory } from '../../model/form_model/form_model_factory';
import type { FormModel } from '../../model/form_model/form_model';
import { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { ToastUtils } from '../../provider/toast_utils';
import { FormCheckUtils } from './form_check_utils';

/**
 * The error flag is set by hand because no field runs a check here; it lets a filled text such as
 * '12.345' fail.
 */
function input(data: string | undefined, placeHolder: string, uploadKey: string, isInputError = false) {
  const row = new FormInputWidgetModel(data, 'in', { placeHolder, uploadKey });
  row.isInputError = isInputError;
  return row;
}

function select(data: unknown, placeHolder: string, uploadKey: string, type: string = FormType.selectDropList) {
  return new FormSelectWidgetModel(data, false, placeHolder, 'sel', type, { uploadKey, dropSelectType: 1 });
}

/**
 * Has both a code and a text, so the upload test can show that the code is what gets sent.
 */
const bank = new DictModel({ dictCode: 'ICBC', dictInfo: '工商银行' });

describe('the check walk before sending', () => {
  // The rows come from functions, so each case builds its own models when it runs. An expected
  // `undefined` means no row refused.
  it.each<[string, () => FormModel[], string | undefined]>([
    ['empty input', () => [input('', 'enter the amount', 'amount'), select(undefined, 'choose a bank', 'bank')], 'enter the amount'],
    ['input without data', () => [input(undefined, 'enter the amount', 'amount')], 'enter the amount'],
    ['error flag on a filled input', () => [input('12.345', 'amount is wrong', 'amount', true)], 'amount is wrong'],
    ['missing select after a good input', () => [input('10', 'a', 'amount'), select(undefined, 'choose a bank', 'bank')], 'choose a bank'],
    ['first failure wins', () => [select(null, 'first', 'x'), input('', 'second', 'y')], 'first'],
    ['read-only rows and isMust are not looked at', () => [FormModelFactory.getOneTextModel('', 'ro'), input('5', 'a', 'k')], undefined],
    ['an empty multi list counts as a value', () => [select([], 'choose', 'm', FormType.selectMultiList)], undefined],
  ])('%s', (_title, rows, expected) => {
    expect(FormCheckUtils.firstFailingRow(rows())?.placeHolder).toBe(expected);
  });

  // The table's empty multi list passes without the option; with it, both `[]` and '' refuse the
  // send.
  it('owners that count an empty list or text as missing can say so', () => {
    expect(FormCheckUtils.firstFailingRow([select([], 'choose', 'm')], { emptyCountsAsMissing: true })?.placeHolder).toBe('choose');
    expect(FormCheckUtils.firstFailingRow([select('', 'pick', 'm')], { emptyCountsAsMissing: true })?.placeHolder).toBe('pick');
  });

  it('toasts only the first failing row and refuses the send', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const ok = FormCheckUtils.check([input('', 'first hint', 'a'), input('', 'second hint', 'b')]);
    expect(ok).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('first hint');
    toast.mockRestore();
  });

  it('a failing row without a hint toasts the empty text', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // No `placeHolder` is given, yet the toast must still be called, with a text rather than
    // undefined.
    expect(FormCheckUtils.check([new FormInputWidgetModel('', 'x')])).toBe(false);
    expect(toast).toHaveBeenCalledWith('');
    toast.mockRestore();
  });

  it('all good: the upload map follows the fixed parameters, then the keyed rows in order', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const rows: FormModel[] = [
      input('100.00', 'a', 'amount'),
      FormModelFactory.getOneTextModel('shown only', 'label'),
      select(bank, 'b', 'bankCode'),
      select([bank, new DictModel({ dictCode: 'BOC' })], 'c', 'banks', FormType.selectMultiList),
      input('note', 'd', ''),
    ];
    expect(FormCheckUtils.check(rows)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    const params = FormCheckUtils.uploadParams(rows, { hotelId: '7' });
    // Comparing entries instead of objects also pins the order. Of the five rows three appear: the
    // label row and the input with a blank key are left out, and the two banks are joined by a
    // comma.
    expect(Object.entries(params)).toEqual([
      ['hotelId', '7'],
      ['amount', '100.00'],
      ['bankCode', 'ICBC'],
      ['banks', 'ICBC,BOC'],
    ]);
    toast.mockRestore();
  });
});

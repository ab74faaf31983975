import type { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { DatePicker } from '../util_widget/data_picker/date_picker';
import { DateTimePickerTheme } from '../util_widget/data_picker/date_picker_theme';

/** The latest day a date row offers: 1 January, fifteen years after this one. */
export function selectDateMaxDateTime(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 15, 0, 1);
}

/** Opens the wheel picker of a date row; `onConfirm` gets the chosen date-time. */
export function openSelectDatePicker(model: FormSelectWidgetModel, onConfirm: (date: Date) => void): void {
  const initial = model.data instanceof Date && !Number.isNaN(model.data.getTime()) ? model.data : new Date();
  const theme = new DateTimePickerTheme({
    cancel: <span style={ResTextStyles.datePickCancel}>取消</span>,
    confirm: <span style={ResTextStyles.datePickSure}>确认</span>,
    itemHeight: dp(32),
    itemTextStyle: ResTextStyles.datePickContent,
  });
  DatePicker.showDatePicker(model.dateFormat, initial, selectDateMaxDateTime(), model.minDateTime, (date) => onConfirm(date), theme);
}

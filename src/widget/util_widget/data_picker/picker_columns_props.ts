import type { DateTimePickerTheme } from './date_picker_theme';
import type { DateTimePickerLocale } from './src/date_time_picker_locale';

/** Gets the selected date-time and the selected row of each column. */
export type DateChangedCallback = (dateTime: Date, selectedIndex: number[]) => void;

/** What the three column sets are built from; fixed for the life of the sheet. */
export interface PickerColumnsProps {
  minDateTime?: Date;
  maxDateTime: Date;
  initialDateTime?: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  onCancel: () => void;
  onChange: DateChangedCallback;
  onConfirm: DateChangedCallback;
  /** Pops the sheet. */
  close: () => void;
}

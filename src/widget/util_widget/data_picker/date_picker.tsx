import { showModalBottomSheet } from '../modal_bottom_sheet';
import type { DateTimePickerTheme } from './date_picker_theme';
import { DATE_PICKER_TITLE_HEIGHT } from './date_picker_title_widget';
import { DatePickerWidget } from './date_picker_widget';
import { DateTimePickerWidget } from './date_time_picker_widget';
import { PICKER_COLUMNS_HEIGHT } from './picker_column_view';
import type { DateChangedCallback, PickerColumnsProps } from './picker_columns_props';
import { defaultMinDateTime } from './picker_range';
import { DateTimeFormatter } from './src/date_time_formatter';
import { DateTimePickerLocale } from './src/date_time_picker_locale';
import { DateTimePickerMode } from './src/date_time_picker_mode';
import { TimePickerWidget } from './time_picker_widget';

const DATE_FORMAT_DEFAULT = 'yyyy-MM-dd';
/** The title bar and the columns, whatever the theme's height fields hold. */
export const DATE_PICKER_SHEET_HEIGHT = DATE_PICKER_TITLE_HEIGHT + PICKER_COLUMNS_HEIGHT;

export interface DatePickerCallbacks {
  /** After the cancel button only, before the sheet closes. */
  onCancel?: () => void;
  /** Once the sheet has gone, whatever closed it. */
  onClose?: () => void;
}

function noop(): void {}

function DatePickerComponent({ mode, ...props }: PickerColumnsProps & { mode: DateTimePickerMode }) {
  if (mode === DateTimePickerMode.date) return <DatePickerWidget {...props} />;
  const minDateTime = props.minDateTime ?? defaultMinDateTime();
  const columns = { ...props, minDateTime, initialDateTime: props.initialDateTime ?? minDateTime };
  return mode === DateTimePickerMode.time ? <TimePickerWidget {...columns} /> : <DateTimePickerWidget {...columns} />;
}

export const DatePicker = {
  /**
   * Opens the wheel picker over a dimmed barrier and returns at once; results come through the
   * callbacks only. Confirm: `onConfirm`, close, `onClose`. Cancel: `onCancel`, close, `onClose`.
   * A tap on the barrier or the back key: `onClose` only.
   */
  showDatePicker(
    dateFormat: string,
    initialDateTime: Date | undefined,
    maxDateTime: Date,
    minDateTime: Date | undefined,
    onConfirm: DateChangedCallback,
    pickerTheme: DateTimePickerTheme,
    { onCancel = noop, onClose = noop }: DatePickerCallbacks = {},
  ): void {
    const format = dateFormat === '' ? DATE_FORMAT_DEFAULT : dateFormat;
    const mode = dateFormat === '' || DateTimeFormatter.isDayFormat(format) ? DateTimePickerMode.date : DateTimePickerMode.time;
    void showModalBottomSheet<void>(
      (close) => (
        <div data-testid="date-picker" data-mode={mode} style={{ height: DATE_PICKER_SHEET_HEIGHT, overflow: 'hidden' }}>
          <DatePickerComponent
            mode={mode}
            dateFormat={format}
            initialDateTime={initialDateTime}
            maxDateTime={maxDateTime}
            minDateTime={minDateTime}
            locale={DateTimePickerLocale.en_us}
            pickerTheme={pickerTheme}
            onCancel={onCancel}
            onChange={noop}
            onConfirm={onConfirm}
            close={() => close()}
          />
        </div>
      ),
      { maskColor: 'rgba(0, 0, 0, 0.54)', testId: 'date-picker-sheet' },
    ).then(onClose);
  },
};

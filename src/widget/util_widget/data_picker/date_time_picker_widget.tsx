/*
 * Turns a date format into one day wheel and a wheel for each time token, all working on the same
 * column state. The format is split into a date part, which labels the days, and time tokens, each
 * of which picks a column by its letter. A turned wheel passes its row to `model.select`, while
 * ranges and controllers are read back from the model at each render.
 */
import {
  dateTimeColumnsIndexes,
  dateTimeColumnsRange,
  dateTimeColumnsValue,
  dateTimeColumnsValueOf,
  initDateTimeColumns,
  reduceDateTimeColumns,
  type DateTimeColumnKey,
  type DateTimeColumnsState,
} from './date_time_columns';
import { dateOfDayNumber, defaultMinDateTime, rowsOf } from './picker_range';
import { PickerColumnView } from './picker_column_view';
import type { PickerColumnsModel } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import { PickerColumnsWidget, type PickerColumnSet } from './picker_columns_widget';
import { DateTimeFormatter } from './src/date_time_formatter';
import { DateTimePickerLocale } from './src/date_time_picker_locale';
import { DateTimePickerMode } from './src/date_time_picker_mode';

type DateTimeColumnsModel = PickerColumnsModel<DateTimeColumnsState, DateTimeColumnKey>;

/** Every time letter the token holds selects a column; the last one found wins. */
function timeColumnOf(token: string): 'H' | 'm' | 's' | undefined {
  let found: 'H' | 'm' | 's' | undefined;
  // Runs through all three letters without stopping, so a token holding both H and m gives the
  // minute column.
  for (const key of ['H', 'm', 's'] as const) if (token.includes(key)) found = key;
  return found;
}

function dateTimeColumns(model: DateTimeColumnsModel, props: PickerColumnsProps) {
  const { pickerTheme } = props;
  const [datePart, ...timeTokens] = DateTimeFormatter.splitDateFormat(props.dateFormat, { mode: DateTimePickerMode.datetime });
  // Counts the day column too and sets its flex share. With three time tokens k is 4 and the day
  // gets 3 against 1 each, half the width; with two, k is 3 and the day gets three fifths.
  const k = timeTokens.length + 1;
  const column = (key: DateTimeColumnKey, label: (value: number) => string, flex: number, i: number) => (
    <PickerColumnView
      key={i}
      controller={model.controllers[key]}
      range={dateTimeColumnsRange(model.state, key)}
      label={label}
      flex={flex}
      itemHeight={pickerTheme.itemHeight}
      itemTextStyle={pickerTheme.itemTextStyle}
      onSelectedItemChanged={(row) => model.select(key, row)}
      testId={`picker-column-${key}`}
    />
  );
  return (
    <>
      {column('D', (n) => DateTimeFormatter.formatDate(dateOfDayNumber(n), datePart, DateTimePickerLocale.en_us), k > 3 ? k - 1 : k, 0)}
      {timeTokens.map((token, i) => {
        const key = timeColumnOf(token);
        // A token without a time letter draws nothing but still counts in k. The React key is the
        // position, since two tokens may select the same column.
        return key ? column(key, (value) => DateTimeFormatter.formatDateTime(value, token), 1, i + 1) : null;
      })}
    </>
  );
}

const DATE_TIME_COLUMNS: PickerColumnSet<DateTimeColumnsState, DateTimeColumnKey> = {
  className: 'zq-date-time-picker-columns',
  init: (props) => {
    // An absent minimum falls back to the default, and an absent initial value to that minimum, so
    // the columns start from real dates.
    const min = props.minDateTime ?? defaultMinDateTime();
    return initDateTimeColumns(min, props.maxDateTime, props.initialDateTime ?? min);
  },
  // Covers all four columns even when the format shows fewer, because the state holds a value for
  // each of them.
  rows: (state) => rowsOf(['D', 'H', 'm', 's'], state, dateTimeColumnsValueOf, dateTimeColumnsRange),
  reduce: reduceDateTimeColumns,
  value: dateTimeColumnsValue,
  indexes: dateTimeColumnsIndexes,
  columns: dateTimeColumns,
};

/** A day wheel followed by time wheels; the time ranges narrow on the first and the last day. */
export function DateTimePickerWidget(props: PickerColumnsProps) {
  return <PickerColumnsWidget set={DATE_TIME_COLUMNS} props={props} />;
}

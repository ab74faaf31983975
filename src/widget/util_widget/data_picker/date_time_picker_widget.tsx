import { ProviderWidget } from '../../../provider/provider_widget';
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
import { DatePickerTitleWidget } from './date_picker_title_widget';
import { dateOfDayNumber, defaultMinDateTime } from './picker_range';
import { PickerColumnView } from './picker_column_view';
import { PickerColumnsModel } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import { DateTimeFormatter } from './src/date_time_formatter';
import { DateTimePickerLocale } from './src/date_time_picker_locale';
import { DateTimePickerMode } from './src/date_time_picker_mode';

type DateTimeColumnsModel = PickerColumnsModel<DateTimeColumnsState, DateTimeColumnKey>;

/** Every time letter the token holds selects a column; the last one found wins. */
function timeColumnOf(token: string): 'H' | 'm' | 's' | undefined {
  let found: 'H' | 'm' | 's' | undefined;
  for (const key of ['H', 'm', 's'] as const) if (token.includes(key)) found = key;
  return found;
}

function DateTimeColumns({ model, props }: { model: DateTimeColumnsModel; props: PickerColumnsProps }) {
  const { pickerTheme, locale } = props;
  const [datePart, ...timeTokens] = DateTimeFormatter.splitDateFormat(props.dateFormat, { mode: DateTimePickerMode.datetime });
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
    <div className="zq-date-time-picker-columns">
      <DatePickerTitleWidget
        pickerTheme={pickerTheme}
        locale={locale}
        onCancel={() => {
          props.onCancel();
          props.close();
        }}
        onConfirm={() => {
          props.onConfirm(dateTimeColumnsValue(model.state), dateTimeColumnsIndexes(model.state));
          props.close();
        }}
      />
      <div style={{ display: 'flex' }}>
        {column('D', (n) => DateTimeFormatter.formatDate(dateOfDayNumber(n), datePart, DateTimePickerLocale.en_us), k > 3 ? k - 1 : k, 0)}
        {timeTokens.map((token, i) => {
          const key = timeColumnOf(token);
          return key ? column(key, (value) => DateTimeFormatter.formatDateTime(value, token), 1, i + 1) : null;
        })}
      </div>
    </div>
  );
}

/** A day wheel followed by time wheels; the time ranges narrow on the first and the last day. */
export function DateTimePickerWidget(props: PickerColumnsProps) {
  return (
    <ProviderWidget
      model={() => {
        const min = props.minDateTime ?? defaultMinDateTime();
        const state = initDateTimeColumns(min, props.maxDateTime, props.initialDateTime ?? min);
        const rows = { D: 0, H: 0, m: 0, s: 0 };
        for (const key of ['D', 'H', 'm', 's'] as const) rows[key] = dateTimeColumnsValueOf(state, key) - dateTimeColumnsRange(state, key)[0];
        return new PickerColumnsModel(state, reduceDateTimeColumns, rows, (s) => props.onChange(dateTimeColumnsValue(s), dateTimeColumnsIndexes(s)));
      }}
      builder={(model) => <DateTimeColumns model={model} props={props} />}
    />
  );
}

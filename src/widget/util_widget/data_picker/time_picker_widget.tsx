import { ProviderWidget } from '../../../provider/provider_widget';
import { DatePickerTitleWidget } from './date_picker_title_widget';
import { defaultMinDateTime } from './picker_range';
import { PickerColumnView } from './picker_column_view';
import { PickerColumnsModel } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import { DateTimeFormatter } from './src/date_time_formatter';
import {
  initTimeColumns,
  reduceTimeColumns,
  timeColumnsIndexes,
  timeColumnsRange,
  timeColumnsValue,
  timeColumnsValueOf,
  type TimeColumnKey,
  type TimeColumnsState,
} from './time_columns';

type TimeColumnsModel = PickerColumnsModel<TimeColumnsState, TimeColumnKey>;

function columnOf(token: string): TimeColumnKey {
  return token.includes('H') ? 'H' : token.includes('m') ? 'm' : 's';
}

function handlerOf(token: string): TimeColumnKey | undefined {
  if (token.includes('H')) return 'H';
  if (token.includes('m')) return 'm';
  return token.includes('s') ? 's' : undefined;
}

function TimeColumns({ model, props }: { model: TimeColumnsModel; props: PickerColumnsProps }) {
  const { pickerTheme, locale } = props;
  const tokens = DateTimeFormatter.splitDateFormat(props.dateFormat);
  return (
    <div className="zq-time-picker-columns">
      <DatePickerTitleWidget
        pickerTheme={pickerTheme}
        locale={locale}
        onCancel={() => {
          props.onCancel();
          props.close();
        }}
        onConfirm={() => {
          props.onConfirm(timeColumnsValue(model.state), timeColumnsIndexes(model.state));
          props.close();
        }}
      />
      <div style={{ display: 'flex' }}>
        {tokens.map((token, i) => {
          const column = columnOf(token);
          const handler = handlerOf(token);
          return (
            <PickerColumnView
              key={i}
              controller={model.controllers[column]}
              range={timeColumnsRange(model.state, column)}
              label={(value) => DateTimeFormatter.formatDateTime(value, token)}
              itemHeight={pickerTheme.itemHeight}
              itemTextStyle={pickerTheme.itemTextStyle}
              onSelectedItemChanged={handler && ((row) => model.select(handler, row))}
              testId={`picker-column-${column}`}
            />
          );
        })}
      </div>
    </div>
  );
}

/** Hour, minute and second wheels; only the time of day of the bounds counts. */
export function TimePickerWidget(props: PickerColumnsProps) {
  return (
    <ProviderWidget
      model={() => {
        const min = props.minDateTime ?? defaultMinDateTime();
        const state = initTimeColumns(min, props.maxDateTime, props.initialDateTime ?? min);
        const rows = { H: 0, m: 0, s: 0 };
        for (const key of ['H', 'm', 's'] as const) rows[key] = timeColumnsValueOf(state, key) - timeColumnsRange(state, key)[0];
        return new PickerColumnsModel(state, reduceTimeColumns, rows, (s) => props.onChange(timeColumnsValue(s), timeColumnsIndexes(s)));
      }}
      builder={(model) => <TimeColumns model={model} props={props} />}
    />
  );
}

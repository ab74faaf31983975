import { ProviderWidget } from '../../../provider/provider_widget';
import {
  dateColumnsIndexes,
  dateColumnsRange,
  dateColumnsRows,
  dateColumnsValue,
  initDateColumns,
  reduceDateColumns,
  type DateColumnKey,
  type DateColumnsState,
} from './date_columns';
import { DatePickerTitleWidget } from './date_picker_title_widget';
import { PickerColumnView } from './picker_column_view';
import { PickerColumnsModel } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import { DateTimeFormatter } from './src/date_time_formatter';

type DateColumnsModel = PickerColumnsModel<DateColumnsState, DateColumnKey>;

/** A token with "y" is the year column, else with "M" the month; any other shows the days. */
function columnOf(token: string): DateColumnKey {
  return token.includes('y') ? 'y' : token.includes('M') ? 'M' : 'd';
}

function handlerOf(token: string): DateColumnKey | undefined {
  if (token.includes('y')) return 'y';
  if (token.includes('M')) return 'M';
  return token.includes('d') ? 'd' : undefined;
}

function DateColumns({ model, props }: { model: DateColumnsModel; props: PickerColumnsProps }) {
  const { pickerTheme, locale } = props;
  const tokens = DateTimeFormatter.splitDateFormat(props.dateFormat);
  return (
    <div className="zq-date-picker-columns">
      <DatePickerTitleWidget
        pickerTheme={pickerTheme}
        locale={locale}
        onCancel={() => {
          props.onCancel();
          props.close();
        }}
        onConfirm={() => {
          props.onConfirm(dateColumnsValue(model.state), dateColumnsIndexes(model.state));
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
              range={dateColumnsRange(model.state, column)}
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

/** Year, month and day wheels whose ranges narrow at the minimum and the maximum. */
export function DatePickerWidget(props: PickerColumnsProps) {
  return (
    <ProviderWidget
      model={() => {
        const state = initDateColumns(props);
        return new PickerColumnsModel(state, reduceDateColumns, dateColumnsRows(state), (s) => props.onChange(dateColumnsValue(s), dateColumnsIndexes(s)));
      }}
      builder={(model) => <DateColumns model={model} props={props} />}
    />
  );
}

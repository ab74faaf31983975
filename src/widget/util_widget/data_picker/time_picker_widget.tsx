import { defaultMinDateTime, rowsOf } from './picker_range';
import { PickerColumnsWidget, type PickerColumnSet } from './picker_columns_widget';
import type { PickerColumnsProps } from './picker_columns_props';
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
import { tokenPickerColumns } from './token_picker_columns';

function columnOf(token: string): TimeColumnKey {
  return token.includes('H') ? 'H' : token.includes('m') ? 'm' : 's';
}

function handlerOf(token: string): TimeColumnKey | undefined {
  if (token.includes('H')) return 'H';
  if (token.includes('m')) return 'm';
  return token.includes('s') ? 's' : undefined;
}

const TIME_COLUMNS: PickerColumnSet<TimeColumnsState, TimeColumnKey> = {
  className: 'zq-time-picker-columns',
  init: (props) => {
    const min = props.minDateTime ?? defaultMinDateTime();
    return initTimeColumns(min, props.maxDateTime, props.initialDateTime ?? min);
  },
  rows: (state) => rowsOf(['H', 'm', 's'], state, timeColumnsValueOf, timeColumnsRange),
  reduce: reduceTimeColumns,
  // Today's date is read at each report.
  value: (state) => timeColumnsValue(state),
  indexes: timeColumnsIndexes,
  columns: (model, props) => tokenPickerColumns(model, props, { columnOf, handlerOf, range: timeColumnsRange }),
};

/** Hour, minute and second wheels; only the time of day of the bounds counts. */
export function TimePickerWidget(props: PickerColumnsProps) {
  return <PickerColumnsWidget set={TIME_COLUMNS} props={props} />;
}

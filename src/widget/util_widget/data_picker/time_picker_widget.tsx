/*
 * Connects the hour, minute and second reducer to the shared picker columns widget. TIME_COLUMNS
 * supplies the starting state, the handling of selections, the reported value and the drawing of
 * the wheels; the component passes it on with the caller's props.
 */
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

const TIME_COLUMNS: PickerColumnSet<TimeColumnsState, TimeColumnKey> = {
  className: 'zq-time-picker-columns',
  init: (props) => {
    const min = props.minDateTime ?? defaultMinDateTime();
    // Without an initial time the wheels start at the lower bound, whether given or default.
    return initTimeColumns(min, props.maxDateTime, props.initialDateTime ?? min);
  },
  rows: (state) => rowsOf(['H', 'm', 's'], state, timeColumnsValueOf, timeColumnsRange),
  reduce: reduceTimeColumns,
  // Today's date is read at each report.
  value: (state) => timeColumnsValue(state),
  indexes: timeColumnsIndexes,
  // Key order sets precedence: a token containing both H and m would select hours.
  columns: (model, props) => tokenPickerColumns(model, props, { keys: ['H', 'm', 's'], range: timeColumnsRange }),
};

/** Hour, minute and second wheels; only the time of day of the bounds counts. */
export function TimePickerWidget(props: PickerColumnsProps) {
  return <PickerColumnsWidget set={TIME_COLUMNS} props={props} />;
}

/*
 * Binds the date column functions into one `PickerColumnSet` and hands it to the generic
 * `PickerColumnsWidget`, which gets the date-specific behaviour from that set.
 */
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
import { PickerColumnsWidget, type PickerColumnSet } from './picker_columns_widget';
import type { PickerColumnsProps } from './picker_columns_props';
import { tokenPickerColumns } from './token_picker_columns';

const DATE_COLUMNS: PickerColumnSet<DateColumnsState, DateColumnKey> = {
  className: 'zq-date-picker-columns',
  init: initDateColumns,
  rows: dateColumnsRows,
  reduce: reduceDateColumns,
  value: dateColumnsValue,
  indexes: dateColumnsIndexes,
  // The keys name the columns this picker offers, and `dateColumnsRange` supplies each one's
  // current range, so the wheels follow the state as it narrows.
  columns: (model, props) => tokenPickerColumns(model, props, { keys: ['y', 'M', 'd'], range: dateColumnsRange }),
};

/** Year, month and day wheels whose ranges narrow at the minimum and the maximum. */
export function DatePickerWidget(props: PickerColumnsProps) {
  return <PickerColumnsWidget set={DATE_COLUMNS} props={props} />;
}

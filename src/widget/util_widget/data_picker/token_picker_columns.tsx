import type { ReactNode } from 'react';
import { PickerColumnView } from './picker_column_view';
import type { PickerColumnsModel } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import type { PickerRange } from './picker_range';
import { DateTimeFormatter } from './src/date_time_formatter';

/** The columns of one kind of picker, as format letters in order of precedence. */
export interface TokenColumnKeys<S, K extends string> {
  /**
   * A token selects in the first column whose letter it holds; one holding none is inert and
   * shows the last column.
   */
  keys: readonly K[];
  range: (state: S, column: K) => PickerRange;
}

/** One equal-width wheel per token of the date format, labelled by the token. */
export function tokenPickerColumns<S extends { changingRange: boolean }, K extends string>(
  model: PickerColumnsModel<S, K>,
  props: PickerColumnsProps,
  { keys, range }: TokenColumnKeys<S, K>,
): ReactNode {
  const { pickerTheme } = props;
  return DateTimeFormatter.splitDateFormat(props.dateFormat).map((token, i) => {
    const handler = keys.find((key) => token.includes(key));
    const column = handler ?? keys[keys.length - 1];
    return (
      <PickerColumnView
        key={i}
        controller={model.controllers[column]}
        range={range(model.state, column)}
        label={(value) => DateTimeFormatter.formatDateTime(value, token)}
        itemHeight={pickerTheme.itemHeight}
        itemTextStyle={pickerTheme.itemTextStyle}
        onSelectedItemChanged={handler && ((row) => model.select(handler, row))}
        testId={`picker-column-${column}`}
      />
    );
  });
}

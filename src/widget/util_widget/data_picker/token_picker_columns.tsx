import type { ReactNode } from 'react';
import { PickerColumnView } from './picker_column_view';
import type { PickerColumnsModel } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import type { PickerRange } from './picker_range';
import { DateTimeFormatter } from './src/date_time_formatter';

/** How a format token maps to a column of one kind of picker. */
export interface TokenColumnKeys<S, K extends string> {
  /** The column whose wheel the token shows. */
  columnOf: (token: string) => K;
  /** The column a turn of the token's wheel selects in; none leaves the wheel inert. */
  handlerOf: (token: string) => K | undefined;
  range: (state: S, column: K) => PickerRange;
}

/** One equal-width wheel per token of the date format, labelled by the token. */
export function tokenPickerColumns<S extends { changingRange: boolean }, K extends string>(
  model: PickerColumnsModel<S, K>,
  props: PickerColumnsProps,
  { columnOf, handlerOf, range }: TokenColumnKeys<S, K>,
): ReactNode {
  const { pickerTheme } = props;
  return DateTimeFormatter.splitDateFormat(props.dateFormat).map((token, i) => {
    const column = columnOf(token);
    const handler = handlerOf(token);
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

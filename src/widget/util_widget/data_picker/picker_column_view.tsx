import type { CSSProperties } from 'react';
import { ListWheel } from './list_wheel';
import { rowCount, type PickerRange } from './picker_range';
import type { WheelScrollController } from './wheel_scroll_controller';
import { Palette } from '@/res/res_palette';

export const PICKER_COLUMNS_HEIGHT = 210;
const COLUMN_PADDING = 8;

export interface PickerColumnViewProps {
  controller: WheelScrollController;
  range: PickerRange;
  /** The text of the row that shows this value. */
  label: (value: number) => string;
  itemHeight: number;
  itemTextStyle: CSSProperties;
  /** Flex share of the row's width. */
  flex?: number;
  onSelectedItemChanged?: (row: number) => void;
  testId?: string;
}

/** One column of a picker: a white box holding a wheel over the column's range. */
export function PickerColumnView({
  controller,
  range,
  label,
  itemHeight,
  itemTextStyle,
  flex = 1,
  onSelectedItemChanged,
  testId,
}: PickerColumnViewProps) {
  return (
    <div
      style={{
        flex,
        minWidth: 0,
        height: PICKER_COLUMNS_HEIGHT,
        padding: COLUMN_PADDING,
        background: Palette.white,
        boxSizing: 'border-box',
      }}
    >
      <ListWheel
        controller={controller}
        itemCount={rowCount(range)}
        itemExtent={itemHeight}
        height={PICKER_COLUMNS_HEIGHT - 2 * COLUMN_PADDING}
        itemBuilder={(row) => <span style={itemTextStyle}>{label(range[0] + row)}</span>}
        onSelectedItemChanged={onSelectedItemChanged}
        testId={testId}
      />
    </div>
  );
}

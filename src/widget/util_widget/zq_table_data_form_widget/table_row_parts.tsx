import { memo, type CSSProperties } from 'react';
import { colorToCss } from '@/extension/color_extension';
import { TableCellView } from './table_cell_view';
import type { ZQTableRow } from './zq_table_data_form_cell_model';

interface RowPartProps {
  row: ZQTableRow;
  fixed: number;
  /** Row index in the table (the header is 0). */
  index: number;
  height: number;
  /** Top within the rows, for a row of the body; a header row is laid out in place. */
  top?: number;
  bgColor: number;
  /** Changes with every build of the table, so that rows redraw what their owner changed. */
  build: number;
  /** Scrolling cells drawn, from the first (all when absent). */
  columns?: number;
}

/** The frozen cells of a row; the first gives the row's height, the others keep their own. */
function bandStyle(top: number | undefined, height: number, bgColor: number): CSSProperties {
  const style: CSSProperties = { height, background: colorToCss(bgColor) };
  if (top !== undefined) Object.assign(style, { position: 'absolute', top, left: 0, right: 0 });
  return style;
}

export const FrozenRowPart = memo(function FrozenRowPart({ row, fixed, index, top, height, bgColor }: RowPartProps) {
  const cells = row.slice(0, fixed);
  return (
    <div
      className={`zq-table__row${top === undefined ? '' : ' zq-table__row--placed'}`}
      data-row-index={index}
      style={bandStyle(top, height, bgColor)}
    >
      {cells.map((cell, j) => (
        <TableCellView key={j} cell={cell} height={j === 0 ? height : cell.cellHeight} band={{ bgColor }} />
      ))}
    </div>
  );
});

/** The scrolling cells of a row, all as high as the row. */
export const ScrollRowPart = memo(function ScrollRowPart({ row, fixed, columns, index, top, height, bgColor }: RowPartProps) {
  const cells = row.slice(fixed, fixed + (columns ?? Infinity));
  return (
    <div
      className={`zq-table__row zq-table__row--scroll${top === undefined ? '' : ' zq-table__row--placed'}`}
      data-row-index={index}
      style={bandStyle(top, height, bgColor)}
    >
      {cells.map((cell, j) => {
        if (index > 0) cell.cellHeight = height;
        return <TableCellView key={j} cell={cell} height={index > 0 ? height : cell.cellHeight} band={{ height, bgColor }} />;
      })}
    </div>
  );
});

/** The shadow strip between the frozen and the scrolling cells of one row. */
export const ShadowPart = memo(function ShadowPart({ top, height, bgColor }: { top?: number; height: number; bgColor: number }) {
  return (
    <div
      className="zq-table__shadow"
      style={{ ...bandStyle(top, height, bgColor), background: undefined, backgroundColor: colorToCss(bgColor) }}
    />
  );
});

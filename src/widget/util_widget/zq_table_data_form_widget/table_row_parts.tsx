import { memo } from 'react';
import { colorToCss } from '../../../extension/color_extension';
import { TableCellView } from './table_cell_view';
import type { ZQTableRow } from './zq_table_data_form_cell_model';

interface RowPartProps {
  row: ZQTableRow;
  fixed: number;
  /** Row index in the table (the header is 0). */
  index: number;
  height: number;
  bgColor: number;
  /** Changes with every build of the table, so that rows redraw what their owner changed. */
  build: number;
}

/** The frozen cells of a row; the first gives the row's height, the others keep their own. */
export const FrozenRowPart = memo(function FrozenRowPart({ row, fixed, index, height, bgColor }: RowPartProps) {
  const cells = row.slice(0, fixed);
  return (
    <div className="zq-table__row" data-row-index={index} style={{ height, background: colorToCss(bgColor) }}>
      {cells.map((cell, j) => (
        <TableCellView key={j} cell={cell} height={j === 0 ? height : cell.cellHeight} />
      ))}
    </div>
  );
});

/** The scrolling cells of a row, all as high as the row. */
export const ScrollRowPart = memo(function ScrollRowPart({ row, fixed, index, height, bgColor }: RowPartProps) {
  const cells = row.slice(fixed);
  return (
    <div className="zq-table__row zq-table__row--scroll" data-row-index={index} style={{ height, background: colorToCss(bgColor) }}>
      {cells.map((cell, j) => {
        if (index > 0) cell.cellHeight = height;
        return <TableCellView key={j} cell={cell} height={index > 0 ? height : cell.cellHeight} />;
      })}
    </div>
  );
});

/** The shadow strip between the frozen and the scrolling cells of one row. */
export const ShadowPart = memo(function ShadowPart({ height, bgColor }: { height: number; bgColor: number }) {
  return <div className="zq-table__shadow" style={{ height, backgroundColor: colorToCss(bgColor) }} />;
});

import type { CSSProperties } from 'react';
import { colorToCss } from '../../../extension/color_extension';
import { CELL_BORDER_COLOR, DEFAULT_MAX_LINES, type ZQTableDataFormCellModel } from './zq_table_data_form_cell_model';

const BORDER = `1px solid ${colorToCss(CELL_BORDER_COLOR)}`;

/** One cell: its own width, the given height, its background and borders, the text or its view. */
export function TableCellView({ cell, height }: { cell: ZQTableDataFormCellModel; height: number }) {
  const style: CSSProperties = {
    width: cell.cellWidth,
    height,
    background: colorToCss(cell.bgColor),
    borderTop: cell.isShowTopBorder ? BORDER : undefined,
    borderBottom: cell.isShowBottomBorder ? BORDER : undefined,
  };
  return (
    <div className="zq-table-cell" style={style} onClick={() => cell.onTapFunc()}>
      {cell.cellWidget ?? (
        <span
          className="zq-table-cell__text"
          style={{ color: colorToCss(cell.titleFontColor), fontSize: cell.titleFontSize, WebkitLineClamp: cell.maxLines ?? DEFAULT_MAX_LINES }}
        >
          {cell.title}
        </span>
      )}
    </div>
  );
}

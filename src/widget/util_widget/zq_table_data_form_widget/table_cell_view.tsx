import type { CSSProperties } from 'react';
import { colorToCss } from '@/extension/color_extension';
import { CELL_BORDER_COLOR, DEFAULT_MAX_LINES, type ZQTableDataFormCellModel } from './zq_table_data_form_cell_model';

const BORDER = `1px solid ${colorToCss(CELL_BORDER_COLOR)}`;

const WIDE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303fMW@%]/;

/**
 * False when the text surely fits: no more lines than allowed, each narrower than the cell even
 * with generous glyph widths (a full em for CJK and wide letters, 0.7 em for the rest).
 */
export function mayOverflow(cell: ZQTableDataFormCellModel): boolean {
  const lines = cell.title.split('\n');
  if (lines.length > (cell.maxLines ?? DEFAULT_MAX_LINES)) return true;
  const room = cell.cellWidth - 4;
  return lines.some((line) => {
    let w = 0;
    for (const ch of line) w += WIDE.test(ch) ? cell.titleFontSize : cell.titleFontSize * 0.7;
    return w > room;
  });
}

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
          className={mayOverflow(cell) ? 'zq-table-cell__text zq-table-cell__text--clamped' : 'zq-table-cell__text'}
          style={{
            color: colorToCss(cell.titleFontColor),
            fontSize: cell.titleFontSize,
            WebkitLineClamp: cell.maxLines ?? DEFAULT_MAX_LINES,
          }}
        >
          {cell.title}
        </span>
      )}
    </div>
  );
}

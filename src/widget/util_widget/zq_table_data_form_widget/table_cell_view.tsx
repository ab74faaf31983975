import type { CSSProperties } from 'react';
import { colorToCss } from '@/extension/color_extension';
import { DEFAULT_MAX_LINES, type ZQTableDataFormCellModel } from './zq_table_data_form_cell_model';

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

/** The band a cell stands in: what it shows already needs no style of the cell's own. */
export interface CellBand {
  /** The height the band stretches its cells to (a scrolling row); none: the cell keeps its own. */
  height?: number;
  bgColor: number;
}

/**
 * One cell: its own width, the given height, its background and borders, the text or its view. A
 * height or background that the band already gives, and the borders, come from the stylesheet.
 */
export function TableCellView({ cell, height, band }: { cell: ZQTableDataFormCellModel; height: number; band?: CellBand }) {
  const style: CSSProperties = { width: cell.cellWidth };
  // A scrolling row stretches its cells to its own height.
  if (band?.height !== height) style.height = height;
  if (band?.bgColor !== cell.bgColor) style.background = colorToCss(cell.bgColor);
  let className = 'zq-table-cell';
  if (cell.isShowTopBorder) className += ' zq-table-cell--top';
  if (cell.isShowBottomBorder) className += ' zq-table-cell--bottom';
  const clamped = cell.cellWidget === undefined && mayOverflow(cell);
  return (
    <div className={className} style={style} onClick={() => cell.onTapFunc()}>
      {cell.cellWidget ?? (
        <span
          className={clamped ? 'zq-table-cell__text zq-table-cell__text--clamped' : 'zq-table-cell__text'}
          style={{
            color: colorToCss(cell.titleFontColor),
            fontSize: cell.titleFontSize,
            WebkitLineClamp: clamped ? (cell.maxLines ?? DEFAULT_MAX_LINES) : undefined,
          }}
        >
          {cell.title}
        </span>
      )}
    </div>
  );
}

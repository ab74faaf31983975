import type { CSSProperties } from 'react';
import { colorToCss } from '../../../extension/color_extension';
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

function cellClass(cell: ZQTableDataFormCellModel): string {
  let name = 'zq-table-cell';
  if (cell.isShowTopBorder) name += ' zq-table-cell--top';
  if (cell.isShowBottomBorder) name += ' zq-table-cell--bottom';
  return name;
}

/**
 * One cell: its own size, its background where the row's differs, its borders, the text or its
 * view. What all cells share is in classes: a table's first build writes a few hundred cells'
 * styles, so each one left out counts.
 */
export function TableCellView({ cell, height, rowBgColor }: { cell: ZQTableDataFormCellModel; height: number; rowBgColor: number }) {
  // The height stays the cell's own: cells stretched by their row were laid out twice.
  const style: CSSProperties = { width: cell.cellWidth, height };
  if (cell.bgColor !== rowBgColor) style.background = colorToCss(cell.bgColor);
  const lines = cell.maxLines ?? DEFAULT_MAX_LINES;
  const textStyle: CSSProperties = { color: colorToCss(cell.titleFontColor), fontSize: cell.titleFontSize };
  const clamped = mayOverflow(cell);
  if (clamped && lines !== DEFAULT_MAX_LINES) textStyle.WebkitLineClamp = lines;
  return (
    <div className={cellClass(cell)} style={style} onClick={() => cell.onTapFunc()}>
      {cell.cellWidget ?? (
        <span className={clamped ? 'zq-table-cell__text zq-table-cell__text--clamped' : 'zq-table-cell__text'} style={textStyle}>
          {cell.title}
        </span>
      )}
    </div>
  );
}

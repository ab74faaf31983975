import { TextUtil } from '@/utils/text_util';
import type { CellTextRequest } from './table_layout';
import { CELL_LINE_HEIGHT, type ZQTableDataFormCellModel } from './zq_table_data_form_cell_model';

/** The heights of cells' texts in the cell's style (line height 1.2, at most three lines), laid out together. */
export function measureCellTexts(requests: readonly CellTextRequest[]): number[] {
  return TextUtil.boundingTextSizes(
    requests.map(({ cell, maxWidth }) => ({
      text: cell.title,
      style: { fontSize: cell.titleFontSize, lineHeight: CELL_LINE_HEIGHT },
      maxWidth,
    })),
  ).map((size) => size.height);
}

/** The most lines the measuring lays a text out in. */
const MEASURED_LINES = 3;
/** Full-width letters (CJK, kana, hangul, full-width forms): at most one em each, with room to spare. */
const FULL_WIDTH = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;
/** Wider than any letter of a text font (1.5 em), for everything that is neither ASCII nor full-width. */
const ANY_GLYPH_EM = 1.5;
const LETTER_EM = 1.1;
/** Room a line may leave at its end: the next letter did not fit, or two that may not be parted moved on. */
const LINE_END_LOSS_EM = 2 * ANY_GLYPH_EM;

/**
 * A height the measured text cannot exceed, found without laying it out: every glyph taken as wide
 * as a glyph of its kind can be, every line as short as breaking rules can make it. When even this
 * height leaves the row as high as it is, the row needs no measuring.
 */
export function cellTextHeightBound(cell: ZQTableDataFormCellModel, maxWidth: number): number {
  const text = cell.title.replace(/\s+/g, ' ').trim();
  if (text === '') return 0;
  const em = cell.titleFontSize;
  const lineHeight = em * CELL_LINE_HEIGHT;
  let width = 0;
  for (const ch of text) width += (ch.charCodeAt(0) < 0x80 || FULL_WIDTH.test(ch) ? LETTER_EM : ANY_GLYPH_EM) * em;
  let lines = 1;
  if (width > maxWidth) {
    // Every line but the last holds at least this much.
    const fullLine = maxWidth - LINE_END_LOSS_EM * em;
    lines = fullLine <= 0 ? MEASURED_LINES : Math.min(MEASURED_LINES, 1 + Math.ceil((width - maxWidth) / fullLine));
  }
  // Line boxes are laid out in whole sixty-fourths of a pixel: one pixel covers their rounding.
  return lines * lineHeight + 1;
}

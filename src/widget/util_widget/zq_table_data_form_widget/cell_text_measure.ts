import { TextUtil } from '../../../utils/text_util';
import type { CellTextRequest } from './table_layout';
import { CELL_LINE_HEIGHT } from './zq_table_data_form_cell_model';

/** The heights of cells' texts in the cell's style (line height 1.2, at most three lines), laid out together. */
export function measureCellTexts(requests: readonly CellTextRequest[]): number[] {
  return TextUtil.boundingTextSizes(
    requests.map(({ cell, maxWidth }) => ({ text: cell.title, style: { fontSize: cell.titleFontSize, lineHeight: CELL_LINE_HEIGHT }, maxWidth })),
  ).map((size) => size.height);
}

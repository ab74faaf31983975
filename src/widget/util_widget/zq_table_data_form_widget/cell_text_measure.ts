import { TextUtil } from '../../../utils/text_util';
import { CELL_LINE_HEIGHT, type ZQTableDataFormCellModel } from './zq_table_data_form_cell_model';

/** The height of a cell's text in the cell's style (line height 1.2, at most three lines). */
export function measureCellText(cell: ZQTableDataFormCellModel, maxWidth: number): number {
  return TextUtil.boundingTextSize(cell.title, { fontSize: cell.titleFontSize, lineHeight: CELL_LINE_HEIGHT }, maxWidth).height;
}

// The small table of a report detail (operate monitor and achievement): grey odd rows, grey labels.
import type { TableBean } from '@/model/crs/table_bean';
import { dp } from '@/utils/screen_utils';
import { ZQTableDataFormCellModel, type ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { reportFontSize, STRIPE_COLOR } from './report_cells';

/**
 * Keeps the shape of the input, one cell per bean. Row 0 and column 0 count as labels and get the
 * translucent black. Stripes start at row 1, so the heading row stays white. A bean without a
 * title gives an empty cell, not a gap.
 */
export function convertDetailTable(rows: TableBean<unknown>[][], scale?: number): ZQTableRow[] {
  const fontSize = reportFontSize(scale);
  return rows.map((row, i) =>
    row.map(
      (bean, j) =>
        new ZQTableDataFormCellModel({
          bgColor: i % 2 === 1 ? STRIPE_COLOR : 0xffffffff,
          title: bean.title ?? '',
          titleFontColor: i === 0 || j === 0 ? 0x73000000 : 0xff000000,
          titleFontSize: fontSize,
          cellHeight: 50,
          cellWidth: j === 0 ? dp(72) : dp(80),
          isShowBottomBorder: false,
        }),
    ),
  );
}

// Turns a batch of membership development rows into table cells: a rank column, two frozen white
// columns, help headers and at most four lines.
import { createElement } from 'react';
import type { TableBean } from '@/model/crs/table_bean';
import { TableCellWidget } from '@/widget/util_widget/table_cell_widget';
import { ZQTableDataFormCellModel, type ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { COLLECT, type ReportTab } from '../report_code_table';
import { CELL_TEXT_COLOR, HEADER_TEXT_COLOR, isStriped, reportFontSize, screenScale, STRIPE_COLOR } from '../report_frame/report_cells';

export interface MembershipBatch {
  tab: ReportTab;
  pageNumber: number;
  /** The summary batch holds a total row after its header. */
  hasTotal: boolean;
  scale?: number;
}

/**
 * The rank of row p of a batch, or undefined for the header and the total. Page 1 starts with the
 * header at 0; a later page of 20 hotels continues the count of the pages before it.
 */
export function rankOf(p: number, batch: MembershipBatch): number | undefined {
  if (batch.pageNumber === 1) {
    const first = batch.tab === COLLECT && batch.hasTotal ? 2 : 1;
    return p >= first ? p - first + 1 : undefined;
  }
  return (batch.pageNumber - 1) * PAGE_SIZE + p + 1;
}

export function convertMembershipBatch<T>(rows: TableBean<T>[][], batch: MembershipBatch): ZQTableRow[] {
  const s = batch.scale ?? screenScale();
  const fontSize = reportFontSize(s);
  return rows.map((row, i) => {
    const rank = rankOf(i, batch);
    if (rank !== undefined && row.length > 0 && (row[0].title ?? '') === '') row[0].title = String(rank);
    const header = i === 0 && batch.pageNumber === 1;
    return row.map((bean, j) => {
      const cell = new ZQTableDataFormCellModel({
        bgColor: j >= 2 && isStriped(i) ? STRIPE_COLOR : 0xffffffff,
        title: bean.title ?? '--',
        titleFontColor: header ? HEADER_TEXT_COLOR : CELL_TEXT_COLOR,
        titleFontSize: fontSize,
        cellHeight: (batch.tab === COLLECT ? 65 : 50) * s,
        cellWidth: (j === 0 ? 56 : j === 1 ? (batch.tab === COLLECT ? 126 : 124) : 100) * s,
        onTapFunc: () => undefined,
        isShowBottomBorder: true,
        maxLines: 4,
      });
      if (bean.cellType !== '') {
        cell.cellWidget = createElement(TableCellWidget, {
          cellModel: cell,
          cellType: bean.cellType,
          tableBean: { text: bean.title, helpText: bean.helpText },
        });
      }
      return cell;
    });
  });
}

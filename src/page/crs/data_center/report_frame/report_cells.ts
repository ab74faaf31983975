// Turns a batch of report rows (TableBean per column) into cells of the report table.
import type { TableBean } from '@/model/crs/table_bean';
import { ScreenUtils } from '@/utils/screen_utils';
import { ZQTableDataFormCellModel, type ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { COLLECT, type ReportTab } from '../report_code_table';

export const STRIPE_COLOR = 0xfff5f7fa;
export const HEADER_TEXT_COLOR = 0x73000000;
export const LINK_TEXT_COLOR = 0xff3a6dc4;
export const CELL_TEXT_COLOR = 0xd9000000;

/** Sizes and stripes of one report's cells, in design units (scaled by the screen width). */
export interface ReportCellSpec {
  cellHeight: (tab: ReportTab) => number;
  firstColumnWidth: (tab: ReportTab) => number;
  otherColumnWidth: number;
  /** A wider last column, where a report has one. */
  lastColumnWidth?: number;
  /** Columns before this one are never striped. */
  stripeFromColumn: number;
  /** Columns before this one take the link colour. */
  linkColumns: number;
  /** The text of a cell whose bean has none. */
  emptyText: string;
  /** A cell whose bean holds a record opens it (else the blocks decide the taps). */
  tapsOpenRecords: boolean;
  /** The most lines a cell shows (the table's default when absent). */
  maxLines?: number;
}

/** The sizes of the operation summary, the frame's own. */
export const FRAME_CELL_SPEC: ReportCellSpec = {
  cellHeight: (tab) => (tab === COLLECT ? 55 : 50),
  firstColumnWidth: (tab) => (tab === COLLECT ? 102 : 100),
  otherColumnWidth: 80,
  stripeFromColumn: 1,
  linkColumns: 1,
  emptyText: '--',
  tapsOpenRecords: true,
};

/** Screen width over the design width. */
export function screenScale(): number {
  return ScreenUtils.screenWidth / 375;
}

/** 12 scaled, but 10.8 on a screen narrower than 0.9 of the design. */
export function reportFontSize(scale = screenScale()): number {
  return scale < 0.9 ? 10.8 : 12 * scale;
}

/** Row i of a batch is striped when even and not its first row: the stripes restart with every batch. */
export function isStriped(rowInBatch: number): boolean {
  return rowInBatch !== 0 && rowInBatch % 2 === 0;
}

function columnWidth(spec: ReportCellSpec, tab: ReportTab, column: number, columns: number): number {
  if (column === 0) return spec.firstColumnWidth(tab);
  if (column === columns - 1 && spec.lastColumnWidth !== undefined) return spec.lastColumnWidth;
  return spec.otherColumnWidth;
}

export interface ConvertOptions<T> {
  tab: ReportTab;
  /** The batch of page 1 starts with the header row. */
  firstPage: boolean;
  /** A cell whose bean holds a record opens it. */
  onTap: (record: T) => void;
  spec?: ReportCellSpec;
  scale?: number;
  /** Where the batch's first row stands in its page's batch: a later slice of one page keeps its stripes. */
  firstRowIndex?: number;
}

export function convertReportBatch<T>(batch: TableBean<T>[][], options: ConvertOptions<T>): ZQTableRow[] {
  const spec = options.spec ?? FRAME_CELL_SPEC;
  const s = options.scale ?? screenScale();
  const fontSize = reportFontSize(s);
  const offset = options.firstRowIndex ?? 0;
  return batch.map((row, k) =>
    row.map((bean, j) => {
      const i = k + offset;
      const header = i === 0 && options.firstPage;
      const record = bean.model;
      return new ZQTableDataFormCellModel({
        bgColor: j >= spec.stripeFromColumn && isStriped(i) ? STRIPE_COLOR : 0xffffffff,
        title: bean.deferred ? () => bean.title ?? spec.emptyText : (bean.title ?? spec.emptyText),
        titleFontColor: header ? HEADER_TEXT_COLOR : j < spec.linkColumns ? LINK_TEXT_COLOR : CELL_TEXT_COLOR,
        titleFontSize: fontSize,
        cellHeight: spec.cellHeight(options.tab) * s,
        cellWidth: columnWidth(spec, options.tab, j, row.length) * s,
        onTapFunc: record === undefined || !spec.tapsOpenRecords ? () => undefined : () => options.onTap(record),
        isShowBottomBorder: true,
        maxLines: spec.maxLines,
      });
    }),
  );
}

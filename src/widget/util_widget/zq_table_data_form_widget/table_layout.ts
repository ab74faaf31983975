import type { ZQTableDataFormCellModel, ZQTableRow } from './zq_table_data_form_cell_model';

/** Height of a cell's text laid out within `maxWidth`, at most three lines. */
export type CellTextMeasurer = (cell: ZQTableDataFormCellModel, maxWidth: number) => number;

export interface CellTextRequest {
  cell: ZQTableDataFormCellModel;
  maxWidth: number;
}
/** Heights of several cells' texts, one per request, measured together. */
export type CellTextBatchMeasurer = (requests: readonly CellTextRequest[]) => number[];

export interface ColumnLayout {
  /** Frozen cells per row (never more than the header has). */
  fixed: number;
  frozenWidth: number;
  /** Widths of the header's scrolling cells, in order. */
  scrollWidths: number[];
  scrollWidth: number;
}

export function columnLayout(header: ZQTableRow | undefined, fixedColumnCount: number): ColumnLayout {
  const cells = header ?? [];
  const fixed = Math.max(0, Math.min(fixedColumnCount, cells.length));
  let frozenWidth = 0;
  for (let i = 0; i < fixed; i++) frozenWidth += cells[i].cellWidth;
  const scrollWidths = cells.slice(fixed).map((c) => c.cellWidth);
  return { fixed, frozenWidth, scrollWidths, scrollWidth: scrollWidths.reduce((a, b) => a + b, 0) };
}

/**
 * Horizontal offset that brings header column `index` to the left edge of the scrolling part:
 * the widths of the scrolling cells before it. Null when the header has no such column.
 */
export function columnJumpOffset(header: ZQTableRow | undefined, fixedColumnCount: number, index: number): number | null {
  const cells = header ?? [];
  const target = Math.max(0, Math.trunc(index));
  if (target >= cells.length) return null;
  let x = 0;
  for (let j = Math.max(0, fixedColumnCount); j < target; j++) x += cells[j].cellWidth;
  return x;
}

/** How many of the columns, from the first, show in `room` pixels (a column cut at the edge counts). */
export function columnsInView(widths: readonly number[], room: number): number {
  let x = 0;
  let n = 0;
  while (n < widths.length && x < room) x += widths[n++];
  return n;
}

export function maxScrollExtent(scrollWidth: number, viewportWidth: number): number {
  return Math.max(0, scrollWidth - viewportWidth);
}

/**
 * Height of a data row from its first cell: the cell text measured (at most three lines) within
 * `cellWidth - 15`, plus 10; stored into the cell when taller than its given height.
 */
export function settleRowHeight(first: ZQTableDataFormCellModel, measure: CellTextMeasurer, dp: (x: number) => number): number {
  const wanted = dp(measure(first, rowMeasureWidth(first)) + 10);
  if (wanted > first.cellHeight) first.cellHeight = wanted;
  return first.cellHeight;
}

/** The width a row's first cell text is measured in. */
export function rowMeasureWidth(first: ZQTableDataFormCellModel): number {
  return first.cellWidth - 15;
}

/** A data row is coloured by its second cell. */
export function rowBackground(row: ZQTableRow): number {
  return (row[1] ?? row[0]).bgColor;
}

/** What identifies the columns: a change asks for a new column jump. */
export function columnsKey(header: ZQTableRow | undefined, fixedColumnCount: number): string {
  if (!header) return '';
  return `${fixedColumnCount}|${header.map((c) => `${c.cellWidth}:${c.title}`).join('|')}`;
}

export interface BuildSnapshot {
  header: ZQTableRow | undefined;
  firstRow: ZQTableRow | undefined;
  rowCount: number;
  columnsKey: string;
  jumpIndex: number;
}

export function snapshotOf(dataList: ZQTableRow[], fixedColumnCount: number, jumpIndex: number): BuildSnapshot {
  return {
    header: dataList[0],
    firstRow: dataList[1],
    rowCount: dataList.length,
    columnsKey: columnsKey(dataList[0], fixedColumnCount),
    jumpIndex,
  };
}

/**
 * What a new build does to the scroll positions. A load-more keeps the leading rows and only adds
 * rows, so it moves nothing; new leading rows (a page-1 load, another tab) go back to the top; the
 * column jump runs on the first build and when the index or the columns change.
 */
export function rebuildActions(prev: BuildSnapshot | null, next: BuildSnapshot): { jump: boolean; toTop: boolean } {
  if (!prev) return { jump: true, toTop: false };
  const toTop = prev.header !== next.header || prev.firstRow !== next.firstRow || next.rowCount < prev.rowCount;
  const jump = prev.columnsKey !== next.columnsKey || prev.jumpIndex !== next.jumpIndex;
  return { jump, toTop };
}

import { RowOffsets, type RowRange } from './row_offsets';
import { rowMeasureWidth, settleRowHeight, type CellTextBatchMeasurer, type CellTextMeasurer } from './table_layout';
import type { ZQTableDataFormCellModel, ZQTableRow } from './zq_table_data_form_cell_model';

/**
 * The heights of the data rows (row 1 on) of the current build. A row's first cell is measured only
 * when the row first comes near the view; until then the row is as high as that cell says.
 */
export class TableRowsEngine {
  offsets = new RowOffsets(0, () => 0);
  private readonly measured = new WeakSet<ZQTableDataFormCellModel>();
  /** Text heights measured ahead of need, with what they were measured for. */
  private readonly ahead = new WeakMap<ZQTableDataFormCellModel, { title: string; fontSize: number; width: number; height: number }>();
  private signature: unknown[] = [];

  /**
   * `bound` gives a height a cell's text cannot exceed, without laying it out: a row whose text
   * cannot make it taller even so keeps its height unmeasured.
   */
  constructor(
    private readonly measure: CellTextBatchMeasurer,
    private readonly dp: (x: number) => number,
    private readonly bound?: CellTextMeasurer,
  ) {}

  /** True when the row of this first cell surely keeps its height (and is taken as measured). */
  private settledUnmeasured(first: ZQTableDataFormCellModel): boolean {
    if (!this.bound || this.dp(this.bound(first, rowMeasureWidth(first)) + 10) > first.cellHeight) return false;
    this.measured.add(first);
    return true;
  }

  /** Takes the rows of a build; the owner may have changed the list in place. True when rebuilt. */
  sync(dataList: ZQTableRow[]): boolean {
    const n = dataList.length;
    const sig = [dataList, n, dataList[0], dataList[1], dataList[n - 1]];
    if (sig.every((v, i) => v === this.signature[i])) return false;
    this.signature = sig;
    this.offsets = new RowOffsets(Math.max(0, n - 1), (i) => dataList[i + 1][0].cellHeight);
    return true;
  }

  /**
   * Measures the rows of `range` not measured yet. `above` is how much the rows that start above
   * `viewTop` grew, so that the caller can keep the rows in view where they were.
   */
  measureRange(dataList: ZQTableRow[], range: RowRange, viewTop: number): { changed: boolean; above: number } {
    let changed = false;
    let above = 0;
    const rows: number[] = [];
    for (let i = range.start; i < range.end; i++) {
      const first = dataList[i + 1]?.[0];
      if (!first || this.measured.has(first) || this.settledUnmeasured(first)) continue;
      this.measured.add(first);
      rows.push(i);
    }
    if (rows.length === 0) return { changed, above };
    const firsts = rows.map((i) => dataList[i + 1][0]);
    const heights = this.textHeights(firsts);
    rows.forEach((i, k) => {
      const before = this.offsets.height(i);
      const h = settleRowHeight(firsts[k], () => heights[k], this.dp);
      if (h === before) return;
      this.offsets.setHeight(i, h);
      changed = true;
      if (this.offsets.top(i) < viewTop) above += h - before;
    });
    return { changed, above };
  }

  /**
   * Measures the texts of the first `limit` rows of `range` not measured yet, without changing any
   * height: done while the view is idle, it spares the frame that later shows these rows a layout.
   * Returns how many rows it measured.
   */
  measureAhead(dataList: ZQTableRow[], range: RowRange, limit = Infinity): number {
    const cells: ZQTableDataFormCellModel[] = [];
    for (let i = range.start; i < range.end && cells.length < limit; i++) {
      const first = dataList[i + 1]?.[0];
      if (first && !this.measured.has(first) && !this.settledUnmeasured(first) && this.aheadHeight(first) === undefined) cells.push(first);
    }
    if (cells.length === 0) return 0;
    const heights = this.measureNow(cells);
    cells.forEach((cell, k) =>
      this.ahead.set(cell, { title: cell.title, fontSize: cell.titleFontSize, width: rowMeasureWidth(cell), height: heights[k] }),
    );
    return cells.length;
  }

  private aheadHeight(cell: ZQTableDataFormCellModel): number | undefined {
    const a = this.ahead.get(cell);
    return a && a.title === cell.title && a.fontSize === cell.titleFontSize && a.width === rowMeasureWidth(cell) ? a.height : undefined;
  }

  private measureNow(cells: ZQTableDataFormCellModel[]): number[] {
    return this.measure(cells.map((cell) => ({ cell, maxWidth: rowMeasureWidth(cell) })));
  }

  /** The text heights of the cells, measured ahead or now. */
  private textHeights(cells: ZQTableDataFormCellModel[]): number[] {
    const heights = cells.map((cell) => this.aheadHeight(cell));
    const missing = cells.filter((_, k) => heights[k] === undefined);
    if (missing.length > 0) {
      const measuredNow = this.measureNow(missing);
      let m = 0;
      heights.forEach((h, k) => {
        if (h === undefined) heights[k] = measuredNow[m++];
      });
    }
    return heights.map((h) => h ?? 0);
  }
}

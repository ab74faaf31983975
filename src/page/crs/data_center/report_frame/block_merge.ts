// Blocks of report rows that read as one cell per merged column (several rows per record).
import type { TableBean } from '@/model/crs/table_bean';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';

export interface MergeTemplate {
  /** Shown in the middle cell when not empty; otherwise that cell keeps its own text. */
  title: string;
  isShowBottomBorder: boolean;
}

export interface BlockRange {
  firstRow: number;
  /** Included. */
  lastRow: number;
  firstColumn: number;
  /** The column after the last merged one. */
  endColumn: number;
}

/**
 * Merges one block: the middle cell holds the text and the tap that opens the record of its
 * bean (marked with `fromSource`); the other cells go blank, without a bottom border except on
 * the block's last row.
 */
export function updateTableData<T extends { fromSource: string }>(
  range: BlockRange,
  beans: TableBean<T>[][],
  cells: ZQTableRow[],
  template: MergeTemplate,
  open: (record: T) => void,
  fromSource = '',
): void {
  const midRow = range.firstRow + Math.floor((range.lastRow - range.firstRow) / 2);
  const midColumn = range.firstColumn + Math.floor((range.endColumn - range.firstColumn) / 2);
  for (let i = range.firstRow; i <= range.lastRow; i++) {
    for (let j = range.firstColumn; j < range.endColumn; j++) {
      const cell = cells[i]?.[j];
      if (!cell) continue;
      if (i === midRow && j === midColumn) {
        if (template.title !== '') cell.title = template.title;
        cell.isShowBottomBorder = template.isShowBottomBorder;
        const record = beans[i]?.[j]?.model;
        cell.onTapFunc = () => {
          if (record === undefined) return;
          record.fromSource = fromSource;
          open(record);
        };
        continue;
      }
      cell.title = '';
      cell.isShowBottomBorder = i === range.lastRow;
    }
  }
}

/**
 * The blocks of a batch in steps of `size` rows from `firstRow` on, over the rows that exist;
 * `merge` gets the first and the last row of each.
 */
export function eachBlock(firstRow: number, rowCount: number, size: number, merge: (first: number, last: number) => void): void {
  for (let first = firstRow; first < rowCount; first += size) merge(first, Math.min(first + size - 1, rowCount - 1));
}

/** A record's rows in a batch and how they merge: columns 0 to `columns` − 1, each on its own. */
export interface ReportBlock {
  firstRow: number;
  lastRow: number;
  source: string;
  /** The title of the merged first column ("sum" for the total); empty keeps the caption. */
  captionTitle: string;
  columns: number;
}

/** Merges every block of a batch; only the first column's middle cell opens anything. */
export function mergeBlocks<T extends { fromSource: string }>(
  blocks: ReportBlock[],
  beans: TableBean<T>[][],
  cells: ZQTableRow[],
  open: (record: T) => void,
): void {
  for (const block of blocks) {
    for (let column = 0; column < block.columns; column++) {
      updateTableData(
        { firstRow: block.firstRow, lastRow: block.lastRow, firstColumn: column, endColumn: column + 1 },
        beans,
        cells,
        { title: column === 0 ? block.captionTitle : '', isShowBottomBorder: false },
        open,
        block.source,
      );
    }
  }
}

import type { ReactNode } from 'react';

/** A cell text, or what makes it when the cell is first drawn (a money text of a row never shown is never made). */
export type CellText = string | (() => string);

export interface ZQTableDataFormCellOptions {
  bgColor?: number;
  title?: CellText;
  titleFontColor?: number;
  titleFontSize?: number;
  cellHeight?: number;
  cellWidth?: number;
  onTapFunc?: () => void;
  isShowBottomBorder?: boolean;
  maxLines?: number;
}

function logCellTap(): void {
  console.log('cell onTapped');
}

/** One cell of the report table. The table changes only `cellHeight` and `isShowTopBorder`. */
export class ZQTableDataFormCellModel {
  bgColor: number;
  private text: CellText;
  titleFontColor: number;
  titleFontSize: number;
  cellHeight: number;
  cellWidth: number;
  onTapFunc: () => void;
  isShowBottomBorder: boolean;
  maxLines: number | undefined;
  isShowTopBorder = false;
  cellWidget: ReactNode | undefined = undefined;

  constructor(o: ZQTableDataFormCellOptions = {}) {
    this.bgColor = o.bgColor ?? 0xffffffff;
    this.text = o.title ?? '';
    this.titleFontColor = o.titleFontColor ?? 0xff000000;
    this.titleFontSize = o.titleFontSize ?? 12;
    this.cellHeight = o.cellHeight ?? 50;
    this.cellWidth = o.cellWidth ?? 100;
    this.onTapFunc = o.onTapFunc ?? logCellTap;
    this.isShowBottomBorder = o.isShowBottomBorder ?? true;
    this.maxLines = o.maxLines;
  }

  get title(): string {
    if (typeof this.text === 'function') this.text = this.text();
    return this.text;
  }

  set title(value: string) {
    this.text = value;
  }
}

/** A row of cells; row 0 of a table is its header. */
export type ZQTableRow = ZQTableDataFormCellModel[];

export const CELL_BORDER_COLOR = 0xfff1f3f5;
export const DEFAULT_MAX_LINES = 3;
export const CELL_LINE_HEIGHT = 1.2;

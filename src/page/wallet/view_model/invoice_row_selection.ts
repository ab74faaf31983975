import { Dec, toDec, type NumValue } from '@/utils/decimal_value';

/** A row that can be marked: its id goes into `ids`, its amount into the sum. */
export interface SelectableInvoiceRow {
  /** Digits: ids may exceed 2^53. */
  id?: string;
  /** Hundredths, exactly. */
  invoiceAmount?: NumValue;
  selected: boolean;
}

/**
 * The row selection of the invoice pages: a mark per row, a running counter for the all-select
 * mark, and the count, the sum of hundredths and the id text recomputed after every tap.
 * A row without an id is never marked: it would put "undefined," into the ids.
 */
export class InvoiceRowSelection<T extends SelectableInvoiceRow> {
  rows: T[] = [];
  allSelect = false;
  count = 0;
  /** The marked rows' sum of hundredths, exactly. */
  totalMoney: Dec = new Dec(0);
  selectNum = 0;
  ids = '';

  constructor(private readonly extraSums: { [key: string]: (row: T) => NumValue | undefined } = {}) {}

  /** Sums of further row amounts, by the names given at construction. */
  readonly sums: Record<string, Dec> = {};

  static canSelect(row: SelectableInvoiceRow): boolean {
    return row.id !== undefined;
  }

  /** New rows, all unmarked, and the selection cleared. */
  reset(rows: T[]): void {
    this.rows = rows;
    for (const r of rows) r.selected = false;
    this.allSelect = false;
    this.selectNum = 0;
    this.updateCountMoney();
  }

  updateSingleSelect(row: T): void {
    if (!InvoiceRowSelection.canSelect(row)) return;
    row.selected = !row.selected;
    this.selectNum += row.selected ? 1 : -1;
    const selectable = this.selectableCount;
    this.allSelect = this.selectNum === selectable && selectable > 0;
    this.updateCountMoney();
  }

  updateAllSelect(): void {
    this.allSelect = !this.allSelect;
    this.selectNum = this.allSelect ? this.selectableCount : 0;
    for (const r of this.rows) r.selected = this.allSelect && InvoiceRowSelection.canSelect(r);
    this.updateCountMoney();
  }

  updateCountMoney(): void {
    let count = 0;
    let total = new Dec(0);
    const extra: Record<string, Dec> = {};
    for (const key of Object.keys(this.extraSums)) extra[key] = new Dec(0);
    let ids = '';
    for (const row of this.rows) {
      if (!row.selected) continue;
      count += 1;
      ids += `${row.id},`;
      total = total.plus(toDec(row.invoiceAmount ?? 0));
      for (const [key, amount] of Object.entries(this.extraSums)) extra[key] = extra[key].plus(toDec(amount(row) ?? 0));
    }
    this.count = count;
    this.ids = ids;
    this.totalMoney = total;
    for (const key of Object.keys(extra)) this.sums[key] = extra[key];
  }

  private get selectableCount(): number {
    return this.rows.filter((r) => InvoiceRowSelection.canSelect(r)).length;
  }
}

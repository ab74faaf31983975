import type { Dec } from '@/utils/decimal_value';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { InvoiceRowSelection, type SelectableInvoiceRow } from './invoice_row_selection';

/** A view model of a selection page: the rows of the last answer and the user's marks on them. */
export abstract class InvoiceSelectionViewModel<T extends SelectableInvoiceRow> extends BaseViewStateModel {
  protected readonly selection: InvoiceRowSelection<T>;

  constructor(extraSums: ConstructorParameters<typeof InvoiceRowSelection<T>>[0] = {}) {
    super();
    this.selection = new InvoiceRowSelection<T>(extraSums);
  }

  get invoiceList(): T[] {
    return this.selection.rows;
  }
  get allSelect(): boolean {
    return this.selection.allSelect;
  }
  get count(): number {
    return this.selection.count;
  }
  get totalMoney(): Dec {
    return this.selection.totalMoney;
  }
  get selectNum(): number {
    return this.selection.selectNum;
  }
  get ids(): string {
    return this.selection.ids;
  }

  /** New rows, all unmarked: an empty answer is the empty state. */
  protected showRows(rows: T[]): void {
    this.selection.reset(rows);
    if (rows.length === 0) this.setEmpty();
    else this.setComplete();
  }

  updateSingleSelect(row: T): void {
    this.selection.updateSingleSelect(row);
    this.notifyListeners();
  }

  updateAllSelect(): void {
    this.selection.updateAllSelect();
    this.notifyListeners();
  }
}

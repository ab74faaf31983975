import { ChangeNotifier } from '@/provider/change_notifier';
import type { ColumnSelect, ColumnsStep } from './picker_column_step';
import { WheelScrollController } from './wheel_scroll_controller';

export type ColumnsReducer<S, K extends string> = (state: S, select: ColumnSelect<K>) => ColumnsStep<S, K>;

/**
 * Holds a column set's state and its wheel controllers. A range change rebuilds the columns and
 * then jumps the wheels; the jumps report rows as a turn would, so the state carries a flag that
 * keeps those reports from starting another range change.
 */
export class PickerColumnsModel<S extends { changingRange: boolean }, K extends string> extends ChangeNotifier {
  private _state: S;
  readonly controllers: Record<K, WheelScrollController>;

  constructor(
    initial: S,
    private readonly reduce: ColumnsReducer<S, K>,
    rows: Record<K, number>,
    private readonly onSelectedChange: (state: S) => void,
  ) {
    super();
    this._state = initial;
    const controllers = {} as Record<K, WheelScrollController>;
    for (const key of Object.keys(rows) as K[]) controllers[key] = new WheelScrollController(rows[key]);
    this.controllers = controllers;
  }

  get state(): S {
    return this._state;
  }

  /** A wheel of the column rests on a row. */
  select(column: K, row: number): void {
    const step = this.reduce(this._state, { column, row });
    this._state = step.state;
    if (step.jumps.length > 0) {
      this._state = { ...this._state, changingRange: true };
      this.notifyListeners();
      for (const jump of step.jumps) this.controllers[jump.column].jumpToItem(jump.row);
      this._state = { ...this._state, changingRange: false };
    }
    if (!step.changed) return;
    this.notifyListeners();
    this.onSelectedChange(this._state);
  }

  override dispose(): void {
    for (const c of Object.values<WheelScrollController>(this.controllers)) c.dispose();
    super.dispose();
  }
}

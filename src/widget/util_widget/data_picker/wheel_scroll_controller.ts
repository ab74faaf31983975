/** What a mounted wheel offers its controller. */
export interface WheelScrollView {
  /** Moves to the row at once; the wheel reports the row when it differs from its last one. */
  jumpTo(row: number): void;
}

/** Drives a wheel of fixed-height rows: it starts at a row and can jump to a row. */
export class WheelScrollController {
  private _selectedItem: number;
  private readonly views = new Set<WheelScrollView>();
  private _disposed = false;

  constructor(readonly initialItem = 0) {
    this._selectedItem = initialItem;
  }

  /** The row the wheel rests on. */
  get selectedItem(): number {
    return this._selectedItem;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Jumps as a scroll would: a wheel whose row changes reports it at once. */
  jumpToItem(row: number): void {
    if (this._disposed) return;
    this._selectedItem = row;
    for (const view of [...this.views]) view.jumpTo(row);
  }

  /** The wheel came to rest on a row after the user turned it. */
  settledOn(row: number): void {
    this._selectedItem = row;
  }

  attach(view: WheelScrollView): () => void {
    this.views.add(view);
    return () => {
      this.views.delete(view);
    };
  }

  dispose(): void {
    this._disposed = true;
    this.views.clear();
  }
}

export type VoidCallback = () => void;

/** A listenable object: the owner changes its fields, then calls `notifyListeners()`. */
export class ChangeNotifier {
  private readonly _listeners = new Set<VoidCallback>();
  private _disposed = false;
  private _changeCount = 0;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Rises with every delivered notification; bindings read it as their snapshot. */
  get changeCount(): number {
    return this._changeCount;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: VoidCallback): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._changeCount++;
    // A listener may remove itself while being told.
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

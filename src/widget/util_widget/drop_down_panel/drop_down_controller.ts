import { ChangeNotifier } from '@/provider/change_notifier';

/** Shows and hides a drop-down panel; the panel animates and reports through its callbacks. */
export class DropDownController extends ChangeNotifier {
  private _isShow = false;
  private _menuIndex = 0;

  get isShow(): boolean {
    return this._isShow;
  }

  /** The entry shown (or last shown). */
  get menuIndex(): number {
    return this._menuIndex;
  }

  show(index = 0): void {
    this._menuIndex = index;
    this._isShow = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this._isShow) return;
    this._isShow = false;
    this.notifyListeners();
  }
}

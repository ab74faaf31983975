export type FilterHandOver = Record<string, unknown>;

/**
 * Hands a list page's chosen filters to the filter drawer before it opens, and keeps the drawer's
 * last view model so that the next opening starts from the options already loaded.
 */
export class ScreenFilterDataStorageUtils {
  private static _instance: ScreenFilterDataStorageUtils | undefined;

  /** "pageCode", "needCheckedItems" (only when not empty) and "isNeedHideCellKeys". */
  needCheckedParams: FilterHandOver = {};
  /** The filter drawer's view model cached when it closed, or undefined. */
  drawerViewModel: object | undefined;

  private constructor() {}

  static getInstance(): ScreenFilterDataStorageUtils {
    ScreenFilterDataStorageUtils._instance ??= new ScreenFilterDataStorageUtils();
    return ScreenFilterDataStorageUtils._instance;
  }

  /** The map itself becomes the hand-over, not a copy. */
  setNeedCheckedParams(map: FilterHandOver): void {
    this.clearNeedCheckedParams();
    this.needCheckedParams = map;
  }

  clearNeedCheckedParams(): void {
    this.needCheckedParams = {};
  }

  setDrawerViewModel(model: object): void {
    this.clearDrawerViewModels();
    this.drawerViewModel = model;
  }

  clearDrawerViewModels(): void {
    this.drawerViewModel = undefined;
  }
}

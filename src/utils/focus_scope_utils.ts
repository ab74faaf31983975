export class FocusScopeUtils {
  /**
   * Hides the soft keyboard: a focused element inside the scope (the whole document by default)
   * gives up its focus; a scope that itself holds the focus keeps it.
   */
  static hide(scope: Element | Document = document): void {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    if (focused === scope || !scope.contains(focused)) return;
    focused.blur();
  }
}

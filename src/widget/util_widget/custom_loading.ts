import { navigatorKey } from '../navigator/navigator_key';
import { ChangeNotifier } from '../../provider/change_notifier';
import { overlayStack } from '../navigator/overlay_stack';

/**
 * The global busy indicator: a flag on the application root that its overlay host draws.
 * It is not a page, so hiding it never takes a page away.
 */
class LoadingDialogState extends ChangeNotifier {
  /** True while the dialog is on screen. */
  isShowing = false;
  /** True between a show request and the turn on which it opens (or is cancelled). */
  isPending = false;
  /** Overlay hosts mounted on application roots. */
  hosts = 0;
  private releaseOverlay: (() => void) | null = null;

  open(): void {
    this.isShowing = true;
    this.isPending = false;
    // While it shows, the back key closes it and leaves the pages alone.
    this.releaseOverlay ??= overlayStack.open({
      close: () => this.close(),
      onBack: () => {
        if (!this.isShowing) return false;
        this.close();
        return true;
      },
    });
    this.notifyListeners();
  }

  close(): void {
    const wasShowing = this.isShowing;
    this.isShowing = false;
    this.isPending = false;
    const release = this.releaseOverlay;
    this.releaseOverlay = null;
    release?.();
    if (wasShowing) this.notifyListeners();
  }
}

export const loadingDialogState = new LoadingDialogState();

function overlayAvailable(): boolean {
  return navigatorKey.current !== null && loadingDialogState.hosts > 0;
}

/** Requests the loading dialog; repeated calls never stack two. Opens on a later turn. */
export function showLoading(): void {
  const state = loadingDialogState;
  if (state.isShowing || state.isPending) return;
  state.isPending = true;
  setTimeout(() => {
    // A hide in between cancelled the request.
    if (state.isShowing || !state.isPending) return;
    if (!overlayAvailable()) {
      state.isPending = false;
      return;
    }
    state.open();
  }, 0);
}

/** Closes the loading dialog or cancels a pending request; with nothing up it does nothing. */
export function hiddenLoading(): void {
  const state = loadingDialogState;
  state.isPending = false;
  state.close();
}

import { navigatorKey } from '../widget/navigator/navigator_key';
import { FocusScopeUtils } from './focus_scope_utils';
import { HostCalls } from './bridge/host_calls';

/** What leaving a page needs of a navigator. */
export interface PoppableNavigator {
  canPop(): boolean;
  pop(result?: unknown): unknown;
}

export class ClickUtils {
  /** Leaves the current page; on the module's first page, asks the host to close the module. */
  static popBack(navigator: PoppableNavigator | null = navigatorKey.current): void {
    FocusScopeUtils.hide();
    if (navigator?.canPop()) {
      navigator.pop();
      return;
    }
    ClickUtils.popToNative();
  }

  /** Asks the host to close the module; the answer is not waited for. */
  static popToNative(): void {
    HostCalls.popToNative().catch((e: unknown) => console.log(`popToNative: ${String(e)}`));
  }
}

export function popToNative(): void {
  ClickUtils.popToNative();
}

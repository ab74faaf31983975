import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useWillPop } from './navigator_context';

/** The system back on this page first hides the keyboard, then leaves as usual. */
export function useBackHidesKeyboard(): void {
  useWillPop(() => {
    FocusScopeUtils.hide();
    return true;
  });
}

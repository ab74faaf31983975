import { t } from '../../utils/i18n';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { ClickUtils } from '../../utils/click_utils';
import { useNavigator, useWillPop } from '../navigator/navigator_context';
import { showStringAlert } from './custom_alert';

/**
 * Leaving the page drops what was entered: the header's back and the system back first ask
 * "are_you_sure_to_cancel", and only the alert's "confirm" leaves (closing the module when the
 * page is its first). Returns the ask, for the header's back.
 */
export function useConfirmedExit(): () => void {
  const navigator = useNavigator();
  const ask = () =>
    showStringAlert(t('are_you_sure_to_cancel'), {
      leftText: t('think_again'),
      rightText: t('confirm'),
      onRight: () => {
        FocusScopeUtils.hide();
        if (!navigator.pop()) ClickUtils.popToNative();
      },
    });
  useWillPop(() => {
    ask();
    return false;
  });
  return ask;
}

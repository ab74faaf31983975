import { t } from '../../utils/i18n';
import { sp } from '../../utils/screen_utils';
import { showStringAlert } from '../util_widget/custom_alert';

/** Tells the grader that conformity needs the action done; its one button only closes it. */
export function showConformityNeedsDoneAlert(): void {
  showStringAlert(t('cannot_choose_conformity_if_have_not_done'), {
    title: t('tips'),
    hiddenCancelBtn: true,
    rightText: t('i_know'),
    rightTextStyle: { color: '#3A6DC4', fontSize: sp(14), fontWeight: 400 },
  });
}

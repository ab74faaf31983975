import { t } from '../../utils/i18n';
import { sp } from '../../utils/screen_utils';
import { showStringAlert } from '../util_widget/custom_alert';
import { Palette } from '../../res/res_palette';

/** An explaining alert: "tips", the message, one "i_know" button that only closes it. */
export function showCheckTipsAlert(message: string): void {
  showStringAlert(message, {
    title: t('tips'),
    hiddenCancelBtn: true,
    rightText: t('i_know'),
    rightTextStyle: { color: Palette.brandBlue, fontSize: sp(14), fontWeight: 400 },
  });
}

/** Tells the grader that conformity needs the action done. */
export function showConformityNeedsDoneAlert(): void {
  showCheckTipsAlert(t('cannot_choose_conformity_if_have_not_done'));
}

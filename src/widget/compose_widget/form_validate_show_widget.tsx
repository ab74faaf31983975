/*
 * Shows a check point with its standard text and grade, and optionally a switch for conformity.
 * The grade shown comes from the model's flag, while the switch writes through the model's own
 * setter, so the two are separate values. The model is changed in place, and a forced redraw
 * brings the result to the screen.
 */
import { colorToCss } from '../../extension/color_extension';
import type { FormValidateShowWidgetModel } from '../../model/form_model/form_validate_show_widget_model';
import { t } from '../../utils/i18n';
import { ConformitySwitchRow } from './conformity_switch_row';
import { showConformityNeedsDoneAlert } from './conformity_alert';
import { FormAssetImage } from './form_asset_image';
import { useRedraw } from './use_redraw';
import './form_validate_show_widget.css';

/** The sign, colour and text of a grade: only 1 and 2 are grades; anything else shows nothing. */
export function conformityStatus(flag: number | undefined): { icon: string; color: number; key: string } | undefined {
  if (flag === 1) return { icon: 'icon_success_sign.png', color: 0xff319b7f, key: 'conformity' };
  if (flag === 2) return { icon: 'ic_warn_sign.png', color: 0xffe72929, key: 'nonconformity' };
  // Values such as 0, 3 or undefined end here, and the row then leaves out the sign and its text.
  return undefined;
}

/** An answered do-or-not check point ("formValidateShow"). */
export function FormValidateShowWidget({ model }: { model: FormValidateShowWidgetModel }) {
  const redraw = useRedraw();
  const status = conformityStatus(model.toStandardFlag);

  const onSwitch = (value: boolean) => {
    // The setter runs first and answers false when it refuses the change, which brings the alert.
    // The redraw follows in both cases, because a refusal can also change the score, for example
    // from 100 to 0, and React does not see changes made inside the model.
    if (!model.setConformity(value)) showConformityNeedsDoneAlert();
    redraw();
  };

  return (
    <div className="zq-validate-show">
      <div className="zq-gap-v-12" />
      <div className="zq-validate-show-name">{model.name ?? ''}</div>
      <div className="zq-gap-v-12" />
      <div className="zq-validate-show-line zq-row">
        <div className="zq-validate-show-standard">{model.standardText ?? ''}</div>
        {status && (
          <div className="zq-validate-status" data-status={model.toStandardFlag}>
            <FormAssetImage name={status.icon} width={14} height={14} />
            <div className="zq-validate-status-gap" />
            <span className="zq-validate-status-text" style={{ color: colorToCss(status.color) }}>
              {t(status.key)}
            </span>
          </div>
        )}
      </div>
      {model.isShowConformity ? (
        <div className="zq-validate-show-line">
          <ConformitySwitchRow conformity={model.isConformity} onChange={onSwitch} />
        </div>
      ) : (
        <div className="zq-gap-v-12" />
      )}
    </div>
  );
}

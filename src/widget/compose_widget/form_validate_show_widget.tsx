import { blackAt, colorToCss } from '../../extension/color_extension';
import type { FormValidateShowWidgetModel } from '../../model/form_model/form_validate_show_widget_model';
import { t } from '../../utils/i18n';
import { dp, sp } from '../../utils/screen_utils';
import { ConformitySwitchRow } from './conformity_switch_row';
import { showConformityNeedsDoneAlert } from './conformity_alert';
import { FormAssetImage } from './form_asset_image';
import { useRedraw } from './use_redraw';

/** The sign, colour and text of a grade: only 1 and 2 are grades; anything else shows nothing. */
export function conformityStatus(flag: number | undefined): { icon: string; color: number; key: string } | undefined {
  if (flag === 1) return { icon: 'icon_success_sign.png', color: 0xff319b7f, key: 'conformity' };
  if (flag === 2) return { icon: 'ic_warn_sign.png', color: 0xffe72929, key: 'nonconformity' };
  return undefined;
}

/** An answered do-or-not check point ("formValidateShow"). */
export function FormValidateShowWidget({ model }: { model: FormValidateShowWidgetModel }) {
  const redraw = useRedraw();
  const status = conformityStatus(model.toStandardFlag);

  const onSwitch = (value: boolean) => {
    if (!model.setConformity(value)) showConformityNeedsDoneAlert();
    redraw();
  };

  return (
    <div className="zq-validate-show">
      <div style={{ height: dp(12) }} />
      <div style={{ marginLeft: dp(16), fontSize: sp(14), color: colorToCss(blackAt(85)), textAlign: 'left', wordBreak: 'break-all' }}>
        {model.name ?? ''}
      </div>
      <div style={{ height: dp(12) }} />
      <div style={{ marginLeft: dp(16), display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(14),
            color: colorToCss(blackAt(45)),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textAlign: 'left',
          }}
        >
          {model.standardText ?? ''}
        </div>
        {status && (
          <div
            className="zq-validate-status"
            data-status={model.toStandardFlag}
            style={{ display: 'flex', alignItems: 'center', flex: 'none', marginRight: dp(12) }}
          >
            <FormAssetImage name={status.icon} width={14} height={14} />
            <div style={{ width: dp(3) }} />
            <span style={{ fontSize: sp(14), color: colorToCss(status.color), whiteSpace: 'nowrap' }}>{t(status.key)}</span>
          </div>
        )}
      </div>
      {model.isShowConformity ? (
        <div style={{ marginLeft: dp(16) }}>
          <ConformitySwitchRow conformity={model.isConformity} onChange={onSwitch} />
        </div>
      ) : (
        <div style={{ height: dp(12) }} />
      )}
    </div>
  );
}

import { Switch } from 'antd-mobile';
import type { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { FormAssetImage } from './form_asset_image';
import { SelectWidgetActions } from './select_widget_actions';
import { getStyleType, getSubTitle } from './select_widget_texts';
import { useRedraw } from './use_redraw';
import { useTapGuard } from '../util_widget/click_widget';
import './select_widget.css';
import { Palette } from '../../res/res_palette';

/** The row of every chosen value: label, value line, and an arrow or a switch at the right. */
export function SelectWidget({ model }: { model: FormSelectWidgetModel }) {
  const redraw = useRedraw();
  // A double tap must not open two pickers.
  const tap = useTapGuard();
  const isSwitch = model.type === FormType.switch;
  const readOnly = model.isReadOnly;
  const top = model.isShowTopPadding;
  const styles = getStyleType(model);
  const subTitle = getSubTitle(model);
  const valueStyle = ResTextStyles[styles.subTitle];

  return (
    <div
      className="zq-select-widget"
      data-type={model.type}
      data-title-style={styles.title}
      onClick={() => tap.run(() => SelectWidgetActions.tap(model, redraw))}
      style={{ display: 'flex', alignItems: 'flex-start', cursor: readOnly ? undefined : 'pointer' }}
    >
      {!model.isNeverShowMustWidget && (
        <FormAssetImage
          name="ic_ismust.png"
          width={8}
          height={8}
          hidden={!model.isMust}
          style={{ marginTop: dp(top ? 18 : 6), marginRight: dp(6), marginBottom: dp(42) }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, paddingTop: top ? dp(12) : 0, paddingBottom: dp(12), textAlign: 'left' }}>
        <div className="zq-select-title" style={ResTextStyles[styles.title]}>
          {model.name ?? ''}
        </div>
        <div style={{ height: dp(4) }} />
        <div className="zq-select-subtitle" style={{ ...valueStyle, whiteSpace: 'pre-line', wordBreak: 'break-all' }}>
          {subTitle}
        </div>
        {model.info !== undefined && model.info !== '' && <div style={valueStyle}>{model.info}</div>}
      </div>
      {isSwitch ? (
        <div
          className="zq-form-switch"
          style={{ width: 76, flex: 'none', display: 'flex', justifyContent: 'flex-end', paddingTop: dp(top ? 26 : 12) }}
          onClick={(e) => e.stopPropagation()}
        >
          <Switch
            checked={model.data === true}
            disabled={readOnly}
            onChange={(value) => SelectWidgetActions.changeSwitch(model, value, redraw)}
            style={{ '--checked-color': Palette.brandBlue, '--height': '28px', '--width': '48px' }}
          />
        </div>
      ) : (
        <div style={{ width: dp(42), flex: 'none', display: 'flex', justifyContent: 'flex-end', paddingTop: dp(26) }}>
          <FormAssetImage name="ic_arrow_down.png" width={16} height={16} hidden={readOnly} />
        </div>
      )}
    </div>
  );
}

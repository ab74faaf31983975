/*
 * Draws one form row with a label, its current value and either an arrow or a switch. Style names
 * and the value text are derived from the model on every render. A tap on the row or a change of
 * the switch goes to the shared actions together with redraw, as the model is no React state and
 * needs that call for a new value to appear.
 */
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

/** The row of every chosen value: label, value line, and an arrow or a switch at the right. */
export function SelectWidget({ model }: { model: FormSelectWidgetModel }) {
  const redraw = useRedraw();
  // A double tap must not open two pickers.
  const tap = useTapGuard();
  const isSwitch = model.type === FormType.switch;
  // This affects the cursor, the arrow and the switch only; a tap on the row is passed to the
  // actions whatever its value.
  const readOnly = model.isReadOnly;
  // Three offsets depend on this flag and have to move together: the text from 0 to 12, the must
  // mark from 6 to 18 and the switch from 12 to 26.
  const top = model.isShowTopPadding;
  const styles = getStyleType(model);
  const subTitle = getSubTitle(model);
  const valueStyle = ResTextStyles[styles.subTitle];

  // The switch's wrapper stops click propagation, since a toggle would otherwise also count as a
  // tap on the row. The switch is on only when data is exactly true, so an unset value shows as
  // off.
  return (
    <div
      className="zq-select-widget zq-row-top"
      data-type={model.type}
      data-title-style={styles.title}
      onClick={() => tap.run(() => SelectWidgetActions.tap(model, redraw))}
      style={{ cursor: readOnly ? undefined : 'pointer' }}
    >
      {!model.isNeverShowMustWidget && (
        <FormAssetImage
          name="ic_ismust.png"
          width={8}
          height={8}
          hidden={!model.isMust}
          className="zq-select-must"
          style={{ marginTop: dp(top ? 18 : 6) }}
        />
      )}
      <div className="zq-fill zq-select-texts" style={{ paddingTop: top ? dp(12) : 0 }}>
        <div className="zq-select-title" style={ResTextStyles[styles.title]}>
          {model.name ?? ''}
        </div>
        <div className="zq-gap-v-4" />
        <div className="zq-select-subtitle" style={valueStyle}>
          {subTitle}
        </div>
        {model.info !== undefined && model.info !== '' && <div style={valueStyle}>{model.info}</div>}
      </div>
      {isSwitch ? (
        <div className="zq-form-switch" style={{ paddingTop: dp(top ? 26 : 12) }} onClick={(e) => e.stopPropagation()}>
          <Switch
            checked={model.data === true}
            disabled={readOnly}
            onChange={(value) => SelectWidgetActions.changeSwitch(model, value, redraw)}
          />
        </div>
      ) : (
        <div className="zq-select-arrow">
          <FormAssetImage name="ic_arrow_down.png" width={16} height={16} hidden={readOnly} />
        </div>
      )}
    </div>
  );
}

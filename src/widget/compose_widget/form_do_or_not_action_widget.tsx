/*
 * Draws a row's options as tiles and writes the tapped one back into the model. The model holds
 * all the state: a tap goes to `choose`, the switch to `setConformity`, and `redraw` then renders
 * from what the model kept.
 */
import { DictModel } from '../../model/form_model/dict_model';
import type { FormDoOrNotActionWidgetModel } from '../../model/form_model/form_do_or_not_action_widget_model';
import { dp } from '../../utils/screen_utils';
import { ConformitySwitchRow } from './conformity_switch_row';
import { showConformityNeedsDoneAlert } from './conformity_alert';
import { FormAssetImage } from './form_asset_image';
import { useRedraw } from './use_redraw';
import './form_do_or_not_action_widget.css';

/** Done or not done for a store action ("formDoOrNotAction"), with the optional conformity switch. */
export function FormDoOrNotActionWidget({ model }: { model: FormDoOrNotActionWidgetModel }) {
  const redraw = useRedraw();
  // From the first showing on, `data` is always an option record.
  model.data ??= new DictModel({ dictCode: '', dictInfo: '' });
  // Tiles are matched by code, not by object, so a stored record that is a different object from
  // the option still marks its tile.
  const chosenCode = model.data.dictCode;

  const onSwitch = (value: boolean) => {
    // The redraw below follows a refusal too, so the switch is rebuilt from `model.isConformity`
    // instead of staying as tapped.
    if (!model.setConformity(value)) showConformityNeedsDoneAlert();
    redraw();
  };

  return (
    <div className="zq-do-or-not zq-row-top">
      {model.isMust && <div className="zq-gap-h-16" />}
      <FormAssetImage name="ic_ismust.png" width={8} height={8} hidden={!model.isMust} className="zq-do-or-not-must" />
      <div className="zq-fill zq-do-or-not-body" style={{ paddingBottom: model.isShowConformity ? 0 : dp(12) }}>
        <div className="zq-option-name">{model.name ?? ''}</div>
        <div className="zq-gap-v-16" />
        <div className="zq-do-or-not-grid">
          {model.dataSource.map((option, i) => {
            // Without the first test, a record lacking a code would mark every option that also
            // lacks one.
            const chosen = chosenCode !== undefined && option.dictCode === chosenCode;
            return (
              <div
                key={i}
                role="button"
                className={chosen ? 'zq-do-or-not-tile zq-chosen-tile zq-chosen' : 'zq-do-or-not-tile zq-chosen-tile'}
                onClick={() => {
                  // The model is changed in place, which React does not notice, hence the redraw
                  // after it.
                  model.choose(option);
                  redraw();
                }}
              >
                {option.dictInfo ?? ''}
              </div>
            );
          })}
        </div>
        {model.isShowConformity && <ConformitySwitchRow conformity={model.isConformity} onChange={onSwitch} />}
      </div>
    </div>
  );
}

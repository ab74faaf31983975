import { blackAt, colorToCss } from '../../extension/color_extension';
import { DictModel } from '../../model/form_model/dict_model';
import type { FormDoOrNotActionWidgetModel } from '../../model/form_model/form_do_or_not_action_widget_model';
import { dp, sp } from '../../utils/screen_utils';
import { ConformitySwitchRow } from './conformity_switch_row';
import { showConformityNeedsDoneAlert } from './conformity_alert';
import { FormAssetImage } from './form_asset_image';
import { useRedraw } from './use_redraw';

const ACCENT = 0xff3a6dc4;

/** Done or not done for a store action ("formDoOrNotAction"), with the optional conformity switch. */
export function FormDoOrNotActionWidget({ model }: { model: FormDoOrNotActionWidgetModel }) {
  const redraw = useRedraw();
  // From the first showing on, `data` is always an option record.
  model.data ??= new DictModel({ dictCode: '', dictInfo: '' });
  const chosenCode = model.data.dictCode;

  const onSwitch = (value: boolean) => {
    if (!model.setConformity(value)) showConformityNeedsDoneAlert();
    redraw();
  };

  return (
    <div className="zq-do-or-not" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {model.isMust && <div style={{ width: dp(16), flex: 'none' }} />}
      <FormAssetImage
        name="ic_ismust.png"
        width={8}
        height={8}
        hidden={!model.isMust}
        style={{ marginTop: dp(18), marginRight: dp(6), marginBottom: dp(42) }}
      />
      <div style={{ flex: 1, minWidth: 0, paddingTop: dp(12), paddingBottom: model.isShowConformity ? 0 : dp(12) }}>
        <div style={{ fontSize: sp(14), color: colorToCss(blackAt(85)), textAlign: 'left', wordBreak: 'break-all' }}>
          {model.name ?? ''}
        </div>
        <div style={{ height: dp(16) }} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
          {model.dataSource.map((option, i) => {
            const chosen = chosenCode !== undefined && option.dictCode === chosenCode;
            return (
              <div
                key={i}
                role="button"
                className={chosen ? 'zq-do-or-not-tile zq-chosen' : 'zq-do-or-not-tile'}
                onClick={() => {
                  model.choose(option);
                  redraw();
                }}
                style={{
                  aspectRatio: '3.6',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: dp(4),
                  background: chosen ? 'rgba(58, 109, 196, 0.06)' : colorToCss(0xfff5f5f5),
                  fontSize: sp(14),
                  color: colorToCss(chosen ? ACCENT : blackAt(85)),
                  cursor: 'pointer',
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

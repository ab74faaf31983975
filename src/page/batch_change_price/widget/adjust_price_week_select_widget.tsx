import { useTranslation } from 'react-i18next';
import type { AdjustPriceWeekSelectModel } from '@/model/batch_change_price/adjust_price_week_select_model';
import { assetSrc } from '@/res/asset_src';
import { t as translate } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import { paddingCss } from './adjust_price_date_select_widget';
import { Palette } from '@/res/res_palette';

const CAPTION = { fontSize: sp(12), color: 'rgba(0,0,0,0.45)' } as const;

/** The weekend question: a switch, and while it is on, the weekend days as chips. */
export function AdjustPriceWeekSelectWidget({ model }: { model: AdjustPriceWeekSelectModel }) {
  const { t } = useTranslation();
  const redraw = useRedraw();
  return (
    <div data-testid="adjust-price-week-select" style={{ background: Palette.white, padding: paddingCss(model.styleModel.padding) }}>
      <div style={CAPTION}>{t('distinguish_between_weekend_prices')}</div>
      <div style={{ height: dp(13) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(14), color: 'rgba(0,0,0,0.85)' }}>{t(model.isDistinguish ? 'distinguish' : 'no_distinguish')}</span>
        <img
          role="switch"
          aria-checked={model.isDistinguish}
          data-testid="adjust-price-week-switch"
          src={assetSrc(model.isDistinguish ? 'ic_adjust_price_switch_open.png' : 'ic_adjust_price_switch_close.png')}
          alt=""
          onClick={() => {
            model.isDistinguish = !model.isDistinguish;
            redraw();
            model.onDistinguishChanged(model);
          }}
          style={{ width: dp(51), height: dp(32), cursor: 'pointer' }}
        />
      </div>
      {model.isDistinguish && model.weekList.length > 0 && (
        <>
          <div style={{ height: dp(12) }} />
          <div style={{ height: dp(1), background: Palette.gray240 }} />
          <div style={{ height: dp(12) }} />
          <div style={CAPTION}>{t('custom_weekend')}</div>
          <div style={{ height: dp(12) }} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(9) }}>
            {model.weekList.map((week) => (
              <div
                key={week.id}
                role="checkbox"
                aria-checked={week.selected === true}
                data-testid={`adjust-price-week-${week.id}`}
                onClick={() => {
                  if (!model.tapDay(week)) void ToastUtils.toast(translate('select_at_least_one_day'));
                  redraw();
                }}
                style={{
                  aspectRatio: '79 / 30',
                  borderRadius: dp(4),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(12),
                  cursor: 'pointer',
                  boxSizing: 'border-box',
                  ...(week.selected === true
                    ? { background: Palette.brandBlue, color: Palette.white }
                    : { border: `${dp(1)}px solid ${Palette.gray229}`, color: 'rgba(0,0,0,0.85)' }),
                }}
              >
                {week.name}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

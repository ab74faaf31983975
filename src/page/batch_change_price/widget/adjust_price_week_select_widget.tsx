/*
 * Draws the weekend switch and, while it is on, a chip for each day of the model's list. Both the
 * flag and the chosen days live in the model, so every tap changes the model first and then forces
 * a redraw. Hiding the chips leaves the day list untouched, which is why an earlier choice is back
 * when the switch goes on again.
 */
import { useTranslation } from 'react-i18next';
import type { AdjustPriceWeekSelectModel } from '@/model/batch_change_price/adjust_price_week_select_model';
import { assetSrc } from '@/res/asset_src';
import { t as translate } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import { paddingCss } from './adjust_price_date_select_widget';
import '../batch_change_price.css';

/** The weekend question: a switch, and while it is on, the weekend days as chips. */
export function AdjustPriceWeekSelectWidget({ model }: { model: AdjustPriceWeekSelectModel }) {
  const { t } = useTranslation();
  const redraw = useRedraw();
  return (
    <div className="zq-price-week-select" data-testid="adjust-price-week-select" style={{ padding: paddingCss(model.styleModel.padding) }}>
      <div className="zq-font-12 zq-ink-45">{t('distinguish_between_weekend_prices')}</div>
      <div className="zq-price-gap-13" />
      <div className="zq-row-between">
        <span className="zq-font-14 zq-ink-85">{t(model.isDistinguish ? 'distinguish' : 'no_distinguish')}</span>
        <img
          role="switch"
          aria-checked={model.isDistinguish}
          data-testid="adjust-price-week-switch"
          src={assetSrc(model.isDistinguish ? 'ic_adjust_price_switch_open.png' : 'ic_adjust_price_switch_close.png')}
          alt=""
          onClick={() => {
            // The flag flips before the owner is called, so onDistinguishChanged receives the
            // model with its new value. Day taps don't go through this callback.
            model.isDistinguish = !model.isDistinguish;
            redraw();
            model.onDistinguishChanged(model);
          }}
          className="zq-price-switch"
        />
      </div>
      {model.isDistinguish && model.weekList.length > 0 && (
        <>
          <div className="zq-gap-v-12" />
          <div className="zq-price-divider" />
          <div className="zq-gap-v-12" />
          <div className="zq-font-12 zq-ink-45">{t('custom_weekend')}</div>
          <div className="zq-gap-v-12" />
          <div className="zq-price-weeks">
            {model.weekList.map((week) => (
              <div
                key={week.id}
                role="checkbox"
                aria-checked={week.selected === true}
                data-testid={`adjust-price-week-${week.id}`}
                onClick={() => {
                  // tapDay returns false when it refuses the tap, as it does for the last day
                  // still chosen: with only 7 left, tapping 7 keeps it and shows the message.
                  if (!model.tapDay(week)) void ToastUtils.toast(translate('select_at_least_one_day'));
                  // Runs after a refusal too; the chip is then drawn again with its unchanged
                  // mark.
                  redraw();
                }}
                className="zq-price-week"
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

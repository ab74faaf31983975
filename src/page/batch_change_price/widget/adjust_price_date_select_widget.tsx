import { useTranslation } from 'react-i18next';
import type { AdjustPriceDateSelectModel, SelectorPadding } from '@/model/batch_change_price/adjust_price_date_select_model';
import { assetSrc } from '@/res/asset_src';
import { pickScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp } from '@/utils/screen_utils';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import '../batch_change_price.css';

export function paddingCss(p: SelectorPadding | undefined): string | undefined {
  return p ? `${dp(p.top)}px ${dp(p.right)}px ${dp(p.bottom)}px ${dp(p.left)}px` : undefined;
}

/** Asks the host for one day for the start box (true) or the end box; a failed call or no day changes nothing. */
export async function showPicker(
  model: AdjustPriceDateSelectModel,
  isStart: boolean,
  onTapDate?: (isStart: boolean) => void,
): Promise<void> {
  FocusScopeUtils.hide();
  onTapDate?.(isStart);
  const range = await pickScreeningDateRange(model.pickerArguments(isStart));
  if (range) model.takePicked(isStart, range);
}

export interface AdjustPriceDateSelectWidgetProps {
  model: AdjustPriceDateSelectModel;
  /** Called with true (start box) or false (end box) before the picker opens. */
  onTapDate?: (isStart: boolean) => void;
}

function DateBox({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} className="zq-price-date-box">
      <img src={assetSrc('ic_adjust_price_calendar.png')} alt="" className="zq-price-icon-14" />
      <span className="zq-price-gap-h-12" />
      <span className="zq-font-14 zq-ink-85">{text}</span>
    </div>
  );
}

/** The price change's date range: two boxes, each opening the host's one-day picker. */
export function AdjustPriceDateSelectWidget({ model, onTapDate }: AdjustPriceDateSelectWidgetProps) {
  const { t } = useTranslation();
  const redraw = useRedraw();
  // The model is the state: what the drawing fixes is written back for the owner to send.
  model.fixForDrawing();
  const open = (isStart: boolean) => void showPicker(model, isStart, onTapDate).then(redraw);
  return (
    <div data-testid="adjust-price-date-select" style={{ padding: paddingCss(model.styleModel?.padding) }}>
      <div className="zq-font-12 zq-ink-45">{t('price_effective_time_frame')}</div>
      <div className="zq-gap-v-8" />
      <div className="zq-row">
        <DateBox testId="adjust-price-start" text={model.startDate ?? ''} onTap={() => open(true)} />
        <span className="zq-price-date-dash">-</span>
        <DateBox testId="adjust-price-end" text={model.endDate ?? ''} onTap={() => open(false)} />
      </div>
    </div>
  );
}

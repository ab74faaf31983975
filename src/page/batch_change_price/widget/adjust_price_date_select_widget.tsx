import { useTranslation } from 'react-i18next';
import type { AdjustPriceDateSelectModel, SelectorPadding } from '@/model/batch_change_price/adjust_price_date_select_model';
import { assetSrc } from '@/res/asset_src';
import { pickScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp, sp } from '@/utils/screen_utils';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import { Palette } from '@/res/res_palette';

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
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: dp(44),
        background: Palette.gray245,
        borderRadius: dp(4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={assetSrc('ic_adjust_price_calendar.png')} alt="" style={{ width: dp(14), height: dp(14) }} />
      <span style={{ width: dp(12) }} />
      <span style={{ fontSize: sp(14), color: 'rgba(0,0,0,0.85)' }}>{text}</span>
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
      <div style={{ fontSize: sp(12), color: 'rgba(0,0,0,0.45)' }}>{t('price_effective_time_frame')}</div>
      <div style={{ height: dp(8) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <DateBox testId="adjust-price-start" text={model.startDate ?? ''} onTap={() => open(true)} />
        <span style={{ width: dp(24), textAlign: 'center', color: 'rgba(0,0,0,0.45)' }}>-</span>
        <DateBox testId="adjust-price-end" text={model.endDate ?? ''} onTap={() => open(false)} />
      </div>
    </div>
  );
}

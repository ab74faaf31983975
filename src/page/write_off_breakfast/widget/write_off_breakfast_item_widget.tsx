import { useTranslation } from 'react-i18next';
import type { WriteOffBreakfastItem } from '@/model/breakfast/write_off_breakfast_item';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp, sp } from '@/utils/screen_utils';
import { tagWidget } from '@/widget/util_widget/tag_widget';
import type { WriteOffBreakfastViewModel } from '../view_model/write_off_breakfast_view_model';
import { Palette } from '@/res/res_palette';

const LINE = { ...ResTextStyles.contentText45Style, marginTop: dp(8) };

/** One write-off record: time and source tag, then room, copies, guest and operator. */
export function WriteOffBreakfastItemWidget({ viewModel, item }: { viewModel: WriteOffBreakfastViewModel; item: WriteOffBreakfastItem }) {
  const { t } = useTranslation();
  return (
    <div
      data-testid="write-off-record"
      style={{ margin: `0 ${dp(16)}px`, padding: dp(16), background: Palette.white, borderRadius: dp(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* The time wraps beside a wide tag rather than lose its minutes. */}
        <span style={{ ...ResTextStyles.contentText45Style, flex: 1, minWidth: 0 }}>{viewModel.getDateStr(item)}</span>
        {tagWidget(viewModel.getColor(item), viewModel.getText(item), { margin: { left: dp(8) } })}
      </div>
      <div style={{ height: 1, background: 'rgba(0,0,0,0.06)', margin: `${dp(12)}px 0` }} />
      <div style={{ ...ResTextStyles.formShowWidgetTitle, fontSize: sp(16) }}>{item.roomName ?? ''}</div>
      <div style={LINE}>{viewModel.getWriteOffBreakfastStr(item)}</div>
      <div style={LINE}>{t('label_value', { label: t('guest'), value: item.customerName ?? '' })}</div>
      <div style={LINE}>{t('label_value', { label: t('operate'), value: item.operatorName ?? '' })}</div>
    </div>
  );
}

/*
 * Draws one record of the list and holds no state of its own. The view model words the time, the
 * copies and the tag, while room, guest and operator come straight from the record and turn into
 * empty text when missing. A record without a source is looked up as 0, matches no tag and so is
 * shown as bought; one without a used amount shows 0 copies.
 */
import { useTranslation } from 'react-i18next';
import type { WriteOffBreakfastItem } from '@/model/breakfast/write_off_breakfast_item';
import { textStyleClass } from '@/res/res_text_styles';
import { dp } from '@/utils/screen_utils';
import { tagWidget } from '@/widget/util_widget/tag_widget';
import type { WriteOffBreakfastViewModel } from '../view_model/write_off_breakfast_view_model';
import '../write_off_breakfast.css';

/** One write-off record: time and source tag, then room, copies, guest and operator. */
export function WriteOffBreakfastItemWidget({ viewModel, item }: { viewModel: WriteOffBreakfastViewModel; item: WriteOffBreakfastItem }) {
  const { t } = useTranslation();
  // Shared by the time, copies, guest and operator lines; the room line has its own bolder
  // classes.
  const line = textStyleClass('contentText45Style');
  return (
    <div className="zq-breakfast-record" data-testid="write-off-record">
      <div className="zq-row">
        {/* The time wraps beside a wide tag rather than lose its minutes. */}
        <span className={`${line} zq-fill`}>{viewModel.getDateStr(item)}</span>
        {tagWidget(viewModel.getColor(item), viewModel.getText(item), { margin: { left: dp(8) } })}
      </div>
      <div className="zq-breakfast-record-divider" />
      <div className="zq-font-16 zq-ink-85 zq-bold">{item.roomName ?? ''}</div>
      <div className={`${line} zq-breakfast-record-line`}>{viewModel.getWriteOffBreakfastStr(item)}</div>
      <div className={`${line} zq-breakfast-record-line`}>{t('label_value', { label: t('guest'), value: item.customerName ?? '' })}</div>
      <div className={`${line} zq-breakfast-record-line`}>{t('label_value', { label: t('operate'), value: item.operatorName ?? '' })}</div>
    </div>
  );
}

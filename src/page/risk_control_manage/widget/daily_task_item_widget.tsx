/*
 * Lists kinds of risk as tappable rows and decides what a tap does. The rules module turns an item
 * into a badge for display and into a target for the tap, and the code here only acts on the
 * answers. A tap ends either in an upgrade toast or in a pushed page that receives the item and
 * the page code.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { textStyleClass } from '@/res/res_text_styles';
import { t } from '@/utils/i18n';
import { dp } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { tagWidget } from '@/widget/util_widget/tag_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { dailyTaskBadge, dailyTaskTarget } from '../view_model/daily_task_item_rules';
import '../risk_control_manage.css';

/** Opens the reports of a row's kind, handing on the row and the page code of the list that holds it. */
export function openDailyTaskItem(navigator: NavigatorState, item: DailyTaskItemModel, padeCode: string): void {
  // The rules choose the target from the item alone; the page code plays no part in the choice and
  // is only handed on.
  const target = dailyTaskTarget(item);
  if (target.kind === 'upgrade') {
    void ToastUtils.toast(t('upgrade_tip'));
    // Without this return the upgrade case would go on to the navigation below.
    return;
  }
  // The push is not awaited, so nothing here runs when the opened page closes.
  void navigator.pushNamed(target.name, { dailyTaskItemModel: item, padeCode });
}

function Badge({ item }: { item: DailyTaskItemModel }) {
  // This t hides the imported one. The hook serves components, while openDailyTaskItem is a plain
  // function, where hooks may not be called, and so uses the import.
  const { t } = useTranslation();
  const badge = dailyTaskBadge(item);
  if (badge.kind === 'none') return null;
  if (badge.kind === 'handled')
    return tagWidget(ResColors.getBaseColor(), t('had_deal'), { margin: {}, testId: 'daily-task-badge-handled' });
  // Reached by what is neither 'none' nor 'handled'; the text comes ready from the rules and is
  // shown unchanged.
  return (
    <span className="zq-risk-count-badge" data-testid="daily-task-badge-count">
      {badge.text}
    </span>
  );
}

/** The rows of one list of risk kinds: the kind's name, its badge and the arrow; a tap opens its reports. */
export function DailyTaskItemWidget({ items, padeCode }: { items: readonly DailyTaskItemModel[]; padeCode: string }) {
  // Fetched here because a hook must run during render; the tap handler then passes it to
  // openDailyTaskItem. Dividers go before each row but the first, so three rows have two.
  const navigator = useNavigator();
  return (
    <div className="zq-daily-task-items">
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="zq-risk-divider-inset" />}
          <ClickWidget testId="daily-task-item" onTap={() => openDailyTaskItem(navigator, item, padeCode)} className="zq-risk-kind-row">
            <span className={`${textStyleClass('formShowWidgetContent')} zq-fill zq-one-line`} data-testid="daily-task-item-name">
              {item.typeDesc ?? ''}
            </span>
            <Badge item={item} />
            <img src={assetSrc('ic_arrow_right.png')} alt="" width={dp(16)} height={dp(16)} className="zq-risk-kind-arrow" />
          </ClickWidget>
        </Fragment>
      ))}
    </div>
  );
}

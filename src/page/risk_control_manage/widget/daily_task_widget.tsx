import { useEffect, useState } from 'react';
import type { DailyTaskModel } from '@/model/risk_control_manage/daily_task_model';
import { textStyleClass } from '@/res/res_text_styles';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { DAILY_TASK_PAGE_CODE } from '../view_model/daily_task_item_rules';
import { DailyTaskItemWidget } from './daily_task_item_widget';
import '../risk_control_manage.css';

export interface DailyTaskWidgetProps {
  group: DailyTaskModel;
  /** The number of groups on the page: one group alone neither folds nor shows a chevron. */
  groupCount: number;
  onToggle: (group: DailyTaskModel) => void;
}

/** One group card of the daily tasks: its header, and a body that opens and closes in 300 ms. */
export function DailyTaskWidget({ group, groupCount, onToggle }: DailyTaskWidgetProps) {
  const items = group.items ?? [];
  const foldable = groupCount >= 2 && items.length > 0;
  // Shown closed first, so that a group that arrives open animates open.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(group.isExpand));
    return () => cancelAnimationFrame(frame);
  }, [group.isExpand]);

  return (
    <div className="zq-daily-task-group zq-risk-group" data-testid="daily-task-group" data-expanded={group.isExpand}>
      <div
        className="zq-risk-group-header"
        data-testid="daily-task-group-header"
        data-divided={groupCount >= 2}
        onClick={() => foldable && onToggle(group)}
      >
        <span className={`${textStyleClass('formShowWidgetTitle')} zq-fill`} data-testid="daily-task-group-name">
          {group.name ?? ''}
        </span>
        <span className="zq-icon-16">
          {foldable && <ExpandIconWidget isExpanded={group.isExpand} imageName="ic_down_arrow_black.png" />}
        </span>
      </div>
      <div className="zq-risk-group-body" data-testid="daily-task-group-body" data-open={open}>
        <div className="zq-clip">
          <div className="zq-risk-group-items">
            <DailyTaskItemWidget items={items} padeCode={DAILY_TASK_PAGE_CODE} />
          </div>
        </div>
      </div>
    </div>
  );
}

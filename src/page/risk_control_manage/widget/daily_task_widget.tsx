import { useEffect, useState } from 'react';
import type { DailyTaskModel } from '@/model/risk_control_manage/daily_task_model';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp } from '@/utils/screen_utils';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { DAILY_TASK_PAGE_CODE } from '../view_model/daily_task_item_rules';
import { DailyTaskItemWidget } from './daily_task_item_widget';
import { Palette } from '@/res/res_palette';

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
    <div className="zq-daily-task-group" data-testid="daily-task-group" data-expanded={group.isExpand} style={{ marginBottom: dp(12) }}>
      <div
        data-testid="daily-task-group-header"
        onClick={() => foldable && onToggle(group)}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: dp(44),
          padding: `0 ${dp(16)}px`,
          borderBottom: groupCount >= 2 ? '1px solid rgba(0, 0, 0, 0.06)' : undefined,
        }}
      >
        <span data-testid="daily-task-group-name" style={{ ...ResTextStyles.formShowWidgetTitle, flex: 1 }}>
          {group.name ?? ''}
        </span>
        <span style={{ width: dp(16), height: dp(16) }}>
          {foldable && <ExpandIconWidget isExpanded={group.isExpand} imageName="ic_down_arrow_black.png" />}
        </span>
      </div>
      <div
        data-testid="daily-task-group-body"
        style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: 'grid-template-rows 300ms linear' }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <div style={{ background: Palette.white, margin: `${dp(8)}px ${dp(12)}px 0`, borderRadius: dp(4) }}>
            <DailyTaskItemWidget items={items} padeCode={DAILY_TASK_PAGE_CODE} />
          </div>
        </div>
      </div>
    </div>
  );
}

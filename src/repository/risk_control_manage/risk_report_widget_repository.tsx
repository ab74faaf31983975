import type { ReactNode } from 'react';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { getTagColorWithString } from '../../res/res_color';
import { t } from '../../utils/i18n';
import { dp } from '../../utils/screen_utils';
import { tagWidget } from '../../widget/util_widget/tag_widget';
import { LockedRoomWidget } from '../../page/risk_control_manage/widget/locked_room_widget';
import { ReportListItemFiveRowCenterWidget } from '../../page/risk_control_manage/widget/report_list_item_five_row_center_widget';
import { ReportListItemThreeRowCenterWidget } from '../../page/risk_control_manage/widget/report_list_item_three_row_center_widget';
import { riskCardContent } from './risk_report_card_content';
import { RiskReportTexts } from './risk_report_texts';

const STATUS_KEYS: Record<number, string> = { 1: 'risk_report_confirmed', 2: 'risk_report_rectification' };

/** The content of a report's card by kind, and the status tag of a state. */
export const RiskReportWidgetRepository = {
  ...RiskReportTexts,

  /** The card's content for the kind of its list; an empty view without data and for kinds 4, 0 and newer ones. */
  getMiddleWidget(report: RiskReportParentModel, kind: number): ReactNode {
    const content = riskCardContent(report, kind);
    if (!content) return <div className="zq-risk-card-empty" />;
    if (content.layout === 'locked') return <LockedRoomWidget content={content.locked} />;
    if (content.layout === 'five') return <ReportListItemFiveRowCenterWidget model={content.item} />;
    return <ReportListItemThreeRowCenterWidget model={content.item} />;
  },

  /** "Confirmed" or "to rectify" in their colours; nothing for a pending or unknown state. */
  getStatusTagWidget(state: number | undefined): ReactNode {
    const key = STATUS_KEYS[state ?? 0];
    if (key === undefined) return null;
    const text = t(key);
    return (
      <span data-testid="risk-status-tag" data-state={state}>
        {tagWidget(getTagColorWithString(text), text, { contentMargin: { left: dp(4), right: dp(4), top: dp(1), bottom: dp(1) } })}
      </span>
    );
  },
};

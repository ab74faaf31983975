import type { ReactNode } from 'react';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { LockedRoomWidget } from '../../page/risk_control_manage/widget/locked_room_widget';
import { ReportListItemFiveRowCenterWidget } from '../../page/risk_control_manage/widget/report_list_item_five_row_center_widget';
import { ReportListItemThreeRowCenterWidget } from '../../page/risk_control_manage/widget/report_list_item_three_row_center_widget';
import { riskCardContent } from './risk_report_card_content';
import { RiskReportTexts } from './risk_report_texts';
import { riskStatusTagWidget } from './risk_status_tag_widget';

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
  getStatusTagWidget: riskStatusTagWidget,
};

/*
 * Stacks the parts of a report card from top to bottom, taking texts and labels as the model gives
 * them, with no translation here. The second line reuses the wrapping text line of the three-row
 * card, so a change there alters both cards.
 */
import type { ReportListItemModel } from '@/model/risk_control_manage/report_list_item_model';
import { riskStatusTagWidget } from '@/repository/risk_control_manage/risk_status_tag_widget';
import { ResTextStyles, textStyleClass } from '@/res/res_text_styles';
import '../risk_control_manage.css';
import { dp } from '@/utils/screen_utils';
import { CardTexts } from './report_list_item_three_row_center_widget';

/**
 * The label comes from the model, so one component serves both check-in and check-out.
 */
function TimeLine({ label, text, testId }: { label: string; text: string; testId: string }) {
  return (
    <div className="zq-risk-card-time-line" data-testid={testId}>
      <span style={ResTextStyles.contentText45Style}>{label}</span>
      <span style={ResTextStyles.reportItemSubContentStyle}>{text}</span>
    </div>
  );
}

/** The title, the second line, the check-in and check-out lines, then the status tag. */
export function ReportListItemFiveRowCenterWidget({ model }: { model: ReportListItemModel }) {
  // The gap above the tag appears only from state 1 upwards, while the tag function is called for
  // every state and decides itself what to return.
  return (
    <div className="zq-risk-card" data-testid="risk-card-five">
      <div className={`${textStyleClass('inputTitle')} zq-risk-card-title`} data-testid="risk-card-title">
        {model.title}
      </div>
      <CardTexts texts={model.subtitleList} gap={dp(12)} style={ResTextStyles.reportItemSubContentStyle} testId="risk-card-second" />
      <TimeLine label={model.checkInLabel} text={model.checkInText} testId="risk-card-check-in" />
      <TimeLine label={model.checkOutLabel} text={model.checkOutText} testId="risk-card-check-out" />
      {model.state >= 1 && <div className="zq-gap-v-8" />}
      {riskStatusTagWidget(model.state)}
    </div>
  );
}

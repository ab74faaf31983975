import type { ReportListItemModel } from '@/model/risk_control_manage/report_list_item_model';
import { riskStatusTagWidget } from '@/repository/risk_control_manage/risk_status_tag_widget';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp } from '@/utils/screen_utils';
import { CardTexts } from './report_list_item_three_row_center_widget';

function TimeLine({ label, text, testId }: { label: string; text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', columnGap: dp(24), marginTop: dp(6) }}>
      <span style={ResTextStyles.contentText45Style}>{label}</span>
      <span style={ResTextStyles.reportItemSubContentStyle}>{text}</span>
    </div>
  );
}

/** The title, the second line, the check-in and check-out lines, then the status tag. */
export function ReportListItemFiveRowCenterWidget({ model }: { model: ReportListItemModel }) {
  return (
    <div className="zq-risk-card" data-testid="risk-card-five">
      <div data-testid="risk-card-title" style={{ ...ResTextStyles.inputTitle, wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>
        {model.title}
      </div>
      <CardTexts texts={model.subtitleList} gap={dp(12)} style={ResTextStyles.reportItemSubContentStyle} testId="risk-card-second" />
      <TimeLine label={model.checkInLabel} text={model.checkInText} testId="risk-card-check-in" />
      <TimeLine label={model.checkOutLabel} text={model.checkOutText} testId="risk-card-check-out" />
      {model.state >= 1 && <div style={{ height: dp(8) }} />}
      {riskStatusTagWidget(model.state)}
    </div>
  );
}

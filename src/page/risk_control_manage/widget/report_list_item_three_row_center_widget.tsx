import type { CSSProperties, ReactNode } from 'react';
import type { ReportListItemModel } from '@/model/risk_control_manage/report_list_item_model';
import { riskStatusTagWidget } from '@/repository/risk_control_manage/risk_status_tag_widget';
import { ResTextStyles, textStyleClass } from '@/res/res_text_styles';
import '../risk_control_manage.css';
import { dp } from '@/utils/screen_utils';

interface CardTextsProps {
  texts: string[];
  gap: number;
  style: CSSProperties;
  testId: string;
  /** Follows the texts in the same wrapping line (the status tag). */
  trailing?: ReactNode;
}

/** One line of a card: its texts side by side, wrapping. */
export function CardTexts({ texts, gap, style, testId, trailing }: CardTextsProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: gap, rowGap: dp(4), marginTop: dp(6) }}
    >
      {texts.map((text, i) => (
        <span key={i} style={style}>
          {text}
        </span>
      ))}
      {trailing}
    </div>
  );
}

/** The title, the second line and the third line with the status tag. */
export function ReportListItemThreeRowCenterWidget({ model }: { model: ReportListItemModel }) {
  return (
    <div className="zq-risk-card" data-testid="risk-card-three">
      <div className={`${textStyleClass('inputTitle')} zq-risk-card-title`} data-testid="risk-card-title">
        {model.title}
      </div>
      <CardTexts texts={model.subtitleList} gap={dp(12)} style={ResTextStyles.reportItemSubContentStyle} testId="risk-card-second" />
      <CardTexts
        texts={model.descTitleList}
        gap={dp(8)}
        style={ResTextStyles.contentText45Style}
        testId="risk-card-third"
        trailing={riskStatusTagWidget(model.state)}
      />
    </div>
  );
}

/*
 * Lays out ready-made texts for a locked room, with the labels translated here and the values
 * taken unchanged from the content.
 */
import { useTranslation } from 'react-i18next';
import type { LockedRoomContent } from '@/repository/risk_control_manage/risk_report_card_content';
import { riskStatusTagWidget } from '@/repository/risk_control_manage/risk_status_tag_widget';
import { ResTextStyles } from '@/res/res_text_styles';
import '../risk_control_manage.css';

/** The locked-room card: room type and room, the reason, the dates, and the tag of a handled report. */
export function LockedRoomWidget({ content }: { content: LockedRoomContent }) {
  const { t } = useTranslation();
  // A plain helper called during render, not a component, so it must not use hooks. It keeps the
  // reason and date lines alike in markup and style.
  const row = (label: string, value: string, testId: string) => (
    <div className="zq-risk-card-line" data-testid={testId}>
      <span style={ResTextStyles.formShowWidgetExternalTitle}>{label}</span>
      <span style={ResTextStyles.reportItemSubContentStyle}>{value}</span>
    </div>
  );
  // State 0 leaves out the tag together with its wrapper, so no empty box remains; a state of 1,
  // for example, draws both.
  return (
    <div className="zq-risk-card" data-testid="risk-card-locked">
      <div data-testid="risk-card-title" style={ResTextStyles.inputTitle}>
        {content.roomTypeAndNum}
      </div>
      {row(t('lock_room_reason'), content.lockReason, 'risk-card-lock-reason')}
      {row(t('lock_room_date'), content.lockDate, 'risk-card-lock-date')}
      {content.state !== 0 && <div className="zq-risk-card-tag">{riskStatusTagWidget(content.state)}</div>}
    </div>
  );
}

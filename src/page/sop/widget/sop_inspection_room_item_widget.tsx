import { tagBtnWidget } from '@/widget/util_widget/tag_widget';
import '../sop.css';

/** The enter button keeps this blue whatever the host's accent colour. */
const ENTER_BLUE = 0xff3a6dc4;

export interface SopInspectionRoomItemWidgetProps {
  title: string;
  layoutName: string;
  roomNum: string;
  checkNum: string;
  enterText: string;
  onEnter: () => void;
  testId?: string;
}

const divider = <div className="zq-sop-room-divider" />;

/** One room of the rooms page: its position, layout, number and check count, and the way in. */
export function SopInspectionRoomItemWidget({
  title,
  layoutName,
  roomNum,
  checkNum,
  enterText,
  onEnter,
  testId,
}: SopInspectionRoomItemWidgetProps) {
  return (
    <div data-testid={testId} className="sop-room-card zq-sop-room-card">
      <div className="zq-sop-room-title">{title}</div>
      {divider}
      <div className="zq-sop-room-layout">{layoutName}</div>
      <div className="zq-sop-room-numbers">
        <span className="zq-sop-room-sub zq-sop-room-num">{roomNum}</span>
        <span className="zq-sop-room-sub zq-none">{checkNum}</span>
      </div>
      {divider}
      <div className="zq-sop-room-enter">{tagBtnWidget(ENTER_BLUE, onEnter, enterText, { margin: {} })}</div>
    </div>
  );
}

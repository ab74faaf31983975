import { blackAt, colorToCss } from '@/extension/color_extension';
import { dp, sp } from '@/utils/screen_utils';
import { tagBtnWidget } from '@/widget/util_widget/tag_widget';
import { Palette } from '@/res/res_palette';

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

const divider = <div style={{ height: 1, background: Palette.gray238, margin: `${dp(10)}px 0` }} />;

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
  const sub = { fontSize: sp(13), color: colorToCss(blackAt(45)) };
  return (
    <div
      data-testid={testId}
      className="sop-room-card"
      style={{ background: Palette.white, borderRadius: dp(8), margin: `${dp(12)}px ${dp(16)}px 0`, padding: `${dp(12)}px ${dp(16)}px` }}
    >
      <div
        style={{
          fontSize: sp(16),
          fontWeight: 500,
          color: colorToCss(blackAt(85)),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      {divider}
      <div style={{ fontSize: sp(14), color: colorToCss(blackAt(85)) }}>{layoutName}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(12), marginTop: dp(6) }}>
        <span style={{ ...sub, whiteSpace: 'pre' }}>{roomNum}</span>
        <span style={{ ...sub, flex: 'none' }}>{checkNum}</span>
      </div>
      {divider}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{tagBtnWidget(ENTER_BLUE, onEnter, enterText, { margin: {} })}</div>
    </div>
  );
}

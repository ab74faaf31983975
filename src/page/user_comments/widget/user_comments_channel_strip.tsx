import { useRef } from 'react';
import type { CommentInfo } from '@/model/user_comments/comment_info';
import { ProviderWidget } from '@/provider/provider_widget';
import { ResColors } from '@/res/res_color';
import { dp, sp } from '@/utils/screen_utils';
import { INDICATOR_LENGTH } from '@/widget/util_widget/my_underline_indicator';
import type { ZQUserCommentsTabItemViewModel } from '../view_model/zq_user_comments_tab_item_view_model';
import { Palette } from '@/res/res_palette';

const DOUBLE_TAP_MS = 300;

export interface UserCommentsChannelStripProps {
  channels: CommentInfo[];
  selected: number;
  tabItemViewModel: ZQUserCommentsTabItemViewModel;
  onSelect: (index: number) => void;
  /** A second tap on a tab within a short time. */
  onDoubleTap: (channel: CommentInfo) => void;
}

/** One tab per channel with its unread mark; redraws alone when the tab-item model notifies. */
export function UserCommentsChannelStrip({ channels, selected, tabItemViewModel, onSelect, onDoubleTap }: UserCommentsChannelStripProps) {
  const lastTap = useRef<{ index: number; at: number } | null>(null);
  const tap = (index: number, now: number) => {
    const last = lastTap.current;
    lastTap.current = { index, at: now };
    if (last && last.index === index && now - last.at < DOUBLE_TAP_MS) {
      lastTap.current = null;
      const channel = channels[index];
      if (channel) onDoubleTap(channel);
    }
    onSelect(index);
  };
  return (
    <ProviderWidget
      model={() => tabItemViewModel}
      autoDispose={false}
      builder={(vm) => (
        <div
          data-testid="channel-strip"
          style={{ flex: 'none', display: 'flex', overflowX: 'auto', background: ResColors.getBaseColorCss(), padding: `0 ${dp(8)}px` }}
        >
          {channels.map((c, i) => {
            const chosen = i === selected;
            return (
              <div
                key={`${c.id ?? ''}-${i}`}
                role="tab"
                aria-selected={chosen}
                data-testid={`channel-tab-${c.id ?? ''}`}
                onClick={(e) => tap(i, e.timeStamp)}
                style={{
                  flex: 'none',
                  position: 'relative',
                  padding: `${dp(10)}px ${dp(12)}px ${dp(12)}px`,
                  cursor: 'pointer',
                  fontSize: sp(15),
                  color: chosen ? Palette.white : 'rgba(255,255,255,0.85)',
                  fontWeight: chosen ? 700 : 400,
                }}
              >
                {c.name ?? ''}
                {vm.redDotList[i] === true && (
                  <span
                    data-testid="red-dot"
                    style={{ color: Palette.alertRed, fontSize: sp(10), marginLeft: dp(2), verticalAlign: 'top' }}
                  >
                    ●
                  </span>
                )}
                {chosen && (
                  <span
                    style={{
                      position: 'absolute',
                      left: '50%',
                      bottom: dp(4),
                      width: INDICATOR_LENGTH,
                      marginLeft: -INDICATOR_LENGTH / 2,
                      height: 2,
                      background: Palette.white,
                    }}
                  />
                )}
              </div>
            );
          })}
        </div>
      )}
    />
  );
}

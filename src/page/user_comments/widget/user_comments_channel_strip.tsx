/*
 * Draws the row of channel tabs and tells single taps from double taps. Each tap selects its tab,
 * and a second one on the same tab soon afterwards also reports the channel through onDoubleTap.
 * The parent owns the selected index, while the unread marks come from the tab-item model and are
 * matched to the channels by index, so both lists must keep the same order.
 */
import { useRef } from 'react';
import type { CommentInfo } from '@/model/user_comments/comment_info';
import { ProviderWidget } from '@/provider/provider_widget';
import { ResColors } from '@/res/res_color';
import { INDICATOR_LENGTH } from '@/widget/util_widget/my_underline_indicator';
import type { ZQUserCommentsTabItemViewModel } from '../view_model/zq_user_comments_tab_item_view_model';
import '../user_comments.css';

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
  // Held in a ref, so recording a tap causes no render.
  const lastTap = useRef<{ index: number; at: number } | null>(null);
  // now is the click event's timeStamp in milliseconds. Taps on one tab at 1000 and 1250 make a
  // double tap; at 1000 and 1300 they don't, since the comparison is strict.
  const tap = (index: number, now: number) => {
    const last = lastTap.current;
    lastTap.current = { index, at: now };
    if (last && last.index === index && now - last.at < DOUBLE_TAP_MS) {
      // Forgetting the tap keeps a third quick one from pairing with the second; another double
      // tap needs two new taps.
      lastTap.current = null;
      const channel = channels[index];
      if (channel) onDoubleTap(channel);
    }
    // Runs for both taps of a pair, so onSelect must accept the index that is already selected.
    onSelect(index);
  };
  return (
    <ProviderWidget
      model={() => tabItemViewModel}
      autoDispose={false}
      builder={(vm) => (
        <div data-testid="channel-strip" className="zq-user-comments-strip" style={{ background: ResColors.getBaseColorCss() }}>
          {channels.map((c, i) => {
            const chosen = i === selected;
            return (
              <div
                key={`${c.id ?? ''}-${i}`}
                role="tab"
                aria-selected={chosen}
                data-testid={`channel-tab-${c.id ?? ''}`}
                className={chosen ? 'zq-user-comments-tab zq-user-comments-tab-chosen' : 'zq-user-comments-tab'}
                onClick={(e) => tap(i, e.timeStamp)}
              >
                {c.name ?? ''}
                {vm.redDotList[i] === true && (
                  <span data-testid="red-dot" className="zq-user-comments-red-dot">
                    ●
                  </span>
                )}
                {chosen && (
                  <span className="zq-user-comments-tab-underline" style={{ width: INDICATOR_LENGTH, marginLeft: -INDICATOR_LENGTH / 2 }} />
                )}
              </div>
            );
          })}
        </div>
      )}
    />
  );
}

/*
 * Builds the reviews page: a strip of channel tabs over one list page per channel. The page's
 * model loads the channels, and ChannelTabs keeps the selected index and the set of tabs shown so
 * far. Tapping the strip and swiping sideways both go through the same select function. A double
 * tap fires an event with the channel id, which the matching list page answers by scrolling to its
 * top.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { UserCommentsScrollToTopEvent } from '../../model/event/user_comments_scroll_to_top_event';
import type { ArgsMap } from '../../config/route/route_args';
import { readString } from '../../model/json_readers';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { eventBus } from '../../utils/event_bus';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { SWIPE_AREA_CLASS } from '../../widget/util_widget/use_horizontal_swipe';
import { ZQUserCommentsViewModel } from './view_model/zq_user_comments_view_model';
import type { ZQUserCommentsInnerPageProps } from './zq_user_comments_inner_page';
import { ZQUserCommentsInnerPage } from './zq_user_comments_inner_page';
import { UserCommentsChannelStrip } from './widget/user_comments_channel_strip';
import './user_comments.css';

const SWIPE_PX = 60;

/** The hotel's guest reviews, one tab per booking channel. */
export function ZQUserCommentsPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const channelArg = readString(params.channel) ?? '';
  const segmentTabStr = readString(params.segmentTabStr) ?? '';
  // The tabs are keyed by the number of channels. A load that changes that number remounts them
  // and works out the initial tab anew; with the same number, the selection and the opened lists
  // stay.
  return (
    <PageFrame
      testId="user-comments-page"
      header={<CustomAppBar title={t('user_comments')} isDark={false} backgroundColor={ResColors.getBaseColorCss()} />}
      model={() => new ZQUserCommentsViewModel()}
      load={(m) => m.initData()}
      content={(m) => <ChannelTabs key={m.channels.length} vm={m} channelArg={channelArg} segmentTabStr={segmentTabStr} />}
    />
  );
}

interface ChannelTabsProps {
  vm: ZQUserCommentsViewModel;
  channelArg: string;
  segmentTabStr: string;
}

/** The strip and the list pages; a list page is built when its tab first shows and then kept. */
function ChannelTabs({ vm, channelArg, segmentTabStr }: ChannelTabsProps) {
  const channels = vm.channels;
  // The initialiser runs once per mount, so a later change of channelArg doesn't move the
  // selection.
  const [selected, setSelected] = useState(() => vm.initialTab(channelArg));
  const [shown, setShown] = useState(() => new Set([selected]));
  const touch = useRef<{ x: number; y: number } | null>(null);
  const select = (i: number) => {
    // A swipe past either end arrives as -1 or channels.length and is dropped here.
    if (i < 0 || i >= channels.length) return;
    setSelected(i);
    // React compares state by identity: the same set means no change, while a new tab needs a new
    // Set, since adding to the old one would go unnoticed.
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const end = e.changedTouches[0];
    // Cleared before the checks, so no start point is left over for a later gesture.
    touch.current = null;
    if (!start || !end) return;
    const dx = end.clientX - start.x;
    // The move must exceed 60 px and be wider than it is high. From x 200 to 120 with 30 px of
    // vertical travel, dx is -80 and the next tab opens; a dx of 80 opens the previous one.
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(end.clientY - start.y)) select(selected + (dx < 0 ? 1 : -1));
  };
  return (
    <div className="zq-fill-column">
      <UserCommentsChannelStrip
        channels={channels}
        selected={selected}
        tabItemViewModel={vm.tabItemViewModel}
        onSelect={select}
        onDoubleTap={(c) => eventBus.fire(new UserCommentsScrollToTopEvent(c.id ?? ''))}
      />
      <div
        className={`zq-fill-column ${SWIPE_AREA_CLASS}`}
        onTouchStart={(e) => {
          const p = e.touches[0];
          touch.current = p ? { x: p.clientX, y: p.clientY } : null;
        }}
        onTouchEnd={onTouchEnd}
      >
        {channels.map((c, i) => {
          if (!shown.has(i)) return null;
          const props: ZQUserCommentsInnerPageProps = {
            commentRatingModel: vm.ratingOf(c),
            channelStr: c.id ?? '',
            segmentTabStr,
            tabIndex: i,
            redDotList: vm.redDotList,
          };
          // An unselected page stays mounted and merely gets the hidden class, so its state
          // survives a change of tab.
          return (
            <div key={`${c.id ?? ''}-${i}`} className={i === selected ? 'zq-fill-column' : 'zq-hidden'}>
              <ZQUserCommentsInnerPage {...props} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/*
 * Draws the chips that switch the reviews between all, those awaiting a reply and bad ones. The
 * component holds the current choice itself; a tap updates that state and then reports the
 * segment's name to the parent. Counts are read from the statistics passed in on each render, so
 * they can change while the choice stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LableStatisticsResult } from '@/model/user_comments/lable_statistics_result';
import { ResColors } from '@/res/res_color';
import '../user_comments.css';

/** A segment chip's count: 0 when missing, "999+" above 999. */
export function segmentCount(count: number | undefined): string {
  const n = count ?? 0;
  return n > 999 ? '999+' : String(n);
}

export interface UserCommentChangeSegmentWidgetProps {
  /**
   * Called on every tap, also for the chip that is chosen already, so the receiver must cope with
   * repeats.
   */
  switchFunction: (segment: string) => void;
  /** The segment chosen when the switch first shows; later only taps change it. */
  firstSegment: string;
  statistics: LableStatisticsResult;
}

/** The three review segments with their counts. */
export function UserCommentChangeSegmentWidget({ switchFunction, firstSegment, statistics }: UserCommentChangeSegmentWidgetProps) {
  const { t } = useTranslation();
  const [currentSelectName, setCurrent] = useState(firstSegment);
  const chips = [
    { name: 'COMMENT_ALL', label: t('all'), count: statistics.total },
    { name: 'COMMENT_NEED_REPLY', label: t('need_reply'), count: statistics.unReply },
    { name: 'BAD_COMMENT', label: t('bad_comment'), count: statistics.negative },
  ];
  return (
    <div data-testid="comment-segments" className="zq-user-comments-segments">
      {chips.map((chip) => {
        // Names are compared exactly, so a firstSegment that matches none of the three leaves
        // every chip unchosen until a tap.
        const chosen = chip.name === currentSelectName;
        return (
          <div
            key={chip.name}
            role="button"
            data-testid={`segment-${chip.name}`}
            data-selected={chosen}
            onClick={() => {
              setCurrent(chip.name);
              switchFunction(chip.name);
            }}
            className={chosen ? 'zq-user-comments-chip zq-user-comments-chip-chosen' : 'zq-user-comments-chip'}
            style={chosen ? { color: ResColors.getBaseColorCss() } : undefined}
          >
            {`${chip.label}(${segmentCount(chip.count)})`}
          </div>
        );
      })}
    </div>
  );
}

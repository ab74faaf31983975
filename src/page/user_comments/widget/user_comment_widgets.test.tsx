/*
 * Checks the segment chips and the arithmetic behind the score bars. The first group feeds tables
 * of values to plain functions; the second renders the chips and clicks them, checking text,
 * selection mark and reported calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LableStatisticsResult } from '@/model/user_comments/lable_statistics_result';
import { initI18n } from '@/utils/i18n';
import { ratingScale, scoreFraction } from './comment_rating_summary';
import { segmentCount, UserCommentChangeSegmentWidget } from './user_comment_change_segment_widget';

// The expected chip text is Chinese, so the zh_CN translations must be loaded before the render.
beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('segment counts and score bars', () => {
  it.each([
    [undefined, '0'],
    [999, '999'],
    [1000, '999+'],
  ])('count %s → %s', (n, text) => expect(segmentCount(n)).toBe(text));

  // The rows imply a scale of 10 for booking in either letter case and 5 for airbnb: 4.56 fills
  // 0.46 or 0.91. A score of 12 is capped at 1; missing and negative scores fill 0.
  it.each([
    ['booking', 4.56, 0.46],
    ['Booking', 12, 1],
    ['airbnb', 4.56, 0.91],
    ['tujia', undefined, 0],
    ['tujia', -3, 0],
  ])('%s score %s fills %s', (channel, score, fraction) => expect(scoreFraction(score, ratingScale(channel))).toBe(fraction));
});

describe('UserCommentChangeSegmentWidget', () => {
  it('shows each segment with its count; a tap chooses it and reports it, also when chosen already', () => {
    const onSwitch = vi.fn();
    render(
      <UserCommentChangeSegmentWidget
        switchFunction={onSwitch}
        firstSegment="BAD_COMMENT"
        statistics={new LableStatisticsResult({ total: 1200, unReply: 3 })}
      />,
    );
    // The total of 1200 is shortened, and the negative count, not given above, shows as 0.
    expect(screen.getByTestId('comment-segments').textContent).toBe('全部(999+)待回复(3)差评(0)');
    expect(screen.getByTestId('segment-BAD_COMMENT').dataset.selected).toBe('true');
    fireEvent.click(screen.getByTestId('segment-COMMENT_ALL'));
    fireEvent.click(screen.getByTestId('segment-COMMENT_ALL'));
    expect(onSwitch.mock.calls).toEqual([['COMMENT_ALL'], ['COMMENT_ALL']]);
    expect(screen.getByTestId('segment-COMMENT_ALL').dataset.selected).toBe('true');
  });
});

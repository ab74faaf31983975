/*
 * Shows a channel's total score beside one bar for each rated aspect. The channel code picks the
 * scale, which serves both the "/10.0" or "/5.0" label and the bar widths, while the printed
 * scores stay unscaled.
 */
import { useTranslation } from 'react-i18next';
import type { CommentRatingModel } from '@/model/user_comments/comment_rating_model';
import { ResColors } from '@/res/res_color';
import { NumUtil } from '@/utils/num_util';
import '../user_comments.css';

/** Booking scores out of 10, every other channel out of 5. */
export function ratingScale(channel: string): number {
  // 'Booking' and 'booking' both give 10; an empty code gives 5.
  return channel.toLowerCase() === 'booking' ? 10 : 5;
}

/** How far a score bar is filled: the score over the scale, to two places, within 0 and 1. */
export function scoreFraction(score: number | undefined, scale: number): number {
  // A score of 4.56 out of 5 is 0.912, cut to 0.91 and drawn as a 91% bar. A missing score counts
  // as 0.
  const f = Number(NumUtil.formatNum((score ?? 0) / scale, 2));
  // A score above its scale, say 8.7 out of 5, would give 1.74; the limit keeps the bar inside its
  // track.
  return Math.min(1, Math.max(0, f));
}

/** The channel's total score and its published aspects as bars. */
export function CommentRatingSummary({ rating, channel }: { rating: CommentRatingModel; channel: string }) {
  const { t } = useTranslation();
  // The scale follows the `channel` prop, not `rating.channel`, so the two must belong together.
  const scale = ratingScale(channel);
  // Without aspects the total still shows, with no bars.
  const items = rating.ratingInfoList ?? [];
  const accent = ResColors.getBaseColorCss();
  return (
    <div data-testid="comment-rating-summary" className="zq-user-comments-rating">
      <div className="zq-user-comments-total">
        <div>
          <span data-testid="total-score" className="zq-user-comments-total-score" style={{ color: accent }}>
            {NumUtil.formatNum(rating.totalScore ?? 0, 1)}
          </span>
          <span className="zq-user-comments-scale">{`/${scale.toFixed(1)}`}</span>
        </div>
        <div className="zq-font-12 zq-ink-45">{t('total_comment_score')}</div>
      </div>
      <div className="zq-user-comments-aspects">
        {items.map((item, i) => (
          <div key={i} data-testid="score-item" className="zq-user-comments-aspect">
            <span className="zq-user-comments-aspect-name">{item.name ?? ''}</span>
            <span className="zq-user-comments-bar">
              <span style={{ width: `${scoreFraction(item.score, scale) * 100}%`, background: accent }} />
            </span>
            <span style={{ color: accent }}>{NumUtil.formatNum(item.score ?? 0, 1)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

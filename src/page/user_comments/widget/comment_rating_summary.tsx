import { useTranslation } from 'react-i18next';
import type { CommentRatingModel } from '@/model/user_comments/comment_rating_model';
import { ResColors } from '@/res/res_color';
import { NumUtil } from '@/utils/num_util';
import { dp, sp } from '@/utils/screen_utils';
import { Palette } from '@/res/res_palette';

/** Booking scores out of 10, every other channel out of 5. */
export function ratingScale(channel: string): number {
  return channel.toLowerCase() === 'booking' ? 10 : 5;
}

/** How far a score bar is filled: the score over the scale, to two places, within 0 and 1. */
export function scoreFraction(score: number | undefined, scale: number): number {
  const f = Number(NumUtil.formatNum((score ?? 0) / scale, 2));
  return Math.min(1, Math.max(0, f));
}

/** The channel's total score and its published aspects as bars. */
export function CommentRatingSummary({ rating, channel }: { rating: CommentRatingModel; channel: string }) {
  const { t } = useTranslation();
  const scale = ratingScale(channel);
  const items = rating.ratingInfoList ?? [];
  const accent = ResColors.getBaseColorCss();
  return (
    <div
      data-testid="comment-rating-summary"
      style={{ display: 'flex', alignItems: 'center', background: Palette.white, padding: dp(16), gap: dp(16) }}
    >
      <div style={{ flex: 'none', textAlign: 'center' }}>
        <div>
          <span data-testid="total-score" style={{ fontSize: sp(28), fontWeight: 700, color: accent }}>
            {NumUtil.formatNum(rating.totalScore ?? 0, 1)}
          </span>
          <span style={{ fontSize: sp(14), fontWeight: 700, color: 'rgba(0,0,0,0.45)' }}>{`/${scale.toFixed(1)}`}</span>
        </div>
        <div style={{ fontSize: sp(12), color: 'rgba(0,0,0,0.45)' }}>{t('total_comment_score')}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: dp(12), rowGap: dp(6) }}>
        {items.map((item, i) => (
          <div key={i} data-testid="score-item" style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: sp(11) }}>
            <span
              style={{
                width: dp(48),
                flex: 'none',
                textAlign: 'right',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                color: 'rgba(0,0,0,0.65)',
              }}
            >
              {item.name ?? ''}
            </span>
            <span style={{ flex: 1, height: dp(4), background: Palette.gray238, borderRadius: dp(2), overflow: 'hidden' }}>
              <span style={{ display: 'block', height: '100%', width: `${scoreFraction(item.score, scale) * 100}%`, background: accent }} />
            </span>
            <span style={{ color: accent }}>{NumUtil.formatNum(item.score ?? 0, 1)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Draws one guest review as a card and passes taps on to its owner through callbacks; it holds no
 * state of its own. The rules module decides the status label, whether that label opens a reason,
 * and which action buttons appear, and the card turns those answers into markup. The hotel's
 * reply, the additional comment and the answer to it share one text layout. Deleting goes through
 * a confirmation alert before its callback runs, while reply and photo taps report at once.
 */
import { useTranslation } from 'react-i18next';
import type { HotelCommentInfos } from '@/model/user_comments/hotel_comment_infos';
import { readNumber } from '@/model/json_readers';
import { assetSrc } from '@/res/asset_src';
import { colorToCss } from '@/extension/color_extension';
import { ResColors } from '@/res/res_color';
import { NumUtil } from '@/utils/num_util';
import { TimeUtils } from '@/utils/time_utils';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { tagBtnWidget } from '@/widget/util_widget/tag_widget';
import { cardButtons, replyStatusLabel, statusAlertTitle, statusOpensReason } from '../view_model/review_card_rules';
import { photoCells } from '../view_model/zq_user_comments_inner_view_model';
import './user_comment_card.css';

/**
 * ARGB with full alpha, for the delete and re-edit buttons; the reply button takes the accent
 * colour instead.
 */
const GREY = 0xff8c8c8c;

export interface UserCommentCardProps {
  review: HotelCommentInfos;
  /**
   * The second argument is the text the editor starts with: the existing reply when re-editing, an
   * empty string for a first reply. It is undefined when a re-edited review carries no reply text.
   */
  onReply: (review: HotelCommentInfos, replyCommentContent: string | undefined) => void;
  /**
   * Called after the user has confirmed in the alert, so the receiver need not ask again.
   */
  onDelete: (review: HotelCommentInfos) => void;
  /**
   * pos is taken from the cell that photoCells built, not from the index of the rendered row.
   */
  onPhoto: (review: HotelCommentInfos, pos: number) => void;
}

/**
 * The tail begins with two newline characters, so the gap above it shows only where the styling
 * preserves whitespace; normal HTML flow would collapse them.
 */
function ReplyText({ label, content, tail }: { label: string; content: string; tail: string }) {
  const { t } = useTranslation();
  return (
    <div className="zq-user-comments-reply-text">
      <span className="zq-user-comments-reply-label">{t('label_colon', { label })}</span>
      <span className="zq-user-comments-reply-content">{content}</span>
      <span className="zq-user-comments-reply-tail">{`\n\n${tail}`}</span>
    </div>
  );
}

const Divider = () => <div className="zq-user-comments-divider" />;

/**
 * A value that readNumber can't read gives an empty string, and the same empty string is the
 * fallback handed over for a failing format. The tail is then left with just the user name.
 */
function extraReplyTimeText(value: unknown): string {
  const ms = readNumber(value);
  return ms === undefined
    ? ''
    : TimeUtils.orFallback('extraReplyTime', () => TimeUtils.getTimeZoneFormatTimeByLocale(ms, 'yyyy-MM-dd HH:mm'), '');
}

/** One review card: head, text, photos, the reply block and the actions the review allows. */
export function UserCommentCard({ review, onReply, onDelete, onPhoto }: UserCommentCardProps) {
  const { t } = useTranslation();
  // An ARGB number. The score badge keeps its lower 24 bits and sets the alpha byte to 0x1f, so
  // 0xff112233 becomes 0x1f112233, about 12 percent opaque, behind digits in the full colour.
  const accent = ResColors.getBaseColor();
  const status = replyStatusLabel(review);
  const buttons = cardButtons(review);
  const photos = photoCells(review.commentImgUrls);
  // Checked at run time: anything other than a string counts as no additional comment.
  const extraContent = typeof review.extraContent === 'string' ? review.extraContent : '';
  const reply = review.replyCommentContent ?? '';
  // Drawn inside the reply block, which needs a main reply or an additional comment to appear; an
  // extra reply alone doesn't open it.
  const extraReply = review.extraReplyContent ?? '';
  const opensReason = statusOpensReason(review);
  const showReason = () => {
    // The status row carries its click handler in every case, so this check is what keeps a status
    // without a reason from opening an alert. The same flag draws the arrow.
    if (!opensReason) return;
    showStringAlert(review.replyFailReason ?? '', { title: statusAlertTitle(status.text), hiddenCancelBtn: true, rightText: t('i_know') });
  };
  // The callback hangs on the right button; the left one gets no handler from here.
  const confirmDelete = () =>
    showStringAlert(t('delete_comment_tips'), { title: t('tips'), leftText: '取消', rightText: '确定', onRight: () => onDelete(review) });
  // Exactly one of the action row and the end element closes the card.
  const anyButton = buttons.delete || buttons.reedit || buttons.reply;
  return (
    <div data-testid="comment-card" data-comment-id={review.commentId} className="zq-user-comments-card">
      <div className="zq-user-comments-head">
        <span
          data-testid="comment-score"
          className="zq-user-comments-score"
          style={{ background: colorToCss((accent & 0xffffff) | 0x1f000000), color: colorToCss(accent) }}
        >
          {NumUtil.formatNum(review.userScore ?? 0, 1)}
        </span>
        <span className="zq-user-comments-name">{review.userName ?? ''}</span>
        <span className="zq-user-comments-date">{review.commentDate ?? ''}</span>
      </div>
      <div className="zq-user-comments-stay">{`${review.checkinDate ?? ''} ${t('check_in')} · ${review.layoutName ?? ''}`}</div>
      <div className="zq-user-comments-text">{review.commentHighlight ?? ''}</div>
      {photos.length > 0 && (
        <div data-testid="comment-photos" className="zq-user-comments-photos">
          {photos.map((cell) => (
            <div
              key={cell.pos}
              role="button"
              data-testid="comment-photo"
              onClick={() => onPhoto(review, cell.pos)}
              className="zq-user-comments-photo"
            >
              {/^https?:\/\//i.test(cell.url) && <img src={cell.url} alt="" loading="lazy" decoding="async" className="zq-cover-image" />}
            </div>
          ))}
        </div>
      )}
      {(extraContent !== '' || reply !== '') && (
        <div data-testid="comment-reply-block" className="zq-user-comments-reply-block">
          {reply !== '' && (
            <ReplyText
              label={t('hotel_reply')}
              content={reply}
              tail={`${review.replyCommentDateStr ?? ''} ${review.replyUserName ?? ''}`}
            />
          )}
          {extraContent !== '' && (
            <>
              <Divider />
              <ReplyText label={t('additional_comment')} content={extraContent} tail={review.extraTimeStr ?? ''} />
            </>
          )}
          {extraReply !== '' && (
            <>
              <Divider />
              <ReplyText
                label={t('hotel_reply')}
                content={extraReply}
                tail={`${extraReplyTimeText(review.extraReplyTime)} ${review.extraReplyUserName ?? ''}`}
              />
            </>
          )}
          {review.showReplyAuditStatus !== 2 && (
            <div
              data-testid="reply-status"
              role="button"
              onClick={showReason}
              className="zq-user-comments-status"
              style={{ color: colorToCss(status.color) }}
            >
              <span className="zq-user-comments-status-text">{status.text}</span>
              {opensReason && <img src={assetSrc('ic_next_arrow.png')} alt="" className="zq-user-comments-status-arrow" />}
            </div>
          )}
        </div>
      )}
      {anyButton && (
        <div data-testid="comment-actions" className="zq-user-comments-actions">
          {buttons.delete && tagBtnWidget(GREY, confirmDelete, t('delete_comment'))}
          {buttons.reedit && tagBtnWidget(GREY, () => onReply(review, review.replyCommentContent), t('reedit'))}
          {buttons.reply && tagBtnWidget(accent, () => onReply(review, ''), t('reply_comments'))}
        </div>
      )}
      {!anyButton && <div className="zq-user-comments-end" />}
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import type { HotelCommentInfos } from '@/model/user_comments/hotel_comment_infos';
import { readNumber } from '@/model/json_readers';
import { assetSrc } from '@/res/asset_src';
import { colorToCss } from '@/extension/color_extension';
import { ResColors } from '@/res/res_color';
import { NumUtil } from '@/utils/num_util';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import { TimeUtils } from '@/utils/time_utils';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { tagBtnWidget } from '@/widget/util_widget/tag_widget';
import { cardButtons, replyStatusLabel, statusAlertTitle, statusOpensReason } from '../view_model/review_card_rules';
import { photoCells } from '../view_model/zq_user_comments_inner_view_model';
import { Palette } from '@/res/res_palette';

const GREY = 0xff8c8c8c;
const TEXT_COLUMN = dp(52);
const DARK = 'rgba(0,0,0,0.85)';
const MID = 'rgba(0,0,0,0.65)';
const LIGHT = 'rgba(0,0,0,0.35)';

export interface UserCommentCardProps {
  review: HotelCommentInfos;
  onReply: (review: HotelCommentInfos, replyCommentContent: string | undefined) => void;
  onDelete: (review: HotelCommentInfos) => void;
  onPhoto: (review: HotelCommentInfos, pos: number) => void;
}

function ReplyText({ label, content, tail }: { label: string; content: string; tail: string }) {
  const { t } = useTranslation();
  return (
    <div style={{ fontSize: sp(13), lineHeight: 1.5, whiteSpace: 'pre-wrap', wordBreak: 'break-word', WebkitLineClamp: 100 }}>
      <span style={{ color: DARK }}>{t('label_colon', { label })}</span>
      <span style={{ color: MID }}>{content}</span>
      <span style={{ color: LIGHT }}>{`\n\n${tail}`}</span>
    </div>
  );
}

const Divider = () => <div style={{ height: 1, background: 'rgba(0,0,0,0.08)', margin: `${dp(8)}px 0` }} />;

function extraReplyTimeText(value: unknown): string {
  const ms = readNumber(value);
  return ms === undefined
    ? ''
    : TimeUtils.orFallback('extraReplyTime', () => TimeUtils.getTimeZoneFormatTimeByLocale(ms, 'yyyy-MM-dd HH:mm'), '');
}

/** One review card: head, text, photos, the reply block and the actions the review allows. */
export function UserCommentCard({ review, onReply, onDelete, onPhoto }: UserCommentCardProps) {
  const { t } = useTranslation();
  const accent = ResColors.getBaseColor();
  const status = replyStatusLabel(review);
  const buttons = cardButtons(review);
  const photos = photoCells(review.commentImgUrls);
  const extraContent = typeof review.extraContent === 'string' ? review.extraContent : '';
  const reply = review.replyCommentContent ?? '';
  const extraReply = review.extraReplyContent ?? '';
  const opensReason = statusOpensReason(review);
  const showReason = () => {
    if (!opensReason) return;
    showStringAlert(review.replyFailReason ?? '', { title: statusAlertTitle(status.text), hiddenCancelBtn: true, rightText: t('i_know') });
  };
  const confirmDelete = () =>
    showStringAlert(t('delete_comment_tips'), { title: t('tips'), leftText: '取消', rightText: '确定', onRight: () => onDelete(review) });
  const anyButton = buttons.delete || buttons.reedit || buttons.reply;
  return (
    <div
      data-testid="comment-card"
      data-comment-id={review.commentId}
      style={{ background: Palette.white, paddingTop: dp(16), borderBottom: `${dp(8)}px solid ${Palette.gray245}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}px` }}>
        <span
          data-testid="comment-score"
          style={{
            width: dp(28),
            height: dp(22),
            marginRight: dp(8),
            borderRadius: dp(4),
            background: colorToCss((accent & 0xffffff) | 0x1f000000),
            color: colorToCss(accent),
            fontWeight: 700,
            fontSize: sp(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {NumUtil.formatNum(review.userScore ?? 0, 1)}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: sp(14),
            color: DARK,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {review.userName ?? ''}
        </span>
        <span style={{ fontSize: sp(12), color: LIGHT }}>{review.commentDate ?? ''}</span>
      </div>
      <div
        style={{ padding: `${dp(4)}px ${dp(16)}px 0 ${TEXT_COLUMN}px`, fontSize: sp(12), color: LIGHT }}
      >{`${review.checkinDate ?? ''} ${t('check_in')} · ${review.layoutName ?? ''}`}</div>
      <div
        style={{
          padding: `${dp(8)}px ${dp(16)}px 0 ${TEXT_COLUMN}px`,
          fontSize: sp(14),
          color: DARK,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {review.commentHighlight ?? ''}
      </div>
      {photos.length > 0 && (
        <div
          data-testid="comment-photos"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: dp(6),
            padding: `${dp(8)}px ${dp(16)}px 0 ${TEXT_COLUMN}px`,
          }}
        >
          {photos.map((cell) => (
            <div
              key={cell.pos}
              role="button"
              data-testid="comment-photo"
              onClick={() => onPhoto(review, cell.pos)}
              style={{ aspectRatio: '1', background: Palette.gray238, borderRadius: dp(4), overflow: 'hidden' }}
            >
              {/^https?:\/\//i.test(cell.url) && (
                <img src={cell.url} alt="" loading="lazy" decoding="async" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              )}
            </div>
          ))}
        </div>
      )}
      {(extraContent !== '' || reply !== '') && (
        <div
          data-testid="comment-reply-block"
          style={{
            margin: `${dp(12)}px ${dp(16)}px 0 ${TEXT_COLUMN}px`,
            padding: dp(10),
            background: Palette.gray247,
            borderRadius: dp(4),
          }}
        >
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
              style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), color: colorToCss(status.color), fontSize: sp(12) }}
            >
              <span style={{ maxWidth: ScreenUtils.screenWidth - 170, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {status.text}
              </span>
              {opensReason && <img src={assetSrc('ic_next_arrow.png')} alt="" style={{ width: dp(12), height: dp(12) }} />}
            </div>
          )}
        </div>
      )}
      {anyButton && (
        <div
          data-testid="comment-actions"
          style={{
            marginTop: dp(12),
            borderTop: '1px solid rgba(0,0,0,0.06)',
            padding: `${dp(10)}px ${dp(8)}px ${dp(10)}px ${dp(16)}px`,
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          {buttons.delete && tagBtnWidget(GREY, confirmDelete, t('delete_comment'))}
          {buttons.reedit && tagBtnWidget(GREY, () => onReply(review, review.replyCommentContent), t('reedit'))}
          {buttons.reply && tagBtnWidget(accent, () => onReply(review, ''), t('reply_comments'))}
        </div>
      )}
      {!anyButton && <div style={{ height: dp(16) }} />}
    </div>
  );
}

import type { HotelCommentInfos } from '@/model/user_comments/hotel_comment_infos';
import { t } from '@/utils/i18n';

/** Channels whose reviews may be answered only within this many days. */
const DEADLINE_CHANNELS = ['airbnb', 'tujia'];
const REPLY_DAYS = 50;

export const OPERATION_REPLY = 3;
export const OPERATION_DELETE = 4;

export interface StatusLabel {
  text: string;
  /** ARGB; 0 is transparent. */
  color: number;
}

/** The reply's audit status as the card shows it. */
export function replyStatusLabel(review: HotelCommentInfos): StatusLabel {
  if (review.showReplyAuditStatus === 2) return { text: '', color: 0 };
  switch (review.replyStatus) {
    case 3:
      return { text: t('reply_status_reject'), color: 0xffffb839 };
    case 4:
      return { text: t('reply_status_fail'), color: 0xffe72929 };
    case 1:
      return { text: `${t('reply_status_inreview')}...`, color: 0xff319b7f };
    case 2:
      return { text: t('reply_status_pass'), color: 0xff319b7f };
    default:
      return { text: '', color: 0 };
  }
}

/** The title of the status alert: the label up to its first "，", else its first ",". */
export function statusAlertTitle(label: string): string {
  const wide = label.indexOf('，');
  if (wide >= 0) return label.slice(0, wide);
  const narrow = label.indexOf(',');
  return narrow >= 0 ? label.slice(0, narrow) : label;
}

/** The calendar day of a date or date-time text, as local midnight; undefined when unreadable. */
function dayOf(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d.getTime();
}

/** Whole days from the review's date to the phone's date; undefined when the date is unreadable. */
export function reviewAgeDays(commentDateStr: unknown, now: Date = new Date()): number | undefined {
  if (typeof commentDateStr !== 'string') return undefined;
  const day = dayOf(commentDateStr);
  if (day === undefined) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return Math.trunc(Math.round((today - day) / 3_600_000) / 24);
}

/** Whether the review may get its first reply. */
export function canReply(review: HotelCommentInfos, now: Date = new Date()): boolean {
  if (DEADLINE_CHANNELS.includes((review.channel ?? '').toLowerCase())) {
    // An unreadable date never stops the card: the back end's operations decide.
    const age = reviewAgeDays(review.commentDateStr, now);
    if (age !== undefined && age > REPLY_DAYS) return false;
  }
  return review.operations.includes(OPERATION_REPLY) && review.replyComment === 0;
}

export interface CardButtons {
  delete: boolean;
  reedit: boolean;
  reply: boolean;
}

/** Which action buttons the card offers; none at all means no action row. */
export function cardButtons(review: HotelCommentInfos, now: Date = new Date()): CardButtons {
  const rejected = review.replyStatus === 3;
  return {
    delete: review.operations.includes(OPERATION_DELETE),
    reedit: rejected,
    reply: canReply(review, now) && !rejected,
  };
}

/** The status row's tap opens the reason only for a rejected or failed reply. */
export function statusOpensReason(review: HotelCommentInfos): boolean {
  return review.replyStatus === 3 || review.replyStatus === 4;
}

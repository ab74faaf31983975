import { TimeUtils } from '@/utils/time_utils';

/** One card of the review assistant: the review itself or the guest's follow-up. */
export class CommentAssistantRichItemModel {
  constructor(
    readonly isExtra: boolean,
    readonly userName: string,
    readonly content: string,
    /** Milliseconds since the epoch. */
    readonly time: number | undefined,
    readonly pictures: string[],
  ) {}

  /** "yyyy-MM-dd HH:mm" in the hotel's zone; a missing time counts as 0, a failure gives nothing. */
  getCommentDateStr(): string {
    return TimeUtils.orFallback(
      'comment time',
      () => TimeUtils.getTimeZoneFormatTimeByLocale(Math.trunc(this.time ?? 0), 'yyyy-MM-dd HH:mm'),
      '',
    );
  }
}

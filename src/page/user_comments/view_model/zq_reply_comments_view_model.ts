import type { BaseResultData } from '@/config/net/base_result_data';
import { readInt, readText } from '@/model/json_readers';
import { Session } from '@/utils/session';
import { ReplyDraftModel } from './reply_draft_model';

export { ReplyTemplatesModel } from './reply_templates_model';

export const DEFAULT_WORD_LIMIT = 500;

/** What closes the editor after a reply went out. */
export type CloseWith = (result: { responseData: BaseResultData; isNeedRefresh: 1 }) => void;

/** The reply limit a review allows; anything but a positive integer gives the default. */
export function wordLimitOf(value: unknown): number {
  const n = typeof value === 'string' ? undefined : readInt(value);
  return n !== undefined && n > 0 ? n : DEFAULT_WORD_LIMIT;
}

/** The reply editor of one review, pushed with the review's keys. */
export class ZQReplyCommentsViewModel extends ReplyDraftModel {
  readonly wordLimit: number;

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
    this.wordLimit = wordLimitOf(args.replyWordNumLimit);
    const old = args.replyCommentContent;
    if (typeof old === 'string' && old !== '') this.replyText = old;
  }

  getAiReply(): Promise<void> {
    return this.fetchSuggestion({
      hotelId: Session.current.hotelId ?? 0,
      commentId: readText(this.args.commentId) ?? '',
      channel: readText(this.args.channel) ?? '',
    });
  }

  /** "send": hotelId, then the pushed keys in their order with the new text. */
  async send(close: CloseWith): Promise<void> {
    if (!this.checkText()) return;
    const result = await this.postReply({ ...this.args, replyCommentContent: this.replyText });
    if (result !== undefined) close({ responseData: result, isNeedRefresh: 1 });
  }
}

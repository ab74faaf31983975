import { ToastUtils } from '@/provider/toast_utils';
import { HostCalls } from '@/utils/bridge/host_calls';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ReplyDraftModel } from './reply_draft_model';
import { DEFAULT_WORD_LIMIT } from './zq_reply_comments_view_model';

/** The assistant's reply bar: templates, the suggestion and the send, which ends the page. */
export class CommentAssistantReplyViewModel extends ReplyDraftModel {
  get wordLimit(): number {
    return DEFAULT_WORD_LIMIT;
  }

  /** The suggestion; unlike the editor, a hotel without id is sent as -1. */
  getAiReply(commentId: string, channel: string): Promise<void> {
    return this.fetchSuggestion({ hotelId: Session.current.hotelId ?? -1, commentId, channel });
  }

  /** "send" once the guide is gone; a review without id has nothing to answer. */
  async send(args: Record<string, string>, navigator: NavigatorState | null): Promise<void> {
    if (!this.checkText()) return;
    if ((args.commentId ?? '') === '') {
      void ToastUtils.toast(t('comment_assistant_no_review'));
      return;
    }
    // "refreshMsg" goes out first, then the page ends; neither answer is waited for.
    if ((await this.postReply(args)) !== undefined) this._popThis(navigator);
  }

  _popThis(navigator: NavigatorState | null): void {
    if (navigator?.canPop()) navigator.pop();
    else HostCalls.popToNative().catch((e: unknown) => console.log(`popToNative: ${String(e)}`));
  }
}

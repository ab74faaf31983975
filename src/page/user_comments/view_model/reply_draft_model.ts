import type { BaseResultData } from '@/config/net/base_result_data';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { SingleSubmission } from '@/widget/util_widget/single_submission';
import { ReplyTemplatesModel } from './reply_templates_model';

/** A reply being written: its text, the suggested reply, the checks and the post. */
export abstract class ReplyDraftModel extends ReplyTemplatesModel {
  replyText = '';
  // A posted reply ends the page; until the host or the navigator closes it nothing more is sent.
  private readonly _reply = new SingleSubmission({ once: true });

  abstract get wordLimit(): number;

  /** Typing: held to the limit in UTF-16 units, as the counter and the send check count. */
  onTextChanged(text: string): void {
    this.replyText = text.length > this.wordLimit ? text.slice(0, this.wordLimit) : text;
    this.notifyListeners();
  }

  /** A template or a suggestion replaces the text whole; the send check decides on its length. */
  replaceText(text: string): void {
    this.replyText = text;
    this.notifyListeners();
  }

  protected async fetchSuggestion(params: { hotelId: string | number; commentId: string; channel: string }): Promise<void> {
    showLoading();
    try {
      const text = await ServiceRepository.getAiReply(params);
      hiddenLoading();
      if (this.disposed) return;
      this.replaceText(text);
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      FocusScopeUtils.hide();
      void ToastUtils.toastError(e);
    }
  }

  /** The text may go out: not empty or blank, within the limit; otherwise a toast says why. */
  protected checkText(): boolean {
    if (this.replyText.trim() === '') {
      void ToastUtils.toast(t('please_enter_reply_content'));
      return false;
    }
    if (this.replyText.length > this.wordLimit) {
      void ToastUtils.toast(t('word_limit_exceeded'));
      return false;
    }
    return true;
  }

  /**
   * Posts the reply under the loading dialog, once however often it is tapped; on success the
   * toast and the host's badge, and the envelope for the caller to close with.
   */
  protected async postReply(params: Record<string, unknown>): Promise<BaseResultData | undefined> {
    if (this._reply.isSending || this._reply.isDone) return undefined;
    FocusScopeUtils.hide();
    const result = await this._reply.run(() => ServiceRepository.commentReply({ hotelId: Session.current.hotelId ?? 0, ...params }));
    if (result === undefined || this.disposed) return undefined;
    void ToastUtils.toast(t('reply_success'));
    this.refreshMsg();
    return result;
  }

  refreshMsg(): void {
    HostCalls.refreshMsg({}).catch((e: unknown) => console.log(`refreshMsg: ${String(e)}`));
  }
}

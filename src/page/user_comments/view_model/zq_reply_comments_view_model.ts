import type { BaseResultData } from '../../../config/net/base_result_data';
import { readInt, readText } from '../../../model/json_readers';
import { ReplyTemplateModel } from '../../../model/user_comments/reply_template_model';
import { BaseViewStateModel } from '../../../provider/base_view_state_model';
import { ServiceRepository } from '../../../service/service_repository';
import { HostCalls } from '../../../utils/bridge/host_calls';
import { t } from '../../../utils/i18n';
import { ObjectUtils } from '../../../utils/object_utils';
import { SPUtils } from '../../../utils/sp_utils';
import { ToastUtils } from '../../../provider/toast_utils';
import { FocusScopeUtils } from '../../../utils/focus_scope_utils';
import { hiddenLoading, showLoading } from '../../../widget/util_widget/custom_loading';
import { strictModelList } from '../../../model/json_readers';

export const DEFAULT_WORD_LIMIT = 500;

/** What closes the editor after a reply went out. */
export type CloseWith = (result: { responseData: BaseResultData; isNeedRefresh: 1 }) => void;

/** The reply limit a review allows; anything but a positive integer gives the default. */
export function wordLimitOf(value: unknown): number {
  const n = typeof value === 'string' ? undefined : readInt(value);
  return n !== undefined && n > 0 ? n : DEFAULT_WORD_LIMIT;
}

/** The hotel's templates, loaded again at each opening of the sheet, without a loading state. */
export class ReplyTemplatesModel extends BaseViewStateModel {
  templates: ReplyTemplateModel[] = [];

  async initData(): Promise<void> {
    try {
      const result = await ServiceRepository.getReplyTemplate({ hotelId: SPUtils.getHotelInfoBean().id ?? 0 });
      if (this.disposed) return;
      if (ObjectUtils.isEmpty(result.data)) {
        this.setEmpty();
        return;
      }
      this.templates = strictModelList({ data: result.data }, 'data', (m) => ReplyTemplateModel.fromJson(m));
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }
}

/** The reply editor: the text, its limit, the suggested reply and the send. */
export class ZQReplyCommentsViewModel extends ReplyTemplatesModel {
  replyText = '';
  readonly wordLimit: number;
  private _sending = false;

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
    this.wordLimit = wordLimitOf(args.replyWordNumLimit);
    const old = args.replyCommentContent;
    if (typeof old === 'string' && old !== '') this.replyText = old;
  }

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

  async getAiReply(): Promise<void> {
    showLoading();
    try {
      const text = await ServiceRepository.getAiReply({
        hotelId: SPUtils.getHotelInfoBean().id ?? 0,
        commentId: readText(this.args.commentId) ?? '',
        channel: readText(this.args.channel) ?? '',
      });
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

  /** "send": refuses an empty, blank or too long text; otherwise one reply, whatever the taps. */
  async send(close: CloseWith): Promise<void> {
    if (this.replyText.trim() === '') {
      void ToastUtils.toast(t('please_enter_reply_content'));
      return;
    }
    if (this.replyText.length > this.wordLimit) {
      void ToastUtils.toast(t('word_limit_exceeded'));
      return;
    }
    if (this._sending) return;
    FocusScopeUtils.hide();
    this._sending = true;
    try {
      await this.submit({ ...this.args, replyCommentContent: this.replyText }, close);
    } finally {
      this._sending = false;
    }
  }

  async submit(params: Record<string, unknown>, close: CloseWith): Promise<void> {
    showLoading();
    try {
      const result = await ServiceRepository.commentReply({ hotelId: SPUtils.getHotelInfoBean().id ?? 0, ...params });
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toast(t('reply_success'));
      this.refreshMsg();
      close({ responseData: result, isNeedRefresh: 1 });
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
    }
  }

  refreshMsg(): void {
    HostCalls.refreshMsg({}).catch((e: unknown) => console.log(`refreshMsg: ${String(e)}`));
  }
}

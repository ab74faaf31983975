import { AppSettings } from '@/config/app_settings';
import { CommentAssistantModel } from '@/model/user_comments/comment_assistant_model';
import { readMap } from '@/model/json_readers';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { HostCalls } from '@/utils/bridge/host_calls';
import { parseJson } from '@/utils/json_codec';
import { SPUtils } from '@/utils/sp_utils';
import { CommentAssistantReplyViewModel } from './comment_assistant_reply_view_model';
import { CommentAssistantRichItemModel } from './comment_assistant_rich_item_model';

const PICTURE_PATH = '/mobile/corvandesk/vexa/icon_message_head/icon2_airbnb@3x.png';
// Only a plain channel code may enter the address.
const SAFE_CHANNEL = /^[A-Za-z0-9_-]+$/;

/** The channel's avatar: "airbnb" in the path replaced by the channel (upper-cased unless "tujia"). */
export function channelPictureAddress(channel: string | undefined, server: string): string {
  if (channel === undefined || channel === '' || server === '' || !SAFE_CHANNEL.test(channel)) return '';
  const name = channel === 'tujia' ? channel : channel.toUpperCase();
  return `${server}${PICTURE_PATH}`.replaceAll('airbnb', name);
}

/** The pictures of a review: the non-empty ";"-separated addresses that are http(s). */
export function pictureList(commentImgUrls: string | undefined): string[] {
  return (commentImgUrls ?? '').split(';').filter((u) => u !== '' && /^https?:\/\//i.test(u));
}

function pictureServer(): string {
  if (AppSettings.channelPictureServer !== '') return AppSettings.channelPictureServer;
  return AppSettings.production || typeof location === 'undefined' ? '' : `${location.origin}/vexa/demo/static`;
}

/** Why a review handed over could not be read; undefined when it could. */
export type ReviewReadResult = { model: CommentAssistantModel; problem?: undefined } | { model?: undefined; problem: string };

/** Reads the host's review text: JSON, an object, every key of its kind. */
export function readReview(text: string): ReviewReadResult {
  let json: unknown;
  try {
    json = parseJson(text);
  } catch (e) {
    return { problem: `not JSON: ${String(e)}` };
  }
  if (!readMap(json)) return { problem: 'not a JSON object' };
  try {
    return { model: CommentAssistantModel.fromJson(json) };
  } catch (e) {
    return { problem: String(e) };
  }
}

/** The review assistant: one review handed over by the host, its cards, guide and links. */
export class CommentAssistantViewModel extends BaseViewStateModel {
  channelPicture = '';
  dataModel = new CommentAssistantModel();
  /** Set when the handed-over review cannot be read. */
  problem?: string;
  /** The reply bar's model, made and disposed with this one. */
  readonly reply = new CommentAssistantReplyViewModel();
  /** The guide over the reply bar, shown until it is dismissed once. */
  guide = !CommentAssistantViewModel.isGuideDismissed();

  /** The page's opening: the review, and the reply templates loading in the background from the start. */
  open(reviewText: string): Promise<void> {
    const read = this.initData(reviewText);
    void this.reply.initData();
    return read;
  }

  initData(reviewText: string): Promise<void> {
    const read = readReview(reviewText);
    this.problem = read.problem;
    this.dataModel = read.model ?? new CommentAssistantModel();
    this.getData();
    this.setComplete();
    return Promise.resolve();
  }

  getData(): void {
    this.channelPicture = channelPictureAddress(this.dataModel.channel, pictureServer());
  }

  /** A review without id cannot be answered. */
  get hasReview(): boolean {
    return (this.dataModel.commentId ?? '') !== '';
  }

  get title(): string {
    return this.dataModel.channelName ?? this.dataModel.channel ?? '';
  }

  static isGuideDismissed(): boolean {
    return SPUtils.getString(SPUtils.IS_SHOW_GUIDE) === '1';
  }

  /** Dismissed for good: stored without waiting. */
  guideClick(): void {
    void SPUtils.putString(SPUtils.IS_SHOW_GUIDE, '1');
  }

  dismissGuide(): void {
    this.guideClick();
    this.guide = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.reply.dispose();
    super.dispose();
  }

  getArguments(): { channel: string } {
    return { channel: this.dataModel.channel ?? '' };
  }

  getReplyArguments(text: string): Record<string, string> {
    const d = this.dataModel;
    return { channel: d.channel ?? '', commentId: d.commentId ?? '', replyCommentContent: text, roomId: d.roomId ?? '' };
  }

  startGallery(item: CommentAssistantRichItemModel, index: number): void {
    if (item.pictures.length === 0) return;
    HostCalls.startGallery({ pos: String(index), photoList: item.pictures.join(';'), showDelete: '0' }).catch((e: unknown) =>
      console.log(`startGallery: ${String(e)}`),
    );
  }

  getCommentModel(): CommentAssistantRichItemModel {
    const d = this.dataModel;
    return new CommentAssistantRichItemModel(false, d.userName ?? '', d.commentContent ?? '', d.commentDate, pictureList(d.commentImgUrls));
  }

  getExtraCommentModel(): CommentAssistantRichItemModel {
    const d = this.dataModel;
    return new CommentAssistantRichItemModel(true, d.userName ?? '', d.extraContent ?? '', d.extraTime ?? 0, []);
  }

  isShowExtraComment(): boolean {
    return (this.dataModel.extraContent ?? '') !== '';
  }

  isShowReplyComment(): boolean {
    return (this.dataModel.replyCommentContent ?? '') !== '';
  }

  isShowWarnSign(record: CommentAssistantModel): boolean {
    return record.replyStatus === 3 || record.replyStatus === 4;
  }

  /** The reply's time, "yyyy-MM-dd HH:mm" in the hotel's zone; a failure gives nothing. */
  getCommentDateStr(record: CommentAssistantModel): string {
    return new CommentAssistantRichItemModel(false, '', '', record.owsReplyCommentDate ?? 0, []).getCommentDateStr();
  }
}

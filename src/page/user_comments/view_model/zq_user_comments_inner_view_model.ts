import { UserCommentsRedDotChangedEvent } from '@/model/event/user_comments_red_dot_changed_event';
import type { HotelCommentInfos } from '@/model/user_comments/hotel_comment_infos';
import { LableStatisticsResult } from '@/model/user_comments/lable_statistics_result';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import type { CommentInfoParams } from '@/service/user_comments_service';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { eventBus } from '@/utils/event_bus';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { readMap } from '@/model/json_readers';
import { reviewWindow } from './review_window';

export type CommentSegment = 'COMMENT_ALL' | 'COMMENT_NEED_REPLY' | 'BAD_COMMENT';

/** The extra form field of each segment; any other segment loads like all reviews. */
const SEGMENT_FIELDS: Record<string, Pick<CommentInfoParams, 'replyComment' | 'commentLevel'>> = {
  COMMENT_NEED_REPLY: { replyComment: '0' },
  BAD_COMMENT: { commentLevel: '4' },
};

/** The photo addresses of a review and where each stands among the ";"-separated pieces. */
export function photoCells(commentImgUrls: string | undefined): { url: string; pos: number }[] {
  return (commentImgUrls ?? '')
    .split(';')
    .map((url, pos) => ({ url, pos }))
    .filter((cell) => cell.url !== '');
}

/** The reviews of one channel by segment, 20 to a page, with the channel's counts. */
export class ZQUserCommentsInnerViewModel extends BaseViewStateRefreshListModel<HotelCommentInfos> {
  rowId(row: HotelCommentInfos): string | undefined {
    return row.commentId;
  }

  selectType: string = 'COMMENT_NEED_REPLY';
  statisticsResultModel = new LableStatisticsResult();
  channels = '';
  private readonly _pageStats = new WeakMap<HotelCommentInfos[], LableStatisticsResult>();

  constructor(
    private readonly tabIndex = -1,
    private readonly redDotList: boolean[] = [],
  ) {
    super();
  }

  async loadData(pageNum: number): Promise<HotelCommentInfos[]> {
    const params: CommentInfoParams = {
      hotelId: Session.current.hotelId ?? 0,
      channels: this.channels,
      ...reviewWindow(),
      pn: pageNum,
      ps: PAGE_SIZE,
      ...SEGMENT_FIELDS[this.selectType],
    };
    const page = await ServiceRepository.getCommentInfo(params);
    this._pageStats.set(page.rows, page.statistics);
    return page.rows;
  }

  // Counts and the unread mark come only from a page that lands, never from one overtaken.
  protected override onPageAccepted(page: HotelCommentInfos[]): void {
    const stats = this._pageStats.get(page);
    if (stats) this.statisticsResultModel = stats;
    if (this.tabIndex >= 0 && this.tabIndex < this.redDotList.length) {
      this.redDotList[this.tabIndex] = (this.statisticsResultModel.unReply ?? 0) > 0;
    }
    eventBus.fire(new UserCommentsRedDotChangedEvent());
  }

  /** A segment chip: that segment from page 1, with the loading view. */
  async updateSelectTab(value: string): Promise<void> {
    this.selectType = value;
    await this.initData();
  }

  /** Deletes the hotel's reply, then page 1 again and the host's badge. */
  async deleteComment(map: { channel?: string; commentId?: string }): Promise<void> {
    showLoading();
    try {
      await ServiceRepository.deleteCommentReply({
        hotelId: Session.current.hotelId ?? 0,
        channel: map.channel ?? '',
        commentId: map.commentId ?? '',
      });
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toast(t('delete_success'));
      await this.refresh();
      if (this.disposed) return;
      this.refreshMsg();
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
    }
  }

  /** Reply or re-edit: the editor, and page 1 again when it says a reply went out. */
  async openReplyEditor(
    navigator: Pick<NavigatorState, 'push'>,
    review: HotelCommentInfos,
    replyCommentContent: string | undefined,
  ): Promise<void> {
    const result = await navigator.push('/ZQReplyCommentsPage', {
      channel: review.channel,
      commentId: review.commentId,
      replyCommentContent,
      roomId: review.roomId,
      replyWordNumLimit: review.replyWordNumLimit,
    });
    if (this.disposed) return;
    if (readMap(result)?.isNeedRefresh === 1) await this.refresh();
  }

  refreshMsg(): void {
    HostCalls.refreshMsg({}).catch((e: unknown) => console.log(`refreshMsg: ${String(e)}`));
  }

  /** The host's gallery at the tapped photo, with the review's addresses as they came. */
  startGallery(review: HotelCommentInfos, pos: number): void {
    const photoList = review.commentImgUrls ?? '';
    if (photoList === '') return;
    HostCalls.startGallery({ pos: String(pos), photoList }).catch((e: unknown) => console.log(`startGallery: ${String(e)}`));
  }
}

import { UserCommentsRedDotChangedEvent } from '@/model/event/user_comments_red_dot_changed_event';
import type { CommentInfo } from '@/model/user_comments/comment_info';
import type { CommentInfoFilterModel } from '@/model/user_comments/comment_info_filter_model';
import type { CommentRatingModel } from '@/model/user_comments/comment_rating_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { eventBus } from '@/utils/event_bus';
import { Session } from '@/utils/session';
import { reviewWindow } from './review_window';
import { ZQUserCommentsTabItemViewModel } from './zq_user_comments_tab_item_view_model';

/** The review channels of the hotel with their scores and unread marks. */
export class ZQUserCommentsViewModel extends BaseViewStateModel {
  model?: CommentInfoFilterModel;
  ratingModelList: CommentRatingModel[] = [];
  /** One flag per channel, in channel order; the list pages write their own slot. */
  readonly redDotList: boolean[] = [];
  /** Redraws the channel strip alone whenever a list page reports its unread mark. */
  readonly tabItemViewModel = new ZQUserCommentsTabItemViewModel(this.redDotList);
  private readonly _stopRedDots = eventBus.on(UserCommentsRedDotChangedEvent, () => this.tabItemViewModel.setComplete());

  get channels(): CommentInfo[] {
    return this.model?.channels ?? [];
  }

  async initData(): Promise<void> {
    this.setLoading();
    const hotelId = Session.current.hotelId ?? -1;
    try {
      const [model, ratings] = await Promise.all([
        ServiceRepository.getCommentInfoFilter({ ...reviewWindow(), hotelId }),
        ServiceRepository.getHotelScore({ hotelId }),
      ]);
      if (this.disposed) return;
      this.model = model;
      this.redDotList.length = 0;
      for (const channel of this.channels) this.redDotList.push((channel.unReply ?? 0) > 0);
      this.ratingModelList = ratings;
      // Channels without scores still show their reviews: empty only when there is no channel.
      if (this.channels.length === 0) this.setEmpty();
      else this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }

  override dispose(): void {
    this._stopRedDots();
    this.tabItemViewModel.dispose();
    super.dispose();
  }

  /** The score record of a channel: the first whose channel matches its code, in any case. */
  ratingOf(channel: CommentInfo): CommentRatingModel | undefined {
    const code = (channel.id ?? '').toLowerCase();
    return this.ratingModelList.find((r) => (r.channel ?? '').toLowerCase() === code);
  }

  /** The tab to open on: the last channel whose code matches `channel` in any case, else the first. */
  initialTab(channel: string): number {
    if (channel === '') return 0;
    const wanted = channel.toLowerCase();
    let found = 0;
    this.channels.forEach((c, i) => {
      if ((c.id ?? '').toLowerCase() === wanted) found = i;
    });
    return found;
  }
}

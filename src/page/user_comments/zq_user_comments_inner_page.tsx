/*
 * Shows one channel's reviews as a refreshable list under a rating summary and the segment chips.
 * The page builds a model from its props, and the chips, the cards and the error view's button
 * call back into that model. An event on the shared bus scrolls the list to the top when it names
 * this channel. Empty and error views are placed inside the list as its body, so the chips stay in
 * reach when a segment has no reviews or fails to load.
 */
import { useEffect, useRef } from 'react';
import { UserCommentsScrollToTopEvent } from '../../model/event/user_comments_scroll_to_top_event';
import type { CommentRatingModel } from '../../model/user_comments/comment_rating_model';
import { PageFrame } from '../../provider/page_frame';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import { eventBus } from '../../utils/event_bus';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { ZQUserCommentsInnerViewModel } from './view_model/zq_user_comments_inner_view_model';
import { CommentRatingSummary } from './widget/comment_rating_summary';
import { UserCommentCard } from './widget/user_comment_card';
import { UserCommentChangeSegmentWidget } from './widget/user_comment_change_segment_widget';
import './user_comments.css';

export interface ZQUserCommentsInnerPageProps {
  commentRatingModel?: CommentRatingModel;
  channelStr: string;
  /**
   * An empty string keeps the segment the model starts with.
   */
  segmentTabStr: string;
  /**
   * This channel's position among the tabs; redDotList covers all tabs, so the model gets the two
   * together.
   */
  tabIndex: number;
  redDotList: boolean[];
}

/** The reviews of one channel: its score, the segment chips pinned on top, and the cards. */
export function ZQUserCommentsInnerPage({
  commentRatingModel,
  channelStr,
  segmentTabStr,
  tabIndex,
  redDotList,
}: ZQUserCommentsInnerPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  // React uses the value returned by on as the effect's cleanup when channelStr changes or the
  // page unmounts.
  useEffect(
    () =>
      eventBus.on(UserCommentsScrollToTopEvent, (e) => {
        // Lists of other tabs stay mounted and subscribed, so without this check a double tap
        // would scroll them too. The ref is null while the loading view stands in for the list,
        // and the call is then skipped.
        if (e.channel === channelStr) scroller.current?.scrollTo({ top: 0 });
      }),
    [channelStr],
  );
  return (
    <PageFrame
      className="zq-user-comments-list-page"
      header={null}
      // The segment bar stays over the list in every state: the page chooses its own state views.
      states={false}
      model={() => {
        const vm = new ZQUserCommentsInnerViewModel(tabIndex, redDotList);
        vm.channels = channelStr;
        // Set before the model is returned, because the chips read their first choice from
        // selectType when they mount.
        if (segmentTabStr !== '') vm.selectType = segmentTabStr;
        return vm;
      }}
      load={(vm) => vm.initData()}
      content={(vm) => {
        // This branch unmounts the chips, which lose their own state. When they return they start
        // from vm.selectType again, so that field has to hold the current segment.
        if (vm.isLoading) return <ViewStateLoadingWidget />;
        const header = (
          <>
            {commentRatingModel && <CommentRatingSummary rating={commentRatingModel} channel={channelStr} />}
            <div className="zq-user-comments-segment-bar">
              <UserCommentChangeSegmentWidget
                firstSegment={vm.selectType}
                statistics={vm.statisticsResultModel}
                switchFunction={(v) => void vm.updateSelectTab(v)}
              />
            </div>
          </>
        );
        // Stays undefined when the model is neither empty nor in error; the body prop is then
        // undefined too, instead of an empty cell.
        const cell = vm.isEmpty ? (
          <ViewStateEmptyWidget />
        ) : vm.isError ? (
          <ViewStateErrorWidget error={vm.viewStateError} onPressed={() => void vm.initData()} />
        ) : undefined;
        // A review without an id gets its index as key, such as i3; the prefix keeps it apart from
        // a plain numeric id 3.
        return (
          <RefreshListView
            testId={`comment-list-${channelStr}`}
            model={vm}
            scrollRef={scroller}
            header={header}
            body={cell && <div className="zq-user-comments-state-cell">{cell}</div>}
            itemKey={(r, i) => r.commentId ?? `i${i}`}
            itemBuilder={(review) => (
              <UserCommentCard
                review={review}
                onReply={(r, content) => void vm.openReplyEditor(navigator, r, content)}
                onDelete={(r) => void vm.deleteComment({ channel: r.channel, commentId: r.commentId })}
                onPhoto={(r, pos) => vm.startGallery(r, pos)}
              />
            )}
          />
        );
      }}
    />
  );
}

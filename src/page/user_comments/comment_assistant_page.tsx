/*
 * Shows a single review that arrives as JSON text in the route parameters and lets the user answer
 * it. The text goes to the view model on load, and the content then reads the parsed data from
 * that model: either an error view with a retry, or the order rows, the review, an existing reply
 * and an extra comment. The draft and its sending belong to the nested model `m.reply`, which the
 * reply bar, the template sheet and the back button share. While the guide is up it covers the
 * content, and taps on the template and send buttons dismiss it instead of doing their usual work.
 */
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { readString } from '../../model/json_readers';
import { PageFrame } from '../../provider/page_frame';
import { ViewStateError, ViewStateErrorType } from '../../provider/view_state';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { assetSrc } from '../../res/asset_src';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ZQBubble } from '../../widget/util_widget/zq_bubble';
import { CommentAssistantViewModel } from './view_model/comment_assistant_view_model';
import { CommentAssistantReplyBar } from './widget/comment_assistant_reply_bar';
import { CommentAssistantRichItemWidget } from './widget/comment_assistant_rich_item_widget';
import { showReplyTemplateSheet } from './widget/reply_template_sheet';
import { Palette } from '../../res/res_palette';
import './user_comments.css';

function OrderRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="zq-user-comments-order-row">
      <span className="zq-user-comments-order-label">{label}</span>
      <span className="zq-user-comments-order-value">{value}</span>
    </div>
  );
}

/** One review handed over by the host, answered from the reply bar. */
export function CommentAssistantPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A missing parameter becomes the text of an empty JSON object, so the model is given a string
  // in every case.
  const reviewText = readString(params.channelCommentResult) ?? '{}';
  return (
    <PageFrame
      testId="comment-assistant-page"
      model={() => new CommentAssistantViewModel()}
      load={(m) => m.open(reviewText)}
      header={(m) => (
        <CustomAppBar
          title={`${m.title}${t('comments')}`}
          backFunc={() => {
            // The keyboard goes first, then the reply model closes the page; the back button
            // doesn't pop the navigator directly.
            FocusScopeUtils.hide();
            m.reply._popThis(navigator);
          }}
          backgroundColor={m.problem === undefined && m.guide ? 'rgba(0,0,0,0.6)' : Palette.white}
        />
      )}
      content={(m) => {
        // This check comes before any use of the review data, so an unreadable review draws
        // neither the reply bar nor the guide. The header tests `problem` too, which keeps it
        // white over the error view even if the guide flag is set.
        if (m.problem !== undefined) {
          const error = new ViewStateError(ViewStateErrorType.defaultError, -1, t('comment_assistant_unreadable'), m.problem);
          // The retry parses the same route text again; nothing new is fetched from the host here.
          return <ViewStateErrorWidget error={error} onPressed={() => void m.initData(reviewText)} />;
        }
        const d = m.dataModel;
        // Read once per render, so the tap handlers, both bars and the overlay agree on whether
        // the guide is showing.
        const guide = m.guide;
        // A function because the bar is drawn twice while the guide is up: once in its normal
        // place and once on top of the overlay, both disabled. The two copies share `m.reply` and
        // so show the same draft. Without the guide only the first is drawn, enabled.
        const bar = (disabled: boolean) => (
          <CommentAssistantReplyBar
            model={m.reply}
            disabled={disabled}
            onTemplate={() => {
              // With the guide up, the first tap only dismisses it; opening the sheet takes a
              // second tap.
              if (guide) return m.dismissGuide();
              FocusScopeUtils.hide();
              // Undefined means no template was picked and leaves the draft as it is. The test is
              // against undefined, not falsiness, so an empty template text would still replace
              // the draft.
              void showReplyTemplateSheet(m.reply).then((text) => text !== undefined && m.reply.replaceText(text));
            }}
            onSuggest={() => void m.reply.getAiReply(d.commentId ?? '', d.channel ?? '')}
            onBoxTap={() => guide && m.dismissGuide()}
            onSend={() => {
              // Guards against sending from under the guide. Otherwise the arguments are built at
              // the moment of the tap, from the reply text as it then stands.
              if (guide) return m.dismissGuide();
              void m.reply.send(m.getReplyArguments(m.reply.replyText), navigator);
            }}
          />
        );
        // The scroll area hides the keyboard only when the tap lands on its own empty space, since
        // a tap on a child has a different target. In the overlay, the wrapper round the second
        // bar stops propagation, so a tap there is handled by the bar's own callbacks and doesn't
        // also reach the overlay's dismiss handler.
        return (
          <div className="zq-fill-column zq-relative">
            <div
              data-testid="assistant-content"
              className="zq-scroll zq-pad-bottom-16"
              onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
            >
              {!m.hasReview && (
                <div data-testid="assistant-no-review" className="zq-user-comments-no-review">
                  {t('comment_assistant_no_review')}
                </div>
              )}
              <div className="zq-user-comments-order">
                <OrderRow label={t('label_colon', { label: t('check_in_date') })} value={d.checkinDate ?? ''} />
                <OrderRow label={t('label_colon', { label: t('layout_name') })} value={d.layoutName ?? ''} />
              </div>
              <CommentAssistantRichItemWidget
                vm={m}
                item={m.getCommentModel()}
                onViewDetails={() => void navigator.push('/ZQUserCommentsPage', m.getArguments())}
              />
              {m.isShowReplyComment() && <HotelReply vm={m} />}
              {m.isShowExtraComment() && (
                <CommentAssistantRichItemWidget
                  vm={m}
                  item={m.getExtraCommentModel()}
                  onViewDetails={() => void navigator.push('/ZQUserCommentsPage', m.getArguments())}
                />
              )}
            </div>
            {bar(guide)}
            {guide && (
              <div data-testid="assistant-guide" className="zq-user-comments-guide" onClick={() => m.dismissGuide()}>
                <div className="zq-user-comments-guide-picture">
                  <img src={assetSrc('ic_comment_assistant_guide.png')} alt="" />
                </div>
                <div onClick={(e) => e.stopPropagation()}>{bar(true)}</div>
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * Draws the reply already held in the view model's data; the page mounts it only when
 * `isShowReplyComment` says so. Missing author, content or failure reason fall back to empty text,
 * so the layout stays the same.
 */
function HotelReply({ vm }: { vm: CommentAssistantViewModel }) {
  const { t } = useTranslation();
  const d = vm.dataModel;
  // One value drives both the warning icon beside the bubble and the failure reason below it, so
  // the two appear or vanish together.
  const warn = vm.isShowWarnSign(d);
  return (
    <div data-testid="assistant-reply" className="zq-user-comments-hotel-reply">
      <div className="zq-font-12 zq-ink-45 zq-user-comments-reply-note-centred">{vm.getCommentDateStr(d)}</div>
      <div className="zq-font-12 zq-ink-45 zq-user-comments-reply-author">{`${t('hotel_customer_service')} ${d.replyUserName ?? ''}`}</div>
      <div className="zq-user-comments-reply-row">
        {warn && <img data-testid="assistant-warn" className="zq-icon-16" src={assetSrc('ic_warn_sign.png')} alt="" />}
        <ZQBubble>
          <span className="zq-user-comments-bubble-text">{d.replyCommentContent ?? ''}</span>
        </ZQBubble>
      </div>
      {warn && (
        <div className="zq-font-12 zq-ink-45 zq-user-comments-reply-note-centred zq-user-comments-reply-reason">
          {d.replyFailReason ?? ''}
        </div>
      )}
    </div>
  );
}

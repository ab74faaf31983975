import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { readString } from '../../model/json_readers';
import { PageFrame } from '../../provider/page_frame';
import { ViewStateError, ViewStateErrorType } from '../../provider/view_state';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { assetSrc } from '../../res/asset_src';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ZQBubble } from '../../widget/util_widget/zq_bubble';
import { CommentAssistantViewModel } from './view_model/comment_assistant_view_model';
import { CommentAssistantReplyBar } from './widget/comment_assistant_reply_bar';
import { CommentAssistantRichItemWidget } from './widget/comment_assistant_rich_item_widget';
import { showReplyTemplateSheet } from './widget/reply_template_sheet';
import { Palette } from '../../res/res_palette';

const GREY = 'rgba(0,0,0,0.45)';

function OrderRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(12), fontSize: sp(13), padding: `${dp(4)}px 0` }}>
      <span style={{ color: GREY, flex: 'none' }}>{label}</span>
      <span style={{ color: 'rgba(0,0,0,0.85)', textAlign: 'right', minWidth: 0 }}>{value}</span>
    </div>
  );
}

/** One review handed over by the host, answered from the reply bar. */
export function CommentAssistantPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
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
            FocusScopeUtils.hide();
            m.reply._popThis(navigator);
          }}
          backgroundColor={m.problem === undefined && m.guide ? 'rgba(0,0,0,0.6)' : Palette.white}
        />
      )}
      content={(m) => {
        if (m.problem !== undefined) {
          const error = new ViewStateError(ViewStateErrorType.defaultError, -1, t('comment_assistant_unreadable'), m.problem);
          return <ViewStateErrorWidget error={error} onPressed={() => void m.initData(reviewText)} />;
        }
        const d = m.dataModel;
        const guide = m.guide;
        const bar = (disabled: boolean) => (
          <CommentAssistantReplyBar
            model={m.reply}
            disabled={disabled}
            onTemplate={() => {
              if (guide) return m.dismissGuide();
              FocusScopeUtils.hide();
              void showReplyTemplateSheet(m.reply).then((text) => text !== undefined && m.reply.replaceText(text));
            }}
            onSuggest={() => void m.reply.getAiReply(d.commentId ?? '', d.channel ?? '')}
            onBoxTap={() => guide && m.dismissGuide()}
            onSend={() => {
              if (guide) return m.dismissGuide();
              void m.reply.send(m.getReplyArguments(m.reply.replyText), navigator);
            }}
          />
        );
        return (
          <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div
              data-testid="assistant-content"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(16) }}
              onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
            >
              {!m.hasReview && (
                <div data-testid="assistant-no-review" style={{ margin: dp(16), color: GREY, fontSize: sp(13), textAlign: 'center' }}>
                  {t('comment_assistant_no_review')}
                </div>
              )}
              <div
                style={{
                  background: Palette.white,
                  borderRadius: dp(8),
                  margin: `${dp(12)}px ${dp(16)}px 0`,
                  padding: `${dp(8)}px ${dp(16)}px`,
                }}
              >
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
              <div
                data-testid="assistant-guide"
                onClick={() => m.dismissGuide()}
                style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'rgba(0,0,0,0.65)' }}
              >
                <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', padding: dp(16) }}>
                  <img src={assetSrc('ic_comment_assistant_guide.png')} alt="" style={{ width: dp(200) }} />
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

function HotelReply({ vm }: { vm: CommentAssistantViewModel }) {
  const { t } = useTranslation();
  const d = vm.dataModel;
  const warn = vm.isShowWarnSign(d);
  return (
    <div
      data-testid="assistant-reply"
      style={{ margin: `${dp(16)}px ${dp(16)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <div style={{ alignSelf: 'center', fontSize: sp(12), color: GREY }}>{vm.getCommentDateStr(d)}</div>
      <div
        style={{ fontSize: sp(12), color: GREY, margin: `${dp(6)}px 0` }}
      >{`${t('hotel_customer_service')} ${d.replyUserName ?? ''}`}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        {warn && <img data-testid="assistant-warn" src={assetSrc('ic_warn_sign.png')} alt="" style={{ width: dp(16), height: dp(16) }} />}
        <ZQBubble>
          <span style={{ color: Palette.white, fontSize: sp(14), whiteSpace: 'pre-wrap' }}>{d.replyCommentContent ?? ''}</span>
        </ZQBubble>
      </div>
      {warn && <div style={{ alignSelf: 'center', fontSize: sp(12), color: GREY, marginTop: dp(6) }}>{d.replyFailReason ?? ''}</div>}
    </div>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { readString } from '../../model/json_readers';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateError, ViewStateErrorType } from '../../provider/view_state';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { assetSrc } from '../../res/asset_src';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ZQBubble } from '../../widget/util_widget/zq_bubble';
import { CommentAssistantReplyViewModel } from './view_model/comment_assistant_reply_view_model';
import { CommentAssistantViewModel } from './view_model/comment_assistant_view_model';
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
  const [vm] = useState(() => new CommentAssistantViewModel());
  const [reply] = useState(() => new CommentAssistantReplyViewModel());
  useEffect(() => () => reply.dispose(), [reply]);
  const [guide, setGuide] = useState(() => !CommentAssistantViewModel.isGuideDismissed());
  const dismissGuide = () => {
    vm.guideClick();
    setGuide(false);
  };
  const back = () => {
    FocusScopeUtils.hide();
    reply._popThis(navigator);
  };
  return (
    <ProviderWidget
      model={() => vm}
      onModelReady={(m) => {
        void m.initData(reviewText);
        // The templates load in the background from the start.
        void reply.initData();
      }}
      builder={(m) => {
        const title = `${m.title}${t('comments')}`;
        const header = <CustomAppBar title={title} backFunc={back} backgroundColor={guide ? 'rgba(0,0,0,0.6)' : Palette.white} />;
        if (m.problem !== undefined) {
          const error = new ViewStateError(ViewStateErrorType.defaultError, -1, t('comment_assistant_unreadable'), m.problem);
          return (
            <PageScaffold testId="comment-assistant-page" header={<CustomAppBar title={title} backFunc={back} />}>
              <ViewStateErrorWidget error={error} onPressed={() => void m.initData(reviewText)} />
            </PageScaffold>
          );
        }
        const d = m.dataModel;
        const bar = (disabled: boolean) => (
          <ReplyBar
            model={reply}
            disabled={disabled}
            onTemplate={() => {
              if (guide) return dismissGuide();
              FocusScopeUtils.hide();
              void showReplyTemplateSheet(reply).then((text) => text !== undefined && reply.replaceText(text));
            }}
            onSuggest={() => void reply.getAiReply(d.commentId ?? '', d.channel ?? '')}
            onBoxTap={() => guide && dismissGuide()}
            onSend={() => {
              if (guide) return dismissGuide();
              void reply.send(m.getReplyArguments(reply.replyText), navigator);
            }}
          />
        );
        return (
          <PageScaffold testId="comment-assistant-page" header={header}>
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
                  onClick={dismissGuide}
                  style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'rgba(0,0,0,0.65)' }}
                >
                  <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', padding: dp(16) }}>
                    <img src={assetSrc('ic_comment_assistant_guide.png')} alt="" style={{ width: dp(200) }} />
                  </div>
                  <div onClick={(e) => e.stopPropagation()}>{bar(true)}</div>
                </div>
              )}
            </div>
          </PageScaffold>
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

interface ReplyBarProps {
  model: CommentAssistantReplyViewModel;
  disabled: boolean;
  onTemplate: () => void;
  onSuggest: () => void;
  onSend: () => void;
  /** A tap on the box while it is read-only (under the guide). */
  onBoxTap: () => void;
}

function ReplyBar({ model, disabled, onTemplate, onSuggest, onSend, onBoxTap }: ReplyBarProps): ReactNode {
  const { t } = useTranslation();
  return (
    <ProviderWidget
      model={() => model}
      autoDispose={false}
      builder={(r) => (
        <div
          data-testid="assistant-reply-bar"
          style={{
            flex: 'none',
            background: Palette.white,
            padding: `${dp(10)}px ${dp(16)}px ${dp(10) + ScreenUtils.safeBottomBarHeight}px`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(12), marginBottom: dp(8) }}>
            <img
              role="button"
              data-testid="assistant-template"
              src={assetSrc('ic_comment_assistant_fast_reply.png')}
              alt={t('choose_reply_template')}
              onClick={onTemplate}
              style={{ width: dp(24), height: dp(24), cursor: 'pointer' }}
            />
            <img
              role="button"
              data-testid="assistant-suggest"
              src={assetSrc('ic_comment_assistant_ai_reply.png')}
              alt={t('ai_reply')}
              onClick={onSuggest}
              style={{ width: dp(24), height: dp(24), cursor: 'pointer' }}
            />
            <span style={{ flex: 1 }} />
            <span
              role="button"
              data-testid="assistant-send"
              onClick={onSend}
              style={{ color: ResColors.getBaseColorCss(), fontSize: sp(15), cursor: 'pointer' }}
            >
              {t('send')}
            </span>
          </div>
          <div style={{ position: 'relative', background: Palette.gray245, borderRadius: dp(4) }}>
            <textarea
              data-testid="assistant-reply-box"
              readOnly={disabled}
              onClick={() => disabled && onBoxTap()}
              value={r.replyText}
              maxLength={500}
              placeholder={t('edit_comment_hint')}
              onChange={(e) => r.onTextChanged(e.target.value)}
              style={{
                display: 'block',
                width: '100%',
                boxSizing: 'border-box',
                height: dp(72) - sp(11) * 1.4 - dp(4),
                resize: 'none',
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontFamily: 'inherit',
                padding: `${dp(8)}px ${dp(8)}px 0`,
                fontSize: sp(14),
                opacity: disabled ? 0.5 : 1,
              }}
            />
            {/* Under the text, never over it: a full box scrolls its text above the counter. */}
            <div
              data-testid="assistant-counter"
              style={{
                textAlign: 'right',
                padding: `0 ${dp(8)}px ${dp(4)}px`,
                fontSize: sp(11),
                lineHeight: 1.4,
                color: 'rgba(0,0,0,0.35)',
              }}
            >{`${r.replyText.length}/500`}</div>
          </div>
        </div>
      )}
    />
  );
}

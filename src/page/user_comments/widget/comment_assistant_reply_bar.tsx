/*
 * Draws the reply tools, the send control and the text box for a reply model that the caller hands
 * in. Typed text goes straight into that model through `onTextChanged`, and the box shows the
 * model's `replyText` and `wordLimit`. Taps on the tools and on send only run the caller's
 * callbacks. As the model belongs to the page, `autoDispose` is off, so the reply is not lost with
 * the bar.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ProviderWidget } from '@/provider/provider_widget';
import { ResColors } from '@/res/res_color';
import { assetSrc } from '@/res/asset_src';
import type { CommentAssistantReplyViewModel } from '../view_model/comment_assistant_reply_view_model';
import { ReplyTextBox } from './reply_text_box';
import '../user_comments.css';

export interface ReplyBarProps {
  model: CommentAssistantReplyViewModel;
  /**
   * Reaches the text box alone. The template, suggestion and send controls still run their
   * callbacks, so the caller decides what those taps do meanwhile.
   */
  disabled: boolean;
  onTemplate: () => void;
  onSuggest: () => void;
  /**
   * Gets no text: the current reply is in `model.replyText`.
   */
  onSend: () => void;
  /** A tap on the box while it is read-only (under the guide). */
  onBoxTap: () => void;
}

/** The assistant's reply bar, bound to the reply model that the page's model owns. */
export function CommentAssistantReplyBar({ model, disabled, onTemplate, onSuggest, onSend, onBoxTap }: ReplyBarProps): ReactNode {
  // The two tools are pictures, so their translated `alt` texts are the only wording they carry.
  const { t } = useTranslation();
  return (
    <ProviderWidget
      model={() => model}
      autoDispose={false}
      builder={(r) => (
        <div data-testid="assistant-reply-bar" className="zq-user-comments-reply-bar">
          <div className="zq-user-comments-reply-tools">
            <img
              role="button"
              data-testid="assistant-template"
              className="zq-user-comments-tool"
              src={assetSrc('ic_comment_assistant_fast_reply.png')}
              alt={t('choose_reply_template')}
              onClick={onTemplate}
            />
            <img
              role="button"
              data-testid="assistant-suggest"
              className="zq-user-comments-tool"
              src={assetSrc('ic_comment_assistant_ai_reply.png')}
              alt={t('ai_reply')}
              onClick={onSuggest}
            />
            <span className="zq-fill" />
            <span
              role="button"
              data-testid="assistant-send"
              className="zq-user-comments-bar-send"
              onClick={onSend}
              style={{ color: ResColors.getBaseColorCss() }}
            >
              {t('send')}
            </span>
          </div>
          <ReplyTextBox
            text={r.replyText}
            limit={r.wordLimit}
            onChange={(text) => r.onTextChanged(text)}
            testIds={{ box: 'assistant-reply-box', counter: 'assistant-counter' }}
            disabled={disabled}
            onDisabledTap={onBoxTap}
          />
        </div>
      )}
    />
  );
}

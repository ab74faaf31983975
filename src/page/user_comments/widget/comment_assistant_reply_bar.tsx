import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ProviderWidget } from '@/provider/provider_widget';
import { ResColors } from '@/res/res_color';
import { Palette } from '@/res/res_palette';
import { assetSrc } from '@/res/asset_src';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import type { CommentAssistantReplyViewModel } from '../view_model/comment_assistant_reply_view_model';

export interface ReplyBarProps {
  model: CommentAssistantReplyViewModel;
  disabled: boolean;
  onTemplate: () => void;
  onSuggest: () => void;
  onSend: () => void;
  /** A tap on the box while it is read-only (under the guide). */
  onBoxTap: () => void;
}

/** The assistant's reply bar, bound to the reply model that the page's model owns. */
export function CommentAssistantReplyBar({ model, disabled, onTemplate, onSuggest, onSend, onBoxTap }: ReplyBarProps): ReactNode {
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

import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { tagBtnWidget } from '../../widget/util_widget/tag_widget';
import { ZQReplyCommentsViewModel } from './view_model/zq_reply_comments_view_model';
import { showReplyTemplateSheet } from './widget/reply_template_sheet';
import { Palette } from '../../res/res_palette';

/** The hotel's answer to one review: typed, from a template or suggested, then sent. */
export function ZQReplyCommentsPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const accent = ResColors.getBaseColor();
  return (
    <PageFrame
      testId="reply-comments-page"
      header={<CustomAppBar title={t('reply_comments')} />}
      model={() => new ZQReplyCommentsViewModel({ ...params })}
      // The templates load for the sheet; the editor itself is there whatever their state.
      load={(m) => m.initData()}
      states={false}
      content={(m) => (
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          onClick={(e) => {
            if (e.target === e.currentTarget) FocusScopeUtils.hide();
          }}
        >
          <div style={{ margin: dp(16), padding: dp(16), background: Palette.white, borderRadius: dp(8) }}>
            <div style={{ fontSize: sp(15), fontWeight: 700, marginBottom: dp(12) }}>{t('edit_comment')}</div>
            <div style={{ position: 'relative', background: Palette.gray245, borderRadius: dp(4) }}>
              <textarea
                data-testid="reply-box"
                autoFocus
                value={m.replyText}
                maxLength={m.wordLimit}
                placeholder={t('edit_comment_hint')}
                onChange={(e) => m.onTextChanged(e.target.value)}
                style={{
                  display: 'block',
                  width: '100%',
                  boxSizing: 'border-box',
                  height: dp(200) - sp(12) * 1.4 - dp(6),
                  resize: 'none',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  fontFamily: 'inherit',
                  padding: `${dp(10)}px ${dp(10)}px 0`,
                  fontSize: sp(14),
                  lineHeight: 1.5,
                }}
              />
              {/* Under the text, never over it: a full box scrolls its text above the counter. */}
              <div
                data-testid="reply-counter"
                style={{
                  textAlign: 'right',
                  padding: `0 ${dp(8)}px ${dp(6)}px`,
                  fontSize: sp(12),
                  lineHeight: 1.4,
                  color: 'rgba(0,0,0,0.35)',
                }}
              >{`${m.replyText.length}/${m.wordLimit}`}</div>
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {tagBtnWidget(
              accent,
              () => void showReplyTemplateSheet(m).then((text) => text !== undefined && m.replaceText(text)),
              t('choose_reply_template'),
            )}
            {tagBtnWidget(accent, () => void m.getAiReply(), t('ai_reply'))}
          </div>
          <div style={{ flex: 1 }} />
          <div
            style={{
              flex: 'none',
              background: Palette.white,
              display: 'flex',
              justifyContent: 'flex-end',
              padding: `${dp(8)}px ${dp(16)}px ${dp(8) + ScreenUtils.safeBottomBarHeight}px`,
            }}
          >
            <div
              role="button"
              data-testid="reply-send"
              onClick={() => void m.send((result) => navigator.pop(result))}
              style={{
                height: dp(40),
                padding: `0 ${dp(32)}px`,
                borderRadius: dp(4),
                background: ResColors.getBaseColorCss(),
                color: Palette.white,
                fontSize: sp(16),
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              {t('send')}
            </div>
          </div>
        </div>
      )}
    />
  );
}

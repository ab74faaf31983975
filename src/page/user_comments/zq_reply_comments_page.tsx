/*
 * Lets the hotel write its answer to a review and send it. The page's model holds the text: typing
 * and a template chosen in the sheet are written into it, and the text box draws from it. The same
 * model is lent to the template sheet, so templates and reply live in one place. Sending gives the
 * model a callback that pops the page with the result.
 */
import { useTranslation } from 'react-i18next';
import type { ArgsMap } from '../../config/route/route_args';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { tagBtnWidget } from '../../widget/util_widget/tag_widget';
import { ZQReplyCommentsViewModel } from './view_model/zq_reply_comments_view_model';
import { showReplyTemplateSheet } from './widget/reply_template_sheet';
import { ReplyTextBox } from './widget/reply_text_box';
import './user_comments.css';

/** The hotel's answer to one review: typed, from a template or suggested, then sent. */
export function ZQReplyCommentsPage({ params }: { params: ArgsMap }) {
  const { t } = useTranslation();
  // Used inside the callback given to send, so the model decides when the page closes and what it
  // returns.
  const navigator = useNavigator();
  const accent = ResColors.getBaseColor();
  // A dismissed template sheet resolves to undefined and leaves the typed text alone. An empty
  // string is a chosen template and does replace the text, which is why the check compares with
  // undefined instead of testing for a truthy value.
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
          className="zq-fill-column zq-user-comments-reply-editor"
          onClick={(e) => {
            // Clicks inside the text box and on the buttons bubble up to this column as well.
            // Without the target check, a tap into the box would also call hide.
            if (e.target === e.currentTarget) FocusScopeUtils.hide();
          }}
        >
          <div className="zq-user-comments-editor-card">
            <div className="zq-user-comments-editor-title">{t('edit_comment')}</div>
            <ReplyTextBox
              text={m.replyText}
              limit={m.wordLimit}
              onChange={(text) => m.onTextChanged(text)}
              testIds={{ box: 'reply-box', counter: 'reply-counter' }}
              autoFocus
            />
          </div>
          <div className="zq-user-comments-editor-actions">
            {tagBtnWidget(
              accent,
              () => void showReplyTemplateSheet(m).then((text) => text !== undefined && m.replaceText(text)),
              t('choose_reply_template'),
            )}
            {tagBtnWidget(accent, () => void m.getAiReply(), t('ai_reply'))}
          </div>
          <div className="zq-fill" />
          <div className="zq-user-comments-send-bar">
            <div
              role="button"
              data-testid="reply-send"
              className="zq-bar-button zq-pointer"
              onClick={() => void m.send((result) => navigator.pop(result))}
              style={{ background: ResColors.getBaseColorCss() }}
            >
              {t('send')}
            </div>
          </div>
        </div>
      )}
    />
  );
}

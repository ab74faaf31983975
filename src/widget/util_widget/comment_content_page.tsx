import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInputFormatter } from '../../model/form_model/text_input_formatter';
import { assetSrc } from '../../res/asset_src';
import { ResColors } from '../../res/res_color';
import { ResTextStyles, textStyleClass } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { ToastUtils } from '../../provider/toast_utils';
import { ClickWidget } from './click_widget';
import { characterCount, limitLength } from './comment_length_limit';
import { useEditFilter } from './use_edit_filter';
import './bare_field.css';
import './comment_content_page.css';

/** The field's own limit, whatever the counter shows. */
const FIELD_MAX_LENGTH = 100;
const LINES = 4;

export interface CommentContentPageProps {
  onConfirm: (text: string) => void;
  /** Shown in the empty box; also the toast of a refused confirm. */
  hint: string;
  isMust: boolean;
  title: string;
  /** The number after "/" in the counter. */
  maxLength: number;
  text: string;
  inputFormatters: TextInputFormatter[];
  /** Closes the dialog that holds the page. */
  onClose: () => void;
}

/** The panel of the comment dialog: cancel and confirm, a title with a counter, a four-line box. */
export function CommentContentPage(props: CommentContentPageProps) {
  const { onConfirm, hint, isMust, title, maxLength, text, inputFormatters, onClose } = props;
  const { t } = useTranslation();
  const [inputText, setInputText] = useState(text);
  const titleText = title === '' ? t('remark_info') : title;
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  useEditFilter(
    fieldRef,
    text,
    (oldValue, newValue) => {
      let value = newValue;
      for (const formatter of inputFormatters) value = formatter.formatEditUpdate(oldValue, value);
      return limitLength(oldValue, value, FIELD_MAX_LENGTH);
    },
    setInputText,
  );

  // The keyboard opens with the dialog, the caret after the given text.
  useEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  }, []);

  const close = () => {
    FocusScopeUtils.hide();
    onClose();
  };
  const confirm = () => {
    if (isMust && inputText.trim() === '') {
      void ToastUtils.toast(hint);
      return;
    }
    // The caller hears first and the dialog closes after, so it may open the next one.
    onConfirm(inputText);
    close();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action key is "done": it closes the keyboard instead of starting a line.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      fieldRef.current?.blur();
    }
  };

  // Lines of 1.4 times the text size, rounded to whole pixels.
  const lineHeight = Math.round(ResTextStyles.input14TextStyle.fontSize * 1.4);
  const accent = ResColors.getBaseColorCss();
  return (
    // flow-root (its class): the box's bottom margin stays inside the white panel instead of leaving a gap below it.
    <div className="zq-comment-content-page" data-testid="comment-content-page">
      {/* Taps on the bar leave the focus in the box: a refused confirm keeps the keyboard open. */}
      <div className="zq-comment-bar" onMouseDown={(e) => e.preventDefault()}>
        <ClickWidget testId="comment-cancel" onTap={close} className="zq-comment-bar-button zq-comment-cancel">
          {t('cancel')}
        </ClickWidget>
        <ClickWidget
          testId="comment-confirm"
          onTap={confirm}
          className="zq-comment-bar-button zq-comment-confirm"
          style={{ color: accent }}
        >
          {t('confirm')}
        </ClickWidget>
      </div>
      <div className="zq-divider-dark" />
      <div className="zq-comment-title-row">
        {isMust && <img src={assetSrc('ic_ismust.png')} alt="" data-testid="comment-must" className="zq-comment-must" />}
        <span className="zq-font-14 zq-ink-85">{titleText}</span>
        <span className="zq-fill" />
        <span data-testid="comment-counter" className="zq-comment-counter">
          {`${characterCount(inputText)}/${maxLength}`}
        </span>
      </div>
      <div className="zq-comment-box">
        <textarea
          ref={fieldRef}
          className={`zq-comment-input zq-bare-field ${textStyleClass('input14TextStyle')}`}
          data-testid="comment-input"
          defaultValue={text}
          placeholder={hint}
          rows={LINES}
          enterKeyHint="done"
          onKeyDown={onKeyDown}
          style={{ height: lineHeight * LINES, lineHeight: `${lineHeight}px`, caretColor: accent }}
        />
      </div>
    </div>
  );
}

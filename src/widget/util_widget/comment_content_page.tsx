import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInputFormatter } from '../../model/form_model/text_input_formatter';
import { assetSrc } from '../../res/asset_src';
import { ResColors } from '../../res/res_color';
import { ResTextStyles } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { ToastUtils } from '../../provider/toast_utils';
import { ClickWidget } from './click_widget';
import { characterCount, limitLength } from './comment_length_limit';
import { useEditFilter } from './use_edit_filter';
import './comment_content_page.css';
import { Palette } from '../../res/res_palette';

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

  const side = ScreenUtils.leftMargin;
  const text14 = ResTextStyles.input14TextStyle;
  const lineHeight = Math.round(text14.fontSize * 1.4);
  const barButton: CSSProperties = { height: dp(44), display: 'flex', alignItems: 'center', fontSize: sp(16) };
  return (
    <div
      className="zq-comment-content-page"
      data-testid="comment-content-page"
      // flow-root: the box's bottom margin stays inside the white panel instead of leaving a gap below it.
      style={{
        display: 'flow-root',
        background: Palette.white,
        boxShadow: `0 1px ${dp(8)}px 1px rgba(0, 0, 0, ${82 / 255})`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {/* Taps on the bar leave the focus in the box: a refused confirm keeps the keyboard open. */}
      <div style={{ display: 'flex', justifyContent: 'space-between', background: Palette.white }} onMouseDown={(e) => e.preventDefault()}>
        <ClickWidget testId="comment-cancel" onTap={close} style={{ ...barButton, paddingLeft: side, color: 'rgba(0, 0, 0, 0.85)' }}>
          {t('cancel')}
        </ClickWidget>
        <ClickWidget
          testId="comment-confirm"
          onTap={confirm}
          style={{ ...barButton, paddingRight: side, color: ResColors.getBaseColorCss(), fontWeight: 700 }}
        >
          {t('confirm')}
        </ClickWidget>
      </div>
      <div style={{ height: dp(1), background: Palette.gray229 }} />
      <div style={{ display: 'flex', alignItems: 'center', background: Palette.white, padding: `${dp(17)}px ${side}px 0` }}>
        {isMust && (
          <img
            src={assetSrc('ic_ismust.png')}
            alt=""
            data-testid="comment-must"
            style={{ width: dp(8), height: dp(8), marginRight: dp(4) }}
          />
        )}
        <span style={{ fontSize: sp(14), color: 'rgba(0, 0, 0, 0.85)' }}>{titleText}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="comment-counter" style={{ fontSize: sp(14), color: 'rgba(0, 0, 0, 0.25)' }}>
          {`${characterCount(inputText)}/${maxLength}`}
        </span>
      </div>
      <div
        style={{
          minHeight: dp(70),
          margin: `${dp(8)}px ${side}px ${dp(14)}px`,
          padding: dp(8),
          background: Palette.gray245,
          borderRadius: dp(4),
        }}
      >
        <textarea
          ref={fieldRef}
          className="zq-comment-input"
          data-testid="comment-input"
          defaultValue={text}
          placeholder={hint}
          rows={LINES}
          enterKeyHint="done"
          onKeyDown={onKeyDown}
          style={
            {
              ...text14,
              '--zq-hint-size': `${ResTextStyles.input14HintStyle.fontSize}px`,
              '--zq-hint-color': ResTextStyles.input14HintStyle.color,
              display: 'block',
              width: '100%',
              height: lineHeight * LINES,
              lineHeight: `${lineHeight}px`,
              border: 'none',
              outline: 'none',
              padding: 0,
              margin: 0,
              resize: 'none',
              background: 'transparent',
              caretColor: ResColors.getBaseColorCss(),
              fontFamily: 'inherit',
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
}

/*
 * Draws a growing text area whose text lives in React state and is copied to `model.data` when an
 * edit is kept. A change goes through `applyInputEdit` for filters and length, then `commit`
 * stores it and runs the row's check, whose answer sets the error flag and so the label style.
 * `lastValue` holds the last accepted text and cursor, which the filters receive as the old value.
 * Input-method text skips the filters until its composition ends, and clearing takes a path of its
 * own.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import type { FormInputWidgetModel } from '../../model/form_model/form_input_widget_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { FormAssetImage } from './form_asset_image';
import { applyInputEdit } from './form_input_edit';
import { useRedraw } from './use_redraw';
import '../util_widget/bare_field.css';
import './form_input_widget.css';

const inputModes = { multiline: 'text', number: 'numeric', decimal: 'decimal' } as const;

/** The label's style name for the row's state. */
export function inputLabelStyleName(model: FormInputWidgetModel, text: string, editing: boolean) {
  // Empty text is tested before the error flag, so a row cleared after a failed check shows the
  // plain title although its flag is still set.
  if (text === '' || !model.isNeedToChangeTextStyleWhenEditing) return 'inputTitle' as const;
  if (model.isInputError) return 'inputErrorTitle' as const;
  return editing ? ('inputingTitle' as const) : ('inputOverTitle' as const);
}

/** The free-text row ("FormInputWidget"); the card keys it by its row object. */
export function FormInputWidget({ model }: { model: FormInputWidgetModel }) {
  const redraw = useRedraw();
  // The field's text is made once from `data`: an owner shows another text with a new row object.
  const [text, setText] = useState(() => (typeof model.data === 'string' ? model.data : ''));
  const [editing, setEditing] = useState(false);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  // A ref rather than state: the handlers need the current value at once, and no drawing depends
  // on it.
  const composing = useRef(false);
  const lastValue = useRef({ text, selectionStart: text.length, selectionEnd: text.length });
  const readOnly = model.isReadOnly;

  // The field grows with its text between 22 and 150.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    // Without the reset to auto, `scrollHeight` would not drop below the present height and the
    // field could never shrink. A content height of 18 then gives 22px, and 200 gives 150px.
    field.style.height = 'auto';
    field.style.height = `${Math.min(Math.max(field.scrollHeight, 22), 150)}px`;
  }, [text]);

  const commit = (next: string) => {
    setText(next);
    // The data must be stored before the check runs, because `checkFun` gets the row and reads the
    // new text from it.
    model.data = next;
    const result = model.checkFun?.(model);
    model.isInputError = result === false;
    redraw();
  };

  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    const field = e.target;
    const typed = { text: field.value, selectionStart: field.selectionStart, selectionEnd: field.selectionEnd };
    // The field is controlled, so the state has to follow even now, or React would put the old
    // text back in mid-word. `model.data` and `lastValue` stay at the text before the composition.
    if (composing.current) {
      // Letters of an input method are filtered once the word is chosen.
      setText(typed.text);
      return;
    }
    const kept = applyInputEdit(lastValue.current, typed, model.formatterList, model.maxLength);
    lastValue.current = kept;
    // The field is corrected by hand so that the cursor can be placed right after it; setting the
    // value alone would lose the position.
    if (kept.text !== typed.text) {
      field.value = kept.text;
      field.setSelectionRange(kept.selectionStart, kept.selectionEnd);
    }
    // A fully refused edit leaves the text equal to `model.data`, so neither the check nor a
    // redraw runs for it.
    if (kept.text !== model.data) commit(kept.text);
    else setText(kept.text);
  };

  const onCompositionEnd = () => {
    composing.current = false;
    const field = fieldRef.current;
    if (!field) return;
    const kept = applyInputEdit(
      lastValue.current,
      { text: field.value, selectionStart: field.selectionStart, selectionEnd: field.selectionEnd },
      model.formatterList,
      model.maxLength,
    );
    lastValue.current = kept;
    field.value = kept.text;
    commit(kept.text);
  };

  // A refused edit puts the cursor back where it last stood.
  const onSelect = () => {
    const field = fieldRef.current;
    // A text that differs from the last accepted one is an edit not yet filtered; recording it
    // here would lose the value to fall back to.
    if (!field || composing.current || field.value !== lastValue.current.text) return;
    lastValue.current = { text: field.value, selectionStart: field.selectionStart, selectionEnd: field.selectionEnd };
  };

  const onFocus = () => {
    console.log('得到焦点');
    if (model.isUserInteractionDisabled === 0) setEditing(true);
  };

  const onBlur = () => {
    console.log('失去焦点');
    setEditing(false);
    // Runs before the redraw, so changes the owner makes to the row in `focusOut` are drawn.
    model.focusOut?.(model);
    redraw();
  };

  const onRowClick = (e: MouseEvent<HTMLDivElement>) => {
    const field = fieldRef.current;
    // A tap on the field itself keeps the cursor where the browser put it; taps elsewhere in the
    // row move it to the end.
    if (!field || e.target === field) return;
    if (!readOnly) field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  };

  const onClear = (e: MouseEvent) => {
    // The button sits inside the row, whose click handler would otherwise focus the field again.
    e.stopPropagation();
    // The blur comes before the timer, so `focusOut` still sees the old text in `model.data`;
    // emptying follows afterwards.
    if (model.isFocusOutWhenClear) fieldRef.current?.blur();
    setTimeout(() => {
      lastValue.current = { text: '', selectionStart: 0, selectionEnd: 0 };
      if (fieldRef.current) fieldRef.current.value = '';
      setText('');
      model.data = '';
      // The answer is not used: clearing keeps the error flag as it was.
      model.checkFun?.(model);
      redraw();
    }, 0);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action key is "done": it closes the keyboard instead of starting a line.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      fieldRef.current?.blur();
    }
  };

  const labelStyleName = inputLabelStyleName(model, text, editing);
  const plain = labelStyleName === 'inputTitle';
  // A plain title gets 12 above and nothing below; the other styles get 15 above and 2 below.
  const labelStyle: CSSProperties = { ...ResTextStyles[labelStyleName], marginTop: dp(plain ? 12 : 15), marginBottom: plain ? 0 : dp(2) };
  const side = ScreenUtils.leftMargin;
  const fieldStyle = readOnly
    ? model.isUseDisabledStyle
      ? ResTextStyles.inputHintBigStyle
      : ResTextStyles.inputHintStyle
    : ResTextStyles.inputTextStyle;
  // The button disappears when editing ends, so its mouse-down is cancelled in the markup:
  // otherwise the press would blur the field and remove the button before the click arrived.
  const showClear = editing && !readOnly && text !== '';

  return (
    <div className="zq-form-input zq-white zq-row" data-label-style={labelStyleName} onClick={onRowClick}>
      <div className="zq-fill">
        {/* The mark stands before the label, centred on its line. */}
        <div className="zq-row">
          {!model.isNeedToHideMustWidget && (
            <div className="zq-form-input-must">
              <FormAssetImage name="ic_ismust.png" width={8} height={8} hidden={!model.isMust} />
            </div>
          )}
          <div className="zq-form-input-label zq-fill" style={labelStyle}>
            {model.name ?? ''}
          </div>
        </div>
        <div className="zq-form-input-hairline" />
        <div
          className="zq-row"
          style={{
            margin: `${dp(8)}px ${model.isNeedToHideRightMargin ? 0 : side}px ${dp(8)}px ${model.isNeedToHideMustWidget ? 0 : side}px`,
          }}
        >
          {model.inputDecorationHeadingWidget}
          <textarea
            ref={fieldRef}
            className="zq-form-input-field zq-bare-field"
            rows={1}
            value={text}
            placeholder={model.placeHolder ?? ''}
            readOnly={readOnly}
            tabIndex={readOnly ? -1 : undefined}
            inputMode={inputModes[model.keyboardType]}
            enterKeyHint="done"
            onChange={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            onKeyDown={onKeyDown}
            onSelect={onSelect}
            onCompositionStart={() => (composing.current = true)}
            onCompositionEnd={onCompositionEnd}
            style={{ ...fieldStyle, pointerEvents: readOnly ? 'none' : undefined }}
          />
        </div>
      </div>
      {showClear && (
        <div className="zq-form-input-clear" role="button" onMouseDown={(e) => e.preventDefault()} onClick={onClear}>
          <FormAssetImage name="ic_search_delete.png" width={16} height={16} />
        </div>
      )}
      <div className="zq-form-input-edge" />
    </div>
  );
}

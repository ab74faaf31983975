import { useEffect, useRef, type CSSProperties } from 'react';
import type { TextInputFormatter } from '@/model/form_model/text_input_formatter';
import { useEditFilter } from '@/widget/util_widget/use_edit_filter';
import '../batch_change_price.css';

export interface PrecisionLimitInputProps {
  /** Decides every edit; usually a `PrecisionLimitFormatter`. */
  formatter: TextInputFormatter;
  /** The owner's text; a new value replaces the field's text. */
  value?: string;
  /** Called with the text of every accepted edit. */
  onChange?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  /** "decimal" opens the keypad with a point, "numeric" the one without. */
  inputMode?: 'decimal' | 'numeric';
  className?: string;
  style?: CSSProperties;
  testId?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * A text field for amounts whose every edit passes the formatter. A refused keystroke or paste
 * leaves the previous text and caret as they were; input-method words are judged once chosen.
 */
export function PrecisionLimitInput(props: PrecisionLimitInputProps) {
  const { formatter, value, onChange, placeholder, disabled, inputMode = 'decimal', className, style, testId, onFocus, onBlur } = props;
  const fieldRef = useRef<HTMLInputElement>(null);
  const initialText = useRef(value ?? '').current;
  const { replaceText } = useEditFilter(
    fieldRef,
    initialText,
    (oldValue, newValue) => formatter.formatEditUpdate(oldValue, newValue),
    onChange,
  );

  useEffect(() => {
    if (value !== undefined) replaceText(value);
  }, [value, replaceText]);

  return (
    <input
      ref={fieldRef}
      type="text"
      className={className ? `zq-price-input ${className}` : 'zq-price-input'}
      defaultValue={initialText}
      placeholder={placeholder}
      disabled={disabled}
      inputMode={inputMode}
      autoComplete="off"
      data-testid={testId}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
    />
  );
}

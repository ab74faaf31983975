import { useTranslation } from 'react-i18next';
import '../user_comments.css';

export interface ReplyTextBoxProps {
  text: string;
  limit: number;
  onChange: (text: string) => void;
  /** The box's and the counter's test ids. */
  testIds: { box: string; counter: string };
  autoFocus?: boolean;
  /** Read-only and dimmed; a tap on it is reported. */
  disabled?: boolean;
  onDisabledTap?: () => void;
}

/** The reply's text with its counter; its size comes from the surrounding editor or bar. */
export function ReplyTextBox({ text, limit, onChange, testIds, autoFocus, disabled = false, onDisabledTap }: ReplyTextBoxProps) {
  const { t } = useTranslation();
  return (
    <div className="zq-user-comments-reply-well">
      <textarea
        data-testid={testIds.box}
        className="zq-user-comments-reply-box"
        autoFocus={autoFocus}
        readOnly={disabled}
        onClick={() => disabled && onDisabledTap?.()}
        value={text}
        maxLength={limit}
        placeholder={t('edit_comment_hint')}
        onChange={(e) => onChange(e.target.value)}
        style={disabled ? { opacity: 0.5 } : undefined}
      />
      {/* Under the text, never over it: a full box scrolls its text above the counter. */}
      <div data-testid={testIds.counter} className="zq-user-comments-reply-counter">{`${text.length}/${limit}`}</div>
    </div>
  );
}

import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { assetSrc } from '@/res/asset_src';
import '../crs.css';

export interface SearchWidgetProps {
  hint: string;
  /** The text the box starts with; a new value from the owner replaces the box's text. */
  text: string;
  /** Every change that differs from the last reported text, the clear button's too. */
  onChanged: (text: string) => void;
  /** The picture at the left; "ic_search.png" when none. */
  searchIconUrl?: string;
  autoFocus?: boolean;
  /** The keyboard's search key, with the box's text. */
  onEditingComplete?: (text: string) => void;
  width?: number;
  testId?: string;
}

/** The one-line search box of the search pages: icon, field with the search key, clear button. */
export function SearchWidget({
  hint,
  text,
  onChanged,
  searchIconUrl,
  autoFocus = true,
  onEditingComplete,
  width,
  testId,
}: SearchWidgetProps) {
  const [given, setGiven] = useState(text);
  const [value, setValue] = useState(text);
  // The last text reported to the owner: an edit that leaves it unchanged reports nothing.
  const [reported, setReported] = useState(text);
  const input = useRef<HTMLInputElement>(null);
  if (text !== given) {
    setGiven(text);
    setValue(text);
    setReported(text);
  }

  useEffect(() => {
    const el = input.current;
    if (el && el === document.activeElement) el.setSelectionRange(text.length, text.length);
  }, [text]);

  const textChange = (next: string) => {
    setValue(next);
    if (next === reported) return;
    setReported(next);
    onChanged(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    onEditingComplete?.(reported);
  };

  return (
    <div data-testid={testId ?? 'search-widget'} className="zq-row zq-crs-search-box" style={{ width: width ?? '100%' }}>
      <img src={assetSrc(searchIconUrl ?? 'ic_search.png')} alt="" className="zq-icon-16 zq-none" />
      {/* A form, so that the phone keyboard offers its search key. */}
      <form action="" onSubmit={(e) => e.preventDefault()} className="zq-fill zq-crs-search-form">
        <input
          ref={input}
          type="text"
          enterKeyHint="search"
          autoFocus={autoFocus}
          value={value}
          placeholder={hint}
          onChange={(e) => textChange(e.target.value)}
          onKeyDown={onKeyDown}
          className="zq-search-input zq-crs-search-input"
        />
      </form>
      {value !== '' && (
        <img
          role="button"
          aria-label="clear"
          data-testid="search-clear"
          src={assetSrc('ic_search_delete.png')}
          alt=""
          onClick={() => {
            textChange('');
            input.current?.focus();
          }}
          className="zq-icon-16 zq-none zq-tappable"
        />
      )}
    </div>
  );
}

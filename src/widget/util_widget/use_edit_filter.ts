import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { TextEditingValue } from '../../model/form_model/text_input_formatter';

/** Decides an edit: the value to keep, given the value before and the value the edit made. */
export type EditFilter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

type TextField = HTMLInputElement | HTMLTextAreaElement;

function valueOf(field: TextField): TextEditingValue {
  const end = field.value.length;
  return { text: field.value, selectionStart: field.selectionStart ?? end, selectionEnd: field.selectionEnd ?? end };
}

const CARET_EVENTS = ['select', 'selectionchange', 'keyup', 'mouseup', 'touchend', 'focus'] as const;

/**
 * Runs every edit of an uncontrolled text field through `filter`. A refused edit puts the
 * previous text and caret back. An input method's word is judged once it is chosen, against
 * the text from before the composition. Returns `replaceText`, for a new text from the owner.
 */
export function useEditFilter(
  fieldRef: RefObject<TextField | null>,
  initialText: string,
  filter: EditFilter,
  onChange?: (text: string) => void,
) {
  // The last accepted text with the caret as the user last placed it.
  const accepted = useRef<TextEditingValue>({ text: initialText, selectionStart: initialText.length, selectionEnd: initialText.length });
  const composing = useRef(false);
  const latest = useRef({ filter, onChange });
  latest.current = { filter, onChange };

  useEffect(() => {
    const field = fieldRef.current;
    if (!field) return;

    const trackCaret = () => {
      if (composing.current || field.value !== accepted.current.text) return;
      accepted.current = valueOf(field);
    };

    const judge = () => {
      const before = accepted.current;
      const typed = valueOf(field);
      const kept = latest.current.filter(before, typed);
      if (kept.text !== typed.text) {
        field.value = kept.text;
        field.setSelectionRange(kept.selectionStart, kept.selectionEnd);
      }
      accepted.current = kept.text === typed.text ? typed : kept;
      if (kept.text !== before.text) latest.current.onChange?.(kept.text);
    };

    const onBeforeInput = () => {
      if (!composing.current) trackCaret();
    };
    const onInput = (e: Event) => {
      if (composing.current || (e as InputEvent).isComposing) return;
      judge();
    };
    const onCompositionStart = () => {
      trackCaret();
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      judge();
    };

    for (const name of CARET_EVENTS) field.addEventListener(name, trackCaret);
    field.addEventListener('beforeinput', onBeforeInput);
    field.addEventListener('input', onInput);
    field.addEventListener('compositionstart', onCompositionStart);
    field.addEventListener('compositionend', onCompositionEnd);
    return () => {
      for (const name of CARET_EVENTS) field.removeEventListener(name, trackCaret);
      field.removeEventListener('beforeinput', onBeforeInput);
      field.removeEventListener('input', onInput);
      field.removeEventListener('compositionstart', onCompositionStart);
      field.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [fieldRef]);

  /** Shows the owner's text with the caret after it; the filter is not asked. */
  const replaceText = useCallback(
    (text: string): void => {
      const field = fieldRef.current;
      if (!field || text === accepted.current.text) return;
      field.value = text;
      accepted.current = { text, selectionStart: text.length, selectionEnd: text.length };
    },
    [fieldRef],
  );
  return { replaceText };
}

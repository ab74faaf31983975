import type { TextEditingValue } from '../../model/form_model/text_input_formatter';

/** Characters as the user counts them (an emoji is one). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Keeps a text within `maxLength` characters: a key typed into a full field is refused, a paste
 * that overflows is cut at the limit.
 */
export function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number): TextEditingValue {
  const chars = Array.from(newValue.text);
  if (chars.length <= maxLength) return newValue;
  if (characterCount(oldValue.text) === maxLength && oldValue.selectionStart === oldValue.selectionEnd) return oldValue;
  const text = chars.slice(0, maxLength).join('');
  const end = Math.min(newValue.selectionEnd, text.length);
  return { text, selectionStart: Math.min(newValue.selectionStart, end), selectionEnd: end };
}

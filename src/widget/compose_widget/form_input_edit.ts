import type { TextEditingValue, TextInputFormatter } from '../../model/form_model/text_input_formatter';

/** Runs an edit through the row's filters in order, then cuts it at `maxLength` characters. */
export function applyInputEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatterList: readonly TextInputFormatter[],
  maxLength: number,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatterList) value = formatter.formatEditUpdate(oldValue, value);
  const chars = Array.from(value.text);
  if (chars.length <= maxLength) return value;
  const text = chars.slice(0, maxLength).join('');
  return { text, selectionStart: Math.min(value.selectionStart, text.length), selectionEnd: Math.min(value.selectionEnd, text.length) };
}

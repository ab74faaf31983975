import type { TextEditingValue, TextInputFormatter } from '../../model/form_model/text_input_formatter';

/** The code-unit ranges a remark may hold (Latin, general punctuation, CJK, full-width forms), and CR and LF. */
const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x0d, 0x0d],
  [0x0a, 0x0a],
];

function kept(unit: number): boolean {
  return KEPT_RANGES.some(([from, to]) => unit >= from && unit <= to);
}

/** The text without the code units outside the kept ranges; each half of a surrogate pair is judged alone, so emoji go. */
export function filterRemark(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) if (kept(text.charCodeAt(i))) out += text[i];
  return out;
}

/** Drops, as the user types or pastes, every character a remark may not hold; the caret keeps its place among the rest. */
export class RiskRemarkFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = filterRemark(newValue.text);
    if (text === newValue.text) return newValue;
    return {
      text,
      selectionStart: filterRemark(newValue.text.slice(0, newValue.selectionStart)).length,
      selectionEnd: filterRemark(newValue.text.slice(0, newValue.selectionEnd)).length,
    };
  }
}

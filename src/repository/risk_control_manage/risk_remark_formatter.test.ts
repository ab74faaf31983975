/*
 * Pins which characters filterRemark keeps and where RiskRemarkFormatter puts the caret once
 * characters are dropped.
 */
import { describe, expect, it } from 'vitest';
import { filterRemark, RiskRemarkFormatter } from './risk_remark_formatter';

describe('the remark filter', () => {
  it.each([
    ['an emoji loses both halves', '已核实😀无误', '已核实无误'],
    ['a tab goes', 'a\tb', 'ab'],
    ['a Chinese sentence with full-width punctuation stays', '房费冲账，已与前台核实。（无误）', '房费冲账，已与前台核实。（无误）'],
    ['Latin letters, digits and ASCII punctuation stay', 'Room 801: ok!', 'Room 801: ok!'],
    ['line breaks stay', '第一行\r\n第二行\n', '第一行\r\n第二行\n'],
    ['accented letters above U+00BE go', 'café', 'caf'],
    ['a lone surrogate goes', 'x\ud83dy', 'xy'],
    ['general punctuation stays', '“引号”—', '“引号”—'],
  ])('%s', (_label, text, kept) => {
    expect(filterRemark(text)).toBe(kept);
  });

  it('a paste keeps the caret after what was kept of it', () => {
    const f = new RiskRemarkFormatter();
    const old = { text: 'ab', selectionStart: 1, selectionEnd: 1 };
    // The new caret is the filtered length of the text before it. The first five code units are
    // "a", two emoji halves, "好" and a tab; "a好" is left, so 5 becomes 2.
    expect(f.formatEditUpdate(old, { text: 'a😀好\tb', selectionStart: 5, selectionEnd: 5 })).toEqual({
      text: 'a好b',
      selectionStart: 2,
      selectionEnd: 2,
    });
    const clean = { text: 'a好b', selectionStart: 2, selectionEnd: 2 };
    // toBe checks identity: text with nothing to drop comes back as the same object.
    expect(f.formatEditUpdate(old, clean)).toBe(clean);
  });
});

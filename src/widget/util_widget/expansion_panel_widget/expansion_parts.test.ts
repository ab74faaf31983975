/*
 * Checks the pure layout behind the panel list and the keys it uses. Open flags become an ordered
 * run of panels and gaps, which is then grouped into cards; salted keys are compared for equality
 * and for their text form.
 */
import { describe, expect, it } from 'vitest';
import { expansionCards, expansionParts } from './expansion_parts';
import { SaltedKey } from './salted_key';

/**
 * Writes each part as short text with its key after the @, so gap16@3 is a gap of 16 with key 3.
 */
const gaps = (flags: boolean[]) => expansionParts(flags).map((p) => (p.kind === 'gap' ? `gap${p.size}@${p.key}` : `p${p.index}@${p.key}`));

describe('gaps around open panels', () => {
  // Panel i has key 2i and gaps take the odd numbers between. Two open neighbours share a single
  // gap of 16, since the small gap needs a closed panel before it; a last or lone panel has none
  // after it.
  it.each([
    { flags: [false, false, false], parts: ['p0@0', 'p1@2', 'p2@4'] },
    { flags: [false, true, false], parts: ['p0@0', 'gap1.2@1', 'p1@2', 'gap16@3', 'p2@4'] },
    { flags: [false, false, true], parts: ['p0@0', 'p1@2', 'gap1.2@3', 'p2@4'] },
    { flags: [true, false, false], parts: ['p0@0', 'gap16@1', 'p1@2', 'p2@4'] },
    { flags: [true, true, false], parts: ['p0@0', 'gap16@1', 'p1@2', 'gap16@3', 'p2@4'] },
    { flags: [true], parts: ['p0@0'] },
    { flags: [], parts: [] },
  ])('$flags', ({ flags, parts }) => {
    expect(gaps(flags)).toEqual(parts);
  });

  // Only panel 2 is open, so it stands alone while the closed pairs on either side each stay
  // together.
  it('each gap starts a new card; panels between gaps share one card with dividers', () => {
    const cards = expansionCards(expansionParts([false, false, true, false, false]));
    expect(cards.map((c) => ({ gap: c.gapBefore, panels: c.panels.map((p) => p.index) }))).toEqual([
      { gap: 0, panels: [0, 1] },
      { gap: 1.2, panels: [2] },
      { gap: 16, panels: [3, 4] },
    ]);
  });
});

describe('salted key', () => {
  it('is equal for the same type, salt and number', () => {
    expect(new SaltedKey('list', 3).equals(new SaltedKey('list', 3))).toBe(true);
    expect(new SaltedKey('list', 3).equals(new SaltedKey('list', 4))).toBe(false);
    expect(new SaltedKey('list', 3).equals(new SaltedKey('other', 3))).toBe(false);
    // An empty subclass with the same salt and number must still be unequal, so the type counts
    // too.
    class OtherKey<S, V> extends SaltedKey<S, V> {}
    expect(new SaltedKey('list', 3).equals(new OtherKey('list', 3))).toBe(false);
  });

  // Strings appear in quotes and numbers bare, which keeps 7 and '7' apart in the text.
  it.each([
    { key: new SaltedKey('ctx', 2), text: "[<'ctx'> <2>]" },
    { key: new SaltedKey(7, 'a'), text: "[<7> <'a'>]" },
  ])('reads $text', ({ key, text }) => {
    expect(key.toString()).toBe(text);
  });
});

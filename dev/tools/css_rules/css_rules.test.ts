/*
 * Guards the stylesheets under src against copied looks and pins down the helpers that find them.
 * The first suite reads the real tree once and expects no repeated group, while the others use
 * inline CSS and hand-built rules. Data goes from file list to parsed rules to groups with equal
 * declarations, and a group becomes a sentence for the failure output.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { describeRepeatedRule, listCssFiles, parseCssRules, readCssRules, repeatedRules, type CssRule } from './css_rules';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** A look written this many declarations long in two places is one shared class. */
const MIN_SHARED_DECLARATIONS = 3;

describe('the stylesheets of the source tree', () => {
  const files = listCssFiles(ROOT, 'src');
  const rules = readCssRules(ROOT, files);

  it('reads them', () => {
    expect(files).toContain('src/res/shared_styles.css');
    // With no rules read, the next test would pass without checking anything, so this floor has to
    // hold too.
    expect(rules.length).toBeGreaterThan(500);
  });

  it('write no look twice', () => {
    expect(repeatedRules(rules, MIN_SHARED_DECLARATIONS).map(describeRepeatedRule)).toEqual([]);
  });
});

describe('reading a stylesheet', () => {
  it('canonicalises declarations so spacing, order and comments hide no copy', () => {
    const [a, b] = [
      ...parseCssRules('a.css', '.a { color: red; /* why */ margin : 0  4px ; }'),
      ...parseCssRules('b.css', '.b{margin:0 4px;COLOR:red}'),
    ];
    // Sorting puts `color` first in both, although `.b` writes it last, and the uneven spaces in
    // `.a` collapse to `margin:0 4px`.
    expect(a.declarations).toEqual(['color:red', 'margin:0 4px']);
    expect(b.declarations).toEqual(a.declarations);
  });

  it('keeps rules inside @media with their condition and skips keyframe steps', () => {
    const rules = parseCssRules(
      'a.css',
      '@keyframes spin { from { opacity: 0; } to { opacity: 1; } }\n@media (prefers-reduced-motion: reduce) { .a { animation: none; } }\n.b { color: red; }',
    );
    // A keyframes block is dropped whole, so `from` and `to` do not turn up as selectors.
    expect(rules.map((r) => [r.selector, r.context])).toEqual([
      ['.a', '@media (prefers-reduced-motion: reduce)'],
      ['.b', ''],
    ]);
  });
});

describe('what counts as a repeated look', () => {
  // These rules bypass the parser, and grouping joins declarations in the order given, so equal
  // looks must list them in the same order.
  const rule = (file: string, selector: string, declarations: string[], context = ''): CssRule => ({
    file,
    selector,
    context,
    declarations,
  });
  const look = ['color:red', 'height:1px', 'margin:0'];

  // The last column holds the selectors of each expected group. `.a:hover` and `.a[data-on='1']`
  // both reduce to `.a`, so within one file they are one place, and a group needs two. The width
  // case finds nothing because the at-rule is part of the grouping key.
  it.each<[string, CssRule[], string[][]]>([
    ['the same look in two files', [rule('a.css', '.a', look), rule('b.css', '.b', look)], [['.a', '.b']]],
    ['the same look under two names in one file', [rule('a.css', '.a', look), rule('a.css', '.b', look)], [['.a', '.b']]],
    ['two states of one class in one file', [rule('a.css', '.a:hover', look), rule('a.css', ".a[data-on='1']", look)], []],
    ['a state of a class in another file', [rule('a.css', '.a:hover', look), rule('b.css', '.a', look)], [['.a:hover', '.a']]],
    ['looks that differ by one declaration', [rule('a.css', '.a', look), rule('b.css', '.b', [...look.slice(1), 'color:blue'])], []],
    ['a short look', [rule('a.css', '.a', look.slice(0, 2)), rule('b.css', '.b', look.slice(0, 2))], []],
    ['one look at two widths', [rule('a.css', '.a', look), rule('b.css', '.b', look, '@media (min-width: 400px)')], []],
  ])('%s', (_label, rules, want) => {
    expect(repeatedRules(rules, MIN_SHARED_DECLARATIONS).map((r) => r.rules.map((x) => x.selector))).toEqual(want);
  });

  it('names both places and where the class goes', () => {
    const [repeat] = repeatedRules([rule('src/a.css', '.a', look), rule('src/b.css', '.b', look)], MIN_SHARED_DECLARATIONS);
    expect(describeRepeatedRule(repeat)).toBe(
      '.a (src/a.css) and .b (src/b.css) carry the same {color:red; height:1px; margin:0}: make it one shared class in src/res/shared_styles.css',
    );
  });
});

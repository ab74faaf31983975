/*
 * Checks the bundle report and its budget on a hand-written manifest and page, with no build and
 * no files on disk. The sizes come from a function that gives 1 KB of gzip to any file a case does
 * not name, so the expected totals can be added up by hand. The first case follows the sums row by
 * row, and the table of cases then pushes one row at a time over its limit.
 */
import { describe, expect, it } from 'vitest';
import type { BundleBudget } from './budget';
import { bundleRows, htmlFiles, type Manifest } from './bundle_report';
import { budgetFailures, formatTable } from './check_budget';

const KB = 1024;
const html = `<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime.js">
<link rel="stylesheet" crossorigin href="/assets/index.css">
<link rel="icon" href="/favicon.svg">`;

/**
 * The shared chunks matter here. React is reached by the entry and by contact_us, so it counts for
 * the entry alone. The form chunk is not reached by the entry, so both features carry it and its
 * stylesheet in full. The toast record has no src, so its key is matched instead, and it lands
 * among the other chunks.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    css: ['assets/index.css'],
    dynamicImports: ['src/page/contact_us/contact_us_pages.ts'],
  },
  '_react.js': { file: 'assets/react.js' },
  '_form.js': { file: 'assets/form.js', css: ['assets/form.css'] },
  'src/page/contact_us/contact_us_pages.ts': {
    file: 'assets/contact_us_pages.js',
    src: 'src/page/contact_us/contact_us_pages.ts',
    isDynamicEntry: true,
    imports: ['_react.js', '_form.js'],
  },
  'src/page/sop/sop_pages.ts': {
    file: 'assets/sop_pages.js',
    src: 'src/page/sop/sop_pages.ts',
    isDynamicEntry: true,
    imports: ['_form.js'],
  },
  'node_modules/antd-mobile/es/components/toast/index.js': { file: 'assets/toast.js', isDynamicEntry: true },
};

/** Sizes in KB of gzip (raw twice that). */
function sizes(gzipKb: Record<string, number>) {
  return (file: string) => ({ raw: (gzipKb[file] ?? 1) * 2 * KB, gzip: (gzipKb[file] ?? 1) * KB });
}

/**
 * There is no figure for sop, so that row falls back to the default of 60.
 */
const budget: BundleBudget = { entryKb: 160, features: { contact_us: 45 }, featureDefaultKb: 60, otherChunkKb: 80 };

describe('bundle budget', () => {
  it('counts the entry script, its preloads, stylesheets and static imports, and each feature without them', () => {
    expect(htmlFiles(html)).toEqual(['assets/index.js', 'assets/runtime.js', 'assets/index.css']);
    const rows = bundleRows(manifest, html, sizes({ 'assets/index.js': 100, 'assets/react.js': 50, 'assets/form.js': 30 }));
    expect(rows.map((r) => [r.kind, r.name, r.gzip / KB])).toEqual([
      ['entry', 'entry', 100 + 1 + 1 + 50],
      ['feature', 'contact_us', 1 + 30 + 1],
      ['feature', 'sop', 1 + 30 + 1],
      ['other', 'assets/toast.js', 1],
    ]);
    expect(budgetFailures(rows, budget)).toEqual([]);
  });

  it.each<[string, Record<string, number>, string[]]>([
    ['an oversized root', { 'assets/react.js': 158 }, ['entry entry: 161.0 KB gzip is over its budget of 160 KB']],
    [
      'a feature over its own figure',
      { 'assets/contact_us_pages.js': 44 },
      ['feature contact_us: 46.0 KB gzip is over its budget of 45 KB'],
    ],
    ['a feature over the default figure', { 'assets/sop_pages.js': 59 }, ['feature sop: 61.0 KB gzip is over its budget of 60 KB']],
    ['another chunk over its figure', { 'assets/toast.js': 81 }, ['other assets/toast.js: 81.0 KB gzip is over its budget of 80 KB']],
  ])('fails on %s', (_label, gzipKb, failures) => {
    // Each case raises one file and leaves the rest at 1 KB, so exactly one row may fail. For the
    // entry, react's 158 plus script, preload and stylesheet makes 161.
    const rows = bundleRows(manifest, html, sizes(gzipKb));
    expect(budgetFailures(rows, budget)).toEqual(failures);
    expect(formatTable(rows, budget)).toContain('OVER');
  });
});

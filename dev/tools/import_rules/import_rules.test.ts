/*
 * Holds the modules under src to three import rules and checks those rules on small graphs. The
 * first suite reads the real graph once and passes it to each rule, expecting empty lists. The
 * second writes graphs as short text lines, so a case shows only the edges that matter, and ends
 * with the parsing step that decides which imports become edges at all.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readImportGraph, valueImports, type ImportEdge, type ImportGraph } from './import_graph';
import { crossFeaturePageImports, importCycles, shippingTestSupportImports } from './import_rules';

/**
 * Names in the graph are relative to this folder, and the rules match on prefixes such as
 * `src/page/`.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** A graph from "a.ts: b.ts, ~c.ts (lazy), pkg:vitest" lines. */
function graph(lines: Record<string, string[]>): ImportGraph {
  // `~src/b.ts` becomes a lazy edge to `src/b.ts`, and `pkg:vitest` an external edge to `vitest`.
  // A target without a line of its own is no key of the map; the cycle search skips such targets,
  // while the other two rules look only at the edge.
  return new Map(
    Object.entries(lines).map(([file, targets]): [string, ImportEdge[]] => [
      file,
      targets.map((t) =>
        t.startsWith('pkg:') ? { to: t.slice(4), external: true, lazy: false } : { to: t.replace(/^~/, ''), lazy: t.startsWith('~') },
      ),
    ]),
  );
}

describe('the import rules on the source tree', () => {
  const tree = readImportGraph(ROOT);

  it('reads the tree', () => {
    // An empty graph would satisfy the three rules below, so the size is checked as well.
    expect(tree.size).toBeGreaterThan(500);
  });

  it('has no load-time import cycle', () => {
    expect(importCycles(tree)).toEqual([]);
  });

  it("has no feature importing another feature's page", () => {
    expect(crossFeaturePageImports(tree)).toEqual([]);
  });

  it('has no shipping file importing test support', () => {
    expect(shippingTestSupportImports(tree)).toEqual([]);
  });
});

describe('what the rules catch', () => {
  // Files inside a group are sorted. In the ring of three, `src/d.ts` points into the ring but
  // nothing points back, so it stays out. A single file counts only when it imports itself.
  // Dropping the lazy edge leaves just `src/b.ts` to `src/a.ts`, which is no circle.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['two files importing each other', { 'src/a.ts': ['src/b.ts'], 'src/b.ts': ['src/a.ts'] }, [['src/a.ts', 'src/b.ts']]],
    [
      'a ring of three',
      { 'src/a.ts': ['src/b.ts'], 'src/b.ts': ['src/c.ts'], 'src/c.ts': ['src/a.ts'], 'src/d.ts': ['src/a.ts'] },
      [['src/a.ts', 'src/b.ts', 'src/c.ts']],
    ],
    ['a file importing itself', { 'src/a.ts': ['src/a.ts'] }, [['src/a.ts']]],
    ['a chain', { 'src/a.ts': ['src/b.ts'], 'src/b.ts': ['src/c.ts'], 'src/c.ts': [] }, []],
    ['a ring closed only by a lazy import', { 'src/a.ts': ['~src/b.ts'], 'src/b.ts': ['src/a.ts'] }, []],
  ])('cycles: %s', (_label, lines, want) => {
    expect(importCycles(graph(lines))).toEqual(want);
  });

  // Lazy imports count here, unlike in the cycle search. The view model passes because its name
  // does not end in `_page`, and the route table because it lies outside `src/page/` and so has no
  // feature.
  it.each<[string, Record<string, string[]>, string[]]>([
    [
      'a page of another feature',
      { 'src/page/wallet/x_view_model.ts': ['src/page/sop/sop_home_page.tsx'] },
      ['src/page/wallet/x_view_model.ts -> src/page/sop/sop_home_page.tsx'],
    ],
    [
      'opened lazily',
      { 'src/page/wallet/x.ts': ['~src/page/sop/sop_home_page.tsx'] },
      ['src/page/wallet/x.ts -> src/page/sop/sop_home_page.tsx'],
    ],
    ['its own page', { 'src/page/sop/x.ts': ['src/page/sop/sop_home_page.tsx'] }, []],
    ["another feature's view model", { 'src/page/wallet/x.ts': ['src/page/sop/view_model/sop_home_view_model.ts'] }, []],
    ['a shared view', { 'src/page/wallet/x.tsx': ['src/page/sop/sop_photo_preview_page.tsx', 'src/page/common_page/web_page.tsx'] }, []],
    ['the route table', { 'src/config/route/routes.ts': ['src/page/sop/sop_home_page.tsx'] }, []],
  ])('pages: %s', (_label, lines, want) => {
    expect(crossFeaturePageImports(graph(lines))).toEqual(want);
  });

  // The importer is judged first: a test or support file is skipped with all its imports. Of the
  // two packages in the fourth case only `vitest` is on the test-only list, so `react` is not
  // reported.
  it.each<[string, Record<string, string[]>, string[]]>([
    [
      'a shipping file importing test support',
      { 'src/page/a/x_session.ts': ['src/test_support/demo_backend_session.ts'] },
      ['src/page/a/x_session.ts -> src/test_support/demo_backend_session.ts'],
    ],
    ['importing a test', { 'src/a.ts': ['src/b.test.ts'] }, ['src/a.ts -> src/b.test.ts']],
    ['importing the demo back end', { 'src/a.ts': ['dev/backend/demo_state.ts'] }, ['src/a.ts -> dev/backend/demo_state.ts']],
    ['importing a test package', { 'src/a.ts': ['pkg:vitest', 'pkg:react'] }, ['src/a.ts -> vitest']],
    ['a test importing test support', { 'src/a.test.ts': ['src/test_support/fake_host.ts', 'pkg:vitest'] }, []],
    ['test support importing test support', { 'src/test_support/a.ts': ['src/test_support/b.ts', 'pkg:vitest'] }, []],
  ])('test support: %s', (_label, lines, want) => {
    expect(shippingTestSupportImports(graph(lines))).toEqual(want);
  });

  it.each<[string, string, string[]]>([
    ['a named value', "import { a } from './a';", ['./a']],
    ['a type import', "import type { A } from './a';", []],
    ['only inline types', "import { type A, type B } from './a';", []],
    ['a value beside a type', "import { type A, b } from './a';", ['./a']],
    ['a default', "import a from './a';", ['./a']],
    ['a side effect', "import './a.css';", ['./a.css']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a type re-export', "export type { A } from './a';", []],
    ['a lazy import', "const p = import('./a');", ['./a']],
  ])('reads %s', (_label, text, want) => {
    // The name `x.ts` only selects the TypeScript grammar; nothing is read from disk. The
    // comparison covers specifiers, not the lazy flag.
    expect(valueImports('x.ts', text).map((i) => i.specifier)).toEqual(want);
  });
});

// The import rules ESLint cannot state file by file: no load-time cycles, no feature importing
// another feature's page, no shipping file importing test support.
import type { ImportGraph } from './import_graph';

const TEST_FILE = /\.test\.tsx?$/;
/** Files that only tests load. */
export function isTestSupport(file: string): boolean {
  return (
    TEST_FILE.test(file) ||
    file.startsWith('src/test_support/') ||
    file === 'src/test_setup.ts' ||
    file.startsWith('dev/') ||
    file.startsWith('tests/')
  );
}
/** Packages only tests use. */
const TEST_PACKAGES = new Set([
  'vitest',
  'jsdom',
  'playwright-core',
  '@testing-library/react',
  '@testing-library/dom',
  '@testing-library/jest-dom',
  '@testing-library/user-event',
]);

/** The groups of files that import each other, eagerly, round in a circle (each sorted, groups by first file). */
export function importCycles(graph: ImportGraph): string[][] {
  let next = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const eager = (file: string) => (graph.get(file) ?? []).filter((e) => !e.lazy && !e.external && graph.has(e.to)).map((e) => e.to);
  // Tarjan's strongly connected components, iterative so a long chain does not overflow.
  for (const root of graph.keys()) {
    if (order.has(root)) continue;
    const work: { file: string; targets: string[]; at: number }[] = [];
    const enter = (file: string) => {
      order.set(file, next);
      low.set(file, next++);
      stack.push(file);
      onStack.add(file);
      work.push({ file, targets: eager(file), at: 0 });
    };
    enter(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      if (top.at < top.targets.length) {
        const to = top.targets[top.at++];
        if (!order.has(to)) enter(to);
        else if (onStack.has(to)) low.set(top.file, Math.min(low.get(top.file)!, order.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.file)!));
      }
      if (low.get(top.file) !== order.get(top.file)) continue;
      const group: string[] = [];
      let file: string;
      do {
        file = stack.pop()!;
        onStack.delete(file);
        group.push(file);
      } while (file !== top.file);
      if (group.length > 1 || top.targets.includes(top.file)) cycles.push(group.sort());
    }
  }
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The feature a file under src/page/ belongs to (its first folder there). */
function featureOf(file: string): string | undefined {
  return /^src\/page\/([^/]+)\//.exec(file)?.[1];
}

/** Views under page/ that every feature may show (the shared media viewers, the common pages). */
const SHARED_VIEWS = [
  /^src\/page\/common_page\//,
  /^src\/page\/sop\/sop_media_player\.tsx?$/,
  /^src\/page\/sop\/sop_photo_preview_page\.tsx?$/,
];
const PAGE_FILE = /_page\.tsx?$/;

/** "file -> page" for each import of a page of another feature (lazy ones too; the route table opens pages). */
export function crossFeaturePageImports(graph: ImportGraph): string[] {
  const out: string[] = [];
  for (const [file, edges] of graph) {
    const feature = featureOf(file);
    if (feature === undefined || isTestSupport(file)) continue;
    for (const { to, external } of edges) {
      const other = external ? undefined : featureOf(to);
      if (other === undefined || other === feature || !PAGE_FILE.test(to) || SHARED_VIEWS.some((r) => r.test(to))) continue;
      out.push(`${file} -> ${to}`);
    }
  }
  return out.sort();
}

/** "file -> import" for each shipping file's import of test support or of a test-only package. */
export function shippingTestSupportImports(graph: ImportGraph): string[] {
  const out: string[] = [];
  for (const [file, edges] of graph) {
    if (isTestSupport(file)) continue;
    for (const { to, external } of edges) if (external ? TEST_PACKAGES.has(to) : isTestSupport(to)) out.push(`${file} -> ${to}`);
  }
  return out.sort();
}

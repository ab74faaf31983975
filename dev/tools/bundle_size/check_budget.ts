/*
 * Holds each row's gzip size against its limit, once as failure messages and once as a printed
 * table. Both take the limit from the same lookup and compare in bytes, so a row marked OVER in
 * the table also has a message. Raw sizes are shown but never judged.
 */
import type { BundleBudget } from './budget';
import type { BundleRow } from './bundle_report';

const KB = 1024;

export function budgetOf(row: BundleRow, budget: BundleBudget): number {
  if (row.kind === 'entry') return budget.entryKb;
  if (row.kind === 'feature') return budget.features[row.name] ?? budget.featureDefaultKb;
  return budget.otherChunkKb;
}

/** One line per row over its budget; none when the build holds. */
export function budgetFailures(rows: readonly BundleRow[], budget: BundleBudget): string[] {
  // A row exactly at its limit passes. The comparison uses unrounded bytes, so 163860 bytes
  // against 160 KB fails although the message shows 160.0.
  return rows
    .filter((r) => r.gzip > budgetOf(r, budget) * KB)
    .map((r) => `${r.kind} ${r.name}: ${(r.gzip / KB).toFixed(1)} KB gzip is over its budget of ${budgetOf(r, budget)} KB`);
}

/** The printed table: each row raw and gzip against its budget. */
export function formatTable(rows: readonly BundleRow[], budget: BundleBudget): string {
  const head = ['kind', 'chunk', 'raw KB', 'gzip KB', 'budget KB', ''];
  const body = rows.map((r) => {
    const limit = budgetOf(r, budget);
    return [r.kind, r.name, (r.raw / KB).toFixed(1), (r.gzip / KB).toFixed(1), String(limit), r.gzip > limit * KB ? 'OVER' : 'ok'];
  });
  // Widths cover the heading and all cells, so an empty list of rows still prints a heading.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i]?.length ?? 0)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i >= 2 && i <= 4 ? c.padStart(widths[i] ?? 0) : c.padEnd(widths[i] ?? 0)))
      .join('  ')
      .trimEnd();
  return [line(head), ...body.map(line)].join('\n');
}

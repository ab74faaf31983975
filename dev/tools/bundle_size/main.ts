// `npm run size`: builds, prints the chunk table and fails when a chunk is over its budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import { BUNDLE_BUDGET } from './budget';
import { bundleRows, type Manifest } from './bundle_report';
import { budgetFailures, formatTable } from './check_budget';

const root = path.resolve(import.meta.dirname, '../../..');
const outDir = path.join(root, 'dist');

// The build must finish first, and with the manifest switched on, because the next lines read its
// output from disk.
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
/**
 * Manifest and page name files relative to the output folder. Each size is measured from the
 * written bytes, after any plugin has changed them.
 */
const rows = bundleRows(manifest, html, (file) => {
  const bytes = fs.readFileSync(path.join(outDir, file));
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
});
console.log(formatTable(rows, BUNDLE_BUDGET));
const failures = budgetFailures(rows, BUNDLE_BUDGET);
// Every failure is printed before the exit code is set, so one run shows all rows over budget.
for (const f of failures) console.error(f);
process.exit(failures.length === 0 ? 0 : 1);

/*
 * Builds the benchmark page for production into dev/bench/out, emptying that folder first, without
 * serving or measuring it.
 */
import path from 'node:path';
import { build } from 'vite';
const ROOT = path.resolve(import.meta.dirname, '../..');
await build({ root: ROOT, configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: path.join(ROOT, 'dev/bench/out'), emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(ROOT, 'dev/bench/table_bench.html') } } });

import path from 'node:path';
import { defineConfig } from 'vitest/config';

// One production build and one static server per run (global_setup.ts); each file has its own
// demo back end and browser, so files run in parallel. E2E_WORKERS sets how many at once.
export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS ?? 3),
    testTimeout: 60000,
    hookTimeout: 90000,
  },
});

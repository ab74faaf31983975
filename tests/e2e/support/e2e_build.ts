import path from 'node:path';
import { build } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '../../..');
export const E2E_DIST = path.join(ROOT, 'test-results', 'e2e-dist');

/**
 * The production bundle the end-to-end tests run: the module as it ships (production mode,
 * minified, production logs), plus the dev host and the gallery as extra pages, with the
 * developer's aids on (`VITE_DEV_TOOLS=1`).
 */
export async function buildForE2e(outDir = E2E_DIST): Promise<string> {
  process.env.VITE_DEV_TOOLS = '1';
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        // Class names too, as on the dev server: the stub pages show their argument models by class.
        output: {
          minify: { compress: { keepNames: { class: true, function: false } }, mangle: { keepNames: { class: true, function: false } } },
        },
        input: {
          index: path.join(ROOT, 'index.html'),
          host: path.join(ROOT, 'dev/host/index.html'),
          gallery: path.join(ROOT, 'dev/gallery/index.html'),
        },
      },
    },
  });
  return outDir;
}

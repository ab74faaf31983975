import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoProxy } from './dev/demo_proxy.ts';
import { modelNamesPlugin } from './dev/tools/model_names_plugin.ts';
import { compileHintsPlugin } from './dev/tools/compile_hints_plugin.ts';
import { rootPagePreloadPlugin } from './dev/tools/root_page_preload_plugin.ts';

// The demo back end's port comes from the environment so tests can run it on a free port.
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8787);

export default defineConfig({
  // Model classes keep their names in production, so log lines name view models by their own names.
  plugins: [react(), modelNamesPlugin(), compileHintsPlugin(), rootPagePreloadPlugin()],
  base: '/',
  // '@/…' names a module from src/ (tsconfig.json says the same for the type checker).
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  build: {
    target: 'es2020',
    outDir: 'dist',
    // ZQ_SOURCEMAP=1 (benches only): maps to read a CPU profile of the build by source line.
    sourcemap: Boolean(process.env.ZQ_SOURCEMAP),
    rollupOptions: {
      input: 'index.html',
      output: {
        // The view library in a file of its own, loaded next to the entry: the engine parses and
        // compiles the two on separate background threads instead of one long file in one.
        codeSplitting: {
          groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  // Scan every page up front so a first visit never triggers a dependency re-bundle and reload.
  optimizeDeps: { entries: ['index.html', 'dev/host/index.html', 'dev/gallery/index.html'] },
  server: { host: '127.0.0.1', port: 5173, proxy: demoProxy(backendPort) },
  preview: { host: '127.0.0.1', port: 4173, proxy: demoProxy(backendPort) },
});

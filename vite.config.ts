import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoProxy } from './dev/demo_proxy.ts';

// The demo back end's port comes from the environment so tests can run it on a free port.
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8787);

export default defineConfig({
  plugins: [react()],
  base: '/',
  build: {
    target: 'es2020',
    outDir: 'dist',
    rollupOptions: {
      input: 'index.html',
      // Class names survive minifying, so production log lines name view models by their own names.
      output: { minify: { compress: { keepNames: { class: true, function: false } }, mangle: { keepNames: { class: true, function: false } } } },
    },
  },
  // Scan every page up front so a first visit never triggers a dependency re-bundle and reload.
  optimizeDeps: { entries: ['index.html', 'dev/host/index.html', 'dev/gallery/index.html'] },
  server: { host: '127.0.0.1', port: 5173, proxy: demoProxy(backendPort) },
  preview: { host: '127.0.0.1', port: 4173, proxy: demoProxy(backendPort) },
});

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_HINT, compileHintsPlugin } from './compile_hints_plugin';

describe('compile hints plugin', () => {
  it('puts the hint on the first line of the minified entry and of the chunks it imports statically, not of lazy ones', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-hints-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
    fs.writeFileSync(
      path.join(root, 'main.js'),
      'import { lib } from "./lib.js";\nexport function start() { return import("./later.js"); }\nstart(lib());\n',
    );
    fs.writeFileSync(path.join(root, 'lib.js'), 'export const lib = () => 2;\n');
    fs.writeFileSync(path.join(root, 'later.js'), 'export const later = () => 1;\n');
    try {
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [compileHintsPlugin()],
        build: {
          outDir: 'out',
          minify: true,
          rollupOptions: { output: { codeSplitting: { groups: [{ name: 'lib', test: /lib\.js/ }] } } },
        },
      });
      const assets = path.join(root, 'out/assets');
      const files = fs.readdirSync(assets).filter((f) => f.endsWith('.js'));
      const first = (prefix: string) =>
        files
          .filter((f) => f.startsWith(prefix))
          .map((f) => fs.readFileSync(path.join(assets, f), 'utf8').split('\n')[0] === ALL_FUNCTIONS_HINT);
      expect([first('index-'), first('lib-'), first('later-')]).toEqual([[true], [true], [false]]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('keeps a source map of a hinted chunk pointing at the right source line', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-hints-map-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
    fs.writeFileSync(path.join(root, 'main.js'), 'const a = 1;\n\ndocument.title = "zq-marker" + a;\n');
    try {
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [compileHintsPlugin()],
        build: { outDir: 'out', minify: false, sourcemap: true },
      });
      const assets = path.join(root, 'out/assets');
      const js = fs.readdirSync(assets).find((f) => f.endsWith('.js'))!;
      const lines = fs.readFileSync(path.join(assets, js), 'utf8').split('\n');
      const line = lines.findIndex((l) => l.includes('zq-marker'));
      const map = new TraceMap(fs.readFileSync(path.join(assets, `${js}.map`), 'utf8'));
      const at = originalPositionFor(map, { line: line + 1, column: lines[line].search(/\S/) });
      expect([lines[0], at.line]).toEqual([ALL_FUNCTIONS_HINT, 3]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

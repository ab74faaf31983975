import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_HINT, compileHintsPlugin } from './compile_hints_plugin';

describe('compile hints plugin', () => {
  it('puts the hint on the first line of the minified entry chunk only', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-hints-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
    fs.writeFileSync(path.join(root, 'main.js'), 'export function start() { return import("./later.js"); }\nstart();\n');
    fs.writeFileSync(path.join(root, 'later.js'), 'export const later = () => 1;\n');
    try {
      await build({ root, configFile: false, logLevel: 'silent', plugins: [compileHintsPlugin()], build: { outDir: 'out', minify: true } });
      const assets = path.join(root, 'out/assets');
      const files = fs.readdirSync(assets).filter((f) => f.endsWith('.js'));
      expect(files).toHaveLength(2);
      const first = (f: string) => fs.readFileSync(path.join(assets, f), 'utf8').split('\n')[0];
      expect(files.filter((f) => f.startsWith('index-')).map(first)).toEqual([ALL_FUNCTIONS_HINT]);
      expect(files.filter((f) => f.startsWith('later-')).map(first)).not.toContain(ALL_FUNCTIONS_HINT);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

/*
 * Runs real Vite builds of tiny pages in a temporary folder and reads the written files back,
 * since the plugin edits them on disk after the bundle is out. One case checks which chunks get
 * the hint, the other that a source map still lines up after a line was added on top.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type BuildEnvironmentOptions } from 'vite';
import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_HINT, compileHintsPlugin } from './compile_hints_plugin';

/** Builds a page of `sources` with the plugin and hands its assets folder to `check`. */
async function withBuild(sources: Record<string, string>, options: BuildEnvironmentOptions, check: (assets: string) => void) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-hints-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
  for (const [name, text] of Object.entries(sources)) fs.writeFileSync(path.join(root, name), text);
  try {
    // Without configFile: false a config file could add settings of its own. The check reads from
    // "out", so options must not replace outDir.
    await build({ root, configFile: false, logLevel: 'silent', plugins: [compileHintsPlugin()], build: { outDir: 'out', ...options } });
    // The check has to be synchronous: its result is not awaited, and the folder is deleted right
    // after it, also when the build or an expectation throws.
    check(path.join(root, 'out/assets'));
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('compile hints plugin', () => {
  it('puts the hint on the first line of the minified entry and of the chunks it imports statically, not of lazy ones', async () => {
    const sources = {
      'main.js': 'import { lib } from "./lib.js";\nexport function start() { return import("./later.js"); }\nstart(lib());\n',
      'lib.js': 'export const lib = () => 2;\n',
      'later.js': 'export const later = () => 1;\n',
    };
    // The group forces lib.js into a chunk of its own. Otherwise it could be merged into the
    // entry, and no static import would be left to test.
    const options = { minify: true, rollupOptions: { output: { codeSplitting: { groups: [{ name: 'lib', test: /lib\.js/ }] } } } };
    await withBuild(sources, options, (assets) => {
      const files = fs.readdirSync(assets).filter((f) => f.endsWith('.js'));
      // Gives one boolean per file with the prefix, so [true] also proves that exactly one such
      // chunk was written.
      const first = (prefix: string) =>
        files
          .filter((f) => f.startsWith(prefix))
          .map((f) => fs.readFileSync(path.join(assets, f), 'utf8').split('\n')[0] === ALL_FUNCTIONS_HINT);
      expect([first('index-'), first('lib-'), first('later-')]).toEqual([[true], [true], [false]]);
    });
  });

  it('keeps a source map of a hinted chunk pointing at the right lines', async () => {
    const sources = { 'main.js': 'const a = 1;\n\ndocument.title = "zq-marker" + a;\n' };
    await withBuild(sources, { minify: true, sourcemap: true }, (assets) => {
      const js = fs.readdirSync(assets).find((f) => f.endsWith('.js'))!;
      const lines = fs.readFileSync(path.join(assets, js), 'utf8').split('\n');
      // Semicolons separate generated lines in the mappings, so a group's index equals the index
      // in lines. With the hint added, ";AAAA" splits into an empty group and "AAAA".
      const groups = (JSON.parse(fs.readFileSync(path.join(assets, `${js}.map`), 'utf8')) as { mappings: string }).mappings.split(';');
      // One group of mappings per generated line: none for the hint, some for the line of code.
      const marker = lines.findIndex((l) => l.includes('zq-marker'));
      expect([lines[0], groups[0], groups[marker] !== '']).toEqual([ALL_FUNCTIONS_HINT, '', true]);
    });
  });
});

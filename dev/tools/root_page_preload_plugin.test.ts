/*
 * Tests the preload plugin through a real Vite build of a tiny site, then checks the naming that
 * the real feature chunks follow. The site is written to a temporary folder and built, and only
 * its HTML is kept. The inline script from that HTML then runs against the test's own document and
 * storage, and the links it adds to the head are the result.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { LAST_ROOT_CHUNK_KEY } from '../../src/app/last_root_keys';
import { rootPagePreloadPlugin } from './root_page_preload_plugin';

// An entry that loads two feature chunks on demand; both share a widget, one has a stylesheet.
const SOURCES: Record<string, string> = {
  'main.js':
    'import { shared } from "./shared.js";\nwindow.open1 = () => import("./page/crs/crs_pages.js");\nwindow.open2 = () => import("./page/sop/sop_pages.js");\nshared();\n',
  'shared.js': 'export const shared = () => 1;\n',
  'widget.js': 'export const widget = () => 2;\n',
  'page/crs/crs_pages.js':
    'import "./crs.css";\nimport { widget } from "../../widget.js";\nimport { shared } from "../../shared.js";\nexport const crs = () => widget() + shared();\n',
  'page/crs/crs.css': '.crs { color: red; }\n',
  'page/sop/sop_pages.js': 'import { widget } from "../../widget.js";\nexport const sop = () => widget();\n',
};

/** Builds the page with the plugin; hands back the built HTML. */
async function builtHtml(): Promise<string> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-preload-'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  );
  // Some names contain folders, and writing a file does not create its parents.
  for (const [name, text] of Object.entries(SOURCES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  try {
    // `configFile: false` keeps any Vite config file out of the build, and the relative `outDir`
    // lands inside the temporary root, so one removal clears it all.
    await build({ root, configFile: false, logLevel: 'silent', plugins: [rootPagePreloadPlugin()], build: { outDir: 'out' } });
    return fs.readFileSync(path.join(root, 'out/index.html'), 'utf8');
  } finally {
    // The HTML is already read into a string when this runs, and a failed build is cleaned up as
    // well.
    fs.rmSync(root, { recursive: true, force: true });
  }
}

/** Runs the built page's own script (not its modules) with `stored` in storage; the links it adds. */
function preloadLinks(html: string, stored: string | null): string[] {
  // Matches only a script tag without attributes, which passes over the module tag. Without a
  // match the script is empty and no links appear.
  const script = /<script>([^<]*)<\/script>/.exec(html)?.[1] ?? '';
  // Calls share one document and one storage, so links or a stored name from an earlier call would
  // otherwise leak into this result.
  document.head.replaceChildren();
  localStorage.clear();
  if (stored !== null) localStorage.setItem(LAST_ROOT_CHUNK_KEY, stored);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, as the page runs it
  new Function(script)();
  const as = (l: HTMLLinkElement) => (l.getAttribute('as') ? `:${l.getAttribute('as')}` : '');
  // Cuts the eight-character hash from built names, so `/assets/crs_pages-AbC123_x.js` compares as
  // `/assets/crs_pages.js`.
  return [...document.head.querySelectorAll('link')].map((l) => `${l.rel}${as(l)} ${l.getAttribute('href')?.replace(/-[\w-]{8}\./, '.')}`);
}

describe('root page preload plugin', () => {
  it('preloads the stored chunk, what it imports beyond the entry and its stylesheet; nothing on a first start or for an unknown name', async () => {
    const html = await builtHtml();
    // `shared.js` is absent because the entry already loads it, while `widget.js` is needed only
    // by the feature chunks.
    expect(preloadLinks(html, 'crs')).toEqual([
      'modulepreload /assets/crs_pages.js',
      'preload:style /assets/crs_pages.css',
      'modulepreload /assets/widget.js',
    ]);
    expect(preloadLinks(html, 'sop')).toEqual(['modulepreload /assets/sop_pages.js', 'modulepreload /assets/widget.js']);
    // `__proto__` exists on ordinary objects by inheritance, so it checks that such a name is not
    // taken for a chunk.
    expect([preloadLinks(html, null), preloadLinks(html, 'wallet'), preloadLinks(html, '__proto__')]).toEqual([[], [], []]);
  });

  it('finds every feature chunk of the module: each is named as its page file', () => {
    const source = fs.readFileSync(path.resolve(import.meta.dirname, '../../src/config/route/page_chunks.ts'), 'utf8');
    const chunks = [...source.matchAll(/pageChunk\('([^']+)', \(\) => import\('([^']+)'\)\)/g)].map((m) => [m[1], path.basename(m[2])]);
    // A `pageChunk(` call written in another shape would escape the pattern above; comparing with
    // the plain count makes that fail.
    expect(chunks.length).toBe((source.match(/pageChunk\(/g) ?? []).length);
    // A chunk named `crs` must import a path whose last part is `crs_pages`.
    expect(chunks.filter(([name, file]) => file !== `${name}_pages`)).toEqual([]);
  });
});

import type { Plugin } from 'vite';
import { LAST_ROOT_CHUNK_KEY } from '../../src/app/last_root_keys.ts';
import { staticClosure, type Bundle } from './bundle_graph.ts';

/** A feature folder's chunk: `page/<…>/<name>_pages.ts(x)`, named as `pageChunk` names it. */
const PAGE_CHUNK = /[\\/]page[\\/](?:.+[\\/])?([a-z0-9_]+)_pages\.[jt]sx?$/;

/**
 * The files each feature chunk needs beyond the entry's: its own, those it imports statically and
 * their stylesheets, in load order.
 */
export function pageChunkFiles(bundle: Bundle, entryFile: string): Record<string, string[]> {
  const entry = new Set<string>();
  for (const chunk of staticClosure(bundle, entryFile)) {
    entry.add(chunk.fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => entry.add(css));
  }
  const out: Record<string, string[]> = {};
  for (const chunk of Object.values(bundle)) {
    const name = chunk.type === 'chunk' && chunk.isDynamicEntry ? PAGE_CHUNK.exec(chunk.facadeModuleId ?? '')?.[1] : undefined;
    if (!name) continue;
    out[name] = staticClosure(bundle, chunk.fileName, entry).flatMap((c) => [
      c.fileName,
      ...[...(c.viteMetadata?.importedCss ?? [])].filter((css) => !entry.has(css)),
    ]);
  }
  return out;
}

/**
 * A WebView that the host opens again mostly opens the page it opened last. The page's HTML starts
 * fetching that page's chunk, its imports and stylesheets while the entry's own code streams in,
 * instead of once the entry has run: the engine parses them on threads of their own meanwhile.
 * The entry then finds them fetched. A first start (nothing stored) preloads nothing.
 */
export function rootPagePreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'zq-root-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The module's own page; not the other pages of a build that has more (the dev host's).
        if (!ctx.bundle || !ctx.chunk || ctx.path !== '/index.html') return;
        const files = JSON.stringify(pageChunkFiles(ctx.bundle, ctx.chunk.fileName)).replace(/</g, '\\u003c');
        const script = `try{var zqPageFiles=${files}[localStorage.getItem(${JSON.stringify(LAST_ROOT_CHUNK_KEY)})];if(Array.isArray(zqPageFiles))zqPageFiles.forEach(function(f){var l=document.createElement("link");if(/\\.css$/.test(f)){l.rel="preload";l.setAttribute("as","style")}else l.rel="modulepreload";l.crossOrigin="";l.href=${JSON.stringify(base)}+f;document.head.appendChild(l)})}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'body' }];
      },
    },
  };
}

import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { staticClosure } from './bundle_graph.ts';

/** The engine's hint that every function of a script runs while the page loads. */
export const ALL_FUNCTIONS_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Most of the entry and its static imports (the view library, the client, the start-up) runs before
 * the first page: with this hint on each file's first line the engine compiles all of it while the file streams in,
 * on a background thread, instead of function by function on the main thread at first call.
 * Written into the file once the bundle is out, as minification drops comments.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'zq-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      // The entry and the chunks it imports statically: all of them load and run before the first page.
      const hinted = new Set<string>();
      for (const entry of Object.values(bundle))
        if (entry.type === 'chunk' && entry.isEntry)
          for (const chunk of staticClosure(bundle, entry.fileName, hinted)) hinted.add(chunk.fileName);
      for (const fileName of hinted) {
        const file = path.join(options.dir, fileName);
        fs.writeFileSync(file, `${ALL_FUNCTIONS_HINT}\n${fs.readFileSync(file, 'utf8')}`);
        // A map (a bench build's) must skip the added line, or every position in a profile is one line off.
        const mapFile = `${file}.map`;
        if (!fs.existsSync(mapFile)) continue;
        const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
        fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}

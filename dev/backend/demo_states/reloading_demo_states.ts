import path from 'node:path';
import type { ViteDevServer } from 'vite';
import type { FeatureDemoStates } from './types';

/**
 * The demo-state list of a running dev server: `builtIn` until a file in the list's folder changes,
 * from then on the list as the dev server loads it, which reloads a changed file and the files
 * that import it. Loaded so, the states run on the dev server's own copies of the route helpers
 * they import, so the switch waits until a state file was edited.
 */
export function reloadingDemoStates(
  server: ViteDevServer,
  builtIn: FeatureDemoStates[],
  indexFile = '/dev/backend/demo_states/index.ts',
): () => Promise<FeatureDemoStates[]> {
  const folder = path.dirname(path.join(server.config.root, indexFile));
  let edited = false;
  const onFile = (file: string) => {
    if (path.dirname(path.resolve(file)) === folder) edited = true;
  };
  server.watcher.on('change', onFile);
  server.watcher.on('add', onFile);
  return async () => (edited ? ((await server.ssrLoadModule(indexFile)) as { allDemoStates: FeatureDemoStates[] }).allDemoStates : builtIn);
}

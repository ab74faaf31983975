import type { ViteDevServer } from 'vite';
import type { FeatureDemoStates } from './types';

/**
 * The demo-state list as the dev server loads it: the server reloads a file once it has changed
 * (and the files that import it), so an added or edited state is in the next answer.
 */
export function reloadingDemoStates(server: ViteDevServer, indexFile = '/dev/backend/demo_states/index.ts'): () => Promise<FeatureDemoStates[]> {
  return async () => ((await server.ssrLoadModule(indexFile)) as { allDemoStates: FeatureDemoStates[] }).allDemoStates;
}

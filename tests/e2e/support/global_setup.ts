import type { TestProject } from 'vitest/node';
import { startDemoBackend } from '../../../dev/backend/server';
import { buildForE2e } from './e2e_build';
import { startStaticServer } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The shared production build's address, for every worker. */
    e2eBaseUrl: string;
  }
}

/** Once per run: one production build and one static server for every test file and worker. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = Date.now();
  const dist = await buildForE2e();
  // Answers requests that carry no routing cookie (a page opened by hand against the server).
  const fallback = await startDemoBackend(0);
  const server = await startStaticServer(dist, fallback.port);
  console.log(`e2e: production build served at ${server.url} (${Date.now() - started} ms)`);
  project.provide('e2eBaseUrl', server.url);
  return async () => {
    await server.close();
    await fallback.close();
  };
}

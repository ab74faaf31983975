import { createServer } from 'vite';
import { startDemoBackend } from './backend/server';
import { allDemoStates } from './backend/demo_states/index';
import { reloadingDemoStates } from './backend/demo_states/reloading_demo_states';

// One command for a fresh machine: the demo back end, then the module and the dev host on Vite.
const backend = await startDemoBackend(Number(process.env.DEMO_BACKEND_PORT ?? 8787));
process.env.DEMO_BACKEND_PORT = String(backend.port);
const server = await createServer({ configFile: new URL('../vite.config.ts', import.meta.url).pathname });
// A new or edited demo state shows after "重新载入演示状态" in the dev host; a changed route needs a restart.
backend.loadDemoStatesWith(reloadingDemoStates(server, allDemoStates));
await server.listen();
const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`demo back end: ${backend.origin}`);
console.log(`module:        ${base}`);
console.log(`dev host:      ${base}dev/host/   <- open this`);

// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { startDemoBackend, type DemoBackend } from '../server';
import { reloadingDemoStates } from './reloading_demo_states';

/** A feature file whose states carry these names; each sets its name in the slot. The index imports it. */
function featureFile(names: string[]): string {
  // Each name is pasted unescaped into single-quoted literals, so the names passed in must hold no
  // quote or backslash.
  const states = names.map(
    (n) => `{ name: '${n}', label: '${n}', route: '/ContactUsPage', apply: ({ state }) => void (state.demo = { applied: '${n}' }) }`,
  );
  return `export const demoStates = { feature: 'demo', title: 'demo', states: [${states.join(', ')}] };\n`;
}
/**
 * Reads `dir` only when called, so it may stand above the declaration but must not run before
 * `beforeAll` has set the folder.
 */
const write = (text: string) => fs.writeFileSync(path.join(dir, 'demo.ts'), text);

let dir: string;
let vite: ViteDevServer;
let backend: DemoBackend;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-states-'));
  // The index is written once and never touched again: the tests rewrite only demo.ts, so a fresh
  // list also shows that the importing index was reloaded.
  fs.writeFileSync(path.join(dir, 'index.ts'), "import { demoStates } from './demo';\nexport const allDemoStates = [demoStates];\n");
  write(featureFile(['first']));
  vite = await createServer({ root: dir, configFile: false, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  backend = await startDemoBackend(0);
  // Shares the feature name with the file but carries a state name no file uses, so the listed
  // names tell which of the two lists answered.
  const builtIn = [{ feature: 'demo', title: 'demo', states: [{ name: 'built_in', label: 'built in', apply: () => undefined }] }];
  backend.loadDemoStatesWith(reloadingDemoStates(vite, builtIn, '/index.ts'));
});

afterAll(async () => {
  // If the setup threw part way, the back end or the dev server is still undefined, hence the
  // optional calls.
  await backend?.close();
  await vite?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const names = async () => {
  const res = await fetch(`${backend.origin}/__demo/states`);
  // A failed answer becomes text instead of an exception, so a poll can match it like a list of
  // names.
  if (!res.ok) return `HTTP ${res.status}: ${((await res.json()) as { msg: string }).msg}`;
  return ((await res.json()) as { states: { name: string }[] }[])[0].states.map((s) => s.name).join(',');
};

describe('demo states read through the dev server', () => {
  it("a state added to a feature's file is listed and applied without a restart; a file that does not compile is reported", async () => {
    // The list the back end started with, until a state file is edited.
    expect(await names()).toBe('built_in');
    write(featureFile(['first', 'second']));
    // The file watcher reports the edit some time after the write, so the list is requested again
    // until it changes.
    await expect.poll(names, { timeout: 10_000 }).toBe('first,second');
    const applied = await fetch(`${backend.origin}/__demo/state`, {
      method: 'POST',
      body: JSON.stringify({ feature: 'demo', name: 'second' }),
    });
    expect(applied.status).toBe(200);
    expect(backend.state.demo).toEqual({ applied: 'second' });

    // The text breaks off inside the object literal, so loading the module fails and the request
    // answers with the error.
    write('export const demoStates = { feature: ');
    await expect.poll(names, { timeout: 10_000 }).toMatch(/^HTTP 500: demo states not loaded: /);
    // After the failed load a good file must be picked up again, still without a restart.
    write(featureFile(['third']));
    await expect.poll(names, { timeout: 10_000 }).toBe('third');
  });
});

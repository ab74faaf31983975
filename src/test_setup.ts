import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import fs from 'node:fs';
import path from 'node:path';
import { setTranslationLoader } from './utils/i18n';

setTranslationLoader((locale) =>
  Promise.resolve(
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '../public/assets/translations/languages', `${locale}.json`), 'utf8')) as Record<
      string,
      string
    >,
  ),
);

// Components loaded on first use may take a while under a full parallel run.
configure({ asyncUtilTimeout: 5000 });

// The toolkit checks that its global stylesheet (not loaded under jsdom) fixed its px tester.
if (typeof document !== 'undefined') {
  const toolkitGlobal = document.createElement('style');
  toolkitGlobal.textContent = '.adm-px-tester { position: fixed; }';
  document.head.appendChild(toolkitGlobal);
}

// The toolkit's sheets and masks finish at once instead of animating frame by frame after a test's act().
reduceMotion();

// Quiet by default: the module logs a lot on purpose. A test that asserts on a line spies on the
// console itself (its spy wraps the silent one); TEST_LOGS=1 prints everything.
const CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;
const originals = Object.fromEntries(CONSOLE_METHODS.map((m) => [m, console[m].bind(console)]));
if (!process.env.TEST_LOGS) {
  beforeEach(() => {
    for (const m of CONSOLE_METHODS) console[m] = () => undefined;
  });
  afterAll(() => {
    for (const m of CONSOLE_METHODS) {
      const original = originals[m];
      if (original) console[m] = original;
    }
  });
}

// An error line or a React warning nobody expected fails the test that caused it. A test that
// expects one says so by spying on console.error with its own implementation.
let unexpectedErrors: string[] = [];
beforeEach(() => {
  unexpectedErrors = [];
  const quiet = console.error;
  console.error = (...args: unknown[]) => {
    unexpectedErrors.push(args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' '));
    quiet(...args);
  };
});

afterEach(() => {
  cleanup();
  const lines = unexpectedErrors;
  unexpectedErrors = [];
  if (lines.length > 0)
    throw new Error(`unexpected console.error during the test:\n${lines.map((l) => `  ${l.slice(0, 600)}`).join('\n')}`);
});

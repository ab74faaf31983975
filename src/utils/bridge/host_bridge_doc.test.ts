import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { HOST_METHODS } from './host_calls';

function duration(ms: number): string {
  return ms >= 60_000 && ms % 60_000 === 0 && ms > 60_000 ? `${ms / 60_000} min` : `${ms / 1000} s`;
}

/** The table the bridge document must hold, one row per method of the catalogue. */
function expectedTable(): string[] {
  return [
    '| method | arguments | answer | timeout |',
    '|---|---|---|---|',
    ...HOST_METHODS.map((m) => {
      const args = m.argsText ?? (m.argKeys.length === 0 ? 'none' : m.argKeys.map((k) => `\`${k}\``).join(', '));
      return `| \`${m.method}\` | ${args} | ${m.answer} | ${duration(m.timeoutMs)} |`;
    }),
  ];
}

describe('docs/host-bridge.md', () => {
  it('lists every host method of the catalogue with its arguments, answer and timeout', () => {
    const doc = fs.readFileSync(path.resolve(__dirname, '../../../docs/host-bridge.md'), 'utf8').split('\n');
    const start = doc.findIndex((l) => l.startsWith('| method | arguments | answer | timeout |'));
    expect(start, 'the per-method table is missing').toBeGreaterThan(0);
    const end = doc.findIndex((l, i) => i > start && !l.startsWith('|'));
    expect(doc.slice(start, end)).toEqual(expectedTable());
  });
});

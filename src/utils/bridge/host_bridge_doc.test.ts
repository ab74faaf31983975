/*
 * Compares the Markdown bridge document with the code it describes, so that a change to one
 * without the other fails. The method table is rebuilt from `HOST_METHODS` and matched line by
 * line, and the service addresses are matched with `defaultAddressTable()`. The JSON examples are
 * only parsed, not compared with real messages.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultAddressTable, type ServiceName } from '../../config/constant/service_address_settings';
import { HOST_METHODS } from './host_calls';

/**
 * Whole minutes above one print as minutes, the rest as seconds: 1_800_000 gives "30 min", but
 * 60_000 gives "60 s" and 15_000 "15 s".
 */
function duration(ms: number): string {
  return ms >= 60_000 && ms % 60_000 === 0 && ms > 60_000 ? `${ms / 60_000} min` : `${ms / 1000} s`;
}

/**
 * `argsText` wins over the keys, so a method that sends an empty map shows that text instead of
 * "none".
 */
function argumentsCell(m: (typeof HOST_METHODS)[number]): string {
  if (m.argsText) return m.argsText;
  if (m.argKeys.length === 0) return 'none';
  return m.argKeys.map((k) => `\`${k}\`: ${m.argFormats[k]}`).join('; ');
}

/** The table the bridge document must hold, one row per method of the catalogue. */
function expectedTable(): string[] {
  return [
    '| method | arguments (each key: what it holds) | answer | timeout |',
    '|---|---|---|---|',
    ...HOST_METHODS.map((m) => `| \`${m.method}\` | ${argumentsCell(m)} | ${m.answer} | ${duration(m.timeoutMs)} |`),
  ];
}

/**
 * The path climbs three folders from this one, so moving the test breaks it.
 */
const doc = () => fs.readFileSync(path.resolve(__dirname, '../../../docs/host-bridge.md'), 'utf8').split('\n');

describe('docs/host-bridge.md', () => {
  it('lists every host method of the catalogue with the format of each argument, its answer and timeout', () => {
    const lines = doc();
    const start = lines.findIndex((l) => l.startsWith('| method | arguments'));
    // `findIndex` gives -1 when no header matches.
    expect(start, 'the per-method table is missing').toBeGreaterThan(0);
    // The table ends at the first line without a leading "|"; a final newline in the document
    // leaves an empty last line that serves as this end.
    const end = lines.findIndex((l, i) => i > start && !l.startsWith('|'));
    expect(lines.slice(start, end)).toEqual(expectedTable());
  });

  // Cells are joined with "|" unescaped, so one inside a text would add a column.
  it('describes every argument of every method, without a "|" that would split the table', () => {
    for (const m of HOST_METHODS) {
      for (const text of [m.answer, m.argsText ?? '', ...m.argKeys.map((k) => m.argFormats[k])]) {
        expect(text, m.method).not.toContain('|');
      }
      for (const k of m.argKeys) expect(m.argFormats[k]?.trim(), `${m.method}.${k}`).toBeTruthy();
    }
  });

  it('gives the base addresses of the four services in each environment as the build has them', () => {
    const table = defaultAddressTable();
    const rows = doc().filter((l) => /^\| [a-z -]+ \(`(vexa|cm|j4|j4read)`\) \|/.test(l));
    const listed = rows.map((l) => {
      // Splitting on " | " leaves the closing " |" on a row's last piece, so the online address
      // compares equal only when another cell follows it.
      const [service, test, integrate, online] = l.split(' | ').map((c) => c.replace(/^\| /, '').replace(/`/g, ''));
      return [/\((\w+)\)/.exec(service)![1], test, integrate, online];
    });
    // Order counts too: the document must list the services in this sequence, once each.
    expect(listed).toEqual(
      (['vexa', 'cm', 'j4', 'j4read'] as ServiceName[]).map((s) => [s, table[s].test, table[s].integrate, table[s].online]),
    );
  });

  it('gives its JSON examples as valid JSON, one value a block or one a line', () => {
    const blocks = doc()
      .join('\n')
      .split('```json\n')
      .slice(1)
      .map((b) => b.slice(0, b.indexOf('```')));
    // Without this, a document with no JSON blocks would pass the loop below unchecked.
    expect(blocks.length).toBeGreaterThan(5);
    for (const block of blocks) {
      const whole = (() => {
        try {
          return JSON.parse(block) as unknown;
        } catch {
          // `JSON.parse` never returns undefined, so undefined can mark a block that is not one
          // value; a block holding `null` still counts as whole.
          return undefined;
        }
      })();
      if (whole !== undefined) continue;
      for (const line of block.split('\n').filter((l) => l.trim() !== '')) expect(() => JSON.parse(line), line).not.toThrow();
    }
  });
});

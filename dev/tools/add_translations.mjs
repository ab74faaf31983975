#!/usr/bin/env node
// Merges keys into both translation tables in one step, so parallel edits never clobber a table.
// Usage: node dev/tools/add_translations.mjs '{"key":["English","中文"], ...}'   (or a path to such a JSON file)
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(import.meta.dirname, '../../public/assets/translations/languages');
const arg = process.argv[2];
if (!arg) {
  console.error('usage: add_translations.mjs <json text or file>');
  process.exit(2);
}
const entries = JSON.parse(fs.existsSync(arg) ? fs.readFileSync(arg, 'utf8') : arg);
for (const [locale, index] of [
  ['en_US', 0],
  ['zh_CN', 1],
]) {
  const file = path.join(dir, `${locale}.json`);
  const table = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  for (const [key, texts] of Object.entries(entries)) table[key] = texts[index];
  fs.writeFileSync(file, JSON.stringify(table, null, 2) + '\n');
}
console.log(`merged ${Object.keys(entries).length} keys`);

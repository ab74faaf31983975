#!/usr/bin/env node
// A git merge driver for the translation tables: both sides' new keys are kept, and a key changed
// on one side only takes that change. Registered by `npm run setup:git` (see README).
// Usage (from git): merge_translations.mjs %O %A %B   — writes the result into %A.
import fs from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (p) => {
  try {
    return JSON.parse(fs.readFileSync(p, 'utf8'));
  } catch {
    return null;
  }
};
const base = read(basePath) ?? {};
const ours = read(oursPath);
const theirs = read(theirsPath);
if (ours === null || theirs === null) process.exit(1); // not JSON: leave it to a person
const out = { ...ours };
let clash = false;
for (const [key, value] of Object.entries(theirs)) {
  if (!(key in ours)) out[key] = value;
  else if (ours[key] !== value) {
    if (base[key] === ours[key]) out[key] = value;
    else if (base[key] !== value) clash = true; // both changed the same text differently: ours stays
  }
}
for (const key of Object.keys(base)) if (!(key in theirs) && key in ours && ours[key] === base[key]) delete out[key];
fs.writeFileSync(oursPath, JSON.stringify(out, null, 2) + '\n');
if (clash) console.error('translation tables: a text changed on both sides; ours kept');

// Reads a build's manifest and sizes into the table that the budget is checked against.

/** One record of Vite's build manifest. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface SizedFile {
  raw: number;
  gzip: number;
}

export type RowKind = 'entry' | 'feature' | 'other';

export interface BundleRow {
  kind: RowKind;
  /** "entry", the feature folder, or the chunk's file. */
  name: string;
  files: string[];
  raw: number;
  gzip: number;
}

/** The files the page's HTML loads at once: the entry script, preloads, stylesheets. */
export function htmlFiles(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!url || /^[a-z]+:\/\//i.test(url)) continue;
    if (m[1] === 'script' ? /type="module"/.test(tag) : rel === 'modulepreload' || rel === 'stylesheet') out.push(url.replace(/^\//, ''));
  }
  return out;
}

/** A chunk's file, its stylesheets and those of every chunk it imports statically. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const files = new Set<string>();
  const walk = (k: string) => {
    if (seen.has(k)) return;
    seen.add(k);
    const chunk = manifest[k];
    if (!chunk) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const i of chunk.imports ?? []) walk(i);
  };
  walk(key);
  return files;
}

const FEATURE = /^src\/page\/([^/]+)\//;

/** The table: the entry, each feature folder's chunk, then every other chunk loaded on demand. */
export function bundleRows(manifest: Manifest, html: string, size: (file: string) => SizedFile): BundleRow[] {
  const entry = new Set(htmlFiles(html));
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) for (const f of closure(manifest, key)) entry.add(f);
  const row = (kind: RowKind, name: string, files: Iterable<string>): BundleRow => {
    const list = [...files].sort();
    const sizes = list.map(size);
    return { kind, name, files: list, raw: sizes.reduce((a, s) => a + s.raw, 0), gzip: sizes.reduce((a, s) => a + s.gzip, 0) };
  };
  const rows = [row('entry', 'entry', entry)];
  const features = new Map<string, Set<string>>();
  const others: BundleRow[] = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const own = [...closure(manifest, key)].filter((f) => !entry.has(f));
    const feature = FEATURE.exec(chunk.src ?? key)?.[1];
    if (feature === undefined) {
      others.push(row('other', chunk.file, own));
      continue;
    }
    const files = features.get(feature) ?? new Set<string>();
    own.forEach((f) => files.add(f));
    features.set(feature, files);
  }
  for (const [name, files] of [...features].sort(([a], [b]) => a.localeCompare(b))) rows.push(row('feature', name, files));
  return [...rows, ...others.sort((a, b) => a.name.localeCompare(b.name))];
}

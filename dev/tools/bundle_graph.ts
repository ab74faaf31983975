import type { IndexHtmlTransformContext } from 'vite';

/** A build's output, as the plugin hooks get it. */
export type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
export type BundleChunk = Extract<Bundle[string], { type: 'chunk' }>;

/** A chunk and the chunks it imports statically, each once, in the order a load reaches them; none of `skip`. */
export function staticClosure(bundle: Bundle, fileName: string, skip: ReadonlySet<string> = new Set()): BundleChunk[] {
  const out: BundleChunk[] = [];
  const seen = new Set<string>();
  const walk = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || seen.has(name) || skip.has(name)) return;
    seen.add(name);
    out.push(chunk);
    chunk.imports.forEach(walk);
  };
  walk(fileName);
  return out;
}

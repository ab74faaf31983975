import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** One style rule as written: its selector, its file and its declarations in a canonical form. */
export interface CssRule {
  file: string;
  selector: string;
  /** Inside an at-rule such as "@media (…)"; empty at the top level. */
  context: string;
  declarations: string[];
}

/** Two rules in different places that carry the same declarations. */
export interface RepeatedRule {
  declarations: string[];
  rules: CssRule[];
}

function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '');
}

/** "a:b" with whitespace and case of the property normalised, so spacing never hides a copy. */
function canonicalDeclaration(raw: string): string | undefined {
  const colon = raw.indexOf(':');
  if (colon <= 0) return undefined;
  const property = raw.slice(0, colon).trim().toLowerCase();
  const value = raw
    .slice(colon + 1)
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/\s*,\s*/g, ', ')
    .replace(/\(\s+/g, '(')
    .replace(/\s+\)/g, ')');
  return value ? `${property}:${value}` : undefined;
}

/** The style rules of one stylesheet; keyframe steps are skipped (they are not looks a view names). */
export function parseCssRules(file: string, text: string): CssRule[] {
  const rules: CssRule[] = [];
  const source = stripComments(text);
  const walk = (body: string, context: string): void => {
    let i = 0;
    while (i < body.length) {
      const open = body.indexOf('{', i);
      if (open < 0) return;
      const prelude = body.slice(i, open).trim();
      let depth = 1;
      let j = open + 1;
      while (j < body.length && depth > 0) {
        if (body[j] === '{') depth++;
        else if (body[j] === '}') depth--;
        j++;
      }
      const inner = body.slice(open + 1, j - 1);
      if (prelude.startsWith('@')) {
        if (!/^@(-webkit-)?keyframes\b/.test(prelude)) walk(inner, prelude.replace(/\s+/g, ' '));
      } else {
        const declarations = inner
          .split(';')
          .map(canonicalDeclaration)
          .filter((d): d is string => d !== undefined)
          .sort();
        rules.push({ file, selector: prelude.replace(/\s+/g, ' '), context, declarations });
      }
      i = j;
    }
  };
  walk(source, '');
  return rules;
}

/** Every .css file under dir, as paths relative to root. */
export function listCssFiles(root: string, dir: string): string[] {
  const out: string[] = [];
  const visit = (abs: string): void => {
    for (const entry of readdirSync(abs, { withFileTypes: true })) {
      const path = join(abs, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.css')) out.push(relative(root, path));
    }
  };
  visit(join(root, dir));
  return out.sort();
}

export function readCssRules(root: string, files: string[]): CssRule[] {
  return files.flatMap((file) => parseCssRules(file, readFileSync(join(root, file), 'utf8')));
}

/**
 * The class a rule styles before any state: ".a:hover" and ".a[data-on]" are states of ".a",
 * so two states of one class in one file are variants, not copies.
 */
function baseClass(selector: string): string {
  return selector.replace(/(:{1,2}[a-z-]+(\([^)]*\))?|\[[^\]]*\])+$/i, '');
}

/** Groups of rules (two or more places) that carry the same set of at least minDeclarations declarations. */
export function repeatedRules(rules: CssRule[], minDeclarations: number): RepeatedRule[] {
  const byBody = new Map<string, CssRule[]>();
  for (const rule of rules) {
    if (rule.declarations.length < minDeclarations) continue;
    const key = `${rule.context}\n${rule.declarations.join(';')}`;
    byBody.set(key, [...(byBody.get(key) ?? []), rule]);
  }
  const out: RepeatedRule[] = [];
  for (const group of byBody.values()) {
    // Variants of one class in one file (a state and its twin) count once.
    const places = new Map<string, CssRule>();
    for (const rule of group) {
      const place = `${rule.file}\n${baseClass(rule.selector)}`;
      if (!places.has(place)) places.set(place, rule);
    }
    if (places.size >= 2) out.push({ declarations: group[0].declarations, rules: [...places.values()] });
  }
  return out;
}

export function describeRepeatedRule(repeat: RepeatedRule): string {
  const where = repeat.rules.map((r) => `${r.selector} (${r.file})`).join(' and ');
  return `${where} carry the same {${repeat.declarations.join('; ')}}: make it one shared class in src/res/shared_styles.css`;
}

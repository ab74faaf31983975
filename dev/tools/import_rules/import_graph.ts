// The module graph of src/ as the bundle sees it: which file imports which at run time.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** One import of a file: the file it names (relative to the root, "/" separated), or a package, and how. */
export interface ImportEdge {
  to: string;
  /** `to` is a package name ("vitest", "@testing-library/react"), not a file. */
  external?: boolean;
  /** `import()`: loaded later, so it closes no cycle at load time. */
  lazy: boolean;
}

export type ImportGraph = ReadonlyMap<string, readonly ImportEdge[]>;

const SOURCE = /\.(ts|tsx)$/;

/** The specifiers a file imports for their values (type-only imports and re-exports left out). */
export function valueImports(fileName: string, text: string): { specifier: string; lazy: boolean }[] {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const out: { specifier: string; lazy: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const valued =
        clause === undefined ||
        (!clause.isTypeOnly &&
          (clause.name !== undefined ||
            (named !== undefined &&
              (ts.isNamespaceImport(named) || named.elements.length === 0 || named.elements.some((e) => !e.isTypeOnly)))));
      if (valued) out.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const valued = !node.isTypeOnly && (clause === undefined || !ts.isNamedExports(clause) || clause.elements.some((e) => !e.isTypeOnly));
      if (valued) out.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) out.push({ specifier: arg.text, lazy: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The folder that '@/…' names (tsconfig.json's paths and the bundler's alias). */
const SRC_ALIAS = '@/';

function resolveLocal(root: string, from: string, specifier: string): string | undefined {
  const aliased = specifier.startsWith(SRC_ALIAS);
  if (!aliased && !specifier.startsWith('.')) return undefined;
  const base = aliased ? join(root, 'src', specifier.slice(SRC_ALIAS.length)) : resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (SOURCE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The graph of every source file under `root/src`, names relative to `root`. */
export function readImportGraph(root: string): ImportGraph {
  const graph = new Map<string, ImportEdge[]>();
  for (const path of sourceFiles(join(root, 'src'))) {
    const edges: ImportEdge[] = [];
    for (const { specifier, lazy } of valueImports(path, readFileSync(path, 'utf8'))) {
      const target = resolveLocal(root, path, specifier);
      if (target) edges.push({ to: relative(root, target).split('\\').join('/'), lazy });
      else if (!specifier.startsWith('.') && !specifier.startsWith('/') && !specifier.startsWith(SRC_ALIAS))
        edges.push({ to: packageName(specifier), external: true, lazy });
    }
    graph.set(relative(root, path).split('\\').join('/'), edges);
  }
  return graph;
}

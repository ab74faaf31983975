import type { Plugin } from 'vite';

// A top-level class; it is a view model when its name or its base names one.
const VIEW_MODEL = /(View[Mm]odel|ListModel|^BaseViewStateModel)$/;
const MODEL_CLASS = /^export\s+(?:abstract\s+)?class\s+(\w+)(?:<[^\n{]*?>)?\s+extends\s+(\w+)/gm;

/**
 * Production builds minify class names, and the view models' log lines ("…constructor--->Name",
 * "dispose -->Name") name the class. This gives each model class its own name back, at a few
 * bytes per class instead of keeping every name in the bundle.
 */
export function modelNamesPlugin(): Plugin {
  return {
    name: 'zq-model-names',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || id.includes('.test.')) return null;
      const names = [...code.matchAll(MODEL_CLASS)]
        .filter(([, name, base]) => VIEW_MODEL.test(name) || VIEW_MODEL.test(base))
        .map(([, name]) => name);
      if (names.length === 0) return null;
      const tail = names.map((n) => `Object.defineProperty(${n}, 'name', { value: '${n}' });`).join('\n');
      return { code: `${code}\n${tail}\n`, map: null };
    },
  };
}

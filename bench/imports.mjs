// Which libraries a build imports, and which of them it loads only on demand: the bare module
// paths reached from an entry file through its value imports (and `require` calls), as Metro
// picks files for one platform (`x.web.tsx` over `x.tsx` on the web). What is reached only
// through an `import()` is on demand; the rest is in the main bundle.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const STATIC = [
  /(?:^|\n)\s*import\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g,
  /(?:^|\n)\s*export\s+(?!type\b)[^'";]*?\s+from\s+['"]([^'"]+)['"]/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const CODE = ['.tsx', '.ts', '.jsx', '.js'];

// The app's own modules: relative paths, and `@/` for its `src/` folder (tsconfig's paths).
const isLocal = (spec) => spec.startsWith('.') || spec.startsWith('@/');

function resolveLocal(from, spec, platform, srcRoot) {
  const base = spec.startsWith('@/') ? join(srcRoot, spec.slice(2)) : join(dirname(from), spec);
  const suffixes = platform === 'web' ? ['.web', ''] : ['.android', '.native', ''];
  for (const candidate of [base, join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const ext of CODE) {
        const file = `${candidate}${suffix}${ext}`;
        if (existsSync(file) && statSync(file).isFile()) return file;
      }
    }
  }
  return undefined; // a picture, a JSON file, a font: no imports of its own
}

function specsIn(file) {
  const text = readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const found = { static: [], dynamic: [] };
  for (const pattern of STATIC)
    for (const [, spec] of text.matchAll(pattern)) found.static.push(spec);
  for (const [, spec] of text.matchAll(DYNAMIC)) found.dynamic.push(spec);
  return found;
}

/**
 * The libraries the build from `entry` imports for `platform`: `main` (in the bundle that
 * draws the first screen) and `onDemand` (reached only through an `import()`), each sorted.
 */
export function importedModules(entry, platform, substitutes = {}) {
  const srcRoot = join(dirname(entry), 'src');
  const mainFiles = new Set();
  const lazyRoots = [];
  const walk = (start, seen, onDynamic) => {
    const queue = [start];
    while (queue.length) {
      const file = queue.pop();
      if (seen.has(file)) continue;
      seen.add(file);
      const { static: statics, dynamic } = specsIn(file);
      for (const spec of statics) {
        if (!isLocal(spec)) continue;
        const next = resolveLocal(file, substitutes[spec] ?? spec, platform, srcRoot);
        if (next) queue.push(next);
      }
      for (const spec of dynamic) {
        if (!isLocal(spec)) onDynamic({ file, spec });
        else {
          const next = resolveLocal(file, spec, platform, srcRoot);
          if (next) onDynamic({ file: next });
        }
      }
    }
  };
  const bareDynamic = new Set();
  walk(entry, mainFiles, ({ file, spec }) => (spec ? bareDynamic.add(spec) : lazyRoots.push(file)));
  const lazyFiles = new Set();
  for (const root of lazyRoots) {
    const seen = new Set(mainFiles);
    walk(root, seen, ({ file, spec }) => (spec ? bareDynamic.add(spec) : lazyRoots.push(file)));
    for (const file of seen) if (!mainFiles.has(file)) lazyFiles.add(file);
  }
  const libraries = (files) => {
    const found = new Set();
    for (const file of files) {
      for (const spec of specsIn(file).static) if (!isLocal(spec)) found.add(spec);
    }
    return found;
  };
  const main = libraries(mainFiles);
  const onDemand = new Set([...libraries(lazyFiles), ...bareDynamic].filter((s) => !main.has(s)));
  return { main: [...main].sort(), onDemand: [...onDemand].sort() };
}

/** What `a` holds that `b` does not. */
export const missingFrom = (a, b) => a.filter((spec) => !b.includes(spec));

// Which libraries a build imports: the bare module paths named by value imports in a source
// tree, as Metro picks files for one platform (`x.web.tsx` over `x.tsx` on the web).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const IMPORT =
  /(?:^|\n)\s*(?:import\s+(?!type\b)(?:[^'";]*?\s+from\s+)?|export\s+(?!type\b)[^'";]*?\s+from\s+)['"]([^'"]+)['"]/g;

function sourceFiles(dir) {
  if (!statSync(dir).isDirectory()) return [dir];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(path);
    }
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function forPlatform(files, platform) {
  return files.filter((file) => {
    const isWeb = /\.web\.tsx?$/.test(file);
    if (platform === 'web') {
      if (isWeb) return true;
      const base = file.replace(SOURCE, '');
      return !existsSync(`${base}.web.ts`) && !existsSync(`${base}.web.tsx`);
    }
    return !isWeb;
  });
}

/** The bare module paths that the files under `roots` import for `platform`, sorted. */
export function importedModules(roots, platform) {
  const found = new Set();
  for (const file of forPlatform(roots.flatMap(sourceFiles), platform)) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (!spec.startsWith('.')) found.add(spec);
    }
  }
  return [...found].sort();
}

// Exports the web app with every address pointed at a local school server.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSettings } from './settings.mjs';

const projectRoot = new URL('..', import.meta.url).pathname;

/** True when `outDir` holds a web build made for `origin`. */
export function isBuiltFor(outDir, origin) {
  const bundles = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(bundles)) return false;
  // The addresses are part of the exported scripts, so a build for another origin doesn't count.
  // Including `/portal/` keeps a search for port 80 from matching port 8081.
  return readdirSync(bundles).some(
    (file) =>
      file.endsWith('.js') &&
      readFileSync(join(bundles, file), 'utf8').includes(`${origin}/portal/`),
  );
}

/**
 * Metro's cache for builds with these `EXPO_PUBLIC_*` values, inside this clone. Metro keeps
 * it in the temp folder by default, shared by every build on the machine, and its keys do
 * not hold those values: a build for one server would take code inlined for another.
 */
export function metroCacheFor(env) {
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const key = createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
  const origin = env.EXPO_PUBLIC_API_BASE_URL ?? '';
  const readable = origin.replace(/^https?:\/\//, '').replace(/[^A-Za-z0-9]+/g, '-');
  return join(projectRoot, '.expo', 'metro-cache', `${readable}-${key}`);
}

export function exportWeb(origin, outDir) {
  const settings = { ...process.env, ...appSettings(origin) };
  const cache = metroCacheFor(settings);
  mkdirSync(cache, { recursive: true });
  // Metro puts its cache in the temp folder: this build's folder, used by no other build.
  const env = { ...settings, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1' };
  return new Promise((resolveBuild, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', process.stderr, 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}

// Exports the web app with every address pointed at a local school server.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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
 * The settings for `origin` come after the inherited environment and so win over it.
 */
export function exportWeb(origin, outDir) {
  const env = { ...process.env, ...appSettings(origin), EXPO_OFFLINE: '1', CI: '1' };
  return new Promise((resolveBuild, reject) => {
    // The exporter's output goes to this process's stderr, leaving its stdout to the caller.
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: projectRoot, env, stdio: ['ignore', process.stderr, 'inherit'] },
    );
    child.on('error', reject);
    // A child ended by a signal has a null code, which rejects too.
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}

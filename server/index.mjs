#!/usr/bin/env node
// Starts the local school server. `--build` first exports the web app for it.
//   node server/index.mjs [--build] [--port 8090] [--web-root dist/web]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { exportWeb, isBuiltFor } from './build.mjs';
import { createSchool } from './school.mjs';
import { DEFAULT_PORT, originFor } from './settings.mjs';

/**
 * `--port` wins over `SCHOOL_PORT`, which wins over the default. It stays a string here because
 * `parseArgs` has no number type.
 */
const { values } = parseArgs({
  options: {
    build: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.SCHOOL_PORT ?? String(DEFAULT_PORT) },
    'web-root': { type: 'string', default: 'dist/web' },
  },
});

const port = Number(values.port);
// `Number` gives NaN for `80a` and 0 for an empty string; both stop here, as does 80.5.
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Invalid port: ${values.port}`);
  process.exit(1);
}
const origin = originFor(port);
/**
 * Relative to the project folder, not the current one; an absolute `--web-root` is taken as it is.
 */
const webRoot = resolve(new URL('..', import.meta.url).pathname, values['web-root']);

// Awaited before the server starts, so a failed export ends the program without listening.
if (values.build) await buildWithProgress();
else if (!isBuiltFor(webRoot, origin)) {
  console.warn(
    `${values['web-root']} has no web build for ${origin}: run \`npm run web\` to build it (the API and pages work meanwhile).`,
  );
}

/** The export is silent for most of a minute: say what is going on until it ends. */
async function buildWithProgress() {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log(`Building the web app for ${origin} (about a minute)…`);
  const ticker = setInterval(() => console.log(`  still building… ${seconds()} s`), 10_000);
  try {
    await exportWeb(origin, webRoot);
  } finally {
    // Needed on failure too: a live interval would go on printing.
    clearInterval(ticker);
  }
  console.log(`Built in ${seconds()} s. Starting the school server…`);
}

const school = createSchool({ origin, webRoot });
try {
  await school.listen(port);
} catch (error) {
  // Reached, for example, when another program holds the port.
  console.error(`Could not listen on ${origin}: ${error.message}`);
  process.exit(1);
}
console.log(`School server at ${origin}: open ${origin}/ in a browser, at a phone's size.`);

// Everything a road needs: a web build for the test server's origin, the server itself,
// and a phone-sized Chromium page.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportWeb, isBuiltFor } from '../server/build.mjs';
import { createSchool } from '../server/school.mjs';
import { originFor } from '../server/settings.mjs';
import { launchChromium, openPhone, PHONES } from './browser.mjs';

// Its own port and build folder, so a running `npm run web` does not get in the way.
const PORT = Number(process.env.E2E_PORT ?? 8091);
const WEB_ROOT = resolve(new URL('..', import.meta.url).pathname, 'dist/web-e2e');
// What the build in WEB_ROOT was made for, and in which run; beside it, so it is not served.
const STAMP = `${WEB_ROOT}.json`;

/**
 * The run a test file belongs to: every file of one `node --test` run is a child of the
 * same runner process, so its id and start time name the run. Undefined when a file runs
 * on its own (it then builds afresh).
 */
function runId() {
  if (!process.env.NODE_TEST_CONTEXT) return undefined;
  try {
    const stat = readFileSync(`/proc/${process.ppid}/stat`, 'utf8');
    const startedAt = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
    return `${process.ppid}@${startedAt}`;
  } catch {
    return undefined;
  }
}

function stamped() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return {};
  }
}

/** Builds the web app for `origin`, once per run however many files start a road. */
async function buildFor(origin) {
  const run = runId();
  const stamp = stamped();
  const sameRun = run !== undefined && stamp.run === run && stamp.origin === origin;
  if (sameRun && isBuiltFor(WEB_ROOT, origin)) return;
  // E2E_REUSE_BUILD=1 keeps a build made for this origin (faster reruns while writing tests).
  if (process.env.E2E_REUSE_BUILD === '1' && isBuiltFor(WEB_ROOT, origin)) return;
  rmSync(STAMP, { force: true });
  await exportWeb(origin, WEB_ROOT);
  writeFileSync(STAMP, JSON.stringify({ origin, run }));
}

async function closeServer(server) {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}

export async function startRoad() {
  const origin = originFor(PORT);
  await buildFor(origin);
  const school = createSchool({ origin, webRoot: WEB_ROOT });
  let server;
  try {
    server = await school.listen(PORT);
  } catch (error) {
    throw new Error(`Port ${PORT} is taken (${error.code}); set E2E_PORT to another one.`);
  }
  let browser;
  try {
    browser = await launchChromium();
    const pageErrors = [];
    const newPhone = async (size = PHONES[0]) => {
      const context = await openPhone(browser, origin, size);
      context.setDefaultTimeout(20_000);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      return page;
    };
    let closed;
    return {
      origin,
      school,
      page: await newPhone(),
      /** Another phone (of the given size): a fresh browser context, its storage empty. */
      newPhone,
      pageErrors,
      /** Closes the browser and the server, whatever state a test left them in. */
      close() {
        closed ??= (async () => {
          try {
            await browser.close().catch(() => {});
          } finally {
            await closeServer(server);
          }
        })();
        return closed;
      },
    };
  } catch (error) {
    // Nothing is handed back to close: close it here, so the port is free for the next file.
    await browser?.close().catch(() => {});
    await closeServer(server);
    throw error;
  }
}

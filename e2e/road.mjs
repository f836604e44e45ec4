// Everything a road needs: a web build for the test server's origin, the server itself,
// and a phone-sized Chromium page.
import { resolve } from 'node:path';

import { exportWeb, isBuiltFor } from '../server/build.mjs';
import { createSchool } from '../server/school.mjs';
import { originFor } from '../server/settings.mjs';
import { launchChromium, openPhone, PHONES } from './browser.mjs';

// Its own port and build folder, so a running `npm run web` does not get in the way.
const PORT = Number(process.env.E2E_PORT ?? 8091);
const WEB_ROOT = resolve(new URL('..', import.meta.url).pathname, 'dist/web-e2e');

export async function startRoad() {
  const origin = originFor(PORT);
  // E2E_REUSE_BUILD=1 keeps a build made for this origin (faster reruns while writing tests).
  if (process.env.E2E_REUSE_BUILD !== '1' || !isBuiltFor(WEB_ROOT, origin)) {
    await exportWeb(origin, WEB_ROOT);
  }
  const school = createSchool({ origin, webRoot: WEB_ROOT });
  let server;
  try {
    server = await school.listen(PORT);
  } catch (error) {
    throw new Error(`Port ${PORT} is taken (${error.code}); set E2E_PORT to another one.`);
  }
  const browser = await launchChromium();
  const pageErrors = [];
  async function newPhone(size = PHONES[0]) {
    const context = await openPhone(browser, origin, size);
    context.setDefaultTimeout(20_000);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    return page;
  }

  return {
    origin,
    school,
    page: await newPhone(),
    /** Another phone (of the given size): a fresh browser context, its storage empty. */
    newPhone,
    pageErrors,
    async close() {
      await browser.close().catch(() => {});
      await new Promise((done) => server.close(done));
    },
  };
}

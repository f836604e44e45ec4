// Debian's Chromium driven by playwright-core (Playwright's own browser download is not
// used): found through CHROMIUM_PATH or on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, devices } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((dir) => NAMES.map((name) => join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

// The machine's network is closed: Chromium's own background traffic only adds noise.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: process.env.E2E_HEADED !== '1',
    args: QUIET_FLAGS,
  });
}

/** The phone sizes the road runs at: a common tall phone and a small one. */
export const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
];

/** A phone-sized page: an Android phone's screen, touch and pixel ratio. */
export async function openPhone(browser, baseURL, size = PHONES[0]) {
  const { defaultBrowserType: _type, ...phone } = devices['Pixel 7'];
  return browser.newContext({
    ...phone,
    viewport: size,
    screen: size,
    hasTouch: true,
    isMobile: true,
    baseURL,
    locale: 'pt-BR',
  });
}

/**
 * The pause before a finger's next tap on the app. Taps closer together than this are one
 * double or triple tap, which the app takes as one press: she looks at a screen before she
 * taps it.
 */
export const glance = () => new Promise((done) => setTimeout(done, 450));

/** Closes a phone's page and all it still waits for; a phone already closed is no fault. */
export async function closePhone(page) {
  await page
    ?.context()
    .close()
    .catch(() => {});
}

/** Waits for `body` (a promise), failing once it has taken over `ms`, naming `what`. */
export async function inTime(body, ms, what) {
  let timer;
  const outOfTime = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([body, outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}

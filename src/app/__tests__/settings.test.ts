/*
 * Loads the settings module under chosen environment variables and checks which values it keeps,
 * trims or refuses. The module reads `process.env` while it loads, so every case goes through one
 * helper that sets the variables, requires a private copy of the module and then puts the
 * environment back. The port cases first ask a child Node process for the local server's variables
 * and feed those to the same helper. A refused value surfaces as an error thrown out of that load.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { Settings } from '../settings';

/** The settings module as a build with these variables would load it. */
function loadWith(variables: Record<string, string>): Settings {
  // The copy has to be taken before the assign, or the overrides would become part of what is
  // restored.
  const saved = { ...process.env };
  // This adds to the current environment and does not replace it, so a settings variable already
  // set in the shell still reaches the module. The defaults case passes `{}` and therefore needs
  // those variables unset.
  Object.assign(process.env, variables);
  try {
    let loaded: Settings | undefined;
    // The isolated registry makes the module body run again on each call; a cached module would
    // hand back the settings of an earlier case. The callback runs synchronously, so `loaded` is
    // assigned before the return below.
    jest.isolateModules(() => {
      loaded = (require('../settings') as typeof import('../settings')).settings;
    });
    return loaded as Settings;
  } finally {
    // Runs even when the require throws, as it does in the refusal cases, so no override leaks
    // into the next case. Variables that were absent before are absent again, because the copy
    // never held them.
    process.env = saved;
  }
}

// The variables `npm run web` and the browser road build the app with.
function localServerSettings(port: number): Record<string, string> {
  // Node resolves the relative import of an `-e` module script against the working directory, so
  // this works only with the `cwd` given below.
  const script = `import { appSettings, originFor } from './server/settings.mjs';
process.stdout.write(JSON.stringify(appSettings(originFor(${port}))));`;
  // Blocks until the child exits and throws if it fails. The child's standard output must be
  // nothing but the JSON; the `utf8` encoding makes it arrive as a string and not a Buffer.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: resolve(__dirname, '../../..'),
      encoding: 'utf8',
    }),
  );
}

describe('settings', () => {
  it('keeps the defaults when nothing is set', () => {
    // An undefined variable returns its fallback before any trimming or checking.
    const settings = loadWith({});
    expect(settings.apiBaseUrl).toBe('https://api.vrelmont.com.br');
    expect(settings.schoolSiteUrl).toBe('https://www.vrelmont.com.br/');
    expect(settings.institutionalVideoId).toBe('vRm2024Inst');
  });

  it.each([8090, 8091])('takes the local school server build on port %i', (port) => {
    const variables = localServerSettings(port);
    // One bad variable would make the whole load throw, so this also proves that every settings
    // variable the server script supplies passes its check, plain http on localhost included.
    const settings = loadWith(variables);
    expect(settings.apiBaseUrl).toBe(variables.EXPO_PUBLIC_API_BASE_URL);
    // Written out in full, not read from `variables`, so it pins the path the server script
    // produces, with the closing "/" this setting requires.
    expect(settings.vrelPlusHomeUrl).toBe(`http://localhost:${port}/vrelplus/`);
  });

  // Each row holds the variable, its raw value, the settings key and the value kept. `as const`
  // keeps the keys as literals so they can index `Settings`. The last row takes a different path:
  // the project id is only trimmed, with no check behind it.
  it.each([
    [
      'EXPO_PUBLIC_API_BASE_URL',
      '  https://api.example.com.br\n',
      'apiBaseUrl',
      'https://api.example.com.br',
    ],
    [
      'EXPO_PUBLIC_SCHOOL_SITE_URL',
      '\thttps://www.example.com.br/ ',
      'schoolSiteUrl',
      'https://www.example.com.br/',
    ],
    ['EXPO_PUBLIC_WHATSAPP_HOST', ' wa.me ', 'whatsappHost', 'wa.me'],
    ['EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID', ' a-B_c1234XY ', 'institutionalVideoId', 'a-B_c1234XY'],
    ['EXPO_PUBLIC_EAS_PROJECT_ID', '  abc-123  ', 'easProjectId', 'abc-123'],
  ] as const)('trims %s=%j', (name, value, key, kept) => {
    expect(loadWith({ [name]: value })[key]).toBe(kept);
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:8090'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://[::1]:8090'],
    ['EXPO_PUBLIC_API_BASE_URL', 'HTTP://LOCALHOST:8090'],
    ['EXPO_PUBLIC_DOCUMENT_HOST_URL', '  https://docs.vrelmont.com.br  '],
    ['EXPO_PUBLIC_PORTAL_LOGIN_URL', 'https://portal.example.com.br/portal/#/login/1'],
    ['EXPO_PUBLIC_WHATSAPP_HOST', 'wa.me'],
    ['EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID', 'a-B_c1234XY'],
  ])('takes %s=%j', (name, value) => {
    expect(() => loadWith({ [name]: value })).not.toThrow();
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.vrelmont.com.br', /must use https/],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://localhost.evil.com', /must use https/],
    ['EXPO_PUBLIC_API_BASE_URL', '   ', /is empty/],
    ['EXPO_PUBLIC_API_BASE_URL', 'api.vrelmont.com.br', /whole http\(s\) address/],
    ['EXPO_PUBLIC_PROESC_API_BASE_URL', 'ftp://app.proesc.com/', /whole http\(s\) address/],
    ['EXPO_PUBLIC_PORTAL_HOME_URL', 'javascript:alert(1)', /whole http\(s\) address/],
    ['EXPO_PUBLIC_SHOP_HOME_URL', 'https://user@evil.com', /whole http\(s\) address/],
    ['EXPO_PUBLIC_EBOOK_DOWNLOAD_URL', 'https://drive.google .com/x', /whole http\(s\) address/],
    ['EXPO_PUBLIC_PROESC_LOGIN_URL', 'https://-bad-.com/', /malformed host/],
    ['EXPO_PUBLIC_SCHOOL_SITE_URL', 'https://www.vrelmont.com.br', /must end with "\/"/],
    ['EXPO_PUBLIC_VREL_PLUS_HOME_URL', 'https://vrelplus.com.br', /must end with "\/"/],
    ['EXPO_PUBLIC_VREL_PLUS_HOME_URL', 'http://vrelplus.com.br/', /must use https/],
    ['EXPO_PUBLIC_WHATSAPP_HOST', 'https://api.whatsapp.com', /bare host name/],
    ['EXPO_PUBLIC_INSTAGRAM_HOST', 'www.instagram.com/evil', /bare host name/],
    ['EXPO_PUBLIC_INSTAGRAM_HOST', 'www.instagram.com:8080', /bare host name/],
    ['EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID', 'vRm2024Ins', /11 characters/],
    ['EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID', 'vRm2024Ins?', /11 characters/],
    // Values no URL reader can read: every rule built on them would silently match nothing.
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.vrelmont.com.br:99999', /not a readable address/],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://localhost:65536', /not a readable address/],
    ['EXPO_PUBLIC_DOCUMENT_HOST_URL', 'https://1.2.3.4.5/', /not a readable address/],
    ['EXPO_PUBLIC_DOCUMENT_HOST_URL', 'https://999.1.1.1', /not a readable address/],
    ['EXPO_PUBLIC_SHOP_HOME_URL', 'https://[1::2::3]/', /not a readable address/],
    ['EXPO_PUBLIC_API_BASE_URL', 'HTTP://api.vrelmont.com.br', /must use https/],
    ['EXPO_PUBLIC_SHOP_HOME_URL', 'Http://mercadovrel.com.br', /must use https/],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://0x7f.0.0.1:8090', /must use https/],
  ])('refuses %s=%j, naming it', (name, value, fault) => {
    // The anchor and the space after the name make sure the message blames exactly this variable,
    // not one whose name merely begins the same way.
    expect(() => loadWith({ [name]: value })).toThrow(new RegExp(`^Setting ${name} `));
    // The module is loaded a second time because each `toThrow` tests one pattern against one
    // call.
    expect(() => loadWith({ [name]: value })).toThrow(fault);
  });
});

// Size and start-up of the app against a floor app that imports the same libraries, in one run:
// both are exported for Android and the web, served by one static server and timed in Chromium
// at 4G throttling. Prints a Markdown table of the figures and their ratios.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, openPhone } from '../e2e/browser.mjs';
import { importedModules } from './imports.mjs';

const appRoot = new URL('..', import.meta.url).pathname;
const floorRoot = join(appRoot, 'bench', 'floor');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * The app is served on this port and the floor on the next one up, so both must be free.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8160);
// 4G as the figures are quoted: 9 Mbit/s both ways, 40 ms latency.
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (9_000_000 / 8) | 0,
  uploadThroughput: (9_000_000 / 8) | 0,
};
/**
 * Tested against a name and type joined from the asset map, such as `Inter_400Regular.ttf`.
 */
const FONT_FILE = /Inter_\d+\w+\.ttf$/;
/**
 * Looser than FONT_FILE because it is tested against URL paths: any letter case, either format,
 * and anything between the family name and the extension.
 */
const FACE_FILE = /inter.*\.(ttf|woff2)$/i;

const work = join(process.env.TMPDIR ?? tmpdir(), 'vrelmont-bench');

/**
 * Stops the run before the slow exports if the app imports a module the floor lacks, since the
 * floor would then be too small to compare with. The check goes one way: extra imports in the
 * floor pass.
 */
function checkFloorImports() {
  for (const platform of ['android', 'web']) {
    const app = importedModules([join(appRoot, 'src'), join(appRoot, 'index.ts')], platform);
    const floor = new Set(importedModules([floorRoot], platform));
    // The app's own font files are what the comparison is about: the floor loads the TTFs.
    const missing = app.filter((spec) => !floor.has(spec) && !spec.startsWith('@fontsource/'));
    if (missing.length) {
      throw new Error(`The floor app does not import, for ${platform}: ${missing.join(', ')}`);
    }
  }
}

/**
 * Resolves only on exit code 0. A command that cannot start rejects through `error`, and one
 * killed by a signal rejects too, as its code is null. The child's stdout is dropped; its stderr
 * stays visible.
 */
function run(command, args, { cwd, cache }) {
  mkdirSync(cache, { recursive: true });
  // TMPDIR points at the caller's cache folder, so temporary files of the app and floor builds
  // stay apart.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache };
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`${command} ${args.join(' ')}: code ${code}`)),
    );
  });
}

async function exportBuild(name, cwd, platform) {
  const out = join(work, `${name}-${platform}`);
  // An earlier export must go first, or androidFigures could pick up a stale bundle.
  rmSync(out, { recursive: true, force: true });
  console.error(`exporting ${name} for ${platform}…`);
  const args = ['expo', 'export', '-p', platform, '--output-dir', out, '--clear'];
  // Writes the `assetmap.json` that androidFigures reads.
  if (platform === 'android') args.push('--dump-assetmap');
  await run('npx', args, {
    cwd,
    cache: join(work, `cache-${name}`),
  });
  return out;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Takes the first Hermes bundle found and its size on disk, uncompressed. Fonts are counted from
 * the asset map by their source names, so the names of the exported files do not matter.
 */
function androidFigures(out) {
  const bundle = filesUnder(out).find((file) => file.endsWith('.hbc'));
  const assets = Object.values(JSON.parse(readFileSync(join(out, 'assetmap.json'), 'utf8')));
  return {
    bundle: statSync(bundle).size,
    fontAssets: assets.filter((asset) => FONT_FILE.test(`${asset.name}.${asset.type}`)).length,
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

/** One static server for both web builds, each on its own port so each is its own origin. */
function serve(roots) {
  const handle = (request, response) => {
    // The port the request came in on tells which build to serve.
    const root = roots[request.socket.localPort];
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(root, path);
    // A path that is no file under the root gets `index.html`, as `/` does. A missing asset
    // therefore also answers 200, with HTML.
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(root, 'index.html');
    }
    // With `no-store` nothing is reused from the HTTP cache. Bodies go out uncompressed, which is
    // why the gzip figure is worked out separately.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  };
  const listeners = Object.keys(roots).map(
    (port) =>
      new Promise((resolveListen) => {
        const server = createServer(handle).listen(Number(port), '127.0.0.1', () =>
          resolveListen(server),
        );
      }),
  );
  return Promise.all(listeners).then((servers) => ({
    close: () => servers.forEach((server) => server.close()),
  }));
}

// Marks the frame in which the page first shows some text.
const FIRST_TEXT = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.innerText.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Times one cold visit in a fresh context. Throttling and the text marker must both be in place
 * before `goto`, or the first requests would run at full speed and the first text could be missed.
 */
async function timeFirstText(browser, origin, dir) {
  const context = await openPhone(browser, origin);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.addInitScript(FIRST_TEXT);
    // Returns once the navigation commits; the wait for text is left to the marker below.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 120_000 });
    // Keeps responses that had ended by the first text. With text at 1,800 ms, a script ending at
    // 1,500 counts and a font ending at 1,900 does not.
    const { firstText, loaded } = await page.evaluate(() => {
      const at = window.__firstText;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at);
      return {
        firstText: at,
        loaded: entries.map((entry) => ({
          path: new URL(entry.name).pathname,
          bytes: entry.transferSize,
        })),
      };
    });
    const scripts = loaded.filter(({ path }) => path.endsWith('.js'));
    // Compresses the exported files themselves, found by URL path under `dir`, so `dir` must be
    // the build served at `origin`.
    const jsGzip = scripts.reduce(
      (sum, { path }) => sum + gzipSync(readFileSync(join(dir, path))).length,
      0,
    );
    const bytes = loaded.reduce((sum, entry) => sum + entry.bytes, 0);
    const faces = new Set(loaded.map(({ path }) => path).filter((path) => FACE_FILE.test(path)));
    return { firstText, bytes, jsGzip, faces: faces.size };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's order alone. For 900, 1200, 1000, 1100 the middle pair gives
 * 1050; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const bytesText = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
const msText = (n) => `${Math.round(n).toLocaleString('en-US')} ms`;

async function main() {
  checkFloorImports();
  mkdirSync(work, { recursive: true });

  const builds = {};
  for (const platform of ['android', 'web']) {
    builds[`app-${platform}`] = await exportBuild('app', appRoot, platform);
    builds[`floor-${platform}`] = await exportBuild('floor', floorRoot, platform);
  }
  const android = {
    app: androidFigures(builds['app-android']),
    floor: androidFigures(builds['floor-android']),
  };

  const web = { app: [], floor: [] };
  // These ports must match the origins below, or one build would be timed under the other's name.
  const roots = { [PORT]: builds['app-web'], [PORT + 1]: builds['floor-web'] };
  const origins = { app: `http://127.0.0.1:${PORT}`, floor: `http://127.0.0.1:${PORT + 1}` };
  const server = await serve(roots);
  const browser = await launchChromium();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which goes first, so neither always meets a colder machine.
      const order = round % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) {
        web[name].push(await timeFirstText(browser, origins[name], builds[`${name}-web`]));
      }
      console.error(`round ${round + 1}/${ROUNDS} done`);
    }
  } finally {
    // The browser goes first, so its open connections do not keep the server alive.
    await browser.close();
    server.close();
  }

  const rows = [];
  // The verdict uses the unrounded ratio: 1.104 against a limit of 1.1 prints as 1.10 yet reads
  // NO. Without a limit the cell stays empty.
  const row = (figure, app, floor, text, limit) => {
    const ratio = app / floor;
    const verdict =
      limit === undefined ? '' : ratio <= limit ? `≤ ${limit}: yes` : `≤ ${limit}: NO`;
    rows.push(`| ${figure} | ${text(app)} | ${text(floor)} | ${ratio.toFixed(2)} | ${verdict} |`);
  };
  const ranged = (runs) => {
    const times = runs.map((entry) => entry.firstText);
    return `${msText(median(times))} (${msText(Math.min(...times))}–${msText(Math.max(...times))})`;
  };
  row('Android Hermes bundle', android.app.bundle, android.floor.bundle, bytesText, 1.1);
  row(
    'web JS loaded before the first text, gzip',
    median(web.app.map((entry) => entry.jsGzip)),
    median(web.floor.map((entry) => entry.jsGzip)),
    bytesText,
    1.05,
  );
  row(
    'web bytes loaded before the first text',
    median(web.app.map((entry) => entry.bytes)),
    median(web.floor.map((entry) => entry.bytes)),
    bytesText,
  );
  const appMedian = median(web.app.map((entry) => entry.firstText));
  const floorMedian = median(web.floor.map((entry) => entry.firstText));
  const ratio = appMedian / floorMedian;
  // Built by hand because its cells hold a median with its range, while `row` formats single
  // numbers.
  rows.push(
    `| web first text at 4G, median of ${ROUNDS} (range) | ${ranged(web.app)} | ${ranged(web.floor)} | ${ratio.toFixed(2)} | ≤ 0.8: ${ratio <= 0.8 ? 'yes' : 'NO'} |`,
  );
  // The table goes to stdout and progress to stderr, so redirected output holds just the results.
  console.log('| figure | app | libraries floor | ratio | target |');
  console.log('|---|---|---|---|---|');
  for (const line of rows) console.log(line);
  console.log(
    `\nInter TTF files among the Android bundle's assets: app ${android.app.fontAssets}, floor ${android.floor.fontAssets}.`,
  );
  // The minimum shows whether even one round reached its first text with fewer faces loaded.
  const fewestFaces = (runs) => Math.min(...runs.map((entry) => entry.faces));
  console.log(
    `Inter face files fetched before the first text (fewest in any round): app ${fewestFaces(web.app)}, floor ${fewestFaces(web.floor)}.`,
  );
}

// Only an error sets a failing exit code; a NO in the table does not.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

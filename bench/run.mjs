// Start-up of the app against lean floors, in one run. Every build is exported here: the app
// (Android and web), the app with its student area in the main bundle (web), the lean floor
// (Android and web) and the lean floor that also defers what the app defers on the web. The
// web builds are served as a production host serves them (and, for one figure, uncompressed)
// and timed in Chromium at 4G, in alternating order, round after round. Prints a Markdown
// table of medians, ranges and ratios.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createStaticFiles } from '../server/static.mjs';
import { launchChromium, openPhone } from '../e2e/browser.mjs';
import { importedModules, missingFrom } from './imports.mjs';

/**
 * The trailing ".." resolves against this module's own address, so the paths hold whatever folder
 * the command is started from.
 */
const appRoot = new URL('..', import.meta.url).pathname;
const floorRoot = join(appRoot, 'bench', 'floor');
// Inside the project, so that its files find the project's node_modules.
const eagerRoot = join(appRoot, 'bench', 'build', 'app-eager');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * First of eight consecutive ports: with 8170, the four compressed builds take 8170 to 8173 and
 * the four uncompressed ones 8174 to 8177.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8170);
// 4G as the figures are quoted: 9 Mbit/s both ways, 40 ms latency.
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (9_000_000 / 8) | 0,
  uploadThroughput: (9_000_000 / 8) | 0,
};
const FONT_FILE = /Inter_\d+\w+\.ttf$/;
const FACE_FILE = /inter.*\.(ttf|woff2)$/i;
/**
 * The order is a contract: main() pairs these names by index with the results of its web exports,
 * and serve() uses the length to keep the two sets of ports apart.
 */
const WEB_BUILDS = ['app', 'eager', 'lean', 'deferring'];
const work = join(process.env.TMPDIR ?? tmpdir(), 'vrelmont-bench');

/**
 * Equality as sets: order and duplicates do not count.
 */
const same = (a, b) => missingFrom(a, b).length === 0 && missingFrom(b, a).length === 0;

/**
 * The floors import what the app imports, and nothing else, by the same module paths:
 * the lean floor all of the app's libraries (deferring only the player), the deferring floor
 * the same main bundle and the same on-demand libraries as the app.
 */
function checkFloorImports() {
  // Problems are gathered rather than thrown one by one, so a single failed run names every
  // library to add or remove.
  const problems = [];
  const compare = (what, app, floor) => {
    if (missingFrom(app, floor).length)
      problems.push(`${what}: the floor lacks ${missingFrom(app, floor)}`);
    if (missingFrom(floor, app).length)
      problems.push(`${what}: the app lacks ${missingFrom(floor, app)}`);
  };
  const entry = (root) => join(root, 'index.ts');
  const android = {
    app: importedModules(entry(appRoot), 'android'),
    floor: importedModules(entry(floorRoot), 'android'),
  };
  compare('Android', android.app.main, android.floor.main);
  const app = importedModules(entry(appRoot), 'web');
  const lean = importedModules(entry(floorRoot), 'web');
  // The substitution mirrors what the floor's Metro config does under BENCH_FLOOR=deferring, so
  // the walk reads the same file that build will bundle.
  const deferring = importedModules(entry(floorRoot), 'web', { './libraries': './deferring' });
  // Main and on-demand lists are joined because the lean floor keeps in its main bundle libraries
  // the app may defer; only the union has to agree.
  compare('web, lean floor', [...app.main, ...app.onDemand], [...lean.main, ...lean.onDemand]);
  // The union above would also pass if the lean floor deferred too much and so started faster than
  // it should; what it defers must be deferred by the app as well.
  if (missingFrom(lean.onDemand, app.onDemand).length) {
    problems.push(
      `web, lean floor defers what the app does not: ${missingFrom(lean.onDemand, app.onDemand)}`,
    );
  }
  compare('web main bundle, deferring floor', app.main, deferring.main);
  compare('web on demand, deferring floor', app.onDemand, deferring.onDemand);
  if (!same(app.onDemand, deferring.onDemand) || problems.length) {
    throw new Error(`The floors do not import what the app imports:\n${problems.join('\n')}`);
  }
  return { deferred: app.onDemand };
}

/**
 * Resolves when the command exits with code 0. Any other code rejects, and so does death by a
 * signal, where the code is null.
 */
function run(command, args, { cwd, cache, env = {} }) {
  mkdirSync(cache, { recursive: true });
  // Later spreads win, so a caller's `env` can override the rest. TMPDIR points at the build's own
  // cache folder, which keeps temporary files of exports running side by side apart.
  const fullEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env };
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: fullEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A command that cannot be started emits "error" and may never emit "exit"; without this the
    // promise could stay pending.
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`${command} ${args.join(' ')}: code ${code}`)),
    );
  });
}

/**
 * Returns the output folder, emptied first so that a file left by an earlier run cannot be
 * measured as part of this one. Folder and cache are both named by build and platform, which is
 * what lets main() run several exports at once.
 */
async function exportBuild(name, cwd, platform, env) {
  const out = join(work, `${name}-${platform}`);
  rmSync(out, { recursive: true, force: true });
  console.error(`exporting ${name} for ${platform}…`);
  const args = ['expo', 'export', '-p', platform, '--output-dir', out, '--clear'];
  // Writes the assetmap.json that androidFigures() reads.
  if (platform === 'android') args.push('--dump-assetmap');
  await run('npx', args, { cwd, cache: join(work, `cache-${name}-${platform}`), env });
  return out;
}

/** A copy of the app whose student area is in the main bundle on the web. */
function writeEagerApp() {
  rmSync(eagerRoot, { recursive: true, force: true });
  mkdirSync(eagerRoot, { recursive: true });
  for (const name of [
    'src',
    'index.ts',
    'app.json',
    'package.json',
    'babel.config.js',
    'tsconfig.json',
  ]) {
    cpSync(join(appRoot, name), join(eagerRoot, name), { recursive: true });
  }
  // Must follow the copy, since it overwrites the copied module. The static re-export pulls the
  // student area into the main bundle, and the preload function stays as a no-op because its
  // importers still expect the name.
  writeFileSync(
    join(eagerRoot, 'src', 'navigation', 'StudentArea.web.tsx'),
    "export { StackRoutes as default } from './StackRoutes';\nexport const preloadStudentArea = () => undefined;\n",
  );
  // The copy sits deeper in the tree, so its config names the app root outright; JSON.stringify
  // turns the path into a quoted and escaped string literal.
  writeFileSync(
    join(eagerRoot, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(appRoot)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(appRoot)}, 'node_modules')];
config.resolver.assetExts.push('wasm', 'woff2');
module.exports = config;
`,
  );
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function androidFigures(out) {
  // The Hermes bytecode file has the extension .hbc; the first one found is taken as the bundle.
  const bundle = filesUnder(out).find((file) => file.endsWith('.hbc'));
  const assets = Object.values(JSON.parse(readFileSync(join(out, 'assetmap.json'), 'utf8')));
  return {
    bundle: statSync(bundle).size,
    fontAssets: assets.filter((asset) => FONT_FILE.test(`${asset.name}.${asset.type}`)).length,
  };
}

/**
 * Each web build on two ports, each its own origin: served as the school server serves the
 * app (compressed, cached as a host would), and the same files uncompressed.
 */
async function serve(roots) {
  const listeners = [];
  const ports = {};
  for (const [index, [name, root]] of Object.entries(roots).entries()) {
    const files = createStaticFiles(root, { 'X-Content-Type-Options': 'nosniff' });
    await files.precompress();
    for (const compressed of [true, false]) {
      // For example "lean" has index 2: compressed on 8170 + 2 = 8172, uncompressed on 8170 + 2 +
      // 4 = 8176.
      const port = PORT + index + (compressed ? 0 : WEB_BUILDS.length);
      const handle = (request, response) => {
        // Without this header the request looks like one from a client that accepts no
        // compression, so both modes can share one file handler.
        if (!compressed) delete request.headers['accept-encoding'];
        const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
        // A path that matches no file gets the start page, so the app's own routes open too; 404
        // is left for when even that cannot be served.
        if (files.serve(path, request, response) || files.serve('/', request, response)) return;
        response.writeHead(404).end();
      };
      listeners.push(
        new Promise((resolveListen) => {
          const server = createServer(handle).listen(port, '127.0.0.1', () =>
            resolveListen(server),
          );
        }),
      );
      ports[`${name}-${compressed ? 'compressed' : 'plain'}`] = `http://127.0.0.1:${port}`;
    }
  }
  // Waits until each server is listening, so no timing starts against a closed port.
  const servers = await Promise.all(listeners);
  return { origins: ports, close: () => servers.forEach((server) => server.close()) };
}

// Marks the frame in which the page first shows some text, the frame in which the student
// area's tab bar shows after a tap, and the long tasks.
const OBSERVERS = `(() => {
  window.__tasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const observer = new MutationObserver(() => {
    const text = document.body ? document.body.innerText : '';
    if (window.__firstText === undefined && text.trim()) {
      window.__firstText = -1;
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
    }
    if (window.__tapAt !== undefined && window.__areaText === undefined && text.includes('Bônus')) {
      window.__areaText = -1;
      requestAnimationFrame(() => { window.__areaText = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('touchstart', () => { window.__tapAt ??= performance.now(); }, true);
})();`;

/**
 * One timing in a context of its own, closed even on failure. Throttling and the observers have to
 * be in place before the navigation, or the first requests run at full speed and the first text
 * can go unseen.
 */
async function timeBuild(browser, origin, dir, { heap, tap }) {
  const context = await openPhone(browser, origin);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.addInitScript(OBSERVERS);
    await page.goto('/', { waitUntil: 'commit' });
    // Greater than 0 rules out both the undefined start and the -1 that OBSERVERS sets while it
    // waits for the frame.
    await page.waitForFunction(() => window.__firstText > 0, null, { timeout: 120_000 });
    const figures = await page.evaluate(() => {
      // Only responses finished by the first text count. An entry still loading has a responseEnd
      // of 0 and is dropped by the first half of the test.
      const at = window.__firstText;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at);
      // A task counts by its start: one that begins before the first text and ends after it is
      // included with its full duration.
      const tasks = window.__tasks.filter(([start]) => start < at).map(([, duration]) => duration);
      return {
        firstText: at,
        longestTask: Math.max(0, ...tasks),
        loaded: entries.map((entry) => ({
          path: new URL(entry.name).pathname,
          bytes: entry.transferSize,
        })),
      };
    });
    // Script sizes come from gzipping the exported files on disk, so this figure does not depend
    // on how the server sent them.
    const scripts = figures.loaded.filter(({ path }) => path.endsWith('.js'));
    const result = {
      firstText: figures.firstText,
      longestTask: figures.longestTask,
      bytes: figures.loaded.reduce((sum, entry) => sum + entry.bytes, 0),
      jsGzip: scripts.reduce(
        (sum, { path }) => sum + gzipSync(readFileSync(join(dir, path))).length,
        0,
      ),
      faces: new Set(figures.loaded.map(({ path }) => path).filter((path) => FACE_FILE.test(path)))
        .size,
    };
    if (heap || tap) {
      // The landing hub as she sees it once it has settled (and fetched ahead what it does).
      await page.waitForLoadState('networkidle');
      // The network can fall idle before a late fetch begins; the pause gives it time to start,
      // and the second wait lets it finish.
      await page.waitForTimeout(500);
      await page.waitForLoadState('networkidle');
    }
    // Read before the tap below, so the student area's own objects stay out of the heap figure,
    // and after a collection, so garbage does not count either.
    if (heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    if (tap) {
      await page
        .getByRole('button', { name: /Área do aluno/ })
        .first()
        .tap();
      // The observers stamp both ends in the page's own clock, so the delay of driving the browser
      // from here is not part of the difference.
      await page.waitForFunction(() => window.__areaText > 0, null, { timeout: 120_000 });
      result.tap = await page.evaluate(() => window.__areaText - window.__tapAt);
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, numerically. An even count takes the mean of the middle two: 4, 1, 3, 2 gives (2 +
 * 3) / 2 = 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (n) => Math.round(n).toLocaleString('en-US');
const bytesText = (n) => `${round(n)} B`;
const msText = (n) => `${round(n)} ms`;
const mbText = (n) => `${(n / 1_000_000).toFixed(2)} MB`;

async function main() {
  // Runs first because it takes only file reads, while the exports it guards are slow.
  const { deferred } = checkFloorImports();
  mkdirSync(work, { recursive: true });
  const load = [loadavg()[0]];

  writeEagerApp();
  let builds;
  try {
    const web = await Promise.all([
      exportBuild('app', appRoot, 'web'),
      exportBuild('eager', eagerRoot, 'web'),
      exportBuild('lean', floorRoot, 'web'),
      exportBuild('deferring', floorRoot, 'web', { BENCH_FLOOR: 'deferring' }),
    ]);
    // Starts once the web exports are done, which limits how many bundlers run together.
    const android = await Promise.all([
      exportBuild('app', appRoot, 'android'),
      exportBuild('lean', floorRoot, 'android'),
    ]);
    builds = {
      web: Object.fromEntries(WEB_BUILDS.map((name, i) => [name, web[i]])),
      android: { app: androidFigures(android[0]), lean: androidFigures(android[1]) },
    };
  } finally {
    // The eager copy is needed only for its export, which lies in the work folder; it is removed
    // even when a build fails.
    rmSync(join(appRoot, 'bench', 'build'), { recursive: true, force: true });
  }
  load.push(loadavg()[0]);

  // Each round: every build served uncompressed and compressed, in an order that alternates.
  const plan = [
    ...['app', 'lean', 'deferring'].map((name) => ({ name, mode: 'plain' })),
    ...WEB_BUILDS.map((name) => ({ name, mode: 'compressed' })),
  ];
  // These keys have the same form as the origins from serve(), "app-plain" for instance, so one
  // string finds both.
  const runs = Object.fromEntries(plan.map(({ name, mode }) => [`${name}-${mode}`, []]));
  const server = await serve(builds.web);
  const browser = await launchChromium();
  try {
    for (let r = 0; r < ROUNDS; r += 1) {
      // `reverse` works in place, hence the copy. Turning the order round keeps a drift within a
      // round from always favouring the same build.
      const order = r % 2 ? [...plan].reverse() : plan;
      // Timings run strictly one after another, so they do not compete for the processor.
      for (const { name, mode } of order) {
        const compressed = mode === 'compressed';
        runs[`${name}-${mode}`].push(
          await timeBuild(browser, server.origins[`${name}-${mode}`], builds.web[name], {
            heap: compressed,
            tap: compressed && (name === 'app' || name === 'eager'),
          }),
        );
      }
      load.push(loadavg()[0]);
      console.error(`round ${r + 1}/${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    server.close();
  }

  const rows = [];
  const pick = (key, field) => runs[key].map((entry) => entry[field]);
  const ranged = (values, text) =>
    `${text(median(values))} (${text(Math.min(...values))}–${text(Math.max(...values))})`;
  // Adds one table line; the ratio is app median over floor median. With a limit of 1.05, 1,100 ms
  // against 1,000 ms gives 1.10 and "NO". The unrounded ratio is compared, so 1.054 prints as 1.05
  // and still fails. A floor median of 0, possible for the longest task, prints "n/a".
  const row = (figure, appValues, floorValues, floor, text, limit) => {
    const ratio = median(appValues) / median(floorValues);
    const verdict =
      limit === undefined ? 'reported' : ratio <= limit ? `≤ ${limit}: yes` : `≤ ${limit}: NO`;
    const cell = (values) => (values.length > 1 ? ranged(values, text) : text(values[0]));
    rows.push(
      `| ${figure} | ${cell(appValues)} | ${cell(floorValues)} | ${floor} | ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'} | ${verdict} |`,
    );
  };
  row(
    'web first text at 4G, served compressed',
    pick('app-compressed', 'firstText'),
    pick('deferring-compressed', 'firstText'),
    'deferring lean floor',
    msText,
    1.05,
  );
  row(
    'web first text at 4G, served compressed',
    pick('app-compressed', 'firstText'),
    pick('lean-compressed', 'firstText'),
    'lean floor',
    msText,
  );
  row(
    'web first text at 4G, served uncompressed',
    pick('app-plain', 'firstText'),
    pick('deferring-plain', 'firstText'),
    'deferring lean floor',
    msText,
  );
  row(
    'web first text at 4G, served uncompressed',
    pick('app-plain', 'firstText'),
    pick('lean-plain', 'firstText'),
    'lean floor',
    msText,
  );
  // Both columns are the app here, so the ratio shows what loading the student area on demand
  // costs at the tap.
  row(
    'tap on "Área do aluno" → student area first text, 4G, compressed',
    pick('app-compressed', 'tap'),
    pick('eager-compressed', 'tap'),
    'app with the student area eager',
    msText,
    1.1,
  );
  row(
    'JS heap at the landing hub after a forced collection',
    pick('app-compressed', 'heap'),
    pick('lean-compressed', 'heap'),
    'lean floor',
    mbText,
    1.1,
  );
  row(
    'JS heap at the landing hub after a forced collection',
    pick('app-compressed', 'heap'),
    pick('deferring-compressed', 'heap'),
    'deferring lean floor',
    mbText,
  );
  row(
    'longest task before the first text (compressed)',
    pick('app-compressed', 'longestTask'),
    pick('lean-compressed', 'longestTask'),
    'lean floor',
    msText,
  );
  row(
    'web JS loaded before the first text, gzip',
    pick('app-compressed', 'jsGzip'),
    pick('deferring-compressed', 'jsGzip'),
    'deferring lean floor',
    bytesText,
  );
  row(
    'web bytes transferred before the first text, compressed',
    pick('app-compressed', 'bytes'),
    pick('deferring-compressed', 'bytes'),
    'deferring lean floor',
    bytesText,
  );
  // The floor column holds the app itself, uncompressed: a ratio below 1 means compression brought
  // the text sooner.
  row(
    'web first text at 4G: compressed against uncompressed (app)',
    pick('app-compressed', 'firstText'),
    pick('app-plain', 'firstText'),
    'the app served uncompressed',
    msText,
  );
  // A bundle size is a single value, not one per round, so its cells show no range.
  row(
    'Android Hermes bundle',
    [builds.android.app.bundle],
    [builds.android.lean.bundle],
    'lean floor',
    bytesText,
  );

  // The report alone goes to standard output; progress and errors use standard error, so the table
  // can be redirected to a file.
  console.log(`Median of ${ROUNDS} alternating rounds (range in brackets).\n`);
  console.log('| figure | app | floor | floor is | ratio | target |');
  console.log('|---|---|---|---|---|---|');
  for (const line of rows) console.log(line);
  console.log(
    `\nInter TTF files among the Android bundle's assets: app ${builds.android.app.fontAssets}, lean floor ${builds.android.lean.fontAssets}.`,
  );
  const fewestFaces = (key) => Math.min(...pick(key, 'faces'));
  console.log(
    `Inter face files fetched before the first text (fewest in any round): app ${fewestFaces('app-compressed')}, lean floor ${fewestFaces('lean-compressed')}.`,
  );
  console.log(
    `Libraries the app and the deferring floor load on demand on the web: ${deferred.join(', ')}.`,
  );
  console.log(
    `Load average (1 min) during the run: ${load.map((value) => value.toFixed(1)).join(', ')} (${load.length} readings; 15 cores).`,
  );
}

// Setting exitCode instead of exiting at once lets pending output drain. A missed target does not
// come here: it shows as "NO" in the table.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

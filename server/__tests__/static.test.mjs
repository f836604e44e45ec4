// The exported web app as the school server sends it: compressed, cached as a host would.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createSchool } from '../school.mjs';
import { isContentHashed, pickEncoding } from '../static.mjs';

/**
 * Repeated 100 times so the text shrinks well past the quarter-size limit checked below.
 */
const PAGE = `<!doctype html><title>app</title>${'<div>Vrelmont</div>'.repeat(100)}`;
/**
 * The accented letter takes two bytes in UTF-8, so each repeat is 15 bytes for 14 characters: a
 * length counted in characters would not match the one sent.
 */
const BUNDLE = `var app=${JSON.stringify('Área do aluno '.repeat(400))};`;
/**
 * Not a real font, only 4000 equal bytes. Gzip or Brotli would shrink them to almost nothing, so
 * compressing them would fail the byte comparison.
 */
const FONT = Buffer.alloc(4000, 7);
const BUNDLE_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/assets/fonts/inter-latin-400-normal.da03732a27e16543f09d6a6a62b0cdd4.woff2';

let server;
let port;

before(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'school-static-'));
  writeFileSync(join(webRoot, 'index.html'), PAGE);
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  // `join` keeps a path with a leading slash inside `webRoot`, where `resolve` would start again
  // from the root of the disk.
  writeFileSync(join(webRoot, BUNDLE_PATH), BUNDLE);
  mkdirSync(join(webRoot, 'assets/fonts'), { recursive: true });
  writeFileSync(join(webRoot, FONT_PATH), FONT);
  // Port 0 lets the system pick a free port, known only once the server listens; `get` then reads
  // it from `port`.
  server = await createSchool({ origin: 'http://localhost:0', webRoot }).listen(0);
  port = server.address().port;
});

after(() => server.close());

/** A GET with exactly these headers, the body as sent (not decoded). */
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    // The plain HTTP client sends the path as written and adds no Accept-Encoding. `fetch` would
    // collapse `..` in the path, ask for compression itself and decode the reply, hiding what
    // these tests look at.
    const req = httpRequest({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('the web app as a host serves it', () => {
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ]) {
    it(`sends text as ${encoding} for Accept-Encoding ${accept ?? '(none)'}`, async () => {
      // Node refuses a header whose value is undefined, so the case without the header needs an
      // empty object.
      const headers = accept === undefined ? {} : { 'accept-encoding': accept };
      for (const [path, text] of [
        [BUNDLE_PATH, BUNDLE],
        ['/', PAGE],
      ]) {
        const reply = await get(path, headers);
        assert.equal(reply.status, 200);
        assert.equal(reply.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
        // Expected on uncompressed replies too: without it a shared cache could hand one client's
        // compressed copy to another that cannot read it.
        assert.equal(reply.headers.vary, 'Accept-Encoding');
        assert.equal(Number(reply.headers['content-length']), reply.body.length);
        assert.equal(DECODE[encoding](reply.body).toString(), text);
        // For the bundle, 6011 bytes of text must arrive in at most 1502.
        if (encoding !== 'none') assert.ok(reply.body.length < Buffer.byteLength(text) / 4);
      }
    });
  }

  it('sends the same compressed bytes every time', async () => {
    const first = await get(BUNDLE_PATH, { 'accept-encoding': 'br' });
    const second = await get(BUNDLE_PATH, { 'accept-encoding': 'br' });
    assert.ok(first.body.equals(second.body));
  });

  it('leaves compressed formats as they are', async () => {
    const reply = await get(FONT_PATH, { 'accept-encoding': 'gzip, br' });
    assert.equal(reply.headers['content-type'], 'font/woff2');
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.ok(reply.body.equals(FONT));
  });

  it('caches files named by their content for good, and revalidates the page', async () => {
    for (const path of [BUNDLE_PATH, FONT_PATH]) {
      const reply = await get(path);
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    for (const path of ['/', '/index.html']) {
      const reply = await get(path, { 'accept-encoding': 'gzip' });
      assert.equal(reply.headers['cache-control'], 'no-cache');
      // The date from the first reply goes back unchanged, so the page counts as unmodified and an
      // empty 304 is due.
      const again = await get(path, { 'if-modified-since': reply.headers['last-modified'] });
      assert.equal(again.status, 304);
      assert.equal(again.body.length, 0);
    }
    // The app's own addresses get the page, revalidated like it.
    const screen = await get('/aluno/curso/4', { accept: 'text/html' });
    // No file in the temp folder has this path, so a plain file lookup would give 404.
    assert.equal(screen.status, 200);
    assert.equal(screen.headers['cache-control'], 'no-cache');
  });

  it('keeps the no-sniffing header on every file, compressed or not', async () => {
    for (const [path, accept] of [
      ['/', 'br'],
      [BUNDLE_PATH, 'gzip'],
      [FONT_PATH, 'br'],
    ]) {
      const reply = await get(path, { 'accept-encoding': accept });
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
    }
  });

  it('serves nothing outside its folder', async () => {
    // From a folder such as `/tmp/school-static-x`, two steps up reach the root of the disk, where
    // Unix systems do have this file.
    assert.equal((await get('/../../etc/passwd')).status, 404);
    // The same climb with its dots percent-encoded, which a check made before decoding would miss.
    assert.equal((await get('/%2e%2e/%2e%2e/etc/passwd')).status, 404);
  });
});

describe('content hashes and encodings', () => {
  for (const [path, hashed] of [
    [BUNDLE_PATH, true],
    ['/assets/src/assets/kestrelle.1267edb229355409322549a3a2c588b2@3x.png', true],
    [FONT_PATH, true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/favicon.ico', false],
  ]) {
    it(`${path} is ${hashed ? '' : 'not '}named by its content`, () => {
      assert.equal(isContentHashed(path), hashed);
    });
  }

  // In the second row `br` is ruled out by name, so the wildcard's 0.1 goes to gzip.
  for (const [accept, encoding] of [
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['deflate', undefined],
    ['gzip;q=0', undefined],
  ]) {
    it(`Accept-Encoding "${accept}" gets ${encoding ?? 'no encoding'}`, () => {
      assert.equal(pickEncoding(accept), encoding);
    });
  }
});

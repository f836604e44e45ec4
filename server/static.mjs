// The exported web app, served as a production host serves it: text compressed once and kept,
// files whose names carry a content hash cached for good, the app's page revalidated.
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const STATIC_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Already compressed formats (pictures, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
// Under this size the headers cost more than compression saves.
const SMALLEST = 1024;

const ENCODERS = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * True for a file name that carries its content's hash: Metro's bundles and chunks
 * (`entry-<32 hex>.js`) and exported assets (`Inter-<32 hex>.woff2`).
 */
export function isContentHashed(path) {
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path);
}

/** The encoding to send for an `Accept-Encoding` header: brotli, else gzip, else none. */
export function pickEncoding(accept = '') {
  const offered = new Map();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => {
    const q = offered.get(name) ?? offered.get('*');
    return q !== undefined && q > 0;
  };
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

/**
 * Serves the files under `root`. `headers` are added to every reply (the security headers),
 * `pageHeaders` to the HTML pages only (the app page's frame policy).
 * `serve` returns false when `path` names no file there.
 */
export function createStaticFiles(root, headers = {}, pageHeaders = {}) {
  // Compressed bytes by file, size, time and encoding: each is compressed once.
  const compressed = new Map();

  function fileAt(path) {
    const relative = path === '/' ? 'index.html' : path.slice(1);
    const target = normalize(join(root, relative));
    if (target !== root && !target.startsWith(root + sep)) return undefined;
    const stats = statSync(target, { throwIfNoEntry: false });
    return stats?.isFile() ? { target, stats } : undefined;
  }

  function compressedBytes(target, stats, encoding) {
    const key = `${target}\0${stats.size}\0${stats.mtimeMs}\0${encoding}`;
    let bytes = compressed.get(key);
    if (!bytes) {
      bytes = readFile(target).then(ENCODERS[encoding]);
      bytes.catch(() => compressed.delete(key));
      compressed.set(key, bytes);
    }
    return bytes;
  }

  /** Compresses every text file ahead of the first request for it. */
  async function precompress(encodings = ['br', 'gzip']) {
    const walk = (dir) =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
      );
    const jobs = [];
    for (const target of walk(root)) {
      const stats = statSync(target);
      if (!COMPRESSIBLE.has(extname(target).toLowerCase()) || stats.size < SMALLEST) continue;
      for (const encoding of encodings) jobs.push(compressedBytes(target, stats, encoding));
    }
    await Promise.all(jobs);
  }

  /** Sends the file at `path` (the app's page for "/"); false when there is none. */
  function serve(path, req, res) {
    const file = fileAt(path);
    if (!file) return false;
    const { target, stats } = file;
    const extension = extname(target).toLowerCase();
    const reply = {
      'Content-Type': STATIC_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': isContentHashed(target) ? IMMUTABLE : REVALIDATE,
      'Last-Modified': stats.mtime.toUTCString(),
      ...headers,
      ...(extension === '.html' ? pageHeaders : {}),
    };
    const head = req.method === 'HEAD';
    const since = Date.parse(req.headers['if-modified-since'] ?? '');
    if (!Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since) {
      res.writeHead(304, reply);
      res.end();
      return true;
    }
    const compressible = COMPRESSIBLE.has(extension) && stats.size >= SMALLEST;
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
    if (compressible) reply.Vary = 'Accept-Encoding';
    const sendPlain = () => {
      res.writeHead(200, { ...reply, 'Content-Length': stats.size });
      if (head) res.end();
      else createReadStream(target).pipe(res);
    };
    if (!encoding) {
      sendPlain();
      return true;
    }
    compressedBytes(target, stats, encoding).then((bytes) => {
      res.writeHead(200, {
        ...reply,
        'Content-Encoding': encoding,
        'Content-Length': bytes.length,
      });
      res.end(head ? undefined : bytes);
    }, sendPlain);
    return true;
  }

  return { serve, precompress };
}

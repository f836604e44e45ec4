// The school server under load and hostile clients, on loopback: 200 students at once
// reading the feeds and posting, big uploads up to the stored cap, and meanwhile uploads
// held unfinished, headers and bodies sent a byte at a time, oversized bodies and silent
// connections. Prints its figures; fails when a limit is broken.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { createServer as createNetServer } from 'node:net';
import { after, before, it } from 'node:test';

import { SERVER_LIMITS } from '../settings.mjs';
import {
  form,
  jpeg,
  keptAliveClient,
  openConnection,
  png,
  requestHead,
  trickle,
} from './clients.mjs';

const MB = 1024 * 1024;
const STUDENTS = 200;
// Every slow or silent connection is closed by then (the longest limit is the request's).
const CLOSED_WITHIN_S = 30;
// Generous for a busy machine: an ordinary reply takes milliseconds here.
const SLOWEST_REPLY_MS = 10_000;
// What stored photos and bodies being received may hold, plus room for the rest.
const MEMORY_BOUND = SERVER_LIMITS.maxStoredUploadBytes + SERVER_LIMITS.maxReceivingBytes + 96 * MB;

let child;
let port;
let client;

async function memory() {
  child.send('memory');
  const [message] = await once(child, 'message');
  return message.memory;
}

before(async () => {
  child = fork(new URL('./loadServer.mjs', import.meta.url), { execArgv: ['--expose-gc'] });
  [{ port }] = await once(child, 'message');
  client = keptAliveClient(`http://127.0.0.1:${port}`);
});

after(() => {
  client.close();
  child.disconnect();
});

const replies = { answered: 0, slowestMs: 0 };

/** An ordinary request, timed; resolves with its status. */
async function timed(path, init) {
  const started = performance.now();
  const reply = await client.send(path, init);
  replies.answered += 1;
  replies.slowestMs = Math.max(replies.slowestMs, performance.now() - started);
  return reply.status;
}

const post = (picture) => {
  const { body, contentType } = form({ image: { data: picture, type: 'image/jpg' } });
  return timed('/students/community', {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
};

/** A student opening the feeds together, then a picture, then posting. */
async function student() {
  const feeds = await Promise.all([
    timed('/students/community'),
    timed('/jobs'),
    timed('/students/alerts'),
  ]);
  return [...feeds, await timed('/community/studio-bela-pele.png'), await post(png(24))];
}

function hostileClients() {
  const clients = [];
  const open = (kind) => {
    const connection = openConnection(port);
    clients.push({ kind, connection });
    return connection;
  };
  /** The head of a POST whose body is `length` bytes, of which `sent` are sent. */
  const posting = (kind, path, type, length, sent) => {
    const connection = open(kind);
    connection.socket.write(
      requestHead('POST', path, { 'Content-Type': type, 'Content-Length': length }),
    );
    if (sent > 0) connection.socket.write(Buffer.alloc(sent, 0x61));
    return connection;
  };
  const FORM = 'multipart/form-data; boundary=x';
  for (let i = 0; i < 20; i += 1) {
    // Unfinished uploads, small enough to fit beside the stored photos: 3 MB of 4 MB
    // sent, then nothing. Together they pass what may be received at once.
    posting('held upload', '/students/community', FORM, 4 * MB, 3 * MB);
  }
  for (let i = 0; i < 100; i += 1) {
    trickle(open('headers byte by byte'), `GET /jobs HTTP/1.1\r\nX-Slow: ${'a'.repeat(1000)}`, 200);
  }
  for (let i = 0; i < 10; i += 1) {
    const connection = posting('body byte by byte', '/reports', 'application/json', 1000, 0);
    trickle(connection, ' '.repeat(1000), 200);
  }
  for (let i = 0; i < 20; i += 1) open('silent');
  for (let i = 0; i < 5; i += 1) posting('oversized', '/team/jobs', FORM, 100 * MB, 1 * MB);
  return clients;
}

/**
 * A server that answers each connection's first request and, when `dropSecond`, closes the
 * connection on its second one without a word, as a keep-alive close crossing it does.
 */
async function dropping({ dropFirst = false } = {}) {
  const sockets = new Set();
  const server = createNetServer((socket) => {
    sockets.add(socket);
    let requests = 0;
    socket.on('data', (data) => {
      for (let i = data.indexOf('\r\n\r\n'); i >= 0; i = data.indexOf('\r\n\r\n', i + 4)) {
        requests += 1;
        if (dropFirst || requests > 1) socket.destroy();
        else
          socket.write('HTTP/1.1 200 OK\r\nContent-Length: 2\r\nKeep-Alive: timeout=5\r\n\r\nok');
      }
    });
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const own = keptAliveClient(`http://127.0.0.1:${server.address().port}`);
  return {
    client: own,
    close() {
      own.close();
      sockets.forEach((socket) => socket.destroy());
      server.close();
    },
  };
}

it('sends a request again only when it crossed a keep-alive close, and once', async () => {
  const crossed = await dropping();
  try {
    assert.equal((await crossed.client.send('/a')).status, 200);
    // The kept connection is closed under the second request: it goes again on a new one.
    assert.equal((await crossed.client.send('/b')).status, 200);
    assert.deepEqual(crossed.client.counts, { sent: 3, resent: 1 });
  } finally {
    crossed.close();
  }
  const lost = await dropping({ dropFirst: true });
  try {
    // On a new connection nothing was crossed: the request is lost, and the check fails.
    await assert.rejects(lost.client.send('/a'), { code: 'ECONNRESET' });
    assert.deepEqual(lost.client.counts, { sent: 1, resent: 0 });
  } finally {
    lost.close();
  }
});

it('holds 200 students and a soak of hostile clients within its limits', async () => {
  const start = await memory();

  // An ordinary reader throughout: nothing below may keep it waiting.
  let reading = true;
  const reader = (async () => {
    const statuses = [];
    while (reading) {
      statuses.push(await timed('/students/alerts'));
      await new Promise((resolveWait) => setTimeout(resolveWait, 100));
    }
    return statuses;
  })();

  // Ten 14 MB photos, one after another: kept up to the stored cap, then refused.
  const big = jpeg(14 * MB - 4 * 1024);
  const bigStatuses = [];
  for (let i = 0; i < 10; i += 1) bigStatuses.push(await post(big));
  const kept = Math.floor(SERVER_LIMITS.maxStoredUploadBytes / big.length);

  const openedAt = performance.now();
  const hostile = hostileClients();
  await Promise.all(hostile.map(({ connection }) => connection.ready));

  const studentStatuses = (await Promise.all(Array.from({ length: STUDENTS }, student))).flat();
  const held = await memory();

  const closedAfter = await Promise.all(
    hostile.map(async ({ kind, connection }) => ({ kind, seconds: await connection.closed })),
  );
  const wholeSoakS = (performance.now() - openedAt) / 1000;
  const heldReplies = hostile
    .filter(({ kind }) => kind === 'held upload')
    .map(({ connection }) => /^HTTP\/1\.1 (\d+)/.exec(connection.reply)?.[1] ?? 'none');
  reading = false;
  const readerStatuses = await reader;
  const end = await memory();

  const slowestClose = {};
  for (const { kind, seconds } of closedAfter) {
    slowestClose[kind] = Math.max(slowestClose[kind] ?? 0, seconds);
  }
  const mb = (bytes) => `${(bytes / MB).toFixed(0)} MB`;
  const figures = {
    'requests answered': replies.answered,
    'sent again after crossing a keep-alive close': client.counts.resent,
    'slowest reply': `${replies.slowestMs.toFixed(0)} ms`,
    'big uploads kept / refused': `${kept} / ${10 - kept}`,
    'held uploads refused / held until closed': `${heldReplies.filter((r) => r === '503').length} / ${heldReplies.filter((r) => r === 'none').length}`,
    'memory before (rss, heap + buffers)': `${mb(start.rss)}, ${mb(start.heapUsed + start.external)}`,
    'memory with hostile clients held': `${mb(held.rss)}, ${mb(held.heapUsed + held.external)}`,
    'memory after': `${mb(end.rss)}, ${mb(end.heapUsed + end.external)}`,
    'memory bound above before': mb(MEMORY_BOUND),
    ...Object.fromEntries(
      Object.entries(slowestClose).map(([kind, s]) => [
        `${kind} closed within`,
        `${s.toFixed(1)} s`,
      ]),
    ),
    'soak lasted': `${wholeSoakS.toFixed(1)} s`,
  };
  for (const [what, value] of Object.entries(figures)) console.log(`${what}: ${value}`);

  assert.deepEqual(bigStatuses, [...Array(kept).fill(201), ...Array(10 - kept).fill(507)]);
  assert.deepEqual(
    studentStatuses,
    Array.from({ length: STUDENTS }, () => [200, 200, 200, 200, 201]).flat(),
  );
  assert.ok(readerStatuses.every((status) => status === 200));
  // Past what may be received at once, the last ones are refused with a reply.
  assert.ok(
    heldReplies.every((r) => r === '503' || r === 'none'),
    heldReplies.join(),
  );
  assert.ok(heldReplies.includes('503') && heldReplies.includes('none'), heldReplies.join());
  assert.ok(replies.slowestMs < SLOWEST_REPLY_MS, `slowest reply ${replies.slowestMs} ms`);
  for (const [kind, seconds] of Object.entries(slowestClose)) {
    assert.ok(seconds < CLOSED_WITHIN_S, `${kind} held for ${seconds} s`);
  }
  for (const sample of [held, end]) {
    const grown = sample.rss - start.rss;
    assert.ok(grown < MEMORY_BOUND, `memory grew by ${mb(grown)}`);
  }
});

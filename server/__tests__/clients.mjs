// Clients for the server's tests: forms built byte by byte, pictures of each kind, and raw
// connections that behave as slow or hostile clients do.
import { Buffer } from 'node:buffer';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { drawPicture } from '../png.mjs';

export const png = (size = 24) => drawPicture(size, size, '#BD0469', '#700246');

/**
 * A baseline JPEG's structure around `length` bytes of scan data: start, a JFIF header, a
 * 1×1 frame, the scan's header, the data (no 0xFF in it) and the end.
 */
export function jpeg(length = 64) {
  const head = Buffer.from([
    ...[0xff, 0xd8],
    ...[0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00],
    ...[0x00, 0x01, 0x00, 0x01, 0x00, 0x00],
    ...[0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11, 0x00],
    ...[0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00],
  ]);
  return Buffer.concat([head, Buffer.alloc(length, 0x5a), Buffer.from([0xff, 0xd9])]);
}

export const POST_TEXTS = {
  name: 'Ana Souza',
  businessName: 'Salão Bela',
  instagram: 'salaobela',
  phoneNumber: '(31) 98888-7777',
  cep: '30140-071',
  street: 'Rua A, 10',
};

/**
 * A multipart body as a phone or browser sends it. `image`: { data, type, filename } with
 * the declared type written as given (even when no browser would send it).
 */
export function form({ image, texts = POST_TEXTS }) {
  const boundary = `----vrel${Math.random().toString(16).slice(2)}`;
  const chunks = [];
  const part = (head, value) => {
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`, 'latin1'), value, '\r\n');
  };
  if (image) {
    const type = image.type === undefined ? '' : `\r\nContent-Type: ${image.type}`;
    part(
      `Content-Disposition: form-data; name="image"; filename="${image.filename ?? 'foto.jpg'}"${type}`,
      image.data,
    );
  }
  for (const [name, value] of Object.entries(texts)) {
    part(`Content-Disposition: form-data; name="${name}"`, Buffer.from(value));
  }
  chunks.push(`--${boundary}--\r\n`);
  return {
    body: Buffer.concat(chunks.map((c) => (typeof c === 'string' ? Buffer.from(c) : c))),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export function postForm(base, path, parts) {
  const { body, contentType } = form(parts);
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
}

/**
 * A raw connection to `port`. `closed` settles with the seconds from connecting until the
 * server closed it, `replied` once a whole reply is in, and `reply` holds what was sent.
 */
export function openConnection(port) {
  const socket = connect({ port, host: '127.0.0.1' });
  const received = [];
  const connection = {
    socket,
    get reply() {
      return Buffer.concat(received).toString('utf8');
    },
  };
  const openedAt = performance.now();
  let replied;
  connection.replied = new Promise((resolveReplied) => {
    replied = resolveReplied;
  });
  socket.on('data', (data) => {
    received.push(data);
    // Whole once its head and as many bytes as it declares are in.
    const bytes = Buffer.concat(received);
    const headEnd = bytes.indexOf('\r\n\r\n');
    if (headEnd < 0) return;
    const length = Number(/content-length: *(\d+)/i.exec(bytes.subarray(0, headEnd))?.[1] ?? 0);
    if (bytes.length >= headEnd + 4 + length) replied(connection);
  });
  // A write racing the server's close fails; the close itself is what is measured.
  socket.on('error', () => undefined);
  connection.ready = new Promise((resolveReady) => socket.once('connect', resolveReady));
  connection.closed = new Promise((resolveClosed) => {
    socket.once('close', () => resolveClosed((performance.now() - openedAt) / 1000));
  });
  return connection;
}

/** Sends `text` a byte every `everyMs` until it is all sent or the server closes. */
export function trickle(connection, text, everyMs) {
  const bytes = Buffer.from(text, 'latin1');
  let index = 0;
  const timer = setInterval(() => {
    if (connection.socket.destroyed || index >= bytes.length) clearInterval(timer);
    else {
      connection.socket.write(bytes.subarray(index, index + 1));
      index += 1;
    }
  }, everyMs);
  connection.closed.then(() => clearInterval(timer));
}

/** The head of a request, as text. */
export function requestHead(method, path, headers = {}) {
  const lines = [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/**
 * Requests over kept-alive connections, as a browser sends them. The server closes a
 * connection once it has waited its keep-alive time for a new request, and a request sent
 * just then crosses the close on the wire: browsers send it again on a new connection, and
 * so does this, once. Only that case is retried: a request lost on a new connection, or
 * lost twice, or cut off once its reply began, fails.
 */
export function keptAliveClient(base) {
  const agent = new Agent({ keepAlive: true });
  const counts = { sent: 0, resent: 0 };
  const send = (path, { method = 'GET', headers = {}, body } = {}, again = true) =>
    new Promise((resolveReply, reject) => {
      counts.sent += 1;
      const length = body === undefined ? {} : { 'Content-Length': body.length };
      let answered = false;
      const request = httpRequest(
        `${base}${path}`,
        { method, headers: { ...headers, ...length }, agent },
        (reply) => {
          answered = true;
          const chunks = [];
          reply.on('data', (chunk) => chunks.push(chunk));
          reply.on('end', () =>
            resolveReply({ status: reply.statusCode, body: Buffer.concat(chunks) }),
          );
          reply.on('error', reject);
        },
      );
      request.on('error', (error) => {
        const crossedClose =
          request.reusedSocket && !answered && ['ECONNRESET', 'EPIPE'].includes(error.code);
        if (again && crossedClose) {
          counts.resent += 1;
          resolveReply(send(path, { method, headers, body }, false));
        } else reject(error);
      });
      request.end(body);
    });
  return { send, counts, close: () => agent.destroy() };
}

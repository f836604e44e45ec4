// Uploaded pictures in Chromium: shown as pictures, and never a page whose script runs on
// the server's origin, whatever the sender wrote in them or declared them to be.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { launchChromium } from '../../e2e/browser.mjs';
import { createSchool } from '../school.mjs';
import { png, postForm } from './clients.mjs';

/**
 * Leaves two traces when it runs: a key in the storage of whatever origin it ran on, and a changed
 * title for a page opened directly.
 */
const SCRIPT = "<script>localStorage.setItem('ran', 'yes'); document.title = 'ran';</script>";

let school;
let server;
let base;
let browser;
let page;

before(async () => {
  // The server's own origin is the one the page is on: its writes come from it.
  const free = createServer();
  // The origin holds the port and is needed before the school exists, so a throwaway server finds
  // a free port first. It must be closed before the school can listen there.
  await new Promise((resolveListen) => free.listen(0, '127.0.0.1', resolveListen));
  const { port } = free.address();
  await new Promise((resolveClose) => free.close(resolveClose));
  base = `http://127.0.0.1:${port}`;
  school = createSchool({ origin: base });
  server = await school.listen(port);
  browser = await launchChromium();
  page = await browser.newPage();
  // A page of the server's own origin, holding what a student's stored progress would be.
  await page.goto(`${base}/site/`);
  // Storage belongs to the origin and outlasts navigation, so this value is still there for the
  // checks in later tests.
  await page.evaluate(() => localStorage.setItem('progress', 'kept'));
});

after(async () => {
  // Either may be undefined when `before` failed partway, hence the optional calls.
  await browser?.close();
  server?.close();
});

/**
 * The school runs in this process, so its state can be read directly. `photoUrl` is that of the
 * last pending post: after a refusal it may belong to an earlier upload, so use it only with a
 * 201.
 */
async function upload(data, type, filename) {
  const reply = await postForm(base, '/students/community', { image: { data, type, filename } });
  return { status: reply.status, photoUrl: school.state.pendingPosts.at(-1)?.photoUrl };
}

/**
 * Reads the storage of the page open at that moment, which must be on the server's origin for the
 * answer to mean anything.
 */
const storage = () =>
  page.evaluate(() => ({
    ran: localStorage.getItem('ran'),
    progress: localStorage.getItem('progress'),
  }));

describe('uploads in the browser', () => {
  for (const [what, data, type] of [
    [
      'an SVG with a script',
      Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${SCRIPT}</svg>`),
      'image/svg+xml',
    ],
    ['a page', Buffer.from(`<!doctype html>${SCRIPT}`), 'text/html'],
  ]) {
    it(`refuses ${what}`, async () => {
      assert.equal((await upload(data, type, 'foto.svg')).status, 415);
    });
  }

  it('shows a PNG with a page after it as a picture, and opened alone runs nothing', async () => {
    // A real PNG comes first and the HTML follows its end, while both the declared type and the
    // file name claim a page.
    const { status, photoUrl } = await upload(
      Buffer.concat([png(24), Buffer.from(`<!doctype html>${SCRIPT}`)]),
      'text/html',
      'foto.html',
    );
    assert.equal(status, 201);
    // Encoding turns any slash in `photoUrl` into `%2F`, so it stays a single path segment.
    const address = `${base}/community/${encodeURIComponent(photoUrl)}`;

    await page.goto(`${base}/site/`);
    const width = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // `decode` rejects when the bytes are not a picture, which fails the test here.
      await img.decode();
      return img.naturalWidth;
    }, address);
    assert.equal(width, 24);

    // Opened as a page and in a frame of the origin's own page.
    await page.goto(address);
    assert.notEqual(await page.title(), 'ran');
    await page.goto(`${base}/site/`);
    await page.evaluate(async (src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
      // Waiting for the load gives a script in the frame its chance to run before the storage is
      // read.
      await new Promise((resolveLoad) => frame.addEventListener('load', resolveLoad));
    }, address);
    // A null `ran` covers both the direct visit and the frame, as they share this storage. The
    // kept `progress` shows that the storage read is the one filled in `before`.
    assert.deepEqual(await storage(), { ran: null, progress: 'kept' });
  });

  it('takes a JPEG the browser made, sends it back byte for byte and shows it', async () => {
    await page.goto(`${base}/site/`);
    // Posted from the page as the web app posts a photo: a Blob in a form.
    const result = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      const context = canvas.getContext('2d');
      context.fillStyle = '#BD0469';
      context.fillRect(0, 0, 40, 30);
      const blob = await new Promise((resolveBlob) => canvas.toBlob(resolveBlob, 'image/jpeg'));
      const form = new FormData();
      // Wrapped again to declare `image/jpg`, which is not the registered name; the file must
      // still come back as `image/jpeg`.
      form.append('image', new Blob([blob], { type: 'image/jpg' }), 'AnaSouza.jpg');
      for (const [name, value] of Object.entries({
        name: 'Ana Souza',
        businessName: 'Espaço Ana',
        instagram: 'espacoana',
        phoneNumber: '(31) 98765-4321',
        cep: '30140-071',
        street: 'Rua da Bahia, 1200',
      })) {
        form.append(name, value);
      }
      const reply = await fetch('/students/community', { method: 'POST', body: form });
      // A Blob cannot cross from the page to the test, so its bytes travel as a plain array of
      // numbers.
      return { status: reply.status, bytes: [...new Uint8Array(await blob.arrayBuffer())] };
    });
    assert.equal(result.status, 201);
    const { photoUrl } = school.state.pendingPosts.at(-1);
    assert.match(photoUrl, /\.jpg$/);

    // Fetched from Node rather than the page, to compare the raw bytes with those the canvas
    // produced.
    const served = await fetch(`${base}/community/${encodeURIComponent(photoUrl)}`);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(result.bytes)));
    const width = await page.evaluate(
      async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img.naturalWidth;
      },
      `/community/${encodeURIComponent(photoUrl)}`,
    );
    assert.equal(width, 40);
  });
});

// The school server as the app meets it over HTTP.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { drawPicture } from '../png.mjs';
import { createSchool, PLAYER_START_COOKIE } from '../school.mjs';
import {
  jpeg,
  openConnection,
  png,
  POST_TEXTS,
  postForm,
  requestHead,
  trickle,
} from './clients.mjs';

/**
 * Filled by the `before` hook and shared by the suites below, except where a suite starts a school
 * of its own. What one test posts stays for the next, so tests compare with a count taken first or
 * look at the newest entry with `at(-1)`, not at fixed totals.
 */
let school;
let server;
let base;

before(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'school-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  school = createSchool({ origin: 'http://localhost:0', webRoot });
  server = await school.listen(0);
  base = `http://127.0.0.1:${server.address().port}`;
});

// A listening server keeps the process alive, so without this the test run would not end by
// itself.
after(() => server.close());

/**
 * The signature with no chunk after it. It is refused below, which shows that a picture needs more
 * than the right first eight bytes.
 */
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The text fields of a valid vacancy, without the optional address. The key order matters: a later
 * test compares the names of the received parts with `Object.keys` of this object.
 */
const JOB_TEXTS = {
  businessName: 'Clínica Bela',
  description: 'Vaga de manicure.',
  phone: '(31) 3333-4444',
  requirements: 'Curso de manicure.',
  instagram: 'clinicabela',
};

/**
 * Reads `base` when called, so it must run inside a test and not while the suites are being
 * declared. The body is one string, so it goes out with its length declared; bodies without a
 * length are sent by `chunked` near the end.
 */
const postJson = (path, body) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('uploads', () => {
  it('keeps a community photo whole and serves it back under /community/', async () => {
    const photo = drawPicture(40, 30, '#BD0469', '#700246');
    // The picture is appended first and the texts after it in the order of `POST_TEXTS`, and the
    // check of part names below expects that same order.
    const form = new FormData();
    // The web build sends the picked photo as a JPEG by name and type, whatever it is.
    form.append('image', new Blob([photo], { type: 'image/jpg' }), 'Salão Bela.jpg');
    for (const [name, value] of Object.entries(POST_TEXTS)) form.append(name, value);

    const reply = await fetch(`${base}/students/community`, { method: 'POST', body: form });
    assert.equal(reply.status, 201);

    // Takes the oldest post to this address, so this test has to run before the others that post
    // there. Later tests take the newest with `at(-1)`.
    const [request] = school.received('POST', '/students/community');
    assert.deepEqual(
      request.parts.map((p) => p.name),
      ['image', 'name', 'businessName', 'instagram', 'phoneNumber', 'cep', 'street'],
    );
    // The accented name must arrive as it was sent; the plain, hyphenated form is made only for
    // the stored file name.
    assert.equal(request.parts[0].filename, 'Salão Bela.jpg');
    assert.ok(request.parts[0].data.equals(photo));

    const pending = school.state.pendingPosts.at(-1);
    assert.equal(pending.businessName, 'Salão Bela');
    // Digits come first, accents are dropped and the space turns into a hyphen. The extension
    // follows the bytes: the photo was sent as `.jpg`, yet it is a PNG and is stored as `.png`.
    assert.match(pending.photoUrl, /^\d+-Salao-Bela\.png$/);
    const served = await fetch(`${base}/community/${encodeURIComponent(pending.photoUrl)}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(photo));
    // Staff approve posts before the feed lists them.
    const feed = await (await fetch(`${base}/students/community`)).json();
    assert.ok(!feed.some((post) => post.photoUrl === pending.photoUrl));
  });

  it('refuses a vacancy without a picture, with a message', async () => {
    const form = new FormData();
    // Other texts are left out as well, yet the reply has to speak of the picture, so a missing
    // picture is reported ahead of missing texts.
    form.append('businessName', 'Clínica');
    const reply = await fetch(`${base}/team/jobs`, { method: 'POST', body: form });
    assert.equal(reply.status, 400);
    assert.deepEqual(await reply.json(), { message: 'Adicione uma imagem.' });
  });
});

describe('uploads are known by their bytes, not by the declared type', () => {
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>localStorage.clear()</script></svg>',
  );
  const html = Buffer.from('<!doctype html><script>localStorage.clear()</script>');
  // A recognisable picture of one by one pixel, still refused because JPEG and PNG are the
  // accepted kinds. `latin1` writes one byte for each character.
  const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
  // A real PNG's first bytes followed by a page: still only ever a picture.
  const polyglot = Buffer.concat([png().subarray(0, 33), html]);
  // Each row holds a title, the bytes, the declared type, the type expected when served and the
  // expected extension. Declared and served types differ in all of them, so a server that trusted
  // the declaration would fail.
  const accepted = [
    ['a PNG sent as image/jpg', png(), 'image/jpg', 'image/png', '.png'],
    ['a JPEG sent as image/png', jpeg(), 'image/png', 'image/jpeg', '.jpg'],
    ['a JPEG sent with no type', jpeg(), undefined, 'image/jpeg', '.jpg'],
    [
      'a PNG whose declared type is not a valid header',
      png(),
      'image/p\x01ng',
      'image/png',
      '.png',
    ],
    ['a PNG start before a page', polyglot, 'text/html', 'image/png', '.png'],
  ];
  for (const [what, data, declared, type, extension] of accepted) {
    it(`keeps ${what} as ${type}, byte for byte, never as a page`, async () => {
      // The file name is `foto.jpg` for PNG rows too, so a stored `.png` can come only from
      // looking at the bytes.
      const reply = await postForm(base, '/students/community', {
        image: { data, type: declared, filename: 'foto.jpg' },
      });
      assert.equal(reply.status, 201);
      const { photoUrl } = school.state.pendingPosts.at(-1);
      assert.ok(photoUrl.endsWith(extension));
      const served = await fetch(`${base}/community/${encodeURIComponent(photoUrl)}`);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), type);
      // `nosniff` keeps a browser from guessing another type from the content, and the sandbox
      // policy keeps scripts from running if the address is opened as a page. The row with a page
      // after a PNG start depends on both, since its bytes are served back unchanged.
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(served.headers.get('content-security-policy'), "sandbox; default-src 'none'");
      assert.ok(Buffer.from(await served.arrayBuffer()).equals(data));
    });
  }

  // Each row holds a title, the bytes, the declared type, the status and the message. An empty
  // file counts as no picture and gets the 400 of a form without one; content of another kind gets
  // 415.
  const refused = [
    ['an SVG with a script', svg, 'image/svg+xml', 415, 'Envie uma foto em JPEG ou PNG.'],
    ['a page sent as image/png', html, 'image/png', 415, 'Envie uma foto em JPEG ou PNG.'],
    ['a GIF', gif, 'image/gif', 415, 'Envie uma foto em JPEG ou PNG.'],
    ['a PNG signature alone', PNG_START, 'image/png', 415, 'Envie uma foto em JPEG ou PNG.'],
    ['an empty file', Buffer.alloc(0), 'image/jpeg', 400, 'Adicione uma imagem.'],
  ];
  for (const [what, data, declared, status, message] of refused) {
    it(`refuses ${what} with a message and stores nothing`, async () => {
      // The folder already holds sample pictures, so the test compares sizes instead of expecting
      // zero. Inside this callback the name hides the imported `before` hook.
      const before = school.state.files.jobs.size;
      const reply = await postForm(base, '/team/jobs', {
        image: { data, type: declared, filename: 'foto.svg' },
        texts: JOB_TEXTS,
      });
      assert.equal(reply.status, status);
      assert.deepEqual(await reply.json(), { message });
      assert.equal(school.state.files.jobs.size, before);
    });
  }

  it('serves the sample pictures as pictures only too', async () => {
    for (const folder of ['community', 'jobs', 'market']) {
      // Destructuring takes just the first name from the iterator. An empty folder would give
      // `undefined` and the checks below would fail on the reply.
      const [name] = school.state.files[folder].keys();
      const served = await fetch(`${base}/${folder}/${encodeURIComponent(name)}`);
      assert.equal(served.headers.get('content-type'), 'image/png');
      assert.equal(served.headers.get('content-security-policy'), "sandbox; default-src 'none'");
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    }
  });
});

describe('bad requests get a 4xx with a message', () => {
  // The requests are wrapped in functions because this table is built while the suites are
  // declared, before the hook has set `base`. Several rows miss by one step: a CPF of ten digits
  // where eleven pass, or a progress of 90 where 100 passes.
  const cases = [
    ['a missing field', () => postJson('/reports', { className: 'Aula 1' }), 400, /course/],
    [
      'a body that is not JSON',
      () =>
        fetch(`${base}/reports`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{',
        }),
      400,
      /JSON/,
    ],
    [
      'a form where JSON is due',
      () => fetch(`${base}/purchases`, { method: 'POST', body: 'x=1' }),
      415,
      /JSON/,
    ],
    ['an unknown address', () => fetch(`${base}/students/grades`), 404, /não encontrado/],
    ['a GET of a POST-only address', () => fetch(`${base}/reports`), 405, /Método/],
    [
      'a CPF of ten digits',
      () =>
        postJson('/certificate', {
          cpf: '0123456789',
          name: 'A',
          unidade: 1,
          course: 'C',
          progress: 100,
        }),
      400,
      /CPF/,
    ],
    [
      'an unfinished course',
      () =>
        postJson('/certificate', {
          cpf: '01234567890',
          name: 'A',
          unidade: 1,
          course: 'C',
          progress: 90,
        }),
      400,
      /Conclua/,
    ],
    [
      'an unknown product',
      () =>
        postJson('/purchases', {
          name: 'A',
          phone: '1',
          unity: 'U',
          cpf: '',
          product: 'Nada',
          quantity: 1,
          status: 'Pedido criado',
        }),
      404,
      /Produto/,
    ],
    ['a class page with a malformed id', () => fetch(`${base}/course/short`), 404, /Aula/],
    [
      'a path that climbs out of the web build',
      () => fetch(`${base}/%2e%2e/%2e%2e/etc/passwd`),
      404,
      /não encontrado/,
    ],
  ];
  for (const [what, request, status, message] of cases) {
    it(what, async () => {
      const reply = await request();
      assert.equal(reply.status, status);
      // Error replies must be JSON with a `message`, whatever the status, so a plain-text error
      // would already fail at the parsing.
      assert.match((await reply.json()).message, message);
    });
  }
});

describe('certificates', () => {
  it('answers with a file name whose PDF is served under /certificates/', async () => {
    const reply = await postJson('/certificate', {
      cpf: '01234567890',
      name: 'MARIA JOSÉ',
      unidade: 1,
      course: 'Curso Empreendedorismo',
      progress: 100,
    });
    assert.equal(reply.status, 201);
    const { fileName } = await reply.json();
    // The course title in lower case with hyphens, then eight hexadecimal digits. The name comes
    // without an extension, so the caller adds `.pdf` to build the address, as the next request
    // does.
    assert.match(fileName, /^certificado-curso-empreendedorismo-[0-9a-f]{8}$/);

    const pdf = await fetch(`${base}/certificates/${fileName}.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    // With `latin1` one byte becomes one character, so a position in this string is also a byte
    // offset in the file. The cross-reference checks below depend on that; decoding as UTF-8 would
    // shift positions after the accented name.
    const text = bytes.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.ok(text.includes('(MARIA JOS\xc9)'));
    // Every object sits where the cross-reference table says.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)[1]);
    assert.ok(text.startsWith('xref', xrefAt));
    // Matches the entries in use, which end in `n`; the free entry that opens the table ends in
    // `f` and is skipped. The first match therefore belongs to object 1, hence `index + 1` in the
    // next check.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj`, offset)));
  });
});

describe('class page', () => {
  // Each row holds a title, the query or cookie to send, and the seconds expected to be left.
  // `null` stands for the whole class, whose length is read from the page itself.
  for (const [what, init, left] of [
    ['starts at the whole class', {}, null],
    ['starts near the end with ?left=', { query: '?left=45' }, 45],
    ['starts near the end with the cookie', { cookie: `${PLAYER_START_COOKIE}=30` }, 30],
  ]) {
    it(what, async () => {
      const reply = await fetch(`${base}/course/vRm2024Inst${init.query ?? ''}`, {
        headers: init.cookie ? { Cookie: init.cookie } : {},
      });
      const html = await reply.text();
      assert.ok(html.includes('class="plyr__controls__item plyr__time--current plyr__time"'));
      // The page carries both numbers in its script. With `?left=45` the start must be 45; with
      // neither query nor cookie it must equal the length, meaning nothing has been played yet.
      const start = Number(/var left = (\d+);/.exec(html)[1]);
      const length = Number(/var length = (\d+);/.exec(html)[1]);
      assert.equal(start, left ?? length);
    });
  }
});

describe('failures on demand', () => {
  it('answers the next request with the status and message asked for, then recovers', async () => {
    // The failure is used up by one matching request: the first GET gets the 503, and the second,
    // with nothing reset in between, gets 200.
    school.failNext('GET', '/jobs', { status: 503, message: 'Serviço em manutenção.' });
    const failed = await fetch(`${base}/jobs`);
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { message: 'Serviço em manutenção.' });
    assert.equal((await fetch(`${base}/jobs`)).status, 200);
  });

  it('drops the connection when asked for no reply', async () => {
    // Status 0 stands for no reply at all. The client sees a broken connection, so `fetch` rejects
    // instead of giving a response with an error status.
    school.failNext('GET', '/students/alerts', { status: 0 });
    await assert.rejects(fetch(`${base}/students/alerts`));
  });
});

describe('the web app', () => {
  it('is served at the root, next to the API', async () => {
    const reply = await fetch(`${base}/`);
    assert.equal(reply.status, 200);
    assert.match(await reply.text(), /<title>app<\/title>/);
  });

  it('is served for its own addresses, so a reload of a screen gets the app', async () => {
    // The `accept` header matters: it marks the request as a browser opening a page. The school
    // has no file at this path, so the app's own page is sent in its place.
    const page = await fetch(`${base}/aluno/curso/4`, { headers: { accept: 'text/html' } });
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>app<\/title>/);
    // A missing file or an API address is not the app.
    assert.equal(
      (await fetch(`${base}/aluno/foto.png`, { headers: { accept: 'text/html' } })).status,
      404,
    );
    // The same path without an `accept` of `text/html` gets 404, so a program asking for an
    // address that does not exist is not handed a page with status 200.
    assert.equal((await fetch(`${base}/aluno/curso/4`)).status, 404);
  });
});

/** A school of its own, with `limits` small enough to reach in a test. */
async function startSchool(limits) {
  // No `webRoot` is given, so these schools answer for the API alone. Each listens on its own free
  // port beside the shared one, and the caller has to close `server` when it is done.
  const own = createSchool({ origin: 'http://localhost:0', limits });
  const listening = await own.listen(0);
  const { port } = listening.address();
  return { school: own, server: listening, port, base: `http://127.0.0.1:${port}` };
}

/**
 * Valid apart from the name given, so the name's length alone decides whether the reply is 201 or
 * 400.
 */
const certificate = (name) => ({
  cpf: '01234567890',
  name,
  unidade: 1,
  course: 'Curso Empreendedorismo',
  progress: 100,
});

describe('every text field has a length limit, told in the reply', () => {
  // Returns a function and not a request, because the table below is built before `base` is set.
  // The photo is a PNG declared as JPEG, which the server accepts.
  const withPhoto = (path, texts) => () =>
    postForm(base, path, { image: { data: png(), type: 'image/jpeg' }, texts });
  // The later spread wins, so a row replaces one field of an otherwise valid form and the refusal
  // can only be about that field.
  const post = (texts) => withPhoto('/students/community', { ...POST_TEXTS, ...texts });
  const job = (texts) => withPhoto('/team/jobs', { ...JOB_TEXTS, ...texts });
  // The label is the Portuguese name shown to the user, not the key of the field: `businessName`
  // appears as `nome do estabelecimento`.
  const tooLong = (label, max) => `O campo ${label} é longo demais (máximo de ${max} caracteres).`;
  // Rows come in pairs around a limit: 300 characters pass and 301 fail, 2000 pass and 2001 fail.
  // The 10 MB name meets the limit on the whole body first, so it gets 413 and not the message
  // about the field. An unknown field is measured too, under the general label `enviado`.
  const cases = [
    [
      'a certificate name of 300 characters',
      () => postJson('/certificate', certificate('A'.repeat(300))),
      201,
      undefined,
    ],
    [
      'a certificate name of 301 characters',
      () => postJson('/certificate', certificate('A'.repeat(301))),
      400,
      tooLong('nome', 300),
    ],
    [
      'a certificate name of 10 MB, refused before it is read',
      () => postJson('/certificate', certificate('A'.repeat(10 * 1024 * 1024))),
      413,
      'Os dados enviados são grandes demais (máximo de 16 KB).',
    ],
    [
      'a business name of 301 characters',
      post({ businessName: 'B'.repeat(301) }),
      400,
      tooLong('nome do estabelecimento', 300),
    ],
    ['a vacancy description of 2000 characters', job({ description: 'D'.repeat(2000) }), 201],
    [
      'a vacancy description of 2001 characters',
      job({ description: 'D'.repeat(2001) }),
      400,
      tooLong('descrição', 2000),
    ],
    [
      'a field the form does not have, of 301 characters',
      () => postJson('/reports', { className: 'Aula 1', course: 'C', note: 'N'.repeat(301) }),
      400,
      tooLong('enviado', 300),
    ],
  ];
  for (const [what, request, status, message] of cases) {
    it(`${status < 300 ? 'takes' : 'refuses'} ${what}`, async () => {
      const reply = await request();
      assert.equal(reply.status, status);
      const body = await reply.json();
      // Rows that expect a 201 carry no message, so for them the status alone is checked.
      if (message) assert.deepEqual(body, { message });
    });
  }
});

describe('caps on what clients can make the server hold', () => {
  const KB = 1024;
  // Sized so that one cap is reached at a time. A form of the full 64 KB counts for 64 - 16 = 48
  // KB while it is received, which fits under 80 KB, so a single form is never refused for the
  // receiving total.
  const LIMITS = {
    maxFormBytes: 64 * KB,
    maxReceivingBytes: 80 * KB,
    uncountedBodyBytes: 16 * KB,
    maxStoredUploadBytes: 120 * KB,
    maxRecords: 2,
    maxConnections: 3,
    // Long enough that only a cap can close a connection here.
    idleSeconds: 60,
  };
  const FULL = 'O servidor não tem mais espaço para novos envios. Tente novamente mais tarde.';
  const BUSY = 'O servidor está recebendo muitos envios. Tente novamente em instantes.';
  // A real JPEG with `size` zero bytes after it, which the server accepts and keeps whole. The
  // result is a little larger than `size`, and the form's texts and boundaries add some more.
  const picture = (size) => Buffer.concat([jpeg(), Buffer.alloc(size)]);
  // The texts must match the address, because each form has its own set of fields.
  const upload = (own, path, size) =>
    postForm(own.base, path, {
      image: { data: picture(size), type: 'image/jpeg' },
      texts: path === '/team/jobs' ? JOB_TEXTS : POST_TEXTS,
    });
  const statusOf = async (reply) => [reply.status, (await reply.json()).message];
  const connections = (own) =>
    new Promise((resolveCount) => own.server.getConnections((_, count) => resolveCount(count)));
  // Polls until the condition holds, since the server notices a closed connection some time after
  // the client does. It gives up after 500 waits of 10 ms, so at least 5 seconds. The condition
  // may return a plain value or a promise.
  async function until(condition) {
    for (let tries = 0; !(await condition()); tries += 1) {
      assert.ok(tries < 500, 'the server never got there');
      await new Promise((resolveWait) => setTimeout(resolveWait, 10));
    }
  }
  /** A form upload whose head and first `sent` bytes of a `declared`-byte body arrive. */
  function heldUpload(own, declared, sent) {
    // `sent` has to stay below `declared`: the server then goes on waiting for the rest, so the
    // bytes stay counted and the connection stays open until the caller destroys it. The filler is
    // never read as a form because the body never ends.
    const connection = openConnection(own.port);
    connection.socket.write(
      requestHead('POST', '/team/jobs', {
        'Content-Type': 'multipart/form-data; boundary=x',
        'Content-Length': declared,
      }),
    );
    connection.socket.write(Buffer.alloc(sent, 0x61));
    return connection;
  }

  // Each row holds a title and a scenario that receives a freshly started school, so what one
  // scenario stores or leaves open does not count against the next.
  const cases = [
    [
      'a form larger than its limit, by its declared length',
      async (own) =>
        assert.deepEqual(await statusOf(await upload(own, '/team/jobs', 65 * KB)), [
          413,
          'O arquivo enviado é grande demais (máximo de 64 KB).',
        ]),
    ],
    [
      'a form with no declared length, as soon as it passes the limit',
      async (own) => {
        const outcome = await new Promise((resolveOutcome) => {
          let sent = 0;
          let status;
          // Writing piece by piece with no `Content-Length` makes Node send the body chunked. The
          // server cannot refuse it from the head and has to count what arrives.
          const req = httpRequest({
            port: own.port,
            host: '127.0.0.1',
            method: 'POST',
            path: '/students/community',
            headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
          });
          // The status is kept for when the connection closes. Draining the reply matters, because
          // an unread response would hold back the `close` event.
          req.on('response', (response) => {
            status = response.statusCode;
            response.resume();
          });
          // The server closing the connection ends the sending.
          req.on('error', () => undefined);
          req.on('close', () => resolveOutcome({ status, sent }));
          // Never ends: the reply has to come while it is still sending, and the server
          // stops reading once a form's worth more has come in.
          const pump = () => {
            // Gives up at 16 MB and reports the connection as still open. The limit is passed far
            // earlier: four writes make exactly 64 KB and the fifth goes over. The pause after
            // each write leaves time for the reply to arrive. The promise settles once, so
            // whichever comes first decides.
            if (sent >= 16 * 1024 * KB) resolveOutcome({ status, sent, open: true });
            else {
              sent += 16 * KB;
              req.write(Buffer.alloc(16 * KB), () => setTimeout(pump, 10));
            }
          };
          pump();
        });
        assert.equal(outcome.status, 413);
        assert.ok(!outcome.open, `still open after ${outcome.sent} bytes`);
      },
    ],
    [
      'bodies received together, past their total',
      async (own) => {
        // Each declares 63 KB, under the 64 KB limit for one form, so only the total can refuse
        // it. Of the 60 KB sent, 16 are not counted: 60 - 16 = 44, and two of them make 88. The
        // missing 3 KB keep the accepted one waiting.
        const held = [heldUpload(own, 63 * KB, 60 * KB), heldUpload(own, 63 * KB, 60 * KB)];
        // 44 KB of each count: whichever arrives second goes past 80 KB and is refused.
        const refused = await Promise.race(held.map((c) => c.replied));
        assert.match(refused.reply, /^HTTP\/1\.1 503 /);
        assert.ok(refused.reply.includes(JSON.stringify({ message: BUSY })));
        // `replied` settles with the connection itself, so comparing by identity finds the other
        // one. Its empty reply shows that the upload already under way was left alone.
        const kept = held.find((c) => c !== refused);
        assert.equal(kept.reply, '');
        kept.socket.destroy();
        // 47 KB more would not fit beside it; its bytes are let go when it goes.
        await until(async () => (await upload(own, '/team/jobs', 62 * KB)).status === 201);
      },
    ],
    [
      'photos stored past their total, refused while the earlier ones stay',
      async (own) => {
        // The total covers both folders: 50 + 50 = 100 KB fits in 120, and a third photo would
        // make 150. Each is under the limit for one form, so the third is refused for storage
        // alone.
        assert.equal((await upload(own, '/team/jobs', 50 * KB)).status, 201);
        assert.equal((await upload(own, '/students/community', 50 * KB)).status, 201);
        assert.deepEqual(await statusOf(await upload(own, '/team/jobs', 50 * KB)), [507, FULL]);
        for (const [folder, { photoUrl }] of [
          ['jobs', own.school.state.pendingJobs[0]],
          ['community', own.school.state.pendingPosts[0]],
        ]) {
          // Compared byte for byte, so making room by dropping or cutting an earlier photo would
          // fail here.
          const served = await fetch(`${own.base}/${folder}/${photoUrl}`);
          assert.ok(Buffer.from(await served.arrayBuffer()).equals(picture(50 * KB)));
        }
      },
    ],
    [
      'records past their number',
      async (own) => {
        // Two reports fill `maxRecords`, and the third gets the same 507 and message as photos
        // that no longer fit.
        const report = () =>
          fetch(`${own.base}/reports`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ className: 'Aula 1', course: 'C' }),
          });
        assert.equal((await report()).status, 201);
        assert.equal((await report()).status, 201);
        assert.deepEqual(await statusOf(await report()), [507, FULL]);
      },
    ],
    [
      'connections past their number, answered again once they go',
      async (own) => {
        const open = [1, 2, 3].map(() => openConnection(own.port));
        await Promise.all(open.map((c) => c.ready));
        // A client can see its connection as open before the server has counted it. Without this
        // wait the fourth could arrive while the count is still below three, and be let in.
        await until(async () => (await connections(own)) === 3);
        const extra = openConnection(own.port);
        let timer;
        // A guard of 5 seconds, well under the idle limit of 60, so a close seen in time comes
        // from the cap. `closed` settles with a number of seconds, which never equals this text.
        const waited = new Promise((resolveWait) => {
          timer = setTimeout(resolveWait, 5000, 'still open');
        });
        const outcome = await Promise.race([extra.closed, waited]);
        clearTimeout(timer);
        assert.notEqual(outcome, 'still open');
        // The extra connection is closed without any HTTP reply.
        assert.equal(extra.reply, '');
        open.forEach((c) => c.socket.destroy());
        // The places must be free on the server's side before the next request, or that request
        // would be turned away as well.
        await until(async () => (await connections(own)) === 0);
        assert.equal((await fetch(`${own.base}/jobs`)).status, 200);
      },
    ],
  ];
  for (const [what, scenario] of cases) {
    it(`refuses ${what}`, async () => {
      const own = await startSchool(LIMITS);
      try {
        await scenario(own);
      } finally {
        // `close` alone waits for open connections to end, and scenarios may leave some behind
        // when a check fails halfway.
        own.server.closeAllConnections();
        own.server.close();
      }
    });
  }
});

describe('slow and silent clients are let go, and never hold the others', () => {
  const LIMITS = {
    headersTimeoutSeconds: 0.5,
    requestTimeoutSeconds: 1,
    keepAliveSeconds: 0.3,
    // Above the others, so that a byte-by-byte client that a busy machine holds back a
    // while is still closed by the rule under test.
    idleSeconds: 1.5,
  };
  let own;
  before(async () => {
    own = await startSchool(LIMITS);
  });
  after(() => {
    own.server.closeAllConnections();
    own.server.close();
  });

  // The blank line that ends the headers is never sent, so the request stays in its header phase
  // however much arrives, and the limit on headers applies.
  const slowHeaders = (c) => trickle(c, `GET /jobs HTTP/1.1\r\nX-Slow: ${'a'.repeat(500)}`, 50);
  // The head goes out whole at once, so the limit on headers is met and the one on the whole
  // request applies. The steady bytes keep the line from counting as idle.
  const slowBody = (c) => {
    c.socket.write(
      requestHead('POST', '/reports', {
        'Content-Type': 'application/json',
        'Content-Length': 600,
      }),
    );
    trickle(c, ' '.repeat(600), 50);
  };
  const cases = [
    // [what, what the client does, the limit that lets it go first (s), reply]
    // A silent connection's headers are late as well as its line idle: whichever check comes
    // round first closes it, Node's late-header check with a 408, the idle timer without.
    ['a silent connection', () => undefined, LIMITS.headersTimeoutSeconds, /^(HTTP\/1\.1 408 |$)/],
    [
      'headers sent a byte at a time',
      slowHeaders,
      LIMITS.headersTimeoutSeconds,
      /^HTTP\/1\.1 408 /,
    ],
    ['a body sent a byte at a time', slowBody, LIMITS.requestTimeoutSeconds, /^HTTP\/1\.1 408 /],
    [
      'a kept-alive connection left idle after its reply',
      (c) => c.socket.write(requestHead('GET', '/jobs')),
      LIMITS.keepAliveSeconds,
      /^HTTP\/1\.1 200 /,
    ],
  ];
  for (const [what, behave, limit, reply] of cases) {
    it(`closes ${what} once its time is up`, async () => {
      const connection = openConnection(own.port);
      // The behaviour starts only once the connection is open, so that time spent connecting is
      // not part of what is tested.
      await connection.ready;
      behave(connection);
      const seconds = await connection.closed;
      // Timers never fire early; the margin is for their rounding to whole milliseconds.
      assert.ok(seconds >= limit - 0.02, `closed after ${seconds} s`);
      // Node looks every quarter of the headers' time here, and holds a kept-alive connection
      // a second past the time it announces; the rest is room for a busy machine.
      assert.ok(seconds < limit + 5, `closed after ${seconds} s`);
      assert.match(connection.reply, reply);
    });
  }

  it('answers others while slow and silent clients wait', async () => {
    // Ten clients of each of the three kinds, picked by `i % 3`: silent, slow in the headers, slow
    // in the body.
    const waiting = Array.from({ length: 30 }, (_, i) => {
      const connection = openConnection(own.port);
      connection.ready.then(() => [() => undefined, slowHeaders, slowBody][i % 3](connection));
      return connection;
    });
    await Promise.all(waiting.map((c) => c.ready));
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => fetch(`${own.base}/students/community`)),
    );
    // Comparing whole lists makes a failure show which statuses came back, not just that one was
    // wrong.
    assert.deepEqual(
      replies.map((r) => r.status),
      replies.map(() => 200),
    );
    // Reading the bodies frees the client's connections. The wait after it shows that all thirty
    // are let go in the end, including those that never sent a byte.
    await Promise.all(replies.map((r) => r.arrayBuffer()));
    await Promise.all(waiting.map((c) => c.closed));
  });
});

/** A multipart body of the parts given in order: [name, value] or [name, data, filename]. */
function partsForm(parts) {
  // A random boundary makes it very unlikely that a part's own content contains it, which would
  // cut the part short.
  const boundary = `----vrel${Math.random().toString(16).slice(2)}`;
  const chunks = [];
  for (const [name, value, filename] of parts) {
    // The presence of a file name is what makes a part a file. File parts are declared as JPEG
    // whatever they hold, `cv.pdf` included.
    const file =
      filename === undefined ? '' : `; filename="${filename}"\r\nContent-Type: image/jpeg`;
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Here `own` is the base address as text, unlike in the suites above, where it is the object from
 * `startSchool`. Extra headers are spread last, which is how a test adds an `Origin`.
 */
const sendParts = (own, path, parts, headers = {}) => {
  const { body, contentType } = partsForm(parts);
  return fetch(`${own}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType, ...headers },
    body,
  });
};

describe('a form keeps only its own parts', () => {
  // Both are complete, valid forms, so when one is refused below the cause is the part added to
  // it.
  const vacancy = [['image', jpeg(), 'foto.jpg'], ...Object.entries(JOB_TEXTS)];
  const post = [['image', jpeg(), 'foto.jpg'], ...Object.entries(POST_TEXTS)];
  const TOO_MANY = 'O formulário enviado tem partes demais.';

  it('keeps an accepted vacancy to its fields and its photo', async () => {
    // No address (it may be left out), and a part of the sender's own in its place.
    const reply = await sendParts(base, '/team/jobs', [
      ...vacancy,
      ['curriculo', Buffer.alloc(1024, 0x41), 'cv.pdf'],
    ]);
    assert.equal(reply.status, 201);
    const request = school.received('POST', '/team/jobs').at(-1);
    assert.deepEqual(
      request.parts.map((part) => part.name),
      ['image', ...Object.keys(JOB_TEXTS)],
    );
    assert.ok(!('curriculo' in school.state.pendingJobs.at(-1)));
  });

  // The post already uses all its places with a picture and six texts, so one more part of any
  // kind is too many. A repeated `name` is refused in the same way although the field is known.
  for (const [what, extra] of [
    ['one text part more than its fields', [['extra', 'x']]],
    ['a file part more than its fields', [['anexo', Buffer.alloc(64), 'a.jpg']]],
    ['a field sent twice', [['name', 'Outra']]],
    ['150 000 extra text parts', Array.from({ length: 150_000 }, (_, i) => [`f${i}`, 'x'])],
  ]) {
    it(`refuses a post with ${what}, storing nothing`, async () => {
      const stored = school.state.files.community.size;
      const pending = school.state.pendingPosts.length;
      const reply = await sendParts(base, '/students/community', [...post, ...extra]);
      assert.equal(reply.status, 400);
      assert.deepEqual(await reply.json(), { message: TOO_MANY });
      assert.equal(school.state.files.community.size, stored);
      assert.equal(school.state.pendingPosts.length, pending);
    });
  }

  it('holds no more memory after big and many extra parts', { timeout: 120_000 }, async () => {
    const { setFlagsFromString } = await import('node:v8');
    const { runInNewContext } = await import('node:vm');
    // The flag is set while the process is already running, and the main context does not gain
    // `gc` from it. A context created afterwards does, so the function is fetched from a new one.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc');
    const MB = 1024 * 1024;
    const used = async () => {
      // Collects twice with a pause between, because memory behind buffers may be released a
      // moment after the first collection.
      gc();
      await new Promise((resolveWait) => setTimeout(resolveWait, 200));
      gc();
      // Buffers keep their bytes outside the JavaScript heap, so `heapUsed` alone would miss a
      // photo or part still being held.
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      return heapUsed + arrayBuffers;
    };
    const own = await startSchool({});
    try {
      const start = await used();
      // Twenty forms carry 280 MB of an unknown part that takes the address's place, so each is
      // accepted while the part must be dropped. With 48 MB allowed at the end, four of these
      // parts still held (56 MB) would fail the test.
      const big = Buffer.alloc(14 * MB, 0x41);
      for (let i = 0; i < 20; i += 1) {
        const reply = await sendParts(own.base, '/team/jobs', [
          ...vacancy,
          ['anexo', big, 'anexo.jpg'],
        ]);
        assert.equal(reply.status, 201);
      }
      // Now the refused kind: eight forms of 150,000 tiny parts each, where the cost of holding on
      // would lie in the number of objects and not in their bytes.
      const many = Array.from({ length: 150_000 }, (_, i) => [`f${i}`, 'x']);
      for (let i = 0; i < 8; i += 1) {
        const reply = await sendParts(own.base, '/students/community', [...post, ...many]);
        assert.equal(reply.status, 400);
      }
      // Client and server share this process, so the figure includes what the sending side still
      // holds; the allowance has to cover that too.
      const grown = (await used()) - start;
      assert.ok(grown < 48 * MB, `grew by ${Math.round(grown / MB)} MB`);
    } finally {
      own.server.close();
    }
  });
});

describe('writes from another site', () => {
  const report = { className: 'Aula 1', course: 'Unhas' };
  // With `undefined` the header is left out altogether. The origin `'null'` is a text like any
  // other and is sent.
  const postFrom = (origin) =>
    fetch(`${base}/reports`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify(report),
    });

  for (const origin of ['https://evil.example', 'http://127.0.0.1:1', 'null', 'http://localhost']) {
    it(`refuses a write whose Origin is ${origin}`, async () => {
      const kept = school.state.reports.length;
      const reply = await postFrom(origin);
      assert.equal(reply.status, 403);
      assert.match((await reply.json()).message, /origem/i);
      assert.equal(school.state.reports.length, kept);
    });
  }

  it('refuses a form from another site before reading it', async () => {
    const pending = school.state.pendingPosts.length;
    const reply = await postForm(base, '/students/community', {
      image: { data: jpeg(), type: 'image/jpeg' },
    }).catch(() => undefined);
    assert.equal(reply.status, 201);
    // The same kind of post as the accepted one before it, now with a foreign `Origin`. The count
    // may grow by one only, which is the first post.
    const refused = await sendParts(
      base,
      '/students/community',
      [['image', jpeg(), 'a.jpg'], ...Object.entries(POST_TEXTS)],
      { Origin: 'https://evil.example' },
    );
    assert.equal(refused.status, 403);
    assert.equal(school.state.pendingPosts.length, pending + 1);
  });

  it('takes a write from its own origin, or with no Origin (the phone app)', async () => {
    const kept = school.state.reports.length;
    assert.equal((await postFrom('http://localhost:0')).status, 201);
    assert.equal((await postFrom(undefined)).status, 201);
    assert.equal(school.state.reports.length, kept + 2);
  });

  it('lets any site read', async () => {
    // A foreign `Origin` matters for writes only; this GET changes nothing and is answered as
    // usual.
    const reply = await fetch(`${base}/jobs`, { headers: { Origin: 'https://evil.example' } });
    assert.equal(reply.status, 200);
  });
});

describe('a malformed player cookie reads as none', () => {
  // None of these can be decoded as a percent escape: one is cut short, one is a lone sign, one
  // has letters that are not hexadecimal. `45%` opens with a usable number, but the class must
  // still start whole and not at 45.
  for (const value of ['%E0%A4%A', '%', '%zz', '45%']) {
    it(`${PLAYER_START_COOKIE}=${value}`, async () => {
      // Another cookie stands first, so the player's has to be found among several.
      const reply = await fetch(`${base}/course/vRm2024Inst`, {
        headers: { Cookie: `other=1; ${PLAYER_START_COOKIE}=${value}` },
      });
      assert.equal(reply.status, 200);
      const html = await reply.text();
      const start = Number(/var left = (\d+);/.exec(html)[1]);
      const length = Number(/var length = (\d+);/.exec(html)[1]);
      assert.equal(start, length);
    });
  }
});

describe('JPEG uploads are checked as fully as PNG ones', () => {
  // The damaged samples cut this picture at fixed offsets. In it the frame header takes bytes 20
  // to 32 and the width bytes 27 and 28, so a change in what `jpeg()` returns means changing those
  // numbers too.
  const real = jpeg();
  // Each sample breaks one rule of the format. The segment that runs past the end declares 0x4000,
  // or 16384 bytes, with a single byte behind it. The one of no width is zeroed in a copy, so
  // `real` stays whole for the last test.
  const broken = [
    [
      'FF D8 and then a page',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('<html><script>1</script>')]),
    ],
    ['FF D8 FF E0 and nothing more', Buffer.from([0xff, 0xd8, 0xff, 0xe0])],
    [
      'a header segment that runs past the end',
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x40, 0x00, 0x4a]),
    ],
    ['no frame before the scan', Buffer.concat([real.subarray(0, 20), real.subarray(33)])],
    ['a frame of no width', Buffer.from(real).fill(0, 27, 29)],
    ['the end marker right after the start', Buffer.from([0xff, 0xd8, 0xff, 0xd9, 0x5a, 0x5a])],
  ];
  for (const [what, data] of broken) {
    it(`refuses ${what}`, async () => {
      const stored = school.state.files.jobs.size;
      const reply = await postForm(base, '/team/jobs', {
        image: { data, type: 'image/jpeg' },
        texts: JOB_TEXTS,
      });
      assert.equal(reply.status, 415);
      assert.deepEqual(await reply.json(), { message: 'Envie uma foto em JPEG ou PNG.' });
      assert.equal(school.state.files.jobs.size, stored);
    });
  }

  // The counterpart of the refusals above: the same picture undamaged is accepted, so it is the
  // damage that gets the others refused.
  it('keeps a whole JPEG', async () => {
    const reply = await postForm(base, '/team/jobs', {
      image: { data: real, type: 'image/jpeg' },
      texts: JOB_TEXTS,
    });
    assert.equal(reply.status, 201);
    assert.match(school.state.pendingJobs.at(-1).photoUrl, /\.jpg$/);
  });
});

describe('a JSON body without a length', () => {
  // Must agree with the server's own limit for JSON bodies, the one named in the 16 KB message of
  // the text-limit tests.
  const LIMIT = 16 * 1024;
  /** POST /reports sent chunked, `size` bytes in all, in pieces of `piece` bytes. */
  function chunked(size, piece) {
    // White space after the record: valid JSON, and no field grows past its own limit.
    const text = JSON.stringify({ className: 'Aula 1', course: 'Unhas' });
    // The record is plain ASCII, so its length in characters equals its length in bytes and the
    // padding brings the body to exactly `size`. `size` must not be below the record's own length,
    // or `repeat` throws.
    const body = Buffer.from(text + ' '.repeat(size - text.length));
    assert.equal(body.length, size);
    return new Promise((resolveReply, reject) => {
      const req = httpRequest(`${base}/reports`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      });
      // Settles as soon as the status arrives. A connection error after that, for instance when
      // the server closes on a refused body, calls `reject` on a settled promise and changes
      // nothing.
      req.on('response', (res) => {
        res.resume();
        resolveReply(res.statusCode);
      });
      req.on('error', reject);
      // `subarray` stops at the end of the buffer, so the last piece may be shorter than `piece`.
      for (let at = 0; at < size; at += piece) req.write(body.subarray(at, at + piece));
      req.end();
    });
  }

  // In pieces of 1024 the limit is reached after sixteen, and the byte too many comes alone in a
  // seventeenth. In pieces of 64 KB the whole body is a single write, so the limit must also hold
  // within one piece.
  for (const piece of [1024, 64 * 1024]) {
    it(`holds the limit to the byte, in pieces of ${piece} bytes`, async () => {
      assert.equal(await chunked(LIMIT, piece), 201);
      assert.equal(await chunked(LIMIT + 1, piece), 413);
    });
  }
});

describe('the web app page', () => {
  // The second path is an address of the app itself and not a file, so the policy has to be set
  // there as well as at the root.
  for (const path of ['/', '/aluno/curso/4']) {
    it(`${path} lets its frames show only secure pages and the server's own`, async () => {
      const reply = await fetch(`${base}${path}`, { headers: { accept: 'text/html' } });
      assert.equal(reply.status, 200);
      // `https:` allows any host over a secure connection, and `'self'` adds the server's own
      // pages, which may come over plain HTTP as they do here.
      assert.equal(reply.headers.get('content-security-policy'), "frame-src 'self' https:");
    });
  }
});

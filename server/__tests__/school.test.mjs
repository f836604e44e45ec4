// The school server as the app meets it over HTTP.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { drawPicture } from '../png.mjs';
import { createSchool, PLAYER_START_COOKIE } from '../school.mjs';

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

after(() => server.close());

const postJson = (path, body) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('uploads', () => {
  it('keeps a community photo whole and serves it back under /community/', async () => {
    const photo = drawPicture(40, 30, '#BD0469', '#700246');
    const form = new FormData();
    form.append('image', new Blob([photo], { type: 'image/jpg' }), 'Salão Bela.jpg');
    for (const [name, value] of Object.entries({
      name: 'Ana Souza',
      businessName: 'Salão Bela',
      instagram: 'salaobela',
      phoneNumber: '(31) 98888-7777',
      cep: '30140-071',
      street: 'Rua A, 10',
    })) {
      form.append(name, value);
    }

    const reply = await fetch(`${base}/students/community`, { method: 'POST', body: form });
    assert.equal(reply.status, 201);

    const [request] = school.received('POST', '/students/community');
    assert.deepEqual(
      request.parts.map((p) => p.name),
      ['image', 'name', 'businessName', 'instagram', 'phoneNumber', 'cep', 'street'],
    );
    assert.equal(request.parts[0].filename, 'Salão Bela.jpg');
    assert.ok(request.parts[0].data.equals(photo));

    const pending = school.state.pendingPosts.at(-1);
    assert.equal(pending.businessName, 'Salão Bela');
    assert.match(pending.photoUrl, /^\d+-Salao-Bela\.jpg$/);
    const served = await fetch(`${base}/community/${encodeURIComponent(pending.photoUrl)}`);
    assert.equal(served.headers.get('content-type'), 'image/jpg');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(photo));
    // Staff approve posts before the feed lists them.
    const feed = await (await fetch(`${base}/students/community`)).json();
    assert.ok(!feed.some((post) => post.photoUrl === pending.photoUrl));
  });

  it('refuses a vacancy without a picture, with a message', async () => {
    const form = new FormData();
    form.append('businessName', 'Clínica');
    const reply = await fetch(`${base}/team/jobs`, { method: 'POST', body: form });
    assert.equal(reply.status, 400);
    assert.deepEqual(await reply.json(), { message: 'Adicione uma imagem.' });
  });
});

describe('bad requests get a 4xx with a message', () => {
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
    assert.match(fileName, /^certificado-curso-empreendedorismo-[0-9a-f]{8}$/);

    const pdf = await fetch(`${base}/certificates/${fileName}.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    const text = bytes.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.ok(text.includes('(MARIA JOS\xc9)'));
    // Every object sits where the cross-reference table says.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)[1]);
    assert.ok(text.startsWith('xref', xrefAt));
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj`, offset)));
  });
});

describe('class page', () => {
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
      const start = Number(/var left = (\d+);/.exec(html)[1]);
      const length = Number(/var length = (\d+);/.exec(html)[1]);
      assert.equal(start, left ?? length);
    });
  }
});

describe('failures on demand', () => {
  it('answers the next request with the status and message asked for, then recovers', async () => {
    school.failNext('GET', '/jobs', { status: 503, message: 'Serviço em manutenção.' });
    const failed = await fetch(`${base}/jobs`);
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { message: 'Serviço em manutenção.' });
    assert.equal((await fetch(`${base}/jobs`)).status, 200);
  });

  it('drops the connection when asked for no reply', async () => {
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
    const page = await fetch(`${base}/aluno/curso/4`, { headers: { accept: 'text/html' } });
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>app<\/title>/);
    // A missing file or an API address is not the app.
    assert.equal(
      (await fetch(`${base}/aluno/foto.png`, { headers: { accept: 'text/html' } })).status,
      404,
    );
    assert.equal((await fetch(`${base}/aluno/curso/4`)).status, 404);
  });
});

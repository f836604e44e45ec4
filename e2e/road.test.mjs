// The student's main road in Chromium, at a phone's size, against the local school server:
// landing hub, portal sign-in, bonus hub, a class watched to its end, the certificate,
// a community post with a photo, and a server failure shown as its banner.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { drawPicture } from '../server/png.mjs';
import { PLAYER_START_COOKIE } from '../server/school.mjs';
import { startRoad } from './road.mjs';

const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;
const LONG = 60_000;

let road;
let page;
let shot = 0;
let broken;

before(async () => {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  road = await startRoad();
  page = road.page;
  // Class pages start 45 s before their end, so a class is watched in seconds.
  await page.context().addCookies([{ name: PLAYER_START_COOKIE, value: '45', url: road.origin }]);
});

after(async () => {
  await road?.close();
});

async function screenshot(name) {
  shot += 1;
  await page.screenshot({ path: join(ARTIFACTS, `${String(shot).padStart(2, '0')}-${name}.png`) });
}

// One step of the road; once a step fails the rest are skipped, since each builds on the last.
// A step marked `todo` runs and reports, but its failure fails nothing.
function step(name, run, { todo, shot = true } = {}) {
  it(name, { timeout: 3 * LONG, todo }, async (t) => {
    if (broken) {
      t.skip(`after the failed step "${broken}"`);
      return;
    }
    try {
      await run();
      assert.deepEqual(road.pageErrors, [], 'the app threw in the page');
      if (shot) await screenshot(name);
    } catch (error) {
      if (!todo) broken = name;
      await screenshot(`${name}-failed`).catch(() => {});
      throw error;
    }
  });
}

// Stacked screens stay in the page; only what the student can see counts.
const shown = (text, options = {}) =>
  page
    .getByText(text, { exact: true, ...options })
    .filter({ visible: true })
    .first();

async function see(text, timeout = 30_000, options = {}) {
  await shown(text, options).waitFor({ state: 'visible', timeout });
}

async function press(text) {
  await shown(text).click();
}

describe('the student road', () => {
  step('landing-hub', async () => {
    await page.goto('/');
    await see('Bem vindo(a),', LONG);
    await see('Entrar');
    assert.equal(await page.getByText('Acessar', { exact: true }).count(), 2);
  });

  step('portal-login', async () => {
    await press('Entrar');
    const portal = page.frameLocator('iframe[src*="/portal/"]');
    await portal.getByRole('heading', { name: 'Portal do Aluno' }).waitFor({ timeout: LONG });
    await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
  });

  step('portal-signed-in', async () => {
    const portal = page.frameLocator('iframe[src*="/portal/"]');
    await portal.getByLabel('Usuário').fill('maria.souza');
    await portal.getByLabel('Senha').fill('senha-de-teste');
    await portal.getByRole('button', { name: 'Entrar' }).click();
    await portal.getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
  });

  step('bonus-hub', async () => {
    await press('Bônus');
    await see('Meus Bônus');
    await see('Cursos Bônus');
    await see('Comunidade Vrel+');
  });

  step('course', async () => {
    await press('Cursos Bônus');
    await press('Extensão de Cílios Lash Lifthing [Bônus]');
    await see('0% de aulas assistidas');
    await see('Técnica de Lash Lifthing');
  });

  step('class-watched', async () => {
    await press('Técnica de Lash Lifthing');
    await see('Não');
    const player = page.frameLocator('iframe[src*="/course/EspZZquKl72"]');
    await player.locator('.plyr__time--current').waitFor({ timeout: LONG });
    await see('Sim', LONG);
    await waitUntil(() => road.school.received('POST', '/reports').length > 0);
    assert.deepEqual(
      road.school.received('POST', '/reports').map((r) => r.body),
      [{ className: '[Bônus]', course: 'Extensão de Cílios Lash Lifthing [Bônus]' }],
    );
  });

  step('class-list-complete', async () => {
    await press('Voltar');
    await see('100% de aulas assistidas');
  });

  step('certificate', async () => {
    await press('Solicitar Certificado');
    await see('Parabéns, você foi aprovado(a)');
    await press('GERAR');
    await page.getByPlaceholder('Digite seu nome completo').fill('Maria José Souza');
    await see('Insira suas informações');
    // The dialog's own button, drawn over the page's.
    const [opened] = await Promise.all([
      page.context().waitForEvent('request', {
        predicate: (r) => r.url().includes('/certificates/'),
        timeout: LONG,
      }),
      page.getByText('GERAR', { exact: true }).filter({ visible: true }).last().click(),
    ]);
    const address = opened.url();

    const [request] = road.school.received('POST', '/certificate');
    assert.equal(request.body.name, 'MARIA JOSÉ SOUZA');
    assert.equal(request.body.course, 'Extensão de Cílios Lash Lifthing [Bônus]');
    const { fileName } = request.reply.body;
    assert.equal(address, `${road.origin}/certificates/${fileName}.pdf`);
    // The PDF opened in a tab of its own; the app's tab must be in front again, or the
    // browser slows its animation frames down.
    for (const other of page.context().pages()) if (other !== page) await other.close();
    await page.bringToFront();
    const pdf = await page.context().request.get(address);
    assert.equal(pdf.headers()['content-type'], 'application/pdf');
    assert.ok((await pdf.body()).subarray(0, 5).equals(Buffer.from('%PDF-')));
  });

  step('community-introduction', async () => {
    await page.keyboard.press('Escape');
    await shown('Insira suas informações').waitFor({ state: 'hidden' });
    await press('Voltar'); // certificate → class list
    await press('Voltar'); // class list → course list
    await press('Voltar'); // course list → bonus hub
    const outside = [];
    const watch = (request) => {
      if (!request.url().startsWith(road.origin) && !request.url().startsWith('data:'))
        outside.push(request.url());
    };
    page.on('request', watch);
    const renderer = page.waitForResponse((response) => response.url().endsWith('.wasm'));
    await press('Comunidade Vrel+');
    await see('Conheça a Comunidade Vrel+');
    // The animation's renderer comes from the app itself, not from a CDN.
    assert.equal((await renderer).status(), 200);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, '09a-introduction-step-1.png') });
    page.off('request', watch);
    assert.deepEqual(outside, []);
    await press('AVANÇAR');
    await press('AVANÇAR');
    await press('ACESSAR COMUNIDADE');
    await see('Divulgue sua empresa');
    await see('Studio Bela Pele');
  });

  step('server-failure-banner', async () => {
    await press('Voltar'); // feed → bonus hub
    await see('Meus Bônus');
    road.school.failNext('GET', '/students/community', {
      status: 503,
      message: 'Serviço em manutenção. Tente novamente mais tarde.',
    });
    await press('Comunidade Vrel+');
    await see('Algum erro inesperado ocorreu');
    await onScreen('Serviço em manutenção. Tente novamente mais tarde.');
    await see('Nada por aqui!');
  });
  step('community-post', async () => {
    await shown('Algum erro inesperado ocorreu').waitFor({ state: 'hidden' });
    await press('Clique aqui para divulgar');
    await see('Divulgue seu negócio');
    const photo = drawPicture(360, 360, '#BD0469', '#0E8DF4');
    const chooser = page.waitForEvent('filechooser');
    await press('Adicione uma imagem');
    await (await chooser).setFiles({ name: 'salao.png', mimeType: 'image/png', buffer: photo });
    // One text with "(Toque para remover)" on its next line.
    await see('Imagem adicionada', 30_000, { exact: false });
    const fields = {
      'Seu nome': 'Ana Souza',
      'Telefone (Whatsapp)': '31987654321',
      'Instagram (Usuário)': '@espacoana',
      'Nome do estabelecimento': 'Espaço Ana Beleza',
      'CEP do estabelecimento': '30140071',
      'Rua e Número do estabelecimento': 'Rua da Bahia, 1200',
    };
    for (const [placeholder, value] of Object.entries(fields)) {
      await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
    }
    await press('Criar post');
    await waitUntil(() => road.school.received('POST', '/students/community').length > 0);

    const [request] = road.school.received('POST', '/students/community');
    assert.equal(
      request.reply?.status,
      201,
      `the server refused the post: ${request.reply?.body?.message}`,
    );
    const parts = Object.fromEntries(request.parts.map((p) => [p.name, p]));
    assert.deepEqual(
      request.parts.map((p) => p.name),
      ['image', 'name', 'businessName', 'instagram', 'phoneNumber', 'cep', 'street'],
    );
    assert.equal(parts.image.filename, 'AnaSouza.jpg');
    assert.equal(parts.image.contentType, 'image/jpg');
    assert.ok(parts.image.data.equals(photo), 'the photo arrived whole');
    assert.equal(parts.phoneNumber.value, '(31) 98765-4321');
    assert.equal(parts.cep.value, '30140-071');
    assert.equal(parts.instagram.value, 'espacoana');

    const stored = road.school.state.pendingPosts.at(-1);
    const served = await page
      .context()
      .request.get(`${road.origin}/community/${encodeURIComponent(stored.photoUrl)}`);
    assert.ok((await served.body()).equals(photo), 'the photo is served back whole');
    await see('O seu post foi enviado');
  });
});

// Every screen a student can reach opens in the browser without an error, in a second
// phone with fresh storage.
describe('every screen opens in the browser', () => {
  before(async () => {
    // One phone at a time: a page left open behind gets its animation frames slowed down.
    await page.context().close();
    page = await road.newPhone();
  });

  async function signIn() {
    const portal = page.frameLocator('iframe[src*="/portal/"]');
    await portal.getByLabel('Usuário').fill('joana.lima');
    await portal.getByLabel('Senha').fill('outra-senha');
    await portal.getByRole('button', { name: 'Entrar' }).click();
    await portal.getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
  }

  // A page shown in a browser view of the screen on top, by its address and a text of it.
  async function framed(address, heading) {
    const frame = page.frameLocator(`iframe[src*="${address}"]`);
    await frame.getByRole('heading', { name: heading }).first().waitFor({ timeout: LONG });
  }

  // What the app hands to the system opens in a tab of its own; the app's tab comes back.
  async function opensOutside(action, address) {
    const [request] = await Promise.all([
      page.context().waitForEvent('request', { predicate: (r) => r.url().includes(address) }),
      action(),
    ]);
    for (const other of page.context().pages()) if (other !== page) await other.close();
    await page.bringToFront();
    return request.url();
  }

  step(
    'offerings',
    async () => {
      await page.goto('/');
      await see('Bem vindo(a),', LONG);
      await shown('Acessar').click();
      await see('Conheça nossos cursos');
      await screenshot('offerings');
    },
    { shot: false },
  );

  step(
    'vrel-plus',
    async () => {
      await shown('Acessar').click();
      await framed('/vrelplus/', 'Vrel+');
      // Any other address the page reaches is handed outside the app.
      const frame = page.frameLocator('iframe[src*="/vrelplus/"]');
      const handed = await opensOutside(
        () => frame.getByRole('link', { name: 'Ver cursos' }).click(),
        '/vrelplus/cursos',
      );
      assert.equal(handed, `${road.origin}/vrelplus/cursos`);
      await screenshot('vrel-plus');
      await press('Voltar');
      await see('Conheça nossos cursos');
    },
    { shot: false },
  );

  step(
    'school-site',
    async () => {
      await page.getByText('Acessar', { exact: true }).filter({ visible: true }).nth(1).click();
      await framed('/site/', 'Vrelmont Escola de Beleza');
      await screenshot('school-site');
      await press('Voltar');
      await see('Conheça nossos cursos');
    },
    { shot: false },
  );

  step(
    'halvern',
    async () => {
      await page.getByText('Acessar', { exact: true }).filter({ visible: true }).nth(2).click();
      await framed('/site/halvern/', 'Halvern');
      await screenshot('halvern');
      await press('Voltar');
      await see('Conheça nossos cursos');
      await press('Voltar');
      await see('Bem vindo(a),');
    },
    { shot: false },
  );

  step(
    'kestrelle',
    async () => {
      await page.getByText('Acessar', { exact: true }).filter({ visible: true }).nth(1).click();
      await see('Kestrelle');
      await see('Studio Bela Pele');
      await screenshot('kestrelle');
      await press('Voltar');
      await see('Bem vindo(a),');
    },
    { shot: false },
  );

  step(
    'signed-out-notice',
    async () => {
      await press('Entrar');
      await framed('/portal/', 'Portal do Aluno');
      await press('Bônus');
      await see('Login Necessário');
      await see('Realize o Login');
      await screenshot('signed-out-notice');
    },
    { shot: false },
  );

  step(
    'portal-back-signs-out',
    async () => {
      await press('Login');
      await signIn();
      // Back in the portal's history is its login page again: signed out.
      await screenshot('portal-back-signs-out');
      await press('Voltar');
      await framed('/portal/', 'Portal do Aluno');
      await press('Bônus');
      await see('Login Necessário');
      await press('Login');
      await signIn();
      await press('Bônus');
      await see('Meus Bônus');
    },
    { shot: false },
  );

  step(
    'marketing',
    async () => {
      await press('Marketing Vrel');
      await see('Agência de Marketing');
      await screenshot('marketing');
      await press('Voltar');
      await see('Meus Bônus');
    },
    { shot: false },
  );

  step(
    'jobs',
    async () => {
      await press('Emprega Vrel');
      await see('Salão Primavera');
      await screenshot('jobs');
      await press('Clique aqui para cadastrar');
      await see('Divulgue sua vaga de emprego');
      await press('Voltar');
      await see('Salão Primavera');
      await press('Voltar');
      await see('Meus Bônus');
    },
    { shot: false },
  );

  step(
    'market',
    async () => {
      await press('Mercado Vrel');
      await framed('/shop/', 'Mercado Vrel');
      await screenshot('market');
      await press('Voltar');
      await see('Meus Bônus');
    },
    { shot: false },
  );

  step(
    'institutional-video',
    async () => {
      await press('Vídeo Institucional');
      await page.frameLocator('iframe[src*="/course/"]').locator('.plyr__time--current').waitFor();
      await screenshot('institutional-video');
      await press('Voltar');
      await see('Meus Bônus');
    },
    { shot: false },
  );

  step(
    'proesc',
    async () => {
      await press('Sistema Proesc');
      await framed('/proesc/vrelmont/login', 'Proesc');
      await screenshot('proesc');
      await press('Voltar');
      await see('Meus Bônus');
    },
    { shot: false },
  );

  step(
    'contract',
    async () => {
      const address = await opensOutside(() => press('Revisar Contrato'), '/contract.pdf');
      assert.equal(address, `${road.origin}/contract.pdf`);
      await screenshot('contract');
    },
    { shot: false },
  );

  step(
    'courses',
    async () => {
      await press('Cursos Bônus');
      await see('Meus Cursos');
      await see('Curso Instagram Profissional');
      await press('Curso Instagram Profissional');
      await see('0% de aulas assistidas');
      await screenshot('courses');
      await press('Voltar');
      await press('Alongamento de Unhas Poligel [Bônus]');
      await press('Materiais de Aula');
      await see('Materiais de Aula');
      await press('Voltar');
      await see('0% de aulas assistidas');
      await press('Voltar');
      await press('[Bônus] Curso Canva Profissional');
      await see('Curso Canva Profissional');
      await press('Voltar');
      await see('Meus Cursos');
    },
    { shot: false },
  );
});

// A banner slides in: wait until its text has come to rest inside the screen.
async function onScreen(text) {
  const target = shown(text);
  await target.waitFor({ state: 'visible' });
  const { height } = page.viewportSize();
  let last;
  await waitUntil(async () => {
    const box = await target.boundingBox();
    const settled = box && last && box.y === last.y && box.y + box.height <= height;
    last = box;
    return settled;
  });
}

async function waitUntil(check, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 200));
  }
}

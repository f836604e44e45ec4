// The student's main road in Chromium against the local school server, pressed with a finger
// (touch taps) at two phone sizes, finding each control by its role and name as a screen
// reader does: landing hub, portal sign-in, bonus hub, a class watched to its end, the
// certificate, the browser's back and reload, a community post with a photo, and a server
// failure shown as its banner. Hub, feeds and class list are checked to fit the screen.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { drawPicture } from '../server/png.mjs';
import { PLAYER_START_COOKIE } from '../server/school.mjs';
import { PHONES } from './browser.mjs';
import { brokenWords, overflowsIn } from './layout.mjs';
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
});

/** A fresh phone of the given size; the page it held before is closed. */
async function usePhone(size) {
  await page?.context().close();
  page = await road.newPhone(size);
  broken = undefined;
  // Class pages start 45 s before their end, so a class is watched in seconds.
  await page.context().addCookies([{ name: PLAYER_START_COOKIE, value: '45', url: road.origin }]);
}

after(async () => {
  await road?.close();
});

async function screenshot(name) {
  shot += 1;
  await page.screenshot({ path: join(ARTIFACTS, `${String(shot).padStart(2, '0')}-${name}.png`) });
}

// One step of the road; once a step fails the rest are skipped, since each builds on the last.
function step(name, run, { shot = true } = {}) {
  it(name, { timeout: 3 * LONG }, async (t) => {
    if (broken) {
      t.skip(`after the failed step "${broken}"`);
      return;
    }
    try {
      await run();
      assert.deepEqual(road.pageErrors, [], 'the app threw in the page');
      if (shot) await screenshot(name);
    } catch (error) {
      broken = name;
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

// Controls as a screen reader finds them: by role and name, among what is on screen.
const control = (role, name, exact = false) =>
  page.getByRole(role, { name, exact }).filter({ visible: true });

// A finger's taps this close together are one double tap, which opens one screen: she
// looks at the screen before each tap.
const glance = () => new Promise((done) => setTimeout(done, 450));

/** Taps, with a finger, the button of that name (a part of the name is enough). */
async function press(name, { exact = false } = {}) {
  await glance();
  await control('button', name, exact).first().tap();
}

async function pressTab(name) {
  await glance();
  await control('tab', name).first().tap();
}

/** Nothing on screen reaches past the box it is laid out in, and no line cuts a word. */
async function fits(where) {
  assert.deepEqual(await overflowsIn(page), [], `drawn past its box on ${where}`);
  assert.deepEqual(await brokenWords(page), [], `words cut by a line break on ${where}`);
}

async function signedInHub() {
  await see('Meus Bônus');
  assert.equal(await shown('Login Necessário').isVisible(), false, 'signed out');
}

for (const size of PHONES) {
  const phone = `${size.width}x${size.height}`;
  describe(`the student road on a ${phone} phone`, () => {
    before(() => usePhone(size));
    const roadStep = (name, run, options) => step(`${phone}-${name}`, run, options);

    roadStep('landing-hub', async () => {
      await page.goto('/');
      await see('Bem vindo(a),', LONG);
      assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
      assert.equal(await page.title(), 'Vrelmont');
      for (const name of [
        'Área do aluno, Entrar',
        'Nossos cursos, Acessar',
        'Kestrelle, Acessar',
      ]) {
        assert.equal(await control('button', name, true).count(), 1, name);
      }
    });

    roadStep('portal-login', async () => {
      await press('Área do aluno');
      const portal = page.frameLocator('iframe[src*="/portal/"]');
      await portal.getByRole('heading', { name: 'Portal do Aluno' }).waitFor({ timeout: LONG });
      await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
    });

    roadStep('portal-signed-in', async () => {
      const portal = page.frameLocator('iframe[src*="/portal/"]');
      await portal.getByLabel('Usuário').fill('maria.souza');
      await portal.getByLabel('Senha').fill('senha-de-teste');
      await portal.getByRole('button', { name: 'Entrar' }).tap();
      await portal.getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
    });

    roadStep('bonus-hub', async () => {
      await pressTab('Bônus');
      await signedInHub();
      await see('Cursos Bônus');
      await see('Comunidade Vrel+');
      await fits('the bonus hub');
    });

    roadStep('course', async () => {
      await press('Cursos Bônus');
      await press('Extensão de Cílios Lash Lifthing [Bônus]');
      await see('0% de aulas assistidas');
      await see('Técnica de Lash Lifthing');
      await fits('the class list');
    });

    roadStep('class-watched', async () => {
      const before = road.school.received('POST', '/reports').length;
      await press('Técnica de Lash Lifthing');
      await see('Não');
      const player = page.frameLocator('iframe[src*="/course/EspZZquKl72"]');
      await player.locator('.plyr__time--current').waitFor({ timeout: LONG });
      await see('Sim', LONG);
      await waitUntil(() => road.school.received('POST', '/reports').length > before);
      assert.deepEqual(
        road.school
          .received('POST', '/reports')
          .slice(before)
          .map((r) => r.body),
        [{ className: '[Bônus]', course: 'Extensão de Cílios Lash Lifthing [Bônus]' }],
      );
    });

    roadStep('class-list-complete', async () => {
      await press('Voltar');
      await see('100% de aulas assistidas');
      await fits('the finished class list');
    });

    roadStep('certificate', async () => {
      await press('Solicitar Certificado');
      await see('Parabéns, você foi aprovado(a)');
      // The tap that opens the dialog must not close it: the browser's click after the touch
      // lands on the backdrop that has just appeared under the finger.
      await press('GERAR', { exact: true });
      await page.getByPlaceholder('Digite seu nome completo').fill('Maria José Souza');
      await see('Insira suas informações');
      const [opened] = await Promise.all([
        page.context().waitForEvent('request', {
          predicate: (r) => r.url().includes('/certificates/'),
          timeout: LONG,
        }),
        // The dialog's own button, drawn over the page's.
        control('button', 'GERAR', true).last().tap(),
      ]);
      const address = opened.url();

      const request = road.school.received('POST', '/certificate').at(-1);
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
      await see('Insira suas informações');
    });

    roadStep('browser-back', async () => {
      await page.keyboard.press('Escape');
      await shown('Insira suas informações').waitFor({ state: 'hidden' });
      // The browser's back closes the top screen, as the phone's back key does.
      await page.goBack();
      await see('100% de aulas assistidas');
      await page.goBack();
      await see('Meus Cursos');
      await page.goBack();
      await signedInHub();
      // Forward opens the course list again; back returns.
      await page.goForward();
      await see('Meus Cursos');
      await page.goBack();
      await signedInHub();
    });

    roadStep('reload', async () => {
      await press('Cursos Bônus');
      await see('Meus Cursos');
      await page.reload();
      await see('Meus Cursos', LONG);
      await press('Voltar');
      await signedInHub();
    });

    roadStep('community-introduction', async () => {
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
      await screenshot(`${phone}-introduction-step-1`);
      page.off('request', watch);
      assert.deepEqual(outside, []);
      await press('AVANÇAR');
      await press('AVANÇAR');
      await press('ACESSAR COMUNIDADE');
      await see('Divulgue sua empresa');
      await see('Studio Bela Pele');
      for (const name of ['Compartilhar', 'WhatsApp', 'Instagram']) {
        assert.ok((await control('button', name, true).count()) > 0, `no "${name}" button`);
      }
      await fits('the community feed');
    });

    roadStep('server-failure-banner', async () => {
      await press('Voltar'); // feed → bonus hub
      await signedInHub();
      road.school.failNext('GET', '/students/community', {
        status: 503,
        message: 'Serviço em manutenção. Tente novamente mais tarde.',
      });
      await press('Comunidade Vrel+');
      await see('Algum erro inesperado ocorreu');
      await onScreen('Serviço em manutenção. Tente novamente mais tarde.');
      await see('Nada por aqui!');
    });

    roadStep('community-post', async () => {
      await shown('Algum erro inesperado ocorreu').waitFor({ state: 'hidden' });
      const before = road.school.received('POST', '/students/community').length;
      await press('Clique aqui para divulgar');
      await see('Divulgue seu negócio');
      const photo = drawPicture(360, 360, '#BD0469', '#0E8DF4');
      const chooser = page.waitForEvent('filechooser');
      await press('Adicione uma imagem');
      await (await chooser).setFiles({ name: 'salao.png', mimeType: 'image/png', buffer: photo });
      // One text with "(Toque para remover)" on its next line.
      await see('Imagem adicionada', 30_000, { exact: false });
      // Pasted as a student copies them from a contact card: the masks read the digits.
      const fields = {
        'Seu nome': 'Ana Souza',
        'Telefone (Whatsapp)': '+55 31 98765-4321',
        'Instagram (Usuário)': '@espacoana',
        'Nome do estabelecimento': 'Espaço Ana Beleza',
        'CEP do estabelecimento': '30.140-071',
        'Rua e Número do estabelecimento': 'Rua da Bahia, 1200',
      };
      for (const [placeholder, value] of Object.entries(fields)) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
      }
      // When the success shows, by the page's clock: the next step's tap is timed from it.
      await page.evaluate(() => {
        new MutationObserver((_, observer) => {
          if (!document.body.innerText.includes('O seu post foi enviado')) return;
          window.successShownAt = Date.now();
          observer.disconnect();
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await press('Criar post', { exact: true });
      await waitUntil(() => road.school.received('POST', '/students/community').length > before);

      const request = road.school.received('POST', '/students/community').at(-1);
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

    roadStep('second-tap-after-success', async () => {
      // The second tap of a double tap reaches the form the success has just emptied.
      const warned = await page.evaluateHandle(() => {
        const seen = { warned: false };
        new MutationObserver(() => {
          if (document.body.innerText.includes('Preencha todos os campos')) seen.warned = true;
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
        return seen;
      });
      // To the app the tap comes 200 ms after the success, however long the road took to
      // get here: the page's clock is set back, then put right.
      await page.evaluate(() => {
        const realNow = Date.now.bind(Date);
        const shift = window.successShownAt + 200 - realNow();
        Date.now = () => realNow() + shift;
        window.restoreClock = () => {
          Date.now = realNow;
        };
      });
      await press('Criar post', { exact: true });
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await page.evaluate(() => window.restoreClock());
      assert.equal(await warned.evaluate((seen) => seen.warned), false, 'an empty-form warning');
      await see('O seu post foi enviado');
    });
  });
}

// Every screen a student can reach opens in the browser without an error, in a second
// phone with fresh storage.
describe('every screen opens in the browser', () => {
  // One phone at a time: a page left open behind gets its animation frames slowed down.
  before(() => usePhone(PHONES[0]));

  async function signIn() {
    const portal = page.frameLocator('iframe[src*="/portal/"]');
    await portal.getByLabel('Usuário').fill('joana.lima');
    await portal.getByLabel('Senha').fill('outra-senha');
    await portal.getByRole('button', { name: 'Entrar' }).tap();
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
      await press('Nossos cursos, Acessar');
      await see('Conheça nossos cursos');
      await screenshot('offerings');
    },
    { shot: false },
  );

  step(
    'vrel-plus',
    async () => {
      await press('Vrel+, Acessar');
      await framed('/vrelplus/', 'Vrel+');
      // Any other address the page reaches is handed outside the app.
      const frame = page.frameLocator('iframe[src*="/vrelplus/"]');
      const handed = await opensOutside(
        () => frame.getByRole('link', { name: 'Ver cursos' }).tap(),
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
      await press('Vrelmont, Acessar');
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
      await press('Halvern, Acessar');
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
      await press('Kestrelle, Acessar');
      await see('Kestrelle');
      await see('Studio Bela Pele');
      await fits('the salon directory');
      await screenshot('kestrelle');
      await press('Voltar');
      await see('Bem vindo(a),');
    },
    { shot: false },
  );

  step(
    'signed-out-notice',
    async () => {
      await press('Área do aluno');
      await framed('/portal/', 'Portal do Aluno');
      await pressTab('Bônus');
      await see('Login Necessário');
      await see('Realize o Login');
      await screenshot('signed-out-notice');
    },
    { shot: false },
  );

  step(
    'portal-back-signs-out',
    async () => {
      await pressTab('Login');
      await signIn();
      // Back in the portal's history is its login page again: signed out.
      await screenshot('portal-back-signs-out');
      await press('Voltar');
      await framed('/portal/', 'Portal do Aluno');
      await pressTab('Bônus');
      await see('Login Necessário');
      await pressTab('Login');
      await signIn();
      await pressTab('Bônus');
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
      await fits('the job board');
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

// From the bonus hub the browser's back leaves the student area, as the phone's back key
// does (through the "Menu" tab), and forward brings her back to the hub, still signed in.
// The portal's sign-in is a navigation inside its hidden frame: until the frame's own
// navigations stop adding entries to the browser's history, that back moves the frame to its
// login page instead (signed out), so this step reports without failing.
describe("the browser's back never signs the student out", () => {
  before(() => usePhone(PHONES[0]));
  // The browser's own buttons; a move of a frame alone is no navigation of the page, so
  // Playwright's goBack would wait for one that never comes.
  const historyStep = (direction) => page.evaluate((d) => history.go(d), direction);

  step(
    'signed-in-course-list',
    async () => {
      await page.goto('/');
      await see('Bem vindo(a),', LONG);
      await press('Área do aluno');
      const portal = page.frameLocator('iframe[src*="/portal/"]');
      await portal.getByLabel('Usuário').fill('clara.dias');
      await portal.getByLabel('Senha').fill('mais-uma-senha');
      await portal.getByRole('button', { name: 'Entrar' }).tap();
      await portal.getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
      await pressTab('Bônus');
      await press('Cursos Bônus');
      await see('Meus Cursos');
      await historyStep(-1);
      await signedInHub();
    },
    { shot: false },
  );

  step(
    'back-from-the-hub-and-forward',
    async () => {
      await historyStep(-1);
      await see('Bem vindo(a),');
      await historyStep(1);
      await signedInHub();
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

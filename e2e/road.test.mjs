// The student's main road in Chromium against the local school server, pressed with a finger
// (touch taps) at two phone sizes, finding each control by its role and name as a screen
// reader does: landing hub, portal sign-in, bonus hub, a class watched to its end, the
// certificate, the browser's back and reload, a community post with a photo, and a server
// failure shown as its banner. Hub, feeds and class list are checked to fit the screen.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { drawPicture } from '../server/png.mjs';
import { PLAYER_START_COOKIE } from '../server/school.mjs';
import { closePhone, inTime, PHONES } from './browser.mjs';
import {
  BONUS_CLASS,
  BONUS_CLASS_PAGE,
  BONUS_COURSE,
  LONG,
  onPhone,
  places,
  startPhoneRoad,
  waitUntil,
} from './phone.mjs';

const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;
// A step and the presses that bring its fresh phone to where it starts, on a busy machine.
const STEP_MS = 3 * LONG;

let road;
let shot = 0;

before(async () => {
  // Every step opens a phone of its own.
  road = await startPhoneRoad({ artifacts: ARTIFACTS, clean: true });
});

after(async () => {
  await road?.close();
});

async function screenshot(phone, name) {
  shot += 1;
  const file = join(ARTIFACTS, `${String(shot).padStart(2, '0')}-${name}.png`);
  await phone.page.screenshot({ path: file });
}

/**
 * One step of the road, on a fresh phone of `size` that `from` brings to where the step
 * starts. A failed step is reported and costs no other: the next one starts from nothing.
 * Its phone is closed whatever happens, also when the step runs out of time.
 */
function step(name, { size = PHONES[0], from, shot: takeShot = true } = {}, run) {
  it(name, { timeout: STEP_MS + LONG }, async () => {
    const page = await road.newPhone(size);
    // Class pages start 45 s before their end, so a class is watched in seconds.
    await page.context().addCookies([{ name: PLAYER_START_COOKIE, value: '45', url: road.origin }]);
    const phone = onPhone(page);
    const errorsBefore = road.pageErrors.length;
    const body = (async () => {
      await from?.(phone);
      await run(phone);
      assert.deepEqual(road.pageErrors.slice(errorsBefore), [], 'the app threw in the page');
      if (takeShot) await screenshot(phone, name);
    })();
    try {
      await inTime(body, STEP_MS, 'the step');
    } catch (error) {
      await screenshot(phone, `${name}-failed`).catch(() => {});
      throw error;
    } finally {
      // Closing the phone ends whatever the step still waits for on it.
      await closePhone(page);
      await body.catch(() => {});
    }
  });
}

/** Sends a community post with `photo` from the feed; resolves with what the server got. */
async function sendPost(phone, photo) {
  const before = road.school.received('POST', '/students/community').length;
  await phone.press('Clique aqui para divulgar');
  await phone.see('Divulgue seu negócio');
  const chooser = phone.page.waitForEvent('filechooser');
  await phone.press('Adicione uma imagem');
  await (await chooser).setFiles({ name: 'salao.png', mimeType: 'image/png', buffer: photo });
  // One text with "(Toque para remover)" on its next line.
  await phone.see('Imagem adicionada', 30_000, { exact: false });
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
    await phone.page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
  await phone.press('Criar post', { exact: true });
  await waitUntil(
    () => road.school.received('POST', '/students/community').length > before,
    'the post',
  );
  return road.school.received('POST', '/students/community').at(-1);
}

for (const size of PHONES) {
  const phoneSize = `${size.width}x${size.height}`;
  describe(`the student road on a ${phoneSize} phone`, () => {
    const roadStep = (name, from, run) => step(`${phoneSize}-${name}`, { size, from }, run);

    roadStep('landing-hub', undefined, async (phone) => {
      await places.landing(phone);
      assert.equal(await phone.page.locator('html').getAttribute('lang'), 'pt-BR');
      assert.equal(await phone.page.title(), 'Vrelmont');
      for (const name of [
        'Área do aluno, Entrar',
        'Nossos cursos, Acessar',
        'Kestrelle, Acessar',
      ]) {
        assert.equal(await phone.control('button', name, true).count(), 1, name);
      }
    });

    roadStep('portal-login', places.landing, (phone) => phone.openPortal());

    roadStep('portal-signed-in', places.portal, (phone) => phone.signIn());

    roadStep('bonus-hub', places.signedIn, async (phone) => {
      await phone.pressTab('Bônus');
      await phone.signedInHub();
      await phone.see('Cursos Bônus');
      await phone.see('Comunidade Vrel+');
      await phone.fits('the bonus hub');
    });

    roadStep('course', places.bonusHub, async (phone) => {
      await phone.press('Cursos Bônus');
      await phone.press(BONUS_COURSE);
      await phone.see('0% de aulas assistidas');
      await phone.see(BONUS_CLASS);
      await phone.fits('the class list');
    });

    roadStep('class-watched', places.classList, async (phone) => {
      const before = road.school.received('POST', '/reports').length;
      await phone.press(BONUS_CLASS);
      await phone.see('Não');
      const player = phone.page.frameLocator(`iframe[src*="${BONUS_CLASS_PAGE}"]`);
      await player.locator('.plyr__time--current').waitFor({ timeout: LONG });
      await phone.see('Sim', LONG);
      await waitUntil(() => road.school.received('POST', '/reports').length > before, 'the report');
      assert.deepEqual(
        road.school
          .received('POST', '/reports')
          .slice(before)
          .map((r) => r.body),
        [{ className: '[Bônus]', course: BONUS_COURSE }],
      );
    });

    roadStep('class-list-complete', places.classWatched, async (phone) => {
      await phone.press('Voltar');
      await phone.see('100% de aulas assistidas');
      await phone.fits('the finished class list');
    });

    roadStep('certificate', places.finishedClassList, async (phone) => {
      const { page } = phone;
      await phone.press('Solicitar Certificado');
      await phone.see('Parabéns, você foi aprovado(a)');
      // The tap that opens the dialog must not close it: the browser's click after the touch
      // lands on the backdrop that has just appeared under the finger.
      await phone.press('GERAR', { exact: true });
      await page.getByPlaceholder('Digite seu nome completo').fill('Maria José Souza');
      await phone.see('Insira suas informações');
      const [opened] = await Promise.all([
        page.context().waitForEvent('request', {
          predicate: (r) => r.url().includes('/certificates/'),
          timeout: LONG,
        }),
        // The dialog's own button, drawn over the page's.
        phone.control('button', 'GERAR', true).last().tap(),
      ]);
      const address = opened.url();

      const request = road.school.received('POST', '/certificate').at(-1);
      assert.equal(request.body.name, 'MARIA JOSÉ SOUZA');
      assert.equal(request.body.course, BONUS_COURSE);
      const { fileName } = request.reply.body;
      assert.equal(address, `${road.origin}/certificates/${fileName}.pdf`);
      // The PDF opened in a tab of its own; the app's tab must be in front again, or the
      // browser slows its animation frames down.
      for (const other of page.context().pages()) if (other !== page) await other.close();
      await page.bringToFront();
      const pdf = await page.context().request.get(address);
      assert.equal(pdf.headers()['content-type'], 'application/pdf');
      assert.ok((await pdf.body()).subarray(0, 5).equals(Buffer.from('%PDF-')));
      await phone.see('Insira suas informações');
    });

    roadStep('browser-back', places.certificate, async (phone) => {
      const { page } = phone;
      await phone.press('GERAR', { exact: true });
      await phone.see('Insira suas informações');
      await page.keyboard.press('Escape');
      await phone.shown('Insira suas informações').waitFor({ state: 'hidden' });
      // The browser's back closes the top screen, as the phone's back key does.
      await page.goBack();
      await phone.see('100% de aulas assistidas');
      await page.goBack();
      await phone.see('Meus Cursos');
      await page.goBack();
      await phone.signedInHub();
      // Forward opens the course list again; back returns.
      await page.goForward();
      await phone.see('Meus Cursos');
      await page.goBack();
      await phone.signedInHub();
    });

    roadStep('reload', places.bonusHub, async (phone) => {
      await phone.press('Cursos Bônus');
      await phone.see('Meus Cursos');
      await phone.page.reload();
      await phone.see('Meus Cursos', LONG);
      await phone.press('Voltar');
      await phone.signedInHub();
    });

    roadStep('community-introduction', places.bonusHub, async (phone) => {
      const { page } = phone;
      const outside = [];
      const watch = (request) => {
        if (!request.url().startsWith(road.origin) && !request.url().startsWith('data:'))
          outside.push(request.url());
      };
      page.on('request', watch);
      const renderer = page.waitForResponse((response) => response.url().endsWith('.wasm'));
      await phone.press('Comunidade Vrel+');
      await phone.see('Conheça a Comunidade Vrel+');
      // The animation's renderer comes from the app itself, not from a CDN.
      assert.equal((await renderer).status(), 200);
      await page.waitForTimeout(500);
      await screenshot(phone, `${phoneSize}-introduction-step-1`);
      page.off('request', watch);
      assert.deepEqual(outside, []);
      await phone.press('AVANÇAR');
      await phone.press('AVANÇAR');
      await phone.press('ACESSAR COMUNIDADE');
      await phone.see('Divulgue sua empresa');
      await phone.see('Studio Bela Pele');
      for (const name of ['Compartilhar', 'WhatsApp', 'Instagram']) {
        assert.ok((await phone.control('button', name, true).count()) > 0, `no "${name}" button`);
      }
      await phone.fits('the community feed');
    });

    roadStep('server-failure-banner', places.communityFeed, async (phone) => {
      await phone.press('Voltar'); // feed → bonus hub
      await phone.signedInHub();
      road.school.failNext('GET', '/students/community', {
        status: 503,
        message: 'Serviço em manutenção. Tente novamente mais tarde.',
      });
      await phone.press('Comunidade Vrel+');
      await phone.see('Algum erro inesperado ocorreu');
      await onScreen(phone, 'Serviço em manutenção. Tente novamente mais tarde.');
      await phone.see('Nada por aqui!');
    });

    roadStep('community-post', places.communityFeed, async (phone) => {
      const photo = drawPicture(360, 360, '#BD0469', '#0E8DF4');
      const request = await sendPost(phone, photo);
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
      const served = await phone.page
        .context()
        .request.get(`${road.origin}/community/${encodeURIComponent(stored.photoUrl)}`);
      assert.ok((await served.body()).equals(photo), 'the photo is served back whole');
      await phone.see('O seu post foi enviado');
    });

    roadStep(
      'second-tap-after-success',
      async (phone) => {
        await places.communityFeed(phone);
        // When the success shows, by the page's clock: the tap below is timed from it.
        await phone.page.evaluate(() => {
          new MutationObserver((_, observer) => {
            if (!document.body.innerText.includes('O seu post foi enviado')) return;
            window.successShownAt = Date.now();
            observer.disconnect();
          }).observe(document.body, { subtree: true, childList: true, characterData: true });
        });
        await sendPost(phone, drawPicture(120, 120, '#BD0469', '#0E8DF4'));
        await phone.see('O seu post foi enviado');
      },
      async (phone) => {
        const { page } = phone;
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
        // Straight away, as a second touch would come: no pause to look at the screen.
        await phone.control('button', 'Criar post', true).first().tap();
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        await page.evaluate(() => window.restoreClock());
        assert.equal(await warned.evaluate((seen) => seen.warned), false, 'an empty-form warning');
        await phone.see('O seu post foi enviado');
      },
    );
  });
}

// Every screen a student can reach opens in the browser without an error, each on a phone
// of its own with fresh storage.
describe('every screen opens in the browser', () => {
  const screenStep = (name, from, run) => step(name, { from, shot: false }, run);

  // A page shown in a browser view of the screen on top, by its address and a text of it.
  async function framed(phone, address, heading) {
    const frame = phone.page.frameLocator(`iframe[src*="${address}"]`);
    await frame.getByRole('heading', { name: heading }).first().waitFor({ timeout: LONG });
  }

  // What the app hands to the system opens in a tab of its own; the app's tab comes back.
  async function opensOutside(phone, action, address) {
    const { page } = phone;
    const [request] = await Promise.all([
      page.context().waitForEvent('request', { predicate: (r) => r.url().includes(address) }),
      action(),
    ]);
    for (const other of page.context().pages()) if (other !== page) await other.close();
    await page.bringToFront();
    return request.url();
  }

  screenStep('offerings', places.landing, async (phone) => {
    await phone.press('Nossos cursos, Acessar');
    await phone.see('Conheça nossos cursos');
    await screenshot(phone, 'offerings');
  });

  screenStep('vrel-plus', places.offerings, async (phone) => {
    await phone.press('Vrel+, Acessar');
    await framed(phone, '/vrelplus/', 'Vrel+');
    // Any other address the page reaches is handed outside the app.
    const frame = phone.page.frameLocator('iframe[src*="/vrelplus/"]');
    const handed = await opensOutside(
      phone,
      () => frame.getByRole('link', { name: 'Ver cursos' }).tap(),
      '/vrelplus/cursos',
    );
    assert.equal(handed, `${road.origin}/vrelplus/cursos`);
    await screenshot(phone, 'vrel-plus');
    await phone.press('Voltar');
    await phone.see('Conheça nossos cursos');
  });

  screenStep('school-site', places.offerings, async (phone) => {
    await phone.press('Vrelmont, Acessar');
    await framed(phone, '/site/', 'Vrelmont Escola de Beleza');
    await screenshot(phone, 'school-site');
    await phone.press('Voltar');
    await phone.see('Conheça nossos cursos');
  });

  screenStep('halvern', places.offerings, async (phone) => {
    await phone.press('Halvern, Acessar');
    await framed(phone, '/site/halvern/', 'Halvern');
    await screenshot(phone, 'halvern');
    await phone.press('Voltar');
    await phone.see('Conheça nossos cursos');
    await phone.press('Voltar');
    await phone.see('Bem vindo(a),');
  });

  screenStep('kestrelle', places.landing, async (phone) => {
    await phone.press('Kestrelle, Acessar');
    await phone.see('Kestrelle');
    await phone.see('Studio Bela Pele');
    await phone.fits('the salon directory');
    await screenshot(phone, 'kestrelle');
    await phone.press('Voltar');
    await phone.see('Bem vindo(a),');
  });

  screenStep('signed-out-notice', places.landing, async (phone) => {
    await phone.press('Área do aluno');
    await framed(phone, '/portal/', 'Portal do Aluno');
    await phone.pressTab('Bônus');
    await phone.see('Login Necessário');
    await phone.see('Realize o Login');
    await screenshot(phone, 'signed-out-notice');
  });

  screenStep(
    'portal-back-signs-out',
    async (phone) => {
      await places.portal(phone);
      await phone.pressTab('Bônus');
      await phone.see('Login Necessário');
    },
    async (phone) => {
      await phone.pressTab('Login');
      await phone.signIn('joana.lima', 'outra-senha');
      // Back in the portal's history is its login page again: signed out.
      await screenshot(phone, 'portal-back-signs-out');
      await phone.press('Voltar');
      await framed(phone, '/portal/', 'Portal do Aluno');
      await phone.pressTab('Bônus');
      await phone.see('Login Necessário');
      await phone.pressTab('Login');
      await phone.signIn('joana.lima', 'outra-senha');
      await phone.pressTab('Bônus');
      await phone.see('Meus Bônus');
    },
  );

  screenStep('marketing', places.bonusHub, async (phone) => {
    await phone.press('Marketing Vrel');
    await phone.see('Agência de Marketing');
    await screenshot(phone, 'marketing');
    await phone.press('Voltar');
    await phone.see('Meus Bônus');
  });

  screenStep('jobs', places.bonusHub, async (phone) => {
    await phone.press('Emprega Vrel');
    await phone.see('Salão Primavera');
    await phone.fits('the job board');
    await screenshot(phone, 'jobs');
    await phone.press('Clique aqui para cadastrar');
    await phone.see('Divulgue sua vaga de emprego');
    await phone.press('Voltar');
    await phone.see('Salão Primavera');
    await phone.press('Voltar');
    await phone.see('Meus Bônus');
  });

  screenStep('market', places.bonusHub, async (phone) => {
    await phone.press('Mercado Vrel');
    await framed(phone, '/shop/', 'Mercado Vrel');
    await screenshot(phone, 'market');
    await phone.press('Voltar');
    await phone.see('Meus Bônus');
  });

  screenStep('institutional-video', places.bonusHub, async (phone) => {
    await phone.press('Vídeo Institucional');
    await phone.page
      .frameLocator('iframe[src*="/course/"]')
      .locator('.plyr__time--current')
      .waitFor();
    await screenshot(phone, 'institutional-video');
    await phone.press('Voltar');
    await phone.see('Meus Bônus');
  });

  screenStep('proesc', places.bonusHub, async (phone) => {
    await phone.press('Sistema Proesc');
    await framed(phone, '/proesc/vrelmont/login', 'Proesc');
    await screenshot(phone, 'proesc');
    await phone.press('Voltar');
    await phone.see('Meus Bônus');
  });

  screenStep('contract', places.bonusHub, async (phone) => {
    const address = await opensOutside(
      phone,
      () => phone.press('Revisar Contrato'),
      '/contract.pdf',
    );
    assert.equal(address, `${road.origin}/contract.pdf`);
    await screenshot(phone, 'contract');
  });

  screenStep('courses', places.bonusHub, async (phone) => {
    await phone.press('Cursos Bônus');
    await phone.see('Meus Cursos');
    await phone.see('Curso Instagram Profissional');
    await phone.press('Curso Instagram Profissional');
    await phone.see('0% de aulas assistidas');
    await screenshot(phone, 'courses');
    await phone.press('Voltar');
    await phone.press('Alongamento de Unhas Poligel [Bônus]');
    await phone.press('Materiais de Aula');
    await phone.see('Materiais de Aula');
    await phone.press('Voltar');
    await phone.see('0% de aulas assistidas');
    await phone.press('Voltar');
    await phone.press('[Bônus] Curso Canva Profissional');
    await phone.see('Curso Canva Profissional');
    await phone.press('Voltar');
    await phone.see('Meus Cursos');
  });
});

// From the bonus hub the browser's back leaves the student area, as the phone's back key
// does (through the "Menu" tab), and forward brings her back to the hub, still signed in.
describe("the browser's back never signs the student out", () => {
  // The browser's own buttons; a move of a frame alone is no navigation of the page, so
  // Playwright's goBack would wait for one that never comes.
  const historyStep = (phone, direction) => phone.page.evaluate((d) => history.go(d), direction);

  // Signed in, on the course list, then back to the hub.
  async function backToTheHub(phone) {
    await places.portal(phone);
    await phone.signIn('clara.dias', 'mais-uma-senha');
    await phone.pressTab('Bônus');
    await phone.press('Cursos Bônus');
    await phone.see('Meus Cursos');
    await historyStep(phone, -1);
    await phone.signedInHub();
  }

  step('signed-in-course-list', { shot: false }, backToTheHub);

  step('back-from-the-hub-and-forward', { from: backToTheHub, shot: false }, async (phone) => {
    await historyStep(phone, -1);
    await phone.see('Bem vindo(a),');
    await historyStep(phone, 1);
    await phone.signedInHub();
  });
});

// A banner slides in: wait until its text has come to rest inside the screen.
async function onScreen(phone, text) {
  const target = phone.shown(text);
  await target.waitFor({ state: 'visible' });
  const { height } = phone.page.viewportSize();
  let last;
  await waitUntil(async () => {
    const box = await target.boundingBox();
    const settled = box && last && box.y === last.y && box.y + box.height <= height;
    last = box;
    return settled;
  }, 'the banner to come to rest');
}

// The parts the web build fetches on demand, met offline with a finger at two phone sizes:
// the student area (fetched ahead once the landing hub is idle) and the community
// introduction. Offline, each fails like a request: the school's failure message where the
// screen would be, the way back still there, and a retry that works once she is online.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { glance, PHONES } from './browser.mjs';
import { startRoad } from './road.mjs';

const ARTIFACTS = new URL('./artifacts/offline/', import.meta.url).pathname;
const LONG = 60_000;
const FAILURE = 'Algum erro inesperado ocorreu';
const STUDENT_AREA_CHUNK = '**/_expo/static/js/web/StackRoutes-*.js';

let road;
let page;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  road = await startRoad();
  await road.page.context().close();
});

after(async () => {
  await road?.close();
});

const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (text, timeout = 30_000) => shown(text).waitFor({ state: 'visible', timeout });
const press = async (name) => {
  await glance();
  await page.getByRole('button', { name }).filter({ visible: true }).first().tap();
};

// Offline, the icon font of a control drawn before it ever loaded cannot load either: the icon
// library leaves that rejection unhandled ("A network error occurred."). The control still
// works, and the face loads once she is online. Every other page error counts.
const ICON_FONT_OFFLINE = 'A network error occurred.';
const pageErrors = () => road.pageErrors.filter((message) => message !== ICON_FONT_OFFLINE);

async function screenshot(name) {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** The failure drawn where the screen would be, in the app's face, with its retry. */
async function seeFailure() {
  await see(FAILURE);
  await see('Tentar novamente');
  const font = await shown(FAILURE).evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(font, /Inter_600SemiBold/);
  // Not a blank page: the message is painted inside the window.
  const box = await shown(FAILURE).boundingBox();
  const size = page.viewportSize();
  assert.ok(
    box && box.width > 0 && box.y > 0 && box.y + box.height < size.height,
    'message off screen',
  );
}

async function openLandingHub(size) {
  page = await road.newPhone(size);
  await page.goto('/');
  await see('Bem vindo(a),', LONG);
}

async function signInOnPortal() {
  const portal = page.frameLocator('iframe[src*="/portal/"]');
  await portal.getByLabel('Usuário').fill('maria.souza', { timeout: LONG });
  await portal.getByLabel('Senha').fill('senha-de-teste');
  await portal.getByRole('button', { name: 'Entrar' }).tap();
  await portal.getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
}

for (const size of PHONES) {
  const phone = `${size.width}x${size.height}`;
  describe(`offline on a ${phone} phone`, () => {
    it('enters the student area offline once the hub has fetched it ahead', async () => {
      page = await road.newPhone(size);
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.body?.innerText.includes('Bem vindo(a),')) return;
          observer.disconnect();
          window.__hubShown = performance.now();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      const chunk = page.waitForResponse((response) =>
        /StackRoutes-[0-9a-f]+\.js$/.test(response.url()),
      );
      await page.goto('/');
      // Fetched in the background, without a tap, once the hub is drawn.
      assert.equal((await chunk).status(), 200);
      await see('Bem vindo(a),', LONG);
      const { hubShown, fetchedAt } = await page.evaluate(() => ({
        hubShown: window.__hubShown,
        fetchedAt: performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/StackRoutes-'))?.startTime,
      }));
      assert.ok(
        fetchedAt > hubShown,
        `fetched at ${fetchedAt} ms, the hub drawn at ${hubShown} ms`,
      );
      await page.context().setOffline(true);
      await press('Área do aluno');
      await see('Bônus');
      await see('Menu');
      assert.equal(await shown(FAILURE).isVisible(), false);
      await screenshot(`${phone}-entered-offline`);
      await page.context().close();
    });

    it('says the student area cannot open offline, keeps the hub, and opens it on a retry', async () => {
      // The fetch ahead fails too: she went offline before the hub was idle.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      page = await road.newPhone(size);
      await page.route(STUDENT_AREA_CHUNK, async (route) => {
        await held;
        await route.abort('internetdisconnected');
      });
      await page.goto('/');
      await see('Bem vindo(a),', LONG);
      await page.context().setOffline(true);
      release();
      await page.unroute(STUDENT_AREA_CHUNK);

      await press('Área do aluno');
      await seeFailure();
      await screenshot(`${phone}-student-area-offline`);
      assert.deepEqual(pageErrors(), []);

      // The rest of the app still works: back to the hub, and its other cards open.
      await press('Voltar');
      await see('Bem vindo(a),');
      await press('Nossos cursos');
      await see('Conheça nossos cursos');
      await page.goBack();
      await see('Bem vindo(a),');

      // Still offline: trying again says so again.
      await press('Área do aluno');
      await seeFailure();
      await press('Tentar novamente');
      await seeFailure();

      await page.context().setOffline(false);
      await press('Tentar novamente');
      await see('Bônus', LONG);
      assert.equal(await shown(FAILURE).isVisible(), false);
      await screenshot(`${phone}-student-area-retried`);
      // The browser's back returns to the hub, drawn.
      await page.goBack();
      await see('Bem vindo(a),');
      assert.deepEqual(pageErrors(), []);
      await page.context().close();
    });

    it('says the community introduction cannot open offline, and opens it on a retry', async () => {
      await openLandingHub(size);
      await press('Área do aluno');
      await signInOnPortal();
      await glance();
      await page.getByRole('tab', { name: 'Bônus' }).filter({ visible: true }).first().tap();
      await see('Comunidade Vrel+');

      await page.context().setOffline(true);
      await press('Comunidade Vrel+');
      await seeFailure();
      await screenshot(`${phone}-introduction-offline`);

      await press('Voltar');
      await see('Meus Bônus');
      await press('Comunidade Vrel+');
      await seeFailure();

      await page.context().setOffline(false);
      await press('Tentar novamente');
      await see('Conheça a Comunidade Vrel+', LONG);
      assert.equal(await shown(FAILURE).isVisible(), false);
      await page.waitForTimeout(300);
      await screenshot(`${phone}-introduction-retried`);
      assert.deepEqual(pageErrors(), []);
      await page.context().close();
    });
  });
}

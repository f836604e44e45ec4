// The parts the web build fetches on demand, met offline with a finger at two phone sizes:
// the student area (fetched ahead once the landing hub is idle) and the community
// introduction. Offline, each fails like a request: the school's failure message where the
// screen would be, the way back still there, and a retry that works once she is online.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { closePhone, PHONES } from './browser.mjs';
import { LONG, onPhone, places, startPhoneRoad } from './phone.mjs';

const ARTIFACTS = new URL('./artifacts/offline/', import.meta.url).pathname;
const FAILURE = 'Algum erro inesperado ocorreu';
const STUDENT_AREA_CHUNK = '**/_expo/static/js/web/StackRoutes-*.js';

let road;
let page;
let phone;

before(async () => {
  road = await startPhoneRoad({ artifacts: ARTIFACTS });
});

after(async () => {
  await road?.close();
});

// The phone of the test before is closed, whatever became of that test.
async function usePhone(size) {
  await closePhone(page);
  page = await road.newPhone(size);
  phone = onPhone(page);
}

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
  await phone.see(FAILURE);
  await phone.see('Tentar novamente');
  const font = await phone.shown(FAILURE).evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(font, /Inter_600SemiBold/);
  // Not a blank page: the message is painted inside the window.
  const box = await phone.shown(FAILURE).boundingBox();
  const size = page.viewportSize();
  assert.ok(
    box && box.width > 0 && box.y > 0 && box.y + box.height < size.height,
    'message off screen',
  );
}

for (const size of PHONES) {
  const phoneSize = `${size.width}x${size.height}`;
  describe(`offline on a ${phoneSize} phone`, () => {
    it('enters the student area offline once the hub has fetched it ahead', async () => {
      await usePhone(size);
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
      await phone.see('Bem vindo(a),', LONG);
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
      await phone.press('Área do aluno');
      await phone.see('Bônus');
      await phone.see('Menu');
      assert.equal(await phone.shown(FAILURE).isVisible(), false);
      await screenshot(`${phoneSize}-entered-offline`);
      await page.context().close();
    });

    it('says the student area cannot open offline, keeps the hub, and opens it on a retry', async () => {
      // The fetch ahead fails too: she went offline before the hub was idle.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await usePhone(size);
      await page.route(STUDENT_AREA_CHUNK, async (route) => {
        await held;
        await route.abort('internetdisconnected');
      });
      await page.goto('/');
      await phone.see('Bem vindo(a),', LONG);
      await page.context().setOffline(true);
      release();
      await page.unroute(STUDENT_AREA_CHUNK);

      await phone.press('Área do aluno');
      await seeFailure();
      await screenshot(`${phoneSize}-student-area-offline`);
      assert.deepEqual(pageErrors(), []);

      // The rest of the app still works: back to the hub, and its other cards open.
      await phone.press('Voltar');
      await phone.see('Bem vindo(a),');
      await phone.press('Nossos cursos');
      await phone.see('Conheça nossos cursos');
      await page.goBack();
      await phone.see('Bem vindo(a),');

      // Still offline: trying again says so again.
      await phone.press('Área do aluno');
      await seeFailure();
      await phone.press('Tentar novamente');
      await seeFailure();

      await page.context().setOffline(false);
      await phone.press('Tentar novamente');
      await phone.see('Bônus', LONG);
      assert.equal(await phone.shown(FAILURE).isVisible(), false);
      await screenshot(`${phoneSize}-student-area-retried`);
      // The browser's back returns to the hub, drawn.
      await page.goBack();
      await phone.see('Bem vindo(a),');
      assert.deepEqual(pageErrors(), []);
      await page.context().close();
    });

    it('says the community introduction cannot open offline, and opens it on a retry', async () => {
      await usePhone(size);
      await places.bonusHub(phone);
      await phone.see('Comunidade Vrel+');

      await page.context().setOffline(true);
      await phone.press('Comunidade Vrel+');
      await seeFailure();
      await screenshot(`${phoneSize}-introduction-offline`);

      await phone.press('Voltar');
      await phone.see('Meus Bônus');
      await phone.press('Comunidade Vrel+');
      await seeFailure();

      await page.context().setOffline(false);
      await phone.press('Tentar novamente');
      await phone.see('Conheça a Comunidade Vrel+', LONG);
      assert.equal(await phone.shown(FAILURE).isVisible(), false);
      await page.waitForTimeout(300);
      await screenshot(`${phoneSize}-introduction-retried`);
      assert.deepEqual(pageErrors(), []);
      await page.context().close();
    });
  });
}

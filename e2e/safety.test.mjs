// What a page inside a browser view can do to the app, in Chromium at a phone's size,
// against the local school server: send its frame or the app elsewhere, open windows,
// be handed outside again, or be moved by the browser's back button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closePhone, glance, inTime } from './browser.mjs';
import {
  BONUS_CLASS_PAGE as CLASS_PAGE,
  LONG,
  onPhone,
  places,
  startPhoneRoad,
  waitUntil,
} from './phone.mjs';

// A test and the presses that bring its phone to where it starts, on a busy machine.
const TEST_MS = 3 * LONG;

let road;
let page;
let phone;

before(async () => {
  road = await startPhoneRoad();
});

after(async () => {
  await road?.close();
});

/**
 * Runs a test on a fresh phone of its own, closed whatever happens: also when the test runs
 * out of time, so nothing it still waits for reaches the next test's phone.
 */
function onFreshPhone(run) {
  return async () => {
    page = await road.newPhone();
    phone = onPhone(page);
    const body = run();
    try {
      await inTime(body, TEST_MS, 'the test');
    } finally {
      await closePhone(page);
      await body.catch(() => {});
    }
  };
}

/** Taps, with a finger, the text shown. */
async function tap(text) {
  await glance();
  await phone.shown(text).tap();
}

/** The app's frame whose address includes `part` (read by the browser, any origin). */
function frameAt(part) {
  return page.frames().find((frame) => frame !== page.mainFrame() && frame.url().includes(part));
}

// The browser's own list of history entries (the page's `history.length` can lag behind it
// while a frame of another process commits), read once it has held still for half a second.
async function historyLength() {
  const browser = await page.context().newCDPSession(page);
  const entries = async () => (await browser.send('Page.getNavigationHistory')).entries.length;
  try {
    let last = await entries();
    for (let still = 0; still < 5;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = await entries();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    return last;
  } finally {
    await browser.detach();
  }
}

describe('browser views in Chromium', () => {
  it(
    'the browser back after the portal sign-in leaves the portal signed in',
    { timeout: TEST_MS + LONG },
    onFreshPhone(async () => {
      await places.signedIn(phone);
      // One more page of the app's own in the browser's history, for the back button to take.
      await page.evaluate(() => history.pushState(history.state, '', location.href));
      const entries = await historyLength();
      const appAddress = page.url();

      await phone.portal().getByRole('link', { name: 'Sair' }).tap();
      await phone.portal().getByRole('heading', { name: 'Portal do Aluno' }).waitFor();
      await phone.signIn();
      // Signing out and in again moved the frame without adding to the browser's history.
      assert.equal(await historyLength(), entries);

      await page.goBack();
      await page.waitForTimeout(500);
      await phone.portal().getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
      assert.ok(frameAt('/portal/').url().endsWith('#/home'), frameAt('/portal/').url());
      assert.equal(page.url(), appAddress);
      await tap('Bônus');
      await phone.see('Meus Bônus');
      assert.deepEqual(road.pageErrors, []);
    }),
  );

  it(
    'a class page that sends its frame or the app elsewhere is put back',
    { timeout: TEST_MS + LONG },
    onFreshPhone(async () => {
      const elsewhere = road.origin.replace('localhost', '127.0.0.1');
      let served = 0;
      // The first class page is hostile; it then leads to an address that redirects away.
      await page.route(`**${CLASS_PAGE}`, (route) => {
        served += 1;
        const hostile = served === 1;
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>Aula</title><h1>${hostile ? 'Aula hostil' : 'Aula'}</h1>
<script>
  if (${hostile}) {
    setTimeout(function () {
      try { top.location.href = '/site/'; } catch (e) {}
      try { history.back(); } catch (e) {}
      try { window.open('${elsewhere}/site/'); } catch (e) {}
      location.href = '${elsewhere}/site/';
      setTimeout(function () { location.href = '/course/redirige'; }, 300);
    }, 300);
  }
</script>`,
        });
      });
      let redirected = 0;
      await page.route('**/course/redirige', (route) => {
        redirected += 1;
        route.fulfill({ status: 302, headers: { location: `${elsewhere}/site/` } });
      });
      const leftFor = [];
      page.on('framenavigated', (frame) => {
        if (frame.url().startsWith(elsewhere)) leftFor.push(frame.url());
      });
      const popups = [];
      page.context().on('page', (other) => popups.push(other));

      await places.classPage(phone);
      // A mark on the app's current history entry: a page that takes the app back loses it.
      await page.evaluate(() => history.pushState({ ...history.state, safetyMark: 1 }, ''));
      const appAddress = page.url();
      const entries = await historyLength();

      // The redirect's landing on another origin is refused, and the class page comes back.
      await waitUntil(
        () => redirected === 1 && served === 2,
        'the redirect and the page put back',
        20_000,
      );
      await page
        .frameLocator(`iframe[src*="${CLASS_PAGE}"]`)
        .getByRole('heading', { name: 'Aula', exact: true })
        .waitFor();
      await page.waitForTimeout(500);
      assert.ok(frameAt(CLASS_PAGE), 'the class frame is on its page');
      assert.equal(page.url(), appAddress);
      assert.equal(popups.length, 0);
      // Only the redirect ever reached the other origin, and it did not stay there.
      assert.ok(leftFor.length <= 1, leftFor.join(', '));
      assert.equal(await historyLength(), entries);
      assert.equal(await page.evaluate(() => history.state?.safetyMark), 1);
      await phone.see('Aula concluída:');
      await phone.see('Técnica de Lash Lifthing');
    }),
  );

  it(
    'a link to the page already shown on Vrel+ is handed outside again',
    { timeout: TEST_MS + LONG },
    onFreshPhone(async () => {
      await page.route('**/vrelplus/cursos', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>Cursos</title><h1>Cursos Vrel+</h1><a href="/vrelplus/cursos">Ver de novo</a>',
        }),
      );
      const handed = [];
      page.context().on('page', async (other) => {
        handed.push(other);
      });

      await places.landing(phone);
      await tap('Acessar');
      await phone.see('Conheça nossos cursos');
      await tap('Acessar');
      const vrelPlus = page.frameLocator('iframe[src*="/vrelplus/"]');
      await vrelPlus.getByRole('heading', { name: 'Vrel+' }).first().waitFor({ timeout: LONG });
      assert.equal(handed.length, 0, 'the home stays in the app');
      const entries = await historyLength();

      await vrelPlus.getByRole('link', { name: 'Ver cursos' }).tap();
      await vrelPlus.getByRole('heading', { name: 'Cursos Vrel+' }).waitFor();
      await waitUntil(() => handed.length === 1, 'the first hand-off', 20_000);
      await vrelPlus.getByRole('link', { name: 'Ver de novo' }).tap();
      await waitUntil(() => handed.length === 2, 'the second hand-off', 20_000);
      await page.waitForTimeout(300);
      assert.equal(handed.length, 2);
      const addresses = await Promise.all(
        handed.map(async (other) => {
          await other.waitForLoadState('domcontentloaded').catch(() => {});
          return other.url();
        }),
      );
      assert.deepEqual(addresses, [
        `${road.origin}/vrelplus/cursos`,
        `${road.origin}/vrelplus/cursos`,
      ]);
      // The page goes on in the app too.
      await vrelPlus.getByRole('heading', { name: 'Cursos Vrel+' }).waitFor();
      assert.equal(await historyLength(), entries);
    }),
  );
});

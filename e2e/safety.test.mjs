// What a page inside a browser view can do to the app, in Chromium at a phone's size,
// against the local school server: send its frame or the app elsewhere, open windows,
// be handed outside again, or be moved by the browser's back button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { glance } from './browser.mjs';
import { BONUS_CLASS_PAGE as CLASS_PAGE, LONG, onPhone, places } from './phone.mjs';
import { startRoad } from './road.mjs';

// A test and the presses that bring its phone to where it starts, on a busy machine.
const TEST_MS = 3 * LONG;

let road;
let page;

before(async () => {
  road = await startRoad();
  await road.page.context().close();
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
    const body = run();
    let timer;
    const outOfTime = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the test took over ${TEST_MS / 1000} s`)),
        TEST_MS,
      );
    });
    try {
      await Promise.race([body, outOfTime]);
    } finally {
      clearTimeout(timer);
      await page
        .context()
        .close()
        .catch(() => {});
      await body.catch(() => {});
    }
  };
}

const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function see(text, timeout = 30_000) {
  await shown(text).waitFor({ state: 'visible', timeout });
}

async function tap(text) {
  await glance();
  await shown(text).tap();
}

const portal = () => page.frameLocator('iframe[src*="/portal/"]');

const signIn = () => places.signedIn(onPhone(page));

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

async function waitUntil(check, what, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('browser views in Chromium', () => {
  it(
    'the browser back after the portal sign-in leaves the portal signed in',
    { timeout: TEST_MS + LONG },
    onFreshPhone(async () => {
      await signIn();
      // One more page of the app's own in the browser's history, for the back button to take.
      await page.evaluate(() => history.pushState(history.state, '', location.href));
      const entries = await historyLength();
      const appAddress = page.url();

      await portal().getByRole('link', { name: 'Sair' }).tap();
      await portal().getByRole('heading', { name: 'Portal do Aluno' }).waitFor();
      await portal().getByLabel('Usuário').fill('maria.souza');
      await portal().getByLabel('Senha').fill('senha-de-teste');
      await portal().getByRole('button', { name: 'Entrar' }).tap();
      await portal().getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
      // Signing out and in again moved the frame without adding to the browser's history.
      assert.equal(await historyLength(), entries);

      await page.goBack();
      await page.waitForTimeout(500);
      await portal().getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
      assert.ok(frameAt('/portal/').url().endsWith('#/home'), frameAt('/portal/').url());
      assert.equal(page.url(), appAddress);
      await tap('Bônus');
      await see('Meus Bônus');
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

      await signIn();
      await tap('Bônus');
      await tap('Cursos Bônus');
      await tap('Extensão de Cílios Lash Lifthing [Bônus]');
      await tap('Técnica de Lash Lifthing');
      await see('Não');
      // A mark on the app's current history entry: a page that takes the app back loses it.
      await page.evaluate(() => history.pushState({ ...history.state, safetyMark: 1 }, ''));
      const appAddress = page.url();
      const entries = await historyLength();

      // The redirect's landing on another origin is refused, and the class page comes back.
      await waitUntil(() => redirected === 1 && served === 2, 'the redirect and the page put back');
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
      await see('Aula concluída:');
      await see('Técnica de Lash Lifthing');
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

      await page.goto('/');
      await see('Bem vindo(a),', LONG);
      await tap('Acessar');
      await see('Conheça nossos cursos');
      await tap('Acessar');
      const vrelPlus = page.frameLocator('iframe[src*="/vrelplus/"]');
      await vrelPlus.getByRole('heading', { name: 'Vrel+' }).first().waitFor({ timeout: LONG });
      assert.equal(handed.length, 0, 'the home stays in the app');
      const entries = await historyLength();

      await vrelPlus.getByRole('link', { name: 'Ver cursos' }).tap();
      await vrelPlus.getByRole('heading', { name: 'Cursos Vrel+' }).waitFor();
      await waitUntil(() => handed.length === 1, 'the first hand-off');
      await vrelPlus.getByRole('link', { name: 'Ver de novo' }).tap();
      await waitUntil(() => handed.length === 2, 'the second hand-off');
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

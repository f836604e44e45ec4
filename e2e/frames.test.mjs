// Browser views on pages of another site, in Chromium at a phone's size, against the local
// school server: once a frame shows another origin the app no longer sees its moves, and
// only the app page's own policy keeps it on secure pages.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LONG, onPhone, places, startPhoneRoad, waitUntil } from './phone.mjs';

// A secure page of another site (answered here, never fetched).
const BANK = 'https://acs.banco.example';

let road;

before(async () => {
  road = await startPhoneRoad();
});

after(async () => {
  await road?.close();
});

describe('a frame on another site', () => {
  it(
    'goes on to a secure page, and is stopped on its way to a cleartext one',
    { timeout: 3 * LONG },
    async () => {
      const page = await road.newPhone();
      const phone = onPhone(page);
      const cleartext = `${road.origin.replace('localhost', '127.0.0.1')}/site/`;
      // The school's site links to a bank's card check, whose page then sends its frame to
      // a cleartext address of yet another origin.
      await page.route('**/site/', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>Site</title><h1>Vrelmont Escola de Beleza</h1>
<a href="${BANK}/3ds">Pagar com cartão</a>`,
        }),
      );
      await page.route(`${BANK}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>Banco</title><h1>Verificação do cartão</h1>
<script>setTimeout(function () { location.href = '${cleartext}'; }, 300);</script>`,
        }),
      );
      const landed = [];
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) landed.push(frame.url());
      });
      const refusals = [];
      page.on('console', (message) => {
        if (/Content Security Policy/.test(message.text())) refusals.push(message.text());
      });

      await places.offerings(phone);
      await phone.press('Vrelmont, Acessar');
      const site = page.frameLocator('iframe[src*="/site/"]');
      await site.getByRole('link', { name: 'Pagar com cartão' }).tap();

      // The bank's page is shown in the app's view...
      await waitUntil(() => landed.some((url) => url.startsWith(BANK)), 'the bank page', 20_000);
      // ...and its move to cleartext is refused by the browser itself.
      await waitUntil(() => refusals.length > 0, 'the policy refusing the frame', 20_000);
      await page.waitForTimeout(500);
      assert.deepEqual(
        landed.filter((url) => url.startsWith('http://127.0.0.1')),
        [],
        landed.join(', '),
      );
      assert.match(refusals[0], /frame-src/);
      assert.deepEqual(road.pageErrors, []);
    },
  );
});

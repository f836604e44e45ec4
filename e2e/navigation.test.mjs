// Moving between screens in Chromium with a finger (touch taps) at two phone sizes, each
// check on a fresh phone: a double or triple tap on a navigating card opens one screen; a
// reload keeps her signed in and keeps the screens beneath, so "Voltar" and the browser's
// back agree; a typed address opens only what the app itself would show.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { closePhone, glance, PHONES } from './browser.mjs';
import { LONG, onPhone, places, startPhoneRoad } from './phone.mjs';

const ARTIFACTS = new URL('./artifacts/navigation/', import.meta.url).pathname;

// The community introduction already seen, and the one class of "Escova Modelada" watched.
const SEEN_INTRODUCTION = { key: '@vrel:community', value: 'false' };
/**
 * The keys must agree with the tables below: `courseID` 7 is the "Escova Modelada [Bônus]" card
 * that opens /aluno/curso/7. With this entry stored, its class list reads 100%, which the
 * certificate checks rely on.
 */
const COURSE_7_WATCHED = {
  key: '@Save:classesInformation',
  value: JSON.stringify([{ courseID: 7, classesCompleted: [1] }]),
};

/**
 * Every check shares `page` and `phone`, and `freshPhone` replaces both. The tables further down
 * therefore hold functions such as `() => places.landing(phone)`, which read the variable when the
 * check runs; a value captured while the checks are being registered would be undefined.
 */
let road;
let page;
let phone;

before(async () => {
  road = await startPhoneRoad({ artifacts: ARTIFACTS, clean: true });
});

after(async () => {
  await closePhone(page);
  await road?.close();
});

/** A fresh phone, its storage empty but for the given entries. */
async function freshPhone(size, stored = []) {
  // The previous phone stays open until this point, so a failed check can still be photographed.
  // It is closed before the error list is emptied.
  await closePhone(page);
  page = await road.newPhone(size);
  phone = onPhone(page);
  // The list belongs to the road and outlives each phone. It is emptied in place so that `check`
  // judges only the errors of the current phone.
  road.pageErrors.length = 0;
  if (stored.length > 0) {
    // An init script runs before the page's own scripts on every load, not just the first. The
    // entries are thus in place when the app starts, and a reload writes them again over whatever
    // the app stored under those keys.
    await page.addInitScript((entries) => {
      for (const { key, value } of entries) localStorage.setItem(key, value);
    }, stored);
  }
}

const check = (name, run) =>
  it(name, { timeout: 4 * LONG }, async () => {
    // Each run of characters other than unaccented letters and digits becomes one hyphen: "412x915
    // /aluno/bonus in a fresh tab" gives "412x915-aluno-bonus-in-a-fresh-tab". Names that differ
    // only in such characters would overwrite each other's pictures.
    const file = name.replace(/[^a-z0-9]+/gi, '-');
    try {
      await run();
      assert.deepEqual(road.pageErrors, [], 'the app threw in the page');
      await page.screenshot({ path: join(ARTIFACTS, `${file}.png`) });
    } catch (error) {
      // `page` is still undefined if the very first phone could not be opened, and a screenshot
      // can itself fail. Neither may replace the error that failed the check, which is rethrown
      // below.
      await page?.screenshot({ path: join(ARTIFACTS, `${file}-failed.png`) }).catch(() => {});
      throw error;
    }
  });

const path = () => new URL(page.url()).pathname;
/**
 * Resolves in the second animation frame from now, so the page has had one full frame to render
 * what was pending.
 */
const frames = () =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * Compares the path alone, ignoring query and hash, and passes at once if the page is already
 * there. It proves arrival, not that the page stays.
 */
async function waitForPath(expected) {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 10_000 });
}

/** From the landing hub: "Entrar" and the portal's sign-in. */
async function signIn() {
  await places.portal(phone);
  await phone.signIn('ana.prado');
}

/** Signed in, then the "Bônus" tab. */
async function toBonusHub() {
  await signIn();
  await phone.pressTab('Bônus');
  await phone.signedInHub();
}

/** Taps `count` times with a finger where the card is, `gap` ms apart, start to start. */
async function multiTap(card, count, gap) {
  // The box is measured in viewport coordinates, so the card has to be scrolled into view first.
  // The taps then go to a fixed point, not to the card: once a new screen has opened, a later tap
  // lands on whatever that screen shows there.
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const started = Date.now();
  for (let tap = 0; tap < count; tap += 1) {
    // Due times count from the first tap, so a slow tap does not push back the rest: 3 taps at 200
    // ms are due at 0, 200 and 400. A tap already late goes out without waiting.
    const due = started + tap * gap;
    if (Date.now() < due) await new Promise((done) => setTimeout(done, due - Date.now()));
    await page.touchscreen.tap(x, y);
  }
  return Date.now() - started;
}

// A rhythm for each card, turning over so that both sizes meet every count and gap.
const RHYTHMS = [
  [2, 120],
  [3, 200],
  [2, 300],
  [3, 120],
  [2, 200],
  [3, 300],
];

/**
 * Each pair is the button's accessible name and the path its screen must have.
 */
const LANDING_CARDS = [
  ['Área do aluno, Entrar', '/aluno'],
  ['Nossos cursos, Acessar', '/cursos'],
  ['Kestrelle, Acessar', '/kestrelle'],
];
const HUB_CARDS = [
  ['Cursos Bônus', '/aluno/cursos'],
  ['Marketing Vrel', '/aluno/marketing'],
  ['Emprega Vrel', '/aluno/vagas'],
  ['Comunidade Vrel+', '/aluno/comunidade/conheca'],
  ['Mercado Vrel', '/mercado'],
];
const COURSE_CARDS = [
  ['[Bônus] Curso Canva Profissional', '/aluno/orvonia/curso'],
  ['Curso Instagram Profissional', '/aluno/curso/1'],
  ['Curso WhatsApp Profissional', '/aluno/curso/2'],
  ['Curso Marketing Digital', '/aluno/curso/3'],
  ['Curso Empreendedorismo', '/aluno/curso/4'],
  ['Extensão de Cílios Lash Lifthing [Bônus]', '/aluno/curso/5'],
  ['Alongamento de Unhas Poligel [Bônus]', '/aluno/curso/6'],
  ['Escova Modelada [Bônus]', '/aluno/curso/7'],
];

PHONES.forEach((size, sizeIndex) => {
  const phoneSize = `${size.width}x${size.height}`;
  // Starting three rhythms apart gives each card the same gap with the other count on the second
  // size: the first card gets 2 taps at 120 ms on one phone and 3 taps at 120 ms on the other.
  let turn = sizeIndex * 3;
  const nextRhythm = () => RHYTHMS[turn++ % RHYTHMS.length];

  describe(`one screen per tap on a ${phoneSize} phone`, () => {
    const hubs = [
      ['the landing hub', LANDING_CARDS, '/', () => places.landing(phone)],
      ['the bonus hub', HUB_CARDS, '/aluno/bonus', toBonusHub],
      [
        'the course list',
        COURSE_CARDS,
        '/aluno/cursos',
        async () => {
          await toBonusHub();
          await phone.press('Cursos Bônus');
          await phone.see('Meus Cursos');
        },
      ],
    ];
    for (const [where, cards, home, open] of hubs) {
      for (const [name, target] of cards) {
        // Drawn while the checks are registered, so a card's rhythm follows from its place in the
        // tables. Inserting a card shifts the rhythm, and the check name, of those after it.
        const [count, gap] = nextRhythm();
        check(`${phoneSize} ${count} taps ${gap} ms apart on "${name}" of ${where}`, async () => {
          await freshPhone(size);
          await open();
          await waitForPath(home);
          const card = phone.control('button', name).first();
          await card.waitFor();
          // Without this pause the press that opened the hub could count as part of the same
          // multiple tap.
          await glance();
          const took = await multiTap(card, count, gap);
          // Guards the check itself: on a slow machine the taps would drift apart and no longer be
          // a double or triple tap. For 3 taps at 120 ms the limit is 510 ms, while the last is
          // due at 240.
          assert.ok(took < count * gap + 150, `the taps took ${took} ms`);
          await waitForPath(target);
          // The wait above ends on first reaching the target. A surplus tap may still be opening
          // something, so the path is read again after two frames.
          await frames();
          assert.equal(path(), target, 'one screen opened');
          // One step back is the hub again: nothing was stacked beneath the screen shown.
          await page.goBack();
          await waitForPath(home);
        });
      }
    }
  });

  describe(`reloads and backs on a ${phoneSize} phone`, () => {
    check(`${phoneSize} a reload on the Login tab keeps her signed in`, async () => {
      await freshPhone(size);
      await signIn();
      await page.reload();
      // The reload starts the app anew, so the tap below also gets the long timeout.
      await glance();
      await phone.control('tab', 'Bônus').first().tap({ timeout: LONG });
      await phone.signedInHub();
    });

    check(`${phoneSize} a reload on the bonus hub keeps her signed in`, async () => {
      await freshPhone(size);
      await toBonusHub();
      await page.reload();
      await phone.signedInHub();
    });

    // Each depth: how to reach it from the bonus hub, what it shows, and the screen before.
    const depths = [
      {
        name: 'the course list',
        stored: [],
        reach: () => phone.press('Cursos Bônus'),
        at: 'Meus Cursos',
        before: 'Meus Bônus',
      },
      {
        name: 'a class list',
        stored: [],
        reach: async () => {
          await phone.press('Cursos Bônus');
          await phone.press('Curso Empreendedorismo');
        },
        at: '0% de aulas assistidas',
        before: 'Meus Cursos',
      },
      {
        name: 'a class page',
        stored: [],
        reach: async () => {
          await phone.press('Cursos Bônus');
          await phone.press('Curso Empreendedorismo');
          await phone.see('0% de aulas assistidas');
          await phone.press('Aula 01');
        },
        // The player's own answer to "watched?"; the class's title is in the list too.
        at: 'Não',
        before: '0% de aulas assistidas',
      },
      {
        name: 'the post form',
        stored: [SEEN_INTRODUCTION],
        // The stored entry matters here: on a phone without it, the same card leads to
        // /aluno/comunidade/conheca instead.
        reach: async () => {
          await phone.press('Comunidade Vrel+');
          await phone.see('Divulgue sua empresa');
          await phone.press('Clique aqui para divulgar');
        },
        at: 'Divulgue seu negócio',
        before: 'Divulgue sua empresa',
      },
      {
        name: 'the vacancy form',
        stored: [],
        reach: async () => {
          await phone.press('Emprega Vrel');
          await phone.see('Emprega Vrel');
          await phone.press('Clique aqui para cadastrar');
        },
        at: 'Divulgue sua vaga de emprego',
        before: 'Emprega Vrel',
      },
    ];
    for (const depth of depths) {
      for (const back of ['Voltar', "the browser's back"]) {
        check(`${phoneSize} a reload on ${depth.name}, then ${back}`, async () => {
          await freshPhone(size, depth.stored);
          await toBonusHub();
          await depth.reach();
          await phone.see(depth.at);
          await page.reload();
          await phone.see(depth.at, LONG);
          if (back === 'Voltar') await phone.press('Voltar');
          else await page.goBack();
          await phone.see(depth.before);
          // `isVisible` answers at once, without waiting, so the earlier screen must have been
          // seen first. For the same reason `at` has to be a text that the screen before does not
          // show.
          assert.equal(await phone.shown(depth.at).isVisible(), false, `still on ${depth.name}`);
        });
      }
    }

    for (const back of ['Voltar', "the browser's back"]) {
      check(
        `${phoneSize} a reload on the certificate page opens its class list, then ${back}`,
        async () => {
          await freshPhone(size, [COURSE_7_WATCHED]);
          await toBonusHub();
          await phone.press('Cursos Bônus');
          await phone.press('Escova Modelada [Bônus]');
          await phone.see('100% de aulas assistidas');
          await phone.press('Solicitar Certificado');
          await phone.see('Parabéns, você foi aprovado(a)');
          await page.reload();
          await phone.see('100% de aulas assistidas', LONG);
          assert.equal(await phone.shown('Parabéns, você foi aprovado(a)').isVisible(), false);
          if (back === 'Voltar') {
            await phone.press('Voltar');
            await phone.see('Meus Cursos');
          } else {
            // The entry before is the class list's own: the same screen, with the course
            // list still beneath it.
            await page.goBack();
            await phone.see('100% de aulas assistidas');
            await phone.press('Voltar');
            await phone.see('Meus Cursos');
          }
        },
      );
    }
  });

  describe(`typed addresses on a ${phoneSize} phone`, () => {
    // A tab that never signed in: the student area opens on its Login tab.
    for (const address of [
      '/aluno/curso/1/certificado',
      '/aluno/curso/4',
      '/aluno/cursos',
      '/aluno/bonus',
      '/aluno/aula/YzLGDplvmXz',
      '/aluno/comunidade/novo',
      '/aluno/vagas/nova',
      '/aluno/marketing',
    ]) {
      check(`${phoneSize} ${address} in a fresh tab opens the Login tab`, async () => {
        await freshPhone(size);
        // The school server is shared by all checks and its record carries over, so the count is
        // compared with its own starting value, not with zero.
        const before = road.school.received('POST', '/certificate').length;
        await page.goto(address);
        // The sign-in field and the path are awaited before the texts are checked for absence; on
        // a page still loading, those checks would pass without proving anything.
        await phone.portal().getByLabel('Usuário').waitFor({ timeout: LONG });
        await waitForPath('/aluno');
        for (const text of ['Parabéns, você foi aprovado(a)', 'Meus Cursos', 'Meus Bônus']) {
          assert.equal(await phone.shown(text).isVisible(), false, `"${text}" shown`);
        }
        assert.equal(road.school.received('POST', '/certificate').length, before);
      });
    }

    check(
      `${phoneSize} the certificate address in a signed-in tab opens the class list`,
      async () => {
        await freshPhone(size, [COURSE_7_WATCHED]);
        await toBonusHub();
        await page.goto('/aluno/curso/7/certificado');
        await phone.see('100% de aulas assistidas', LONG);
        await waitForPath('/aluno/curso/7');
        assert.equal(await phone.shown('Parabéns, você foi aprovado(a)').isVisible(), false);
      },
    );

    // JavaScript's `Number` turns each of these endings into 1, so a loose conversion of the
    // address would open course 1. The course list is expected instead.
    for (const address of ['/aluno/curso/1e0', '/aluno/curso/0x1', '/aluno/curso/+1']) {
      check(`${phoneSize} ${address} in a signed-in tab is not course 1`, async () => {
        await freshPhone(size);
        await toBonusHub();
        await page.goto(address);
        await phone.see('Meus Cursos', LONG);
        await waitForPath('/aluno/cursos');
        assert.equal(await phone.shown('Curso Instagram Profissional').isVisible(), true);
        assert.equal(await phone.shown('0% de aulas assistidas').isVisible(), false);
      });
    }
  });
});

// A phone's page with what a finger and a screen reader do on it, and the places of the app
// a fresh phone is brought to by the same presses a student makes: each step of a road
// starts from a fresh phone of its own, so one step's failure costs no other step.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';

import { glance } from './browser.mjs';
import { brokenWords, overflowsIn } from './layout.mjs';
import { startRoad } from './road.mjs';

export const LONG = 60_000;

/** Polls `check` until it holds, or fails after `timeout` ms naming `what`. */
export async function waitUntil(check, what = 'the condition', timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
}

/**
 * The road for a file of checks that each open a phone of their own: its first page is closed
 * unused. `artifacts`, when given, is made (emptied first if `clean`) for its screenshots.
 */
export async function startPhoneRoad({ artifacts, clean = false } = {}) {
  if (artifacts) {
    if (clean) rmSync(artifacts, { recursive: true, force: true });
    mkdirSync(artifacts, { recursive: true });
  }
  const road = await startRoad();
  await road.page.context().close();
  return road;
}

/** What a student does on `page`. Every helper acts on this page only. */
export function onPhone(page) {
  // Stacked screens stay in the page; only what the student can see counts.
  const shown = (text, options = {}) =>
    page
      .getByText(text, { exact: true, ...options })
      .filter({ visible: true })
      .first();
  // Controls as a screen reader finds them: by role and name, among what is on screen.
  const control = (role, name, exact = false) =>
    page.getByRole(role, { name, exact }).filter({ visible: true });
  const phone = {
    page,
    shown,
    control,
    see: (text, timeout = 30_000, options = {}) =>
      shown(text, options).waitFor({ state: 'visible', timeout }),
    /** Taps, with a finger, the button of that name (a part of the name is enough). */
    async press(name, { exact = false } = {}) {
      await glance();
      await control('button', name, exact).first().tap();
    },
    async pressTab(name) {
      await glance();
      await control('tab', name).first().tap();
    },
    portal: () => page.frameLocator('iframe[src*="/portal/"]'),
    /** "Área do aluno" from the landing hub, to the portal's page drawn. */
    async openPortal() {
      await phone.press('Área do aluno');
      await phone
        .portal()
        .getByRole('heading', { name: 'Portal do Aluno' })
        .waitFor({ timeout: LONG });
      await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
    },
    /** Nothing on screen reaches past the box it is laid out in, and no line cuts a word. */
    async fits(where) {
      assert.deepEqual(await overflowsIn(page), [], `drawn past its box on ${where}`);
      assert.deepEqual(await brokenWords(page), [], `words cut by a line break on ${where}`);
    },
    /** "Comunidade Vrel+" from the bonus hub, through its introduction to the feed. */
    async enterCommunity() {
      await phone.press('Comunidade Vrel+');
      await phone.see('Conheça a Comunidade Vrel+');
      await phone.press('AVANÇAR');
      await phone.press('AVANÇAR');
      await phone.press('ACESSAR COMUNIDADE');
      await phone.see('Divulgue sua empresa');
    },
    /** Signs in on the portal page shown. */
    async signIn(user = 'maria.souza', password = 'senha-de-teste') {
      const portal = phone.portal();
      await portal.getByLabel('Usuário').fill(user);
      await portal.getByLabel('Senha').fill(password);
      await portal.getByRole('button', { name: 'Entrar' }).tap();
      await portal.getByText('Bem-vindo(a) ao Portal do Aluno').waitFor();
    },
    /** The bonus hub of a student signed in. */
    async signedInHub() {
      await phone.see('Meus Bônus');
      assert.equal(await shown('Login Necessário').isVisible(), false, 'signed out');
    },
  };
  return phone;
}

// The bonus course the roads take, and its class that counts as watched within seconds
// when class pages start near their end.
export const BONUS_COURSE = 'Extensão de Cílios Lash Lifthing [Bônus]';
export const BONUS_CLASS = 'Técnica de Lash Lifthing';
export const BONUS_CLASS_PAGE = '/course/EspZZquKl72';

// Places a fresh phone is brought to; each goes through the one before it.
export const places = {
  async landing(phone) {
    await phone.page.goto('/');
    await phone.see('Bem vindo(a),', LONG);
  },
  async portal(phone) {
    await places.landing(phone);
    await phone.openPortal();
  },
  async signedIn(phone) {
    await places.portal(phone);
    await phone.signIn();
  },
  async bonusHub(phone) {
    await places.signedIn(phone);
    await phone.pressTab('Bônus');
    await phone.signedInHub();
  },
  async classList(phone) {
    await places.bonusHub(phone);
    await phone.press('Cursos Bônus');
    await phone.press(BONUS_COURSE);
    await phone.see(BONUS_CLASS);
  },
  /** The bonus class's page, not yet watched. */
  async classPage(phone) {
    await places.classList(phone);
    await phone.press(BONUS_CLASS);
    await phone.see('Não');
  },
  /** The bonus class played to its last seconds and marked "Sim". */
  async classWatched(phone) {
    await places.classPage(phone);
    await phone.page
      .frameLocator(`iframe[src*="${BONUS_CLASS_PAGE}"]`)
      .locator('.plyr__time--current')
      .waitFor({ timeout: LONG });
    await phone.see('Sim', LONG);
  },
  async finishedClassList(phone) {
    await places.classWatched(phone);
    await phone.press('Voltar');
    await phone.see('100% de aulas assistidas');
  },
  async certificate(phone) {
    await places.finishedClassList(phone);
    await phone.press('Solicitar Certificado');
    await phone.see('Parabéns, você foi aprovado(a)');
  },
  async offerings(phone) {
    await places.landing(phone);
    await phone.press('Nossos cursos, Acessar');
    await phone.see('Conheça nossos cursos');
  },
  /** The community feed, its introduction gone through. */
  async communityFeed(phone) {
    await places.bonusHub(phone);
    await phone.enterCommunity();
  },
};

// What the eye and the screen reader get, in Chromium at a phone's size with a finger: an
// accessibility engine on every screen visited, the contact icons painted and pressable over
// their whole box, the keyboard kept out of hidden screens, the names and roles of the
// accessibility tree, the tab bar's items, disabled states, and the room the floating control
// leaves under the last card. Each check starts on a fresh phone.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { glance, PHONES } from './browser.mjs';
import { LONG, onPhone, places, startPhoneRoad } from './phone.mjs';

const ARTIFACTS = new URL('./artifacts/a11y/', import.meta.url).pathname;

// Colour pairs the app's design fixes by value (foreground on background, as axe reports
// them). Contrast below the engine's threshold between these is the design's, not a fault;
// any other pair fails the road.
const DESIGN_COLOUR_PAIRS = [
  // A row that is off: "#a8a8b0" text on "#dddddd" (the class list's certificate row).
  ['#a8a8b0', '#dddddd'],
  // The class page's warning box: `background` "#f0f0fc" text on "#e33d3d".
  ['#f0f0fc', '#e33d3d'],
  // The class page's watched mark while it reads "Não": `alert` "#d0342c" on "#eadada".
  ['#d0342c', '#eadada'],
  // The job board's notice box: `background` "#f0f0fc" text on `alert` "#d0342c".
  ['#f0f0fc', '#d0342c'],
];

let road;
let page;
let phone;

before(async () => {
  road = await startPhoneRoad({ artifacts: ARTIFACTS });
});

after(async () => {
  await road?.close();
});

/** A fresh phone; the page before is closed. Share sheet and opened addresses are recorded. */
async function usePhone(size = PHONES[1]) {
  await page?.context().close();
  page = await road.newPhone(size);
  phone = onPhone(page);
  await page.addInitScript(() => {
    window.__contacts = [];
    navigator.share = (data) => {
      window.__contacts.push(`share:${data.text ?? data.title ?? ''}`);
      return Promise.resolve();
    };
    window.open = (url) => {
      window.__contacts.push(`open:${url}`);
      return null;
    };
  });
  return page;
}

async function screenshot(name) {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

function check(name, run) {
  it(name, { timeout: 4 * LONG }, async () => {
    try {
      await run();
      assert.deepEqual(road.pageErrors, [], 'the app threw in the page');
      await screenshot(name);
    } catch (error) {
      await screenshot(`${name}-failed`).catch(() => {});
      throw error;
    } finally {
      road.pageErrors.length = 0;
    }
  });
}

async function openCommunityFeed() {
  await phone.enterCommunity();
  await phone.see('Studio Bela Pele');
}

async function openJobBoard() {
  await phone.press('Emprega Vrel');
  await phone.see('Clique aqui para cadastrar');
}

// The browser's accessibility tree, as a screen reader reads it.
async function accessibilityTree() {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value,
      name: node.name?.value ?? '',
      properties: Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value?.value])),
    }));
}

// Icon fonts draw from the private-use area; such a character in a name is read as noise.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

async function noGlyphNames(where) {
  // Texts are read within the control or heading that holds them: the names count.
  const named = (await accessibilityTree()).filter(
    (node) =>
      node.role !== 'StaticText' && node.role !== 'InlineTextBox' && ICON_GLYPH.test(node.name),
  );
  assert.deepEqual(
    named.map((node) => `${node.role} ${JSON.stringify(node.name)}`),
    [],
    `names with icon-font characters on ${where}`,
  );
}

// ---------------------------------------------------------------------------------------------
// The accessibility engine on every screen visited.

async function engineFaults(where) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The school's own pages in the frames are not the app's; the frames themselves are.
    .options({ iframes: false })
    .analyze();
  const faults = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const { fgColor, bgColor } = node.any[0]?.data ?? {};
        const pair = [fgColor, bgColor].map((c) => String(c).toLowerCase());
        if (DESIGN_COLOUR_PAIRS.some(([fg, bg]) => fg === pair[0] && bg === pair[1])) continue;
        faults.push(`${where}: color-contrast ${pair.join(' on ')} at ${node.target.join(' ')}`);
        continue;
      }
      faults.push(`${where}: ${violation.id} at ${node.target.join(' ')} (${node.failureSummary})`);
    }
  }
  return faults;
}

describe('the accessibility engine on every screen visited, at 360x800', () => {
  check('engine-tour', async () => {
    await usePhone(PHONES[1]);
    const faults = [];
    const visit = async (where) => {
      await page.waitForTimeout(400); // the stack's slide-in ends
      await screenshot(`engine-${where}`);
      faults.push(...(await engineFaults(where)));
    };
    await places.landing(phone);
    await visit('landing-hub');
    await phone.press('Nossos cursos');
    await page
      .getByText('Conheça nossos', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();
    await visit('offerings');
    await phone.press('Voltar');
    await phone.press('Kestrelle');
    await phone.see('Studio Bela Pele');
    await visit('kestrelle');
    await phone.press('Voltar');
    await phone.press('Área do aluno');
    await phone.portal().getByLabel('Usuário').waitFor();
    await visit('portal-login');
    await phone.pressTab('Bônus');
    await phone.see('Login Necessário');
    await visit('login-required');
    await places.bonusHub(phone);
    await visit('bonus-hub');
    await phone.press('Cursos Bônus');
    await phone.see('Meus Cursos');
    await visit('course-list');
    await phone.press('Extensão de Cílios Lash Lifthing [Bônus]');
    await phone.see('0% de aulas assistidas');
    await visit('class-list');
    await phone.press('Técnica de Lash Lifthing');
    await phone.see('Não');
    await visit('class-page');
    await phone.press('Voltar');
    await phone.press('Voltar');
    await phone.press('Voltar');
    await openJobBoard();
    await visit('job-board');
    await phone.press('Clique aqui para cadastrar');
    await phone.see('Divulgue sua vaga de emprego');
    await visit('vacancy-form');
    await phone.press('Voltar');
    await phone.press('Voltar');
    await phone.see('Meus Bônus');
    await phone.press('Comunidade Vrel+');
    await phone.see('Conheça a Comunidade Vrel+');
    await visit('introduction');
    await phone.press('AVANÇAR');
    await phone.press('AVANÇAR');
    await phone.press('ACESSAR COMUNIDADE');
    await phone.see('Studio Bela Pele');
    await visit('community-feed');
    await phone.press('Clique aqui para divulgar');
    await phone.see('Divulgue seu negócio');
    await visit('post-form');
    await phone.press('Voltar');
    await phone.press('Voltar');
    await phone.press('Mercado Vrel');
    await page.locator('iframe').filter({ visible: true }).first().waitFor();
    await visit('market');
    await page.goto('/aluno/regras');
    await phone.see('Procedimentos', LONG);
    await visit('rules-page');
    assert.deepEqual(faults, [], 'serious or critical accessibility faults');
  });
});

// ---------------------------------------------------------------------------------------------
// Contact icons: painted, centred in their squares, and pressable over their whole box.

const CONTACTS = [
  { name: 'Compartilhar', width: 27, height: 28, action: 'share:' },
  { name: 'WhatsApp', width: 28, height: 28, action: 'open:' },
  { name: 'Instagram', width: 28, height: 28, action: 'open:' },
];

/** Pixels of the icons' colour in a screenshot of `box`, and the area they cover. */
async function paintedIn(box) {
  const png = await page.screenshot({ clip: box, scale: 'css' });
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        // "#700246", or its anti-aliased edge: dark, red above green.
        const near =
          Math.abs(pixels[i] - 0x70) < 40 &&
          pixels[i + 1] < 60 &&
          Math.abs(pixels[i + 2] - 0x46) < 40;
        if (!near) continue;
        count += 1;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return { count, width: right - left + 1, height: bottom - top + 1 };
  }, png.toString('base64'));
}

const contacted = () => page.evaluate(() => window.__contacts.splice(0));

async function contactIconsHold(where) {
  for (const { name, width, height, action } of CONTACTS) {
    const button = phone.control('button', name, true).first();
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    const square = await button.evaluate((el) => {
      const r = el.parentElement.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    const label = `"${name}" on ${where}`;
    assert.ok(
      Math.abs(box.width - width) <= 1 && Math.abs(box.height - height) <= 1,
      `${label}: touch box ${box.width}×${box.height}, the icon is ${width}×${height}`,
    );
    const centre = (b) => [b.x + b.width / 2, b.y + b.height / 2];
    const [[bx, by], [sx, sy]] = [centre(box), centre(square)];
    assert.ok(Math.abs(bx - sx) <= 1 && Math.abs(by - sy) <= 1, `${label}: not centred`);

    const painted = await paintedIn(box);
    assert.ok(painted.count >= 40, `${label}: ${painted.count} pixels painted`);
    assert.ok(
      painted.width >= width * 0.6 && painted.height >= height * 0.6,
      `${label}: the drawing covers only ${painted.width}×${painted.height}`,
    );

    // The icon's whole box takes the press: what lies at each of its corners is the button,
    // and a finger there presses it once. The square around it is not the button.
    const inButton = (x, y) =>
      button.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);
    await contacted();
    for (const [x, y] of [
      [box.x + 1, box.y + 1],
      [box.x + box.width - 1, box.y + box.height - 1],
    ]) {
      assert.ok(await inButton(x, y), `${label}: ${x},${y} is not the button`);
      await glance();
      await page.touchscreen.tap(x, y);
      await page.waitForFunction(
        (kind) => window.__contacts.some((c) => c.startsWith(kind)),
        action,
      );
      assert.equal((await contacted()).length, 1, `${label}: one press per tap at ${x},${y}`);
    }
    if (square.x + 1 < box.x - 1) {
      assert.equal(
        await inButton(square.x + 1, square.y + 1),
        false,
        `${label}: square is the button`,
      );
    }
  }
}

for (const size of PHONES) {
  const phoneSize = `${size.width}x${size.height}`;
  describe(`contact icons on a ${phoneSize} phone`, () => {
    check(`contacts-kestrelle-${phoneSize}`, async () => {
      await usePhone(size);
      await places.landing(phone);
      await phone.press('Kestrelle');
      await phone.see('Studio Bela Pele');
      await contactIconsHold('Kestrelle');
    });

    check(`contacts-feeds-${phoneSize}`, async () => {
      await usePhone(size);
      await places.bonusHub(phone);
      await openJobBoard();
      await contactIconsHold('the job board');
      await phone.press('Voltar');
      await openCommunityFeed();
      await contactIconsHold('the community feed');
    });
  });
}

// ---------------------------------------------------------------------------------------------
// The keyboard and the accessibility tree.

describe('the keyboard and the accessibility tree', () => {
  check('keyboard-signed-in-hub', async () => {
    await usePhone();
    await places.bonusHub(phone);
    // Each stop of the Tab order lies on the hub or its tab bar, never in the hidden Login tab.
    const stops = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          const box = el.getBoundingClientRect();
          const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
          const top = document.elementFromPoint(x, y);
          return {
            name: el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40) || el.tagName,
            seen: box.width > 0 && (el === top || el.contains(top)),
          };
        }),
      );
    }
    assert.deepEqual(
      stops.filter((stop) => !stop.seen).map((stop) => stop.name),
      [],
      `Tab stops on what is not shown (stops: ${stops.map((s) => s.name).join(' | ')})`,
    );
    // Enter on the first stop acts on the hub: the student stays signed in.
    await page.keyboard.press('Escape');
    await page.locator('body').focus();
    await page.evaluate(() => document.activeElement?.blur());
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(800);
    assert.equal(await phone.shown('Login Necessário').isVisible(), false, 'Enter signed her out');
  });

  check('tree-names-and-roles', async () => {
    await usePhone();
    await places.landing(phone);
    await phone.press('Área do aluno');
    await phone.portal().getByLabel('Usuário').waitFor({ timeout: LONG });
    await noGlyphNames('the Login tab');
    await places.bonusHub(phone);
    const tree = await accessibilityTree();
    const names = (role) => tree.filter((n) => n.role === role).map((n) => n.name);
    assert.deepEqual(names('tab'), ['Menu', 'Login', 'Bônus'], 'the tab bar');
    assert.ok(names('heading').includes('Meus Bônus'), `headings: ${names('heading')}`);
    for (const name of ['Vídeo Institucional', 'Revisar Contrato', 'Sistema Proesc']) {
      assert.ok(names('button').includes(name), `no button named "${name}": ${names('button')}`);
    }
    for (const name of ['Cursos Bônus', 'Emprega Vrel', 'Comunidade Vrel+', 'Mercado Vrel']) {
      assert.ok(
        names('button').some((n) => n.startsWith(name)),
        `no hub card "${name}"`,
      );
    }
    // Hidden screens are out of the tree: the Login tab's portal and its back control.
    assert.deepEqual(
      tree.filter((n) => n.role === 'Iframe' || n.role === 'iframe').map((n) => n.name),
      [],
      'a hidden frame in the tree',
    );
    await noGlyphNames('the bonus hub');

    // One list: the course list, its header and rows.
    await phone.press('Cursos Bônus');
    await phone.see('Meus Cursos');
    await page.waitForTimeout(400);
    const list = await accessibilityTree();
    const listNames = (role) => list.filter((n) => n.role === role).map((n) => n.name);
    assert.ok(listNames('heading').includes('Meus Cursos'), `headings: ${listNames('heading')}`);
    assert.ok(!listNames('heading').includes('Meus Bônus'), 'the hub under it is still read');
    assert.deepEqual(
      listNames('button').filter((n) => n === 'Voltar'),
      ['Voltar'],
    );
    assert.ok(
      listNames('button').some((n) => n.startsWith('Extensão de Cílios Lash Lifthing')),
      'a course row',
    );
    await noGlyphNames('the course list');
  });

  check('spinner-and-frames-named', async () => {
    await usePhone();
    await places.bonusHub(phone);
    await phone.press('Mercado Vrel');
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor();
    assert.equal(await frame.getAttribute('title'), 'Mercado Vrel', 'the shop frame');
    await page.goBack();
    await phone.see('Meus Bônus');
    // The Menu tab's spinner is shown for 350 ms before the landing hub.
    const spinner = page.getByRole('progressbar').filter({ visible: true }).first();
    await phone.pressTab('Menu');
    await spinner.waitFor();
    assert.equal(await spinner.getAttribute('aria-label'), 'Carregando');
    await phone.see('Bem vindo(a),');
  });
});

// ---------------------------------------------------------------------------------------------
// The tab bar, disabled controls, the rules page, the end of the lists and the notice boxes.

describe('what is drawn and announced on the screens', () => {
  check('tab-bar-items', async () => {
    await usePhone();
    await places.landing(phone);
    await phone.press('Área do aluno');
    const tabs = phone.control('tab', '');
    await tabs.first().waitFor();
    const boxes = await tabs.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const label = [...el.querySelectorAll('*')].find(
          (c) => c.children.length === 0 && c.textContent.trim(),
        );
        const l = label.getBoundingClientRect();
        return {
          x: r.x,
          width: r.width,
          colour: getComputedStyle(el).backgroundColor,
          offCentre: Math.abs(l.x + l.width / 2 - (r.x + r.width / 2)),
        };
      }),
    );
    const bar = await page.evaluate(() => innerWidth);
    assert.equal(boxes.length, 3);
    for (const [index, box] of boxes.entries()) {
      assert.ok(Math.abs(box.width - bar / 3) <= 1, `tab ${index} is ${box.width} px of ${bar}`);
      assert.ok(Math.abs(box.x - (index * bar) / 3) <= 1, `tab ${index} starts at ${box.x}`);
      assert.equal(box.colour, 'rgb(240, 240, 252)', `tab ${index} fill`);
      assert.ok(box.offCentre <= 1, `tab ${index} label off centre by ${box.offCentre}`);
    }
  });

  check('disabled-state-in-tree', async () => {
    await usePhone();
    await places.bonusHub(phone);
    await phone.press('Cursos Bônus');
    await phone.press('Extensão de Cílios Lash Lifthing [Bônus]');
    await phone.see('0% de aulas assistidas');
    const certificate = (await accessibilityTree()).find((n) => n.name === 'Solicitar Certificado');
    assert.ok(certificate, 'no "Solicitar Certificado" in the tree');
    assert.equal(certificate.properties.disabled, true, 'announced as active');
  });

  check('rules-page-focusable', async () => {
    await usePhone();
    await places.bonusHub(phone);
    await page.goto('/aluno/regras');
    await phone.see('Procedimentos', LONG);
    const region = page.getByRole('region', { name: 'Normas e Procedimentos' });
    await region.waitFor();
    await region.focus();
    await page.keyboard.press('PageDown');
    await page.waitForFunction(
      () => document.activeElement && document.activeElement.scrollTop > 0,
    );
  });

  for (const [where, open, control_] of [
    ['community-feed', openCommunityFeed, 'Clique aqui para divulgar'],
    ['job-board', openJobBoard, 'Clique aqui para cadastrar'],
  ]) {
    check(`last-card-clears-control-${where}`, async () => {
      await usePhone();
      await places.bonusHub(phone);
      await open();
      // Scrolled to the end, the last card ends above the floating control.
      const lastCard = await page.evaluate(async () => {
        const lists = [...document.querySelectorAll('div')].filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        );
        const list = lists.find((el) => el.getBoundingClientRect().width > 0);
        list.scrollTop = list.scrollHeight;
        await new Promise((done) => setTimeout(done, 300));
        // The cards are the list's items: the last one of them.
        const items = list.firstElementChild.children;
        return items[items.length - 1].getBoundingClientRect().bottom;
      });
      const floating = await phone.control('button', control_).first().boundingBox();
      assert.ok(
        lastCard <= floating.y,
        `the last card ends at ${lastCard}, the control starts at ${floating.y}`,
      );
    });
  }

  for (const [where, open] of [
    [
      'class-page',
      async () => {
        await phone.press('Cursos Bônus');
        await phone.press('Extensão de Cílios Lash Lifthing [Bônus]');
        await phone.press('Técnica de Lash Lifthing');
        await phone.see('Não');
      },
    ],
    ['community-feed', openCommunityFeed],
    ['job-board', openJobBoard],
  ]) {
    check(`notice-gap-${where}`, async () => {
      await usePhone();
      await places.bonusHub(phone);
      await open();
      const gaps = await page.evaluate(() => {
        const found = [];
        for (const icon of document.querySelectorAll('div, span')) {
          if (icon.children.length) continue;
          const text = icon.textContent;
          // Feather "alert-circle" is one glyph from the private-use area.
          if (text.length !== 1 || !/[\uE000-\uF8FF]/.test(text)) continue;
          const box = icon.getBoundingClientRect();
          if (box.width === 0 || box.right <= 0 || box.left >= innerWidth) continue;
          // The notice's text is its sibling; the header's short "Voltar" is not a notice.
          const next = icon.nextElementSibling;
          if (!next || next.textContent.trim().length < 30) continue;
          found.push(next.getBoundingClientRect().left - box.right);
        }
        return found;
      });
      assert.ok(gaps.length > 0, 'no notice icon found');
      for (const gap of gaps) assert.ok(gap >= 6, `the notice text is ${gap} px from its icon`);
    });
  }
});

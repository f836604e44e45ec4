// The school's web pages that the app shows in its embedded browser views.
import { PORTAL_SCHOOL_ID } from './settings.mjs';

/**
 * All five characters are replaced in a single pass, so the ampersand of a fresh '&lt;' is not
 * escaped again. Both quote marks are covered, which lets the result stand inside a quoted
 * attribute as well as in text. Numbers work too, through String.
 */
export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * This goes in ahead of a page's own style, so a later rule of equal weight wins: the portal
 * widens .button to 100% and the class page sets the padding of main to 0.
 */
const BASE_STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
         color: #5E083D; background: #f0f0fc; }
  main { padding: 24px; max-width: 640px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  h2 { font-size: 17px; margin: 20px 0 8px; }
  p { line-height: 1.45; }
  a { color: #BD0469; }
  .card { background: #fff; border-radius: 8px; padding: 16px; margin: 12px 0; }
  .button { display: inline-block; border: 0; border-radius: 6px; padding: 12px 20px;
            color: #fff; font-weight: 600; font-size: 15px; text-decoration: none;
            background: linear-gradient(45deg, #700246, #BD0469); cursor: pointer; }
`;

/**
 * Only the title is escaped here. The body, style and script go in as they are, so callers must
 * escape any data they place in them. The script comes after the body because it looks up elements
 * as soon as it runs, and without a script the tag is left out.
 */
function page(title, body, { style = '', script = '' } = {}) {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${BASE_STYLE}${style}</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Number accepts both forms the products use: 149.9 and '149.90' each give 'R$ 149,90', with the
 * decimal comma of Brazilian prices.
 */
function price(value) {
  return `R$ ${Number(value).toFixed(2).replace('.', ',')}`;
}

/**
 * The student portal: a one-page app whose addresses are fragments, "#/login/<school>" for
 * the sign-in form and "#/home" once signed in.
 */
export function portalPage() {
  // The sign-out link and the script share this fragment, so leaving and first arriving lead to
  // the same form.
  const loginHash = `#/login/${PORTAL_SCHOOL_ID}`;
  // Both main blocks start hidden and show reveals one of them by the fragment. Submitting sends
  // nothing to the server: a user name that is not blank and a non-empty password are enough, and
  // changing the fragment fires hashchange, which calls show. The first redirect uses
  // location.replace so that the address without a fragment does not stay in the history, where
  // the back button would return to it.
  return page(
    'Portal do Aluno - Vrelmont',
    `<main id="login" hidden>
  <h1>Portal do Aluno</h1>
  <p>Acesse com o usuário e a senha que a secretaria enviou para você.</p>
  <form class="card" id="login-form" novalidate>
    <label>Usuário<input name="usuario" autocomplete="username" autocapitalize="none"></label>
    <label>Senha<input name="senha" type="password" autocomplete="current-password"></label>
    <p class="erro" id="login-erro" hidden>Informe usuário e senha.</p>
    <button class="button" type="submit">Entrar</button>
  </form>
</main>
<main id="home" hidden>
  <h1>Olá! Bem-vindo(a) ao Portal do Aluno</h1>
  <div class="card"><h2>Suas turmas</h2><p>Design de Sobrancelhas - Turma 12B</p><p>Extensão de Cílios - Turma 7A</p></div>
  <div class="card"><h2>Financeiro</h2><p>Nenhuma mensalidade em aberto.</p></div>
  <a href="${loginHash}" id="sair">Sair</a>
</main>`,
    {
      style: `
  label { display: block; margin-bottom: 14px; font-weight: 600; font-size: 14px; }
  input { display: block; width: 100%; margin-top: 6px; padding: 12px; font-size: 16px;
          border: 1px solid #D6D5D5; border-radius: 6px; }
  .erro { color: #D0342C; font-size: 14px; }
  .button { width: 100%; }`,
      script: `
  var loginHash = ${JSON.stringify(loginHash)};
  function show() {
    var signedIn = location.hash === '#/home';
    document.getElementById('home').hidden = !signedIn;
    document.getElementById('login').hidden = signedIn;
    document.title = signedIn ? 'Início - Portal do Aluno' : 'Portal do Aluno - Vrelmont';
  }
  if (location.hash !== '#/home' && location.hash.indexOf('#/login/') !== 0) location.replace(loginHash);
  window.addEventListener('hashchange', show);
  show();
  document.getElementById('login-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var form = event.target;
    var filled = form.usuario.value.trim() !== '' && form.senha.value !== '';
    document.getElementById('login-erro').hidden = filled;
    if (filled) { form.reset(); location.hash = '#/home'; }
  });`,
    },
  );
}

// A class's length, fixed per video id, between 6 and 24 minutes.
export function classLength(videoId) {
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder below
  // cannot be negative either.
  let hash = 0;
  for (const c of videoId) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  // The remainder runs from 0 to 1079, so lengths run from 360 to 1439 seconds. For the one-letter
  // id 'A' (code 65) the hash is 65 and the length 425 seconds, or 7:05.
  return 360 + (hash % 1080);
}

/**
 * A class page with a Plyr-style player. The time display shows the time left, counting
 * down once a second from `startLeft` seconds (the whole class when not given).
 */
export function classPage(videoId, startLeft) {
  const length = classLength(videoId);
  // The start is held between 0 and the length: for a class of 425 seconds, 9999 becomes 425. A
  // start of 0 is kept, since only null and undefined fall back to the whole class.
  const left = Math.max(0, Math.min(length, startLeft ?? length));
  // The script receives both values as plain numbers and redraws after each change. With 425
  // seconds left the display reads '-07:05'. At zero the player stops, and pressing play leaves it
  // stopped because there is nothing left to count. The length is at least 360, so the progress
  // division never meets zero.
  return page(
    'Aula - Vrelmont',
    `<main>
  <div class="plyr plyr--video" id="player">
    <div class="plyr__video-wrapper plyr__video-embed" style="padding-bottom: 56.25%">
      <div class="tela"><span>Vrelmont</span><small>${escapeHtml(videoId)}</small></div>
    </div>
    <div class="plyr__controls">
      <button type="button" class="plyr__controls__item plyr__control" data-plyr="play" aria-label="Pausar">❚❚</button>
      <div class="plyr__controls__item plyr__progress__container"><div class="barra"><div id="progresso"></div></div></div>
      <div class="plyr__controls__item plyr__time--current plyr__time" aria-label="Tempo restante"></div>
      <button type="button" class="plyr__controls__item plyr__control" data-plyr="fullscreen" aria-label="Tela cheia">⛶</button>
    </div>
  </div>
</main>`,
    {
      style: `
  main { padding: 0; }
  .plyr { background: #000; color: #fff; }
  .plyr__video-wrapper { position: relative; height: 0; overflow: hidden; }
  .tela { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
          justify-content: center; background: linear-gradient(45deg, #700246, #BD0469); }
  .tela span { font-size: 22px; font-weight: 700; } .tela small { opacity: .7; }
  .plyr__controls { display: flex; align-items: center; gap: 8px; padding: 6px 8px; }
  .plyr__control { background: none; border: 0; color: #fff; font-size: 16px; }
  .plyr__progress__container { flex: 1; }
  .barra { height: 4px; background: #6D6D73; } #progresso { height: 4px; background: #BD0469; width: 0; }
  .plyr__time { font-variant-numeric: tabular-nums; font-size: 13px; }`,
      script: `
  var length = ${length};
  var left = ${left};
  var playing = left > 0;
  var time = document.querySelector('.plyr__time--current');
  var play = document.querySelector('[data-plyr="play"]');
  function two(n) { return (n < 10 ? '0' : '') + n; }
  function draw() {
    time.textContent = '-' + two(Math.floor(left / 60)) + ':' + two(left % 60);
    document.getElementById('progresso').style.width = ((length - left) / length * 100) + '%';
    play.textContent = playing ? '❚❚' : '▶';
    play.setAttribute('aria-label', playing ? 'Pausar' : 'Reproduzir');
  }
  play.addEventListener('click', function () { playing = !playing && left > 0; draw(); });
  setInterval(function () {
    if (!playing) return;
    left = Math.max(0, left - 1);
    if (left === 0) playing = false;
    draw();
  }, 1000);
  draw();`,
    },
  );
}

export function workshopPage() {
  // Each entry is a title and a time, in that order; the template below unpacks them by position
  // and escapes both.
  const workshops = [
    ['Design de Sobrancelhas com Henna', '12 de agosto, 9h'],
    ['Lash Lifting na Prática', '19 de agosto, 14h'],
    ['Alongamento em Polygel', '26 de agosto, 9h'],
  ];
  return page(
    'Workshops - Vrelmont',
    `<main>
  <h1>Workshops</h1>
  <p>Escolha o workshop que você quer assistir.</p>
  ${workshops
    .map(
      ([title, when]) =>
        `<div class="card"><h2>${escapeHtml(title)}</h2><p>${escapeHtml(when)}</p><a class="button" href="#">Assistir</a></div>`,
    )
    .join('\n  ')}
</main>`,
  );
}

/**
 * The picture and payment addresses must match the /market/ and /pay/ routes of school.mjs. File
 * names and slugs are percent-encoded here, and the server decodes the path before looking them
 * up. Quantity is converted first, and a product with none left shows a notice in place of the buy
 * button.
 */
export function shopPage(products) {
  return page(
    'Mercado Vrel',
    `<main>
  <h1>Mercado Vrel</h1>
  <p>Produtos exclusivos com entrega grátis para retirar na escola.</p>
  ${products
    .map(
      (product) => `<div class="card produto">
    <img src="/market/${encodeURIComponent(product.photoUrl)}" alt="">
    <div><h2>${escapeHtml(product.name)}</h2>
    <p><s>${price(product.originalPrice)}</s> <strong>${price(product.currentPrice)}</strong></p>
    ${
      Number(product.quantity) > 0
        ? `<a class="button" href="/pay/${encodeURIComponent(product.slug)}">Comprar</a>`
        : '<p>Produto indisponível</p>'
    }</div>
  </div>`,
    )
    .join('\n  ')}
</main>`,
    {
      style:
        '.produto { display: flex; gap: 12px; } .produto img { width: 96px; height: 96px; border-radius: 6px; }',
    },
  );
}

/**
 * The button just reveals the hidden paragraph: no request is made, so paying here records no
 * purchase and leaves the server's state as it was.
 */
export function paymentPage(product) {
  return page(
    'Pagamento - Mercado Vrel',
    `<main>
  <h1>Pagamento</h1>
  <div class="card"><h2>${escapeHtml(product.name)}</h2><p>Total: <strong>${price(product.currentPrice)}</strong></p>
  <button class="button" type="button" id="pagar">Pagar com Pix</button>
  <p id="pago" hidden>Pagamento recebido. Retire seu produto na unidade escolhida.</p></div>
</main>`,
    {
      script:
        "document.getElementById('pagar').addEventListener('click', function () { document.getElementById('pago').hidden = false; });",
    },
  );
}

/**
 * The link is relative and relies on the trailing slash of /site/: from there 'halvern/' leads to
 * /site/halvern/, while from /site it would lead to /halvern/.
 */
export function siteHomePage() {
  return page(
    'Vrelmont - Escola de Beleza',
    `<main>
  <h1>Vrelmont Escola de Beleza</h1>
  <p>Cursos de estética, cílios, sobrancelhas, unhas e maquiagem com certificado.</p>
  <div class="card"><h2>Nossas unidades</h2><p>Centro, Barreiro e Venda Nova.</p></div>
  <a href="halvern/">Conheça a Halvern</a>
</main>`,
  );
}

/**
 * The link back is relative too: from /site/halvern/ the two dots lead to /site/.
 */
export function halvernPage() {
  return page(
    'Halvern - Vrelmont',
    `<main>
  <h1>Halvern</h1>
  <p>Graduação tecnológica em Estética e Cosmética, em parceria com a Vrelmont.</p>
  <a href="../">Voltar ao site</a>
</main>`,
  );
}

/**
 * The button's address has to stay a key of the fixed page table in school.mjs.
 */
export function vrelPlusPage() {
  return page(
    'Vrel+',
    `<main>
  <h1>Vrel+</h1>
  <p>Cursos online da Vrelmont para você estudar quando quiser.</p>
  <a class="button" href="/vrelplus/cursos">Ver cursos</a>
</main>`,
  );
}

export function vrelPlusCoursesPage() {
  return page(
    'Cursos - Vrel+',
    `<main><h1>Cursos Vrel+</h1><div class="card"><h2>Maquiagem Social</h2></div><div class="card"><h2>Micropigmentação</h2></div></main>`,
  );
}

/**
 * First of three steps: sign-in, school choice, home. The script stops the normal submit and moves
 * on without checking the password; the browser's own check of the e-mail field still applies,
 * because this form has no novalidate.
 */
export function proescLoginPage() {
  return page(
    'Proesc - Vrelmont',
    `<main>
  <h1>Proesc</h1>
  <p>Sistema escolar da Vrelmont.</p>
  <form class="card" id="proesc-form">
    <label>E-mail<input name="email" type="email" autocomplete="username"></label>
    <label>Senha<input type="password" autocomplete="current-password"></label>
    <button class="button" type="submit">Entrar</button>
  </form>
</main>`,
    {
      style:
        'label { display: block; margin-bottom: 12px; } input { display: block; width: 100%; padding: 10px; }',
      // Credentials never go into an address: the form only moves on to the school choice.
      script:
        "document.getElementById('proesc-form').addEventListener('submit', function (event) { event.preventDefault(); location.href = '/proesc/escolher'; });",
    },
  );
}

/**
 * Second step, reached from the sign-in script. Its link is the one way on to the home page.
 */
export function proescChoosePage() {
  return page(
    'Escolher escola - Proesc',
    `<main><h1>Escolha a escola</h1><div class="card"><a href="/proesc/administrativo/inicio">Vrelmont Escola de Beleza</a></div></main>`,
  );
}

/**
 * Last step. It takes nothing from the earlier ones, so its address also opens directly.
 */
export function proescHomePage() {
  return page(
    'Início - Proesc',
    `<main><h1>Início</h1><div class="card"><p>Boletim, frequência e documentos da sua matrícula.</p></div></main>`,
  );
}

/**
 * Sent with status 503 for the root address when the web root holds no index.html.
 */
export function missingBuildPage() {
  return page(
    'Vrelmont',
    `<main><h1>O app ainda não foi gerado</h1><p>Rode <code>npm run web</code> para gerar o app e abrir o servidor.</p></main>`,
  );
}

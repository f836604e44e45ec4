// The local school server: the app API with sample data kept in memory, the school's
// pages, and the exported web app, all on one origin. Whatever a client sends is bounded
// (see SERVER_LIMITS): bodies, fields, stored photos, connections and how long each waits.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';

import {
  sampleAlerts,
  sampleCategories,
  sampleJobs,
  samplePictures,
  samplePosts,
  sampleProducts,
} from './data.mjs';
import { parseMultipart, TOO_MANY_PARTS } from './multipart.mjs';
import {
  classPage,
  halvernPage,
  missingBuildPage,
  paymentPage,
  portalPage,
  proescChoosePage,
  proescHomePage,
  proescLoginPage,
  shopPage,
  siteHomePage,
  vrelPlusCoursesPage,
  vrelPlusPage,
  workshopPage,
} from './pages.mjs';
import { makePdf } from './pdf.mjs';
import { SERVER_LIMITS } from './settings.mjs';
import { createStaticFiles } from './static.mjs';

/**
 * Exactly eleven letters, digits, underscores or hyphens; the class route answers 404 for any
 * other id.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
// Cookie that sets where the class player starts, in seconds left (for tests near the end).
export const PLAYER_START_COOKIE = 'vrel_player_left';

// Uploads are kept only as these pictures, known by their first bytes whatever type the
// sender declared, so nothing stored can be a page or a script.
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pictureKind(data) {
  if (data.length >= 16 && data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    if (data.toString('latin1', 12, 16) === 'IHDR') return { type: 'image/png', extension: '.png' };
  }
  if (isJpeg(data)) return { type: 'image/jpeg', extension: '.jpg' };
  return undefined;
}

// Frame headers (SOF0-SOF15 but DHT, JPG and DAC, which share the range).
const isFrameMarker = (marker) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/**
 * A JPEG as far as its scan: the start marker, then whole segments, one of them a frame
 * header with a size and 1 to 4 components, up to the start of the scan.
 */
function isJpeg(data) {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return false;
  let frame = false;
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return false;
    const marker = data[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9 || marker === 0x00) return false;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = data.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > data.length) return false;
    if (isFrameMarker(marker)) {
      if (length < 8) return false;
      const width = data.readUInt16BE(at + 7);
      const components = data[at + 9];
      if (width === 0 || components < 1 || components > 4 || length !== 8 + 3 * components) {
        return false;
      }
      frame = true;
    }
    if (marker === 0xda) return frame && at + 2 + length < data.length;
    at += 2 + length;
  }
  return false;
}

// Served files may be shown as pictures and nothing else: no sniffing them into a page,
// and, were one opened as a page, no script and no origin of its own.
const FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "sandbox; default-src 'none'",
};

// The app's own page: its browser views show secure pages and this server's own, so a page
// in a frame that sends it to a cleartext address elsewhere is stopped by the browser.
const APP_PAGE_HEADERS = { 'Content-Security-Policy': "frame-src 'self' https:" };

/**
 * requireShort gives these names the larger limit, in JSON bodies and forms alike.
 */
const LONG_FIELDS = new Set(['description', 'requirements']);
// How a refused field is named to the student.
const FIELD_LABELS = {
  name: 'nome',
  businessName: 'nome do estabelecimento',
  instagram: 'Instagram',
  phoneNumber: 'telefone',
  phone: 'telefone',
  cep: 'CEP',
  street: 'rua e número',
  address: 'endereço',
  description: 'descrição',
  requirements: 'requisitos',
  course: 'curso',
  className: 'aula',
  product: 'produto',
  unity: 'unidade',
};

/**
 * Handlers throw this to end a request, and handle turns it into a JSON reply. The message reaches
 * the client word for word, which is why the texts are in Portuguese; other errors get a general
 * message with status 500.
 */
class HttpError extends Error {
  /** `unread`: refused before the whole body arrived. */
  constructor(status, message, { unread = false } = {}) {
    super(message);
    this.status = status;
    this.unread = unread;
  }
}

/**
 * The caller's headers are spread last, so they replace a default of the same name.
 */
function send(res, status, type, body, headers = {}) {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

/**
 * The entry exists only after record has run for this request. It keeps the value itself rather
 * than the JSON text, so a recorded reply of GET /jobs still points at the live list and shows
 * later changes to it.
 */
function sendJson(res, status, value) {
  // The reply joins the request's record, for tests that read what the app was told.
  if (res.req?.entry) res.req.entry.reply = { status, body: value };
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

function sendHtml(res, html, status = 200) {
  send(res, status, 'text/html; charset=utf-8', html);
}

function parseJson(buffer, contentType) {
  // Only the start is compared, so a charset after the type is accepted.
  if (!/^application\/json/i.test(contentType ?? '')) {
    throw new HttpError(415, 'Envie os dados em JSON.');
  }
  try {
    const value = JSON.parse(buffer.toString('utf8'));
    // JSON such as null, 5 or [1] parses well but has no fields to read. Throwing inside the try
    // sends these cases to the same 400 as broken text.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error();
    return value;
  } catch {
    throw new HttpError(400, 'Os dados enviados não são um JSON válido.');
  }
}

/**
 * Sizes from 1 MB up are rounded down and smaller ones up: 1.5 MB reads '1 MB' and 1500 bytes read
 * '2 KB'.
 */
function sizeText(bytes) {
  const mb = bytes / (1024 * 1024);
  return mb >= 1 ? `${Math.floor(mb)} MB` : `${Math.ceil(bytes / 1024)} KB`;
}

/**
 * A number or an empty text counts as missing, while a text of blanks passes. The reply lists the
 * fields by their names in the request, not by FIELD_LABELS.
 */
function requireTexts(record, fields) {
  const missing = fields.filter(
    (field) => typeof record[field] !== 'string' || record[field] === '',
  );
  if (missing.length > 0) {
    throw new HttpError(400, `Preencha os campos obrigatórios: ${missing.join(', ')}.`);
  }
}

function readCookie(req, name) {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = pair.trim().split('=');
    if (key !== name) continue;
    // A value that is not well-formed percent-encoding is no value.
    try {
      return decodeURIComponent(rest.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function secondsOrUndefined(text) {
  // An empty text has to be caught first, because Number('') is 0 and would start the player at
  // the end of the class.
  if (text === undefined || text === null || text === '') return undefined;
  const seconds = Number(text);
  // '90' gives 90 and '0' gives 0, while '-5', '1.5' and 'abc' give undefined, so the caller moves
  // on to its next source.
  return Number.isInteger(seconds) && seconds >= 0 ? seconds : undefined;
}

// File names are kept to plain letters so that stored names are one safe path segment,
// and end in the extension of the picture's real type.
function storedName(sequence, filename, extension) {
  // NFD splits an accented letter into the letter and its mark, and the mark is then dropped. With
  // sequence 1001 and a PNG picture, 'Foto Açaí.jpeg' becomes '1001-Foto-Acai.png'. A name with
  // nothing left becomes 'imagem', and the number in front keeps equal names apart.
  const plain = (filename ?? '')
    .slice(0, 200)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^[-]+|[-]+$/g, '')
    .slice(0, 60);
  return `${sequence}-${plain || 'imagem'}${extension}`;
}

/**
 * 'Extensão de Cílios' becomes 'extensao-de-cilios'. Runs of other characters have already shrunk
 * to one hyphen, so trimming a single hyphen at each end is enough.
 */
function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The y values count up from the bottom of the page, so 500 is near the top. The date follows São
 * Paulo time whatever time zone the server runs in.
 */
function certificatePdf(name, course) {
  const today = new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
  return makePdf(`Certificado - ${course}`, [
    { text: 'VRELMONT ESCOLA DE BELEZA', size: 16, y: 500 },
    { text: 'Certificado de Conclusão', size: 30, y: 430 },
    { text: 'Certificamos que', size: 14, y: 370 },
    { text: name, size: 24, y: 330 },
    { text: `concluiu o ${course}.`, size: 14, y: 290 },
    { text: `Emitido em ${today}.`, size: 12, y: 120 },
  ]);
}

/**
 * The lines start at 450 and go down 24 points each, so the second one sits at 426.
 */
function documentPdf(title, lines) {
  return makePdf(title, [
    { text: title, size: 24, y: 500 },
    ...lines.map((text, index) => ({ text, size: 13, y: 450 - index * 24 })),
  ]);
}

/**
 * A fresh school: sample data in memory. `handle` serves one request; `received` lists
 * the API requests that arrived; `failNext` makes the next matching request fail.
 */
export function createSchool({ origin, webRoot, limits: overrides = {} }) {
  const limits = { ...SERVER_LIMITS, ...overrides };
  const posts = samplePosts();
  const jobs = sampleJobs();
  const products = sampleProducts(origin);
  const state = {
    posts,
    pendingPosts: [],
    jobs,
    pendingJobs: [],
    alerts: sampleAlerts(),
    categories: sampleCategories(),
    products,
    purchases: [],
    notificationTokens: new Set(),
    reports: [],
    certificates: new Map(),
    files: samplePictures(posts, jobs, products),
  };
  const received = [];
  const failures = [];
  let sequence = 1000;
  // Bytes of bodies being received now, and of photos kept.
  let receiving = 0;
  let storedBytes = 0;
  const root = webRoot ? resolve(webRoot) : undefined;
  const files = root
    ? createStaticFiles(root, { 'X-Content-Type-Options': 'nosniff' }, APP_PAGE_HEADERS)
    : undefined;

  function record(req, path, extra) {
    const entry = { method: req.method, path, headers: { ...req.headers }, ...extra };
    received.push(entry);
    if (received.length > limits.maxRecords) received.shift();
    req.entry = entry;
    return entry;
  }

  const BUSY = 'O servidor está recebendo muitos envios. Tente novamente em instantes.';
  const FULL = 'O servidor não tem mais espaço para novos envios. Tente novamente mais tarde.';

  function requireRoom(size) {
    if (size >= limits.maxRecords) throw new HttpError(507, FULL);
  }

  /**
   * The body, read as it streams in: past `maxBytes`, or when every body being received
   * together passes its cap, the request is refused at once and the rest is discarded.
   */
  function readBody(req, maxBytes, tooLarge) {
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) return Promise.reject(new HttpError(413, tooLarge, { unread: true }));
    return new Promise((resolveBody, reject) => {
      let chunks = [];
      let size = 0;
      let counted = 0;
      let settled = false;
      const settle = (error, body) => {
        if (settled) return;
        settled = true;
        receiving -= counted;
        chunks = undefined;
        if (error) reject(error);
        else resolveBody(body);
      };
      req.on('data', (chunk) => {
        if (settled) return;
        size += chunk.length;
        const more = Math.max(0, size - limits.uncountedBodyBytes) - counted;
        counted += more;
        receiving += more;
        if (size > maxBytes) settle(new HttpError(413, tooLarge, { unread: true }));
        else if (receiving > limits.maxReceivingBytes) {
          settle(new HttpError(503, BUSY, { unread: true }));
        } else chunks.push(chunk);
      });
      req.on('end', () => settle(undefined, settled ? undefined : Buffer.concat(chunks, size)));
      // The client went away mid-body: nobody is left to read a reply.
      const interrupted = () => settle(new HttpError(400, 'O envio foi interrompido.'));
      req.on('error', interrupted);
      req.on('close', interrupted);
    });
  }

  async function readJson(req) {
    const body = await readBody(
      req,
      limits.maxJsonBytes,
      `Os dados enviados são grandes demais (máximo de ${sizeText(limits.maxJsonBytes)}).`,
    );
    return parseJson(body, req.headers['content-type']);
  }

  function requireShort(record) {
    for (const [field, value] of Object.entries(record)) {
      if (typeof value !== 'string') continue;
      const max = LONG_FIELDS.has(field) ? limits.maxLongFieldChars : limits.maxFieldChars;
      if (value.length > max) {
        const label = Object.hasOwn(FIELD_LABELS, field) ? FIELD_LABELS[field] : 'enviado';
        throw new HttpError(400, `O campo ${label} é longo demais (máximo de ${max} caracteres).`);
      }
    }
  }

  function takeFailure(method, path) {
    const index = failures.findIndex((f) => f.method === method && f.path === path);
    if (index < 0) return undefined;
    const failure = failures[index];
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(index, 1);
    return failure;
  }

  /** The form's own text fields and its photo, in the order sent; nothing else is kept. */
  async function readForm(req, pending, ownFields) {
    const contentType = req.headers['content-type'];
    if (!/^multipart\/form-data/i.test(contentType ?? '')) {
      throw new HttpError(415, 'Envie os dados como formulário com a imagem.');
    }
    requireRoom(pending.length);
    // Refused before reading when the declared size alone cannot fit.
    const declared = Number(req.headers['content-length']);
    if (storedBytes + (declared || 0) > limits.maxStoredUploadBytes + 64 * 1024) {
      throw new HttpError(507, FULL, { unread: true });
    }
    const body = await readBody(
      req,
      limits.maxFormBytes,
      `O arquivo enviado é grande demais (máximo de ${sizeText(limits.maxFormBytes)}).`,
    );
    const sent = parseMultipart(body, contentType, ownFields.length + 1);
    if (sent === TOO_MANY_PARTS)
      throw new HttpError(400, 'O formulário enviado tem partes demais.');
    if (!sent) throw new HttpError(400, 'O formulário enviado está incompleto.');
    const parts = sent.filter((part) =>
      part.name === 'image'
        ? part.data !== undefined
        : part.value !== undefined && ownFields.includes(part.name),
    );
    const fields = {};
    let image;
    for (const part of parts) {
      if (part.name === 'image') image = part;
      else fields[part.name] = part.value;
    }
    requireShort(fields);
    if (!image || image.data.length === 0) throw new HttpError(400, 'Adicione uma imagem.');
    const kind = pictureKind(image.data);
    if (!kind) throw new HttpError(415, 'Envie uma foto em JPEG ou PNG.');
    return { parts, fields, image, kind };
  }

  function storeImage(folder, { image, kind }) {
    if (storedBytes + image.data.length > limits.maxStoredUploadBytes) {
      throw new HttpError(507, FULL);
    }
    storedBytes += image.data.length;
    sequence += 1;
    const name = storedName(sequence, image.filename, kind.extension);
    state.files[folder].set(name, { type: kind.type, data: image.data });
    return name;
  }

  const api = {
    'POST /notifications': async (req, res, path) => {
      const body = await readJson(req);
      record(req, path, { body });
      requireTexts(body, ['token']);
      requireShort(body);
      if (!state.notificationTokens.has(body.token)) requireRoom(state.notificationTokens.size);
      state.notificationTokens.add(body.token);
      sendJson(res, 201, { registered: true });
    },
    'POST /reports': async (req, res, path) => {
      const body = await readJson(req);
      record(req, path, { body });
      requireTexts(body, ['className', 'course']);
      requireShort(body);
      requireRoom(state.reports.length);
      state.reports.push({ className: body.className, course: body.course, at: new Date() });
      sendJson(res, 201, { id: state.reports.length });
    },
    'POST /certificate': async (req, res, path) => {
      const body = await readJson(req);
      record(req, path, { body });
      requireTexts(body, ['cpf', 'name', 'course']);
      requireShort(body);
      if (!/^\d{11}$/.test(body.cpf)) throw new HttpError(400, 'CPF inválido.');
      if (body.name.trim() === '') throw new HttpError(400, 'Informe o seu nome completo.');
      if (body.progress !== 100) {
        throw new HttpError(400, 'Conclua todas as aulas do curso para gerar o certificado.');
      }
      requireRoom(state.certificates.size);
      const fileName = `certificado-${slug(body.course)}-${randomBytes(4).toString('hex')}`;
      state.certificates.set(fileName, certificatePdf(body.name.trim(), body.course));
      sendJson(res, 201, { fileName });
    },
    'GET /students/alerts': async (req, res, path) => {
      record(req, path, {});
      sendJson(res, 200, state.alerts);
    },
    'GET /students/community': async (req, res, path) => {
      record(req, path, {});
      sendJson(res, 200, state.posts);
    },
    'POST /students/community': async (req, res, path) => {
      const entry = record(req, path, {});
      const form = await readForm(req, state.pendingPosts, POST_FIELDS);
      requireTexts(form.fields, POST_FIELDS);
      const photoUrl = storeImage('community', form);
      // Kept with the record only once stored, so refused bodies are not held.
      entry.parts = form.parts;
      const { fields } = form;
      const post = { id: `post-${sequence}`, photoUrl, ...pick(fields, POST_FIELDS) };
      // Staff approve a post before the feed lists it.
      state.pendingPosts.push(post);
      sendJson(res, 201, { id: post.id, status: 'Aguardando aprovação' });
    },
    'GET /jobs': async (req, res, path) => {
      record(req, path, {});
      sendJson(res, 200, state.jobs);
    },
    'POST /team/jobs': async (req, res, path) => {
      const entry = record(req, path, {});
      const form = await readForm(req, state.pendingJobs, JOB_FIELDS);
      requireTexts(form.fields, [
        'businessName',
        'description',
        'phone',
        'requirements',
        'instagram',
      ]);
      const photoUrl = storeImage('jobs', form);
      entry.parts = form.parts;
      const { fields } = form;
      const job = { id: `job-${sequence}`, photoUrl, address: '', ...pick(fields, JOB_FIELDS) };
      state.pendingJobs.push(job);
      sendJson(res, 201, { id: job.id, status: 'Aguardando aprovação' });
    },
    'GET /category': async (req, res, path) => {
      record(req, path, {});
      sendJson(res, 200, state.categories);
    },
    'GET /products': async (req, res, path) => {
      record(req, path, {});
      sendJson(res, 200, state.products.map(publicProduct));
    },
    'POST /purchases': async (req, res, path) => {
      const body = await readJson(req);
      record(req, path, { body });
      requireTexts(body, ['name', 'phone', 'unity', 'product']);
      requireShort(body);
      const product = state.products.find((p) => p.name === body.product);
      if (!product) throw new HttpError(404, 'Produto não encontrado.');
      if (!product.unities.includes(body.unity)) {
        throw new HttpError(400, 'Escolha uma unidade de retirada deste produto.');
      }
      if (!Number.isInteger(body.quantity) || body.quantity < 1) {
        throw new HttpError(400, 'Quantidade inválida.');
      }
      if (Number(product.quantity) < body.quantity) {
        throw new HttpError(409, 'Infelizmente não temos mais este produto em estoque.');
      }
      requireRoom(state.purchases.length);
      const order = { id: state.purchases.length + 1, ...body, createdAt: new Date() };
      state.purchases.push(order);
      sendJson(res, 201, { id: order.id });
    },
  };

  function apiRoute(method, path) {
    const direct = api[`${method} ${path}`];
    if (direct) return { handler: direct, key: path };
    const byCategory = /^\/products\/category\/([^/]+)$/.exec(path);
    if (byCategory && method === 'GET') {
      return {
        key: path,
        handler: async (req, res) => {
          record(req, path, {});
          const category = byCategory[1];
          sendJson(
            res,
            200,
            state.products.filter((p) => p.category === category).map(publicProduct),
          );
        },
      };
    }
    return undefined;
  }

  function serveFile(res, folder, name) {
    const file = state.files[folder].get(name);
    if (!file) throw new HttpError(404, 'Arquivo não encontrado.');
    send(res, 200, file.type, file.data, FILE_HEADERS);
  }

  function pages(method, path, url, req, res) {
    if (method !== 'GET' && method !== 'HEAD') return false;
    const file = /^\/(community|jobs|market)\/([^/]+)$/.exec(path);
    if (file) {
      serveFile(res, file[1], file[2]);
      return true;
    }
    const certificate = /^\/certificates\/([^/]+)\.pdf$/.exec(path);
    if (certificate) {
      const pdf = state.certificates.get(certificate[1]);
      if (!pdf) throw new HttpError(404, 'Certificado não encontrado.');
      send(res, 200, 'application/pdf', pdf, {
        'Content-Disposition': `inline; filename="${certificate[1]}.pdf"`,
      });
      return true;
    }
    const course = /^\/course\/([^/]+)$/.exec(path);
    if (course) {
      if (!VIDEO_ID.test(course[1])) throw new HttpError(404, 'Aula não encontrada.');
      const startLeft =
        secondsOrUndefined(url.searchParams.get('left')) ??
        secondsOrUndefined(readCookie(req, PLAYER_START_COOKIE));
      sendHtml(res, classPage(course[1], startLeft));
      return true;
    }
    const pay = /^\/pay\/([^/]+)$/.exec(path);
    if (pay) {
      const product = state.products.find((p) => p.slug === pay[1]);
      if (!product) throw new HttpError(404, 'Produto não encontrado.');
      sendHtml(res, paymentPage(product));
      return true;
    }
    const fixed = {
      '/portal/': () => portalPage(),
      '/workshop/select': () => workshopPage(),
      '/shop/': () => shopPage(state.products),
      '/site/': () => siteHomePage(),
      '/site/halvern/': () => halvernPage(),
      '/vrelplus/': () => vrelPlusPage(),
      '/vrelplus/cursos': () => vrelPlusCoursesPage(),
      '/proesc/vrelmont/login': () => proescLoginPage(),
      '/proesc/escolher': () => proescChoosePage(),
      '/proesc/administrativo/inicio': () => proescHomePage(),
    }[path];
    if (fixed) {
      sendHtml(res, fixed());
      return true;
    }
    const documents = {
      '/contract.pdf': () =>
        documentPdf('Contrato de Matrícula', [
          'Vrelmont Escola de Beleza',
          'Contrato de prestação de serviços educacionais.',
        ]),
      '/polygel.pdf': () =>
        documentPdf('Apostila Polygel', ['Preparo da unha, aplicação e acabamento.']),
      '/downloads/ebook-polygel.pdf': () =>
        documentPdf('E-book Polygel', ['Guia completo de alongamento em polygel.']),
    }[path];
    if (documents) {
      send(res, 200, 'application/pdf', documents());
      return true;
    }
    return false;
  }

  function serveStatic(path, res) {
    if (!files) return false;
    if (files.serve(path, res.req, res)) return true;
    if (path === '/favicon.ico') {
      send(res, 204, 'image/x-icon', '');
      return true;
    }
    if (path === '/') {
      sendHtml(res, missingBuildPage(), 503);
      return true;
    }
    return false;
  }

  // The rest of a refused body is read and dropped, so that the client, still sending,
  // gets the reply; past a form's worth, the connection is closed instead.
  function discardRest(req, res) {
    const allowance = limits.maxFormBytes;
    if (Number(req.headers['content-length']) > 2 * allowance) {
      res.setHeader('Connection', 'close');
      return;
    }
    let dropped = 0;
    req.on('data', (chunk) => {
      dropped += chunk.length;
      if (dropped > allowance) req.socket.destroy();
    });
    req.resume();
  }

  async function handle(req, res) {
    let url;
    let path;
    try {
      url = new URL(req.url ?? '/', origin);
      path = decodeURIComponent(url.pathname);
    } catch {
      sendJson(res, 400, { message: 'Endereço inválido.' });
      return;
    }
    const method = req.method ?? 'GET';
    try {
      // A write sent by a page of another site (its form or its script) is not the app's.
      const sender = req.headers.origin;
      if (method !== 'GET' && method !== 'HEAD' && sender !== undefined && sender !== origin) {
        throw new HttpError(403, 'Envios de outra origem não são aceitos.', { unread: true });
      }
      const route = apiRoute(method, path);
      if (route) {
        const failure = takeFailure(method, route.key);
        if (failure) {
          record(req, path, { failed: true });
          if (failure.status === 0) {
            req.socket.destroy();
            return;
          }
          sendJson(res, failure.status, { message: failure.message });
          return;
        }
        await route.handler(req, res, path);
        return;
      }
      if (path === '/portal') {
        res.writeHead(301, { Location: `/portal/${url.search}` });
        res.end();
        return;
      }
      if (pages(method, path, url, req, res)) return;
      if ((method === 'GET' || method === 'HEAD') && serveStatic(path, res)) return;
      // The app's own addresses (the browser's history follows its screens): a reload of one
      // gets the app, which opens that screen again.
      if (method === 'GET' && !extname(path) && /text\/html/.test(req.headers.accept ?? '')) {
        if (serveStatic('/', res)) return;
      }
      const knownPath = Object.keys(api).some((key) => key.endsWith(` ${path}`));
      if (knownPath) throw new HttpError(405, 'Método não permitido neste endereço.');
      throw new HttpError(404, 'Endereço não encontrado.');
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        if (error.unread) discardRest(req, res);
        sendJson(res, error.status, { message: error.message });
      } else {
        console.error(error);
        sendJson(res, 500, { message: 'Erro interno do servidor.' });
      }
    }
  }

  return {
    origin,
    state,
    handle,
    /** API requests as they arrived, optionally only those of one method and path. */
    received(method, path) {
      return received.filter((r) => (!method || r.method === method) && (!path || r.path === path));
    },
    /**
     * The next `times` requests to `method path` fail: with `status` and `{ message }`, or,
     * with status 0, with no reply at all (the connection is dropped).
     */
    failNext(
      method,
      path,
      { status = 500, message = 'Erro interno do servidor.', times = 1 } = {},
    ) {
      failures.push({ method, path, status, message, times });
    },
    listen(port, host = '127.0.0.1') {
      const ms = (seconds) => Math.round(seconds * 1000);
      const server = createServer(
        {
          headersTimeout: ms(limits.headersTimeoutSeconds),
          requestTimeout: ms(limits.requestTimeoutSeconds),
          keepAliveTimeout: ms(limits.keepAliveSeconds),
          // Node looks for late headers and requests this often (30 s by default).
          connectionsCheckingInterval: Math.min(1000, ms(limits.headersTimeoutSeconds) / 2),
        },
        (req, res) => {
          handle(req, res);
        },
      );
      server.keepAliveTimeout = ms(limits.keepAliveSeconds);
      server.maxConnections = limits.maxConnections;
      // Closes a connection on which nothing moves either way: one that stopped reading its
      // reply, and a silent one. Node counts a silent connection's headers as late too, so
      // its check above closes that one as well, with a 408, if it comes round first.
      server.setTimeout(ms(limits.idleSeconds));
      return new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolveListen(server));
      });
    },
  };
}

/**
 * These lists sit below createSchool but are read only when a request arrives, after the module
 * has loaded. A post must fill in all of its fields.
 */
const POST_FIELDS = ['name', 'businessName', 'instagram', 'phoneNumber', 'cep', 'street'];
const JOB_FIELDS = ['businessName', 'description', 'phone', 'requirements', 'address', 'instagram'];

/**
 * A field that was not sent is left out rather than set to undefined, which would overwrite the
 * empty address a job starts with.
 */
function pick(record, fields) {
  return Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));
}

/**
 * Gives a copy without the slug, so the stored product keeps it for the /pay/ route. Clients reach
 * that page through paymentLink.
 */
function publicProduct(product) {
  const { slug: _slug, ...rest } = product;
  return rest;
}

/*
 * Runs the school's request functions against a fake server and checks the result object they
 * resolve to. A good reply becomes `ok: true` with cleaned data; a refusal, an unusable
 * certificate reply, a lost connection or an unbuildable form becomes `ok: false` with a summary
 * and, where the server gave a text, a message. Later groups check that summaries hold none of the
 * student's data and that list items get unique keys.
 */
import { createFakeApi } from '@tests/support';
import {
  createPurchase,
  getCategories,
  getCommunityPosts,
  getJobs,
  getNotices,
  getProducts,
  registerPushToken,
  reportWatchedClass,
  requestCertificate,
  sendCommunityPost,
  sendVacancy,
} from '../schoolApi';

/**
 * The masked phone and the empty CPF are deliberate inputs: the purchase case expects both to
 * arrive exactly as written here.
 */
const order = {
  name: 'Ana',
  phone: '(11) 98765-4321',
  unity: 'Centro',
  cpf: '',
  product: 'Kit',
  quantity: 1,
  status: 'Pedido criado',
};

const certificate = {
  cpf: '12345678901',
  name: 'ANA',
  unidade: 1,
  course: 'Unhas',
  progress: 100,
};

// A 200 reply of the wrong shape still counts as a success here, but its data differs: notices
// fall back to an empty list, while jobs, categories and products give undefined.
describe('school API reads each reply shape once', () => {
  // Items that are not objects are dropped before positions are counted: of null, 'x', [1] and a
  // record, the last two remain as at:0 and at:1. Numbers become text in text fields, and objects
  // become empty text. Prices accept '59.90' as 59.9, but '59,90' and null give undefined.
  it.each([
    [
      'notices: a list of records',
      getNotices,
      'GET',
      '/students/alerts',
      [{ id: 1, title: 'Oi', text: 'Aula' }],
      [{ key: 'id:1', title: 'Oi', text: 'Aula' }],
    ],
    ['notices: not a list', getNotices, 'GET', '/students/alerts', { alerts: [] }, []],
    [
      'notices: odd items and fields',
      getNotices,
      'GET',
      '/students/alerts',
      [null, 'x', [1], { title: 7, text: { a: 1 } }],
      [
        { key: 'at:0', title: '', text: '' },
        { key: 'at:1', title: '7', text: '' },
      ],
    ],
    ['jobs: not a list', getJobs, 'GET', '/jobs', 'Bad gateway', undefined],
    ['community: an empty list', getCommunityPosts, 'GET', '/students/community', [], []],
    [
      'categories: a list of records',
      getCategories,
      'GET',
      '/category',
      [{ id: 1, name: 'Unhas' }, { name: 3 }, 'x'],
      [
        { key: 'id:1', name: 'Unhas' },
        { key: 'at:1', name: '3' },
      ],
    ],
    ['categories: not a list', getCategories, 'GET', '/category', { categories: [] }, undefined],
    [
      'products: prices as numbers or numeric texts',
      getProducts,
      'GET',
      '/products',
      [
        {
          id: 2,
          name: 'Pinça',
          photoUrl: 'pinca.png',
          originalPrice: '59.90',
          currentPrice: 44.9,
          quantity: 0,
          description: 'Aço',
          unities: ['Centro', 4, 'Barreiro'],
          paymentLink: 'https://pay.example/pinca',
        },
        { originalPrice: '59,90', currentPrice: null, quantity: '2', unities: 'Centro' },
      ],
      [
        {
          key: 'id:2',
          name: 'Pinça',
          photoUrl: 'pinca.png',
          originalPrice: 59.9,
          currentPrice: 44.9,
          quantity: 0,
          description: 'Aço',
          unities: ['Centro', 'Barreiro'],
          paymentLink: 'https://pay.example/pinca',
        },
        {
          key: 'at:1',
          name: '',
          photoUrl: '',
          originalPrice: undefined,
          currentPrice: undefined,
          quantity: 2,
          description: '',
          unities: [],
          paymentLink: '',
        },
      ],
    ],
    ['products: not a list', getProducts, 'GET', '/products', { products: [] }, undefined],
    [
      'certificate: a file name',
      () => requestCertificate(certificate),
      'POST',
      '/certificate',
      { fileName: 'ana-unhas' },
      'ana-unhas',
    ],
  ])('%s', async (_, call, method, path, body, data) => {
    const server = createFakeApi();
    server.on(method, path).reply(200, body);
    await expect(call()).resolves.toEqual({ ok: true, data });
    // A single request also shows that nothing was sent twice.
    expect(server.received(method, path)).toHaveLength(1);
  });

  // The status is 200 in each of these cases; the missing or unusable file name alone makes the
  // result a failure.
  it.each([
    ['no file name', { url: 'x.pdf' }],
    ['an empty file name', { fileName: '' }],
    ['a file name that is not text', { fileName: 12 }],
    ['a body that is not a record', 'ok'],
  ])('certificate: a reply with %s is a failure without a server text', async (_, body) => {
    const server = createFakeApi();
    server.on('POST', '/certificate').reply(200, body);
    const result = await requestCertificate(certificate);
    // This comparison treats an undefined `message` like an absent one, but a real text there
    // would fail.
    expect(result).toEqual({ ok: false, summary: expect.any(String) });
  });

  // The message is meant for the student, the summary for the log: the summary names the status or
  // the missing reply, and the message is set only for a text from the server.
  it.each([
    [
      'a text message',
      (s: ReturnType<typeof createFakeApi>) =>
        s.on('GET', '/jobs').reply(422, { message: 'Telefone inválido' }),
      'Telefone inválido',
      /GET \/jobs falhou: 422/,
    ],
    [
      'a message that is not text',
      (s: ReturnType<typeof createFakeApi>) => s.on('GET', '/jobs').reply(400, { message: ['x'] }),
      undefined,
      /400/,
    ],
    [
      'no reply',
      (s: ReturnType<typeof createFakeApi>) => s.on('GET', '/jobs').networkError(),
      undefined,
      /sem resposta/,
    ],
  ])('a failure with %s', async (_, arrange, message, summary) => {
    const server = createFakeApi();
    arrange(server);
    const result = await getJobs();
    expect(result).toEqual({ ok: false, message, summary: expect.stringMatching(summary) });
  });

  // The reply carries an id, yet the result has no data: these calls report success and nothing
  // else.
  it.each([
    [
      'push token',
      () => registerPushToken('ExponentPushToken[x]'),
      '/notifications',
      { token: 'ExponentPushToken[x]' },
    ],
    [
      'watched class',
      () => reportWatchedClass({ className: 'Aula 1', course: 'Unhas' }),
      '/reports',
      { className: 'Aula 1', course: 'Unhas' },
    ],
    ['purchase', () => createPurchase(order), '/purchases', order],
  ])('%s: sends its record as JSON and succeeds on 201', async (_, call, path, sent) => {
    const server = createFakeApi();
    server.on('POST', path).reply(201, { id: 9 });
    await expect(call()).resolves.toEqual({ ok: true, data: undefined });
    const [received] = server.received('POST', path);
    // The record must arrive unchanged, with no field added, dropped or reformatted.
    expect(received.body).toEqual(sent);
    expect(received.headers['content-type']).toMatch(/application\/json/);
  });

  it('a form that cannot be built fails without sending', async () => {
    const server = createFakeApi();
    // The form is handed over as a function, so a failure while building it ends in the same
    // result as a failed request instead of a thrown error.
    const result = await sendVacancy(() => Promise.reject(new Error('foto ilegível')));
    expect(result).toEqual({
      ok: false,
      message: undefined,
      summary: 'POST /team/jobs falhou: foto ilegível',
    });
    // Counts requests to any path, not just the vacancy one.
    expect(server.requests).toHaveLength(0);
  });
});

describe('failure summaries', () => {
  // What a student sends: her CPF, name and phone must never reach the console.
  const student = { cpf: '123.456.789-09', name: 'Ana Beatriz Souza', phone: '(11) 98765-4321' };
  // Looks for more than the exact values: the CPF and phone also as bare digits, and the first
  // part of the name, so a reformatted or shortened copy is caught too.
  const secrets = [...Object.values(student), '12345678909', '11987654321', 'Ana Beatriz'];

  // Builds a new body on each call; the function itself is passed to the senders, which decide
  // when to run it.
  function form() {
    const body = new FormData();
    body.append('name', student.name);
    body.append('phoneNumber', student.phone);
    body.append('cpf', student.cpf);
    return Promise.resolve(body);
  }

  // The student's fields are spread last, so they replace the name, phone and CPF of the sample
  // order.
  const requests: [string, string, () => Promise<{ ok: boolean; summary?: string }>][] = [
    ['purchase', '/purchases', () => createPurchase({ ...order, ...student })],
    [
      'certificate',
      '/certificate',
      () => requestCertificate({ ...certificate, cpf: student.cpf, name: student.name }),
    ],
    ['community post', '/students/community', () => sendCommunityPost(form)],
    ['vacancy', '/team/jobs', () => sendVacancy(form)],
  ];

  // Replies that repeat what was sent, as some servers do in their errors.
  const failures: [string, (s: ReturnType<typeof createFakeApi>, path: string) => void][] = [
    ['a refusal that repeats the body', (s, path) => s.on('POST', path).reply(422, { ...student })],
    [
      'a server error page',
      (s, path) => s.on('POST', path).reply(500, `<pre>${JSON.stringify(student)}</pre>`),
    ],
    ['no reply', (s, path) => s.on('POST', path).networkError()],
  ];

  // Four requests with three failures each make twelve cases; the path joins them, since each
  // failure is arranged on the path its request uses.
  describe.each(requests)('%s', (_, path, call) => {
    it.each(failures)('with %s holds none of it', async (__, arrange) => {
      const server = createFakeApi();
      arrange(server, path);
      const result = await call();
      expect(result.ok).toBe(false);
      // With no summary at all, the empty text fails the next check, so the search for secrets
      // cannot pass for want of anything to search.
      const summary = result.summary ?? '';
      expect(summary).toMatch(new RegExp(`^POST ${path} falhou`));
      // Comparing the list of values found, not a yes or no, makes a failing test show which of
      // them leaked.
      expect(secrets.filter((secret) => summary.includes(secret))).toEqual([]);
      // Confirms that the data really was sent, so the summary had something to leak.
      expect(server.received('POST', path)).toHaveLength(1);
    });
  });
});

// Keys come from the id where it is usable and from the position otherwise. A repeat gets ~2, then
// ~3; an id of '5~2' finds its key taken by the second 5 and becomes id:5~2~2. Null, object and
// empty ids count as missing, and the number 5 and the text '5' as the same id.
describe('feed keys', () => {
  it.each([
    ['repeated ids', [{ id: 5 }, { id: 5 }, { id: 5 }], ['id:5', 'id:5~2', 'id:5~3']],
    ['a number id and its text', [{ id: 5 }, { id: '5' }], ['id:5', 'id:5~2']],
    [
      'an id that looks like a made key',
      [{ id: 5 }, { id: 5 }, { id: '5~2' }],
      ['id:5', 'id:5~2', 'id:5~2~2'],
    ],
    [
      'missing and odd ids',
      [{}, { id: null }, { id: {} }, { id: '' }],
      ['at:0', 'at:1', 'at:2', 'at:3'],
    ],
    ['mixed', [{ id: 1 }, {}, { id: 1 }], ['id:1', 'at:1', 'id:1~2']],
  ])('%s give unique keys in the list order', async (_, body, keys) => {
    const server = createFakeApi();
    // The same body is served to all three lists, so one table checks that they share the key
    // rule.
    server.on('GET', '/jobs').reply(200, body);
    server.on('GET', '/students/community').reply(200, body);
    server.on('GET', '/students/alerts').reply(200, body);
    for (const load of [getJobs, getCommunityPosts, getNotices]) {
      const result = await load();
      // A failed load gives false here, which matches no list of keys, so it cannot pass
      // unnoticed.
      expect(result.ok && result.data?.map((item) => item.key)).toEqual(keys);
    }
  });
});

// What a hostile page or a hostile server text can make the app load or open, tried on
// every screen with a browser view and every call of the outside-address opener.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { settings } from '@/app/settings';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';
import { classes } from '@/catalogue/classes';
import { fakeApiPerTest, currentRouteName, openRoute, renderApp } from '@tests/support';

/**
 * Shared by the helpers and the tests, so replies registered in `signedIn` and in a test belong to
 * the same server.
 */
const server = fakeApiPerTest();

/**
 * Keeps the first argument of each call, in call order. The list grows until the mock is cleared,
 * so a test that compares it counts everything handed over so far.
 */
const handedOver = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

/**
 * Addresses a page or a server text may name, built around the screen's own origin. The
 * "own" ones stay on that origin; every other one goes somewhere else or is no web page.
 */
function hostile(origin: string) {
  // `host` includes a port when the origin has one and `hostname` does not; the row that adds port
  // 8443 needs the bare name.
  const { host, hostname } = new URL(origin);
  // Picks the opposite scheme for one row below, so the table holds the same host under the other
  // scheme: an https origin gets its http twin.
  const secure = origin.startsWith('https:');
  return {
    own: [
      `${origin}/pagina`,
      `${origin}/a/../../b`,
      `${origin}/a/%2e%2e/%2e%2e/b`,
      origin.replace(hostname, hostname.toUpperCase()) + '/',
    ],
    elsewhere: [
      `https://${host}.evil.example/`,
      `https://evil.example/@${host}`,
      `https://evil.example/?next=${origin}`,
      `https://evil.example\\@${host}/`,
      `https://evil.example/${host}/../`,
      `https://evil.example/%2e%2e/${host}/`,
      `https://app.${host}/`,
      `https://${hostname}./`,
      `https://${hostname}:8443/`,
      `${secure ? 'http' : 'https'}://${host}/`,
      `https://${hostname}%2eevil.example/`,
    ],
    // Credentials in an address are refused everywhere: "host@evil" is a visit to "evil".
    credentials: [`https://${host}@evil.example/`, `https://aluno:senha@${host}/`],
    schemes: [
      'javascript:alert(document.cookie)',
      `javascript://${host}/%0Aalert(1)`,
      'data:text/html,<script>alert(1)</script>',
      `data:text/html;base64,PHNjcmlwdD4=`,
      'file:///data/data/com.vrelmont/shared_prefs/x.xml',
      'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
      'tel:+5511999999999',
      'sms:+5511999999999?body=oi',
      `mailto:aluno@${hostname}`,
      'market://details?id=com.evil',
      'whatsapp://send?phone=5511999999999',
      `blob:${origin}/2f5e`,
      'about:blank',
      `ftp://${host}/x`,
      `ws://${host}/`,
      '//evil.example/',
      '',
    ],
  };
}

/**
 * Looks the browser up by its start address, so another one mounted at the same time is not taken
 * for it. The returned function asks the screen's own load handler and gives its answer, true for
 * load; no page is really fetched.
 */
function navigator(uri: string) {
  const view = screen.getAllByTestId('webview').find((v) => v.props.source?.uri === uri);
  if (!view) throw new Error(`no browser at ${uri}`);
  return (url: string, isTopFrame = true): boolean =>
    view.props.onShouldStartLoadWithRequest({ url, isTopFrame, loading: true });
}

/** Every address of the table put to the browser: which of them load, which leave. */
function tryAll(uri: string, addresses: string[], isTopFrame = true) {
  const navigate = navigator(uri);
  // The handler may hand an address to the system while it answers, so the hand-over list is read
  // only after this filter has asked about every address.
  const loaded = addresses.filter((url) => navigate(url, isTopFrame));
  return { loaded, handedOver: handedOver() };
}

async function signedIn() {
  // Registered before the app starts, because the sign-in below sends this request.
  server.on('POST', '/notifications').reply(201, {});
  await renderApp();
  await openRoute('StackRoutes');
  // Plays the portal's part: a finished navigation to its home page is what signs the student in,
  // and the request awaited next is the visible result.
  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
    url: settings.portalHomeUrl,
    loading: false,
  });
  await waitFor(() => expect(server.received('POST', '/notifications')).toHaveLength(1));
  // Received is not answered: the push token's reply shows nothing, so wait for it outright.
  await server.settled();
}

/**
 * Mounts a new app at each call. The route check matters to tests that expect no browser: they
 * then know the screen did open and refused the address.
 */
async function open(route: string, params?: object) {
  await renderApp();
  await openRoute(route, params);
  expect(currentRouteName()).toBe(route);
}

const origin = (address: string) => new URL(address).origin;
// An address as the opener hands it to the system: as the URL reader wrote it back.
const normal = (address: string) => new URL(address).href;

// Where a payment page, the school's site, Proesc or the shop may send the student.
const freeAddresses = {
  'bank pages': [
    'https://acs.bancodobrasil.com.br/3ds/desafio?transacao=8f2c',
    'https://www.itau.com.br/cartoes/verificacao#etapa-2',
    'https://secure5.arcot.com:443/acspage/cap?RID=35',
    'https://www.mercadopago.com.br/checkout/v1/redirect?pref_id=1',
  ],
  'other secure sites': [
    'https://www.facebook.com/vrelmont/',
    'https://wa.me/5511999999999',
    'https://exemplo.org:8443/caminho?x=1',
    'HTTPS://WWW.EXEMPLO.ORG/',
  ],
  cleartext: [
    'http://acs.bancodobrasil.com.br/3ds/desafio',
    'http://www.vrelmont.com.br/halvern/',
    'HTTP://exemplo.org/',
    'http://10.0.0.1/',
  ],
  'app schemes': [
    'intent://pagar#Intent;scheme=https;package=com.evil;end',
    'whatsapp://send?phone=5511999999999',
    'market://details?id=com.evil',
    'bancodobrasil://pix?valor=10',
    'tel:+5511999999999',
    'mailto:aluno@vrelmont.com.br',
    'javascript:alert(1)',
    'data:text/html,<b>oi</b>',
    'file:///data/data/com.vrelmont/x',
    'ws://exemplo.org/',
  ],
  'raw strings': ['pagamento aprovado', 'www.vrelmont.com.br/halvern/', '//exemplo.org/', ''],
};
/**
 * The three players below all start at the page built from this one class, although the first
 * receives the whole record and the others only its `urlVideo`.
 */
const classRecord = classes[6].classesArray[0];
const classPage = `${settings.documentHostUrl}/course/${classRecord.urlVideo}`;
const payment = 'https://pagamento.vrelmont.com.br/checkout/escova';

type Screen = [string, () => Promise<void>, string, string];

// Screen, how it is reached, its start address, and the origin it stays on.
const keptScreens: Screen[] = [
  [
    'the portal tab',
    async () => {
      await signedIn();
      expect(currentRouteName()).toBe('Home');
    },
    settings.portalLoginUrl,
    origin(settings.portalLoginUrl),
  ],
  [
    'the class player',
    () => open('VideoClass', { classSelected: classRecord }),
    classPage,
    origin(settings.documentHostUrl),
  ],
  [
    'the video player',
    () => open('VideoPlayer', { courseID: classRecord.urlVideo }),
    classPage,
    origin(settings.documentHostUrl),
  ],
  [
    'the portrait player',
    () => open('SelectOrvoPlayer', { courseID: classRecord.urlVideo }),
    classPage,
    origin(settings.documentHostUrl),
  ],
  [
    'the workshop',
    () => open('Workshop'),
    `${settings.documentHostUrl}/workshop/select`,
    origin(settings.documentHostUrl),
  ],
];

// Screens that show any secure web page: their start address and its origin.
const freeScreens: Screen[] = [
  ['Proesc', () => open('Proesc'), settings.proescLoginUrl, origin(settings.proescLoginUrl)],
  [
    'the school site',
    () => open('AppRedirect'),
    settings.schoolSiteUrl,
    origin(settings.schoolSiteUrl),
  ],
  [
    'ExternalLink',
    () => open('ExternalLink', { link: `${settings.schoolSiteUrl}halvern/` }),
    `${settings.schoolSiteUrl}halvern/`,
    origin(settings.schoolSiteUrl),
  ],
  [
    'the shop',
    async () => {
      // Empty lists are enough: the tests need only the shop's browser, and it has to appear
      // without any product.
      server.on('GET', '/category').reply(200, []);
      server.on('GET', '/products').reply(200, []);
      await signedIn();
      await openRoute('Market');
      // Request, browser and replies are awaited in turn, so no late reply redraws the screen
      // while addresses are being tried.
      await waitFor(() => expect(server.received('GET', '/products')).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy());
      await server.settled();
    },
    settings.shopHomeUrl,
    origin(settings.shopHomeUrl),
  ],
  ['the payment page', () => open('Payment', { url: payment }), payment, origin(payment)],
];

describe.each(keptScreens)('%s', (_, openScreen, start, own) => {
  // Built from the screen's own origin, so each screen meets look-alikes of its own host and not
  // of a fixed one.
  const table = hostile(own);

  it('loads only its own origin and lets nothing leave', async () => {
    await openScreen();
    const all = [...table.own, ...table.elsewhere, ...table.credentials, ...table.schemes];
    // Rows are compared as written and in order. A row such as `/a/../../b` must load, since it
    // resolves to `/b` and cannot climb off the origin.
    expect(tryAll(start, all)).toEqual({ loaded: table.own, handedOver: [] });
  });
});

describe.each(freeScreens)('%s', (_, openScreen, start, own) => {
  const table = hostile(own);

  it('loads any secure page and lets nothing leave', async () => {
    await openScreen();
    const all = [...table.own, ...table.elsewhere, ...table.credentials, ...table.schemes];
    // With an https origin, ten of the eleven `elsewhere` rows are expected to load; the http twin
    // of the screen's own host is the one left out. No row with credentials loads, although those
    // are https too.
    expect(tryAll(start, all)).toEqual({
      loaded: [...table.own, ...table.elsewhere.filter((url) => url.startsWith('https:'))],
      handedOver: [],
    });
  });

  it.each(Object.entries(freeAddresses))('%s', async (kind, addresses) => {
    await openScreen();
    // The group's name decides the outcome: these two load in full, the other three not at all.
    const shown = kind === 'bank pages' || kind === 'other secure sites';
    expect(tryAll(start, addresses)).toEqual({ loaded: shown ? addresses : [], handedOver: [] });
  });
});

describe.each([...keptScreens, ...freeScreens])('%s', (_, openScreen, start, own) => {
  const table = hostile(own);

  it('lets frames inside the page show web pages only, and nothing leave', async () => {
    await openScreen();
    // The last argument asks as a frame inside the page. On a kept screen the `app.` sibling is
    // refused as the page itself, yet must load as a frame, as a payment or video page may embed
    // other hosts.
    const { loaded } = tryAll(start, [...table.elsewhere, ...table.schemes], false);
    // Only the scheme rows are compared strictly; the http row of `elsewhere` may load in a frame
    // or not without failing this test.
    expect(loaded.filter((url) => table.schemes.includes(url))).toEqual(['about:blank']);
    expect(loaded).toContain(`https://app.${new URL(own).host}/`);
    expect(handedOver()).toEqual([]);
  });

  it('sees every scheme, opens no second window and keeps files out of reach', async () => {
    await openScreen();
    const props = screen
      .getAllByTestId('webview')
      .find((v) => v.props.source?.uri === start)!.props;
    // With `*` the browser component brings every scheme to the load handler. Under a narrower
    // list it would pass unlisted addresses to the system by itself, before the handler could
    // refuse them. Other props may be present, as only the listed ones are matched.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });
});

describe('the Vrel+ screen', () => {
  const home = settings.vrelPlusHomeUrl;
  const table = hostile(origin(home));

  it('keeps its home, shows web pages and hands every other web page outside', async () => {
    await open('VrelPlusRedirect');
    const result = tryAll(home, [
      home,
      ...table.own,
      ...table.elsewhere,
      ...table.credentials,
      ...table.schemes,
    ]);
    // Own and secure rows are in both lists: they load here and are also handed over. The home
    // address loads without being handed over, and for an https home the http twin is handed over
    // without loading. Credentials and scheme rows are in neither list. The system gets the parsed
    // form, so `/a/../../b` leaves as `/b`.
    expect(result.handedOver).toEqual([...table.own, ...table.elsewhere].map(normal));
    // In the app: any secure page, and its home's own origin.
    expect(result.loaded).toEqual([
      home,
      ...table.own,
      ...table.elsewhere.filter((url) => url.startsWith('https:')),
    ]);
  });
});

// The start address of the two screens that take one from their caller.
describe.each([
  ['ExternalLink', (address: string) => open('ExternalLink', { link: address })],
  ['the payment page', (address: string) => open('Payment', { url: address })],
])('%s opened with', (_, openWith) => {
  // Only the credentials rows of this table are used here.
  const table = hostile(origin(settings.schoolSiteUrl));

  it.each(Object.entries(freeAddresses))('%s', async (kind, addresses) => {
    const shown: string[] = [];
    for (const address of addresses) {
      await openWith(address);
      // The query form gives null instead of throwing, because a refused address is expected to
      // leave the screen open without a browser.
      const view = screen.queryByTestId('webview');
      if (view) shown.push(view.props.source.uri);
      // Each address gets an app of its own; without this the next search could find the browser
      // of the previous one.
      screen.unmount();
    }
    const secure = kind === 'bank pages' || kind === 'other secure sites';
    // The browser's address is compared with the caller's text unchanged, capitals included.
    expect(shown).toEqual(secure ? addresses : []);
    expect(handedOver()).toEqual([]);
  });

  it('shows no browser for an address with credentials', async () => {
    for (const address of table.credentials) {
      await openWith(address);
      expect(screen.queryByTestId('webview')).toBeNull();
      screen.unmount();
    }
  });
});

describe('addresses from server text', () => {
  // Each expected contact address begins with one of these two prefixes; the server's text may
  // only follow them, in encoded form.
  const instagram = `https://${settings.instagramHost}/`;
  const whatsapp = `https://${settings.whatsappHost}/send/?phone=55`;
  const post = (id: number, photoUrl: string, user: string, phoneNumber: string) => ({
    id,
    photoUrl,
    businessName: `Negócio ${id}`,
    name: 'Ana',
    street: '',
    cep: '01000-000',
    phoneNumber,
    instagram: user,
  });
  // Picture name, Instagram name, phone: what a hostile server may send.
  const posts = [
    post(1, '..', '..', '11#@evil.example/'),
    post(2, '.', '@.', '11/../../x'),
    post(3, '%2e%2e', 'https://evil.example/x', '11&phone=1'),
    post(4, '../../admin', 'javascript:alert(1)', '11?x=1'),
    post(5, 'ok.jpg', '@@ana', '(11) 98765-4321'),
  ];

  it('keep every picture and contact on its own host, and a name of dots opens nothing', async () => {
    server.on('GET', '/students/community').reply(200, posts);
    await renderApp();
    await openRoute('Community');
    // Post 5 comes last in the reply, so its name on screen is taken as the sign that the whole
    // list is drawn.
    await waitFor(() => expect(screen.getByText('Negócio 5')).toBeTruthy());

    const opened: string[][] = [];
    for (const [index] of posts.entries()) {
      // Cleared for each post so that a row of `opened` holds that post's addresses only. The
      // buttons are found by position, which needs one of each kind per post, in the server's
      // order.
      jest.mocked(Linking.openURL).mockClear();
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('contact-instagram')[index]);
        fireEvent.press(screen.getAllByTestId('contact-whatsapp')[index]);
      });
      opened.push(handedOver());
    }
    // Posts 1 and 2 open WhatsApp alone: their names come down to `..` and `.`, which encoding
    // leaves as they are and an address reader takes for a path step. In post 3 `&` becomes `%26`,
    // so it cannot add a second `phone`. Post 5 is the ordinary case: one `@` is dropped, and
    // `(11) 98765-4321` becomes `11987654321`.
    expect(opened).toEqual([
      [`${whatsapp}11%23%40evil.example%2F`],
      [`${whatsapp}11%2F..%2F..%2Fx`],
      [`${instagram}https%3A%2F%2Fevil.example%2Fx`, `${whatsapp}11%26phone%3D1`],
      [`${instagram}javascript%3Aalert(1)`, `${whatsapp}11%3Fx%3D1`],
      [`${instagram}@ana`, `${whatsapp}11987654321`],
    ]);

    // Trailing slashes are cut so that the expected addresses have a single one before
    // `community`.
    const api = settings.apiBaseUrl.replace(/\/+$/, '');
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source?.uri)
      .filter((uri): uri is string => typeof uri === 'string');
    // Five posts give three pictures, as `..` and `.` get none. `%2e%2e` is encoded once more to
    // `%252e%252e`, so it reads as a plain name and not as two dots, and the slashes of
    // `../../admin` become `%2F`, which keeps the name within one path segment.
    expect(pictures).toEqual([
      `${api}/community/%252e%252e`,
      `${api}/community/..%2F..%2Fadmin`,
      `${api}/community/ok.jpg`,
    ]);
  });
});

describe('the opener', () => {
  describe.each(Object.entries(outsideDestinations))('for %s', (_, allowed) => {
    it('hands over its own origin only', () => {
      const table = hostile(allowed[0]);
      const all = [...table.own, ...table.elsewhere, ...table.credentials, ...table.schemes];
      const opened = all.filter((url) => openExternal(url, allowed));
      expect(opened).toEqual(table.own);
      // The answers above are matched with the rows as written, the system calls with their parsed
      // form: the row with an upper-case host arrives in lower case.
      expect(handedOver()).toEqual(table.own.map(normal));
    });
  });

  it.each(Object.entries(freeAddresses))('hands none of the %s outside', (_, addresses) => {
    for (const allowed of Object.values(outsideDestinations)) {
      expect(addresses.filter((url) => openExternal(url, allowed))).toEqual([]);
    }
    expect(handedOver()).toEqual([]);
  });

  // The system's own address reader must get the address the check read, not the raw text.
  it.each([
    ['https://api.whatsapp.com\\@evil.example/', 'https://api.whatsapp.com/@evil.example/'],
    ['https://api.whats\tapp.com/send/?phone=55', 'https://api.whatsapp.com/send/?phone=55'],
    ['https://api.whatsapp.com\n/send', 'https://api.whatsapp.com/send'],
    ['https://API.WhatsApp.com:443/a/../send', 'https://api.whatsapp.com/send'],
    [' https://api.whatsapp.com/send ', 'https://api.whatsapp.com/send'],
  ])('hands %j over as %j', (raw, normal) => {
    expect(openExternal(raw, outsideDestinations.whatsapp)).toBe(true);
    expect(handedOver()).toEqual([normal]);
  });

  it('refuses what is not text, and survives the system refusing or throwing', async () => {
    // Serves below both as the only allowed origin and as the start of the addresses tried.
    const [whatsapp] = outsideDestinations.whatsapp;
    expect([undefined, null, 42, {}].map((value) => openExternal(value, [whatsapp]))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // A rejection comes after the opener has answered, so the answer is still true; the immediate
    // throw queued next is known in time and gives false.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    expect(openExternal(`${whatsapp}/send/?phone=55`, [whatsapp])).toBe(true);
    jest.mocked(Linking.openURL).mockImplementationOnce(() => {
      throw new Error('invalid');
    });
    expect(openExternal(`${whatsapp}/send/?phone=55`, [whatsapp])).toBe(false);
    // Gives the rejection queued above a turn to settle before the test ends.
    await act(async () => {});
  });
});

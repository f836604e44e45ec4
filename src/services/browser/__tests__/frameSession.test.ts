// The browser view's session, with no DOM: each row is what a frame's page reports, in
// order, and what the view does about each report.
import { Linking } from 'react-native';

import type { BrowserRule } from '../browserRules';
import { FrameSession, type FrameEvent, type Step } from '../frameSession';

const APP = 'https://app.example';
const START = `${APP}/aula-1`;
const EVIL = 'https://evil.example/x';
/** A page of another origin: the browser keeps its address private. */
const PRIVATE = undefined;

/**
 * Its one destination equals the session's app origin, so a load without an address is refused and
 * put back. `anyHttps` adds a scheme, which differs from that origin, and so lets such a load
 * stay.
 */
const appOnly: BrowserRule = { load: [APP] };
const anyHttps: BrowserRule = { load: [APP, 'https:'] };
/**
 * `except` compares whole addresses: a push to /aula-1 loads without being handed out, while
 * /cursos on the same origin is both handed out and loaded.
 */
const handsOut: BrowserRule = {
  load: [APP, 'https:'],
  handOutside: { to: ['https:', 'http:'], except: [START] },
};

/**
 * Resolves against START, not the page the session is on: "#x" is /aula-1#x even after a move to
 * /aula-2. Other text, such as "javascript:alert(1)", passes unchanged so the session judges it as
 * written.
 */
const full = (url: string) =>
  url.startsWith('/') || url.startsWith('#') ? new URL(url, START).href : url;
const short = (url: string) => (url.startsWith(APP) ? url.slice(APP.length) : url);

/**
 * `begin`, `end` and `moveFailed` are methods of the session, not events for `on`; as reports they
 * can stand at any point of a script.
 */
type Report =
  | FrameEvent
  | { type: 'begin'; url: string | undefined }
  | { type: 'end' }
  | { type: 'moveFailed' };

/**
 * The defaults describe a plain move to another document that can be stopped; `extra` comes last,
 * so a row overrides only the flag it is about.
 */
const navigation = (
  navigationType: 'push' | 'replace' | 'reload' | 'traverse',
  url: string,
  extra: Partial<Extract<FrameEvent, { type: 'navigate' }>> = {},
): Report => ({
  type: 'navigate',
  navigationType,
  url: full(url),
  cancelable: true,
  sameDocument: false,
  hashChange: false,
  withForm: false,
  ...extra,
});
const push = (url: string) => navigation('push', url);
/**
 * When the address equals the session's `own`, this is the view's move arriving: it passes unasked
 * and clears `own`. After a push to /aula-2 the first replace to /aula-2 passes that way, and a
 * second one is put to the rule.
 */
const replace = (url: string) => navigation('replace', url);
const pushState = (url: string) => navigation('push', url, { sameDocument: true });
/**
 * `hashChange` is what separates this from `pushState`: both stay in the document, but a fragment
 * move is answered with `replace` and the other with `replaceState`.
 */
const toFragment = (url: string) =>
  navigation('push', url, { sameDocument: true, hashChange: true });
const form = (url: string) => navigation('push', url, { withForm: true });
/**
 * With an empty or "_self" target and the Navigation API present, the session leaves the click
 * alone and waits for the `navigate` report. Any other target, or `navigationApi` false, makes it
 * cancel the click and follow the address itself.
 */
const link = (url: string, target = '', navigationApi = true): Report => ({
  type: 'link',
  url: full(url),
  target,
  navigationApi,
});
const open = (url: string): Report => ({ type: 'open', url: full(url) });
/**
 * `&&` keeps an undefined address undefined, which is how the session recognises a page of another
 * origin.
 */
const load = (url: string | undefined): Report => ({ type: 'load', url: url && full(url) });
const hash = (url: string): Report => ({ type: 'hashChange', url: full(url) });
/**
 * Carries no address, so the session announces the load with the page being left: hiding /aula-1
 * on the way to /aula-2 still tells /aula-1. A second one while loading tells nothing.
 */
const hide: Report = { type: 'pageHide' };
const back: Report = { type: 'goBack' };
/**
 * No start page is written as null, because passing undefined would bring in the default START.
 */
const begin = (url: string | null = START): Report => ({ type: 'begin', url: url ?? undefined });
const end: Report = { type: 'end' };
const moveFailed: Report = { type: 'moveFailed' };

// What the view does, in short: "cancel", "replace /x", "replaceState /x", "hook", then
// each report to the screen as kind(address[ loading][ back]); "-" when the browser goes on.
function describeStep(step: Step): string {
  // The order is fixed and empty parts are dropped, so a step compares as one string: `{ cancel:
  // true, replace: START }` reads "cancel replace /aula-1".
  const parts = [
    step.cancel ? 'cancel' : '',
    step.replace ? `replace ${short(step.replace)}` : '',
    step.replaceState ? `replaceState ${short(step.replaceState)}` : '',
    step.hook ? 'hook' : '',
    ...(step.tells ?? []).map(
      (tell) =>
        `${tell.kind}(${[
          short(tell.url),
          tell.loading ? 'loading' : '',
          tell.canGoBack ? 'back' : '',
        ]
          .filter(Boolean)
          .join(' ')})`,
    ),
  ].filter(Boolean);
  return parts.length ? parts.join(' ') : '-';
}

function run(session: FrameSession, report: Report): string {
  switch (report.type) {
    case 'begin':
      return describeStep({ tells: session.begin(report.url) });
    case 'end':
      session.end();
      return '-';
    case 'moveFailed':
      session.moveFailed();
      return '-';
    default:
      return describeStep(session.on(report));
  }
}

const started = 'loadStart(/aula-1 loading) navigationState(/aula-1 loading)';
/**
 * The order of the four tells is part of what is checked. "back" marks all of them, because the
 * session adds the page to its visited list before it builds them.
 */
const loaded = (page: string, canGoBack = false) => {
  const flags = canGoBack ? `${page} back` : page;
  return `hook navigationState(${flags}) loadProgress(${flags}) load(${flags}) loadEnd(${flags})`;
};
/**
 * Leaves the session on /aula-1 with one visited page, no load under way and no move of its own
 * pending, so the rows that spread it start from the same state.
 */
const opened: [Report, string][] = [
  [begin(), started],
  [load(START), loaded('/aula-1')],
];

type Row = [title: string, rule: BrowserRule, script: [Report, string][], handedOut?: string[]];

/**
 * The reports of a row build on each other. In the row that goes back, visited is [/aula-1,
 * /aula-2] after the second load; `back` pops to [/aula-1] and moves there, and the load of
 * /aula-1 adds no duplicate, so "back" disappears and another `back` gives "-". The fragment then
 * counts as a second entry and brings "back" again.
 */
const rows: Row[] = [
  ['opens on its start page', appOnly, opened],
  [
    'reports nothing without a start page',
    appOnly,
    [
      [begin(null), '-'],
      [load(START), '-'],
    ],
  ],
  [
    'follows a link of its own frame as a replacement, and goes back the same way',
    appOnly,
    [
      ...opened,
      [push('/aula-2'), 'cancel replace /aula-2'],
      [replace('/aula-2'), '-'],
      [hide, started],
      [hide, '-'],
      [load('/aula-2'), loaded('/aula-2', true)],
      [back, 'replace /aula-1'],
      [replace('/aula-1'), '-'],
      [load('/aula-1'), loaded('/aula-1')],
      [back, '-'],
      [hash('/aula-1#fim'), 'navigationState(/aula-1#fim back) loadProgress(/aula-1#fim back)'],
    ],
  ],
  [
    'asks the rule about every other navigation',
    appOnly,
    [
      ...opened,
      [push(EVIL), 'cancel'],
      [replace(EVIL), 'cancel'],
      [push('javascript:alert(1)'), 'cancel'],
      [push('intent://x#Intent;scheme=market;end'), 'cancel'],
      [replace('/aula-2'), '-'],
      [navigation('reload', START), '-'],
      [navigation('traverse', START), 'cancel'],
      [navigation('push', EVIL, { cancelable: false }), '-'],
    ],
  ],
  [
    'asks again about a push to where the view is moving the frame',
    appOnly,
    [
      ...opened,
      [push('/aula-2'), 'cancel replace /aula-2'],
      [push('/aula-2'), 'cancel replace /aula-2'],
    ],
  ],
  [
    'lets a form post go on as sent, where the rule allows it',
    appOnly,
    [...opened, [form('/envio'), '-'], [form(EVIL), 'cancel']],
  ],
  [
    "turns a page's own history entries into replacements",
    appOnly,
    [
      ...opened,
      [pushState('/aula-1/parte'), 'cancel replaceState /aula-1/parte'],
      [replace('/aula-1/parte'), '-'],
      [toFragment('#/parte-2'), 'cancel replace /aula-1#/parte-2'],
      [replace('#/parte-2'), '-'],
      [
        hash('#/parte-2'),
        'navigationState(/aula-1#/parte-2 back) loadProgress(/aula-1#/parte-2 back)',
      ],
      [back, 'replace /aula-1'],
    ],
  ],
  [
    'takes over the links the Navigation API does not ask about',
    appOnly,
    [
      ...opened,
      [link('/aula-2'), '-'],
      [link('/aula-2', ' _SELF '), '-'],
      [link('/aula-2', '_blank'), 'cancel replace /aula-2'],
      [link('/aula-3', '_top'), 'cancel replace /aula-3'],
      [link(EVIL, '_blank'), 'cancel'],
      [link('/aula-4', '', false), 'cancel replace /aula-4'],
      [link(EVIL, '', false), 'cancel'],
      [open('/aula-5'), 'replace /aula-5'],
      [open(EVIL), '-'],
    ],
  ],
  [
    'puts a refused page back on the last page the rule allowed',
    appOnly,
    [
      ...opened,
      [load(EVIL), 'replace /aula-1'],
      [load(PRIVATE), 'replace /aula-1'],
      [load('about:blank'), '-'],
      [push('/aula-2'), 'cancel replace /aula-2'],
      [load('/aula-2'), loaded('/aula-2', true)],
      [load(PRIVATE), 'replace /aula-2'],
    ],
  ],
  [
    'puts a refused first page back on the start page',
    appOnly,
    [
      [begin(), started],
      [load(PRIVATE), 'replace /aula-1'],
    ],
  ],
  [
    'reports only the start page of another origin, once',
    anyHttps,
    [
      [begin(), started],
      [
        load(PRIVATE),
        'navigationState(/aula-1) loadProgress(/aula-1) load(/aula-1) loadEnd(/aula-1)',
      ],
      [hide, started],
      [load(PRIVATE), 'loadProgress(/aula-1) load(/aula-1) loadEnd(/aula-1)'],
      [load(PRIVATE), '-'],
    ],
  ],
  [
    'ends the load of a page of another origin reached from its own',
    anyHttps,
    [
      ...opened,
      [push(EVIL), 'cancel replace https://evil.example/x'],
      [hide, started],
      [load(PRIVATE), 'loadProgress(/aula-1) load(/aula-1) loadEnd(/aula-1)'],
    ],
  ],
  [
    'hands a page outside once for each navigation, but not its own moves',
    handsOut,
    [
      ...opened,
      [push('/cursos'), 'cancel replace /cursos'],
      [replace('/cursos'), '-'],
      // The page's own replacement, after the view's, is asked again.
      [replace('/cursos'), '-'],
      [push('/cursos'), 'cancel replace /cursos'],
      [moveFailed, '-'],
      [replace('/cursos'), '-'],
      [open('https://parceiro.example/'), 'replace https://parceiro.example/'],
      [replace('https://parceiro.example/'), '-'],
      [push(START), 'cancel replace /aula-1'],
      [push('javascript:alert(1)'), 'cancel'],
    ],
    [
      `${APP}/cursos`,
      `${APP}/cursos`,
      `${APP}/cursos`,
      `${APP}/cursos`,
      'https://parceiro.example/',
    ],
  ],
  [
    'does nothing once it has ended but stop the links it takes over',
    appOnly,
    [
      ...opened,
      [end, '-'],
      [push(EVIL), '-'],
      [push('/aula-2'), '-'],
      [link('/aula-2', '_blank'), 'cancel'],
      [open('/aula-2'), '-'],
      [hide, '-'],
      [load('/aula-2'), '-'],
      [hash('#x'), '-'],
    ],
  ],
  [
    'starts afresh on a new start page',
    appOnly,
    [
      ...opened,
      [push('/aula-2'), 'cancel replace /aula-2'],
      [load('/aula-2'), loaded('/aula-2', true)],
      [hide, 'loadStart(/aula-2 loading back) navigationState(/aula-2 loading back)'],
      [begin(`${APP}/aula-9`), 'loadStart(/aula-9 loading) navigationState(/aula-9 loading)'],
      [load(PRIVATE), 'replace /aula-9'],
      [load('/aula-9'), loaded('/aula-9')],
      [back, '-'],
    ],
  ],
];

describe('the browser view session', () => {
  it.each(rows)('%s', (_, rule, script, handedOut = []) => {
    const session = new FrameSession(() => rule, APP);
    // One session takes the whole script in order before anything is compared, so a failure shows
    // all the outcomes side by side.
    const done = script.map(([report]) => run(session, report));
    expect(done).toEqual(script.map(([, outcome]) => outcome));
    // `jest.mocked` only changes the type: `openURL` must already be a mock, and its calls must be
    // cleared between rows, since rows after the one that hands out five addresses expect none.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(handedOut);
  });

  it('knows the page shown and the last one allowed, for messages and a new frame', () => {
    const session = new FrameSession(() => appOnly, APP);
    for (const [report] of opened) run(session, report);
    // A push only records where the view is heading; the page shown and the last allowed one stay
    // at START until the load is reported.
    run(session, push('/aula-2'));
    expect([session.current, session.lastAllowed]).toEqual([START, START]);
    run(session, load('/aula-2'));
    // A fragment is a visit of its own: visited becomes /aula-1, /aula-2, /aula-2#fim, and both
    // the current and the last allowed address move to the last of these.
    run(session, hash('/aula-2#fim'));
    expect([session.current, session.lastAllowed, session.canGoBack]).toEqual([
      `${APP}/aula-2#fim`,
      `${APP}/aula-2#fim`,
      true,
    ]);
  });
});

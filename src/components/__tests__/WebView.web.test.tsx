/**
 * @jest-environment ./src/components/__tests__/support/browserEnvironment.js
 */
// The web build's browser view, rendered into a real DOM. The frame's page is played by a
// small stand-in for what Chromium does (its Navigation API events, loads, cross-origin
// privacy), since jsdom loads no pages.
import React, { act, createRef } from 'react';

import type { BrowserRule } from '@/services/browser/browserRules';

jest.mock('react-native', () => require('react-native-web'));

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const { Linking } = require('react-native') as typeof import('react-native');
const { WebView, FRAME_SANDBOX } = require('../WebView.web') as typeof import('../WebView.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const APP = window.location.origin; // the app and the school's pages share one origin
const START = `${APP}/course/aula-1`;
const ELSEWHERE = 'https://evil.example/page';

interface NavigateOptions {
  hashChange?: boolean;
  sameDocument?: boolean;
  formData?: FormData | null;
}

/** One frame's page, as the browser runs it. */
class Page {
  url = '';
  /** History entries the frame added to the browser's history. */
  pushed: string[] = [];
  /** Every document the frame showed, in order. */
  arrived: string[] = [];
  window!: Window & { navigation: EventTarget };

  constructor(private frame: HTMLIFrameElement) {
    Object.defineProperty(frame, 'contentWindow', { get: () => this.window });
    Object.defineProperty(frame, 'contentDocument', {
      get: () => (this.sameOrigin ? this.window.document : null),
    });
  }

  get sameOrigin() {
    return new URL(this.url).origin === APP;
  }

  /** A new document arrives in the frame (a load, or a redirect's end), loaded or not yet. */
  arrive(url: string, loaded = true) {
    const previous = this.window;
    if (previous) previous.dispatchEvent(new Event('pagehide'));
    this.url = url;
    this.arrived.push(url);
    const doc = document.implementation.createHTMLDocument('Aula');
    const win = new EventTarget() as Window & { navigation: EventTarget };
    const page = this;
    const location = {
      get href() {
        if (!page.sameOrigin) throw new DOMException('cross-origin', 'SecurityError');
        return page.url;
      },
      replace: (next: string) => page.navigate(next, 'replace'),
      reload: () => page.arrive(page.url),
    };
    Object.assign(win, {
      document: doc,
      navigation: new EventTarget(),
      location,
      history: {
        replaceState: (_state: unknown, _title: string, next: string) =>
          page.navigate(next, 'replace', { sameDocument: true }),
      },
      stop: () => undefined,
      open: () => null,
    });
    this.window = win;
    if (!loaded) return;
    act(() => {
      this.frame.dispatchEvent(new Event('load'));
    });
  }

  /** A navigation of the frame: the Navigation API asks first, then it goes on. */
  navigate(url: string, type: 'push' | 'replace' = 'push', options: NavigateOptions = {}) {
    const target = new URL(url, this.url).href;
    const { hashChange = false, formData = null } = options;
    const sameDocument = options.sameDocument ?? hashChange;
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      navigationType: type,
      destination: { url: target, sameDocument },
      hashChange,
      formData,
    });
    if (this.sameOrigin) act(() => void this.window.navigation.dispatchEvent(event));
    if (event.defaultPrevented) return;
    if (type === 'push') this.pushed.push(target);
    if (sameDocument) {
      this.url = target;
      if (hashChange) act(() => void this.window.dispatchEvent(new Event('hashchange')));
    } else {
      this.arrive(target);
    }
  }

  /** A click on a link of the page, with the browser's default action when not stopped. */
  click(href: string, target?: string) {
    const link = this.window.document.createElement('a');
    link.href = new URL(href, this.url).href;
    if (target) link.target = target;
    this.window.document.body.appendChild(link);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void link.dispatchEvent(event));
    if (!event.defaultPrevented && !target) this.navigate(link.href);
  }
}

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const localRule: BrowserRule = { load: [APP] };

function show(rule: BrowserRule, props: Record<string, unknown> = {}) {
  const ref = createRef<import('../WebView.web').WebViewCommands>();
  const reports = { progress: jest.fn(), state: jest.fn() };
  act(() => {
    root.render(
      <WebView
        ref={ref}
        source={{ uri: START }}
        rule={rule}
        onLoadProgress={(event) => reports.progress(event.nativeEvent.canGoBack)}
        onNavigationStateChange={(state) => reports.state(state.url, state.loading)}
        {...props}
      />,
    );
  });
  const frame = host.querySelector('iframe')!;
  const page = new Page(frame);
  page.arrive(START);
  return { ref, reports, frame, page };
}

const handedOver = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

describe('the web browser view', () => {
  it('is sandboxed without top navigation or popups', () => {
    const { frame } = show(localRule);
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    const flags = FRAME_SANDBOX.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(flags.filter((flag) => /top-navigation|popups/.test(flag))).toEqual([]);
  });

  it('reports canGoBack from its own pages, and moves without history entries', () => {
    const { ref, reports, page } = show(localRule);
    expect(reports.progress.mock.calls).toEqual([[false]]);

    page.click('/course/aula-2');
    expect(page.url).toBe(`${APP}/course/aula-2`);
    page.navigate('#/parte-2', 'push', { hashChange: true });
    expect(page.url).toBe(`${APP}/course/aula-2#/parte-2`);
    expect(reports.progress.mock.calls).toEqual([[false], [true], [true]]);

    act(() => ref.current!.goBack());
    expect(page.url).toBe(`${APP}/course/aula-2`);
    act(() => ref.current!.goBack());
    expect(page.url).toBe(START);
    expect(reports.progress.mock.calls.at(-1)).toEqual([false]);
    // Every move replaced the frame's page: the browser's back has nothing of it to undo.
    expect(page.pushed).toEqual([]);
  });

  // How the page tries to go somewhere, and where it may.
  const attempts: [string, (page: Page, url: string) => void][] = [
    ['a link click', (page, url) => page.click(url)],
    ['a script navigation', (page, url) => page.navigate(url)],
    ['a form post', (page, url) => page.navigate(url, 'push', { formData: new FormData() })],
    ['a new window', (page, url) => page.window.open(url)],
    ['a link to a new window', (page, url) => page.click(url, '_blank')],
    ['a link to the top window', (page, url) => page.click(url, '_top')],
  ];
  const addresses = [
    ELSEWHERE,
    `${APP}.evil.example/x`,
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://x#Intent;scheme=market;end',
    'file:///etc/passwd',
  ];

  it.each(attempts)('keeps %s to the rule', (_, attempt) => {
    const { page } = show(localRule);
    for (const url of addresses) attempt(page, url);
    attempt(page, '/course/aula-3');
    // Refused before anything loads: no hostile document ever reached the frame.
    expect(page.arrived).toEqual([START, `${APP}/course/aula-3`]);
    expect(handedOver()).toEqual([]);
  });

  it('keeps a page to the rule from the moment it arrives, before its load event', () => {
    jest.useFakeTimers();
    try {
      const { page } = show(localRule);
      // The page is there but still loading (its pictures, say) when the student taps.
      page.arrive(`${APP}/course/aula-2`, false);
      act(() => jest.advanceTimersByTime(20));
      page.click(ELSEWHERE);
      page.click('/course/aula-3');
      expect(page.arrived).toEqual([START, `${APP}/course/aula-2`, `${APP}/course/aula-3`]);
      expect(page.pushed).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts a frame that lands on a refused page back on its last allowed page', () => {
    const { page, reports } = show(localRule);
    page.click('/course/aula-2');
    // A redirect (or a page the rule never saw) ends on another origin.
    page.arrive(ELSEWHERE);
    expect(page.url).toBe(`${APP}/course/aula-2`);
    expect(reports.state.mock.calls.filter(([url]) => url === ELSEWHERE)).toEqual([]);
    expect(page.pushed).toEqual([]);
  });

  it('lets a page of an allowed other origin stay, though its address is private', () => {
    const { page } = show({ load: [APP, 'https:'] });
    page.arrive(ELSEWHERE);
    expect(page.url).toBe(ELSEWHERE);
  });

  it('hands a page outside once for each navigation, the same page again too', () => {
    const rule: BrowserRule = {
      load: [APP, 'https:'],
      handOutside: { to: ['https:', 'http:'], except: [START] },
    };
    const { page } = show(rule);
    const courses = `${APP}/vrelplus/cursos`;
    page.click(courses);
    page.click(courses);
    page.window.open('https://parceiro.example/');
    page.navigate(START);
    page.navigate('javascript:alert(1)');
    expect(handedOver()).toEqual([courses, courses, 'https://parceiro.example/']);
    expect(page.url).toBe(START);
  });

  it('shows nothing for a start address its rule refuses', () => {
    act(() => root.render(<WebView source={{ uri: ELSEWHERE }} rule={localRule} />));
    expect(host.querySelector('iframe')).toBeNull();
  });
});

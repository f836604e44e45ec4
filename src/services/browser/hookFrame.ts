import type { FrameEvent, FrameSession, Step } from './frameSession';

// The parts of the browser's Navigation API the view uses (Chromium has it; where it is
// missing only link clicks and loads are seen).
interface NavigateEvent extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  cancelable: boolean;
  hashChange: boolean;
  formData: FormData | null;
}

export type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
};

/** What the view does with the session's answers. */
export interface FrameHost {
  session: FrameSession;
  /** Moves the frame (`replace`) and tells the screen (`tells`). */
  carry(step: Step): void;
  /** A message the page's script sent through the phone's bridge. */
  message(data: string): void;
  /** The page is going away: the next one is to be watched for. */
  pageGone(): void;
}

// Pages already hooked, by document: the frame's window object outlives its pages.
const hooked = new WeakSet<Document>();

/** The address a frame shows, or nothing when the browser keeps it private (another origin). */
export function readAddress(win: Window | null | undefined): string | undefined {
  if (!win) return undefined;
  try {
    return win.location.href;
  } catch {
    return undefined;
  }
}

export function runScript(win: Window, script: string) {
  const doc = win.document;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

function absolute(address: string | URL | undefined, win: Window): string | undefined {
  if (address === undefined || String(address) === '') return undefined;
  try {
    return new URL(String(address), readAddress(win)).href;
  } catch {
    return undefined;
  }
}

/**
 * Hooks a readable page of the frame once: every navigation it makes (links, scripts,
 * forms, fragments, new windows) is reported to the session before it starts, and the
 * phone's message bridge is put in place.
 */
export function hookFrame(win: FrameWindow, host: FrameHost) {
  if (hooked.has(win.document)) return;
  hooked.add(win.document);
  const { session } = host;
  const report = (event: FrameEvent, browserEvent?: Event) => {
    const step = session.on(event);
    if (step.cancel) browserEvent?.preventDefault();
    if (step.replaceState) win.history.replaceState(null, '', step.replaceState);
    host.carry(step);
  };

  win.ReactNativeWebView = {
    postMessage(data: unknown) {
      if (session.isLive) host.message(String(data));
    },
  };
  win.addEventListener('hashchange', () => {
    const url = readAddress(win);
    if (url !== undefined) report({ type: 'hashChange', url });
  });
  win.addEventListener('pagehide', () => {
    report({ type: 'pageHide' });
    host.pageGone();
  });

  const navigation = win.navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    const { url, sameDocument } = navigate.destination;
    const { navigationType, cancelable, hashChange } = navigate;
    const withForm = !!navigate.formData;
    report(
      { type: 'navigate', navigationType, url, cancelable, sameDocument, hashChange, withForm },
      navigate,
    );
  });

  // Links that ask for a new window (or the top one), and every link where the browser
  // has no Navigation API, are followed here by the same rule.
  win.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      const frameName = link.getAttribute('target') ?? '';
      report(
        { type: 'link', url: link.href, target: frameName, navigationApi: !!navigation },
        event,
      );
    },
    true,
  );
  win.open = ((address?: string | URL) => {
    const url = absolute(address, win);
    if (url) report({ type: 'open', url });
    return null;
  }) as typeof win.open;
}

/**
 * Watches the frame for its next readable page and hooks it as soon as its document
 * exists, long before its load event: a tap or a script in between would otherwise move
 * the frame unasked, adding a history entry. Returns the way to stop watching.
 */
export function watchForPage(
  frameWindow: () => FrameWindow | null | undefined,
  host: FrameHost,
): () => void {
  let tries = 0;
  const watch = setInterval(() => {
    tries += 1;
    const win = frameWindow();
    const url = readAddress(win);
    // Only a readable page can be hooked; the page going away already is.
    const page = win && url !== undefined && url !== 'about:blank' ? win.document : undefined;
    if (win && page && !hooked.has(page)) {
      hookFrame(win, host);
      clearInterval(watch);
    } else if (!host.session.isLive || tries > 500) {
      clearInterval(watch);
    }
  }, 10);
  return () => clearInterval(watch);
}

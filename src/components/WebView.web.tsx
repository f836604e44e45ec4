import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type {
  WebViewNativeEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { reaches, type BrowserRule } from '../services/browserRules';
import { admitNavigation, allowedStart, type WebViewProps } from './webViewRule';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type { WebViewProps } from './webViewRule';
export type WebViewHandle = WebViewCommands;
export type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** The commands a screen may call through the view's ref, as on the phone. */
export interface WebViewCommands {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  requestFocus(): void;
}

// The parts of the browser's Navigation API the view uses (Chromium has it; where it is
// missing only link clicks and loads are seen).
interface NavigateEvent extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  cancelable: boolean;
  hashChange: boolean;
  formData: FormData | null;
}

type BridgeWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
};

// What the frame may do: run its scripts, keep its origin's storage and send forms. No
// top navigation (it can never replace the app) and no popups (new windows go through
// the rule into this same view).
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// A page of another origin keeps its address private, so it can only be let stay where
// the rule allows some origin other than the app's own.
function allowsForeignPages(rule: BrowserRule): boolean {
  return rule.load.some((destination) => destination !== window.location.origin);
}

// The address a frame shows, or nothing when the page belongs to another origin and the
// browser keeps it private.
function readAddress(win: Window | null | undefined): string | undefined {
  if (!win) return undefined;
  try {
    return win.location.href;
  } catch {
    return undefined;
  }
}

function runScript(win: Window, script: string) {
  const doc = win.document;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

// React Native hands the screens synthetic events; they read only `nativeEvent`.
function synthetic<E>(nativeEvent: unknown): E {
  return { nativeEvent } as unknown as E;
}

/**
 * The embedded browser view for the web build: a sandboxed iframe. Pages of the app's own
 * origin get the phone's behaviour (load reports, addresses, go-back, injected script and
 * its messages); a page of another origin is shown, and only its start address is reported.
 * Every navigation the frame makes is put to the screen's rule, and none of them adds an
 * entry to the browser's history: the frame moves by replacing its page, so the browser's
 * back button never moves a frame the student cannot see.
 */
export const WebView = forwardRef<WebViewCommands, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const startUri = allowedStart(props);
  // A new frame element (not a new `src`, which would add a history entry) when the
  // page cannot be put back in place.
  const [generation, setGeneration] = useState(0);

  // Same-origin pages visited in this view, the current one last: it answers canGoBack.
  const visited = useRef<string[]>([]);
  const current = useRef<string>(startUri ?? 'about:blank');
  // The last page the rule let the frame show: a refused page is replaced by it.
  const lastAllowed = useRef<string | undefined>(startUri);
  // A navigation the view itself started after the rule allowed it.
  const ownNavigation = useRef<string | undefined>(undefined);
  const loadPending = useRef(false);
  const foreignReported = useRef(false);
  const mounted = useRef(true);
  // Pages already hooked, by document: the frame's window object outlives its pages.
  const hooked = useRef(new WeakSet<Document>());
  const watch = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const report = useCallback((url: string, loading: boolean): WebViewNativeEvent => {
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      title = '';
    }
    return {
      url,
      loading,
      title,
      canGoBack: visited.current.length > 1,
      canGoForward: false,
      lockIdentifier: 0,
    };
  }, []);

  const navigationState = useCallback(
    (url: string, loading: boolean) => {
      const state: WebViewNavigation = { ...report(url, loading), navigationType: 'other' };
      latest.current.onNavigationStateChange?.(state);
    },
    [report],
  );

  const startLoad = useCallback(
    (url: string) => {
      if (!mounted.current || loadPending.current) return;
      loadPending.current = true;
      latest.current.onLoadStart?.(synthetic<WebViewNavigationEvent>(report(url, true)));
      navigationState(url, true);
    },
    [navigationState, report],
  );

  const finishLoad = useCallback(
    (url: string, withState: boolean) => {
      loadPending.current = false;
      const { onLoad, onLoadEnd, onLoadProgress } = latest.current;
      if (withState) navigationState(url, false);
      onLoadProgress?.(synthetic<WebViewProgressEvent>({ ...report(url, false), progress: 1 }));
      onLoad?.(synthetic<WebViewNavigationEvent>(report(url, false)));
      onLoadEnd?.(synthetic<WebViewNavigationEvent>(report(url, false)));
    },
    [navigationState, report],
  );

  const visit = useCallback((url: string) => {
    current.current = url;
    lastAllowed.current = url;
    const list = visited.current;
    if (list[list.length - 1] !== url) list.push(url);
  }, []);

  // Moves the frame without a history entry; a frame that cannot be told is made anew.
  const replaceWith = useCallback((url: string) => {
    ownNavigation.current = url;
    try {
      frame.current?.contentWindow?.location.replace(url);
    } catch {
      ownNavigation.current = undefined;
      setGeneration((value) => value + 1);
    }
  }, []);

  // Where the page asked to go: loaded here when the rule allows it, handed outside when
  // the rule says so, and otherwise nowhere.
  const follow = useCallback(
    (url: string) => {
      if (mounted.current && admitNavigation(latest.current.rule, url)) replaceWith(url);
    },
    [replaceWith],
  );

  // A new start address is a new browsing session, as when the phone's view gets a new source.
  useEffect(() => {
    mounted.current = true;
    visited.current = [];
    foreignReported.current = false;
    loadPending.current = false;
    lastAllowed.current = startUri;
    if (startUri) {
      current.current = startUri;
      startLoad(startUri);
    }
    return () => {
      mounted.current = false;
      clearInterval(watch.current);
    };
  }, [startUri, startLoad]);

  // Hooks the frame's page once its document exists, long before its load event: a tap or
  // a script in between would otherwise move the frame unasked, adding a history entry.
  const hookPage = useRef<(win: BridgeWindow) => void>(() => undefined);
  const watchForPage = useCallback(() => {
    clearInterval(watch.current);
    let tries = 0;
    watch.current = setInterval(() => {
      tries += 1;
      const win = frame.current?.contentWindow as BridgeWindow | null | undefined;
      const url = readAddress(win);
      // Only a readable page can be hooked; the page going away already is.
      const page = win && url !== undefined && url !== 'about:blank' ? win.document : undefined;
      if (win && page && !hooked.current.has(page)) {
        hookPage.current(win);
        clearInterval(watch.current);
      } else if (!mounted.current || tries > 500) {
        clearInterval(watch.current);
      }
    }, 10);
  }, []);

  const attach = useCallback(
    (win: BridgeWindow) => {
      if (hooked.current.has(win.document)) return;
      hooked.current.add(win.document);
      win.ReactNativeWebView = {
        postMessage(data: unknown) {
          if (!mounted.current) return;
          const message = { ...report(current.current, false), data: String(data) };
          latest.current.onMessage?.(synthetic<WebViewMessageEvent>(message));
        },
      };
      // Moving within the page (a new fragment) loads nothing: only its address is news.
      win.addEventListener('hashchange', () => {
        const url = readAddress(win);
        if (!mounted.current || url === undefined) return;
        visit(url);
        navigationState(url, false);
        latest.current.onLoadProgress?.(
          synthetic<WebViewProgressEvent>({ ...report(url, false), progress: 1 }),
        );
      });
      win.addEventListener('pagehide', () => {
        startLoad(current.current);
        watchForPage();
      });

      // Every navigation of the page itself (links, scripts, forms, fragments) is put to
      // the rule before it starts; an allowed one goes on as a replacement of the page.
      const navigation = win.navigation;
      navigation?.addEventListener('navigate', (event) => {
        const navigate = event as NavigateEvent;
        if (!mounted.current || !navigate.cancelable) return;
        const url = navigate.destination.url;
        if (navigate.navigationType === 'traverse') {
          navigate.preventDefault();
          return;
        }
        if (navigate.navigationType === 'replace' && ownNavigation.current === url) {
          ownNavigation.current = undefined;
          return;
        }
        if (!admitNavigation(latest.current.rule, url)) {
          navigate.preventDefault();
          return;
        }
        // A form post cannot be repeated as a replacement: it goes on as the page sent it.
        if (navigate.navigationType !== 'push' || navigate.formData) return;
        navigate.preventDefault();
        ownNavigation.current = url;
        // A page's own history entry (pushState) becomes a replacement of the current one.
        if (navigate.destination.sameDocument && !navigate.hashChange) {
          win.history.replaceState(null, '', url);
        } else {
          win.location.replace(url);
        }
      });

      // Links that ask for a new window (or the top one), and every link where the
      // browser has no Navigation API, are followed here by the same rule.
      win.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
          if (!link || event.defaultPrevented) return;
          const frameName = (link.getAttribute('target') ?? '').trim().toLowerCase();
          const ownFrame = frameName === '' || frameName === '_self';
          if (ownFrame && navigation) return;
          event.preventDefault();
          follow(link.href);
        },
        true,
      );
      win.open = ((address?: string | URL) => {
        const url = absolute(address, win);
        if (url) follow(url);
        return null;
      }) as typeof win.open;
    },
    [follow, navigationState, report, startLoad, visit, watchForPage],
  );
  hookPage.current = attach;

  const handleFrameLoad = useCallback(() => {
    if (!mounted.current || !startUri) return;
    const win = frame.current?.contentWindow as BridgeWindow | null | undefined;
    const url = readAddress(win);
    if (url === 'about:blank') return;
    const rule = latest.current.rule;
    // A page the rule refuses (reached by a redirect, or by a page of another origin)
    // is put back on the last page it allowed.
    const refused = url === undefined ? !allowsForeignPages(rule) : !reaches(rule.load, url);
    if (refused) {
      replaceWith(lastAllowed.current ?? startUri);
      return;
    }
    if (url === undefined || !win) {
      // Another origin: its address is private, so only the start address is ever told.
      if (!foreignReported.current && visited.current.length === 0) {
        foreignReported.current = true;
        visit(startUri);
        finishLoad(startUri, true);
      } else if (loadPending.current) {
        finishLoad(current.current, false);
      }
      return;
    }
    visit(url);
    clearInterval(watch.current);
    attach(win);
    finishLoad(url, true);
    const script = latest.current.injectedJavaScript;
    if (script && latest.current.javaScriptEnabled !== false) {
      try {
        runScript(win, script);
      } catch {
        // A broken script must not break the page, as on the phone.
      }
    }
  }, [attach, finishLoad, replaceWith, startUri, visit]);

  useImperativeHandle(
    ref,
    (): WebViewCommands => ({
      goBack() {
        const list = visited.current;
        if (list.length < 2) return;
        list.pop();
        replaceWith(list[list.length - 1]);
      },
      goForward() {
        // The frame keeps no forward history: every move replaces its page.
      },
      reload() {
        const win = frame.current?.contentWindow;
        try {
          win?.location.reload();
        } catch {
          setGeneration((value) => value + 1);
        }
      },
      stopLoading() {
        frame.current?.contentWindow?.stop();
      },
      injectJavaScript(script: string) {
        const win = frame.current?.contentWindow;
        if (win && readAddress(win) !== undefined) runScript(win, script);
      },
      requestFocus() {
        frame.current?.focus();
      },
    }),
    [replaceWith],
  );

  // The first page of each frame element is watched for as well.
  useEffect(() => {
    if (startUri) watchForPage();
  }, [startUri, generation, watchForPage]);

  const allow = [
    props.allowsFullscreenVideo ? 'fullscreen' : '',
    props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : '',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={[styles.container, props.containerStyle, props.style]} testID={props.testID}>
      {startUri ? (
        <iframe
          key={`${startUri} ${generation}`}
          ref={frame}
          src={generation === 0 ? startUri : (lastAllowed.current ?? startUri)}
          // What the frame shows, for a screen reader; the address says nothing to her.
          title={props.accessibilityLabel ?? startUri}
          sandbox={FRAME_SANDBOX}
          allow={allow || undefined}
          allowFullScreen={props.allowsFullscreenVideo === true}
          onLoad={handleFrameLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
});

function absolute(address: string | URL | undefined, win: Window): string | undefined {
  if (address === undefined || String(address) === '') return undefined;
  try {
    return new URL(String(address), readAddress(win)).href;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  flex: 1,
};

export default WebView;

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
import type {
  WebViewNativeEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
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

type BridgeWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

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
 * The embedded browser view for the web build: an iframe. Pages of the app's own origin
 * get the phone's behaviour (load reports, addresses, go-back, injected script and its
 * messages); a page of another origin is shown, and only its start address is reported.
 */
export const WebView = forwardRef<WebViewCommands, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const source = props.source;
  const startUri = source && 'uri' in source && source.uri ? source.uri : undefined;

  // Same-origin pages visited in this view, the current one last: it answers canGoBack.
  const visited = useRef<string[]>([]);
  const current = useRef<string>(startUri ?? 'about:blank');
  const loadPending = useRef(false);
  const foreignReported = useRef(false);
  const mounted = useRef(true);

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
    const list = visited.current;
    if (list[list.length - 1] !== url) list.push(url);
  }, []);

  // A new start address is a new browsing session, as when the phone's view gets a new source.
  useEffect(() => {
    mounted.current = true;
    visited.current = [];
    foreignReported.current = false;
    loadPending.current = false;
    if (startUri) {
      current.current = startUri;
      startLoad(startUri);
    }
    return () => {
      mounted.current = false;
    };
  }, [startUri, startLoad]);

  const attach = useCallback(
    (win: BridgeWindow) => {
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
      win.addEventListener('pagehide', () => startLoad(current.current));
      // Links the page follows are put to the screen first, as the phone's view does.
      win.document.addEventListener(
        'click',
        (event) => {
          const decide = latest.current.onShouldStartLoadWithRequest;
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (!decide || !link || event.defaultPrevented) return;
          const request = { ...report(link.href, true), navigationType: 'click', isTopFrame: true };
          if (!decide(request as Parameters<typeof decide>[0])) event.preventDefault();
        },
        true,
      );
    },
    [navigationState, report, startLoad, visit],
  );

  const handleFrameLoad = useCallback(() => {
    if (!mounted.current || !startUri) return;
    const win = frame.current?.contentWindow as BridgeWindow | null | undefined;
    const url = readAddress(win);
    if (url === 'about:blank') return;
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
  }, [attach, finishLoad, startUri, visit]);

  useImperativeHandle(
    ref,
    (): WebViewCommands => ({
      goBack() {
        const list = visited.current;
        if (list.length < 2) return;
        list.pop();
        const previous = list[list.length - 1];
        const win = frame.current?.contentWindow;
        try {
          win?.location.replace(previous);
        } catch {
          if (frame.current) frame.current.src = previous;
        }
      },
      goForward() {
        frame.current?.contentWindow?.history.forward();
      },
      reload() {
        const win = frame.current?.contentWindow;
        try {
          win?.location.reload();
        } catch {
          if (frame.current && startUri) frame.current.src = startUri;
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
    [startUri],
  );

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
          ref={frame}
          src={startUri}
          title={startUri}
          allow={allow || undefined}
          allowFullScreen={props.allowsFullscreenVideo === true}
          onLoad={handleFrameLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
});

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

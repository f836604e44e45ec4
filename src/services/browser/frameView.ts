import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type {
  WebViewNativeEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewRule';
import { FrameSession, type Tell } from './frameSession';
import {
  hookFrame,
  readAddress,
  runScript,
  watchForPage,
  type FrameHost,
  type FrameWindow,
} from './hookFrame';

/** The commands a screen may call through the view's ref, as on the phone. */
export interface WebViewCommands {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  requestFocus(): void;
}

// React Native hands the screens synthetic events; they read only `nativeEvent`.
function synthetic<E>(nativeEvent: unknown): E {
  return { nativeEvent } as unknown as E;
}

function nativeEvent(url: string, loading: boolean, canGoBack: boolean, title: string) {
  const event: WebViewNativeEvent = {
    url,
    loading,
    title,
    canGoBack,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return event;
}

// One of the session's reports, handed to the screen's callback shaped as on the phone.
function tellScreen(props: WebViewProps, tell: Tell, title: string) {
  const event = nativeEvent(tell.url, tell.loading, tell.canGoBack, title);
  switch (tell.kind) {
    case 'loadStart':
      return props.onLoadStart?.(synthetic<WebViewNavigationEvent>(event));
    case 'navigationState': {
      const state: WebViewNavigation = { ...event, navigationType: 'other' };
      return props.onNavigationStateChange?.(state);
    }
    case 'loadProgress':
      return props.onLoadProgress?.(synthetic<WebViewProgressEvent>({ ...event, progress: 1 }));
    case 'load':
      return props.onLoad?.(synthetic<WebViewNavigationEvent>(event));
    case 'loadEnd':
      return props.onLoadEnd?.(synthetic<WebViewNavigationEvent>(event));
  }
}

interface FrameViewParts {
  /** The screen's props as last drawn. */
  props(): WebViewProps;
  frame(): HTMLIFrameElement | null;
  /** Draws a new frame element, when the page cannot be moved in place. */
  remake(): void;
}

/**
 * What the web build's browser view does between its frame element, its session and the
 * screen's callbacks; the component only draws the frame and calls in here.
 */
export function createFrameView({ props, frame, remake }: FrameViewParts) {
  const session = new FrameSession(() => props().rule, window.location.origin);
  const frameWindow = () => frame()?.contentWindow as FrameWindow | null | undefined;
  const title = () => {
    try {
      return frame()?.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  };
  let stopWatching = () => undefined as void;
  const watch = () => {
    stopWatching();
    stopWatching = watchForPage(frameWindow, host);
  };

  const host: FrameHost = {
    session,
    carry(step) {
      if (step.replace) {
        // Moves the frame without a history entry; a frame that cannot be told is made anew.
        try {
          frameWindow()?.location.replace(step.replace);
        } catch {
          session.moveFailed();
          remake();
        }
      }
      for (const tell of step.tells ?? []) tellScreen(props(), tell, title());
    },
    message(data) {
      const event = nativeEvent(session.current, false, session.canGoBack, title());
      props().onMessage?.(synthetic<WebViewMessageEvent>({ ...event, data }));
    },
    pageGone: watch,
  };

  const commands: WebViewCommands = {
    goBack: () => host.carry(session.on({ type: 'goBack' })),
    // The frame keeps no forward history: every move replaces its page.
    goForward: () => undefined,
    reload() {
      try {
        frameWindow()?.location.reload();
      } catch {
        remake();
      }
    },
    stopLoading: () => frameWindow()?.stop(),
    injectJavaScript(script) {
      const win = frameWindow();
      if (win && readAddress(win) !== undefined) runScript(win, script);
    },
    requestFocus: () => frame()?.focus(),
  };

  return {
    session,
    commands,
    /** A new start address (or none): a new session, its first page watched for. */
    begin(start: string | undefined) {
      host.carry({ tells: session.begin(start) });
    },
    end() {
      session.end();
      stopWatching();
    },
    /** Each frame element's first page is hooked as soon as it exists. */
    watch,
    /** The frame's load event. */
    loaded() {
      const win = frameWindow();
      const step = session.on({ type: 'load', url: readAddress(win) });
      if (step.hook && win) {
        stopWatching();
        hookFrame(win, host);
      }
      host.carry(step);
      const { injectedJavaScript: script, javaScriptEnabled } = props();
      if (step.hook && win && script && javaScriptEnabled !== false) {
        try {
          runScript(win, script);
        } catch {
          // A broken script must not break the page, as on the phone.
        }
      }
    },
  };
}

// The embedded browser view. Phones use react-native-webview with the screen's rule put to
// every navigation; the web build picks WebView.web.tsx, an iframe with the same props.
import React, { forwardRef, useCallback } from 'react';
import RNWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { admitNavigation, allowedStart, type WebViewProps } from '../services/browser/webViewRule';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
export type { WebViewProps } from '../services/browser/webViewRule';

/** What a screen's ref holds: the view's commands (goBack, reload...). */
export type WebViewHandle = RNWebView;

export const WebView = forwardRef<RNWebView, WebViewProps>(function WebView(props, ref) {
  const { rule, ...browser } = props;
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      admitNavigation(rule, request.url, request.isTopFrame !== false),
    [rule],
  );

  // A start address its own rule refuses is not shown at all.
  if (!allowedStart(props)) return null;

  return (
    <RNWebView
      ref={ref}
      {...browser}
      // Every address, of every scheme, reaches the rule: the view hands none outside itself.
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={shouldStart}
      // A new window is a navigation of this view, so the same rule decides it.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
});

const ALL_ADDRESSES = ['*'];

export default WebView;

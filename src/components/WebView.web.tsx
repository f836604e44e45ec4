import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameView, type WebViewCommands } from '../services/browser/frameView';
import { allowedStart, type WebViewProps } from '../services/browser/webViewRule';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type { WebViewProps } from '../services/browser/webViewRule';
export type { WebViewCommands } from '../services/browser/frameView';
export type WebViewHandle = WebViewCommands;
export type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

// What the frame may do: run its scripts, keep its origin's storage and send forms. No
// top navigation (it can never replace the app) and no popups (new windows go through
// the rule into this same view).
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The embedded browser view for the web build: a sandboxed iframe. Pages of the app's own
 * origin get the phone's behaviour (load reports, addresses, go-back, injected script and
 * its messages); a page of another origin is shown, and only its start address is reported.
 * Every navigation the frame makes is put to the screen's rule, and none of them adds an
 * entry to the browser's history (see `services/browser/frameSession.ts`).
 */
export const WebView = forwardRef<WebViewCommands, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const startUri = allowedStart(props);
  // A new frame element (not a new `src`, which would add a history entry) when the
  // page cannot be put back in place.
  const [generation, setGeneration] = useState(0);
  const [view] = useState(() =>
    createFrameView({
      props: () => latest.current,
      frame: () => frame.current,
      remake: () => setGeneration((value) => value + 1),
    }),
  );

  useEffect(() => {
    view.begin(startUri);
    return () => view.end();
  }, [startUri, view]);

  useEffect(() => {
    if (startUri) view.watch();
  }, [startUri, generation, view]);

  useImperativeHandle(ref, () => view.commands, [view]);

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
          src={generation === 0 ? startUri : (view.session.lastAllowed ?? startUri)}
          // What the frame shows, for a screen reader; the address says nothing to her.
          title={props.accessibilityLabel ?? startUri}
          sandbox={FRAME_SANDBOX}
          allow={allow || undefined}
          allowFullScreen={props.allowsFullscreenVideo === true}
          onLoad={view.loaded}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  flex: 1,
};

export default WebView;

import type { WebViewProps as RNWebViewProps } from 'react-native-webview';

import { judge, reaches, webAddress, type BrowserRule } from './browserRules';
import { openExternal } from './openExternal';

// Frames inside a page (an embedded player) may show web pages and blank documents;
// nothing they ask for ever leaves the app.
const EMBEDDED = /^about:(blank|srcdoc)$/;

/**
 * One navigation put to the screen's rule, on phones and on the web alike: hands it
 * outside when the rule says so and answers whether the view may load it.
 */
export function admitNavigation(rule: BrowserRule, address: string, topFrame = true): boolean {
  if (!topFrame) return EMBEDDED.test(address) || webAddress(address) !== undefined;
  const verdict = judge(rule, address);
  if (verdict.handOutside && rule.handOutside) openExternal(address, rule.handOutside.to);
  return verdict.load;
}

/** What a screen may set: everything but the switches that decide what loads or leaves. */
export interface WebViewProps extends Omit<
  RNWebViewProps,
  | 'onShouldStartLoadWithRequest'
  | 'originWhitelist'
  | 'setSupportMultipleWindows'
  | 'onOpenWindow'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'mixedContentMode'
> {
  /** What the view may load and what may leave the app. */
  rule: BrowserRule;
}

/** The start address, when the rule lets the view show it. */
export function allowedStart(props: WebViewProps): string | undefined {
  const source = props.source;
  const uri = source && 'uri' in source ? source.uri : undefined;
  return uri && reaches(props.rule.load, uri) ? uri : undefined;
}

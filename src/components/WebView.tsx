// The embedded browser view. Phones use react-native-webview unchanged; the web build
// picks WebView.web.tsx, an iframe with the same props and commands.
export { WebView, default } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

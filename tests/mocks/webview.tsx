import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// Stands in for the native browser view: a host view that keeps every prop, so tests
// can read `source`, `injectedJavaScript` and the switches, and fire its reports.
export const webViewCommands = {
  goBack: jest.fn(),
  reload: jest.fn(),
  injectJavaScript: jest.fn(),
  stopLoading: jest.fn(),
};

export const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewCommands);
  return <View testID="webview" {...props} />;
});

export default WebView;

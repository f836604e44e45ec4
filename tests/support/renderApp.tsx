import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '@/app/App';
export { navigationRef } from '@/navigation/PreviousRoutes';
export { webViewCommands } from '../mocks/webview';
export { secureStoreData } from '../mocks/secureStore';
export { fontControl } from '../mocks/fonts';

/** Renders the whole app with fonts loaded and waits for the first screen. */
export async function renderApp() {
  const utils = render(<App />);
  await act(async () => {});
  return utils;
}

export { openRoute, currentRouteName } from './routes';
export { screen };

// The test harness in one import: `import { renderApp, createFakeApi } from '@tests/support'`.
export * from './communityFixtures';
export * from './fakeApi';
export * from './formData';
// renderApp also hands on the route helpers, which come from ./routes below.
export {
  renderApp,
  screen,
  navigationRef,
  webViewCommands,
  secureStoreData,
  fontControl,
} from './renderApp';
export * from './routes';
export * from './studentArea';
export * from './studyPages';

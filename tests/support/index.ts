// The test harness in one import: `import { renderApp, createFakeApi } from '@tests/support'`.
export * from './communityFixtures';
export * from './fakeApi';
export * from './formData';
export * from './renderApp';
export * from './routes';
export * from './studentArea';
export * from './studyPages';

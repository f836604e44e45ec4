/*
 * Runs the web variants of two lazily loaded screens through failed fetches, going back, entering
 * again and retrying. Counters shared with the module mocks decide how many loads fail, and each
 * test sets its counter just before the loads it wants to break. The order of steps matters, since
 * a module that has loaded can't be made to fail again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  repliesDelivered,
  currentRouteName,
  renderApp,
  enterStudentArea,
  openTab,
  signIn,
} from '@tests/support';

// The web build's on-demand screens, run here with their code fetch failing as it does
// offline: the chunk's module throws once, then loads.
const mockFailures = { StackRoutes: 0, Overboarding: 0 };

/**
 * Each failed load uses up one count, and at zero the real module is returned. The "mock" prefix
 * lets Jest's lifted factories refer to this function.
 */
function mockFailingOnce(name: keyof typeof mockFailures, path: string) {
  if (mockFailures[name] > 0) {
    mockFailures[name] -= 1;
    throw new Error(`Loading module ${name} failed.`);
  }
  return jest.requireActual(path);
}

// Without this the phone variant would be used, which exports StackRoutes directly and has no
// fetch to fail.
jest.mock('../StudentArea', () => jest.requireActual('../StudentArea.web'));
jest.mock('../OverboardingScreen', () => jest.requireActual('../OverboardingScreen.web'));
jest.mock('../StackRoutes', () => mockFailingOnce('StackRoutes', '../StackRoutes'));
jest.mock('@/screens/community/Overboarding', () =>
  mockFailingOnce('Overboarding', '../../screens/community/Overboarding'),
);

const FAILURE = 'Algum erro inesperado ocorreu';

async function pressAndSettle(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('a screen fetched on demand', () => {
  // Each screen's code loads once per test file: once loaded, it stays.
  it('shows the failure where the student area would be, keeps the way back, and opens it on a retry', async () => {
    // Two failures cover the first entry and the second; the retry is the third load and succeeds.
    mockFailures.StackRoutes = 2;
    await renderApp();
    await pressAndSettle('Entrar');
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // The nested navigator isn't mounted until its code loads, so the route stays StackRoutes here
    // and becomes Home after the retry.
    expect(currentRouteName()).toBe('StackRoutes');

    // The rest of the app still works, and entering again fetches again.
    await pressAndSettle('Voltar');
    await waitFor(() => expect(currentRouteName()).toBe('SelectApp'));
    await pressAndSettle('Entrar');
    expect(await screen.findByText(FAILURE)).toBeTruthy();

    await pressAndSettle('Tentar novamente');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('Bônus')).toBeTruthy();
    await repliesDelivered();
  });

  it('shows the failure in place of the community introduction, the hub still behind it', async () => {
    await renderApp();
    await enterStudentArea();
    signIn();
    await openTab('Bônus');
    // Set only after the hub is open: one failure for each of the two visits, none for the retry.
    mockFailures.Overboarding = 2;
    await pressAndSettle('Comunidade Vrel+');
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(currentRouteName()).toBe('Overboarding');

    await pressAndSettle('Voltar');
    await waitFor(() => expect(currentRouteName()).toBe('Estudos'));
    expect(screen.getByText('Meus Bônus')).toBeTruthy();
    await pressAndSettle('Comunidade Vrel+');
    expect(await screen.findByText(FAILURE)).toBeTruthy();

    await pressAndSettle('Tentar novamente');
    expect(await screen.findByText('Conheça a Comunidade Vrel+')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    // The retry swaps the content in place, with no navigation.
    expect(currentRouteName()).toBe('Overboarding');
  });
});

/*
 * Checks the portal tab through the running app: which reported addresses sign the student in or
 * out, how the back control and overlay follow browser events, and how often a push token is sent.
 * Browser events are simulated with `report` and `fireEvent`. The signed-in state is not visible
 * on the portal tab itself, so `bonusFace` reads it from the neighbouring one. Push requests go to
 * the fake API, which records them and decides how they end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { settings } from '@/app/settings';
import {
  fakeApiPerTest,
  renderApp,
  webViewCommands,
  enterStudentArea,
  leaveStudentArea,
  openTab,
  portalBrowser,
  report,
  signIn,
} from '@tests/support';

const server = fakeApiPerTest();

/** What the "Bônus" tab shows right now; comes back to "Login" afterwards. */
async function bonusFace() {
  // Switching tabs leaves Home mounted, so looking at the bonus tab does not disturb the state
  // being read.
  await openTab('Bônus');
  // The third answer, 'nothing', keeps a tab that shows neither text from passing as signed out.
  const face = screen.queryByText('Meus Bônus')
    ? 'hub'
    : screen.queryByText('Login Necessário')
      ? 'notice'
      : 'nothing';
  await openTab('Login');
  return face;
}

/**
 * Waits until requests in flight are done, so that a count taken afterwards would include an
 * unwanted extra one.
 */
const flush = () => server.settled();

describe('portal-login tab: signing in by address', () => {
  it.each([
    ['the portal home', settings.portalHomeUrl],
    ['the Proesc school choice', settings.proescChooseUrl],
    ['the Proesc admin home', settings.proescAdminHomeUrl],
  ])('signs in at %s once it has finished loading, not while loading', async (_, url) => {
    await renderApp();
    await enterStudentArea();
    // The same address is reported twice. With loading true the handler returns before comparing
    // anything, so the notice stays; with false the address matches the list and the hub appears.
    report(url, true);
    expect(await bonusFace()).toBe('notice');
    report(url, false);
    expect(await bonusFace()).toBe('hub');
  });

  // Each row alters one detail of the portal home address, because sign-in compares whole strings.
  // The `replace` calls rely on the setting containing '#/home', 'portal.' and 'https:'; if one of
  // these were absent, the address would come back unchanged, sign the student in and fail the
  // test.
  it.each([
    ['a closing "/"', `${settings.portalHomeUrl}/`],
    ['a query', `${settings.portalHomeUrl}?from=app`],
    ['another fragment', settings.portalHomeUrl.replace('#/home', '#/homes')],
    ['a capital in the host', settings.portalHomeUrl.replace('portal.', 'Portal.')],
    ['another scheme', settings.portalHomeUrl.replace('https:', 'http:')],
  ])('stays signed out at an address with %s', async (_, url) => {
    await renderApp();
    await enterStudentArea();
    report(url, false);
    expect(await bonusFace()).toBe('notice');
  });

  it('stays signed in inside the portal and signs out only at the finished login page', async () => {
    await renderApp();
    await enterStudentArea();
    signIn();
    // This address is neither a signed-in one nor the login page, so it leaves the state alone.
    // The login page is then reported twice, to show that it signs out only when loading is false.
    report('https://portal.sponte.com.br/portal/#/financeiro', false);
    report(settings.portalLoginUrl, true);
    expect(await bonusFace()).toBe('hub');
    report(settings.portalLoginUrl, false);
    expect(await bonusFace()).toBe('notice');
  });

  it('starts every entry into the student area signed out', async () => {
    await renderApp();
    await enterStudentArea();
    signIn();
    expect(await bonusFace()).toBe('hub');
    await leaveStudentArea();
    // The new entry mounts Home afresh, so the signed-in state from the earlier visit must not
    // reappear.
    await enterStudentArea();
    expect(await bonusFace()).toBe('notice');
  });
});

describe('portal-login tab: bar and loading overlay', () => {
  it('opens the portal login page without new windows, under a loading overlay', async () => {
    await renderApp();
    await enterStudentArea();
    // Home does not pass this prop itself; it comes from the shared WebView component.
    expect(portalBrowser().props.setSupportMultipleWindows).toBe(false);
    expect(screen.getByTestId('portal-loading')).toBeTruthy();
    // The overlay starts visible because Home's loading state begins as true; from there load
    // hides it, loadStart brings it back and error hides it again.
    fireEvent(portalBrowser(), 'load');
    expect(screen.queryByTestId('portal-loading')).toBeNull();
    fireEvent(portalBrowser(), 'loadStart');
    expect(screen.getByTestId('portal-loading')).toBeTruthy();
    // A failed load lets the student see the browser's error page.
    fireEvent(portalBrowser(), 'error', { nativeEvent: { description: 'net::ERR' } });
    expect(screen.queryByTestId('portal-loading')).toBeNull();
  });

  it('shows "Voltar" only with an earlier page, and then goes back inside the browser', async () => {
    await renderApp();
    await enterStudentArea();
    fireEvent(portalBrowser(), 'load');
    expect(screen.queryByText('Voltar')).toBeNull();

    // Home learns whether there is an earlier page from load progress events, so the test sends
    // one with true to bring the control up and one with false to remove it.
    fireEvent(portalBrowser(), 'loadProgress', { nativeEvent: { canGoBack: true } });
    fireEvent.press(screen.getByText('Voltar'));
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);

    fireEvent(portalBrowser(), 'loadProgress', { nativeEvent: { canGoBack: false } });
    expect(screen.queryByText('Voltar')).toBeNull();
  });
});

describe('portal-login tab: push registration', () => {
  it('sends the token once per entry into the student area and never on tab switches', async () => {
    server.on('POST', '/notifications').reply(201, {});
    await renderApp();
    await enterStudentArea();
    // Registration runs when Home mounts. Tab switches keep it mounted and leave the count at 1,
    // while leaving and entering again mounts it anew and brings the count to 2.
    await waitFor(() => expect(server.received('POST', '/notifications')).toHaveLength(1));
    expect(server.received('POST', '/notifications')[0].body).toEqual({
      token: 'ExponentPushToken[test-token]',
    });
    // No project id is configured, so none is passed.
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith(undefined);

    await openTab('Bônus');
    await openTab('Login');
    await flush();
    expect(server.received('POST', '/notifications')).toHaveLength(1);

    await leaveStudentArea();
    await enterStudentArea();
    await waitFor(() => expect(server.received('POST', '/notifications')).toHaveLength(2));
    // The `waitFor` above passes as soon as the second request is seen; only after flushing would
    // a third one show in the count.
    await flush();
    expect(server.received('POST', '/notifications')).toHaveLength(2);
  });

  it('asks for the token with the build-time project id when there is one', async () => {
    server.on('POST', '/notifications').reply(201, {});
    // Replaced before rendering, because the setting is read while Home registers on mount.
    jest.replaceProperty(settings, 'easProjectId', 'c0ffee00-1234-4abc-9def-000000000000');
    await renderApp();
    await enterStudentArea();
    await waitFor(() => expect(server.received('POST', '/notifications')).toHaveLength(1));
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: 'c0ffee00-1234-4abc-9def-000000000000',
    });
  });

  // Each row sets up one failure and gives the number of requests that still reach the server: 0
  // when there is no token to send, 1 when the request breaks on the network or is answered with
  // 500.
  it.each([
    [
      'no token is available',
      () =>
        jest
          .mocked(Notifications.getExpoPushTokenAsync)
          .mockRejectedValueOnce(new Error('no push service')),
      0,
    ],
    ['the request fails', () => server.on('POST', '/notifications').networkError(), 1],
    [
      'the server refuses',
      () => server.on('POST', '/notifications').reply(500, { message: 'x' }),
      1,
    ],
  ])('shows and logs nothing when %s', async (_, arrange, requests) => {
    arrange();
    // The spies are in place before rendering, so output written while the student area mounts is
    // caught as well.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    await renderApp();
    await enterStudentArea();
    // Makes sure registration has begun; otherwise the flush could find nothing pending and the
    // checks would pass too early.
    await waitFor(() => expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    await flush();
    expect(server.received('POST', '/notifications')).toHaveLength(requests);
    expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // The tab goes on working.
    signIn();
    expect(await bonusFace()).toBe('hub');
  });
});

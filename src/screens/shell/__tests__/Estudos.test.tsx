/*
 * Drives the whole app through the bonus tab: the notice before sign-in, the hub after it, and
 * where the hub's buttons lead. Most tests start from `openSignedInHub`, press a button by its
 * visible text, then check the current route or a mocked native call. Where an opened screen may
 * still be waiting for the fake API, `server.settled()` is awaited before the test moves on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking } from 'react-native';

import { settings } from '@/app/settings';
import {
  fakeApiPerTest,
  currentRouteName,
  navigationRef,
  renderApp,
  browserAt,
  enterStudentArea,
  openTab,
  signIn,
} from '@tests/support';

const server = fakeApiPerTest();

/**
 * Signing in has to follow entry into the student area, because the Home screen mounted there
 * holds the signed-in state and starts signed out. The closing check on the hub's title makes a
 * failed sign-in show up here and not as a missing button later.
 */
async function openSignedInHub() {
  await renderApp();
  await enterStudentArea();
  signIn();
  await openTab('Bônus');
  expect(screen.getByText('Meus Bônus')).toBeTruthy();
}

/**
 * Goes back through the navigator and not through a button, so it does not depend on the back
 * control a screen draws.
 */
async function goBack() {
  await act(async () => navigationRef.goBack());
}

describe('bonus hub', () => {
  it('shows the login-required notice, and nothing that opens a feature, until signed in', async () => {
    await renderApp();
    await enterStudentArea();
    await openTab('Bônus');
    expect(screen.getByText('Login Necessário')).toBeTruthy();
    expect(screen.getByText('Realize o Login')).toBeTruthy();
    expect(screen.getByText('Para acessar seus realize o Login.')).toBeTruthy();
    expect(screen.queryByText('Cursos Bônus')).toBeNull();
    expect(screen.queryByText('Sistema Proesc')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();

    // Signing in on "Login" turns the same tab into the hub.
    await openTab('Login');
    signIn();
    await openTab('Bônus');
    expect(screen.getByText('Meus Bônus')).toBeTruthy();
    expect(screen.queryByText('Login Necessário')).toBeNull();
  });

  it.each([
    ['Cursos Bônus', 'SelectCourse'],
    ['Marketing Vrel', 'OrvoMaterials2'],
    ['Emprega Vrel', 'Jobs'],
    ['Sistema Proesc', 'Proesc'],
  ])('"%s" opens %s and going back shows the hub', async (label, route) => {
    await openSignedInHub();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Lets the opened screen's requests finish before it is left, so that no late reply lands in
    // the middle of the following steps.
    await server.settled();
    await goBack();
    expect(currentRouteName()).toBe('Estudos');
    expect(screen.getByText('Meus Bônus')).toBeTruthy();
  });

  it('"Mercado Vrel" opens the market above the whole student area', async () => {
    await openSignedInHub();
    fireEvent.press(screen.getByText('Mercado Vrel'));
    await waitFor(() => expect(currentRouteName()).toBe('Market'));
    await server.settled();
    // The whole root stack is compared, because the current route's name alone would not show that
    // Market sits above StackRoutes and not inside it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'SelectApp',
      'StackRoutes',
      'Market',
    ]);
    await goBack();
    expect(currentRouteName()).toBe('Estudos');
  });

  it('"Vídeo Institucional" plays the institutional video', async () => {
    await openSignedInHub();
    fireEvent.press(screen.getByText('Vídeo Institucional'));
    await waitFor(() => expect(currentRouteName()).toBe('VideoPlayer'));
    expect(navigationRef.getCurrentRoute()!.params).toEqual({
      courseID: settings.institutionalVideoId,
    });
  });

  it('"Sistema Proesc" shows the school\'s Proesc login page with a way back', async () => {
    await openSignedInHub();
    fireEvent.press(screen.getByText('Sistema Proesc'));
    await waitFor(() => expect(currentRouteName()).toBe('Proesc'));
    const page = browserAt(settings.proescLoginUrl);
    expect(page.props.allowsFullscreenVideo).toBe(true);
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(false);
    // Presses the visible control here, unlike the table of buttons above, so the page's own way
    // back is covered too.
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('Estudos'));
  });

  it('the community card opens the introduction until it is finished, then the feed', async () => {
    await openSignedInHub();
    fireEvent.press(screen.getByText('Comunidade Vrel+'));
    await waitFor(() => expect(currentRouteName()).toBe('Overboarding'));
    await goBack();

    // Finished on an earlier run: the flag is read back at start-up.
    await act(async () => {
      // Stored as text, since AsyncStorage holds strings; the value 'false' makes the card lead to
      // Community and no longer to Overboarding.
      await AsyncStorage.setItem('@vrel:community', 'false');
    });
    // The second render starts the app again, so `openSignedInHub` repeats the sign-in while the
    // stored flag carries over.
    screen.unmount();
    await openSignedInHub();
    fireEvent.press(screen.getByText('Comunidade Vrel+'));
    await waitFor(() => expect(currentRouteName()).toBe('Community'));
    await server.settled();
  });

  it('"Revisar Contrato" opens the contract outside the app', async () => {
    await openSignedInHub();
    fireEvent.press(screen.getByText('Revisar Contrato'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.documentHostUrl}/contract.pdf`);
    expect(currentRouteName()).toBe('Estudos');
  });

  it('shows nothing when the contract cannot be opened or portrait cannot be locked', async () => {
    // Both failures are set up before rendering, because the orientation lock is requested as soon
    // as `openSignedInHub` opens the tab.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no viewer'));
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValue(new Error('refused'));
    await openSignedInHub();
    fireEvent.press(screen.getByText('Revisar Contrato'));
    // An empty `act` gives the rejected promises a turn to be handled, so an error message would
    // already be on screen when the test looks for it.
    await act(async () => {});
    expect(screen.getByText('Meus Bônus')).toBeTruthy();
    expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
  });

  it('locks portrait once when first shown, signed in or not, and not again on return', async () => {
    await renderApp();
    await enterStudentArea();
    // No call yet, although the student area is open: the lock belongs to the first showing of the
    // bonus tab, not to entry.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    await openTab('Bônus');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    await openTab('Login');
    signIn();
    await openTab('Bônus');
    // The count runs over the whole test, so another lock on return, or on the change from notice
    // to hub, would make it 2.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the Market screen inside the whole rendered app, with a fake API answering its category and
 * product requests. Replies are registered before the screen opens, because opening it sends both
 * requests. The tests then follow the spinner, the error banner, the login notice and the portrait
 * lock, and finally the web page that a signed-in student gets instead of the notice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { settings } from '@/app/settings';

import { fakeApiPerTest, currentRouteName, openRoute, renderApp } from '@tests/support';

/**
 * The tests share this handle and count requests on it from zero, so its record has to start empty
 * for each test.
 */
const server = fakeApiPerTest();

async function openMarket() {
  await renderApp();
  await openRoute('Market');
}

describe('Market', () => {
  it('asks for both lists and shows the login notice to a student who has not signed in', async () => {
    server.on('GET', '/category').reply(200, [{ id: 1, name: 'Unhas' }]);
    server.on('GET', '/products').reply(200, { products: [] });
    await openMarket();

    expect(await screen.findByText('Login Necessário')).toBeTruthy();
    expect(screen.getByText('Realize o Login')).toBeTruthy();
    expect(screen.getByText('Para acessar seus realize o Login.')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(server.received('GET', '/category')).toHaveLength(1);
    expect(server.received('GET', '/products')).toHaveLength(1);
  });

  it('shows only the spinner until the first request ends, whichever it is', async () => {
    server.on('GET', '/category').hang();
    server.on('GET', '/products').hang();
    await openMarket();

    // Both replies hang, so seeing two requests proves that neither waits for the other to finish.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Login Necessário')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  // The two rows swap the roles, so the result cannot depend on which request fails.
  it.each([
    ['/category', '/products'],
    ['/products', '/category'],
  ])(
    'a failed %s clears the spinner with its banner while %s goes on',
    async (failing, pending) => {
      server.on('GET', failing).reply(500, { message: 'Catálogo fora do ar' });
      server.on('GET', pending).hang();
      await openMarket();

      expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
      expect(screen.getByText('Catálogo fora do ar')).toBeTruthy();
      // The other request is still hanging here, so the first one to end is enough to remove the
      // spinner.
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByText('Login Necessário')).toBeTruthy();
      expect(server.received('GET', pending)).toHaveLength(1);
    },
  );

  it('a request without a reply shows the banner title alone', async () => {
    // With no reply there is no server message to put under the banner title, unlike the 500 case
    // above.
    server.on('GET', '/category').networkError();
    server.on('GET', '/products').networkError();
    await openMarket();

    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    expect(screen.getByText('Login Necessário')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('locks the screen to portrait once, and a refused lock changes nothing', async () => {
    // Only the first call is refused; the page must still reach its login notice afterwards.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    server.on('GET', '/category').reply(200, []);
    server.on('GET', '/products').reply(200, []);
    await openMarket();

    expect(await screen.findByText('Login Necessário')).toBeTruthy();
    // Other tests open this screen too, so a count of one holds only if the mock's calls are
    // cleared between tests.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });

  it('shows the shop page to a signed-in student, and its back control returns', async () => {
    server.on('GET', '/category').reply(200, []);
    server.on('GET', '/products').reply(200, []);
    await renderApp();
    await openRoute('StackRoutes');
    // Reporting the portal home page as fully loaded is what signs the student in, so it has to
    // happen before Market opens.
    fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
      url: settings.portalHomeUrl,
      loading: false,
    });
    await openRoute('Market');

    await waitFor(() =>
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: settings.shopHomeUrl }),
    );
    const page = screen.getByTestId('webview').props;
    // Undefined means that the page leaves these two video settings to the WebView's defaults.
    expect(page.allowsFullscreenVideo).toBeUndefined();
    expect(page.mediaPlaybackRequiresUserAction).toBeUndefined();
    expect(screen.queryByText('Login Necessário')).toBeNull();
    expect(server.received('GET', '/category')).toHaveLength(1);
    expect(server.received('GET', '/products')).toHaveLength(1);

    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });
});

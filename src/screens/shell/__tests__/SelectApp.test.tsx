/*
 * Follows the cards of the landing and offerings screens to the routes and web addresses they
 * open, then checks how the Vrel+ page hands addresses over to the phone. Cards are found by label
 * and position, so these tests depend on the order in which the screens draw them. The hand-over
 * tests call the browser's `onShouldStartLoadWithRequest` prop directly, then compare its answers
 * and the addresses given to `Linking.openURL`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/app/settings';
import {
  fakeApiPerTest,
  currentRouteName,
  navigationRef,
  openRoute,
  renderApp,
  browserAt,
} from '@tests/support';

const server = fakeApiPerTest();

async function openOfferings() {
  await renderApp();
  // Index 0 is "Nossos cursos": the student area card is drawn first but reads "Entrar", so it is
  // not among the "Acessar" matches.
  fireEvent.press(screen.getAllByText('Acessar')[0]);
  await waitFor(() => expect(currentRouteName()).toBe('VrelOptions'));
  expect(screen.getByText('Conheça nossos cursos')).toBeTruthy();
}

/** The offerings screen's cards, top to bottom. */
const offeringCard = (index: number) => screen.getAllByText('Acessar')[index];

describe('landing hub', () => {
  it('opens on "Bem vindo(a)," with its three cards and no back control', async () => {
    await renderApp();
    expect(currentRouteName()).toBe('SelectApp');
    expect(screen.getByText('Bem vindo(a),')).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.getAllByText('Acessar')).toHaveLength(2);
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('"Entrar" opens the student area on the "Login" tab', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(browserAt(settings.portalLoginUrl)).toBeTruthy();
    expect(screen.getByText('Bônus')).toBeTruthy();
    await server.settled();
  });

  it('the second "Acessar" opens the Kestrelle salon directory', async () => {
    await renderApp();
    fireEvent.press(screen.getAllByText('Acessar')[1]);
    await waitFor(() => expect(currentRouteName()).toBe('Kestrelle'));
    await server.settled();
  });
});

describe('offerings', () => {
  it('has a back control to the landing hub', async () => {
    await openOfferings();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('SelectApp'));
  });

  // Each row gives a card's position, the route it opens and the address its browser starts at.
  // Halvern's address is the school site's with "halvern/" joined on directly, no separator added,
  // and `schoolSitePage` has to produce exactly that string.
  it.each([
    [0, 'VrelPlusRedirect', settings.vrelPlusHomeUrl],
    [1, 'AppRedirect', settings.schoolSiteUrl],
    [2, 'ExternalLink', `${settings.schoolSiteUrl}halvern/`],
  ])('card %i opens %s on its page, which "Voltar" leaves', async (index, route, address) => {
    await openOfferings();
    fireEvent.press(offeringCard(index));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    const page = browserAt(address);
    expect(page.props.allowsFullscreenVideo).toBe(true);
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(page.props.injectedJavaScript).toBeUndefined();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('VrelOptions'));
  });
});

describe('web pages', () => {
  it('ExternalLink without an address draws its bar and no browser', async () => {
    await renderApp();
    // No `link` is passed, so the page has no address to load. The bar must still be drawn,
    // because its "Voltar" is the visible way out.
    await openRoute('ExternalLink');
    expect(currentRouteName()).toBe('ExternalLink');
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  describe('Vrel+ hand-off', () => {
    const home = settings.vrelPlusHomeUrl;

    // Goes straight to the route without pressing cards, so the stack holds just the landing
    // screen and this page.
    async function openVrelPlus() {
      await renderApp();
      await openRoute('VrelPlusRedirect');
      return browserAt(home);
    }

    // Each address is one navigation the page starts; what the browser lets load comes back.
    function navigateTo(urls: string[]): boolean[] {
      // Looking the browser up by the home address works at any point, since its `source` stays at
      // the home. Calling the handler asks for a decision on each address in turn; no page is
      // loaded.
      const browser = browserAt(home);
      return urls.map((url) =>
        browser.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, loading: true }),
      );
    }

    // Keeps the order and the repeats of the calls, both of which the expected lists below depend
    // on.
    const handedOver = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

    // Each row holds a title, the navigations and the addresses expected outside. Three loads of
    // the home give an empty list, while two of `cursos` give two entries: what exempts a
    // navigation is being the home address, not being a repeat. The joined addresses, such as
    // `cursos` after the home, rely on the home ending in "/".
    it.each<[string, string[], string[]]>([
      ['the home page, however often it loads', [home, home, home], []],
      [
        'a link to the page already shown, and a reload of it',
        [`${home}cursos`, `${home}cursos`],
        [`${home}cursos`, `${home}cursos`],
      ],
      // Handed over as the address reader writes it, which puts the "/" back.
      ['the home without its closing "/"', [home.replace(/\/$/, '')], [home]],
      [
        'another host name of the site',
        [home.replace('://', '://www.')],
        [home.replace('://', '://www.')],
      ],
      [
        'a query or a fragment',
        [`${home}?utm=app`, `${home}#topo`],
        [`${home}?utm=app`, `${home}#topo`],
      ],
      [
        'a page visited again after another',
        [`${home}a`, `${home}b`, `${home}a`],
        [`${home}a`, `${home}b`, `${home}a`],
      ],
      ['a plain http page', ['http://parceiro.example.com/'], ['http://parceiro.example.com/']],
    ])('%s', async (_, navigations, expected) => {
      await openVrelPlus();
      navigateTo(navigations);
      expect(handedOver()).toEqual(expected);
    });

    it('hands nothing over for the reports of a load, only for its start', async () => {
      await openVrelPlus();
      const browser = browserAt(home);
      // True and false are the two reports of a single load. If either opened the address outside,
      // one navigation could be handed over several times, since its start request already does
      // so.
      for (const loading of [true, false]) {
        fireEvent(browser, 'navigationStateChange', { url: `${home}cursos`, loading });
      }
      expect(handedOver()).toEqual([]);
    });

    it('keeps showing the page in the app, and shows nothing when the phone cannot open it', async () => {
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
      await openVrelPlus();
      // The answer is true although opening outside will be rejected: the browser's decision does
      // not wait for the phone or depend on its success.
      expect(navigateTo([`${home}cursos`])).toEqual([true]);
      // Gives the rejection time to be handled, so the checks below see the screen as it is after
      // the failure.
      await act(async () => {});
      expect(browserAt(home).props.source).toEqual({ uri: home });
      expect(currentRouteName()).toBe('VrelPlusRedirect');
      // The exact stack shows that the failure neither closed the page nor put another screen on
      // top of it.
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
        'SelectApp',
        'VrelPlusRedirect',
      ]);
    });
  });
});

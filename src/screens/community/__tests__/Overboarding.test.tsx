import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import {
  createFakeApi,
  currentRouteName,
  navigationRef,
  renderApp,
  screen,
  enterStudentArea,
  openTab,
  signIn,
  openFromBonusTab,
} from '@tests/support';
import stepOne from '@/assets/community-step-1.json';
import stepTwo from '@/assets/community-step-2.json';
import stepThree from '@/assets/community-step-3.json';

/**
 * Ordered by step: expectStep reads the text of step n at index n - 1.
 */
const TEXTS = [
  'Olá, este é o novo espaço do aplicativo. A Comunidade Vrel+ foi feita para você crescer o seu negócio.',
  'Dentro da comunidade você vai poder divulgar o seu negócio, incluindo uma foto e informações do local.',
  'Nossa equipe vai avaliar e se estiver tudo correto, iremos publicar na comunidade e também em nossas redes sociais.',
];

/**
 * Names the screens stacked inside the last root route, oldest first. It throws if that route has
 * no nested state yet, so call it only after the student area has opened.
 */
const innerRoutes = () =>
  navigationRef
    .getRootState()!
    .routes.at(-1)!
    .state!.routes.map((route) => route.name);

function expectStep(step: 1 | 2 | 3) {
  const animation = screen.getByTestId('lottie');
  // toBe compares identity, so the player must receive the imported JSON object itself; step 2,
  // for example, expects index 1, stepTwo.
  expect(animation.props.source).toBe([stepOne, stepTwo, stepThree][step - 1]);
  expect(animation.props.autoPlay).toBe(true);
  expect(screen.getByText(TEXTS[step - 1])).toBeTruthy();
  expect(screen.getByText(step === 3 ? 'ACESSAR COMUNIDADE' : 'AVANÇAR')).toBeTruthy();
}

/** From the introduction as it opens at step 1, through its three steps to the feed. */
async function passIntroduction() {
  await waitFor(() => expect(currentRouteName()).toBe('Overboarding'));
  expectStep(1);
  fireEvent.press(screen.getByText('AVANÇAR'));
  fireEvent.press(screen.getByText('AVANÇAR'));
  // The last press starts asynchronous work, storing the flag and then navigating; the async act
  // lets pending promises and their state updates run before the route is checked.
  await act(async () => fireEvent.press(screen.getByText('ACESSAR COMUNIDADE')));
  await waitFor(() => expect(currentRouteName()).toBe('Community'));
}

describe('Overboarding', () => {
  it('ships three distinct, valid animations', () => {
    for (const animation of [stepOne, stepTwo, stepThree]) {
      expect(animation).toMatchObject({ v: expect.any(String), w: 300, h: 300 });
      // In a Lottie file ip is the first frame and op the last, so this rules out an animation of
      // zero length.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    }
    // The set drops repeated names, so the same file shipped twice would give 2.
    expect(new Set([stepOne.nm, stepTwo.nm, stepThree.nm]).size).toBe(3);
  });

  it('walks the three steps, stores the flag once and opens the feed', async () => {
    const server = createFakeApi();
    server.on('GET', '/students/community').reply(200, []);
    await renderApp();
    await openFromBonusTab('Overboarding');
    expect(screen.getByText('Conheça a Comunidade Vrel+')).toBeTruthy();

    expectStep(1);
    fireEvent.press(screen.getByText('AVANÇAR'));
    expectStep(2);
    fireEvent.press(screen.getByText('AVANÇAR'));
    expectStep(3);
    // Moving between steps must not write the flag; only finishing does.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // The element is looked up once and pressed twice within one act, imitating a double tap. The
    // second press must neither write the flag again nor open a second feed.
    const finish = screen.getByText('ACESSAR COMUNIDADE');
    await act(async () => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Community'));
    // AsyncStorage holds strings, so the flag is the text 'false', not a boolean.
    expect(await AsyncStorage.getItem('@vrel:community')).toBe('false');
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    // The feed takes the introduction's place: one feed, no introduction behind it.
    expect(innerRoutes()).toEqual(['TabRoutes', 'Community']);
    expect(server.received('GET', '/students/community')).toHaveLength(1);
    expect(await screen.findByText('Nada por aqui!')).toBeTruthy();
  });

  it('starts at step 1 again when opened after leaving part-way', async () => {
    await renderApp();
    await openFromBonusTab('Overboarding');
    fireEvent.press(screen.getByText('AVANÇAR'));
    expectStep(2);
    // Going back drops the introduction part-way, so the next opening must not remember step 2.
    await act(async () => navigationRef.goBack());
    await openFromBonusTab('Overboarding');
    expectStep(1);
    // Null means the key was never written. An earlier test stores it, so storage has to be
    // emptied between tests.
    expect(await AsyncStorage.getItem('@vrel:community')).toBeNull();
  });

  it('from the feed notice, starts at step 1 and returns to the same feed', async () => {
    // Set before the app renders, so the student counts as having finished the introduction
    // already.
    await AsyncStorage.setItem('@vrel:community', 'false');
    const server = createFakeApi();
    server.on('GET', '/students/community').reply(200, []);
    await renderApp();
    await openFromBonusTab('Community');
    await waitFor(() => expect(screen.getByText('Nada por aqui!')).toBeTruthy());

    // A regular expression matches part of the text, while a plain string would have to equal the
    // whole notice.
    fireEvent.press(screen.getByText(/Aperte aqui e venha descobrir\./));
    await passIntroduction();
    expect(innerRoutes()).toEqual(['TabRoutes', 'Community']);
    // Still one request: the feed under the introduction was kept and not loaded a second time.
    expect(server.received('GET', '/students/community')).toHaveLength(1);
    expect(await AsyncStorage.getItem('@vrel:community')).toBe('false');
    await server.settled();
  });

  it('from the hub card: introduction first, then the card opens the feed, also after a restart', async () => {
    const server = createFakeApi();
    server.on('GET', '/students/community').reply(200, []);
    const app = await renderApp();
    await enterStudentArea();
    signIn();
    await openTab('Bônus');

    fireEvent.press(screen.getByText('Comunidade Vrel+'));
    await passIntroduction();
    expect(await AsyncStorage.getItem('@vrel:community')).toBe('false');

    await screen.findByText('Nada por aqui!');
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await waitFor(() => expect(currentRouteName()).toBe('Estudos'));
    fireEvent.press(screen.getByText('Comunidade Vrel+'));
    await waitFor(() => expect(currentRouteName()).toBe('Community'));

    // A new start reads the stored flag: the card goes straight to the feed.
    app.unmount();
    // Stored values outlive the unmounted tree, but the student enters and signs in again before
    // using the card.
    await renderApp();
    await enterStudentArea();
    signIn();
    await openTab('Bônus');
    fireEvent.press(screen.getByText('Comunidade Vrel+'));
    await waitFor(() => expect(currentRouteName()).toBe('Community'));
    expect(await screen.findByText('Nada por aqui!')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTapGate, tapClock } from '@/navigation/tapGate';
import { currentRouteName, navigationRef, renderApp } from '@tests/support';

// A finger's taps, each at the time the test says: the gate reads no other clock.
let now = 0;
const realClock = tapClock.now;

beforeEach(() => {
  resetTapGate();
  now = 0;
  tapClock.now = () => now;
});

afterAll(() => {
  tapClock.now = realClock;
});

const card = (name: string) => screen.getByLabelText(name);

/** The finger comes down on `element` at `at` ms and lifts 60 ms later: a tap. */
function tap(element: ReturnType<typeof card>, at: number, { press = true } = {}) {
  now = at;
  fireEvent(element, 'touchStart');
  now = at + 60;
  fireEvent(element, 'touchEnd');
  if (press) fireEvent.press(element);
}

const depth = () => navigationRef.getRootState()!.routes.length;

describe('one screen per tap', () => {
  it.each([120, 200, 300])(
    'a double tap %i ms apart on "Nossos cursos" opens the offerings, not the school site under the second tap',
    async (gap) => {
      await renderApp();
      tap(card('Nossos cursos, Acessar'), 10_000);
      expect(currentRouteName()).toBe('VrelOptions');
      // The second tap lands on the card the offerings draw where the first one was.
      tap(card('Vrelmont, Acessar'), 10_000 + gap);
      expect(currentRouteName()).toBe('VrelOptions');
      expect(depth()).toBe(2);
    },
  );

  it('a triple tap opens one screen, even when the second tap lands on nothing that opens', async () => {
    await renderApp();
    tap(card('Nossos cursos, Acessar'), 10_000);
    tap(screen.getByText('Conheça nossos cursos'), 10_300, { press: false });
    tap(card('Vrelmont, Acessar'), 10_600);
    expect(currentRouteName()).toBe('VrelOptions');
    // Once the taps have stopped, the next one opens its screen.
    tap(card('Vrelmont, Acessar'), 11_300);
    expect(currentRouteName()).toBe('AppRedirect');
  });

  it('a press that began before the screen changed does not act on the screen that replaced it', async () => {
    await renderApp();
    tap(card('Nossos cursos, Acessar'), 10_000);
    // The finger comes down on the offerings, the back key closes them, and the finger
    // lifts a second later over the landing hub's card.
    now = 12_000;
    fireEvent(card('Vrelmont, Acessar'), 'touchStart');
    now = 12_500;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(card('Kestrelle, Acessar')).toBeOnTheScreen());
    now = 13_000;
    fireEvent(card('Kestrelle, Acessar'), 'touchEnd');
    fireEvent.press(card('Kestrelle, Acessar'));
    expect(currentRouteName()).toBe('SelectApp');
  });

  it('a screen covered by another opens nothing', async () => {
    await renderApp();
    tap(card('Nossos cursos, Acessar'), 10_000);
    // The landing hub stays mounted under the offerings.
    tap(screen.getByLabelText('Kestrelle, Acessar', { includeHiddenElements: true }), 20_000);
    expect(currentRouteName()).toBe('VrelOptions');
    expect(depth()).toBe(2);
  });

  it('presses no finger began (keyboard, screen reader) are not held back', async () => {
    await renderApp();
    fireEvent.press(card('Nossos cursos, Acessar'));
    fireEvent.press(card('Vrelmont, Acessar'));
    expect(currentRouteName()).toBe('AppRedirect');
  });
});

/*
 * Mounts the whole app and checks which route has focus while fonts load, once the navigators are
 * built, and around the "Menu" tab's timer. The font tests hold the load back through
 * `fontControl` and render `App` themselves; the others start with `renderApp` and navigate to
 * 'StackRoutes' to build the nested student area. Those await `repliesDelivered` after opening it,
 * because the shared afterEach fails a test whose replies are still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '@/app/App';
import { theme } from '@/app/theme';
import {
  repliesDelivered,
  currentRouteName,
  fontControl,
  navigationRef,
  renderApp,
  ROOT_ROUTES,
  STUDENT_AREA_ROUTES,
  TAB_ROUTES,
} from '@tests/support';

describe('start-up', () => {
  it('draws nothing until the four faces load, then the landing route', async () => {
    // Must come before render: the font mock starts out loaded, so the app would otherwise draw at
    // once.
    fontControl.set({ loaded: false });
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fontControl.set({ loaded: true }));
    expect(currentRouteName()).toBe('SelectApp');
  });

  it('still draws the app in the system font when a face fails to load', async () => {
    fontControl.set({ loaded: false });
    render(<App />);
    // `loaded` stays false here, so the error alone has to end the wait.
    await act(async () => fontControl.set({ loaded: false, error: new Error('no font') }));
    expect(currentRouteName()).toBe('SelectApp');
  });

  it('does not read storage before the faces have loaded', async () => {
    fontControl.set({ loaded: false });
    render(<App />);
    // An empty act lets mount effects and queued promises run, so a read begun at mount would
    // already be recorded.
    await act(async () => {});
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});

describe('navigation tree', () => {
  it('registers the routes of each navigator in order', async () => {
    await renderApp();
    expect(navigationRef.getRootState()!.routeNames).toEqual(ROOT_ROUTES);
    await act(async () => navigationRef.navigate('StackRoutes'));
    // The last root route is the one just opened; its nested `state` exists only once its
    // navigator has mounted.
    const inner = navigationRef.getRootState()!.routes.at(-1)!.state!;
    expect(inner.routeNames).toEqual(STUDENT_AREA_ROUTES);
    expect(inner.routes[0].state!.routeNames).toEqual(TAB_ROUTES);
    await repliesDelivered();
  });

  it('opens the student area on the Login tab with only that tab created', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('StackRoutes'));
    // Labels differ from route names: the 'Login' tab is route 'Home', and 'Bônus' is 'Estudos'.
    expect(currentRouteName()).toBe('Home');
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Bônus')).toBeTruthy();
    await repliesDelivered();
  });

  it('tab labels use the semibold face, tinted dark_primary when focused and shape2 otherwise', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('StackRoutes'));
    expect(screen.getByText('Login')).toHaveStyle({
      fontFamily: 'Inter_600SemiBold',
      fontSize: 12,
      color: theme.colors.dark_primary,
    });
    expect(screen.getByText('Bônus')).toHaveStyle({ color: theme.colors.shape2 });
    fireEvent.press(screen.getByText('Bônus'));
    expect(currentRouteName()).toBe('Estudos');
    expect(screen.getByText('Bônus')).toHaveStyle({ color: theme.colors.dark_primary });
    expect(screen.getByText('Login')).toHaveStyle({ color: theme.colors.shape2 });
    await repliesDelivered();
  });
});

describe('"Menu" tab', () => {
  // The tab's own timer is what is under test: the clock is the test's. Node's task queues
  // stay real: the fake API and React's act() run on them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  async function pressMenu() {
    await renderApp();
    await act(async () => navigationRef.navigate('StackRoutes'));
    // Settled before the press, so that afterwards only `wait` moves the tab's clock.
    await repliesDelivered();
    fireEvent.press(screen.getByText('Menu'));
    expect(currentRouteName()).toBe('Menu');
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('shows its spinner for 350 ms, then returns to the landing hub, dropping the student area', async () => {
    await pressMenu();
    // 349 ms must leave the timer unfired; the next 1 ms reaches 350.
    await wait(349);
    expect(currentRouteName()).toBe('Menu');
    await wait(1);
    expect(currentRouteName()).toBe('SelectApp');
    // A single root route shows that the student area was removed, not just covered.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SelectApp']);

    // A new entry builds a fresh student area on the Login tab.
    await act(async () => navigationRef.navigate('StackRoutes'));
    expect(currentRouteName()).toBe('Home');
    const tabs = navigationRef.getRootState()!.routes.at(-1)!.state!.routes[0].state!;
    expect(tabs.routes.map((r) => r.name)).toEqual(['Menu', 'Home', 'Estudos']);
    await repliesDelivered();
  });

  it('navigates nowhere once the student area has closed before the 350 ms', async () => {
    await pressMenu();
    await wait(200);
    // Closes the area at 200 ms, with 150 ms of the timer left.
    await act(async () =>
      navigationRef.dispatch({ type: 'POP_TO', payload: { name: 'SelectApp' } }),
    );
    // A late return to 'SelectApp' would go unnoticed from 'SelectApp' itself, so another route is
    // opened on top first.
    await act(async () => navigationRef.navigate('BaixarMateriais'));
    await wait(2_000);
    expect(currentRouteName()).toBe('BaixarMateriais');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'SelectApp',
      'BaixarMateriais',
    ]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../src/app/App';
import { theme } from '../../src/app/theme';
import { currentRouteName, fontControl, navigationRef, renderApp } from '../support/renderApp';

describe('start-up', () => {
  it('draws nothing until the four faces load, then the landing route', async () => {
    fontControl.set({ loaded: false });
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fontControl.set({ loaded: true }));
    expect(currentRouteName()).toBe('SelectApp');
  });

  it('still draws the app in the system font when a face fails to load', async () => {
    fontControl.set({ loaded: false });
    render(<App />);
    await act(async () => fontControl.set({ loaded: false, error: new Error('no font') }));
    expect(currentRouteName()).toBe('SelectApp');
  });

  it('does not read storage before the faces have loaded', async () => {
    fontControl.set({ loaded: false });
    render(<App />);
    await act(async () => {});
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});

describe('navigation tree', () => {
  const stateNames = () => {
    return navigationRef.getRootState()!.routeNames;
  };

  it('registers the root routes in order', async () => {
    await renderApp();
    expect(stateNames()).toEqual([
      'SelectApp',
      'ExternalLink',
      'AppRedirect',
      'VrelPlusRedirect',
      'Kestrelle',
      'VrelOptions',
      'BaixarMateriais',
      'Market',
      'StackRoutes',
    ]);
  });

  it('opens the student area on the Login tab with only that tab created', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('StackRoutes'));
    const inner = navigationRef.getRootState()!.routes.at(-1)!.state!;
    expect(inner.routeNames).toEqual([
      'TabRoutes',
      'StudentRules',
      'GetCertificate',
      'Workshop',
      'Proesc',
      'Alerts',
      'VideoPlayer',
      'VideoClass',
      'SelectCourse',
      'SelectOrvo',
      'SelectClass',
      'SelectOrvoPlayer',
      'Community',
      'ParaEmpresas',
      'CreatePost',
      'Overboarding',
      'Jobs',
      'ProductDetails',
      'CreateOrder',
      'Payment',
      'ExtraMaterials',
      'OrvoMaterials',
      'OrvoMaterials2',
      'OrvoSelectClass',
    ]);
    const tabs = inner.routes[0].state!;
    expect(tabs.routeNames).toEqual(['Menu', 'Home', 'Estudos']);
    expect(currentRouteName()).toBe('Home');
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Bônus')).toBeTruthy();
  });

  it('"Menu" shows its spinner and returns to the landing hub after 350 ms, dropping the student area', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('StackRoutes'));
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Menu'));
    expect(currentRouteName()).toBe('Menu');
    await waitFor(() => expect(currentRouteName()).toBe('SelectApp'), { timeout: 3000 });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(340);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SelectApp']);

    // A new entry builds a fresh student area on the Login tab.
    await act(async () => navigationRef.navigate('StackRoutes'));
    expect(currentRouteName()).toBe('Home');
    const tabs = navigationRef.getRootState()!.routes.at(-1)!.state!.routes[0].state!;
    expect(tabs.routes.map((r) => r.name)).toEqual(['Menu', 'Home', 'Estudos']);
  });

  it('clears the Menu timer when the student area closes first', async () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    await renderApp();
    await act(async () => navigationRef.navigate('StackRoutes'));
    fireEvent.press(screen.getByText('Menu'));
    await act(async () =>
      navigationRef.dispatch({ type: 'POP_TO', payload: { name: 'SelectApp' } }),
    );
    expect(clear).toHaveBeenCalled();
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
  });
});

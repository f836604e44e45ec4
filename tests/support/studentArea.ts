import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { repliesDelivered } from './fakeApi';
import { currentRouteName } from './renderApp';

/** The browser showing `uri` (several pages may be mounted at once). */
export function browserAt(uri: string) {
  const view = screen.getAllByTestId('webview').find((v) => v.props.source?.uri === uri);
  if (!view) throw new Error(`no browser at ${uri}`);
  return view;
}

export const portalBrowser = () => browserAt(settings.portalLoginUrl);

/** The portal page reports where it is, as the browser does. */
export function report(url: string, loading = false) {
  fireEvent(portalBrowser(), 'navigationStateChange', { url, loading });
}

/** From the landing hub, "Entrar" into a fresh student area, its push token sent. */
export async function enterStudentArea() {
  fireEvent.press(screen.getByText('Entrar'));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  await repliesDelivered();
}

export async function openTab(label: 'Login' | 'Bônus' | 'Menu') {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** Leaves through "Menu", which returns to the landing hub. */
export async function leaveStudentArea() {
  await openTab('Menu');
  await waitFor(() => expect(currentRouteName()).toBe('SelectApp'));
}

/** Signs in on the portal: its home page finished loading. */
export function signIn() {
  report(settings.portalHomeUrl, false);
}

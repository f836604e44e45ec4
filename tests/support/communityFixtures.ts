import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, Share } from 'react-native';

import type { FakeApi } from './fakeApi';
import { openRoute } from './renderApp';
import { settings } from '../../src/app/settings';

export const wa = `https://${settings.whatsappHost}/send/?phone=`;
export const ig = `https://${settings.instagramHost}/`;
export const api = settings.apiBaseUrl.replace(/\/+$/, '');

export const studioAna = {
  id: 7,
  photoUrl: 'studio-ana.jpg',
  businessName: 'Studio Ana',
  name: 'Ana Souza',
  street: 'Rua das Flores, 10',
  cep: '01310-100',
  phoneNumber: '(11) 98765-4321',
  instagram: '@studio.ana',
};

export const barbeariaZe = {
  id: 8,
  photoUrl: 'ze.png',
  businessName: 'Barbearia do Zé',
  name: 'José Lima',
  street: '',
  cep: '04567-000',
  phoneNumber: '(21) 3456-7890',
  instagram: 'barbeariaze',
};

export const studioAnaShare =
  'Minha Empresa - Studio Ana está na Lirandel.\n' +
  `Clique para seguir minhas fotos e vídeos: ${ig}studio.ana\n` +
  `Clique aqui para falar comigo: ${wa}5511987654321\n` +
  ' '.repeat(26);

/** The addresses given to the picture views, in list order. */
export function pictureAddresses(): string[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.startsWith(api));
}

/** Presses each contact icon of a card; returns what share sheet and opener were given. */
interface ContactCalls {
  share: [{ message: string }][];
  open: [string][];
}

export async function pressContacts(card: number): Promise<ContactCalls[]> {
  const calls: ContactCalls[] = [];
  for (const id of ['contact-share', 'contact-whatsapp', 'contact-instagram']) {
    (Share.share as jest.Mock).mockClear();
    (Linking.openURL as jest.Mock).mockClear();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(id)[card]);
    });
    calls.push({
      share: (Share.share as jest.Mock).mock.calls,
      open: (Linking.openURL as jest.Mock).mock.calls,
    });
  }
  return calls;
}

/** A route that answers only when the test says so, so the spinner can be seen. */
export function deferredReply(server: FakeApi, method: string, path: string) {
  let release: (status: number, body?: unknown) => void = () => undefined;
  server.on(method, path).handle(
    () =>
      new Promise((resolve) => {
        release = (status, body) => resolve({ kind: 'reply', status, body });
      }),
  );
  return (status: number, body?: unknown) => act(async () => release(status, body));
}

/** Opens a student-area route above the bonus tab, as the app reaches it. */
export async function openFromBonusTab(name: string) {
  await openRoute('Estudos');
  await openRoute(name);
}

/** Types a text one character at a time, as the keyboard hands each new text over. */
export function typeInto(placeholder: string, text: string): string[] {
  const shown: string[] = [];
  for (const char of text) {
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, `${field.props.value ?? ''}${char}`);
    shown.push(screen.getByPlaceholderText(placeholder).props.value);
  }
  return shown;
}

/** Deletes the last character of a field's text. */
export function deleteLast(placeholder: string): string {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, String(field.props.value).slice(0, -1));
  return screen.getByPlaceholderText(placeholder).props.value;
}

export function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

export function valuesOf(placeholders: string[]) {
  return Object.fromEntries(
    placeholders.map((p) => [p, screen.getByPlaceholderText(p).props.value]),
  );
}

/** The library picker returns this picture on its next opening. */
export async function pickPhoto(emptyText: string, uri = 'file:///cache/ImagePicker/foto.jpg') {
  const ImagePicker = require('expo-image-picker');
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1080, height: 1080 }],
  });
  await act(async () => fireEvent.press(screen.getByText(emptyText)));
}

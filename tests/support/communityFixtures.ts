import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Share } from 'react-native';

import { createFakeApi, type FakeApi } from './fakeApi';
import { openRoute, renderApp } from './renderApp';
import { settings } from '@/app/settings';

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

/** A product as the market lists it. */
export const kitPolygel = {
  name: 'Kit Polygel Profissional',
  photoUrl: 'kit polygel.png',
  originalPrice: 100,
  currentPrice: 75,
  quantity: 3,
  description: 'Kit completo para alongamento.',
  unities: ['Unidade Centro', 'Unidade Norte'],
  paymentLink: 'https://pagamento.example.com/kit',
};

export const studioAnaShare =
  'Minha Empresa - Studio Ana está na Lirandel.\n' +
  `Clique para seguir minhas fotos e vídeos: ${ig}studio.ana\n` +
  `Clique aqui para falar comigo: ${wa}5511987654321\n` +
  ' '.repeat(26);

/** Where the cards of `studioAna` and `barbeariaZe` load their pictures from. */
export const studioAnaAndZePictures = [
  `${api}/community/studio-ana.jpg`,
  `${api}/community/ze.png`,
];

/** What Studio Ana's share, WhatsApp and Instagram icons do, in that order. */
export const studioAnaContacts = [
  { share: [[{ message: studioAnaShare }]], open: [] },
  { share: [], open: [[`${wa}5511987654321`]] },
  { share: [], open: [[`${ig}studio.ana`]] },
];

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

/**
 * Sets the fake API's replies, starts the app, opens a screen with `open` and waits until
 * `shown` is on it. Returns the fake API, to read what it received.
 */
export async function openWithReplies(
  reply: (server: FakeApi) => void,
  open: () => Promise<void>,
  shown: string | RegExp,
) {
  const server = createFakeApi();
  reply(server);
  await renderApp();
  await open();
  await waitFor(() => expect(screen.queryByText(shown)).toBeTruthy());
  return server;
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

/** One of the two picture-and-fields forms, as the student meets it. */
export interface FormUnderTest {
  route: 'CreatePost' | 'ParaEmpresas';
  title: string;
  submit: string;
  path: string;
  emptyPhoto: string;
  photo: string;
  placeholders: string[];
  /** Fields the form may send empty. */
  optional: string[];
  /** Values as pasted in, and as the fields then show them. */
  filled: Record<string, string>;
  shown: Record<string, string>;
  successTitle: string;
}

export const createPostForm: FormUnderTest = {
  route: 'CreatePost',
  title: 'Divulgue seu negócio',
  submit: 'Criar post',
  path: '/students/community',
  emptyPhoto: 'Adicione uma imagem',
  photo: 'file:///cache/ImagePicker/foto.jpg',
  placeholders: [
    'Seu nome',
    'Telefone (Whatsapp)',
    'Instagram (Usuário)',
    'Nome do estabelecimento',
    'CEP do estabelecimento',
    'Rua e Número do estabelecimento',
  ],
  optional: [],
  filled: {
    'Seu nome': 'Ana Maria Souza',
    'Telefone (Whatsapp)': '11987654321',
    'Instagram (Usuário)': '@studio.ana',
    'Nome do estabelecimento': 'Studio Ana',
    'CEP do estabelecimento': '01310100',
    'Rua e Número do estabelecimento': ' Rua das Flores, 10 ',
  },
  shown: {
    'Seu nome': 'Ana Maria Souza',
    'Telefone (Whatsapp)': '(11) 98765-4321',
    'Instagram (Usuário)': 'studio.ana',
    'Nome do estabelecimento': 'Studio Ana',
    'CEP do estabelecimento': '01310-100',
    'Rua e Número do estabelecimento': ' Rua das Flores, 10 ',
  },
  successTitle: 'O seu post foi enviado',
};

export const paraEmpresasForm: FormUnderTest = {
  route: 'ParaEmpresas',
  title: 'Divulgue sua vaga de emprego',
  submit: 'Divulgar',
  path: '/team/jobs',
  emptyPhoto: 'Adicione uma imagem\n(1080x1080)',
  photo: 'file:///cache/ImagePicker/logo.png',
  placeholders: [
    'Nome da Empresa',
    'Telefone (Whatsapp)',
    'Instagram (usuário)',
    'Endereço',
    'Requisitos da Vaga',
    'Descrição da Vaga',
  ],
  optional: ['Endereço'],
  filled: {
    'Nome da Empresa': 'Salão Bela Vista',
    'Telefone (Whatsapp)': '11 98765 4321',
    'Instagram (usuário)': '@salao.bela',
    Endereço: 'Av. Paulista, 1000',
    'Requisitos da Vaga': 'Experiência de 1 ano',
    'Descrição da Vaga': 'manicure',
  },
  shown: {
    'Nome da Empresa': 'Salão Bela Vista',
    'Telefone (Whatsapp)': '(11) 98765-4321',
    'Instagram (usuário)': 'salao.bela',
    Endereço: 'Av. Paulista, 1000',
    'Requisitos da Vaga': 'Experiência de 1 ano',
    'Descrição da Vaga': 'manicure',
  },
  successTitle: 'A sua empresa foi enviada',
};

/** Opens the form above the bonus tab. */
export async function openForm(form: FormUnderTest) {
  await renderApp();
  await openFromBonusTab(form.route);
  expect(screen.getByText(form.title)).toBeTruthy();
}

/** Picks the form's picture and pastes every field. */
export async function fillForm(form: FormUnderTest, values: Record<string, string> = form.filled) {
  await pickPhoto(form.emptyPhoto, form.photo);
  fill(values);
}

export const pressButton = (label: string) =>
  act(async () => fireEvent.press(screen.getByText(label)));

/** Waits until the fake API has the given number of forms whole. */
export async function formsSent(server: FakeApi, form: FormUnderTest, count = 1) {
  await waitFor(() => expect(server.received('POST', form.path)).toHaveLength(count));
  return server.received('POST', form.path);
}

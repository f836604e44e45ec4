import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { createFakeApi, type FakeApi } from '../../../../tests/support/fakeApi';
import { currentRouteName, renderApp, screen } from '../../../../tests/support/renderApp';
import {
  deferredReply,
  deleteLast,
  fill,
  openFromBonusTab,
  pickPhoto,
  typeInto,
  valuesOf,
} from '../../../../tests/support/communityFixtures';

const PHOTO = 'file:///cache/ImagePicker/foto.jpg';
const PLACEHOLDERS = [
  'Seu nome',
  'Telefone (Whatsapp)',
  'Instagram (Usuário)',
  'Nome do estabelecimento',
  'CEP do estabelecimento',
  'Rua e Número do estabelecimento',
];
const FILLED = {
  'Seu nome': 'Ana Maria Souza',
  'Telefone (Whatsapp)': '11987654321',
  'Instagram (Usuário)': '@studio.ana',
  'Nome do estabelecimento': 'Studio Ana',
  'CEP do estabelecimento': '01310100',
  'Rua e Número do estabelecimento': ' Rua das Flores, 10 ',
};
const SHOWN = {
  ...FILLED,
  'Telefone (Whatsapp)': '(11) 98765-4321',
  'Instagram (Usuário)': 'studio.ana',
  'CEP do estabelecimento': '01310-100',
};
const EMPTY = Object.fromEntries(PLACEHOLDERS.map((p) => [p, '']));

async function openForm(server: FakeApi = createFakeApi()) {
  await renderApp();
  await openFromBonusTab('CreatePost');
  expect(screen.getByText('Divulgue seu negócio')).toBeTruthy();
  return server;
}

async function fillAll() {
  await pickPhoto('Adicione uma imagem', PHOTO);
  fill(FILLED);
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const posts = (server: FakeApi) => server.received('POST', '/students/community');

/** Waits until the fake API has the given number of posts whole. */
async function sent(server: FakeApi, count = 1) {
  await waitFor(() => expect(posts(server)).toHaveLength(count));
  return posts(server);
}

describe('CreatePost masks, on the whole new text', () => {
  beforeEach(() => openForm());

  it('phone: typed digit by digit, then deleted back', () => {
    expect(typeInto('Telefone (Whatsapp)', '11987654321')).toEqual([
      '1',
      '11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876',
      '(11) 98765',
      '(11) 987654',
      '(11) 9876543',
      '(11) 98765432',
      '(11) 98765-4321',
    ]);
    expect(deleteLast('Telefone (Whatsapp)')).toBe('(11) 98765432');
    for (let i = 0; i < 7; i++) deleteLast('Telefone (Whatsapp)');
    expect(screen.getByPlaceholderText('Telefone (Whatsapp)').props.value).toBe('(11) 9');
    expect(deleteLast('Telefone (Whatsapp)')).toBe('11');
  });

  it('CEP: eight typed digits get the hyphen, seven stay bare', () => {
    expect(typeInto('CEP do estabelecimento', '01310100').at(-1)).toBe('01310-100');
    expect(deleteLast('CEP do estabelecimento')).toBe('0131010');
  });

  it.each([
    ['Telefone (Whatsapp)', '(11) 98765-4321', '(11) 98765-4321'],
    ['Telefone (Whatsapp)', '11 98765 4321', '(11) 98765-4321'],
    ['Telefone (Whatsapp)', '(21) 3456-7890', '(21) 34567890'],
    ['CEP do estabelecimento', '01310-100', '01310-100'],
    ['CEP do estabelecimento', 'CEP 01310 100', '01310-100'],
    ['Instagram (Usuário)', '@studio.ana', 'studio.ana'],
    ['Instagram (Usuário)', 'Studio Ana@', 'Studio Ana'],
    ['Instagram (Usuário)', '@@ana', '@ana'],
  ])('pasting into %s: %j → %j', (placeholder, pasted, shown) => {
    fill({ [placeholder]: pasted });
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
  });

  it('instagram: a pasted double "@" loses its last one on the next change', () => {
    fill({ 'Instagram (Usuário)': '@@ana' });
    expect(typeInto('Instagram (Usuário)', 'x')).toEqual(['anax']);
  });
});

describe('CreatePost photo box', () => {
  it('a cancelled picker leaves it empty; a held picture is dropped without the picker', async () => {
    await openForm();
    await press('Adicione uma imagem');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
    });
    expect(screen.getByText('Adicione uma imagem')).toBeTruthy();

    await pickPhoto('Adicione uma imagem');
    expect(screen.getByText(/Imagem adicionada/)).toBeTruthy();
    expect(screen.getByText('(Toque para remover)')).toBeTruthy();

    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockClear();
    await press('(Toque para remover)');
    expect(screen.getByText('Adicione uma imagem')).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('CreatePost sending', () => {
  it('sends the parts in order with the file name and type, then confirms and clears', async () => {
    const server = createFakeApi();
    server.on('POST', '/students/community').reply(201, { id: 1 });
    await openForm(server);
    await fillAll();
    await press('Criar post');

    const [request] = await sent(server);
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual(
      [
        {
          name: 'image',
          filename: 'AnaMariaSouza.jpg',
          contentType: 'image/jpg',
          value: `file-bytes:${PHOTO}`,
        },
        { name: 'name', value: 'Ana Maria Souza' },
        { name: 'businessName', value: 'Studio Ana' },
        { name: 'instagram', value: 'studio.ana' },
        { name: 'phoneNumber', value: '(11) 98765-4321' },
        { name: 'cep', value: '01310-100' },
        // sent as typed: not trimmed
        { name: 'street', value: ' Rua das Flores, 10 ' },
      ].map((part) => ({ filename: undefined, contentType: undefined, ...part })),
    );

    expect(await screen.findByText('O seu post foi enviado')).toBeTruthy();
    expect(screen.getByText('Aguarde pela aprovação para ser publicado!')).toBeTruthy();
    expect(valuesOf(PLACEHOLDERS)).toEqual(EMPTY);
    expect(screen.getByText('Adicione uma imagem')).toBeTruthy();
    expect(currentRouteName()).toBe('CreatePost');
  });

  it.each([
    ['three words', 'Maria da Silva', 'MariadaSilva.jpg'],
    ['accents and white space of every kind', 'Cláudia\tNé\nLúcia', 'CláudiaNéLúcia.jpg'],
    ['only blanks', '   ', '.jpg'],
    ['path separators', '../Ana/Maria\\x', '..AnaMariax.jpg'],
    ['control characters', 'Ana\u0000\u0007Maria', 'AnaMaria.jpg'],
  ])('names the picture from a name with %s', async (_, name, filename) => {
    const server = createFakeApi();
    server.on('POST', '/students/community').reply(200);
    await openForm(server);
    await fillAll();
    fill({ 'Seu nome': name });
    await press('Criar post');
    const [request] = await sent(server);
    expect(request.parts![0].filename).toBe(filename);
  });

  it.each<[string, string | null]>([
    ['no picture', null],
    ...PLACEHOLDERS.map((p): [string, string] => [p, p]),
  ])('with %s missing shows "Atenção" and sends nothing', async (_, emptied) => {
    const server = await openForm();
    if (emptied !== null) await pickPhoto('Adicione uma imagem', PHOTO);
    fill(emptied === null ? FILLED : { ...FILLED, [emptied]: '' });
    await press('Criar post');
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Preencha todos os campos')).toBeTruthy();
    expect(posts(server)).toHaveLength(0);
    expect(valuesOf(PLACEHOLDERS)).toEqual(emptied === null ? SHOWN : { ...SHOWN, [emptied]: '' });
  });

  it('accepts a ten-digit phone and a short CEP', async () => {
    const server = createFakeApi();
    server.on('POST', '/students/community').reply(200);
    await openForm(server);
    await fillAll();
    fill({ 'Telefone (Whatsapp)': '1134567890', 'CEP do estabelecimento': '0131' });
    await press('Criar post');
    const [request] = await sent(server);
    expect(request.parts!.map((p) => p.value).slice(4, 6)).toEqual(['(11) 34567890', '0131']);
  });

  it.each([
    [
      'a refusal with a message',
      (s: FakeApi) =>
        s.on('POST', '/students/community').reply(500, { message: 'Imagem muito grande' }),
      'Imagem muito grande',
      /500/,
    ],
    [
      'no connection',
      (s: FakeApi) => s.on('POST', '/students/community').networkError(),
      null,
      /sem resposta/,
    ],
  ])('after %s keeps every value and the picture', async (_, answer, message, status) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = createFakeApi();
    answer(server);
    // the next try goes through
    server.on('POST', '/students/community').reply(200);
    await openForm(server);
    await fillAll();
    await press('Criar post');

    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('O seu post foi enviado')).toBeNull();
    expect(valuesOf(PLACEHOLDERS)).toEqual(SHOWN);
    expect(screen.getByText(/Imagem adicionada/)).toBeTruthy();

    // A short summary only: none of the student's data reaches the log.
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0].map(String).join(' ');
    expect(logged).toMatch(status);
    for (const value of [...Object.values(SHOWN), PHOTO])
      expect(logged).not.toContain(value.trim());
    log.mockRestore();

    // The kept form can be sent again as it stands.
    await press('Criar post');
    const [first, second] = await sent(server, 2);
    expect(second.parts).toEqual(first.parts);
    expect(await screen.findByText('O seu post foi enviado')).toBeTruthy();
  });

  it('shows only the spinner while sending, and a second press sends nothing', async () => {
    const server = createFakeApi();
    const reply = deferredReply(server, 'POST', '/students/community');
    await openForm(server);
    await fillAll();
    const button = screen.getByText('Criar post');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText('Divulgue seu negócio')).toBeNull();
    expect(screen.queryByText('Criar post')).toBeNull();
    await sent(server);
    await reply(200);
    expect(await screen.findByText('O seu post foi enviado')).toBeTruthy();
    expect(posts(server)).toHaveLength(1);
  });
});

import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '../../../../tests/support/fakeApi';
import { currentRouteName, renderApp, screen } from '../../../../tests/support/renderApp';
import {
  deferredReply,
  fill,
  openFromBonusTab,
  pickPhoto,
  typeInto,
  valuesOf,
} from '../../../../tests/support/communityFixtures';

const PHOTO = 'file:///cache/ImagePicker/logo.png';
const EMPTY_PHOTO = 'Adicione uma imagem\n(1080x1080)';
const PLACEHOLDERS = [
  'Nome da Empresa',
  'Telefone (Whatsapp)',
  'Instagram (usuário)',
  'Endereço',
  'Requisitos da Vaga',
  'Descrição da Vaga',
];
const FILLED = {
  'Nome da Empresa': 'Salão Bela Vista',
  'Telefone (Whatsapp)': '11 98765 4321',
  'Instagram (usuário)': '@salao.bela',
  Endereço: 'Av. Paulista, 1000',
  'Requisitos da Vaga': 'Experiência de 1 ano',
  'Descrição da Vaga': 'manicure',
};
const SHOWN = {
  ...FILLED,
  'Telefone (Whatsapp)': '(11) 98765-4321',
  'Instagram (usuário)': 'salao.bela',
};
const EMPTY = Object.fromEntries(PLACEHOLDERS.map((p) => [p, '']));

const jobsPosts = (server: FakeApi) => server.received('POST', '/team/jobs');
async function sent(server: FakeApi, count = 1) {
  await waitFor(() => expect(jobsPosts(server)).toHaveLength(count));
  return jobsPosts(server);
}
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

async function openForm(server: FakeApi = createFakeApi()) {
  await renderApp();
  await openFromBonusTab('ParaEmpresas');
  expect(screen.getByText('Divulgue sua vaga de emprego')).toBeTruthy();
  return server;
}

async function fillAll(values: Record<string, string> = FILLED) {
  await pickPhoto(EMPTY_PHOTO, PHOTO);
  fill(values);
}

describe('ParaEmpresas', () => {
  it('masks the phone and the Instagram user name on the whole new text', async () => {
    await openForm();
    expect(typeInto('Telefone (Whatsapp)', '21987654321').at(-1)).toBe('(21) 98765-4321');
    fill({ 'Instagram (usuário)': '@@bela' });
    expect(screen.getByPlaceholderText('Instagram (usuário)').props.value).toBe('@bela');
    // the other fields take text as typed
    fill({ Endereço: '(11) @casa' });
    expect(screen.getByPlaceholderText('Endereço').props.value).toBe('(11) @casa');
  });

  it.each([
    ['with an address', FILLED, 'Av. Paulista, 1000'],
    ['without an address', { ...FILLED, Endereço: '' }, ''],
  ])('sends its own parts in order %s, then confirms and clears', async (_, values, address) => {
    const server = createFakeApi();
    server.on('POST', '/team/jobs').reply(201);
    await openForm(server);
    await fillAll(values);
    await press('Divulgar');

    const [request] = await sent(server);
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual(
      [
        {
          name: 'image',
          filename: 'SalãoBelaVista.jpg',
          contentType: 'image/jpg',
          value: `file-bytes:${PHOTO}`,
        },
        { name: 'businessName', value: 'Salão Bela Vista' },
        { name: 'description', value: 'manicure' },
        { name: 'phone', value: '(11) 98765-4321' },
        { name: 'requirements', value: 'Experiência de 1 ano' },
        { name: 'address', value: address },
        { name: 'instagram', value: 'salao.bela' },
      ].map((part) => ({ filename: undefined, contentType: undefined, ...part })),
    );
    expect(await screen.findByText('A sua empresa foi enviada')).toBeTruthy();
    expect(screen.getByText('Aguarde pela aprovação para ser publicado!')).toBeTruthy();
    expect(valuesOf(PLACEHOLDERS)).toEqual(EMPTY);
    expect(screen.getByText(EMPTY_PHOTO)).toBeTruthy();
    expect(currentRouteName()).toBe('ParaEmpresas');
  });

  it.each<[string, string | null]>([
    ['no picture', null],
    ...PLACEHOLDERS.filter((p) => p !== 'Endereço').map((p): [string, string] => [p, p]),
  ])('with %s missing shows "Atenção" and sends nothing', async (_, emptied) => {
    const server = await openForm();
    if (emptied !== null) await pickPhoto(EMPTY_PHOTO, PHOTO);
    fill(emptied === null ? FILLED : { ...FILLED, [emptied]: '' });
    await press('Divulgar');
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Preencha todos os campos')).toBeTruthy();
    expect(jobsPosts(server)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal with a message',
      (s: FakeApi) => s.on('POST', '/team/jobs').reply(500, { message: 'Logo inválido' }),
      'Logo inválido',
      /500/,
    ],
    [
      'no connection',
      (s: FakeApi) => s.on('POST', '/team/jobs').networkError(),
      null,
      /sem resposta/,
    ],
  ])('after %s keeps the form and logs only a summary', async (_, answer, message, status) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = createFakeApi();
    answer(server);
    await openForm(server);
    await fillAll();
    await press('Divulgar');

    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(valuesOf(PLACEHOLDERS)).toEqual(SHOWN);
    expect(screen.getByText(/Imagem adicionada/)).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0].map(String).join(' ');
    expect(logged).toMatch(status);
    for (const value of [...Object.values(SHOWN), PHOTO]) expect(logged).not.toContain(value);
    log.mockRestore();
  });

  it('sends once for two quick presses and shows only the spinner meanwhile', async () => {
    const server = createFakeApi();
    const reply = deferredReply(server, 'POST', '/team/jobs');
    await openForm(server);
    await fillAll();
    const button = screen.getByText('Divulgar');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText('Divulgue sua vaga de emprego')).toBeNull();
    await sent(server);
    await reply(200);
    expect(await screen.findByText('A sua empresa foi enviada')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(jobsPosts(server)).toHaveLength(1);
  });
});

/*
 * Exercises the vacancy list in the rendered app, with GET /jobs answered by a fake server. The
 * openJobs helper registers the reply, enters from the bonus tab and returns the server for
 * counting requests. Tests then compare card texts, logo addresses and the calls made by the
 * contact icons, and follow the way to the vacancy form and back. One test skips the helper and
 * walks through the student area to the hub card, to prove that this entry leads to the same list.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import {
  createFakeApi,
  type FakeApi,
  currentRouteName,
  navigationRef,
  renderApp,
  screen,
  enterStudentArea,
  openTab,
  signIn,
  api,
  ig,
  openFromBonusTab,
  openWithReplies,
  pictureAddresses,
  pressContacts,
  studioAna,
  wa,
} from '@tests/support';

/**
 * A complete vacancy that the tests copy and alter. The phone carries its mask and the user name
 * its '@', so the expected addresses show that both are stripped. The picture is a bare file name,
 * which the screen places under the jobs folder of the server.
 */
const salao = {
  id: 'a1',
  photoUrl: 'salao-bela.png',
  businessName: 'Salão Bela Vista',
  address: 'Av. Paulista, 1000',
  description: 'Manicure',
  requirements: 'Experiência de 1 ano',
  phone: '(11) 98765-4321',
  instagram: '@studio.ana',
};

/**
 * Joins the lines of the message and adds the ending that the community share text has too: a
 * newline and 26 spaces.
 */
const shareOf = (lines: string[]) => `${lines.join('\n')}\n${' '.repeat(26)}`;

const openJobs = (reply: (server: FakeApi) => void) =>
  openWithReplies(reply, () => openFromBonusTab('Jobs'), /Os interessados devem contatar/);

describe('Jobs', () => {
  it('lists the vacancy cards with their logos', async () => {
    // The second record is a copy with another name and no address, which is why the shared texts
    // below are expected twice.
    await openJobs((s) =>
      s
        .on('GET', '/jobs')
        .reply(200, [salao, { ...salao, id: 'a2', businessName: 'Barbearia', address: '' }]),
    );
    expect(screen.getByText('Salão Bela Vista')).toBeTruthy();
    expect(screen.getByText('Endereço: Av. Paulista, 1000')).toBeTruthy();
    // an empty address still shows its label
    expect(screen.getByText('Endereço: ')).toBeTruthy();
    expect(screen.getAllByText('Vaga:')).toHaveLength(2);
    expect(screen.getAllByText('Manicure')).toHaveLength(2);
    expect(screen.getAllByText('Requisitos:')).toHaveLength(2);
    expect(screen.getAllByText('Experiência de 1 ano')).toHaveLength(2);
    // Both cards use the same file name, so the same address is expected twice; the list is not
    // reduced to distinct pictures.
    expect(pictureAddresses()).toEqual([
      `${api}/jobs/salao-bela.png`,
      `${api}/jobs/salao-bela.png`,
    ]);
    expect(screen.getByText(/Os interessados devem contatar a empresa no/)).toBeTruthy();
  });

  it('builds the share text and addresses from the vacancy', async () => {
    // The first vacancy has a line break in its description and an empty address. The second lacks
    // the address and the picture altogether and writes its phone without brackets.
    await openJobs((s) =>
      s.on('GET', '/jobs').reply(200, [
        { ...salao, description: 'Manicure\nTurno da tarde', address: '' },
        {
          id: 'b',
          businessName: 'Sem Endereço',
          description: 'Cabeleireira',
          requirements: 'Curso\ncompleto',
          phone: '21 3456-7890',
          instagram: 'semend',
        },
      ]),
    );

    expect(await pressContacts(0)).toEqual([
      {
        share: [
          [
            {
              message: shareOf([
                '*#EmpregaVrel* - Uma nova oportunidade de emprego está disponível:',
                '*Empresa:* Salão Bela Vista',
                '*Vaga:* Manicure\nTurno da tarde',
                '*Requisitos:* Experiência de 1 ano',
                '*Endereço:* ',
                `*Instagram:* ${ig}studio.ana`,
                `*Whatsapp:* ${wa}5511987654321`,
              ]),
            },
          ],
        ],
        open: [],
      },
      // the same number and user name as the community post give the same addresses
      { share: [], open: [[`${wa}5511987654321`]] },
      { share: [], open: [[`${ig}studio.ana`]] },
    ]);

    const [share, whatsapp, instagram] = await pressContacts(1);
    const message = share.share[0][0].message;
    // A missing address must read like an empty one: the label stays with nothing after it. Line
    // breaks inside a field are passed on unchanged.
    expect(message).toBe(
      shareOf([
        '*#EmpregaVrel* - Uma nova oportunidade de emprego está disponível:',
        '*Empresa:* Sem Endereço',
        '*Vaga:* Cabeleireira',
        '*Requisitos:* Curso\ncompleto',
        '*Endereço:* ',
        `*Instagram:* ${ig}semend`,
        `*Whatsapp:* ${wa}552134567890`,
      ]),
    );
    // Guards against a missing field being turned into the word 'undefined' when the text is put
    // together; the last check does the same for the cards.
    expect(message).not.toMatch(/undefined/);
    expect(whatsapp.open).toEqual([[`${wa}552134567890`]]);
    expect(instagram.open).toEqual([[`${ig}semend`]]);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('reads its own field names: a community record shows no phone or address', async () => {
    await openJobs((s) => s.on('GET', '/jobs').reply(200, [studioAna]));
    const [, whatsapp] = await pressContacts(0);
    // No phone is found under the name this screen reads, so the address ends with the bare 55.
    expect(whatsapp.open).toEqual([[`${wa}55`]]);
    expect(screen.getByText('Endereço: ')).toBeTruthy();
  });

  // Each case brings its own server set-up, because the replies differ in status as well as in
  // body. The last value tells whether the error banner is expected: a 200 reply that is not a
  // list counts as empty, not as a failure.
  it.each([
    ['an empty list', (s: FakeApi) => s.on('GET', '/jobs').reply(200, []), false],
    [
      'a reply that is not a list',
      (s: FakeApi) => s.on('GET', '/jobs').reply(200, { jobs: [salao] }),
      false,
    ],
    [
      'a refused request',
      (s: FakeApi) => s.on('GET', '/jobs').reply(500, { message: 'Fora do ar' }),
      true,
    ],
  ])('shows the placeholder for %s', async (_, answer, failed) => {
    await openJobs(answer);
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.getByText('Nenhum EmpregoVrel disponível no momento!')).toBeTruthy();
    // The way to register a vacancy must stay available even when the list is empty or could not
    // be loaded.
    expect(screen.getByText('Clique aqui para cadastrar')).toBeTruthy();
    if (failed) {
      expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
      expect(screen.getByText('Fora do ar')).toBeTruthy();
    } else {
      expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
    }
  });

  it('opening and leaving the vacancy form fetches nothing again; the notice does nothing', async () => {
    const server = await openJobs((s) => s.on('GET', '/jobs').reply(200, [salao]));

    fireEvent.press(screen.getByText(/Os interessados devem contatar/));
    // The route is read at once, without waiting, as the notice is plain text and a press on it
    // must not navigate.
    expect(currentRouteName()).toBe('Jobs');

    fireEvent.press(screen.getByText('Clique aqui para cadastrar'));
    await waitFor(() => expect(currentRouteName()).toBe('ParaEmpresas'));
    // The list stays mounted beneath the form, so the last 'Voltar' is the one on the visible
    // screen.
    await act(async () => fireEvent.press(screen.getAllByText('Voltar').at(-1)!));
    await waitFor(() => expect(currentRouteName()).toBe('Jobs'));
    expect(screen.getByText('Salão Bela Vista')).toBeTruthy();
    // Still the single request from the first opening: the card comes from the list that was kept.
    expect(server.received('GET', '/jobs')).toHaveLength(1);
  });

  it('returns to the existing bonus tab', async () => {
    await openJobs((s) => s.on('GET', '/jobs').reply(200, []));
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await waitFor(() => expect(currentRouteName()).toBe('Estudos'));
    // Reads the navigator nested in the last root route. TabRoutes alone means that the list was
    // taken off the stack and the tabs were not opened a second time.
    const inner = navigationRef.getRootState()!.routes.at(-1)!.state!;
    expect(inner.routes.map((r) => r.name)).toEqual(['TabRoutes']);
  });

  it('opens from the hub card', async () => {
    const server = createFakeApi();
    // Registered before the app is rendered, so the reply is ready when the card opens the list.
    server.on('GET', '/jobs').reply(200, [salao]);
    await renderApp();
    await enterStudentArea();
    signIn();
    await openTab('Bônus');
    fireEvent.press(screen.getByText('Emprega Vrel'));
    await waitFor(() => expect(currentRouteName()).toBe('Jobs'));
    expect(await screen.findByText('Salão Bela Vista')).toBeTruthy();
    // Entering through the card must load the list once, not once for the press and again for the
    // screen.
    expect(server.received('GET', '/jobs')).toHaveLength(1);
  });
});

/*
 * Drives the community feed through the rendered app while a fake server answers GET
 * /students/community. A test registers its reply first, then openFeed reaches the screen from the
 * bonus tab and hands back the server, so requests can be counted afterwards. Expectations read
 * the visible texts, the picture addresses and the calls recorded when the contact icons are
 * pressed. The spinner test sets up its own server instead, because it must hold the reply back
 * while it looks at the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import {
  createFakeApi,
  type FakeApi,
  currentRouteName,
  renderApp,
  screen,
  api,
  barbeariaZe,
  deferredReply,
  openFromBonusTab,
  openWithReplies,
  ig,
  pictureAddresses,
  pressContacts,
  studioAna,
  studioAnaAndZePictures,
  studioAnaContacts,
  wa,
} from '@tests/support';

/**
 * The last argument is a text that the feed draws once its request has ended; the spinner test
 * shows it is absent before that. A reply has to be registered through the callback, as the screen
 * asks for its posts when it opens.
 */
const openFeed = (reply: (server: FakeApi) => void) =>
  openWithReplies(reply, () => openFromBonusTab('Community'), 'Divulgue sua empresa');

describe('Community feed', () => {
  it('lists the posts as cards in the server order', async () => {
    await openFeed((s) => s.on('GET', '/students/community').reply(200, [studioAna, barbeariaZe]));

    expect(screen.getByText('Studio Ana')).toBeTruthy();
    expect(screen.getByText('Postado por: Ana Souza')).toBeTruthy();
    expect(screen.getByText('Rua: Rua das Flores, 10')).toBeTruthy();
    expect(screen.getByText('CEP: 01310-100')).toBeTruthy();
    expect(screen.getByText('Barbearia do Zé')).toBeTruthy();
    expect(screen.getByText('CEP: 04567-000')).toBeTruthy();
    // An empty street leaves its line out; only the first card has one.
    expect(screen.getAllByText(/^Rua: /)).toHaveLength(1);
    // Compares the whole list, so a picture that is missing, extra or out of card order fails
    // here.
    expect(pictureAddresses()).toEqual(studioAnaAndZePictures);
    expect(screen.queryByText('Nada por aqui!')).toBeNull();
  });

  it('gives each contact icon only its own action, with the exact text and addresses', async () => {
    await openFeed((s) => s.on('GET', '/students/community').reply(200, [studioAna, barbeariaZe]));

    expect(await pressContacts(0)).toEqual(studioAnaContacts);
    // pressContacts takes the card's position and gives one record per icon, in the order share,
    // WhatsApp, Instagram. Each record holds the calls made to both outlets, so an icon that also
    // triggered its neighbour's action would show up.
    const [share, whatsapp, instagram] = await pressContacts(1);
    // The text must match to the last character, including the newline and the 26 spaces at its
    // end. The number in the address is 55 followed by the bare digits: 55 and 2134567890 give
    // 552134567890.
    expect(share).toEqual({
      share: [
        [
          {
            message:
              'Minha Empresa - Barbearia do Zé está na Lirandel.\n' +
              `Clique para seguir minhas fotos e vídeos: ${ig}barbeariaze\n` +
              `Clique aqui para falar comigo: ${wa}552134567890\n` +
              ' '.repeat(26),
          },
        ],
      ],
      open: [],
    });
    expect(whatsapp.open).toEqual([[`${wa}552134567890`]]);
    expect(instagram.open).toEqual([[`${ig}barbeariaze`]]);
  });

  it('shows missing fields as empty and skips entries that are not records', async () => {
    // The list mixes two records with null and a plain string. The last two must be dropped
    // without breaking the screen, so the cards are 'Só Nome' at position 0 and Studio Ana at
    // position 1.
    await openFeed((s) =>
      s
        .on('GET', '/students/community')
        .reply(200, [{ id: 1, businessName: 'Só Nome' }, null, 'x', studioAna]),
    );

    expect(screen.getByText('Só Nome')).toBeTruthy();
    // A string query matches the whole text, so 'Postado por: Ana Souza' on the other card does
    // not count and one match is expected.
    expect(screen.getAllByText('Postado por: ')).toHaveLength(1);
    expect(screen.getAllByText('CEP: ')).toHaveLength(1);
    expect(screen.getByText('Studio Ana')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();

    const [share, whatsapp, instagram] = await pressContacts(0);
    // With no phone or user name the fixed parts remain: the WhatsApp address ends in the bare 55
    // and the Instagram address has nothing after it.
    expect(share.share[0][0].message).toBe(
      'Minha Empresa - Só Nome está na Lirandel.\n' +
        `Clique para seguir minhas fotos e vídeos: ${ig}\n` +
        `Clique aqui para falar comigo: ${wa}55\n` +
        ' '.repeat(26),
    );
    expect(whatsapp.open).toEqual([[`${wa}55`]]);
    expect(instagram.open).toEqual([[ig]]);
    // The record without a photo draws no picture address.
    expect(pictureAddresses()).toEqual([`${api}/community/studio-ana.jpg`]);
  });

  // These replies come with status 200. A body that is not a list is treated like an empty list,
  // so the placeholder appears and the error banner does not.
  it.each([
    ['an empty list', []],
    ['a record instead of a list', { posts: [studioAna] }],
    ['a text body', 'Service Unavailable'],
  ])('shows the placeholder for %s', async (_, body) => {
    await openFeed((s) => s.on('GET', '/students/community').reply(200, body));
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.getByText('Nenhum post disponível, que tal criar um?')).toBeTruthy();
    expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
  });

  it('on a refused request shows the server message, the notice and the placeholder', async () => {
    await openFeed((s) =>
      s.on('GET', '/students/community').reply(500, { message: 'Banco fora do ar' }),
    );
    // The banner is awaited, because it may be drawn later than the feed text that openFeed looks
    // for. The notice and the posting button must survive the failure, so a student can still
    // create a post.
    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    expect(screen.getByText('Banco fora do ar')).toBeTruthy();
    expect(screen.getByText(/Deseja saber o que é a Comunidade Vrel\+/)).toBeTruthy();
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.getByText('Clique aqui para divulgar')).toBeTruthy();
  });

  it('without a connection shows the banner title alone', async () => {
    await openFeed((s) => s.on('GET', '/students/community').networkError());
    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
  });

  it('draws only the spinner while the request runs', async () => {
    const server = createFakeApi();
    const reply = deferredReply(server, 'GET', '/students/community');
    await renderApp();
    await openFromBonusTab('Community');
    // Waiting for the request first gives the two absence checks below their meaning: they run
    // while the reply is pending, not before the screen has asked for anything.
    await waitFor(() => expect(server.received('GET', '/students/community')).toHaveLength(1));
    expect(screen.queryByText('Divulgue sua empresa')).toBeNull();
    expect(screen.queryByText('Nada por aqui!')).toBeNull();
    await reply(200, [studioAna]);
    expect(await screen.findByText('Studio Ana')).toBeTruthy();
  });

  it('does not fetch again after the post form, and its controls open their routes', async () => {
    const server = await openFeed((s) =>
      s.on('GET', '/students/community').reply(200, [studioAna]),
    );

    fireEvent.press(screen.getByText('Clique aqui para divulgar'));
    await waitFor(() => expect(currentRouteName()).toBe('CreatePost'));
    // The feed stays mounted beneath the form, so 'Voltar' can be found twice. The last match
    // belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByText('Voltar').at(-1)!));
    await waitFor(() => expect(currentRouteName()).toBe('Community'));
    expect(screen.getByText('Studio Ana')).toBeTruthy();
    // The count is still one after the round trip, so the post on screen comes from the first
    // reply and returning triggers no reload.
    expect(server.received('GET', '/students/community')).toHaveLength(1);

    fireEvent.press(screen.getByText(/Aperte aqui e venha descobrir\./));
    await waitFor(() => expect(currentRouteName()).toBe('Overboarding'));
  });

  it('returns to the existing bonus tab from its back control', async () => {
    await openFeed((s) => s.on('GET', '/students/community').reply(200, []));
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await waitFor(() => expect(currentRouteName()).toBe('Estudos'));
    const { navigationRef } = require('@tests/support/renderApp');
    // The last root route holds a nested navigator, and its state lists the screens stacked
    // inside. A single TabRoutes entry proves that the feed was removed and that no second copy of
    // the tabs was pushed on top.
    const inner = navigationRef.getRootState().routes.at(-1).state;
    expect(inner.routes.map((r: { name: string }) => r.name)).toEqual(['TabRoutes']);
  });
});

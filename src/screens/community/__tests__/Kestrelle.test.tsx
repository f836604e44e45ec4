/*
 * Checks the screen that shows the community posts without any way to add one. It loads them from
 * the same address as the student area's feed, so the shared sample posts and expected contacts
 * apply here too. The helper opens the route directly instead of going through the bonus tab. The
 * first test then moves on to the student feed in the same app and compares the two results.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import {
  type FakeApi,
  currentRouteName,
  navigationRef,
  openRoute,
  screen,
  barbeariaZe,
  openFromBonusTab,
  openWithReplies,
  pictureAddresses,
  pressContacts,
  studioAna,
  studioAnaAndZePictures,
  studioAnaContacts,
} from '@tests/support';

const openKestrelle = (reply: (server: FakeApi) => void) =>
  openWithReplies(reply, () => openRoute('Kestrelle'), 'Procure um serviço mais próximo de você');

describe('Kestrelle', () => {
  it('shows the community cards read-only, with the same text and addresses as the feed', async () => {
    await openKestrelle((s) =>
      s.on('GET', '/students/community').reply(200, [studioAna, barbeariaZe]),
    );
    expect(screen.getByText('Procure um serviço mais próximo de você')).toBeTruthy();
    expect(screen.getByText('Postado por: Ana Souza')).toBeTruthy();
    expect(screen.getAllByText(/^Rua: /)).toHaveLength(1);
    expect(pictureAddresses()).toEqual(studioAnaAndZePictures);
    // Kept for the comparison at the end of the test, after the other feed has been opened.
    const here = await pressContacts(0);
    expect(here).toEqual(studioAnaContacts);

    // The student area's feed gives the same for the same post.
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await waitFor(() => expect(currentRouteName()).toBe('SelectApp'));
    // pressContacts finds a card by its position, so icons left over from this screen would be
    // pressed in place of the feed's. The query returns an empty list when nothing matches, which
    // lets the wait end.
    await waitFor(() => expect(screen.queryAllByTestId('contact-share')).toHaveLength(0));
    await openFromBonusTab('Community');
    await waitFor(() => expect(currentRouteName()).toBe('Community'));
    // The route changes before the posts have arrived; this text appears when the feed's own
    // request is done.
    await waitFor(() => expect(screen.getByText('Divulgue sua empresa')).toBeTruthy());
    expect(await pressContacts(0)).toEqual(here);
  });

  it('offers no posting or introduction, and its notice does nothing', async () => {
    await openKestrelle((s) => s.on('GET', '/students/community').reply(200, [studioAna]));
    // The posting button and the introduction link belong to the student feed, where its own tests
    // press them.
    expect(screen.queryByText('Clique aqui para divulgar')).toBeNull();
    expect(screen.queryByText(/Aperte aqui/)).toBeNull();
    fireEvent.press(screen.getByText('Procure um serviço mais próximo de você'));
    expect(currentRouteName()).toBe('Kestrelle');
  });

  // The flag separates an empty list, which is a normal result, from a failed request, which adds
  // the error banner above the same placeholder.
  it.each([
    ['an empty reply', (s: FakeApi) => s.on('GET', '/students/community').reply(200, []), false],
    ['no connection', (s: FakeApi) => s.on('GET', '/students/community').networkError(), true],
  ])('shows the placeholder after %s', async (_, answer, failed) => {
    await openKestrelle(answer);
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.getByText('Nenhum post disponível, que tal criar um?')).toBeTruthy();
    if (failed) expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    else expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
  });

  it('returns to the landing hub by name', async () => {
    await openKestrelle((s) => s.on('GET', '/students/community').reply(200, []));
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await waitFor(() => expect(currentRouteName()).toBe('SelectApp'));
    // SelectApp must be the sole root route: this screen has left the stack, and no second hub was
    // pushed over the first.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SelectApp']);
  });
});

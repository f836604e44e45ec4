import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import {
  createFakeApi,
  currentRouteName,
  renderApp,
  studioAna,
  enterStudentArea,
  openTab,
  signIn,
} from '@tests/support';
import { settings } from '@/app/settings';

// What a screen reader finds: each control by its role and a name that says what it opens.
describe('controls as a screen reader names them', () => {
  it.each([
    ['Área do aluno, Entrar', 'StackRoutes'],
    ['Nossos cursos, Acessar', 'VrelOptions'],
    ['Kestrelle, Acessar', 'Kestrelle'],
  ])('the landing card "%s" opens %s', async (name, route) => {
    const server = createFakeApi();
    if (route === 'Kestrelle') server.on('GET', '/students/community').reply(200, []);
    await renderApp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await waitFor(() =>
      expect(currentRouteName()).toMatch(route === 'StackRoutes' ? 'Home' : route),
    );
    // The directory asks for its feed as it opens: its reply lands in this test.
    if (route === 'Kestrelle') expect(await screen.findByText('Nada por aqui!')).toBeTruthy();
    // The student area sends its push token as it opens; that reply shows nothing.
    await server.settled();
  });

  it('a feed card offers "Compartilhar", "WhatsApp" and "Instagram" buttons', async () => {
    createFakeApi().on('GET', '/students/community').reply(200, [studioAna]);
    await renderApp();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Kestrelle, Acessar' })),
    );
    // The buttons belong to the card, so the feed reply has to be drawn before they can be found.
    await screen.findByText('Studio Ana');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    expect(Share.share).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Instagram' })));
    // Being call number 1 also shows that "Compartilhar" used the share sheet and opened no
    // address.
    expect(Linking.openURL).toHaveBeenNthCalledWith(
      1,
      `https://${settings.whatsappHost}/send/?phone=5511987654321`,
    );
    expect(Linking.openURL).toHaveBeenNthCalledWith(
      2,
      `https://${settings.instagramHost}/studio.ana`,
    );
  });

  // Icons are font glyphs: a name holds the words alone, and a title is a heading.
  it("names the tabs, the hub's buttons and its title in words only", async () => {
    await renderApp();
    await enterStudentArea();
    for (const name of ['Menu', 'Login', 'Bônus']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    await act(async () => signIn());
    await openTab('Bônus');
    expect(await screen.findByRole('header', { name: 'Meus Bônus' })).toBeTruthy();
    for (const name of ['Vídeo Institucional', 'Revisar Contrato', 'Sistema Proesc']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Cursos Bônus/ })));
    expect(await screen.findByRole('header', { name: 'Meus Cursos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // The hub under the course list is not read.
    expect(screen.queryByRole('header', { name: 'Meus Bônus' })).toBeNull();
  });
});

/*
 * Renders the app over a replaced course catalogue and checks how class materials behave: a row is
 * listed under its class, and a press opens its address through Linking. The fixtures cover a
 * filled address, an empty one and a missing one. Babel-jest hoists the jest.mock call above the
 * imports, so the screens load the replacement.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openRoute, renderApp, screen } from '@tests/support';

// The shipped course has no materials; this course gives three classes one each.
jest.mock('@/catalogue/orvoCourse', () => ({
  courseArray: [
    {
      module: 'Módulo 01 - Teste',
      classes: [
        {
          name: 'Aula com apostila',
          url: 'aaaaaaaaaaa',
          materials: { name: 'Apostila', url: 'https://vrelmont.com.br/apostila.pdf' },
        },
        { name: 'Aula sem endereço', url: 'bbbbbbbbbbb', materials: { name: 'Vazio', url: '' } },
        {
          name: 'Aula sem campo',
          url: 'ccccccccccc',
          materials: { name: 'Sem url' } as unknown as { name: string; url: string },
        },
      ],
    },
  ],
}));

describe('OrvoSelectClass materials', () => {
  it('shows a materials row under its class and opens its address', async () => {
    await renderApp();
    await openRoute('OrvoSelectClass');

    // The anchored pattern picks out both rows of one class, and the result order shows the
    // materials row coming after the class name.
    const texts = screen.getAllByText(/^(Aula com apostila|\[Material\] Apostila)$/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Aula com apostila',
      '[Material] Apostila',
    ]);
    fireEvent.press(screen.getByText('[Material] Apostila'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://vrelmont.com.br/apostila.pdf');
  });

  it.each(['[Material] Vazio', '[Material] Sem url'])(
    'shows %s but does nothing when pressed',
    async (label) => {
      await renderApp();
      await openRoute('OrvoSelectClass');

      await act(async () => fireEvent.press(screen.getByText(label)));
      // The first test does call openURL, so this check needs the mock's calls cleared between
      // tests.
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Curso Canva Profissional')).toBeTruthy();
    },
  );
});

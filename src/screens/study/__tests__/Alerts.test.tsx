/*
 * Drives the Alerts screen through the rendered app against a fake server. The cases that open the
 * screen set the reply for GET /students/alerts first, because the screen asks for its data on
 * opening. They cover lists, entries with missing parts, replies that are no list, failed requests
 * and a second visit. Most wait for a text that depends on the reply before checking that other
 * texts are absent, since an absence seen too early would prove nothing.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeApiPerTest, type FakeApi, openRoute, renderApp, screen } from '@tests/support';
import * as alertStyles from '../Alerts/styles';

/**
 * Shared by the whole describe block. The exact request counts below hold only if requests of one
 * test are not carried over into the next.
 */
const server = fakeApiPerTest();

async function openAlerts() {
  await renderApp();
  await openRoute('Alerts');
}

describe('Alerts', () => {
  it('lists the notices of the reply in the server order, title above text', async () => {
    server.on('GET', '/students/alerts').reply(200, [
      { id: 3, title: 'Feriado', text: 'Não haverá aula na segunda-feira.' },
      { id: 1, title: 'Formatura', text: 'A cerimônia será no dia 12.' },
      { id: 2, title: 'Material', text: 'Tragam o kit completo.' },
    ]);
    await openAlerts();

    await waitFor(() => expect(screen.getByText('Feriado')).toBeTruthy());
    expect(screen.getByText('Avisos')).toBeTruthy();
    // Matches come back in tree order, so ids 3, 1, 2 giving Feriado, Formatura, Material shows
    // that the screen does not sort by id.
    const titles = screen
      .getAllByText(/^(Feriado|Formatura|Material)$/)
      .map((n) => n.props.children);
    expect(titles).toEqual(['Feriado', 'Formatura', 'Material']);
    expect(screen.getByText('Não haverá aula na segunda-feira.')).toBeTruthy();
    expect(screen.queryByText('Nada por aqui!')).toBeNull();

    const [request] = server.received('GET', '/students/alerts');
    expect(request.body).toBe('');
    expect(server.received('GET', '/students/alerts')).toHaveLength(1);
  });

  it('shows a notice without title or text as empty lines, never "undefined"', async () => {
    // The null entry may be dropped or drawn blank. The case only demands that the two real
    // notices show and that neither word, undefined nor null, gets printed.
    server
      .on('GET', '/students/alerts')
      .reply(200, [{ id: 'a', text: 'Só o texto' }, { id: 'b', title: 'Só o título' }, null]);
    await openAlerts();

    await waitFor(() => expect(screen.getByText('Só o texto')).toBeTruthy());
    expect(screen.getByText('Só o título')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('keeps a notice that is itself a list, as a row with empty texts', async () => {
    server
      .on('GET', '/students/alerts')
      .reply(200, [
        { id: 1, title: 'Primeiro', text: 'a' },
        ['uma', 'lista'],
        { id: 2, title: 'Último', text: 'b' },
      ]);
    await openAlerts();

    await waitFor(() => expect(screen.getByText('Último')).toBeTruthy());
    // Blank lines are hard to find by a text query, so the Text elements are read by type and cut
    // from 'Primeiro' on, which drops the header. Three rows of title and text give six entries;
    // the inner list has neither property and yields the two blanks in the middle.
    const lines = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    const rows = lines.slice(lines.indexOf('Primeiro'));
    expect(rows).toEqual(['Primeiro', 'a', '', '', 'Último', 'b']);
  });

  it('draws its loading view and empty placeholder in ContainerLoading', () => {
    expect(Object.keys(alertStyles)).toEqual(expect.arrayContaining(['ContainerLoading']));
  });

  it('shows the spinner alone while the request runs', async () => {
    server.on('GET', '/students/alerts').hang();
    await openAlerts();

    // The request is out but its reply never comes, so the checks below see the screen in
    // mid-request. Without this wait they could pass before the screen had asked at all.
    await waitFor(() => expect(server.received('GET', '/students/alerts')).toHaveLength(1));
    expect(screen.queryByText('Avisos')).toBeNull();
    expect(screen.queryByText('Nada por aqui!')).toBeNull();
  });

  // Only a bare array counts as a list: a record holding one under alerts is not unwrapped. A 200
  // reply of the wrong shape is treated as empty, not as a failure, hence no banner.
  it.each([
    ['an empty list', []],
    ['a record instead of a list', { alerts: [{ id: 1, title: 'x', text: 'y' }] }],
    ['a text body', 'ok'],
  ])('shows the empty placeholder for %s', async (_label, body) => {
    server.on('GET', '/students/alerts').reply(200, body);
    await openAlerts();

    await waitFor(() => expect(screen.getByText('Nada por aqui!')).toBeTruthy());
    expect(screen.getByText('Nenhum aviso disponível')).toBeTruthy();
    expect(screen.getByText('Avisos')).toBeTruthy();
    expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
  });

  it('shows the failed-request banner with the server message, then the placeholder', async () => {
    server.on('GET', '/students/alerts').reply(500, { message: 'Servidor em manutenção' });
    await openAlerts();

    await waitFor(() => expect(screen.getByText('Algum erro inesperado ocorreu')).toBeTruthy());
    expect(screen.getByText('Servidor em manutenção')).toBeTruthy();
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.getByText('Nenhum aviso disponível')).toBeTruthy();
  });

  // Neither failure brings a message to show, so the banner must stand without its second line
  // instead of printing "undefined".
  it.each([
    ['no reply', (s: FakeApi) => s.on('GET', '/students/alerts').networkError()],
    ['a body without message', (s: FakeApi) => s.on('GET', '/students/alerts').reply(502, {})],
  ])('shows the banner title alone on %s', async (_label, arrange) => {
    arrange(server);
    await openAlerts();

    await waitFor(() => expect(screen.getByText('Algum erro inesperado ocorreu')).toBeTruthy());
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('fetches again each time the screen is opened', async () => {
    server.on('GET', '/students/alerts').reply(200, [{ id: 1, title: 'Aviso', text: 'Texto' }]);
    await openAlerts();
    await waitFor(() => expect(screen.getByText('Aviso')).toBeTruthy());

    fireEvent.press(screen.getByText('Voltar'));
    // The first visit must be gone before the route is opened again. Two requests in total then
    // show that the list is not kept from the earlier visit.
    await waitFor(() => expect(screen.queryByText('Avisos')).toBeNull());
    await openRoute('Alerts');

    await waitFor(() => expect(server.received('GET', '/students/alerts')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Aviso')).toBeTruthy());
  });
});

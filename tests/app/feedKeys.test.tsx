/*
 * Runs three list screens against a fake server whose records repeat an id or lack one, and checks
 * that each record is drawn once, in order, without a duplicate-key complaint from React.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeApi, openRoute, renderApp, screen } from '@tests/support';

// Three records where the server repeats an id, and one without any.
const ids = [7, 7, '7', undefined];
const names = ['Primeiro', 'Segundo', 'Terceiro', 'Quarto'];

describe.each([
  ['community feed', 'Community', '/students/community', 'businessName'],
  ['job board', 'Jobs', '/jobs', 'businessName'],
  ['notices', 'Alerts', '/students/alerts', 'title'],
])('%s with repeated ids', (_, route, path, field) => {
  it('draws every record once, in the server order, without a key clash', async () => {
    const clash = jest.spyOn(console, 'error');
    const server = createFakeApi();
    server.on('GET', path).reply(
      200,
      ids.map((id, at) => ({ id, [field]: names[at] })),
    );
    await renderApp();
    await openRoute(route);

    await waitFor(() => expect(screen.getByText('Quarto')).toBeTruthy());
    const shown = screen.getAllByText(/^(Primeiro|Segundo|Terceiro|Quarto)$/);
    expect(shown.map((node) => node.props.children)).toEqual(names);
    // A console call may carry a format text and its arguments separately, so each call is joined
    // into one text before the search.
    const warnings = clash.mock.calls.map((call) => call.map(String).join(' '));
    expect(warnings.filter((text) => text.includes('same key'))).toEqual([]);
    // Exactly one request: drawing the list must not fetch it again.
    expect(server.received('GET', path)).toHaveLength(1);
  });
});

/*
 * Checks that pressing the e-book row passes the configured download address to Linking while the
 * app stays on the same screen.
 */
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/app/settings';
import { currentRouteName, openRoute, renderApp, screen } from '@tests/support';

describe('BaixarMateriais', () => {
  it('shows the e-book row on two lines and hands its drive address to the phone', async () => {
    await renderApp();
    await openRoute('BaixarMateriais');

    expect(screen.getByText('Materiais para Baixar')).toBeTruthy();
    fireEvent.press(screen.getByText('Ebook - 5 passos para\nvender mais na Black Friday'));

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(settings.ebookDownloadUrl);
    // The call check alone would accept any configured address, so its form is checked too: path
    // /uc with export=download, which asks for the file itself.
    const address = new URL(settings.ebookDownloadUrl);
    expect(address.pathname).toBe('/uc');
    expect(address.searchParams.get('export')).toBe('download');
    expect(currentRouteName()).toBe('BaixarMateriais');
  });
});

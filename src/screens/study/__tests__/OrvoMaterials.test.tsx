/*
 * Checks both art libraries against the catalogue: what is listed, in which order, and that each
 * pressed row hands its link to Linking unchanged. The smaller screen shows the packs alone; the
 * larger one adds the areas with their templates after them. Expected rows come from the catalogue
 * itself, so fixed counts and address patterns guard the catalogue's content as well.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openRoute, renderApp, screen, shownTexts } from '@tests/support';
import { artAreas, artPacks } from '@/catalogue/orvoTemplates';

const NOTICE = 'Para editar as artes disponíveis é necessário ter o aplicativo Canva.';
/**
 * Two ids of 11 and 22 characters, then view or edit, then a query that must not be empty; a
 * fragment is optional.
 */
const SHARE_ADDRESS =
  /^https:\/\/www\.canva\.com\/design\/[A-Za-z0-9_-]{11}\/[A-Za-z0-9_-]{22}\/(view|edit)\?[^#\s]+(#[\w-]+)?$/;

describe('OrvoMaterials', () => {
  it('shows the notice and the 11 art packs, each opening its preview address unchanged', async () => {
    await renderApp();
    await openRoute('OrvoMaterials');

    expect(screen.getByText('Milhares de Artes')).toBeTruthy();
    const texts = shownTexts();
    const noticeAt = texts.indexOf(NOTICE);
    expect(noticeAt).toBeGreaterThan(-1);
    // Comparing everything after the notice, not just looking for each name, also fails on extra
    // or repeated rows.
    expect(texts.slice(noticeAt + 1)).toEqual(artPacks.map((art) => art.name));
    expect(screen.queryByText('Barbearia')).toBeNull();

    for (const art of artPacks) fireEvent.press(screen.getByText(art.name));
    const opened = jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    expect(opened).toEqual(artPacks.map((art) => art.link));
    expect(opened).toHaveLength(11);
    opened.forEach((address) => {
      expect(address).toMatch(SHARE_ADDRESS);
      expect(new URL(address).pathname.endsWith('/view')).toBe(true);
      expect(new URL(address).searchParams.get('mode')).toBe('preview');
    });
    // Exactly one pack link has a fragment, which keeps the optional end of the pattern in use and
    // shows that it is handed over whole.
    expect(opened.filter((address) => address.includes('#'))).toHaveLength(1);
  });
});

describe('OrvoMaterials2', () => {
  it('shows the packs first, then the five areas with 4, 6, 3, 7 and 14 templates', async () => {
    await renderApp();
    await openRoute('OrvoMaterials2');

    expect(screen.getByText('Agência de Marketing')).toBeTruthy();
    const texts = shownTexts();
    const afterNotice = texts.slice(texts.indexOf(NOTICE) + 1);
    expect(afterNotice.slice(0, 11)).toEqual(artPacks.map((art) => art.name));

    const headings = [
      'Barbearia',
      'Estética',
      'Salão de Beleza',
      'Demais áreas',
      'Datas Importantes',
    ];
    const at = headings.map((heading) => afterNotice.indexOf(heading));
    expect(at[0]).toBe(11);
    // A group's size is the gap between its heading and the next, less one. Headings at 11, 16,
    // 23, 27 and 35 give 16 - 11 - 1 = 4 for the first; the last has no next heading, so the
    // length of 50 stands in: 50 - 35 - 1 = 14.
    const counts = at.map((start, i) => (at[i + 1] ?? afterNotice.length) - start - 1);
    expect(counts).toEqual([4, 6, 3, 7, 14]);
    expect(afterNotice.slice(at[0] + 1, at[1])).toEqual([
      'Barbearia 1',
      'Barbearia 2',
      'Barbearia 3',
      'Barbearia 4',
    ]);
    expect(afterNotice).toContain('Micropigmentação');
    expect(afterNotice.slice(at[4] + 1, at[4] + 5)).toEqual([
      'Réveillon',
      'Natal',
      'Carnaval',
      'Black Friday',
    ]);
  });

  it('hands over every one of the 45 addresses unchanged, packs as previews and templates to edit', async () => {
    await renderApp();
    await openRoute('OrvoMaterials2');

    const rows = [...artPacks, ...artAreas.flatMap((area) => area.links)];
    // The query throws when a name appears twice, so row names must be unique on this screen,
    // headings included.
    for (const art of rows) fireEvent.press(screen.getByText(art.name));

    const opened = jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    expect(opened).toEqual(rows.map((art) => art.link));
    // The set drops repeats, so a size of 45 proves that the 11 packs and 34 templates all have
    // different addresses.
    expect(new Set(opened).size).toBe(45);
    opened.forEach((address) => expect(address).toMatch(SHARE_ADDRESS));
    const kinds = opened.map((address) => new URL(address).pathname.split('/').pop());
    expect(kinds.slice(0, 11)).toEqual(Array(11).fill('view'));
    expect(kinds.slice(11)).toEqual(Array(34).fill('edit'));
  });

  it('opens the same pack address as the smaller library', async () => {
    await renderApp();
    await openRoute('OrvoMaterials2');
    fireEvent.press(screen.getByText(artPacks[5].name));
    await openRoute('OrvoMaterials');
    fireEvent.press(screen.getByText(artPacks[5].name));

    const [first, second] = jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    expect(first).toBe(second);
  });

  it('stays on the page when no app can open a design', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await renderApp();
    await openRoute('OrvoMaterials2');

    // The async act lets the rejected promise settle first, so a banner would have shown by the
    // time of the checks.
    await act(async () => fireEvent.press(screen.getByText('Barbearia 2')));
    expect(screen.getByText('Agência de Marketing')).toBeTruthy();
    expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
  });
});

/**
 * @jest-environment ./src/screens/study/__tests__/support/timeZoneEnvironment.js
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { currentRouteName, openRoute, renderApp, screen } from '@tests/support';

/**
 * 15:00 UTC, shown as 12:00 in the default zone of these tests.
 */
const RELEASE = Date.parse('2023-05-06T15:00:00.000Z');
const AVAILABLE_SLOGAN =
  'Aprimore suas habilidades de design com este curso que vai do básico ao avançado.';

// Set by the test environment: the phone's zone, Brazil (UTC−3) unless a test changes it.
declare const setTimeZone: (zone: string) => void;

let clock: jest.SpyInstance | undefined;

/**
 * Has to run before openHub, so that the screen already sees the chosen instant when it first
 * renders.
 */
function setClock(instant: number) {
  clock = jest.spyOn(Date, 'now').mockReturnValue(instant);
}

// Runs after each test, passed or failed, so neither a fixed clock nor a changed zone reaches the
// next one.
afterEach(() => {
  clock?.mockRestore();
  setTimeZone('America/Sao_Paulo');
});

async function openHub() {
  await renderApp();
  await openRoute('SelectOrvo');
}

describe('SelectOrvo', () => {
  it('before the release instant shows the date and refuses the course with a banner', async () => {
    // One minute early: the course is still closed.
    setClock(RELEASE - 60_000);
    await openHub();

    expect(screen.getByText('[Bônus] Curso Canva Profissional')).toBeTruthy();
    expect(
      screen.getByText('Este curso estará disponível no dia 06/05/2023 às 12:00'),
    ).toBeTruthy();
    // The date line and the slogan exclude each other; the later cases check the slogan after
    // release.
    expect(screen.queryByText(AVAILABLE_SLOGAN)).toBeNull();

    fireEvent.press(screen.getByText('[Bônus] Curso Canva Profissional'));
    // The banner may appear some time after the press, so this waits for it. Staying on SelectOrvo
    // afterwards shows that the press was refused and not merely delayed.
    await waitFor(() => expect(screen.getByText('Não disponível')).toBeTruthy());
    expect(screen.getByText('Estará disponível no dia 06/05/2023 às 12:00')).toBeTruthy();
    expect(currentRouteName()).toBe('SelectOrvo');
  });

  // The first case pins the boundary as open; the second is one day later, 86,400,000 ms.
  it.each([
    ['exactly at the release instant', RELEASE],
    ['after it', RELEASE + 86_400_000],
  ])('%s shows the slogan and opens the design course', async (_label, now) => {
    setClock(now);
    await openHub();

    expect(screen.getByText(AVAILABLE_SLOGAN)).toBeTruthy();
    fireEvent.press(screen.getByText('[Bônus] Curso Canva Profissional'));
    expect(currentRouteName()).toBe('OrvoSelectClass');
    expect(screen.queryByText('Não disponível')).toBeNull();
  });

  // The Brisbane case also moves the date: 15:00 UTC plus ten hours is 01:00 on the following day.
  it.each([
    ['UTC', '06/05/2023 às 15:00'],
    ['Australia/Brisbane', '07/05/2023 às 01:00'],
  ])('writes the release date in the phone time zone (%s)', async (zone, text) => {
    setTimeZone(zone);
    // Any instant before release makes the date line appear; the zone alone decides how it reads.
    setClock(RELEASE - 1);
    await openHub();

    expect(screen.getByText(`Este curso estará disponível no dia ${text}`)).toBeTruthy();
  });

  // The release date closes the course but not these two rows, so they are pressed while the
  // course is still locked.
  it.each([
    ['+600 Artes da Área da Beleza', 'OrvoMaterials'],
    ['Milhares de Artes - Agência de Marketing', 'OrvoMaterials2'],
  ])('before the release the row "%s" still opens %s', async (label, route) => {
    setClock(RELEASE - 60_000);
    await openHub();

    fireEvent.press(screen.getByText(label));
    expect(currentRouteName()).toBe(route);
  });
});

/**
 * @jest-environment ./src/screens/study/__tests__/support/timeZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, navigationRef, openRoute, renderApp } from '@tests/support';
import { formatReleaseDate } from '../components/releaseDate';

// Set by the test environment: the phone's zone, Brazil (UTC−3) unless a test changes it.
declare const setTimeZone: (zone: string) => void;

/**
 * The instant the dated courses open: 15:00 UTC, which is 12:00 at UTC−3.
 */
const PREMIERE = Date.parse('2023-03-10T15:00:00.000Z');

/**
 * Used only to pick titles out of the rendered texts; the order on screen is checked by the
 * expected arrays in the tests.
 */
const TITLES = [
  '[Bônus] Curso Canva Profissional',
  'Curso Instagram Profissional',
  'Curso WhatsApp Profissional',
  'Curso Marketing Digital',
  'Curso Empreendedorismo',
  'Extensão de Cílios Lash Lifthing [Bônus]',
  'Alongamento de Unhas Poligel [Bônus]',
  'Escova Modelada [Bônus]',
];

// Box titles and count labels in screen order, each box's count after its title.
function boxTexts() {
  // Reads every non-empty text and keeps plain strings that are a known title, 'Em Breve' or a
  // count such as '9 Aulas' or '1 Aulão'. Slogans and dates drop out, so the tests compare the
  // boxes alone.
  return screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((t): t is string => typeof t === 'string')
    .filter((t) => TITLES.includes(t) || t === 'Em Breve' || /^\d+ Aul(as|ão)$/.test(t));
}

let clock: jest.SpyInstance | undefined;

/**
 * The clock must be fixed before rendering, so that the list already sees it on its first pass.
 * Only Date.now is replaced; parsing and formatting given dates work as usual.
 */
async function openListAt(now: number) {
  clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderApp();
  await openRoute('SelectCourse');
}

// The optional call covers tests that never fix the clock, such as the date formatting ones.
afterEach(() => clock?.mockRestore());

describe('course list', () => {
  it('locks the dated courses until their release instant', async () => {
    // One millisecond before the release, the tightest case that must still be locked.
    await openListAt(PREMIERE - 1);
    expect(screen.getByText('Meus Cursos')).toBeTruthy();
    // A locked box shows 'Em Breve' in place of both its title and its count, hence the pairs. The
    // first box has no count label in either state.
    expect(boxTexts()).toEqual([
      '[Bônus] Curso Canva Profissional',
      ...['Em Breve', 'Em Breve'],
      ...['Em Breve', 'Em Breve'],
      ...['Curso Marketing Digital', '9 Aulas'],
      ...['Curso Empreendedorismo', '8 Aulas'],
      ...['Em Breve', 'Em Breve'],
      ...['Em Breve', 'Em Breve'],
      ...['Escova Modelada [Bônus]', '1 Aulão'],
    ]);
    // One date line for each of the four locked boxes, written in Brazilian time.
    expect(
      screen.getAllByText('Este curso estará disponível no dia 10/03/2023 às 12:00'),
    ).toHaveLength(4);
    // A locked box must hide its slogan as well as its title.
    expect(screen.queryByText('Aprenda a vender mais pelo Instagram.')).toBeNull();

    fireEvent.press(screen.getAllByText('Em Breve')[0]);
    expect(currentRouteName()).toBe('SelectCourse');
  });

  it('opens every course at the instant itself, with its class count', async () => {
    // The release instant itself counts as open, so the comparison has to include equality.
    await openListAt(PREMIERE);
    expect(boxTexts()).toEqual([
      '[Bônus] Curso Canva Profissional',
      ...['Curso Instagram Profissional', '17 Aulas'],
      ...['Curso WhatsApp Profissional', '11 Aulas'],
      ...['Curso Marketing Digital', '9 Aulas'],
      ...['Curso Empreendedorismo', '8 Aulas'],
      ...['Extensão de Cílios Lash Lifthing [Bônus]', '1 Aulão'],
      ...['Alongamento de Unhas Poligel [Bônus]', '1 Aulão'],
      ...['Escova Modelada [Bônus]', '1 Aulão'],
    ]);
    expect(screen.queryByText('Em Breve')).toBeNull();
    expect(screen.getByText('Aprenda a vender mais pelo Instagram.')).toBeTruthy();
  });

  it('opens a course by its numeric id', async () => {
    await openListAt(PREMIERE - 1);
    fireEvent.press(screen.getByText('Curso Empreendedorismo'));
    expect(currentRouteName()).toBe('SelectClass');
    // The id must stay a number: the class list treats the string form as an unknown course.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseID: 4 });
  });

  it('opens the design course whatever the clock says', async () => {
    await openListAt(PREMIERE - 1);
    // Pressed while other boxes are locked, this one leads to its own screen instead of
    // SelectClass.
    fireEvent.press(screen.getByText('[Bônus] Curso Canva Profissional'));
    expect(currentRouteName()).toBe('OrvoSelectClass');
  });

  // The first case pins the zero padding: 12:05 UTC less three hours is 09:05. The other two write
  // one instant in two zones.
  it.each([
    ['America/Sao_Paulo', '2023-03-05T12:05:00.000Z', '05/03/2023 às 09:05'],
    ['America/Sao_Paulo', '2023-03-10T15:00:00.000Z', '10/03/2023 às 12:00'],
    ['UTC', '2023-03-10T15:00:00.000Z', '10/03/2023 às 15:00'],
  ])('writes the release date in the local time of %s', (zone, iso, text) => {
    setTimeZone(zone);
    try {
      expect(formatReleaseDate(iso)).toBe(text);
    } finally {
      // Restored in finally, so a failed expectation cannot leave UTC in place for later tests.
      setTimeZone('America/Sao_Paulo');
    }
  });
});

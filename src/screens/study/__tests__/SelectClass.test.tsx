/*
 * Drives the class list of a course through the whole app: progress is seeded in AsyncStorage, the
 * app is rendered, and the percentage, the watched marks and the certificate button are read from
 * the screen. Seeding has to come before rendering, because the tests expect the stored marks to
 * be taken up by the running app. Further tests cover materials, unknown courses, navigation to a
 * class and the portrait lock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { currentRouteName, navigationRef, openRoute, renderApp } from '@tests/support';
import { CLASSES_KEY, type ClassProgress } from '@/state/CoursesProvider';
import { classes } from '@/catalogue/classes';

/**
 * Counts from 1 like the class numbers: range(3) gives [1, 2, 3].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The id is typed unknown so that a test can pass a wrong type, such as the string '1'. Without
 * stored progress the storage is left as it is.
 */
async function openCourse(courseID: unknown, stored?: ClassProgress[]) {
  if (stored) await AsyncStorage.setItem(CLASSES_KEY, JSON.stringify(stored));
  await renderApp();
  await openRoute('SelectClass', { courseID });
}

/**
 * Returns the numbers of the classes whose button label ends in ', assistida'. Course ids start at
 * 1 and the catalogue array at 0, hence the subtraction.
 */
const watchedRows = (courseID: number) =>
  classes[courseID - 1].classesArray
    .filter((c) => screen.queryByRole('button', { name: new RegExp(`${c.title}, assistida$`) }))
    .map((c) => c.aulaNumber);

describe('class list', () => {
  // These counts all land on a half, which pins the rounding upwards: 1 of 8 is 12.5 and shows 13,
  // 3 of 8 is 37.5 and shows 38.
  it.each([
    [1, 13],
    [3, 38],
    [5, 63],
    [7, 88],
  ])('shows %i of 8 watched classes as %i %% and keeps the certificate closed', async (n, pct) => {
    await openCourse(4, [{ courseID: 4, classesCompleted: range(n) }]);
    // The stored marks are read asynchronously, so the first check waits; the later ones can then
    // read the screen directly.
    expect(await screen.findByText(`${pct}% de aulas assistidas`)).toBeTruthy();
    expect(watchedRows(4)).toEqual(range(n));
    fireEvent.press(screen.getByText('Solicitar Certificado'));
    expect(currentRouteName()).toBe('SelectClass');
  });

  it('opens the certificate at exactly 100 %', async () => {
    // The shuffled order shows that completion depends on which classes are present, not on the
    // last number stored.
    await openCourse(4, [{ courseID: 4, classesCompleted: [8, 2, 6, 4, 1, 3, 5, 7] }]);
    expect(await screen.findByText('100% de aulas assistidas')).toBeTruthy();
    fireEvent.press(screen.getByText('Solicitar Certificado'));
    expect(currentRouteName()).toBe('GetCertificate');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseID: 4 });
  });

  it('keeps the certificate closed at 16 of 17 classes', async () => {
    // Course 2 comes first and has all its 11 classes watched, so taking the first entry instead
    // of matching courseID would show another percentage. The right entry gives 16 / 17 = 94.1,
    // shown as 94.
    await openCourse(1, [
      { courseID: 2, classesCompleted: range(11) },
      { courseID: 1, classesCompleted: range(16) },
    ]);
    expect(await screen.findByText('94% de aulas assistidas')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Solicitar Certificado', disabled: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Solicitar Certificado'));
    expect(currentRouteName()).toBe('SelectClass');
  });

  it('marks only the classes watched, whatever their order', async () => {
    // One of nine classes is 11.1 %, shown as 11. Class 5 alone must be marked, not the first row,
    // which a count-based mark would pick.
    await openCourse(3, [{ courseID: 3, classesCompleted: [5] }]);
    expect(await screen.findByText('11% de aulas assistidas')).toBeTruthy();
    expect(watchedRows(3)).toEqual([5]);
  });

  it('shows a course without progress at 0 % with its classes in order', async () => {
    // The only stored progress belongs to course 1 and must not leak into course 2.
    await openCourse(2, [{ courseID: 1, classesCompleted: [1] }]);
    expect(screen.getByText('Curso WhatsApp Profissional')).toBeTruthy();
    expect(screen.getByText('0% de aulas assistidas')).toBeTruthy();
    const labels = screen.getAllByText(/^Aula \d+ \|$/).map((n) => n.props.children);
    expect(labels).toEqual(range(11).map((i) => `Aula ${i} |`));
    expect(watchedRows(2)).toEqual([]);
  });

  // Course 6 is left out because it has materials; the next test covers it.
  it.each([1, 2, 3, 4, 5, 7])('shows no materials row for course %i', async (id) => {
    await openCourse(id);
    expect(screen.getByText(classes[id - 1].course)).toBeTruthy();
    expect(screen.queryByText('Materiais de Aula')).toBeNull();
  });

  it('opens the materials of course 6 above its bar', async () => {
    await openCourse(6);
    // Matches come back in screen order, so the array also proves that the row stands above the
    // bar.
    const texts = screen.getAllByText(/Materiais de Aula|de aulas assistidas/);
    expect(texts.map((t) => t.props.children)).toEqual([
      'Materiais de Aula',
      '0% de aulas assistidas',
    ]);
    fireEvent.press(screen.getByText('Materiais de Aula'));
    expect(currentRouteName()).toBe('ExtraMaterials');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseID: 6 });
  });

  // The catalogue ids are numbers, so 8 matches no course and the string '1' must not match course
  // 1, even though progress for that course is stored.
  it.each([8, '1'])('shows an empty list for the unknown course id %p', async (id) => {
    await openCourse(id, [{ courseID: 1, classesCompleted: [1] }]);
    // With no classes there is nothing to divide by; the bar must still read 0 % and the
    // certificate stay closed.
    expect(screen.getByText('0% de aulas assistidas')).toBeTruthy();
    expect(screen.queryByText(/^Aula/)).toBeNull();
    expect(screen.queryByText('Curso Instagram Profissional')).toBeNull();
    fireEvent.press(screen.getByText('Solicitar Certificado'));
    expect(currentRouteName()).toBe('SelectClass');
  });

  it('opens a class with its whole record and locks portrait at every focus', async () => {
    await openCourse(7);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    fireEvent.press(screen.getByText('Escova Modelada'));
    expect(currentRouteName()).toBe('VideoClass');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      classSelected: classes[6].classesArray[0],
    });
    // Going back focuses the list again, which must lock portrait a second time.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('SelectClass');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
  });

  it('takes up the stored marks that arrive while it is shown, locking portrait only on focus', async () => {
    await AsyncStorage.setItem(CLASSES_KEY, '[{"courseID":4,"classesCompleted":[1,2]}]');
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    let finishRead!: () => void;
    // A promise the test resolves by hand, so the stored marks arrive at a chosen moment after the
    // screen is shown.
    const readHeld = new Promise<void>((resolve) => (finishRead = resolve));
    getItem.mockImplementation(async (key: string) => {
      const value = await original(key);
      // Only the progress key is held back; other stored values still arrive, so the app can start
      // as usual.
      if (key === CLASSES_KEY) await readHeld;
      return value;
    });
    try {
      await renderApp();
      await openRoute('SelectClass', { courseID: 4 });
      expect(screen.getByText('0% de aulas assistidas')).toBeTruthy();
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);

      // Releasing the read inside act lets the resulting state updates be applied before the
      // checks. Two of eight classes then give 25 %.
      await act(async () => finishRead());
      await waitFor(() => expect(screen.getByText('25% de aulas assistidas')).toBeTruthy());
      expect(watchedRows(4)).toEqual([1, 2]);
      // Still one call: new progress renders the list again but is not a new focus.
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    } finally {
      // The mock is shared by the tests that follow. If a check failed before finishRead, a
      // leftover replacement would hold their reads for ever.
      getItem.mockImplementation(original);
    }
  });
});

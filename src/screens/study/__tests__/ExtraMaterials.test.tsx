/*
 * Checks which materials the screen lists for a courseID and what a press does: the PDF address
 * goes to Linking and the route stays the same. Comparing all shown texts at once also catches
 * rows that should not be there.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  currentRouteName,
  openRoute,
  renderApp,
  screen,
  documentHost,
  shownTexts,
} from '@tests/support';

describe('ExtraMaterials', () => {
  it('lists the material of course 6 and opens its PDF on the document host', async () => {
    await renderApp();
    await openRoute('ExtraMaterials', { courseID: 6 });

    expect(shownTexts()).toEqual(['Voltar', 'Materiais de Aula', 'E-book polygel']);
    fireEvent.press(screen.getByText('E-book polygel'));

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(`${documentHost}/polygel.pdf`);
    expect(currentRouteName()).toBe('ExtraMaterials');
  });

  // The id is matched without conversion, so the text '6' finds nothing although the number 6 has
  // a row. Unknown and missing ids end the same way, with no error shown.
  it.each([
    ['a course without materials', 1],
    ['the id 6 given as text', '6'],
    ['an id of no course', 8],
    ['no id', undefined],
  ])('shows only the header for %s', async (_label, courseID) => {
    await renderApp();
    await openRoute('ExtraMaterials', { courseID });

    expect(shownTexts()).toEqual(['Voltar', 'Materiais de Aula']);
  });

  it('keeps its row after another screen has covered it', async () => {
    await renderApp();
    await openRoute('ExtraMaterials', { courseID: 6 });
    await openRoute('StudentRules');
    fireEvent.press(screen.getByText('Voltar'));

    expect(currentRouteName()).toBe('ExtraMaterials');
    expect(screen.getByText('E-book polygel')).toBeTruthy();
  });

  it('stays as it was when the document cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no viewer'));
    await renderApp();
    await openRoute('ExtraMaterials', { courseID: 6 });

    // The async act lets the rejected openURL promise run its course before the checks, so an
    // error banner would have had time to appear.
    await act(async () => fireEvent.press(screen.getByText('E-book polygel')));
    expect(screen.getByText('E-book polygel')).toBeTruthy();
    expect(screen.queryByText('Algum erro inesperado ocorreu')).toBeNull();
  });
});

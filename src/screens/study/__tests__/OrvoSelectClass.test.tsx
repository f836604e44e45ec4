/*
 * Checks the course screen against the real catalogue, so the expected rows come from courseArray
 * and not from a copied list. One test compares the rendered texts, one reads the data alone, and
 * one follows a class into the player and back.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  navigationRef,
  openRoute,
  renderApp,
  screen,
  documentHost,
  shownTexts,
} from '@tests/support';
import { courseArray } from '@/catalogue/orvoCourse';

describe('OrvoSelectClass', () => {
  it('lists every module in order, each heading over its own classes, and no materials rows', async () => {
    await renderApp();
    await openRoute('OrvoSelectClass');

    expect(screen.getByText('Curso Canva Profissional')).toBeTruthy();
    const texts = shownTexts();
    const listed = courseArray.flatMap(({ module, classes }) => [
      module,
      ...classes.map((item) => item.name),
    ]);
    // Everything from the first heading to the end of the screen must match, so an extra text
    // after the last class fails too.
    expect(texts.slice(texts.indexOf(listed[0]))).toEqual(listed);
    expect(screen.queryByText(/^\[Material\] /)).toBeNull();
  });

  it('numbers the modules from 01 and gives every class a distinct video id of the 11-character form', () => {
    // Twelve characters cover the whole prefix: for index 0 that is 'Módulo 01 - '.
    expect(courseArray.map(({ module }) => module.slice(0, 12))).toEqual(
      courseArray.map((_, i) => `Módulo ${String(i + 1).padStart(2, '0')} - `),
    );
    const ids = courseArray.flatMap((module) => module.classes.map((item) => item.url));
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/));
  });

  it('opens the player with the class id unchanged, and comes back to the course', async () => {
    // A leading hyphen is legal in an id and easy to mangle on the way to the URL. The catalogue
    // must hold at least one such id, or reading hyphenClass.name below throws.
    const hyphenClass = courseArray
      .flatMap((module) => module.classes)
      .find((item) => item.url.startsWith('-'))!;
    await renderApp();
    await openRoute('OrvoSelectClass');

    fireEvent.press(screen.getByText(hyphenClass.name));

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('VideoPlayer');
    expect(route?.params).toEqual({ courseID: hyphenClass.url });
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `${documentHost}/course/${hyphenClass.url}`,
    });

    fireEvent.press(screen.getByText('Voltar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrvoSelectClass');
    expect(screen.getByText(hyphenClass.name)).toBeTruthy();
  });
});

import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../../app/settings';
import { navigationRef, openRoute, renderApp, screen } from '../../../../tests/support/renderApp';
import { courseArray } from '../orvoCourse';

const host = settings.documentHostUrl.replace(/\/+$/, '');

function shownTexts(): string[] {
  return screen
    .getAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily !== 'feather')
    .map((node) => String(node.props.children));
}

describe('OrvoSelectClass', () => {
  it('lists the 11 modules in order with 42 classes under them and no materials rows', async () => {
    await renderApp();
    await openRoute('OrvoSelectClass');

    expect(screen.getByText('Curso Canva Profissional')).toBeTruthy();
    const texts = shownTexts();
    const headingAt = texts.flatMap((text, i) => (/^Módulo \d\d - /.test(text) ? [i] : []));
    expect(headingAt.map((i) => texts[i].slice(7, 9))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
    ]);
    const rowsPerModule = headingAt.map(
      (start, n) => (headingAt[n + 1] ?? texts.length) - start - 1,
    );
    expect(rowsPerModule).toEqual([1, 2, 2, 2, 5, 10, 8, 4, 3, 3, 2]);
    expect(screen.queryByText(/^\[Material\] /)).toBeNull();
    // Titles with double quotes are shown as they stand.
    expect(texts.filter((text) => text.includes('"')).length).toBeGreaterThanOrEqual(3);
  });

  it('holds 42 distinct video ids of the 11-character form, one starting with a hyphen', () => {
    const ids = courseArray.flatMap((module) => module.classes.map((item) => item.url));
    expect(ids).toHaveLength(42);
    expect(new Set(ids).size).toBe(42);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/));
    expect(ids.filter((id) => id.startsWith('-'))).toHaveLength(1);
    courseArray.forEach(({ module }) => expect(module.length).toBeLessThanOrEqual(55));
  });

  it('opens the player with the class id unchanged, and comes back to the course', async () => {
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
      uri: `${host}/course/${hyphenClass.url}`,
    });

    fireEvent.press(screen.getByText('Voltar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrvoSelectClass');
    expect(screen.getByText(hyphenClass.name)).toBeTruthy();
  });
});

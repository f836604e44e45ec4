/*
 * Starts the app with unusual stored progress for one course and checks what the class list makes
 * of it. The stored text goes in first, then the app is drawn and the list opened, so each case
 * runs the whole way from storage to rows, percentage and certificate button. Reading must leave
 * the text untouched; marking a class rewrites it with each number once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeApi, currentRouteName, openRoute, renderApp } from '@tests/support';
import { settings } from '@/app/settings';
import { CLASSES_KEY } from '@/state/CoursesProvider';
import { classes } from '@/catalogue/classes';

// Course 4 has the eight classes 1 to 8.
const course4 = classes[3];
/**
 * Finds the watched rows by the ending of their button name and returns their numbers in course
 * order, so a comparison also checks the order.
 */
const watchedRows = () =>
  course4.classesArray
    .filter((c) => screen.queryByRole('button', { name: new RegExp(`${c.title}, assistida$`) }))
    .map((c) => c.aulaNumber);

async function openCourse4(storedText: string) {
  await AsyncStorage.setItem(CLASSES_KEY, storedText);
  await renderApp();
  await openRoute('SelectClass', { courseID: 4 });
}

describe('class list with odd stored progress', () => {
  it.each([
    ['one class stored eight times', [1, 1, 1, 1, 1, 1, 1, 1], 13, [1]],
    [
      'every class stored twice',
      [1, 2, 3, 4, 1, 2, 3, 4, 5, 6, 7, 8, 5, 6, 7, 8],
      100,
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['numbers the course does not have', [9, 10, 11, 12, 13, 14, 15, 16], 0, []],
    ['seven classes and a foreign one', [1, 2, 3, 4, 5, 6, 7, 99], 88, [1, 2, 3, 4, 5, 6, 7]],
    [
      'seven classes, one repeated, and zero',
      [0, 1, 2, 3, 4, 5, 6, 7, 7],
      88,
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['the numbers 1 to 16', [...Array(16).keys()].map((n) => n + 1), 100, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s: counts each class of the course once', async (_, numbers, percent, rows) => {
    const text = JSON.stringify([{ courseID: 4, classesCompleted: numbers }]);
    await openCourse4(text);

    // The share is of eight classes and rounded: one gives 12.5, shown as 13, and seven give 87.5,
    // shown as 88.
    expect(await screen.findByText(`${percent}% de aulas assistidas`)).toBeTruthy();
    expect(watchedRows()).toEqual(rows);
    fireEvent.press(screen.getByText('Solicitar Certificado'));
    expect(currentRouteName()).toBe(percent === 100 ? 'GetCertificate' : 'SelectClass');
    // Reading is not a reason to rewrite what the phone holds.
    expect(await AsyncStorage.getItem(CLASSES_KEY)).toBe(text);
  });

  it('writes each number once when the student next marks a class', async () => {
    const server = createFakeApi();
    server.on('POST', '/reports').reply(201, {});
    await openCourse4('[{"courseID":4,"classesCompleted":[1,1,1,1,99]}]');
    const second = course4.classesArray[1];
    fireEvent.press(await screen.findByText(second.title));
    const page = `${settings.documentHostUrl}/course/${second.urlVideo}`;
    // Sends ten messages, from -00:38 down to -00:11, from the class page's own address; together
    // they must yield a single report.
    for (let s = 38; s >= 11; s -= 3) {
      fireEvent(screen.getByTestId('webview'), 'message', {
        nativeEvent: { data: `-00:${s}`, url: page },
      });
    }
    await waitFor(() => expect(server.received('POST', '/reports')).toHaveLength(1));
    await server.settled();
    // Repeats go, the foreign 99 stays and the new 2 joins at the end. The read is retried because
    // the write may finish later.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(CLASSES_KEY)).toBe(
        '[{"courseID":4,"classesCompleted":[1,99,2]}]',
      ),
    );

    // Two of eight classes make 25%: the stored 99 is kept but not counted.
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    expect(await screen.findByText('25% de aulas assistidas')).toBeTruthy();
    expect(watchedRows()).toEqual([1, 2]);
  });
});

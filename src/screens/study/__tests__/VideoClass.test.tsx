/*
 * Follows a class from the player's WebView messages to the three results they have: the mark on
 * screen, the stored progress and the report to the server. Tests post time texts as the page
 * would, let the fake API settle, then read all three. The last block runs the injected script
 * itself on a fake page, which ties the posted texts to their source.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeApiPerTest,
  currentRouteName,
  navigationRef,
  openRoute,
  renderApp,
} from '@tests/support';
import { settings } from '@/app/settings';
import { CLASSES_KEY } from '@/state/CoursesProvider';
import type { ClassRecord } from '@/state/records';
import { classes } from '@/catalogue/classes';

/**
 * Both indexes start at 0, so this is class 2 of course 4.
 */
const course4Class2 = classes[3].classesArray[1];
const pageOf = (record: ClassRecord) => `${settings.documentHostUrl}/course/${record.urlVideo}`;
/**
 * Returns the raw JSON text, or null when nothing was saved, so tests can compare the exact stored
 * form.
 */
const stored = () => AsyncStorage.getItem(CLASSES_KEY);
const server = fakeApiPerTest();
/**
 * Awaited before checking that something did not happen; otherwise a late report could arrive
 * after the check had passed.
 */
const settle = () => server.settled();
const reportsAccepted = () => server.on('POST', '/reports').reply(201, {});

/**
 * The url stands for the page that sent the message. It matters as much as the text, because
 * messages from other hosts are ignored.
 */
function post(text: string, url: string) {
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: text, url } });
}

/**
 * Goes through the list rather than straight to the player, so that going back has a list to
 * return to.
 */
async function openClassFromList(courseID: number, record: ClassRecord) {
  await renderApp();
  await openRoute('SelectClass', { courseID });
  fireEvent.press(screen.getByText(record.title));
  expect(currentRouteName()).toBe('VideoClass');
}

describe('class player', () => {
  it('plays the class page and marks it once in its last 40 seconds', async () => {
    reportsAccepted();
    await openClassFromList(4, course4Class2);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: pageOf(course4Class2) });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.props.injectedJavaScript).toContain(
      "'.plyr__controls__item.plyr__time--current.plyr__time'",
    );
    expect(view.props.injectedJavaScript).toContain('3000');
    expect(screen.getByText('Plano de negócio enxuto')).toBeTruthy();
    expect(screen.getByText(course4Class2.description)).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();

    // Posts 52, 49, 46 and 43 seconds left, which all lie outside the last 40.
    for (let s = 52; s >= 41; s -= 3) post(`-00:${s}`, pageOf(course4Class2));
    await settle();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(server.received('POST', '/reports')).toHaveLength(0);

    // Played through: ten polls within the last 40 seconds.
    for (let s = 38; s >= 11; s -= 3) post(`-00:${s}`, pageOf(course4Class2));
    // The ten posts run from 38 down to 11 seconds, yet one report is expected. Waiting for the
    // first and then settling gives a second one time to show up.
    await waitFor(() => expect(server.received('POST', '/reports')).toHaveLength(1));
    await settle();
    expect(server.received('POST', '/reports')).toHaveLength(1);
    // Comparing the serialized body also pins the order of its keys and rules out extra fields.
    expect(JSON.stringify(server.received('POST', '/reports')[0].body)).toBe(
      '{"className":"Aula 02","course":"Curso Empreendedorismo"}',
    );
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(await stored()).toBe('[{"courseID":4,"classesCompleted":[2]}]');

    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('SelectClass'));
    // The list takes up the new mark without a restart: 1 of 8 is 12.5 %, shown as 13.
    expect(await screen.findByText('13% de aulas assistidas')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /Plano de negócio enxuto, assistida$/ }),
    ).toBeTruthy();
  });

  // The text counts as watched from -00:40 down to -00:01. Zero left, a time without the minus
  // sign and an empty text do not count, nor does -01:00, whose seconds alone would pass.
  it.each([
    ['-00:40', true],
    ['-00:10', true],
    ['-00:01', true],
    ['-00:00', false],
    ['-00:41', false],
    ['-01:00', false],
    ['00:35', false],
    ['', false],
  ])('takes the time text %p as watched: %p', async (text, counts) => {
    // A reply is registered only for cases that should send a report.
    if (counts) reportsAccepted();
    const record = classes[6].classesArray[0];
    await renderApp();
    await openRoute('VideoClass', { classSelected: record });
    post(text, pageOf(record));
    await settle();
    expect(screen.getByText(counts ? 'Sim' : 'Não')).toBeTruthy();
    expect(server.received('POST', '/reports')).toHaveLength(counts ? 1 : 0);
    expect(await stored()).toBe(counts ? '[{"courseID":7,"classesCompleted":[1]}]' : null);
  });

  it('leaves a released course class unmarked after a seek to the very end', async () => {
    const record = classes[0].classesArray[4];
    await renderApp();
    // The clock is not fixed here; the course opens because its release instant has passed.
    await openRoute('SelectCourse');
    fireEvent.press(screen.getByText('Curso Instagram Profissional'));
    fireEvent.press(screen.getByText(record.title));
    expect(currentRouteName()).toBe('VideoClass');
    // The jump from two minutes left to zero skips the counting window, so no mark is made.
    post('-02:00', pageOf(record));
    post('-00:00', pageOf(record));
    await settle();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(server.received('POST', '/reports')).toHaveLength(0);
    expect(await stored()).toBeNull();
  });

  it('reports a class already watched once at opening, whatever the page posts', async () => {
    reportsAccepted();
    const record = classes[0].classesArray[2];
    await AsyncStorage.setItem(CLASSES_KEY, '[{"courseID":1,"classesCompleted":[3]}]');
    await renderApp();
    await openRoute('SelectClass', { courseID: 1 });
    // Waits until the stored mark is loaded, so the player opens on a class already known as
    // watched. 1 of 17 is 5.9 %, shown as 6.
    expect(await screen.findByText('6% de aulas assistidas')).toBeTruthy();
    fireEvent.press(screen.getByText(record.title));
    expect(screen.getByText('Sim')).toBeTruthy();
    // Nothing has been posted yet, so opening the class is what sends this report.
    await waitFor(() => expect(server.received('POST', '/reports')).toHaveLength(1));
    // The class name reads 'Aula 3' here but 'Aula 02' in course 4, so its form is not uniform
    // across courses.
    expect(server.received('POST', '/reports')[0].body).toEqual({
      className: 'Aula 3',
      course: 'Curso Instagram Profissional',
    });
    // These texts would mark an unwatched class; here they must add neither a report nor a second
    // 3 in storage.
    for (const text of ['-00:30', '-00:27', '-00:24']) post(text, pageOf(record));
    await settle();
    expect(server.received('POST', '/reports')).toHaveLength(1);
    expect(await stored()).toBe('[{"courseID":1,"classesCompleted":[3]}]');

    // Opening it again is a new page and a new report.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText(record.title));
    await waitFor(() => expect(server.received('POST', '/reports')).toHaveLength(2));
    // Lets outstanding work finish before the test ends.
    await settle();
  });

  it('shows nothing when the report fails, and keeps the mark', async () => {
    server.on('POST', '/reports').reply(500, { message: 'Falhou' });
    const record = classes[2].classesArray[0];
    await renderApp();
    await openRoute('VideoClass', { classSelected: record });
    post('-00:20', pageOf(record));
    await waitFor(() => expect(server.received('POST', '/reports')).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(screen.getByText('Sim')).toBeTruthy();
    // The mark does not depend on the server: it is saved even though the report was answered with
    // 500.
    expect(await stored()).toBe('[{"courseID":3,"classesCompleted":[1]}]');
  });

  it('keeps the view on the document host and counts only its pages', async () => {
    const record = classes[1].classesArray[0];
    await renderApp();
    await openRoute('VideoClass', { classSelected: record });
    const view = screen.getByTestId('webview');
    // Called directly with request objects, as the WebView would do before each load.
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: pageOf(record), isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://elsewhere.example/phish', isTopFrame: true })).toBe(false);
    // In a URL the part before the @ is user information, so the host here is elsewhere.example.
    // Comparing only the start of the address would let it through.
    expect(allow({ url: `${settings.documentHostUrl}@elsewhere.example/`, isTopFrame: true })).toBe(
      false,
    );
    // A frame inside the page may come from another host, since the rule applies to the top frame.
    expect(allow({ url: 'https://player.example/embed/x', isTopFrame: false })).toBe(true);

    // The time text alone would count as watched; the foreign page address is why it does not.
    post('-00:15', 'https://elsewhere.example/course/x');
    await settle();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it('loads no page for a video id of another form', async () => {
    // Spreading makes a new record, so the shared catalogue entry stays unchanged.
    const record = { ...classes[2].classesArray[1], urlVideo: '../../evil?' };
    await renderApp();
    await openRoute('VideoClass', { classSelected: record });
    // The class details still show; only the WebView is left out.
    expect(screen.getByText(record.title)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('shows only a spinner without a class record', async () => {
    await renderApp();
    // Opened without params, the route has no classSelected to read.
    await openRoute('VideoClass');
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('class page script', () => {
  it('posts the time display text every 3000 ms, or the empty text without one', async () => {
    await renderApp();
    await openRoute('VideoClass', { classSelected: course4Class2 });
    const script: string = screen.getByTestId('webview').props.injectedJavaScript;
    const posted: string[] = [];
    // Holds the callback the script registers, so the test can fire the polls itself without
    // waiting.
    let tick: () => void = () => {};
    let every = 0;
    // Read afresh on each query, so changing it between ticks changes what the script finds.
    let display: { textContent: string } | null = { textContent: '-00:12' };
    const selectors: string[] = [];
    const page = {
      document: {
        querySelector: (selector: string) => {
          selectors.push(selector);
          return display;
        },
      },
      window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
      // Records the callback and the interval but starts no timer.
      setInterval: (fn: () => void, ms: number) => {
        tick = fn;
        every = ms;
      },
    };
    // The parameter names shadow the globals, so the script sees just these fakes.
    new Function('document', 'window', 'setInterval', script)(
      page.document,
      page.window,
      page.setInterval,
    );
    expect(every).toBe(3000);
    tick();
    // From here the page has no time display, and the next poll must post '' instead of throwing
    // or staying silent.
    display = null;
    tick();
    expect(posted).toEqual(['-00:12', '']);
    expect(selectors[0]).toBe('.plyr__controls__item.plyr__time--current.plyr__time');
  });
});

/*
 * Opens the video route with good and bad ids and looks at what the screen draws. An id of eleven
 * letters, digits, hyphens or underscores must lead to the course page on the document host, with
 * no injected script; a path, a query, a wrong length or a missing id must leave only the header.
 */
import { fireEvent } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { currentRouteName, openRoute, renderApp, screen, documentHost } from '@tests/support';

describe('VideoPlayer', () => {
  it.each([
    ['the institutional video', settings.institutionalVideoId],
    ['an id that begins with a hyphen', '-aB3_x9Kq2Z'],
  ])('opens the class page of %s with full-screen video and autoplay', async (_label, id) => {
    await renderApp();
    await openRoute('VideoPlayer', { courseID: id });

    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: `${documentHost}/course/${id}` });
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.javaScriptEnabled).toBeUndefined();
  });

  it.each([
    ['a path', '../../admin'],
    ['a query', 'abcdefghij?'],
    ['a short id', 'abc123'],
    ['an id of 12 characters', 'abcdefghijkl'],
    ['another host', '//evil.test'],
    ['no id', undefined],
  ])('shows no browser for %s, only the back control', async (_label, id) => {
    // Another screen is opened first, so the back press has a known place to land.
    await renderApp();
    await openRoute('StudentRules');
    await openRoute('VideoPlayer', { courseID: id });

    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(currentRouteName()).toBe('StudentRules');
  });
});

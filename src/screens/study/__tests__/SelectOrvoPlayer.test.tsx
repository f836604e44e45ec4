/*
 * Checks the player screen in two ways: the props handed to its WebView, and the effect of the
 * script it injects. The script is taken from the rendered WebView and executed against a small
 * fake page, so its real text is tested without a browser.
 */
import { openRoute, renderApp, screen, documentHost } from '@tests/support';

/**
 * The script is expected to touch nothing but inline styles, so a style map is enough of an
 * element.
 */
interface FakeElement {
  style: Record<string, string>;
}

// Runs the injected script against a page that holds only the given Plyr parts.
function runOnPage(script: string, parts: { fullscreen?: FakeElement; videoBox?: FakeElement }) {
  // Answers just the two exact selectors. If the script asks for anything else it gets null, as on
  // a page lacking that part, so a changed selector shows up as an unchanged style.
  const document = {
    querySelector(selector: string) {
      if (selector === '.plyr__controls__item.plyr__control[data-plyr="fullscreen"]')
        return parts.fullscreen ?? null;
      if (selector === '.plyr__video-wrapper.plyr__video-embed') return parts.videoBox ?? null;
      return null;
    },
  };
  // Naming the parameter document makes the script use the fake instead of a global.
  return new Function('document', script)(document);
}

/**
 * The default id has the 11-character form; the last test shows that another form gets no WebView.
 */
async function openPlayer(id = 'Orv0Class_1') {
  await renderApp();
  await openRoute('SelectOrvoPlayer', { courseID: id });
  return screen.getByTestId('webview');
}

describe('SelectOrvoPlayer', () => {
  it('opens the same class page as VideoPlayer, without full-screen video', async () => {
    const view = await openPlayer('-aB3_x9Kq2Z');

    expect(view.props.source).toEqual({ uri: `${documentHost}/course/-aB3_x9Kq2Z` });
    expect(view.props.allowsFullscreenVideo).toBe(false);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(typeof view.props.injectedJavaScript).toBe('string');
  });

  it('hides the full-screen control and turns the video box into a portrait frame', async () => {
    const view = await openPlayer();
    const fullscreen = { style: {} as Record<string, string> };
    // Percentage padding is measured against the width, so 56.25% is a 16:9 frame and 180% a box
    // 1.8 times as tall as it is wide.
    const videoBox = { style: { paddingBottom: '56.25%' } };

    runOnPage(view.props.injectedJavaScript, { fullscreen, videoBox });

    expect(fullscreen.style.display).toBe('none');
    expect(videoBox.style.paddingBottom).toBe('180%');
  });

  // The two parts are not independent: without the control the box is left alone, but without the
  // box the control is still hidden.
  it.each([
    ['the control is missing: the box keeps its wide frame', false, true, '56.25%'],
    ['the box is missing: only the control is hidden', true, false, undefined],
  ])('when %s', async (_label, hasControl, hasBox, expectedPadding) => {
    const view = await openPlayer();
    const fullscreen = hasControl ? { style: {} as Record<string, string> } : undefined;
    const videoBox = hasBox ? { style: { paddingBottom: '56.25%' } } : undefined;

    expect(() => runOnPage(view.props.injectedJavaScript, { fullscreen, videoBox })).not.toThrow();

    if (fullscreen) expect(fullscreen.style.display).toBe('none');
    // Skipped when there is no box, so the undefined padding in the second case is never compared.
    if (videoBox) expect(videoBox.style.paddingBottom).toBe(expectedPadding);
  });

  it('shows no browser for an id that is not a video id', async () => {
    await renderApp();
    await openRoute('SelectOrvoPlayer', { courseID: 'x/../../y' });
    expect(screen.queryByTestId('webview')).toBeNull();
    // The way back must remain even though no page is loaded.
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});

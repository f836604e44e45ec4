/*
 * Checks the workshop page and its one side effect, releasing the screen orientation. Both cases
 * go through the real route, while the orientation module is mocked so that its calls can be
 * counted or made to fail.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { openRoute, renderApp, screen, documentHost } from '@tests/support';

describe('Workshop', () => {
  it('opens the workshop page with full-screen video and unlocks the orientation once', async () => {
    await renderApp();
    await openRoute('Workshop');

    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: `${documentHost}/workshop/select` });
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);

    // Covering it with another screen and coming back does not unlock again.
    await openRoute('StudentRules');
    fireEvent.press(screen.getByText('Voltar'));
    // The browser is on show again here, so the count below covers the return as well as the first
    // opening.
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });

  it('still shows the page when the unlock is refused', async () => {
    jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValueOnce(new Error('refused'));
    await renderApp();
    await openRoute('Workshop');
    // The refusal arrives as a rejected promise; this empty step lets it settle before the page is
    // looked at.
    await act(async () => {});

    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `${documentHost}/workshop/select`,
    });
  });
});

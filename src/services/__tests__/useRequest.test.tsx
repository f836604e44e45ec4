/*
 * Renders the hook with a request whose answer the test holds back, so the state before and after
 * the answer can be checked apart. Each `deferred` pairs a `load` mock with the `answer` that
 * settles its promise; a test renders first, answers inside `act`, then reads `result.current`.
 * The cases cover the flag on the first draw, a failed reply and a later draw with another `load`.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as banners from '../banners';
import type { ApiResult } from '../schoolApi';
import { useRequest } from '../useRequest';

function deferred<T>() {
  // TypeScript cannot see that a Promise runs its executor at once, so `!` vouches that `answer`
  // is set before `deferred` returns.
  let answer!: (result: ApiResult<T>) => void;
  const reply = new Promise<ApiResult<T>>((resolve) => (answer = resolve));
  return { load: jest.fn(() => reply), answer };
}

describe('useRequest', () => {
  it.each([
    ['a list screen: cleared, so the empty page comes first', {}, false],
    ['a screen that starts on its spinner', { loadingAtFirst: true }, true],
  ])('draws %s', async (_, options, first) => {
    const { load, answer } = deferred<string[]>();
    // Keeps the flag of every draw, since `result.current` holds only the latest: with `{}` the
    // first entry is false, though the flag is already true once rendering settles.
    const frames: boolean[] = [];
    const { result } = renderHook(() => {
      const request = useRequest(load, options);
      frames.push(request.loading);
      return request;
    });
    expect(frames[0]).toBe(first);
    expect(result.current).toEqual({ data: undefined, loading: true });

    await act(async () => answer({ ok: true, data: ['a'] }));
    expect(result.current).toEqual({ data: ['a'], loading: false });
  });

  it('on failure clears the flag, shows the banner with the server text and keeps no reply', async () => {
    const banner = jest.spyOn(banners, 'showRequestFailure');
    const { load, answer } = deferred<string[]>();
    const { result } = renderHook(() => useRequest(load));

    await act(async () => answer({ ok: false, message: 'Fora do ar', summary: 'GET falhou' }));
    expect(result.current).toEqual({ data: undefined, loading: false });
    expect(banner).toHaveBeenCalledWith('Fora do ar');
  });

  it('sends the request of its first draw once, whatever is drawn later', async () => {
    const first = deferred<number>();
    const later = deferred<number>();
    const { rerender, result } = renderHook(
      ({ load }: { load: () => Promise<ApiResult<number>> }) => useRequest(load),
      {
        initialProps: { load: first.load },
      },
    );
    rerender({ load: later.load });

    await act(async () => first.answer({ ok: true, data: 1 }));
    expect(result.current.data).toBe(1);
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(later.load).not.toHaveBeenCalled();
  });
});

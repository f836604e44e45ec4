/*
 * Checks through a mounted provider what the app state reads at start-up and what its operations
 * leave in the two stores. A test arranges stored entries or a failing read first, then calls
 * `settled`, which mounts the provider through `renderState` and waits until loading has ended.
 * From then on values and operations are reached through the `current` slot, refilled whenever the
 * probe renders. The community flag is looked up in AsyncStorage and the credentials in the secure
 * store's mock map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { secureStoreData } from '@tests/mocks/secureStore';
import {
  COMMUNITY_KEY,
  CREDENTIALS_KEY,
  type InfosValue,
  RewardsProvider,
  useInfos,
} from '../RewardsProvider';

function renderState() {
  // The probe overwrites `current` at each render, so read it afresh after an operation; a value
  // copied out earlier stays that of an older render.
  const seen: { current?: InfosValue } = {};
  function Probe() {
    seen.current = useInfos();
    return null;
  }
  render(
    <RewardsProvider>
      <Probe />
    </RewardsProvider>,
  );
  // The cast drops the optional mark: `render` has already drawn the probe once, so `current` is
  // set.
  return seen as { current: InfosValue };
}

/**
 * Waiting here also matters for one-time failures: queued after this call, they hit the operation
 * under test and not the start-up read.
 */
async function settled() {
  const state = renderState();
  await waitFor(() => expect(state.current.loading).toBe(false));
  return state;
}

describe('app state start-up read', () => {
  it('first start: introduction pending, no credentials, not signed in', async () => {
    const state = await settled();
    expect(state.current).toMatchObject({
      communityFirstTime: true,
      proescLogin: undefined,
      logged: false,
    });
  });

  // Only the exact text `false` clears the flag; `0`, and the word with quotation marks stored
  // around it, both count as true.
  it.each([
    ['false', false],
    ['true', true],
    ['0', true],
    ['"false"', true],
  ])('"@vrel:community" holding %j gives communityFirstTime %s', async (stored, expected) => {
    await AsyncStorage.setItem(COMMUNITY_KEY, stored);
    const state = await settled();
    expect(state.current.communityFirstTime).toBe(expected);
  });

  it('reads stored credentials', async () => {
    secureStoreData.set(CREDENTIALS_KEY, JSON.stringify({ user: 'aluna' }));
    const state = await settled();
    expect(state.current.proescLogin).toEqual({ user: 'aluna' });
  });

  // Each row carries a function, run inside its test, so the bad entry or the queued rejection is
  // set up just before the mount and not while the table is built.
  it.each([
    ['not JSON', () => secureStoreData.set(CREDENTIALS_KEY, '{broken')],
    ['JSON that is not a record', () => secureStoreData.set(CREDENTIALS_KEY, '42')],
    [
      'an unreadable entry',
      () => (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore')),
    ],
  ])(
    'a credentials entry that is %s counts as none and keeps the community flag',
    async (_, arrange) => {
      // False is the opposite of the first-start value, so finding it later proves this entry was
      // read in spite of the bad credentials.
      await AsyncStorage.setItem(COMMUNITY_KEY, 'false');
      arrange();
      const state = await settled();
      expect(state.current.proescLogin).toBeUndefined();
      expect(state.current.communityFirstTime).toBe(false);
    },
  );

  it('a failing key-value read still ends loading', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const state = await settled();
    expect(state.current.communityFirstTime).toBe(true);
  });
});

describe('app state operations', () => {
  it('disableCommunityFirstTime stores "false" and clears the flag', async () => {
    const state = await settled();
    await act(() => state.current.disableCommunityFirstTime());
    expect(await AsyncStorage.getItem(COMMUNITY_KEY)).toBe('false');
    expect(state.current.communityFirstTime).toBe(false);
  });

  it('disableCommunityFirstTime keeps the flag when the write fails, without throwing', async () => {
    const state = await settled();
    // An error escaping the operation would reject the awaited `act` below and fail the test; that
    // is how "without throwing" is checked.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => state.current.disableCommunityFirstTime());
    expect(state.current.communityFirstTime).toBe(true);
  });

  it('credentials go to the secure store only', async () => {
    const state = await settled();
    await act(() => state.current.setProescLogin({ user: 'aluna', password: 'segredo' }));
    expect(secureStoreData.get(CREDENTIALS_KEY)).toBe('{"user":"aluna","password":"segredo"}');
    expect(JSON.stringify(await AsyncStorage.getAllKeys())).not.toContain(CREDENTIALS_KEY);
    expect(state.current.proescLogin).toEqual({ user: 'aluna', password: 'segredo' });

    await act(() => state.current.deleteProescLogin());
    expect(secureStoreData.has(CREDENTIALS_KEY)).toBe(false);
    expect(state.current.proescLogin).toBeUndefined();
  });

  it('setLogged changes the flag without storing it', async () => {
    const state = await settled();
    act(() => state.current.setLogged(true));
    expect(state.current.logged).toBe(true);
    // The whole key list is compared, so a write under any key would fail this, one made at
    // start-up included.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/*
 * Shares three pieces of state through a React context: whether someone is signed in, whether the
 * community introduction is still due, and a stored credentials record. On mount one effect reads
 * the introduction flag from AsyncStorage, then the record from SecureStore, and only then ends
 * loading. Later changes to those two are written to storage before React state, so a failed write
 * leaves the state as it was. The signed-in flag goes through signedInTab instead and does not
 * wait for loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { keepSignedInTab, readSignedInTab } from './signedInTab';

export const COMMUNITY_KEY = '@vrel:community';
export const CREDENTIALS_KEY = 'proescCredentials';

export type ProescCredentials = Record<string, unknown>;

export interface InfosValue {
  disableCommunityFirstTime: () => Promise<void>;
  communityFirstTime: boolean;
  proescLogin: ProescCredentials | undefined;
  setProescLogin: (record: ProescCredentials) => Promise<void>;
  deleteProescLogin: () => Promise<void>;
  setLogged: (value: boolean) => void;
  logged: boolean;
  loading: boolean;
}

const InfosContext = createContext<InfosValue | undefined>(undefined);

async function readCommunityFinished(): Promise<boolean> {
  try {
    // Only the exact text "false" counts as finished. A fresh install gives null, so the
    // introduction is still due; a failed read has the same result.
    return (await AsyncStorage.getItem(COMMUNITY_KEY)) === 'false';
  } catch {
    return false;
  }
}

// A missing, unreadable or malformed entry counts as no credentials.
async function readCredentials(): Promise<ProescCredentials | undefined> {
  try {
    const text = await SecureStore.getItemAsync(CREDENTIALS_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    // JSON.parse also accepts bare values such as 42, and typeof gives "object" for null and for
    // arrays, so each of these needs its own test.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ProescCredentials)
      : undefined;
  } catch {
    return undefined;
  }
}

export function RewardsProvider({ children }: { children: React.ReactNode }) {
  // Passed uncalled, so React runs it for the first render only and later renders do not read it
  // again.
  const [logged, setLoggedState] = useState(readSignedInTab);
  const setLogged = useCallback((value: boolean) => {
    keepSignedInTab(value);
    setLoggedState(value);
  }, []);
  const [loading, setLoading] = useState(true);
  const [communityFirstTime, setCommunityFirstTime] = useState(true);
  const [proescLogin, setProescLoginState] = useState<ProescCredentials | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      const finished = await readCommunityFinished();
      const credentials = await readCredentials();
      // The provider may unmount during the two reads; their results are then dropped. Both
      // readers catch their own failures, so a mounted provider always gets to the end of loading.
      if (!active) return;
      setProescLoginState(credentials);
      if (finished) setCommunityFirstTime(false);
      setLoading(false);
    })();
    return () => {
      active = false;
    };
  }, []);

  const disableCommunityFirstTime = useCallback(async () => {
    try {
      await AsyncStorage.setItem(COMMUNITY_KEY, 'false');
      setCommunityFirstTime(false);
    } catch {
      // Stays true in memory and on the phone: the introduction shows again next time.
    }
  }, []);

  const setProescLogin = useCallback(async (record: ProescCredentials) => {
    // A rejected write goes on to the caller and skips the state update, so memory never holds a
    // record that storage refused.
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(record));
    setProescLoginState(record);
  }, []);

  const deleteProescLogin = useCallback(async () => {
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
    setProescLoginState(undefined);
  }, []);

  const value = useMemo<InfosValue>(
    () => ({
      disableCommunityFirstTime,
      communityFirstTime,
      proescLogin,
      setProescLogin,
      deleteProescLogin,
      setLogged,
      logged,
      loading,
    }),
    [
      disableCommunityFirstTime,
      communityFirstTime,
      proescLogin,
      setProescLogin,
      deleteProescLogin,
      setLogged,
      logged,
      loading,
    ],
  );

  return <InfosContext.Provider value={value}>{children}</InfosContext.Provider>;
}

export function useInfos(): InfosValue {
  const value = useContext(InfosContext);
  if (!value) throw new Error('useInfos must be used inside RewardsProvider');
  return value;
}

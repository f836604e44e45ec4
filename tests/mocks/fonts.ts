import { useEffect, useReducer } from 'react';

// Lets a test hold the font load back and then finish it (or fail it).
let state: { loaded: boolean; error: Error | null } = { loaded: true, error: null };
const listeners = new Set<() => void>();

export const fontControl = {
  set(next: { loaded: boolean; error?: Error | null }) {
    state = { loaded: next.loaded, error: next.error ?? null };
    listeners.forEach((listener) => listener());
  },
  reset() {
    state = { loaded: true, error: null };
  },
};

export function useFonts(): [boolean, Error | null] {
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    listeners.add(force);
    return () => {
      listeners.delete(force);
    };
  }, []);
  return [state.loaded, state.error];
}

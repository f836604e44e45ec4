import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { pressMayNavigate } from './tapGate';
import type { RootNavigation, StudentNavigation, TabNavigation } from './types';

const MOVES = ['navigate', 'goBack', 'dispatch', 'push', 'replace', 'popTo', 'pop'] as const;

/**
 * The screen's navigation, for its presses: a screen that is not the one shown opens
 * nothing, and neither does the second or third tap of a finger's double tap.
 */
export function useScreenNavigation<T extends NavigationProp<ParamListBase>>(): T {
  const navigation = useNavigation<T>();
  return useMemo(() => {
    const gated: Record<string, unknown> = {};
    for (const move of MOVES) {
      const run = (navigation as unknown as Record<string, unknown>)[move];
      if (typeof run !== 'function') continue;
      gated[move] = (...args: unknown[]) => {
        if (navigation.isFocused() && pressMayNavigate()) run.apply(navigation, args);
      };
    }
    return Object.assign(Object.create(navigation), gated) as T;
  }, [navigation]);
}

/** Navigation of a screen of the root stack. */
export const useRootNavigation = () => useScreenNavigation<RootNavigation>();

/** Navigation of a screen of the student area's stack. */
export const useStudentNavigation = () => useScreenNavigation<StudentNavigation>();

/** Navigation of a tab screen of the student area. */
export const useTabNavigation = () => useScreenNavigation<TabNavigation>();

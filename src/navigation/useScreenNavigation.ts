import { useNavigation } from '@react-navigation/native';

import type { RootNavigation, StudentNavigation, TabNavigation } from './types';

/** Navigation of a screen of the root stack. */
export const useRootNavigation = () => useNavigation<RootNavigation>();

/** Navigation of a screen of the student area's stack. */
export const useStudentNavigation = () => useNavigation<StudentNavigation>();

/** Navigation of a tab screen of the student area. */
export const useTabNavigation = () => useNavigation<TabNavigation>();

import type { FontSource } from 'expo-font';

import light from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import semibold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';

// Latin subsets (Latin-1 and common punctuation cover every Portuguese text); a glyph outside
// them falls back to the system font.
export const fontSources: Record<string, FontSource> = {
  Inter_600SemiBold: semibold,
  Inter_400Regular: regular,
  Inter_700Bold: bold,
  Inter_300Light: light,
};

import type { FontSource } from 'expo-font';

// On the phone the expo-font plugin (app.json) embeds the four faces in the package under
// these family names, so they are there from the first frame and nothing loads at run time.
export const fontSources: Record<string, FontSource> = {};

import { StyleSheet } from 'react-native';

import { settings } from '@/app/settings';
import { screen } from './renderApp';

/** The document host as the app joins paths to it: without a trailing slash. */
export const documentHost = settings.documentHostUrl.replace(/\/+$/, '');

/** The texts on screen in order, less the icon glyphs. */
export function shownTexts(): string[] {
  return screen
    .getAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily !== 'feather')
    .map((node) => String(node.props.children));
}

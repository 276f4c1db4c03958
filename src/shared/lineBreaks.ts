import { Platform } from 'react-native';

/**
 * A text as it is drawn. Some of the app's texts break their line with U+000B, which browsers
 * draw as a box: on the web it becomes a line break. Phones draw the text as it is.
 */
export function drawnText(text: string): string {
  return Platform.OS === 'web' ? text.replace(/\v/g, '\n') : text;
}
